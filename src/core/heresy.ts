// A heresy arising in a province, or gaining ground where it already holds.
import { HRMAP, PMAP } from './data';
import { logMsg } from './log';
import type { Effects } from './events-types';
import type { GameState } from './types';

export function spawnHeresy(s: GameState, hid: string, pid: string, str?: number): void {
  const h = HRMAP.get(hid);
  const p = PMAP.get(pid);
  if (!h || !p) return;
  s.heresy[hid] = { def: 0 };
  s.prov[pid]!.h[hid] = str || 6;
  logMsg(`\u26A0 ${h.name} appears in ${p.name}. ${h.desc}`, 'bad', true);
  s.shock += 2;
}

/**
 * Brings a heresy in at a strength when it has not arisen; where it is live and already holds
 * the province, adds the strength up to its cap. A defeated heresy, or a live one elsewhere,
 * is left alone.
 */
export function feedHeresy(E: Effects, s: GameState, hid: string, pid: string, str: number): void {
  const h = HRMAP.get(hid), held = s.prov[pid]?.h[hid];
  const hs = s.heresy[hid];
  if (h && held !== undefined && hs && !hs.def) s.prov[pid]!.h[hid] = Math.min(h.max, held + str);
  else E.heresy(hid, pid, str);
}

/** Scales a heresy's strength in every province where it holds; it never removes it. */
export function weakenHeresy(s: GameState, hid: string, f: number): void {
  for (const ps of Object.values(s.prov)) if (ps.h[hid] !== undefined) ps.h[hid] *= f;
}
