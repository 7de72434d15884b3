// The four process-wide objects. Other modules read them from here (ES module bindings are
// live) and replace them only through these functions.
import type { GameState, Notice } from './types';
import type { DerivedCache } from './derived';
import type { EventRecord } from './events-types';

/** The live game; absent until boot installs one. */
export let G: GameState;
/** The last derivation; absent until the first, and after a new game is installed. */
export let D: DerivedCache | undefined;
/** Events waiting for their dialog, oldest first. */
export const Q: EventRecord[] = [];
/** Notices waiting for the frame loop, oldest first. */
export const NOTIFY: Notice[] = [];

/** Makes a state the live game. The event queue and the cache belong to the old game. */
export function installState(s: GameState): void {
  G = s;
  Q.length = 0;
  D = undefined;
}

export function storeDerived(d: DerivedCache): void {
  D = d;
}
