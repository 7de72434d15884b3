/*
 * Exercises the rules by which a province's line of bishops gains and loses standing. On each tick
 * succProv works out a target score and the value of the sacraments, succStep moves the stored
 * score sv towards that target and may make a bishop lapse, and succGlobal sums up the church
 * weighted by believers. The player's actions (consecrating, reconciling, co-consecrating) change
 * the same province records. The state that gameAt returns is the live G, so a test may step s and
 * then read G, its log or its resources.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CITIES, NB, PMAP } from '../../src/core/data';
import { seeded, setRandom } from '../../src/core/random';
import { G } from '../../src/core/state';
import type { DerivedCache, ModSums, ProvinceDerived } from '../../src/core/derived';
import type { GameState } from '../../src/core/types';
import { derive } from '../../src/engine/derive';
import { doBishop } from '../../src/engine/actions/build';
import {
  bishopLine, canCoconsecrate, canReconcile, doCoconsecrate, doReconcile, lineText, succGlobal, succProv, succStep,
} from '../../src/layers/succession';
import { gameAt, startGame } from '../support/game';

/**
 * Neutral modifier sums. Rows that need a modifier spread this into a new object, so the shared
 * zeros stay as they are.
 */
const M0 = { succ: 0, sacr: 0, teach: 0 } as ModSums;
/**
 * The fields orth and gr start at 0, so what a test reads from them afterwards is succProv's
 * contribution alone.
 */
const rec = (hshare = 0): ProvinceDerived => ({ hshare, orth: 0, gr: 0 }) as ProvinceDerived;
const lines = () => G.log.map((l) => [l.m, l.t]);
/**
 * Takes the first city listed for the province; a province without a city would throw here.
 */
const cityIn = (pid: string) => CITIES.find((c) => c.prov === pid)!.id;
/**
 * Keeps the order of NB, on which the test of tied neighbours depends.
 */
const nb = (pid: string) => NB.get(pid)!.map((n) => n.id);

/**
 * Runs succProv for one province without the rest of derive. The results are written into R, which
 * is returned for the assertions.
 */
function hook(s: GameState, pid: string, hshare = 0, M: ModSums = M0): ProvinceDerived {
  const R = rec(hshare);
  succProv(s, PMAP.get(pid)!, s.prov[pid]!, R, M);
  return R;
}

describe('the succession target', () => {
  const [n1, n2, n3] = nb('achaia');
  // Achaia's see is Corinth, an apostolic see.
  it.each([
    ['AD 200, apostolic see, two strong neighbours, reg 40 (126 before the clamp)', 200, 'corinthus', { reg: 40, strong: 3 }, 100],
    ['AD 200, apostolic see alone', 200, 'corinthus', {}, 70],
    ['AD 200, one strong neighbour', 200, 'corinthus', { strong: 1 }, 78],
    ['AD 200, lapsed irregular, no neighbour', 200, 'other', { lapsed: true, line: 'irregular' }, 2],
    ['AD 200, lapsed irregular, heresy share 0.02', 200, 'other', { lapsed: true, line: 'irregular', hshare: 0.02 }, 2 - 1.1],
    ['AD 200, irregular, heresy share 0.9 (below 0)', 200, 'other', { line: 'irregular', hshare: 0.9 }, 0],
    ['AD 200, old-save bishop without a record', 200, 'other', { norec: true }, 38],
    ['AD 200, derived, modifier succ 5', 200, 'other', { msucc: 5 }, 43],
    ['AD 200, no bishop, no elders', 200, '', {}, 0],
    ['AD 200, no bishop, elders, modifier succ 4', 200, '', { elders: true, msucc: 4 }, 20],
    ['AD 90, no bishop: the apostles\' pupils', 90, '', {}, 72],
    ['AD 120, no bishop: half the floor', 120, '', {}, 36],
    ['AD 120, heresy share 0.5 under the floor', 120, 'other', { hshare: 0.5 }, 36],
    ['AD 140, no bishop', 140, '', {}, 0],
    ['AD 90, no believers', 90, '', { c: 0 }, 0],
  ] as const)('%s: %d', (_n, year, see, o: Record<string, unknown>, svT) => {
    const s = gameAt(year, (s) => {
      const ps = s.prov['achaia']!;
      ps.c = (o['c'] as number | undefined) ?? 500;
      if (see) {
        // Athens is an apostolic see too; a see outside the apostles' list needs no real city.
        ps.bishop = see === 'other' ? 'x_other' : see;
        // With norec the bishop has no succession record, as in an old save, and still scores 38
        // like a derived line. Rows that name no line get a derived one.
        ps.succ = o['norec'] ? null : { line: (o['line'] as 'irregular') ?? 'derived', from: '', year: 100, lapsed: !!o['lapsed'] };
      }
      ps.reg = (o['reg'] as number | undefined) ?? 0;
      if (o['elders']) s.tech['o_elders'] = 1;
      const strong = (o['strong'] as number | undefined) ?? 0;
      // A strong neighbour needs a bishop as well as a score, and 60 is clear of the limit of 50.
      // The first row sets up three of them, to show that the third adds nothing.
      [n1, n2, n3].slice(0, strong).forEach((n) => { s.prov[n!]!.bishop = cityIn(n!); s.prov[n!]!.sv = 60; });
    });
    const R = hook(s, 'achaia', (o['hshare'] as number | undefined) ?? 0, { ...M0, succ: (o['msucc'] as number | undefined) ?? 0 });
    expect(R.svT).toBeCloseTo(svT, 10);
  });

  // The base is 38 for a derived line, and a counted neighbour makes it 46. The limit of 50 is
  // inclusive, and a score of 100 without a bishop adds nothing.
  it.each([
    ['exactly 50 counts', true, 50, 46],
    ['49.99 does not', true, 49.99, 38],
    ['no bishop never counts', false, 100, 38],
  ])('a neighbour\'s see at %s', (_n, bishop, sv, svT) => {
    const s = gameAt(200, (s) => {
      s.prov['galatia']!.c = 500; s.prov['galatia']!.bishop = 'ancyra';
      s.prov['galatia']!.succ = { line: 'derived', from: '', year: 150 };
      const n = nb('galatia')[0]!;
      s.prov[n]!.sv = sv;
      if (bishop) s.prov[n]!.bishop = cityIn(n);
    });
    expect(hook(s, 'galatia').svT).toBeCloseTo(svT, 10);
  });
});

describe('sacraments and their effect', () => {
  // The weights 0.42, 0.30 and 0.28 belong to the succession score, the orthodoxy and the share of
  // six sacramental forms, and together make 1. At the start the score is 0, orthodoxy is 60 and
  // one form is known.
  it('starts Judaea at 0.42 × 0 + 0.30 × 0.6 + 0.28 / 6, aiming at 72 and climbing 6 a year', () => {
    const s = startGame();
    const R = derive(s).P['judaea']!;
    expect([R.svT, R.sv]).toEqual([72, 0]);
    expect(R.sacr).toBeCloseTo(0.18 + 0.28 / 6, 12);
    // A tenth of a year at 6 a year moves the stored score from 0 to 0.6. Until this step derive
    // has only reported the target of 72.
    succStep(s, 0.1, derive(s));
    expect(s.prov['judaea']!.sv).toBeCloseTo(0.6, 12);
  });

  // The middle row gives 0.21 + 0.18 + 0.047 = 0.437, which is 0.063 below the neutral 0.5. The
  // last column is that distance from 0.5, and it drives both orthodoxy and growth.
  it.each([
    ['no believers', 0, 100, 100, {}, 0, 0],
    ['sv 100, od 100, all forms: clamped to 1', 500, 100, 100, { forms: true }, 1, 0.5],
    ['sv 50, od 60, one form', 500, 50, 60, {}, 0.21 + 0.18 + 0.28 / 6, 0.21 + 0.18 + 0.28 / 6 - 0.5],
    ['sv 0, od 0, one form, modifier −0.2: clamped to 0', 500, 0, 0, { msacr: -0.2 }, 0, -0.5],
  ] as const)('%s', (_n, c, sv, od, o: Record<string, unknown>, sacr, dev) => {
    const s = gameAt(200, (s) => {
      const ps = s.prov['galatia']!;
      ps.c = c; ps.sv = sv; ps.od = od;
      // These five techs add to the one form that counts without them, making all six.
      if (o['forms']) for (const t of ['l_baptism', 'l_anoint', 'd_creed', 'o_ordain', 'l_anaphora']) s.tech[t] = 1;
    });
    const R = hook(s, 'galatia', 0, { ...M0, sacr: (o['msacr'] as number | undefined) ?? 0 });
    expect(R.sacr).toBeCloseTo(sacr, 12);
    // Without believers both effects stay at 0. The formula alone would give -0.05 and -0.07 for
    // sacraments of 0, so an empty province must be left out of it.
    expect(R.orth).toBeCloseTo(c ? 0.10 * dev : 0, 12);
    expect(R.gr).toBeCloseTo(c ? 0.14 * dev : 0, 12);
  });
});

describe('the drift of the score', () => {
  // With a step of 0.1 year the score can rise by 0.6 or fall by 0.8. When less than that is left
  // it lands on the target and does not overshoot.
  it.each([
    ['up, limited to 6 a year', 10, 90, 10.6],
    ['up, by what is left', 10, 10.2, 10.2],
    ['down, limited to 8 a year', 50, 0, 49.2],
    ['down, by what is left', 50, 49.5, 49.5],
  ])('%s', (_n, sv, svT, after) => {
    const s = gameAt(200, (s) => { s.prov['galatia']!.sv = sv; });
    // A hand-made cache sets the target directly. L of 0 rules out a lapse, which would also
    // change the score.
    const D = { P: { galatia: { svT, L: 0, hideT: 0 } } } as unknown as DerivedCache;
    succStep(s, 0.1, D);
    expect(s.prov['galatia']!.sv).toBeCloseTo(after, 12);
  });
});

describe('lapses', () => {
  // Puts the normal random source back; otherwise a fixed draw would leak into later tests.
  afterEach(() => setRandom());
  // Builds a province in which a lapse is possible. The target equals the stored score of 55, so
  // drift moves nothing and any change in sv comes from the lapse itself. The change callback runs
  // last and can override all the defaults in the state.
  const setup = (year: number, c: number, L: number, change: (s: GameState) => void = () => {}) => {
    const s = gameAt(year, (s) => {
      const ps = s.prov['galatia']!;
      ps.c = c; ps.bishop = 'ancyra'; ps.sv = 55;
      ps.succ = { line: 'derived', from: 'pontus', year: 50, lapsed: false };
      change(s);
    });
    const D = { P: { galatia: { svT: 55, L, hideT: 0.2 } } } as unknown as DerivedCache;
    return { s, D, ps: s.prov['galatia']! };
  };

  // A draw of 0 is below any positive chance, so it is the condition named in each row that
  // prevents the lapse. L has to be above 0.45, not equal to it.
  it.each([
    ['before AD 60', 59.5, 500, 1],
    ['with 19 believers', 200, 19, 1],
    ['at L of exactly 0.45', 200, 500, 0.45],
  ])('none %s', (_n, year, c, L) => {
    setRandom(() => 0);
    const { s, D, ps } = setup(year, c, L);
    succStep(s, 0.1, D);
    expect(ps.succ!.lapsed).toBe(false);
  });

  it('lapses with chance L × 0.05 × dt × (1 − hideT), then stays lapsed until reconciled', () => {
    // The chance is 0.5 × 0.05 × 0.1 × 0.8 = 0.002.
    setRandom(() => 0.00199);
    const { s, D, ps } = setup(200, 500, 0.5, (s) => { s.shock = 3; });
    succStep(s, 0.1, D);
    // A lapse costs 10 points of score, 55 to 45, and adds 1 to the shock.
    expect([ps.succ!.lapsed, ps.sv, s.shock]).toEqual([true, 45, 4]);
    expect(lines()[0]).toEqual(['The bishop of Ancyra hands over the Scriptures under pressure. Some of the faithful doubt the sacraments he gives. Reconcile him (province panel) to restore trust.', 'bad']);
    // The same low draw again must have no effect on a bishop who has already lapsed, so the shock
    // stays at 4.
    succStep(s, 0.1, D);
    expect(s.shock).toBe(4);

    expect(canReconcile('galatia')).toBe('');
    // A copy, because the price is measured as a difference and a reference to G.res would change
    // along with it.
    const before = { ...G.res };
    expect(doReconcile('galatia')).toBe(true);
    expect([ps.succ!.lapsed, G.res.alms, G.res.zeal]).toEqual([false, before.alms - 30, before.zeal - 20]);
    expect(lines()[0]).toEqual(['The bishop of Ancyra is reconciled after penance, and the faithful regain confidence in his ministry.', 'good']);
    expect(canReconcile('galatia')).toBe('No lapsed bishop here');
  });

  it('does not lapse on a draw above the chance', () => {
    // Just above the chance of 0.002 worked out in the test before, so the two tests enclose the
    // limit from both sides.
    setRandom(() => 0.00201);
    const { s, D, ps } = setup(200, 500, 0.5);
    succStep(s, 0.1, D);
    expect(ps.succ!.lapsed).toBe(false);
  });

  // With L 1 and hideT 0 the chance is 1 × 0.05 × 0.1 = 0.005 a step. Over 4000 steps about 20
  // draws would fall below it, so a count of one shows that the lapsed flag, and not luck,
  // prevents a second lapse.
  it('with a seeded source, a bishop under heavy persecution lapses once and only once', () => {
    setRandom(seeded(11));
    const { s, D, ps } = setup(200, 500, 1, (s) => { s.shock = 0; });
    (D.P['galatia'] as { hideT: number }).hideT = 0;
    let lapses = 0;
    for (let i = 0; i < 4000; i++) {
      const was = ps.succ!.lapsed;
      succStep(s, 0.1, D);
      if (!was && ps.succ!.lapsed) lapses++;
    }
    expect(lapses).toBe(1);
    expect(s.shock).toBe(1);
  });

  // The missing record is filled in only when L is above 0.45: 0.5 creates it and 0.3 leaves null.
  // Its year is the current one rounded down, 200.4 to 200. The draw of 0.99 keeps the bishop from
  // lapsing in the same step.
  it('gives an old-save bishop his record when the lapse conditions hold, from his see', () => {
    setRandom(() => 0.99);
    const { s, D, ps } = setup(200.4, 500, 0.5, (s) => { s.prov['galatia']!.succ = null; });
    succStep(s, 0.1, D);
    expect(ps.succ).toEqual({ line: 'derived', from: '', year: 200, lapsed: false });
    const q = setup(200, 500, 0.3, (s) => { s.prov['galatia']!.succ = null; });
    succStep(q.s, 0.1, q.D);
    expect(q.ps.succ).toBeNull();
  });

  // Reconciling gives back 10 points, so 95 would become 105 without the cap at 100.
  it('reconciling raises the score from 95 to 100, not 105', () => {
    const { ps } = setup(200, 500, 0);
    ps.sv = 95; ps.succ!.lapsed = true;
    G.res.alms = 100; G.res.zeal = 100;
    expect(doReconcile('galatia')).toBe(true);
    expect(ps.sv).toBe(100);
  });

  // The price is 30 alms, and 29 is one short. The empty log shows that a refusal is silent.
  it('refuses a reconciliation it cannot afford and changes nothing', () => {
    const { ps } = setup(200, 500, 0);
    ps.succ!.lapsed = true;
    G.res.alms = 29; G.res.zeal = 100;
    expect(doReconcile('galatia')).toBe(false);
    expect([ps.succ!.lapsed, ps.sv, G.res.alms, G.log.length]).toEqual([true, 55, 29, 0]);
  });
});

describe('the line of a new bishop', () => {
  beforeEach(() => startGame());
  // Sets only the occupant and the strength of a see and leaves its succession record as it was.
  // These two are enough for bishopLine to choose a consecrating neighbour.
  const setSee = (pid: string, sv: number, cid = cityIn(pid)) => { G.prov[pid]!.bishop = cid; G.prov[pid]!.sv = sv; };

  it('is apostolic in one of the apostles\' sees', () => {
    expect(bishopLine(G, 'corinthus')).toEqual({ line: 'apostolic', founder: 'Paul', from: '' });
    expect(bishopLine(G, 'roma')).toEqual({ line: 'apostolic', founder: 'Peter and Paul', from: '' });
  });

  // The second and third neighbours tie at 70, and the one that comes first in NB wins. A founder
  // is passed on only if the chosen see has one: James comes from Jerusalem, while the sees around
  // Galatia give an empty string.
  it('comes from the strongest neighbouring see, the first in a tie, with its founder', () => {
    const [a, b, c] = nb('galatia');
    setSee(a!, 60); setSee(b!, 70); setSee(c!, 70);
    expect(bishopLine(G, 'ancyra')).toEqual({ line: 'derived', founder: '', from: b });
    setSee('syria', 90, 'antiochia');
    // Syria is no neighbour of Galatia: its strength changes nothing here.
    expect(bishopLine(G, 'ancyra').from).toBe(b);
    setSee('judaea', 80, 'hierosolyma');
    expect(bishopLine(G, 'petra')).toEqual({ line: 'derived', founder: 'James', from: 'judaea' });
  });

  // One neighbour has a bishop but misses 50 by 0.01, the other has a score of 100 but no bishop.
  // Both conditions must hold for the same see.
  it('is irregular with no neighbouring see of 50', () => {
    setSee(nb('galatia')[0]!, 49.99);
    G.prov[nb('galatia')[1]!]!.sv = 100;
    expect(bishopLine(G, 'ancyra')).toEqual({ line: 'irregular', founder: '', from: '' });
  });

  it('is traced through several consecrations', () => {
    G.tech['o_elders'] = 1;
    G.res.alms = 1000; G.res.zeal = 1000;
    // Picks a neighbour of Samaria that does not border Judaea. Otherwise Judaea's 80 would beat
    // Samaria's 60 and the chain would skip its middle link.
    const third = nb('samaria').find((n) => n !== 'judaea' && !nb('judaea').includes(n))!;
    const chain = [['judaea', 'hierosolyma'], ['samaria', 'caesarea_m2'], [third, cityIn(third)]] as const;
    for (const [pid, cid] of chain) { G.prov[pid]!.c = 500; G.city[cid]!.b[0] = 'house'; }
    expect(doBishop('hierosolyma')).toBe(true);
    // Scores are raised by hand between the consecrations, because no time passes here. A see
    // still below 50 could not pass its line on, and the next bishop would be irregular.
    G.prov['judaea']!.sv = 80;
    expect(doBishop('caesarea_m2')).toBe(true);
    G.prov['samaria']!.sv = 60;
    expect(doBishop(cityIn(third))).toBe(true);
    expect(chain.map(([pid]) => [G.prov[pid]!.succ!.line, G.prov[pid]!.succ!.from])).toEqual([
      ['apostolic', ''], ['derived', 'judaea'], ['derived', 'samaria'],
    ]);
    // A derived see names the province that consecrated its bishop, not the start of the chain, so
    // the third sentence mentions Samaria and neither Judaea nor James.
    expect(chain.map(([pid]) => lineText(G.prov[pid]!))).toEqual([
      'Jerusalem is an apostolic see, founded by James.',
      'Consecrated by the bishops of Judaea, in the line of the apostles.',
      `Consecrated by the bishops of ${PMAP.get('samaria')!.name}, in the line of the apostles.`,
    ]);
  });
});

describe('the sentence on a line', () => {
  beforeEach(() => startGame());
  // Without a record the sentence depends on the bishop's city. Antiochia is recognised as an
  // apostolic see although it is placed in Galatia's record here, while Ancyra gets the general
  // sentence.
  it.each([
    ['no bishop', '', null, ''],
    ['an irregular line', 'ancyra', { line: 'irregular', from: '', year: 150 }, 'Consecrated without neighbouring bishops. Many question whether the line is sound.'],
    ['a derived line from co-consecration', 'ancyra', { line: 'derived', from: '', year: 150 }, 'Consecrated by the bishops of neighbouring sees, in the line of the apostles.'],
    ['an old-save bishop outside the sees', 'ancyra', null, "A bishop in the church's line of succession."],
    ['an old-save bishop in a see', 'antiochia', null, 'Antiochia is an apostolic see, founded by Peter.'],
  ] as const)('%s', (_n, see, succ, text) => {
    const ps = G.prov['galatia']!;
    ps.bishop = see || null as unknown as string; ps.succ = succ;
    expect(lineText(ps)).toBe(text);
  });
});

describe('the church-wide summary', () => {
  it('weighs by believers and counts bishops, sees, lapsed and irregular; an old-save bishop counts in neither', () => {
    const s = gameAt(200, (s) => {
      // Empties every province first, so that only the four set below can carry weight.
      for (const pid in s.prov) s.prov[pid]!.c = 0;
      const set = (pid: string, c: number, sv: number, od: number, see: string, succ: GameState['prov'][string]['succ']) => {
        const ps = s.prov[pid]!; ps.c = c; ps.sv = sv; ps.od = od; ps.bishop = see; ps.succ = succ;
      };
      set('achaia', 300, 90, 80, 'corinthus', { line: 'apostolic', from: '', year: 120, lapsed: true });
      set('galatia', 100, 30, 40, 'ancyra', null);
      set('pontus', 100, 10, 60, cityIn('pontus'), { line: 'irregular', from: '', year: 150 });
      set('cappadocia', 0.5, 100, 100, cityIn('cappadocia'), { line: 'irregular', from: '', year: 150 });
    });
    const D = derive(s);
    const sc = succGlobal(s, D);
    // Cappadocia's half a believer is too few to count, so there are three bishops and one
    // irregular line, not four and two. Galatia's bishop without a record counts as a bishop but
    // not as irregular.
    expect([sc.bishops, sc.sees, sc.lapsed, sc.irregular]).toEqual([3, 1, 1, 1]);
    // This comes to 31000 / 500 = 62, against a plain average of 43.3 for the three provinces.
    expect(sc.sv).toBeCloseTo((300 * 90 + 100 * 30 + 100 * 10) / 500, 12);
    const P = D.P;
    expect(sc.sacr).toBeCloseTo((300 * P['achaia']!.sacr + 100 * P['galatia']!.sacr + 100 * P['pontus']!.sacr) / 500, 12);
    // Teaching: the believers' orthodoxy of 68 and the oral tradition, one of eight.
    const teach = 0.5 * ((300 * 80 + 100 * 40 + 100 * 60) / 500) / 100 + 0.5 * (1 / 8) + D.M.teach;
    // Before the modifier this is 0.34 from orthodoxy plus 0.0625 from one of eight, so 0.4025.
    expect(sc.teach).toBeCloseTo(teach, 12);
    // Unity is neutral at sacraments of 0.5 and teaching of 0.3; below those values each term
    // takes unity away.
    expect(sc.unity).toBeCloseTo(5 * (sc.sacr - 0.5) + 5 * (sc.teach - 0.3), 12);
    expect(D.sc).toEqual(sc);
  });

  // With nobody to weigh by, the averages must be 0 and not the result of dividing by zero.
  // Teaching keeps its 0.0625, so unity is -2.5 - 1.1875 = -3.6875.
  it('is all zero but teaching with no believers anywhere', () => {
    const s = gameAt(200, (s) => { for (const pid in s.prov) s.prov[pid]!.c = 0; });
    const sc = derive(s).sc;
    expect([sc.sv, sc.sacr, sc.bishops]).toEqual([0, 0, 0]);
    expect(sc.teach).toBeCloseTo(0.5 / 8, 12);
    expect(sc.unity).toBeCloseTo(-2.5 + 5 * (0.5 / 8 - 0.3), 12);
  });
});

describe('co-consecration', () => {
  // Starts from an irregular bishop and ample resources, so that each test changes only the
  // condition it is about.
  beforeEach(() => {
    startGame();
    G.year = 200; G.res.alms = 1000; G.res.zeal = 1000;
    const ps = G.prov['galatia']!;
    ps.c = 500; ps.bishop = 'ancyra'; ps.succ = { line: 'irregular', from: '', year: 150, lapsed: false };
  });
  // A score of 0 on purpose: co-consecration needs a bishop next door but no minimum strength,
  // unlike the 50 that bishopLine asks for.
  const nbSee = () => { const n = nb('galatia')[0]!; G.prov[n]!.bishop = cityIn(n); G.prov[n]!.sv = 0; };

  // Several rows break more than one condition, which fixes the order of the checks: a bishop,
  // then reg below 40, then the wait, then a neighbouring see. A wait of 4.2 years is shown as 5,
  // and a wait that ends exactly now is over.
  it.each([
    ['no bishop', () => { G.prov['galatia']!.bishop = null as unknown as string; nbSee(); G.prov['galatia']!.reg = 40; }, 'Needs a bishop'],
    ['reg 40, before the wait', () => { nbSee(); G.prov['galatia']!.reg = 40; G.prov['galatia']!.cc = 205; }, 'Already well established'],
    ['cc 4.2 years ahead', () => { G.prov['galatia']!.reg = 39.9; G.prov['galatia']!.cc = 204.2; }, 'Again in 5 yr'],
    ['cc exactly now, no neighbouring see', () => { G.prov['galatia']!.cc = 200; }, 'Needs a bishop in a neighbouring province'],
    ['a neighbouring see of any score', nbSee, ''],
  ] as const)('%s: %s', (_n, change, why) => {
    change();
    expect(canCoconsecrate('galatia')).toBe(why);
  });

  it('adds 22 to the line, to at most 40, waits 6 years, and makes an irregular line derived', () => {
    nbSee();
    const ps = G.prov['galatia']!;
    expect(doCoconsecrate('galatia')).toBe(true);
    // One co-consecration costs 40 alms and 15 zeal, and the next is possible 6 years after AD
    // 200.
    expect([ps.reg, ps.cc, ps.succ, G.res.alms, G.res.zeal]).toEqual([22, 206, { line: 'derived', from: '', year: 150, lapsed: false }, 960, 985]);
    expect(lines()[0]).toEqual(['Neighbouring bishops lay hands on the bishop of Ancyra, joining his line to theirs.', 'good']);
    expect(lineText(ps)).toBe('Consecrated by the bishops of neighbouring sees, in the line of the apostles.');
    expect(canCoconsecrate('galatia')).toBe('Again in 6 yr');
    // The wait ends in this very year, so the action is allowed again. The line would reach 22 +
    // 22 = 44 and stops at 40.
    G.year = 206;
    expect(doCoconsecrate('galatia')).toBe(true);
    expect(ps.reg).toBe(40);
    G.year = 300;
    expect(canCoconsecrate('galatia')).toBe('Already well established');
  });

  // Only an irregular line is rewritten. A derived one keeps the province it came from, while reg
  // still rises, 30 + 22 cut to 40.
  it('from reg 30 ends at 40 and leaves a derived line\'s province alone', () => {
    nbSee();
    const ps = G.prov['galatia']!;
    ps.reg = 30; ps.succ = { line: 'derived', from: 'pontus', year: 150 };
    expect(doCoconsecrate('galatia')).toBe(true);
    expect([ps.reg, ps.succ]).toEqual([40, { line: 'derived', from: 'pontus', year: 150 }]);
  });

  it('refuses when it cannot be afforded, and changes nothing', () => {
    nbSee();
    G.res.zeal = 14.9;
    // Comparing the whole state as text would also reveal a partial payment, such as alms taken
    // before the shortage of zeal is noticed.
    const before = JSON.stringify(G);
    expect(doCoconsecrate('galatia')).toBe(false);
    expect(JSON.stringify(G)).toBe(before);
  });
});
