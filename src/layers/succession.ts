// Apostolic succession. Until lines of bishops are traced, it adds nothing.
import type { Province } from '../core/data/provinces';
import type { GameState, ProvinceState } from '../core/types';
import type { DerivedCache, ModSums, ProvinceDerived, SuccessionSummary } from '../core/derived';

export function succProv(_s: GameState, _p: Province, _ps: ProvinceState, _R: ProvinceDerived, _M: ModSums): void {}

export function succGlobal(_s: GameState, out: DerivedCache): SuccessionSummary {
  const sc: SuccessionSummary = { unity: 0 };
  out.sc = sc;
  return sc;
}

export function succStep(_s: GameState, _dt: number, _D: DerivedCache): void {}

export interface BishopLine {
  readonly line: 'apostolic' | 'derived' | 'irregular';
  readonly founder: string;
  readonly from: string;
}

/** The line of a new bishop at a city; until lines are traced, every one is irregular. */
export function bishopLine(_s: GameState, _cid: string): BishopLine {
  return { line: 'irregular', founder: '', from: '' };
}
