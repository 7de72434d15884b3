// Feature modifiers: council offices, opinions and traditions. None sit yet.
import type { GameState } from '../core/types';
import type { ModSums } from '../core/derived';

/** Adds the offices', opinions' and traditions' modifiers into the church-wide sums. */
export function featMods(_s: GameState, _M: ModSums): void {}

/** The features' yearly step: quarrels, deeds, and the realm's year. */
export function featYear(_s: GameState, _y: number): void {}
