// Heresies through time: they appear, grow or shrink in each province, spread, and are defeated.
import { HERESIES, NB, PROVS } from '../core/data';
import { spawnHeresy } from '../core/heresy';
import { logMsg } from '../core/log';
import { random } from '../core/random';
import type { DerivedCache } from '../core/derived';
import type { GameState } from '../core/types';
import { derive } from './derive';

/** One slice of the heresies, against the derivation of the slice. */
export function stepHeresies(s: GameState, dt: number, D: DerivedCache = derive(s)): void {
  // A heresy starts in its home province if that has 100 believers, else in the province with the
  // most, if that has over 99. With no such place it gets no record and is tried again next slice.
  for (const h of HERESIES) {
    if (s.heresy[h.id] || s.year < h.year) continue;
    let place = '';
    if ((s.prov[h.prov]?.c ?? 0) >= 100) place = h.prov;
    else {
      let most = 99;
      for (const p of PROVS) if (s.prov[p.id]!.c > most) { most = s.prov[p.id]!.c; place = p.id; }
    }
    if (place) spawnHeresy(s, h.id, place);
  }
  const states = PROVS.map((p) => s.prov[p.id]!);
  for (const h of HERESIES) {
    const hs = s.heresy[h.id];
    if (!hs || hs.def) continue;
    let known = 0;
    for (const t in h.counters) if (s.tech[t]) known += h.counters[t]!;
    let holders = 0;
    for (let i = 0; i < PROVS.length; i++) {
      const ps = states[i]!;
      const st0 = ps.h[h.id];
      if (!st0) continue;
      const p = PROVS[i]!;
      // Counted before a fading share is deleted below, so defeat is declared in a later slice
      // that finds no holder.
      holders++;
      const cf = known + 0.5 * D.M.orth + D.P[p.id]!.orth + ((ps.rf[h.id] ?? 0) > s.year ? 0.5 : 0);
      // Below 1 the counterforce only slows growth, which also flattens towards h.max; from 1 up
      // the share falls. At cf 1.5 it loses 0.5 × 4 + 0.6 = 2.6 points per unit of dt.
      const st = cf < 1 ? st0 + h.vig * (1 - cf) * (1 - st0 / h.max) * dt : st0 - ((cf - 1) * 4 + 0.6) * dt;
      if (st < 0.6) { delete ps.h[h.id]; continue; }
      ps.h[h.id] = Math.min(h.max, st);
      if (st > 10 && cf < 1) {
        for (const n of NB.get(p.id)!) {
          const nps = s.prov[n.id]!;
          if (nps.c >= 100 && !nps.h[h.id] && random() < 0.035 * dt * (st / 50) * n.w * (1 - cf)) nps.h[h.id] = 3;
        }
      }
    }
    if (!holders) {
      // The record stays, marked as defeated, which keeps the first loop from spawning the heresy
      // again.
      hs.def = 1;
      s.stats.defeated++;
      logMsg(`${h.name} has been defeated across the church.`, 'good');
    }
  }
}

