// Time: one slice of the game.
import { NB, PMAP, PROVS, YEAR_END } from '../core/data';
import { destroyVisible } from '../core/buildings';
import { logMsg } from '../core/log';
import { netChange } from '../core/growth';
import { popGrowth, provincePop } from '../core/population';
import { random } from '../core/random';
import { storeDerived } from '../core/state';
import { completeTech } from '../core/tech';
import type { DerivedCache } from '../core/derived';
import type { GameState } from '../core/types';
import { stepAgents } from '../layers/agents';
import { churchStep } from '../layers/church';
import { succStep } from '../layers/succession';
import { derive } from './derive';
import { checkEvents } from './events';
import { stepHeresies } from './heresies';
import { yearTick } from './yearly';

/** Advances the state by dt years (0 < dt ≤ 0.1). */
export function step(s: GameState, dt: number): void {
  // Derived once, before the year moves, so every pass below works from the rates at the start of
  // the slice, even after agents or church steps have changed the state.
  const D = derive(s);
  storeDerived(D);
  const wholeBefore = Math.floor(s.year);
  s.year += dt;

  s.res.alms += D.rate.alms * dt;
  s.res.zeal += D.rate.zeal * dt;
  s.res.wis += D.rate.wis * dt;
  // Unity closes a quarter of its gap per year: at 60 with a target of 80 and dt 0.1 it gains 20 *
  // 0.025 = 0.5. The cap at 1 rules out overshoot.
  s.unity += (D.unityTarget - s.unity) * Math.min(1, 0.25 * dt);
  s.shock = Math.max(0, s.shock - 1.5 * dt);

  stepAgents(s, dt);
  churchStep(s, dt, D);
  succStep(s, dt, D);

  provincePasses(s, D, dt);
  stepHeresies(s, dt, D);

  // Runs backwards so that a splice does not make the loop skip an entry.
  for (let i = s.research.length - 1; i >= 0; i--) {
    const r = s.research[i]!;
    r.left -= dt;
    if (r.left <= 0) {
      s.research.splice(i, 1);
      completeTech(s, r.id);
    }
  }

  const whole = Math.floor(s.year);
  // With dt at most 0.1 a slice crosses at most one new year, so no yearly tick is skipped.
  if (whole !== wholeBefore) yearTick(s, whole, D);
  checkEvents(s);
  if (s.ended === 0 && s.year >= YEAR_END) {
    s.ended = 1;
    s.paused = true;
  }
}

function provincePasses(s: GameState, D: DerivedCache, dt: number): void {
  // Changes are gathered here and applied in the second loop, so spread reads the counts from
  // before this pass whatever the order of PROVS.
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
      const lost = c * R.loss;
      // Adds to the entry, because a neighbour handled earlier may already have put its spread
      // here.
      change.set(p.id, (change.get(p.id) ?? 0) + netChange(c, R) * dt);
      if (lost > 0) {
        s.stats.martyrs += lost * 0.06 * dt;
        s.res.zeal += lost * 0.003 * dt * (standing ? 2 : 1);
        if (R.L >= 0.5 && R.vis > 0 && random() < R.L * 0.12 * (1 - R.hideT) * dt) destroyVisible(s, p.id);
      }
      if (c >= 500) {
        for (const n of NB.get(p.id)!) {
          const gain = c * 0.00004 * n.w * spreadF * PMAP.get(n.id)!.recept * dt;
          change.set(n.id, (change.get(n.id) ?? 0) + gain);
        }
      }
    }
    ps.camp = Math.max(0, ps.camp - dt);
    if (ps.boost) ps.boost = Math.max(0, ps.boost - 0.02 * dt);
  }
  const grown = popGrowth(s.year); // at the new year
  for (const p of PROVS) {
    const ps = s.prov[p.id]!;
    const had = ps.c >= 1;
    const d = change.get(p.id) ?? 0;
    let c = Math.max(0, ps.c + d);
    // Only a shrinking count is cut to zero. A growing one may stay below 0.5, or slow spread into
    // an empty province would never add up to 1.
    if (d < 0 && c < 0.5) c = 0;
    c = Math.min(c, 0.9 * provincePop(p, ps.pf, grown));
    ps.c = c;
    if (ps.c >= 1 && !had) {
      logMsg(`The faith has taken root in ${p.name}.`, 'good', true);
      // A new foothold starts at 20 or more, applied after the population cap.
      if (ps.c < 20) ps.c = 20;
    }
  }
}

