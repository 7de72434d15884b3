// Rulers and governors. Until they take office, no ruler weighs on a province.
import type { GameState } from '../core/types';

/** Factor on a province's persecution intensity, 0.6 to 1.4. */
export function dipFactor(_s: GameState, _pid: string): number {
  return 1;
}

/** Growth addend of a province from its ruler or governor. */
export function dipGrowth(_s: GameState, _pid: string): number {
  return 0;
}
