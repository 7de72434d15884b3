// Soldiers pulling down what the church has built in the open.
import { BUILDINGS, CMAP, PMAP } from './data';
import { logMsg } from './log';
import { random } from './random';
import type { GameState } from './types';

/** Visible buildings of a province may fall to soldiers: one, drawn at random. */
export function destroyVisible(s: GameState, pid: string): void {
  const spots: [string, number][] = [];
  for (const cid of PMAP.get(pid)?.cities ?? []) {
    s.city[cid]?.b.forEach((bid, slot) => { if (bid && BUILDINGS.get(bid)?.vis) spots.push([cid, slot]); });
  }
  if (!spots.length) return;
  const [cid, slot] = spots[Math.floor(random() * spots.length)]!;
  const bid = s.city[cid]!.b[slot]!;
  s.city[cid]!.b[slot] = '';
  logMsg(`Soldiers destroy the ${BUILDINGS.get(bid)!.name} at ${CMAP.get(cid)!.name}.`, 'bad', true);
  if (bid === 'scriptorium' && s.flags['diocletianBooks'] !== 0) s.res.wis = Math.max(0, s.res.wis * 0.85);
}
