// The reach of persecutions.
import { PMAP, EAST, PERSECS, type Persecution } from './data';
import type { GameState } from './types';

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
