// The yearly tick: the history sample, saints' arrivals and deaths, local flare-ups of
// persecution, the features' year, expiry of timed lists, and the 25-year autosave.
import { HEROES, PERSECS, PROVS } from '../core/data';
import { logMsg } from '../core/log';
import { clamp, rnd } from '../core/numbers';
import { random } from '../core/random';
import { heroDies } from '../core/saints';
import type { DerivedCache } from '../core/derived';
import type { GameState } from '../core/types';
import { featYear } from '../layers/features';
import { derive } from './derive';
import { tryAutosave } from './save';

/**
 * At one sample every two years, this holds 320 years of unbroken presence.
 */
const HISTORY_MAX = 160;

/** The yearly tick for the new whole year y. */
export function yearTick(s: GameState, y: number, D: DerivedCache = derive(s)): void {
  if (y % 2 === 0) {
    for (const p of PROVS) {
      const ps = s.prov[p.id]!;
      // Provinces without believers get no sample, so the years in a list can have gaps.
      if (ps.c < 1) continue;
      const list = (s.hist[p.id] ??= []);
      list.push([y, Number(D.P[p.id]!.cfrac.toFixed(5)), Number((ps.od ?? 60).toFixed(1))]);
      if (list.length > HISTORY_MAX) list.splice(0, list.length - HISTORY_MAX);
    }
  }

  for (const h of HEROES) {
    const hs = s.hero[h.id]!;
    if (hs.st === 'locked' && !h.locked && h.avail <= y) {
      hs.st = 'avail';
      logMsg(`${h.name} (${h.title}) is now available.`, 'hero');
    }
    // Tested after the arrival above, so someone whose arrival and death years have both passed
    // goes from locked to lost in one tick.
    if (h.death !== null && y >= h.death) {
      if (hs.st === 'avail') hs.st = 'lost';
      else if (hs.st === 'active') heroDies(s, h);
    }
  }

  if (y > 60 && !s.flags['milan']) {
    const apolF = 1 - clamp(D.M.apol, 0, 0.6);
    for (const p of PROVS) {
      const ps = s.prov[p.id]!, R = D.P[p.id]!;
      // R comes from the start of the slice, so an outbreak added in this loop does not alter the
      // test for later provinces.
      if (!p.roman || ps.c < 300 || R.L !== 0) continue;
      // With cfrac 0.05 and no apol or hideT, the yearly chance is 0.0012 + 0.006 = 0.0072. Apol
      // can cut it by at most 60%, full hideT by half.
      const chance = (0.0012 + R.cfrac * 0.12) * apolF * (1 - R.hideT * 0.5);
      if (random() < chance) {
        s.adhoc.push({ provs: [p.id], int: 0.35, until: Math.round(y + rnd(2, 4)) });
        logMsg(`Riots and arrests: local persecution breaks out in ${p.name}.`, 'bad', true);
      }
    }
  }

  featYear(s, y);

  // The end year is exclusive: an entry with until 100 survives the tick of 99 and goes in that of
  // 100.
  s.adhoc = s.adhoc.filter((a) => a.until > y);
  s.mods = s.mods.filter((m) => m.until > y);

  for (const p of PERSECS) {
    // Exact equality is enough because step ticks each whole year in turn.
    if (y === p.from && !p.ev) logMsg(`${p.name}: ${p.txt}`, 'bad', true);
    if (y === p.to && (Object.hasOwn(s.persecMult, p.id) || p.ev)) logMsg(`${p.name} has ended.`, 'good', true);
  }

  if (y % 25 === 0) tryAutosave();
}

