// The map mode the view colours by: 'church' (the default colouring) or one of MAPMODES.
let mode = 'church';

export const mapMode = (): string => mode;
export function setMapMode(m: string): void { mode = m; }
