// Time: one slice of the game, and the yearly tick.
import { BUILDINGS, CMAP, HEROES, HERESIES, NB, PERSECS, PMAP, PROVS, TMAP, YEAR_END, type Hero } from './data';
import { derive } from './derive';
import { D as cache, storeDerived } from './state';
import { logMsg } from './log';
import { clamp, rnd } from './numbers';
import { random } from './random';
import { popGrowth } from './scope';
import { checkEvents } from './events';
import { tryAutosave } from './save';
import type { DerivedCache } from './derived';
import type { GameState } from './types';
import { stepAgents } from '../layers/agents';
import { churchStep } from '../layers/church';
import { succStep } from '../layers/succession';
import { featYear } from '../layers/features';

/**
 * Points are added in even years only, so 160 of them cover about 320 years for a province.
 */
const HISTORY_MAX = 160;

/** Advances the state by dt years (0 < dt ≤ 0.1). */
export function step(s: GameState, dt: number): void {
  // The derivation describes the state before this slice. It is stored at once because
  // stepHeresies and yearTick read it from the cache and are not handed it.
  const D = derive(s);
  storeDerived(D);
  // Kept to detect a new year at the end. With dt at most 0.1 no more than one boundary is
  // crossed: 99.95 becomes 100.05, and the tick runs once, for 100.
  const wholeBefore = Math.floor(s.year);
  s.year += dt;

  s.res.alms += D.rate.alms * dt;
  s.res.zeal += D.rate.zeal * dt;
  s.res.wis += D.rate.wis * dt;
  // Closes a quarter of the gap per year, and the cap at 1 prevents overshooting. From 40 toward
  // 60 with dt 0.1, unity rises by 20 * 0.025 = 0.5.
  s.unity += (D.unityTarget - s.unity) * Math.min(1, 0.25 * dt);
  s.shock = Math.max(0, s.shock - 1.5 * dt);

  stepAgents(s, dt);
  churchStep(s, dt, D);
  succStep(s, dt, D);

  provincePasses(s, D, dt);
  stepHeresies(s, dt);

  // Runs backward because splice shifts the later entries down; those have been visited by then,
  // so none is skipped.
  for (let i = s.research.length - 1; i >= 0; i--) {
    const r = s.research[i]!;
    r.left -= dt;
    if (r.left <= 0) {
      s.research.splice(i, 1);
      completeTech(s, r.id);
    }
  }

  const whole = Math.floor(s.year);
  if (whole !== wholeBefore) yearTick(s, whole);
  checkEvents(s);
  // The test on ended makes this happen once, so a game continued past YEAR_END is not paused here
  // again.
  if (s.ended === 0 && s.year >= YEAR_END) {
    s.ended = 1;
    s.paused = true;
  }
}

/**
 * Works in two passes. The first collects each province's gains and losses from the counts as they
 * stood, and the second applies them, so spread does not depend on the order of PROVS.
 */
function provincePasses(s: GameState, D: DerivedCache, dt: number): void {
  const change = new Map<string, number>();
  const spreadF = 1 + D.M.spread;
  const standing = D.actP.some((p) => s.persecStand[p.id]);
  for (const p of PROVS) {
    const ps = s.prov[p.id]!;
    const R = D.P[p.id]!;
    const od = ps.od ?? 60;
    ps.od = od + (R.odT - od) * Math.min(1, 0.3 * dt);
    const c = ps.c;
    if (c > 0) {
      // Both are yearly amounts. With c 1000, r 0.03, sat 1, loss 0.01 and hshare 0.5, the yearly
      // change is 30 - 10 - 2 = 18, or 1.8 for dt 0.1.
      const born = c * R.r * R.sat, lost = c * R.loss;
      change.set(p.id, (change.get(p.id) ?? 0) + (born - lost - c * 0.004 * R.hshare) * dt);
      if (lost > 0) {
        s.stats.martyrs += lost * 0.06 * dt;
        s.res.zeal += lost * 0.003 * dt * (standing ? 2 : 1);
        // The chance is scaled by dt so that the yearly risk hardly depends on slice length. With
        // L 0.5 and hideT 0 it is about 6% a year.
        if (R.L >= 0.5 && R.vis > 0 && random() < R.L * 0.12 * (1 - R.hideT) * dt) destroyVisible(s, p.id);
      }
      if (c >= 500) {
        for (const n of NB.get(p.id)!) {
          const gain = c * 0.00004 * n.w * spreadF * PMAP.get(n.id)!.recept * dt;
          // The neighbour may come earlier or later in PROVS, so the gain joins whatever is
          // already collected for it and waits for the second pass.
          change.set(n.id, (change.get(n.id) ?? 0) + gain);
        }
      }
    }
    ps.camp = Math.max(0, ps.camp - dt);
    if (ps.boost) ps.boost = Math.max(0, ps.boost - 0.02 * dt);
  }
  const grown = popGrowth(s.year); // as popOf, at the new year
  for (const p of PROVS) {
    const ps = s.prov[p.id]!;
    const had = ps.c >= 1;
    const d = change.get(p.id) ?? 0;
    let c = Math.max(0, ps.c + d);
    // Only a shrinking province is emptied below half a believer. A growing one keeps its
    // fraction, or slow spread from neighbours could never add up to 1.
    if (d < 0 && c < 0.5) c = 0;
    c = Math.min(c, 0.9 * p.pop * 1000 * ps.pf * grown);
    ps.c = c;
    // Crossing 1 in this pass lifts the province to at least 20, which is also the count
    // buildReason asks for before anything may be built.
    if (ps.c >= 1 && !had) {
      logMsg(`The faith has taken root in ${p.name}.`, 'good', true);
      if (ps.c < 20) ps.c = 20;
    }
  }
}

/** Visible buildings of a province may fall to soldiers: one, drawn at random. */
export function destroyVisible(s: GameState, pid: string): void {
  const spots: [string, number][] = [];
  for (const cid of PMAP.get(pid)?.cities ?? []) {
    // Each visible building adds one entry, so all are equally likely to be drawn, and a city with
    // several is hit more often.
    s.city[cid]?.b.forEach((bid, slot) => { if (bid && BUILDINGS.get(bid)?.vis) spots.push([cid, slot]); });
  }
  if (!spots.length) return;
  const [cid, slot] = spots[Math.floor(random() * spots.length)]!;
  const bid = s.city[cid]!.b[slot]!;
  s.city[cid]!.b[slot] = '';
  logMsg(`Soldiers destroy the ${BUILDINGS.get(bid)!.name} at ${CMAP.get(cid)!.name}.`, 'bad', true);
  // The loss is 15% of all wisdom held, 100 becoming 85. It is spared only when the flag is
  // exactly 0; an unset flag does not spare it.
  if (bid === 'scriptorium' && s.flags['diocletianBooks'] !== 0) s.res.wis = Math.max(0, s.res.wis * 0.85);
}

/** Heresies appear, grow or shrink in each province, spread, and are defeated. Reads the cache. */
export function stepHeresies(s: GameState, dt: number): void {
  const D = cache ?? derive(s);
  for (const h of HERESIES) {
    // A defeated heresy keeps its entry in s.heresy, so this loop introduces each one only once.
    if (s.heresy[h.id] || s.year < h.year) continue;
    let place = '';
    if ((s.prov[h.prov]?.c ?? 0) >= 100) place = h.prov;
    else {
      // Starting at 99 with a strict comparison, a province needs more than 99 believers, and the
      // earlier one wins a tie. If none qualifies, the heresy waits for a later step.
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
      holders++;
      const cf = known + 0.5 * D.M.orth + D.P[p.id]!.orth + ((ps.rf[h.id] ?? 0) > s.year ? 0.5 : 0);
      // Below 1, cf lets the heresy grow, ever more slowly as it nears h.max; from 1 upward it
      // shrinks. At cf 1.5 it loses 0.5 * 4 + 0.6 = 2.6 a year.
      const st = cf < 1 ? st0 + h.vig * (1 - cf) * (1 - st0 / h.max) * dt : st0 - ((cf - 1) * 4 + 0.6) * dt;
      // This province is already counted in holders, so the defeat is declared in a later step,
      // once no province holds the heresy.
      if (st < 0.6) { delete ps.h[h.id]; continue; }
      ps.h[h.id] = Math.min(h.max, st);
      if (st > 10 && cf < 1) {
        for (const n of NB.get(p.id)!) {
          const nps = s.prov[n.id]!;
          // Only provinces with 100 believers and free of this heresy can catch it. At strength
          // 25, with n.w 1 and cf 0, the chance is 0.0175 a year.
          if (nps.c >= 100 && !nps.h[h.id] && random() < 0.035 * dt * (st / 50) * n.w * (1 - cf)) nps.h[h.id] = 3;
        }
      }
    }
    if (!holders) {
      hs.def = 1;
      s.stats.defeated++;
      logMsg(`${h.name} has been defeated across the church.`, 'good');
    }
  }
}

export function spawnHeresy(s: GameState, hid: string, pid: string, str?: number): void {
  const h = HERESIES.find((x) => x.id === hid);
  const p = PMAP.get(pid);
  if (!h || !p) return;
  s.heresy[hid] = { def: 0 };
  // A missing strength, and also 0, becomes 6.
  s.prov[pid]!.h[hid] = str || 6;
  logMsg(`\u26A0 ${h.name} appears in ${p.name}. ${h.desc}`, 'bad', true);
  s.shock += 2;
}

export function completeTech(s: GameState, id: string): void {
  const t = TMAP.get(id);
  if (!t) return;
  s.tech[id] = 1;
  const books = t.books?.length ? ` New Testament: ${t.books.join(', ')}.` : '';
  logMsg(`Developed: ${t.name}.${books}`, 'tech');
  if (id === 'd_nicaea') s.flags['nicaea'] = 1;
}

/** The yearly tick for the new whole year y. */
export function yearTick(s: GameState, y: number): void {
  const D = cache ?? derive(s);
  if (y % 2 === 0) {
    for (const p of PROVS) {
      const ps = s.prov[p.id]!;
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
    // Tested after the unlocking above, so a saint whose both years have passed goes from locked
    // to avail to lost in one tick. One still locked stays so.
    if (h.death !== null && y >= h.death) {
      if (hs.st === 'avail') hs.st = 'lost';
      else if (hs.st === 'active') heroDies(s, h);
    }
  }

  if (y > 60 && !s.flags['milan']) {
    const apolF = 1 - clamp(D.M.apol, 0, 0.6);
    for (const p of PROVS) {
      const ps = s.prov[p.id]!, R = D.P[p.id]!;
      if (!p.roman || ps.c < 300 || R.L !== 0) continue;
      // With cfrac 0.1, apol 0 and hideT 0 this is 0.0012 + 0.012 = 0.0132, rolled once a year.
      const chance = (0.0012 + R.cfrac * 0.12) * apolF * (1 - R.hideT * 0.5);
      if (random() < chance) {
        s.adhoc.push({ provs: [p.id], int: 0.35, until: Math.round(y + rnd(2, 4)) });
        logMsg(`Riots and arrests: local persecution breaks out in ${p.name}.`, 'bad', true);
      }
    }
  }

  featYear(s, y);

  // Runs after the riots above, whose end lies at least two years ahead, so new entries survive
  // it.
  s.adhoc = s.adhoc.filter((a) => a.until > y);
  s.mods = s.mods.filter((m) => m.until > y);

  for (const p of PERSECS) {
    if (y === p.from && !p.ev) logMsg(`${p.name}: ${p.txt}`, 'bad', true);
    // The end is announced in year p.to itself, the first year that activePersecs no longer
    // counts.
    if (y === p.to && (Object.hasOwn(s.persecMult, p.id) || p.ev)) logMsg(`${p.name} has ended.`, 'good', true);
  }

  if (y % 25 === 0) tryAutosave();
}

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
    // At 0.02 a year, as provincePasses fades it, this addition lasts four years.
    ps.boost += 0.08;
    s.stats.martyrs++;
    logMsg(`${h.name} is martyred in ${p.name}. The blood of the martyrs is the seed of the church.`, 'bad', true);
  } else {
    logMsg(`${h.name} dies in peace in ${p.name}. Their witness endures.`, 'hero', true);
  }
}

