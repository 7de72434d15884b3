// Event firing: dated, scheduled, persecution and random events enter the queue here once
// the event catalogue stands.
import type { GameState } from './types';

export function checkEvents(_s: GameState): void {}
