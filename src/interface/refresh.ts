// The two readouts every action refreshes: the top bar and the side panel. Their builders
// register here when they are built; until then a refresh does nothing.
let top: () => void = () => {};
let panel: () => void = () => {};

export function setRefreshers(r: { top?: () => void; panel?: () => void }): void {
  if (r.top) top = r.top;
  if (r.panel) panel = r.panel;
}

export const refreshTop = (): void => top();
export const refreshPanel = (): void => panel();
