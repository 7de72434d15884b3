// The derivation: every number the rules and screens need, computed afresh from the state.
// It changes nothing in the state itself (a layer hook may create a missing record).
import { BUILDINGS, HEROES, HMAP, HRMAP, MOD_KEYS, POLMAP, PROVS, TECHS } from '../core/data';
import { netChange } from '../core/growth';
import { clamp, pc } from '../core/numbers';
import { popGrowth, provincePop } from '../core/population';
import { activePersecs, inScope } from '../core/scope';
import type { DerivedCache, ModSums, ProvinceDerived } from '../core/derived';
import type { GameState } from '../core/types';
import { featMods } from '../layers/features';
import { traitFx } from '../layers/traits';
import { dipFactor, dipGrowth } from '../layers/realm';
import { devFx } from '../layers/development';
import { churchGlobal, churchProv } from '../layers/church';
import { succGlobal, succProv } from '../layers/succession';

/**
 * The cap is a share of a province's people: growth stops when believers reach half of them, or
 * more where development raises the ceiling.
 */
export const BASE = { growth: 0.0165, cap: 0.5 } as const;

/** The income multiplier of the times: 2.2 in AD 33, falling evenly to 1.4 by AD 325. */
export const incomeMult = (y: number): number => 2.2 - 0.8 * clamp((y - 33) / 292, 0, 1);

/**
 * Adds into the first record in place; a key missing on either side counts as 0, so partial effect
 * records are fine.
 */
const addInto = (sums: Record<string, number>, rec: Readonly<Record<string, number | undefined>>): void => {
  for (const k in rec) sums[k] = (sums[k] ?? 0) + (rec[k] ?? 0);
};

function modifierSums(s: GameState): ModSums {
  // Slots start at 1 because they are a count with one given; the other keys are bonuses that
  // start from nothing.
  const M = Object.fromEntries(MOD_KEYS.map((k) => [k, k === 'slots' ? 1 : 0])) as ModSums;
  for (const t of TECHS) if (s.tech[t.id]) addInto(M, t.fx);
  for (const id of s.policies) {
    const pol = POLMAP.get(id);
    if (pol) addInto(M, pol.fx);
  }
  // A timed modifier stops counting in the year its term ends. It is only passed over here, not
  // removed.
  for (const m of s.mods) if (m.until > s.year) M[m.k] = (M[m.k] ?? 0) + m.v;
  featMods(s, M);
  return M;
}

/** The 14 rows of a province's growth breakdown, written only when something reads them. */
function growthRows(R: ProvinceRecord): [string, string][] {
  // The campaign row is fixed text and has to agree with the 0.5 that derive adds for a running
  // campaign.
  return [
    ['Receptiveness of the people', `×${R.recept.toFixed(2)}`],
    ['Churches & buildings', pc(R.grB)],
    ['Saint in province', pc(R.grH)],
    ['Bishop', pc(R.grBi)],
    ['Relics of martyrs', pc(R.grR)],
    ['Doctrine, policies & events', pc(R.mGr)],
    ['Jewish diaspora (synagogues)', pc(R.jewsG)],
    ['Evangelistic campaign', R.campG ? '+50%' : ''],
    ["Martyrs' blood", pc(R.boost)],
    ['Persecution slowdown', pc(R.growPen)],
    ['Rulers and governors', pc(R.grD)],
    ['Province development', pc(R.grDv)],
    [`Orthodoxy (${Math.round(R.od)}%)`, `×${R.odF.toFixed(2)}`],
    [`Unity (${Math.round(R.unity)}%)`, `×${R.uf.toFixed(2)}`],
  ];
}

// One record per province per derivation, so it is made by a class for speed. Formatting
// the breakdown for all 145 provinces would cost more than the rest of the derivation, and
// only a tooltip reads it, so the record writes it when asked.
class ProvinceRecord {
  /**
   * Most of these are built up with +=, so they must start at 0.
   */
  gr = 0; grB = 0; grH = 0; grBi = 0; grR = 0; grD = 0; grDv = 0;
  hide = 0; orth = 0; fAlms = 0; fZeal = 0; fWis = 0; vis = 0; growPen = 0;
  L = 0; hideT = 0; pop = 0; cfrac = 0; hshare = 0; odT = 0; orthC = 0; gmult = 0; od = 60;
  r = 0; sat = 0; loss = 0; net = 0;
  recept = 0; mGr = 0; jewsG = 0; campG = 0; boost = 0; odF = 0; uf = 0; unity = 0;
  /**
   * The getter sits on the prototype, so a spread copy or JSON of a record loses the breakdown.
   */
  get bd(): [string, string][] { return growthRows(this); }
}

/**
 * Works in three passes that depend on their order: modifiers and saints first, then each province
 * using those sums while adding to the totals, and last the church-wide rates and unity, which
 * need the finished totals.
 */
export function derive(s: GameState): DerivedCache {
  const M = modifierSums(s);

  // Saints' church-wide flows.
  const F = { alms: 0, zeal: 0, wis: 0, unity: 0 };
  let saints = 0;
  for (const h of HEROES) {
    const st = s.hero[h.id]?.st;
    if (st === 'active') {
      for (const [k, v] of Object.entries(h.glob)) {
        // Apologetics is a modifier, not a flow, and must be in M before apolF is taken from it
        // below.
        if (k === 'apol') M.apol += v;
        else F[k as keyof typeof F] += v;
      }
      for (const [k, v] of Object.entries(traitFx(h).glob)) F[k as keyof typeof F] += v ?? 0;
    } else if (st === 'saint') {
      saints++;
      const martyr = h.kind === 'martyr';
      F.zeal += martyr ? 0.06 : 0.03;
      F.unity += 0.25;
      F.wis += martyr ? 0.02 : 0.06;
    }
  }

  const apolF = 1 - clamp(M.apol, 0, 0.6);
  const actP = activePersecs(s);
  // Running sums that start from the saints' share and grow province by province; F keeps the
  // saints' part alone. The rb record splits the same amounts by source, so each addition is made
  // in both.
  let alms = F.alms, zeal = F.zeal, wis = F.wis, unityPts = F.unity;
  const rb = {
    alms: { pop: 0, bld: 0, saints: F.alms, base: 3 },
    zeal: { pop: 0, bld: 0, saints: F.zeal, base: 0.8 },
    wis: { pop: 0, bld: 0, saints: F.wis, base: 0 },
    uf: 0, im: 0,
  };
  const tot = { c: 0, orth: 0, pop: 0, reached: 0 };
  const P: Record<string, ProvinceDerived> = {};
  const heresyWeight = new Map<string, number>();
  let threat = 0;
  const unity = s.unity;
  const grown = popGrowth(s.year); // once for all provinces

  for (const p of PROVS) {
    const ps = s.prov[p.id]!;
    // The layers' hooks write their own fields below.
    const R = new ProvinceRecord() as Partial<ProvinceDerived> as ProvinceDerived;

    for (const cid of p.cities ?? []) {
      for (const bid of s.city[cid]?.b ?? []) {
        const b = bid ? BUILDINGS.get(bid) : undefined;
        if (!b) continue;
        // R.gr is the total that drives growth, and the gr fields with a suffix keep each source
        // for the breakdown. A bonus added to R.gr alone would work without being shown.
        R.gr += b.gr; R.grB += b.gr;
        R.hide += b.hide; R.orth += b.orth;
        R.fAlms += b.f_alms; R.fZeal += b.f_zeal; R.fWis += b.f_wis;
        unityPts += b.unity;
        if (b.vis) R.vis++;
      }
    }

    const hero = ps.hero ? HMAP.get(ps.hero) : undefined;
    if (hero) {
      // At home a saint's growth, orthodoxy and hiding count half as much again, so 0.10 becomes
      // 0.15; zeal is not scaled.
      const mult = hero.home === p.id ? 1.5 : 1;
      const g = (hero.prov.gr ?? 0) * mult;
      R.gr += g; R.grH = g;
      R.orth += (hero.prov.orth ?? 0) * mult;
      R.hide += (hero.prov.hide ?? 0) * mult;
      R.fZeal += hero.prov.zeal ?? 0;
      const t = traitFx(hero).prov;
      R.gr += (t.gr ?? 0) * mult; R.grH += (t.gr ?? 0) * mult;
      R.orth += (t.orth ?? 0) * mult;
      R.hide += (t.hide ?? 0) * mult;
    }

    if (ps.bishop) {
      // M.bish strengthens the bishop's orthodoxy, unity and wisdom, but not the fixed hiding and
      // growth bonuses.
      const bm = 1 + M.bish;
      R.orth += 0.25 * bm;
      unityPts += 0.5 * bm;
      R.fWis += 0.4 * bm;
      R.hide += 0.03;
      R.gr += 0.04; R.grBi = 0.04;
    }

    R.grR = 0.02 * ps.relics;
    R.gr += R.grR;

    // The strongest persecution over the province wins; they do not add.
    let L = 0;
    for (const pr of actP) {
      if (!inScope(pr.scope, p.id)) continue;
      // An exception for the province itself comes before one for its group; with neither, the
      // full intensity applies.
      const exc = pr.exc?.[p.id] ?? pr.exc?.[p.grp] ?? 1;
      L = Math.max(L, pr.int * exc * (s.persecMult[pr.id] ?? 1));
      // Unlike the intensity, growth penalties add up: two persecutions at -0.3 each give -0.6.
      const grow = s.persecGrow[pr.id];
      if (grow) R.growPen += grow;
    }
    for (const a of s.adhoc) if (a.until > s.year && a.provs.includes(p.id)) L = Math.max(L, a.int);
    // With L 0.5, M.apol 0.2 and a shield still running, this is 0.5 × 0.8 × 0.6 = 0.24.
    R.L = L * apolF * ((ps.shield ?? 0) > s.year ? 0.6 : 1);

    R.L *= dipFactor(s, p.id);
    R.grD = dipGrowth(s, p.id);
    R.gr += R.grD;

    const dv = devFx(ps.dev || 0);
    R.fAlms += dv.alms; R.fZeal += dv.zeal; R.fWis += dv.wis;
    R.gr += dv.gr; R.grDv = dv.gr;

    // Runs before hiding and growth are totalled, so what the hook adds to R.hide or R.gr still
    // counts.
    churchProv(s, p, ps, R, M);

    // The ceiling of 0.85 lets at least 15% of a persecution's loss through, however well hidden
    // the church is.
    R.hideT = clamp(M.hide + R.hide, 0, 0.85);
    R.pop = provincePop(p, ps.pf, grown);
    // A province whose people are all gone has no share to speak of.
    R.cfrac = R.pop > 0 ? ps.c / R.pop : 0;
    let hs = 0;
    const held = ps.h;
    for (const k in held) hs += held[k]!;
    R.hshare = clamp(hs / 100, 0, 0.9);

    succProv(s, p, ps, R, M);

    // The level orthodoxy is drawn to, while growth below uses the stored ps.od. With unity 80 and
    // no other bonus it is 42 + 20 = 62; heresies holding 10% lower it to 50.
    R.odT = clamp(42 + 60 * (R.orth + M.orth) + 0.25 * unity - 1.2 * hs, 5, 100);
    R.orthC = ps.c * (1 - R.hshare);
    // Counts the believers each heresy holds, so 10% of 2000 adds 200. The unity penalty is worked
    // out after the loop, when the church's total is known.
    if (hs > 0) for (const k in held) heresyWeight.set(k, (heresyWeight.get(k) ?? 0) + (ps.c * held[k]!) / 100);

    // The diaspora bonus is whole until AD 110, half at AD 140 and gone by AD 170.
    const jews = p.jews * (s.year < 110 ? 1 : Math.max(0, 1 - (s.year - 110) / 60));
    const camp = ps.camp > 0 ? 0.5 : 0;
    // The floor keeps heavy penalties from turning growth negative; shrinkage comes through R.loss
    // instead.
    R.gmult = Math.max(0.1, 1 + R.gr + M.gr + 0.35 * jews + camp + ps.boost + R.growPen);
    const uf = 0.6 + (0.5 * unity) / 100;
    R.od = ps.od ?? 60;
    const odF = 0.85 + (0.3 * R.od) / 100;
    R.r = BASE.growth * p.recept * R.gmult * uf * odF;
    // With no development bonus, a share of 0.3 leaves 1 - 0.3 / 0.5 = 0.4 of the growth. Above
    // the cap it stays at 0.
    R.sat = Math.max(0, 1 - R.cfrac / (BASE.cap * (1 + dv.cap)));
    R.loss = 0.16 * R.L * (1 - R.hideT);
    R.net = netChange(1, R);

    R.recept = p.recept; R.mGr = M.gr; R.jewsG = 0.35 * jews; R.campG = camp; R.boost = ps.boost;
    R.odF = odF; R.uf = uf; R.unity = unity;
    P[p.id] = R;

    // With less than one believer a province yields nothing, not even from its buildings, though
    // its people still enter the totals. The powers below 1 give diminishing returns: twice the
    // believers bring about 1.74 times the alms.
    if (ps.c >= 1) {
      tot.reached++;
      const ap = 0.04 * R.orthC ** 0.8, zp = 0.012 * R.orthC ** 0.7;
      alms += ap + R.fAlms; rb.alms.pop += ap; rb.alms.bld += R.fAlms;
      zeal += zp + R.fZeal; rb.zeal.pop += zp; rb.zeal.bld += R.fZeal;
      wis += R.fWis; rb.wis.bld += R.fWis;
    }
    tot.c += ps.c;
    tot.orth += R.orthC;
    tot.pop += R.pop;
    if (R.L > threat && ps.c >= 20) threat = R.L;
  }

  let heresyPen = 0;
  for (const [id, w] of heresyWeight) {
    const h = HRMAP.get(id);
    // A heresy holding a tenth of the church with uh 0.5 costs 5 points of unity.
    if (h) heresyPen += (w / Math.max(1, tot.c)) * h.uh * 100;
  }

  // Not the factor of the same name in the loop: at unity 80 this one is 0.94, the growth one 1.0.
  const uf = 0.7 + (0.3 * unity) / 100;
  const im = incomeMult(s.year);
  const wisPop = 0.004 * Math.sqrt(tot.orth);
  wis += 1.2 + wisPop;
  rb.wis.pop = wisPop;
  rb.wis.base = 1.2;
  const rate = {
    alms: Math.max(0, (alms + 3) * (1 + M.alms)) * uf * im,
    zeal: Math.max(0, zeal * (1 + M.zeal) + 0.8) * uf * im,
    wis: Math.max(0, wis * (1 + M.wis)) * uf * im,
  };

  const out = {
    M, F, P, tot, rate, saints, threat, actP, heresyPen, rb,
    ub: { M: 0, B: 0, H: 0, S: 0, C: 0, A: 0 }, unityTarget: 0,
  } as Omit<DerivedCache, 'ch' | 'sc'> as DerivedCache;
  // Both hooks receive the record while ub, unityTarget, rb.uf and rb.im are still zero, so they
  // must not rely on those.
  const ch = churchGlobal(s, out);
  const sc = succGlobal(s, out);
  rb.uf = uf;
  rb.im = im;
  out.ub = { M: M.unity, B: unityPts, H: heresyPen, S: s.shock, C: ch.unity, A: sc.unity };
  // Apart from the base of 50, these are the terms stored in ub; a new term belongs in both.
  out.unityTarget = clamp(50 + M.unity + unityPts - heresyPen - s.shock + ch.unity + sc.unity, 3, 100);
  return out;
}

