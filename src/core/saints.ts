// A saint leaving service: recalled, or dying while at work.
import { PMAP, type Hero } from './data';
import { logMsg } from './log';
import { G } from './state';
import type { GameState } from './types';

/** A saint reaches the year of death while at work. */
export function heroDies(s: GameState, h: Hero): void {
  const hs = s.hero[h.id]!;
  hs.st = 'saint';
  const pid = hs.prov;
  hs.prov = '';
  const p = pid ? PMAP.get(pid) : undefined;
  if (!p) return; // a patron, with no province, dies silently
  const ps = s.prov[p.id]!;
  ps.hero = '';
  ps.relics++;
  if (h.kind === 'martyr') {
    s.res.zeal += 20;
    ps.boost += 0.08;
    s.stats.martyrs++;
    logMsg(`${h.name} is martyred in ${p.name}. The blood of the martyrs is the seed of the church.`, 'bad', true);
  } else {
    logMsg(`${h.name} dies in peace in ${p.name}. Their witness endures.`, 'hero', true);
  }
}

/** An active saint leaves the province and waits again; anything else is left alone. */
export function doRecall(hid: string): void {
  const hs = G.hero[hid];
  if (!hs || hs.st !== 'active' || !hs.prov) return;
  const ps = G.prov[hs.prov];
  if (ps && ps.hero === hid) ps.hero = '';
  hs.prov = '';
  hs.st = 'avail';
}
