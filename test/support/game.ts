// Fixture games for tests.
import { newState } from '../../src/engine/newstate';
import { installState, NOTIFY } from '../../src/core/state';
import type { GameState } from '../../src/core/types';

/** Installs a new game as the live one, with an empty notice queue. */
export function startGame(): GameState {
  const s = newState();
  installState(s);
  NOTIFY.length = 0;
  return s;
}

/** A new game moved to a year, with changes applied, installed as the live one. */
export function gameAt(year: number, change: (s: GameState) => void = () => {}): GameState {
  const s = startGame();
  s.year = year;
  change(s);
  return s;
}
