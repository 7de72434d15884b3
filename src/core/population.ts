// How many people live in a province: the one definition the derivation, the step and the
// events share.
import { PMAP, YEAR_START, type Province } from './data';
import type { GameState } from './types';

/** The slow growth of every people since AD 33, as a factor on the table's population. */
export const popGrowth = (year: number): number => 1.0015 ** (year - YEAR_START);

/** Persons in a province: the table's thousands, its factor, and the growth factor of the year. */
export const provincePop = (p: Province, pf: number, grown: number): number => p.pop * 1000 * pf * grown;

/** Persons living in a province now. */
export function popOf(s: GameState, id: string): number {
  const p = PMAP.get(id);
  if (!p) return 0;
  return provincePop(p, s.prov[id]?.pf ?? 1, popGrowth(s.year));
}
