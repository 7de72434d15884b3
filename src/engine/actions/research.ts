// Research of developments, and church policies.
import { POLMAP, TMAP, type Tech } from '../../core/data';
import { canAfford, pay } from '../../core/costs';
import { logMsg } from '../../core/log';
import { clamp } from '../../core/numbers';
import { D, G } from '../../core/state';
import type { Cost, GameState } from '../../core/types';

export type TechState = 'done' | 'active' | 'future' | 'flag' | 'locked' | 'ready';

/** How many developments may be researched at once. */
export function researchSlots(_s: GameState): number {
  return D ? clamp(D.M.slots, 1, 4) : 1;
}

/** The first that holds: known, under research, too early, flag missing, prerequisite missing, ready. */
export function techState(s: GameState, t: Tech): TechState {
  if (s.tech[t.id]) return 'done';
  if (s.research.some((r) => r.id === t.id)) return 'active';
  if (s.year < t.from) return 'future';
  if (t.flag && !s.flags[t.flag]) return 'flag';
  if (t.req.some((r) => !s.tech[r])) return 'locked';
  return 'ready';
}

export function doResearch(tid: string): boolean {
  const t = TMAP.get(tid);
  if (!t || techState(G, t) !== 'ready' || G.research.length >= researchSlots(G) || G.res.wis < t.cost) return false;
  G.res.wis -= t.cost;
  G.research.push({ id: t.id, left: t.yrs, total: t.yrs });
  return true;
}

/** One policy slot until AD 123, then one more every 90 years, four at most. */
export const polSlots = (s: GameState): number => clamp(1 + Math.floor((s.year - 33) / 90), 1, 4);
export const polCost = (): Cost => ({ zeal: 15 });

/** Drops an adopted policy for free, or adopts one into a free slot. */
export function togglePolicy(id: string): boolean {
  const at = G.policies.indexOf(id);
  if (at >= 0) {
    G.policies.splice(at, 1);
    return true;
  }
  const pol = POLMAP.get(id);
  if (!pol || G.policies.length >= polSlots(G) || !canAfford(polCost())) return false;
  pay(polCost());
  G.policies.push(id);
  logMsg(`Church policy adopted: ${pol.name}.`, 'info');
  return true;
}
