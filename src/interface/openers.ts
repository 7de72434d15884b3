// The windows and overlays that boot, the keys and the dispatcher open, by name. Each window's
// module registers its opener when it is built; until then opening it does nothing.
export type WindowName = 'tech' | 'heroes' | 'workers' | 'pol' | 'city' | 'council' | 'log' | 'save' | 'help' | 'intro' | 'end'
  | 'liturgy' | 'wiki';

/** An opener takes the window's own arguments (a province in focus, a city, a tab, a worker). */
type Opener = (...args: string[]) => void;
const OPENERS = new Map<WindowName, Opener>();

export function setOpener(name: WindowName, open: Opener): void { OPENERS.set(name, open); }

export function open(name: WindowName, ...args: string[]): void { OPENERS.get(name)?.(...args); }
