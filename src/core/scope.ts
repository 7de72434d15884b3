// Population and the reach of persecutions.
import { PMAP, EAST, PERSECS, YEAR_START, type Persecution } from './data';
import type { GameState } from './types';

/** The slow growth of every people since AD 33, as a factor on the table's population. */
export const popGrowth = (year: number): number => 1.0015 ** (year - YEAR_START);

/** Persons living in a province now: the table's thousands, its factor, and slow growth. */
export function popOf(s: GameState, id: string): number {
  const p = PMAP.get(id);
  if (!p) return 0;
  return p.pop * 1000 * (s.prov[id]?.pf ?? 1) * popGrowth(s.year);
}

/** Whether a persecution scope covers a province (a listed region covers its sub-provinces). */
export function inScope(scope: unknown, id: string): boolean {
  const p = PMAP.get(id);
  if (!p) return false;
  if (Array.isArray(scope)) return scope.includes(p.id) || scope.includes(p.grp);
  if (scope === 'roman') return p.roman;
  if (scope === 'east') return EAST.has(p.grp);
  return false;
}

/** The persecutions running this year, in table order. */
export const activePersecs = (s: GameState): Persecution[] =>
  PERSECS.filter((p) => p.from <= s.year && s.year < p.to);
