// Saints sent and recalled; heresies refuted; synods and appeals to the emperor.
import { HMAP, HRMAP, PMAP, PROVS, type Hero } from '../../core/data';
import { canAfford, pay } from '../../core/costs';
import { logMsg } from '../../core/log';
import { G } from '../../core/state';
import type { Cost, GameState } from '../../core/types';
import { inCouncil } from '../../layers/council';

/** The price of bringing a saint into service; later saints cost more. */
export const heroCost = (h: Hero): Cost => ({ zeal: 8 + 0.22 * (h.avail - 33), alms: 10 + 0.3 * (h.avail - 33) });

/**
 * Returns the reason for refusal, or '' when the saint may go. Saints already active are accepted,
 * because a move uses the same path as a first assignment.
 */
export function canAssign(s: GameState, hid: string, pid: string): string {
  const h = HMAP.get(hid), hs = s.hero[hid];
  if (!h || !hs || (hs.st !== 'avail' && hs.st !== 'active')) return 'Not available';
  if (h.patron) return 'Patron: no assignment needed';
  if (inCouncil(hid)) return 'Seated on the church council';
  const ps = s.prov[pid];
  if (!ps || !PMAP.has(pid) || ps.c < 1) return 'Province not yet reached';
  if (ps.hero && ps.hero !== hid) return 'Another saint serves here';
  // The second half also catches an active saint whose own record names this province when the
  // province's hero field is empty.
  if (ps.hero === hid || (hs.st === 'active' && hs.prov === pid)) return 'Already here';
  return '';
}

/** A move costs 40% of the zeal and 30% of the alms, nothing for a roaming saint. */
export function assignCost(s: GameState, hid: string): Cost {
  const h = HMAP.get(hid);
  if (!h) return {};
  const base = heroCost(h);
  if (s.hero[hid]?.st !== 'active') return base;
  if (h.roams) return {};
  // A saint with avail 133 costs 30 zeal and 40 alms at first, so a later move costs 12 of each.
  return { zeal: 0.4 * base.zeal!, alms: 0.3 * base.alms! };
}

export function doAssign(hid: string, pid: string): boolean {
  const cost = assignCost(G, hid);
  // An unknown saint has an empty price, so it is canAssign that stops the call, before anything
  // is paid or changed.
  if (canAssign(G, hid, pid) || !canAfford(cost)) return false;
  pay(cost);
  const hs = G.hero[hid]!;
  // The old province is released only if it still names this saint; otherwise another saint's post
  // would be wiped.
  if (hs.prov && G.prov[hs.prov]?.hero === hid) G.prov[hs.prov]!.hero = '';
  hs.st = 'active';
  hs.prov = pid;
  G.prov[pid]!.hero = hid;
  logMsg(`${HMAP.get(hid)!.name} goes to ${PMAP.get(pid)!.name}.`, 'hero');
  return true;
}

// Recalling stands a floor lower, where the features' quarrels can reach it.
export { doRecall } from '../../core/saints';

export const refuteCost = (s: GameState): Cost => ({ wis: 8 + 0.15 * (s.year - 33) });

export function doRefute(pid: string, hid: string): boolean {
  const ps = G.prov[pid], h = HRMAP.get(hid);
  const cost = refuteCost(G);
  if (!ps || !h || !PMAP.has(pid) || !Object.hasOwn(ps.h, hid) || !canAfford(cost)) return false;
  pay(cost);
  // Takes off 20 points: 25 becomes 5, while 20.5 becomes 0.5 and is removed, by the same 0.6
  // threshold that stepHeresies uses.
  const st = Math.max(0, ps.h[hid]! - 20);
  // While this year lies ahead, stepHeresies adds 0.5 to the province's defence against the
  // heresy.
  ps.rf[hid] = G.year + 6;
  if (st < 0.6) delete ps.h[hid];
  else ps.h[hid] = st;
  logMsg(`Teachers refute ${h.name} in ${PMAP.get(pid)!.name}.`, 'good');
  return true;
}

export const synodCost = (): Cost => ({ wis: 60, zeal: 30 });
/**
 * A synod never held has no entry and counts as year 0, so it is ready as soon as the development
 * is known.
 */
export const canSynod = (s: GameState): boolean => !!s.tech['d_synod'] && (s.cd['synod'] ?? 0) <= s.year;

export function doSynod(): boolean {
  if (!canSynod(G) || !canAfford(synodCost())) return false;
  pay(synodCost());
  G.cd['synod'] = G.year + 15;
  G.shock = 0;
  for (const p of PROVS) {
    const ps = G.prov[p.id]!;
    for (const hid in ps.h) {
      // Strength 50 falls to 30. Nothing is deleted here; weak remnants are left to stepHeresies,
      // helped by five years of added defence.
      ps.h[hid] = ps.h[hid]! * 0.6;
      ps.rf[hid] = G.year + 5;
    }
  }
  logMsg('Bishops meet in synod: error is rebuked and communion restored.', 'good');
  return true;
}

export const appealCost = (): Cost => ({ wis: 40, alms: 60 });
export const canAppeal = (s: GameState): boolean => !!s.tech['d_apol'] && (s.cd['appeal'] ?? 0) <= s.year;

export function doAppeal(): boolean {
  if (!canAppeal(G) || !canAfford(appealCost())) return false;
  pay(appealCost());
  G.cd['appeal'] = G.year + 10;
  // yearTick drops this at the first whole year not below its end: an appeal at 100.4 runs to
  // 105.4 and leaves the list at 106, before the ten-year wait is over.
  G.mods.push({ k: 'apol', v: 0.3, until: G.year + 5 });
  logMsg('An apology addressed to the emperor circulates in the capital. Pressure eases for a time.', 'good');
  return true;
}
