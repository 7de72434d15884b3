// The readouts every action refreshes (the top bar and the side panel), the timeline and the
// chips' tooltips. Their builders register here when they are built; until then they do nothing.
import type { Markup } from '../core/markup';

let top: () => void = () => {};
let panel: () => void = () => {};
let timeline: () => void = () => {};
let chip: (key: string) => Markup | null = () => null;

export function setRefreshers(r: { top?: () => void; panel?: () => void; timeline?: () => void; chipTip?: (key: string) => Markup | null }): void {
  if (r.top) top = r.top;
  if (r.panel) panel = r.panel;
  if (r.timeline) timeline = r.timeline;
  if (r.chipTip) chip = r.chipTip;
}

export const refreshTop = (): void => top();
export const refreshPanel = (): void => panel();
export const buildTimeline = (): void => timeline();
/** The tooltip of a chip's key. */
export const chipTip = (key: string): Markup | null => chip(key);
