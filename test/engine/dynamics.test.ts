// Slices of a game under persecution and under heresy, each against figures worked out by hand
// from the rules. Until the rule layers arrive, their hooks are neutral; the figures assume that,
// and a new game's start developments, which carry no modifiers. The succession is live. The church relations are those
// of a late church (below): Gentile, the shelter gone, the Greek East's tradition matured.
import { afterEach, describe, expect, it } from 'vitest';
import { HERESIES, HRMAP, PERSECS } from '../../src/core/data';
import { NOTIFY } from '../../src/core/state';
import { setRandom } from '../../src/core/random';
import { derive } from '../../src/engine/derive';
import { E } from '../../src/engine/effects';
import { persecChoices } from '../../src/engine/events';
import { stepHeresies } from '../../src/engine/heresies';
import { step } from '../../src/engine/step';
import { EVENTS } from '../../src/layers/catalogue/dated';
import type { DerivedCache } from '../../src/core/derived';
import type { GameState } from '../../src/core/types';
import { gameAt } from '../support/game';

afterEach(() => setRandom());

const DT = 0.1;
// Every reached province starts with no succession, orthodoxy 60 and one form of six, so its
// sacraments stand at 0.2267, taking 0.14 × (sacr − 0.5) from growth and 0.10 × (sacr − 0.5)
// from orthodoxy, the heresy's counter with it.
const sacr0 = 0.3 * 0.6 + 0.28 / 6;
const grS = 0.14 * (sacr0 - 0.5), orS = 0.1 * (sacr0 - 0.5);
// The unity term: those sacraments and a teaching of 0.5 × 0.6 + 0.5 / 8 (the oral tradition).
const unityS = 5 * (sacr0 - 0.5) + 5 * (0.5 * 0.6 + 0.5 / 8 - 0.3);
const im = (y: number) => 2.2 - 0.8 * Math.min(1, (y - 33) / 292);
const pop = (thousands: number, y: number) => thousands * 1000 * 1.0015 ** (y - 33);
/** Growth per year at unity 80 (factor 1) and orthodoxy 60 (factor 1.03). */
const rate = (recept: number, gmult: number) => 0.0165 * recept * gmult * 1.03;
/** Believers after a slice with no spread coming in: c + (c r sat − c loss) dt. */
const after = (c: number, r: number, people: number, loss: number) => c + (c * r * (1 - c / people / 0.5) - c * loss) * DT;
/** Zeal after a slice: the income with one reached province at unity 80, plus the zeal of losses. */
const zealAfter = (z0: number, c: number, fZeal: number, y: number, fromLosses: number) =>
  z0 + (0.012 * c ** 0.7 + fZeal + 0.8) * 0.94 * im(y) * DT + fromLosses;

/**
 * Nothing else moves: no event fires, no other heresy appears, the church starts empty. The church
 * relations are settled as they stand after AD 135: the Gentile majority is past, Rome's shelter
 * is gone, and the Greek East has its tradition (gr + 0.01 in Galatia), so none matures mid-slice.
 */
function quiet(s: GameState): void {
  s.ch.gshare = 0.9; s.ch.shelter = 0;
  s.flags['shelterEnd'] = 1; s.flags['gentileMajority'] = 1;
  s.zones['greek'] = 100;
  for (const e of EVENTS) s.fired[e.id] = 1;
  for (const p of PERSECS) s.fired[`p_${p.id}`] = 1;
  s.nextRand = 1e9;
  for (const h of HERESIES) s.heresy[h.id] = { def: 1 };
  s.prov['judaea']!.c = 0;
  s.prov['judaea']!.hero = '';
  s.hero['peter'] = { st: 'avail', prov: '' };
}

const choose = (s: GameState, pid: string, idx: number) =>
  persecChoices({ persec: PERSECS.find((p) => p.id === pid)! })[idx]!.fx(E, s);

type Want = Record<string, number | string | undefined>;
interface Slice {
  name: string;
  year: number;
  set: (s: GameState) => void;
  /** The fixed source of draws; 0.999 keeps every chance from happening. */
  draw?: number;
  run: 'step' | 'stepHeresies' | 'derive';
  /** Paths into { s: the state after, D: the derivation before } and their values. */
  want: Want;
  /** The whole chronicle of the slice, when it matters. */
  lines?: string[];
}

const at = (root: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((o, k) => (o as Record<string, unknown> | undefined)?.[k], root);

function runSlice(row: Slice): void {
  setRandom(() => row.draw ?? 0.999);
  const s = gameAt(row.year, (g) => { quiet(g); row.set(g); });
  NOTIFY.length = 0;
  const D: DerivedCache = derive(s);
  if (row.run === 'step') step(s, DT);
  else if (row.run === 'stepHeresies') stepHeresies(s, DT, D);
  for (const [path, want] of Object.entries(row.want)) {
    const got = at({ s, D }, path);
    if (typeof want === 'number') expect(got, path).toBeCloseTo(want, 8);
    else expect(got, path).toEqual(want);
    // An absent value must be absent from a record that is there, not from a mistyped path.
    if (want === undefined) expect(at({ s, D }, path.replace(/\.[^.]+$/, '')), path).toBeTypeOf('object');
  }
  if (row.lines) expect(NOTIFY.map((n) => n.m)).toEqual(row.lines);
}

const galatia = (c: number) => (s: GameState) => { s.prov['galatia']!.c = c; };

describe('a slice under persecution', () => {
  const rows: Slice[] = [
    {
      // L 0.35, hide 0.03 (domus): loss 0.16 × 0.35 × 0.97 = 0.05432, lost 543.2. A stand in a
      // persecution no longer running doubles nothing; under 0.5 soldiers never come.
      name: 'a local persecution in Galatia, below the soldiers\' threshold',
      year: 190.3, draw: 0,
      set: (s) => {
        galatia(10_000)(s);
        s.adhoc.push({ provs: ['galatia'], int: 0.35, until: 192 });
        s.persecStand['decius'] = 1;
        s.city['ancyra']!.b[0] = 'domus';
      },
      run: 'step',
      want: {
        'D.P.galatia.L': 0.35, 'D.P.galatia.hideT': 0.03, 'D.P.galatia.loss': 0.05432,
        's.prov.galatia.c': after(10_000, rate(1.1, 1.07 + grS), pop(600, 190.3), 0.05432),
        's.stats.martyrs': 543.2 * 0.06 * DT,
        's.res.zeal': zealAfter(25, 10_000, 1, 190.3, 543.2 * 0.003 * DT),
        's.city.ancyra.b.0': 'domus',
      },
      lines: [],
    },
    {
      // Stand firm: Decius at full strength, zeal + 10 at once; L 1, loss 0.16, lost 1600,
      // and the zeal of losses doubled: 1600 × 0.003 × 0.1 × 2.
      name: 'Decius, standing firm',
      year: 250.3,
      set: (s) => { galatia(10_000)(s); choose(s, 'decius', 0); },
      run: 'step',
      want: {
        's.persecStand.decius': 1, 's.persecMult.decius': 1,
        'D.P.galatia.L': 1, 'D.P.galatia.loss': 0.16,
        's.prov.galatia.c': after(10_000, rate(1.1, 1.01 + grS), pop(600, 250.3), 0.16),
        's.stats.martyrs': 9.6,
        's.res.zeal': zealAfter(35, 10_000, 0, 250.3, 0.96),
      },
    },
    {
      // House and domus hide 0.09: loss 0.16 × 0.91 = 0.1456, lost 1456. The soldiers' chance
      // is 1 × 0.12 × 0.91 × 0.1 = 0.01092; a draw of 0.0108 falls below it and takes the one
      // visible building, the domus.
      name: 'Decius, soldiers destroy the visible building on a draw below the chance',
      year: 250.3, draw: 0.0108,
      set: (s) => { galatia(10_000)(s); s.city['ancyra']!.b = ['house', 'domus', '', '', '']; },
      run: 'step',
      want: {
        'D.P.galatia.hideT': 0.09, 'D.P.galatia.loss': 0.1456, 'D.P.galatia.vis': 1,
        's.prov.galatia.c': after(10_000, rate(1.1, 1.1 + grS), pop(600, 250.3), 0.1456),
        's.stats.martyrs': 1456 * 0.06 * DT,
        's.res.zeal': zealAfter(25, 10_000, 1.4, 250.3, 1456 * 0.003 * DT),
        's.city.ancyra.b.0': 'house', 's.city.ancyra.b.1': '',
      },
      lines: ['Soldiers destroy the Domus Varnethe at Ancyra.'],
    },
    {
      name: 'Decius, the building stands on a draw just above the chance',
      year: 250.3, draw: 0.0111,
      set: (s) => { galatia(10_000)(s); s.city['ancyra']!.b = ['house', 'domus', '', '', '']; },
      run: 'step',
      want: { 's.city.ancyra.b.1': 'domus' },
      lines: [],
    },
    {
      // Plead with Apologetics known: severity 0.55, goodwill 0.15: L = 0.55 × 0.85 = 0.4675,
      // under 0.5, so even a draw of 0 brings no soldiers. Loss 0.16 × 0.4675 × 0.97.
      name: 'Decius, pleading with Apologetics known',
      year: 250.3, draw: 0,
      set: (s) => {
        galatia(10_000)(s);
        s.tech['d_apol'] = 1;
        s.city['ancyra']!.b[0] = 'domus';
        choose(s, 'decius', 2);
      },
      run: 'step',
      want: {
        's.persecMult.decius': 0.55, 'D.P.galatia.L': 0.4675, 'D.P.galatia.loss': 0.072556,
        's.stats.martyrs': 725.56 * 0.06 * DT,
        's.city.ancyra.b.0': 'domus',
      },
      lines: [],
    },
    {
      // Go to ground in Gaul under Diocletian: 1 × 0.3 (Gaul) × 0.65 = 0.195, which a local
      // flare-up of 0.35 raises; growth 1 − 0.3 + 0.04 (a Gentile field under liberty). Loss
      // 0.056, lost 560, zeal not doubled.
      name: 'the Great Persecution in Gaul, gone to ground, with a stronger flare-up',
      year: 305.3,
      set: (s) => {
        s.prov['gallia']!.c = 10_000;
        choose(s, 'diocletian', 1);
        s.adhoc.push({ provs: ['gallia'], int: 0.35, until: 307 });
      },
      run: 'step',
      want: {
        's.persecMult.diocletian': 0.65, 'D.P.gallia.growPen': -0.3, 'D.P.gallia.gmult': 0.74 + grS,
        'D.P.gallia.L': 0.35, 'D.P.gallia.loss': 0.056,
        's.prov.gallia.c': after(10_000, rate(0.9, 0.74 + grS), pop(1200, 305.3), 0.056),
        's.stats.martyrs': 3.36,
        's.res.zeal': zealAfter(25, 10_000, 0, 305.3, 560 * 0.003 * DT),
      },
    },
  ];
  it.each(rows)('$name', runSlice);
});

describe('a slice under heresy', () => {
  // Gnosticism: vigour 4.5, cap 55, unity harm 0.45; Marcionism: cap 45, unity harm 0.4.
  const gnostics = (held: Record<string, number>) => (s: GameState) => {
    s.heresy['gnosticism'] = { def: 0 };
    for (const [pid, st] of Object.entries(held)) {
      s.prov[pid]!.c = Math.max(s.prov[pid]!.c, 5000);
      s.prov[pid]!.h['gnosticism'] = st;
    }
  };
  const strong = ['d_rule', 'd_gnostic', 's_four'];
  const appears = HRMAP.get('gnosticism')!.desc;
  const rows: Slice[] = [
    {
      // Rule of Faith: counter 0.3 and orth 0.15, so cf = 0.3 + 0.5 × 0.15 = 0.375.
      name: 'grows toward its cap against a known counter and the church\'s orthodoxy',
      year: 150.3,
      set: (s) => { gnostics({ aegyptus: 20 })(s); s.tech['d_rule'] = 1; },
      run: 'stepHeresies',
      want: { 's.prov.aegyptus.h.gnosticism': 20 + 4.5 * (1 - 0.375 - orS) * (1 - 20 / 55) * DT },
    },
    {
      // A school in Alexandria: the province's orth 0.08 is its whole counter.
      name: 'grows more slowly where the province\'s own orthodoxy stands against it',
      year: 130.3,
      set: (s) => { gnostics({ aegyptus: 30 })(s); s.city['alexandria']!.b[0] = 'school'; },
      run: 'stepHeresies',
      want: { 'D.P.aegyptus.orth': 0.08 + orS, 's.prov.aegyptus.h.gnosticism': 30 + 4.5 * (1 - 0.08 - orS) * (1 - 30 / 55) * DT },
    },
    {
      // Refuted in Egypt until 131 (+0.5); Middle Egypt's refutation ran out this very year.
      name: 'is held back by a refutation only while it runs',
      year: 130.3,
      set: (s) => {
        gnostics({ aegyptus: 20, heptanomis: 20 })(s);
        s.prov['aegyptus']!.rf['gnosticism'] = 131;
        s.prov['heptanomis']!.rf['gnosticism'] = 130.3;
      },
      run: 'stepHeresies',
      want: {
        's.prov.aegyptus.h.gnosticism': 20 + 4.5 * (0.5 - orS) * (1 - 20 / 55) * DT,
        's.prov.heptanomis.h.gnosticism': 20 + 4.5 * (1 - orS) * (1 - 20 / 55) * DT,
      },
    },
    {
      // Counters 0.3 + 0.5 + 0.25 = 1.05 and orth 0.15 + 0.1 + 0.12 = 0.37: cf = 1.235, less the
      // sacraments' 0.0273 of Egypt's orthodoxy, so it falls by (0.2077 × 4 + 0.6) × 0.1.
      name: 'shrinks once the counter-strength passes 1',
      year: 180.3,
      set: (s) => { gnostics({ aegyptus: 20 })(s); for (const t of strong) s.tech[t] = 1; },
      run: 'stepHeresies',
      want: { 's.prov.aegyptus.h.gnosticism': 20 - ((0.235 + orS) * 4 + 0.6) * DT },
    },
    {
      name: 'leaves a province when it falls below 0.6, not yet defeated',
      year: 180.3,
      set: (s) => { gnostics({ aegyptus: 0.7 })(s); for (const t of strong) s.tech[t] = 1; },
      run: 'stepHeresies',
      want: { 's.prov.aegyptus.h.gnosticism': undefined, 's.heresy.gnosticism.def': 0, 's.stats.defeated': 0 },
    },
    {
      name: 'is defeated in the slice that finds no holder',
      year: 180.3,
      set: (s) => { s.heresy['gnosticism'] = { def: 0 }; },
      run: 'stepHeresies',
      want: { 's.heresy.gnosticism.def': 1, 's.stats.defeated': 1 },
      lines: ['Gnosticism has been defeated across the church.'],
    },
    {
      // st = 40 + 4.5 × (15/55) × 0.1 = 40.1227; the chance is 0.035 × 0.1 × st/50 × w:
      // 0.00281 by land to Middle Egypt (caught at 3, then grown later in the same walk),
      // 0.00140 by sea to Achaia (missed by a draw of 0.002); Sinai has under 100 believers.
      name: 'spreads by land where the draw falls below the chance, and grows there in the same walk',
      year: 130.3, draw: 0.002,
      set: (s) => {
        gnostics({ aegyptus: 40 })(s);
        s.prov['heptanomis']!.c = 500;
        s.prov['achaia']!.c = 500;
        s.prov['sinai']!.c = 50;
      },
      run: 'stepHeresies',
      want: {
        's.prov.aegyptus.h.gnosticism': 40 + 4.5 * (1 - orS) * (1 - 40 / 55) * DT,
        's.prov.heptanomis.h.gnosticism': 3 + 4.5 * (1 - orS) * (1 - 3 / 55) * DT,
        's.prov.achaia.h.gnosticism': undefined, 's.prov.sinai.h.gnosticism': undefined,
      },
    },
    {
      // 9.5 grows to 9.87: not above 10, so it spreads nowhere even on a draw of 0.
      name: 'spreads from no province at strength 10 or less',
      year: 130.3, draw: 0,
      set: (s) => { gnostics({ aegyptus: 9.5 })(s); s.prov['heptanomis']!.c = 500; },
      run: 'stepHeresies',
      want: { 's.prov.aegyptus.h.gnosticism': 9.5 + 4.5 * (1 - orS) * (1 - 9.5 / 55) * DT, 's.prov.heptanomis.h.gnosticism': undefined },
    },
    {
      // The origin has 150 believers, so it appears there, though Italy's church is larger;
      // the walk then grows it from 6 in the same slice.
      name: 'appears at its origin with 100 believers or more, and grows at once',
      year: 120.05,
      set: (s) => { delete s.heresy['gnosticism']; s.prov['aegyptus']!.c = 150; s.prov['italia']!.c = 5000; },
      run: 'stepHeresies',
      want: {
        's.heresy.gnosticism.def': 0, 's.prov.aegyptus.h.gnosticism': 6 + 4.5 * (1 - orS) * (1 - 6 / 55) * DT,
        's.prov.italia.h.gnosticism': undefined, 's.shock': 2,
      },
      lines: [`⚠ Gnosticism appears in Aegyptus (Alexandria & the Delta). ${appears}`],
    },
    {
      // Strengths 55 + 45 = 100: the share stops at 0.9, leaving 500 orthodox of 5000. Weights
      // 5000 × 0.55 and 5000 × 0.45 over 5000 believers: 0.55 × 0.45 × 100 + 0.45 × 0.4 × 100.
      name: 'caps the heresy share at 0.9 and takes its penalty off the unity target',
      year: 150.3,
      set: (s) => {
        gnostics({ aegyptus: 55 })(s);
        s.heresy['marcionism'] = { def: 0 };
        s.prov['aegyptus']!.h['marcionism'] = 45;
      },
      run: 'derive',
      want: {
        'D.P.aegyptus.hshare': 0.9, 'D.P.aegyptus.orthC': 500, 'D.tot.orth': 500, 'D.P.aegyptus.odT': 5,
        'D.heresyPen': 42.75, 'D.ub.H': 42.75, 'D.unityTarget': 50 - 42.75 + unityS,
      },
    },
    {
      // Weights 6000 × 0.2 + 2000 × 0.5 = 2200 of 8000 believers: 2200 / 8000 × 0.45 × 100.
      name: 'weighs the penalty by the believers each province holds',
      year: 130.3,
      set: (s) => {
        gnostics({ aegyptus: 20, heptanomis: 50 })(s);
        s.prov['aegyptus']!.c = 6000;
        s.prov['heptanomis']!.c = 2000;
      },
      run: 'derive',
      want: {
        'D.P.aegyptus.hshare': 0.2, 'D.P.heptanomis.hshare': 0.5,
        'D.P.aegyptus.odT': 42 + 20 - 24 + 60 * orS, 'D.P.heptanomis.odT': 5,
        'D.heresyPen': 12.375, 'D.unityTarget': 50 - 12.375 + unityS,
      },
    },
  ];
  it.each(rows)('$name', runSlice);
});
