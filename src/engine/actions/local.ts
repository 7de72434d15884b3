// The player's everyday actions in a province: works, missions and campaigns.
import { NB, PMAP, type Neighbour } from '../../core/data';
import { canAfford, pay } from '../../core/costs';
import { logMsg } from '../../core/log';
import { D, G } from '../../core/state';
import type { Cost, GameState } from '../../core/types';

// The works stand a floor lower, where the workers who repeat them can reach them.
export { canWork, doPreach, doWork, workLeft } from '../../layers/works';

/** Reads the derived cache, not the state: the count of provinces reached. */
export function missionCost(_s: GameState): Cost {
  const n = 0.55 * (D ? D.tot.reached : 1);
  return { zeal: 14 + 2.5 * n, alms: 20 + 5 * n };
}

/** Neighbours with at least 50 believers, in neighbour order. */
export function missionFrom(s: GameState, pid: string): Neighbour[] {
  return (NB.get(pid) ?? []).filter((n) => (s.prov[n.id]?.c ?? 0) >= 50);
}

export function canMission(s: GameState, pid: string): boolean {
  const ps = s.prov[pid];
  return !!ps && PMAP.has(pid) && ps.c < 1 && missionFrom(s, pid).length > 0;
}

export function doMission(pid: string): boolean {
  const cost = missionCost(G);
  if (!canMission(G, pid) || !canAfford(cost)) return false;
  pay(cost);
  const ps = G.prov[pid]!;
  ps.c = 60;
  ps.camp = 6;
  logMsg(`A mission is planted in ${PMAP.get(pid)!.name}.`, 'good');
  return true;
}

export const campaignCost = (s: GameState): Cost => ({ alms: 30 + 0.6 * (s.year - 33), zeal: 10 + 0.08 * (s.year - 33) });

export function doCampaign(pid: string): boolean {
  const ps = G.prov[pid];
  const cost = campaignCost(G);
  if (!ps || !PMAP.has(pid) || ps.c < 1 || ps.camp > 0 || !canAfford(cost)) return false;
  pay(cost);
  ps.camp = 8;
  logMsg(`An evangelistic campaign begins in ${PMAP.get(pid)!.name}.`, 'good');
  return true;
}
