// Doing one of the local works in a province, and its cooldown. The player does them from the
// panel, and workers repeat them.
import { PMAP } from '../core/data';
import { canAfford, pay } from '../core/costs';
import { G } from '../core/state';
import { WMAP } from './catalogue/works';

/** Days until the work may be done again in the province (fractional). */
export function workLeft(pid: string, id: string): number {
  return Math.max(0, (G.prov[pid]?.cdw?.[id] ?? 0) - G.year) * 365;
}

export function canWork(pid: string, id: string): boolean {
  const ps = G.prov[pid], w = WMAP.get(id);
  if (!ps || !w || !PMAP.has(pid)) return false;
  return ps.c >= 1 && workLeft(pid, id) <= 0 && canAfford(w.cost) && (!w.can || w.can(G, pid));
}

export function doWork(pid: string, id: string): boolean {
  if (!canWork(pid, id)) return false;
  const ps = G.prov[pid]!, w = WMAP.get(id)!;
  pay(w.cost);
  w.fx(G, ps, ps.c);
  (ps.cdw ??= {})[id] = G.year + w.days / 365;
  return true;
}

export const doPreach = (pid: string): boolean => doWork(pid, 'preach');
