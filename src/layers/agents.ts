// Workers who walk the map and repeat a work. None are recruited yet.
import type { GameState } from '../core/types';

/** Moves the workers along; it may step the year through sub-steps and restores it. */
export function stepAgents(_s: GameState, _dt: number): void {}
