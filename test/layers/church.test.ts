/*
 * Checks the church layer from its zones and customs to the actions a player takes. derive works
 * out a summary of targets, churchStep eases the stored relations toward them, and churchProv
 * turns the stored relations into growth, concealment and persecution for one province. Actions
 * and the stance change the stored state directly and report through NOTIFY. The tests share the
 * current game and the random source, so each sets up its own game, and fixed draws are undone
 * after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PMAP, PROVS } from '../../src/core/data';
import { NOTIFY } from '../../src/core/state';
import { seeded, setRandom } from '../../src/core/random';
import { derive } from '../../src/engine/derive';
import { step } from '../../src/engine/step';
import {
  CH_ACTIONS, canChAction, chLeft, chMeters, churchProv, churchStep, doChAction, pickCustom, setStance, ZONES, zoneOf,
  type ChurchSummary,
} from '../../src/layers/church';
import type { DerivedCache, ModSums, ProvinceDerived } from '../../src/core/derived';
import type { GameState } from '../../src/core/types';
import { gameAt, startGame } from '../support/game';

// Without this, a draw fixed by one test would carry over into the next.
afterEach(() => setRandom());

const lines = () => NOTIFY.map((n) => n.m);

/** Believers in Judaea alone for which exactly `share` of them are Jewish by birth: c = 15600 ln(1 / share). */
const judaeaShare = (share: number) => (s: GameState) => { s.prov['judaea']!.c = 15600 * Math.log(1 / share); };

/**
 * Derives without stepping, so the result holds the targets for the given state and not relations
 * already moved toward them.
 */
const summary = (year: number, change: (s: GameState) => void) => derive(gameAt(year, change)).ch;
/**
 * The far end year keeps the modifier in force in whatever year a test is set.
 */
const mod = (s: GameState, k: 'ew' | 'syn' | 'shelter', v: number) => { s.mods.push({ k, v, until: 1e9 }); };

describe('zones', () => {
  it('give each zone its provinces, a sub-province sharing its head\'s', () => {
    const count: Record<string, number> = {};
    for (const p of PROVS) count[zoneOf(p)] = (count[zoneOf(p)] ?? 0) + 1;
    // The counts add up to 145, so a province moved from one zone to another shows up in two of
    // them.
    expect(count).toEqual({
      hebrew: 5, greek: 22, latin: 36, african: 6, syriac: 12, coptic: 5, celtic: 6, germanic: 5, iranian: 15, indic: 12,
      arabian: 6, caucasian: 5, nilotic: 5, steppe: 5,
    });
    expect(['judaea', 'idumaea', 'peraea', 'campania', 'heptanomis'].map((id) => zoneOf(PMAP.get(id)!)))
      .toEqual(['hebrew', 'hebrew', 'hebrew', 'latin', 'coptic']);
  });

  it('fall back to the Greek East for a region the map does not list', () => {
    expect(zoneOf({ ...PMAP.get('italia')!, grp: 'atlantis' })).toBe('greek');
  });
});

describe('drawing a custom', () => {
  // The draw is scaled by the sum of the weights, and the weights are taken off in turn until
  // nothing is left. The Greek weights sum to 11 and the first is 4, so 4/11 still lands on the
  // first custom and 4.001/11 on the second.
  it.each([
    ['greek', 0, 'studious'],
    ['greek', 4 / 11, 'studious'], // r falls to exactly 0 on the first weight
    ['greek', 4.001 / 11, 'contentious'],
    ['greek', 0.9999, 'missionary'],
    ['hebrew', 0.9999, 'fervent'],
    ['latin', 0.5, 'charitable'],
    ['coptic', 0.6, 'studious'],
    ['germanic', 0, 'fervent'], // no weights of its own: the default six, evenly
    ['germanic', 0.5, 'charitable'], // 3 of 6: exactly 0 at the third
    ['steppe', 0.9999, 'liturgical'],
  ])('in %s on a draw of %d gives %s', (zone, draw, want) => {
    setRandom(() => draw);
    expect(pickCustom(zone, 'x')).toBe(want);
  });

  it('gives each province of 60 believers its own draw, in table order, and keeps it', () => {
    // Galatia stands exactly on the limit of 60 and Gallia just under it. Judaea qualifies through
    // the believers it has from the start.
    const s = gameAt(60, (g) => { g.prov['galatia']!.c = 60; g.prov['gallia']!.c = 59.9; });
    const D = derive(s);
    setRandom(seeded(11));
    churchStep(s, 0.1, D);
    // Seeding again with the same number replays the draws. The expected customs match only if
    // churchStep draws once for each qualifying province, in the order of PROVS, and uses no other
    // random number before them.
    setRandom(seeded(11));
    const want = PROVS.filter((p) => p.id === 'galatia' || p.id === 'judaea').map((p) => [p.id, pickCustom(zoneOf(p), p.id)]);
    expect(want.map(([id]) => [id, s.prov[id!]!.cust])).toEqual(want);
    expect(s.prov['gallia']!.cust).toBeUndefined();

    const kept = s.prov['galatia']!.cust;
    // Falling far below 60 must neither remove the custom nor lead to a new draw.
    s.prov['galatia']!.c = 10;
    setRandom(() => 0.9999);
    churchStep(s, 0.1, derive(s));
    expect(s.prov['galatia']!.cust).toBe(kept);
  });
});

describe('the province hook', () => {
  // Holds just the sums these tests look at, all starting from zero, so that what is read
  // afterwards is the hook's own contribution. L is the persecution before the hook runs.
  const fresh = (L = 0) => ({ gr: 0, orth: 0, hide: 0, fAlms: 0, fZeal: 0, fWis: 0, L }) as unknown as ProvinceDerived;
  const hook = (s: GameState, id: string, L = 0) => {
    const R = fresh(L);
    // The hook returns nothing of use here: it changes R in place.
    churchProv(s, PMAP.get(id)!, s.prov[id]!, R, {} as ModSums);
    return R;
  };
  /** No shelter, so concealment and persecution show only what the row is about. */
  const bare = (year: number, change: (s: GameState) => void = () => {}) => gameAt(year, (s) => { s.ch.shelter = 0; change(s); });

  // The tradition fades in a straight line, 1 − share / 0.8, and stays at nothing from 0.8 on. At
  // 0.15 that is 1 − 0.1875 = 0.8125, so the 0.05 of orthodoxy becomes about 0.0406.
  it.each([[0, 1], [0.15, 0.8125], [0.8, 0], [1, 0]])('at a Gentile share of %d gives Judaea the Jewish-Christian tradition × %d', (g, k) => {
    const R = hook(bare(40, (s) => { s.ch.gshare = g; }), 'judaea');
    expect([R.orth, R.hide, R.fZeal]).toEqual([0.05, 0.04, 0.2].map((v) => expect.closeTo(v * k, 12)));
  });

  it('gives a matured zone\'s tradition to its provinces, reached or not, and a custom in full', () => {
    // The entry in zones is the year the tradition matured; its presence is what makes the
    // tradition count. The sums below mix the Latin tradition with the studious custom.
    const s = bare(200, (g) => { g.zones['latin'] = 190; g.prov['gallia']!.cust = 'studious'; });
    const R = hook(s, 'gallia');
    expect([R.orth, R.fAlms, R.hide, R.fWis].map((v) => +v.toFixed(12))).toEqual([0.06, 0.4, 0.01, 0.4]);
    expect(hook(bare(200), 'gallia').orth).toBe(0);
  });

  // In a Jewish mission field growth gets 0.22 × synagogue / 100, less 0.03 for liberty or plus
  // 0.06 for roots, all times the Jewish presence. Pontus in 134 has a presence of 0.4: 0.044 −
  // 0.012 = 0.032. From 135 presence counts at 0.6 of its value, so Pontus drops to 0.24 and out
  // of the field, while Judaea stays in at 0.6. A Gentile field gets a flat 0.04 or −0.02,
  // whatever the synagogue.
  it.each([
    // province, year, synagogue, stance, growth
    ['judaea', 100, 35, 'liberty', 0.077 - 0.03],
    ['judaea', 100, 35, 'roots', 0.077 + 0.06],
    ['judaea', 100, -50, 'liberty', -0.11 - 0.03],
    ['pontus', 134, 50, 'liberty', 0.5 * 0.22 * 0.4 - 0.03 * 0.4],
    ['pontus', 135, 50, 'liberty', 0], // j 0.24: a Roman province gets neither term
    ['sophene', 135, 50, 'liberty', 0.04], // the same j, but not Roman: a Gentile field
    ['sophene', 135, 50, 'roots', -0.02],
    ['judaea', 135, 0, 'roots', 0.06 * 0.6],
    ['gallia', 60, 90, 'liberty', 0.04],
    ['gallia', 60, 90, 'roots', -0.02],
    ['caledonia', 60, 90, 'liberty', 0.04],
  ] as const)('in %s in AD %i, with the synagogue at %i under %s, adds %d to growth', (id, year, syn, stance, gr) => {
    // A Gentile share of 1 switches off the Jewish-Christian tradition, which leaves the synagogue
    // and the stance to account for the result.
    const s = bare(year, (g) => { g.ch.syn = syn; g.ch.stance = stance; g.ch.gshare = 1; });
    expect(hook(s, id).gr).toBeCloseTo(gr, 12);
  });

  // Hostility starts below −30 and sets a floor of (−synagogue − 30) / 220, weakened to 0.4 of
  // that up to AD 45. The shelter then takes off 0.45 of its own value: at full shelter 0.136
  // becomes 0.075, and at 0.5 a persecution of 0.4 becomes 0.31.
  it.each([
    // synagogue, year, shelter, persecution before, after
    [-60, 46, 0, 0, 30 / 220],
    [-60, 45, 0, 0, 0.4 * 30 / 220],
    [-60, 46, 1, 0, 0.55 * 30 / 220], // the shelter softens the hostility too
    [-60, 46, 0, 0.5, 0.5], // a floor, never a cut
    [-30, 46, 0, 0, 0],
    [35, 46, 0.5, 0.4, 0.4 * (1 - 0.225)],
    [35, 46, 0.01, 0.4, 0.4], // a shelter of 0.01 or less no longer counts
  ])('with the synagogue at %i in AD %i and shelter %d, Judaea\'s persecution goes from %d to %d', (syn, year, shelter, L0, L) => {
    const s = gameAt(year, (g) => { g.ch.syn = syn; g.ch.shelter = shelter; });
    expect(hook(s, 'judaea', L0).L).toBeCloseTo(L, 12);
  });

  it('gives the shelter\'s concealment only in Roman provinces', () => {
    const s = gameAt(60, (g) => { g.ch.shelter = 0.5; });
    // Caledonia lies outside Roman rule, so a shelter of 0.5 neither hides its believers nor
    // softens the persecution of 0.4.
    expect([hook(s, 'gallia', 0.4).hide, hook(s, 'caledonia', 0.4).hide, hook(s, 'caledonia', 0.4).L]).toEqual([0.03, 0, 0.4]);
  });

  // East–West tension costs (tension − 45) / 1400 anywhere, Jewish–Gentile tension (tension − 40)
  // / 1000 where the Jewish presence is above 0.35. The last row pays both: 28 / 1400 + 20 / 1000
  // = 0.04. Gallia has too few Jews for its 90 to matter.
  it.each([
    // province, East–West, Jewish–Gentile, growth (a Gentile field's 0.04 taken off)
    ['gallia', 45, 90, 0],
    ['gallia', 59, 90, -0.01],
    ['galatia', 35, 40, 0],
    ['galatia', 35, 50, 0], // Jewish presence 0.35 is not above 0.35
    ['pontus', 35, 50, -0.01],
    ['pontus', 73, 60, -0.02 - 0.02],
  ] as const)('in %s with East–West %i and Jewish–Gentile %i, tension costs %d of growth', (id, ew, jg, gr) => {
    // By AD 200 neither Galatia nor Pontus is a Jewish mission field, and being Roman with
    // Jews above 0.25 they get no Gentile term either.
    const s = bare(200, (g) => { g.ch.ew = ew; g.ch.jg = jg; });
    expect(hook(s, id).gr - (id === 'gallia' ? 0.04 : 0)).toBeCloseTo(gr, 12);
  });
});

describe('the church-wide summary', () => {
  it('in a new game: mostly Jewish, little strain, the synagogue cool, the shelter nearly whole', () => {
    const s = startGame();
    const ch = derive(s).ch;
    // The Jewish-born share falls off as exp(−believers / 15600), so the 3,000 believers of a new
    // game are about 17.5 % Gentile.
    const g = 1 - Math.exp(-3000 / 15600);
    expect(ch.g).toBeCloseTo(g, 12);
    expect(+ch.g.toFixed(3)).toBe(0.175);
    expect(ch.jgT).toBeCloseTo(100 * (1 - (0.5 - g) / 0.35) ** 1.5 * 0.85, 9);
    expect([+ch.jgT.toFixed(1), +ch.synT.toFixed(1), +ch.shelterT.toFixed(2), ch.ewT, ch.unity]).toEqual([1.6, 13.1, 0.98, 0, 0]);
    // The stored share starts at 0.15 and differs from the derived one until the first step, which
    // takes the derived value over at once. The shelter, by contrast, closes 4 % of its gap in
    // that step.
    expect(s.ch.gshare).toBe(0.15);
    step(s, 0.1);
    expect(s.ch.gshare).toBeCloseTo(g, 12);
    expect(s.ch.shelter).toBeCloseTo(1 + (ch.shelterT - 1) * 0.04, 12);
    expect(s.zones).toEqual({});
  });

  // The strain peaks at an even split and is gone 0.35 to either side, following (1 − distance /
  // 0.35) to the power 1.5. Its height is 85 under liberty and 110 under roots. The council takes
  // the height to 0.6 of itself before the cap at 100, which is why roots gives 66 and not 60.
  it.each([
    // Jewish-born share, stance, Jerusalem council, target
    [0.5, 'liberty', false, 85],
    [0.5, 'roots', false, 100],
    [0.5, 'liberty', true, 51],
    [0.5, 'roots', true, 66],
    [0.675, 'liberty', false, 85 * 0.5 ** 1.5],
    [0.325, 'roots', false, 110 * 0.5 ** 1.5],
    [0.85, 'roots', false, 0],
    [0.15, 'roots', false, 0],
    [0.9, 'roots', false, 0],
  ] as const)('Jewish-born %d under %s (council %s) aims the Jewish–Gentile tension at %d', (share, stance, council, want) => {
    const ch = summary(60, (s) => {
      // A share of one half means 15600 × ln 2, about 10,813 believers in Judaea.
      judaeaShare(share)(s);
      s.ch.stance = stance;
      if (council) s.flags['jerusalemCouncil'] = 1;
    });
    expect(ch.g).toBeCloseTo(1 - share, 9);
    expect(ch.jgT).toBeCloseTo(want, 6);
  });

  // Liberty takes 12 off and roots adds 12; birkat costs 25, barkokhba 20 and templeDestroyed 8.
  // With all three and goodwill 30 under liberty: −2.5 − 12 − 53 + 30 = −37.5. The modifier is
  // added as it is, and the total is held between −100 and 100.
  it.each([
    // At a Gentile share of 0.5: 40 − 42.5 = −2.5 before the rest.
    ['liberty', [], 0, 0, -14.5],
    ['roots', [], 0, 0, 9.5],
    ['liberty', ['birkat'], 0, 0, -39.5],
    ['liberty', ['barkokhba'], 0, 0, -34.5],
    ['liberty', ['templeDestroyed'], 0, 0, -22.5],
    ['liberty', ['birkat', 'barkokhba', 'templeDestroyed'], 30, 0, -37.5],
    ['roots', [], 0, -150, -100],
    ['roots', [], 30, 200, 100],
  ] as const)('under %s with %j, goodwill %i and modifier %i, aims the synagogue at %d', (stance, flags, bonus, m, want) => {
    const ch = summary(200, (s) => {
      judaeaShare(0.5)(s);
      s.ch.stance = stance;
      s.ch.synBonus = bonus;
      for (const f of flags) s.flags[f] = 1;
      if (m) mod(s, 'syn', m);
    });
    expect(ch.synT).toBeCloseTo(want, 9);
  });

  // At this Gentile share the legal status brings 0.45 at most and the synagogue its value / 320.
  // The sum is held between 0 and 1, and a revoked shelter aims at 0 even with a modifier that
  // would otherwise fill it.
  it.each([
    // legal status, synagogue, modifier, revoked, target (Gentile share 0.5)
    [1, 35, 0, false, 0.45 + 35 / 320],
    [0.5, 35, 0, false, 0.225 + 35 / 320],
    [1, 35, 1, false, 1],
    [0, -100, 0, false, 0],
    [1, 35, 1, true, 0],
  ])('the shelter aims at the legal status %d, the synagogue %i and modifier %d (revoked: %s): %d', (js, syn, m, revoked, want) => {
    const ch = summary(100, (s) => {
      judaeaShare(0.5)(s);
      s.ch.jstatus = js; s.ch.syn = syn;
      if (m) mod(s, 'shelter', m);
      if (revoked) s.flags['shelterEnd'] = 1;
    });
    expect(ch.shelterT).toBeCloseTo(want, 12);
  });

  // With both traditions matured the strain grows from nothing in AD 110 to its full height in AD
  // 220, so 165 gives half. An uneven split lowers it: 2,000 against 6,000 is a quarter on the
  // weaker side and yields 50. The modifier multiplies by 1 + its value, but not below 0.2, as the
  // row with −0.9 shows.
  it.each([
    // year, believers by province, matured, modifier, target
    [220, { italia: 4000, achaia: 4000 }, true, 0, 100],
    [220, { italia: 4000, achaia: 4000 }, true, -0.5, 50],
    [220, { italia: 4000, achaia: 4000 }, false, 0, 35],
    [165, { italia: 4000, achaia: 4000 }, true, 0, 50],
    [110, { italia: 4000, achaia: 4000 }, true, 0, 0],
    [300, { italia: 2000, achaia: 2000 }, true, 0, 70],
    [300, { italia: 2000, achaia: 6000 }, true, 0, 50],
    [300, { africa: 4000, britannia: 4000 }, true, 0, 0], // both Latin-speaking: no balance to strain
    [300, { africa: 4000, syria: 4000 }, true, 0, 100],
    [300, { italia: 4000, achaia: 4000 }, true, -0.9, 20],
    [300, { italia: 4000, achaia: 4000 }, true, 1, 100],
  ] as const)('in AD %i with %j (both traditions matured: %s, modifier %d) aims East–West at %d', (year, c, matured, m, want) => {
    const ch = summary(year, (s) => {
      // Judaea's starting believers are removed so that the balance rests on the provinces named
      // in the row.
      s.prov['judaea']!.c = 0;
      for (const [id, n] of Object.entries(c)) s.prov[id]!.c = n;
      if (matured) { s.zones['latin'] = 150; s.zones['greek'] = 150; }
      if (m) mod(s, 'ew', m);
    });
    expect(ch.ewT).toBeCloseTo(want, 9);
  });

  // Unity loses 0.12 for each point of East–West tension above 35 and 0.1 for each point of
  // Jewish–Gentile tension above 40. At 100 and 100 that is 65 × 0.12 + 60 × 0.1 = 13.8.
  it.each([
    [35, 40, 0], [45, 40, -1.2], [35, 50, -1], [100, 100, -7.8 - 6],
  ])('takes unity from the present tensions, East–West %i and Jewish–Gentile %i: %d', (ew, jg, want) => {
    expect(summary(100, (s) => { s.ch.ew = ew; s.ch.jg = jg; }).unity).toBeCloseTo(want, 12);
  });
});

describe('the step', () => {
  // Handing churchStep chosen targets keeps these tests apart from the formulas that normally
  // produce them.
  const cache = (ch: Partial<ChurchSummary>) =>
    ({ ch: { g: 0.3, ewT: 0, jgT: 0, synT: 0, shelterT: 0, unity: 0, ...ch } }) as unknown as DerivedCache;

  it('eases each relation toward its target at its own rate', () => {
    const s = gameAt(100, (g) => { g.ch.synBonus = 10; });
    // In a tenth of a year East–West closes 3.5 % of its gap, Jewish–Gentile 3 %, the synagogue
    // 2.2 % and the shelter 4 %: 35 + (13 − 35) × 0.022 = 34.516. The goodwill does not ease but
    // loses a flat 0.2.
    churchStep(s, 0.1, cache({ g: 0.42, ewT: 100, jgT: 55, synT: 13, shelterT: 0.5 }));
    expect([s.ch.gshare, s.ch.ew, s.ch.jg, s.ch.syn, s.ch.shelter, s.ch.synBonus].map((v) => +v.toFixed(12)))
      .toEqual([0.42, 3.5, 6.5, 34.516, 0.98, 9.8]);
  });

  it('drains a revoked shelter faster, to nothing', () => {
    const s = gameAt(140, (g) => { g.flags['shelterEnd'] = 1; g.ch.synBonus = 0.1; });
    churchStep(s, 0.1, cache({ shelterT: 0 }));
    // The usual easing takes 1 to 0.96, and the revocation takes a further 0.06. From 0.03 the
    // same step would go below zero, so it stops there, as does a goodwill smaller than its loss.
    expect(s.ch.shelter).toBeCloseTo(0.96 - 0.06, 12);
    s.ch.shelter = 0.03;
    churchStep(s, 0.1, cache({ shelterT: 0 }));
    expect([s.ch.shelter, s.ch.synBonus]).toEqual([0, 0]);
  });

  it('does nothing without a summary', () => {
    const s = gameAt(100);
    const before = JSON.stringify(s);
    churchStep(s, 0.1, {} as DerivedCache);
    expect(JSON.stringify(s)).toBe(before);
  });

  it('marks the Gentile majority once, and only after AD 45', () => {
    const s = gameAt(45, (g) => { g.ch.jg = 20; g.shock = 0; });
    const targets = { g: 0.6, jgT: 20, synT: 35, shelterT: 1 };
    churchStep(s, 0.1, cache(targets));
    expect([s.flags['gentileMajority'], s.shock]).toEqual([undefined, 0]);
    s.year = 45.1;
    churchStep(s, 0.1, cache(targets));
    // The jump from 20 to 60 comes after the easing, so 60 is read unchanged here. The following
    // step eases it back toward the target of 20, and the flag keeps the shock and the message
    // from repeating.
    expect([s.flags['gentileMajority'], s.shock, s.ch.jg]).toEqual([1, 3, 60]);
    expect(NOTIFY).toEqual([expect.objectContaining({
      m: 'The church is now mostly Gentile. The movement that began inside Judaism has become something new, and Jewish and Gentile believers feel the strain.',
      t: 'bad', major: true,
    })]);
    churchStep(s, 0.1, cache(targets));
    expect([s.shock, s.ch.jg, NOTIFY.length]).toEqual([3, 60 - 40 * 0.03, 1]);
  });

  it('leaves a church just short of half Gentile unmarked', () => {
    const s = gameAt(100);
    churchStep(s, 0.1, cache({ g: 0.4999 }));
    expect(s.flags['gentileMajority']).toBeUndefined();
  });

  it('matures traditions in table order once a zone holds their believers, counting every fraction', () => {
    // Britannia and Hibernia reach 350 only together with their fractions; rounding each down
    // first would give 349. Germania at 299 falls short, and the steppe keeps its earlier year of
    // 120 without a second message.
    const s = gameAt(150.7, (g) => {
      g.prov['judaea']!.c = 1e6;
      g.prov['britannia']!.c = 349.5; g.prov['hibernia']!.c = 0.5;
      g.prov['achaia']!.c = 2500;
      g.prov['germania']!.c = 299;
      g.zones['steppe'] = 120;
      g.prov['sarmatia']!.c = 5000;
    });
    churchStep(s, 0.1, cache({}));
    // The year is stored without its fraction, 150 for 150.7. Judaea's million believers add no
    // entry for the Hebrew zone.
    expect(s.zones).toEqual({ steppe: 120, greek: 150, celtic: 150 });
    const z = (id: string) => ZONES[id]!;
    expect(NOTIFY.filter((n) => n.major).map((n) => [n.m, n.t])).toEqual([
      [`\u0391 Greek East: a distinct tradition takes shape, the Greek Philosophical Theology. ${z('greek').desc}`, 'good'],
      [`\u2618 Celtic Lands: a distinct tradition takes shape, the Celtic Church. ${z('celtic').desc}`, 'good'],
    ]);
  });
});

describe('church actions', () => {
  /** AD 50 with a full purse and East–West tension 20: every action allowed. */
  const ready = (change: (s: GameState) => void = () => {}) => gameAt(50, (s) => {
    s.res = { alms: 100, zeal: 100, wis: 100 };
    // Concord needs a tension above 15, so a game left at zero would refuse it.
    s.ch.ew = 20;
    change(s);
  });

  it('are all allowed in a ready church', () => {
    const s = ready();
    expect(CH_ACTIONS.map((a) => [a.id, canChAction(a.id), chLeft(s, a.id)])).toEqual([
      ['collection', true, 0], ['dialogue', true, 0], ['concord', true, 0],
    ]);
  });

  // Each row spoils one condition of the ready church. The costs lie just above the amounts given:
  // 45 alms, 14 wisdom for dialogue, 14 zeal and 6 wisdom for concord.
  it.each([
    ['an unknown action', 'tithe', () => {}],
    ['the collection before AD 45', 'collection', (s: GameState) => { s.year = 44.9; }],
    ['the collection on its cooldown', 'collection', (s: GameState) => { s.ch.cd['collection'] = 50.5; }],
    ['the collection short of alms', 'collection', (s: GameState) => { s.res.alms = 44.99; }],
    ['dialogue after Bar Kokhba from AD 160', 'dialogue', (s: GameState) => { s.flags['barkokhba'] = 1; s.year = 160; }],
    ['dialogue short of wisdom', 'dialogue', (s: GameState) => { s.res.wis = 13; }],
    ['concord at East–West tension 15', 'concord', (s: GameState) => { s.ch.ew = 15; }],
    ['concord short of zeal', 'concord', (s: GameState) => { s.res.zeal = 13.9; }],
    ['concord short of wisdom', 'concord', (s: GameState) => { s.res.wis = 5.9; }],
  ])('refuse %s and change nothing', (_name, id, change) => {
    const s = ready(change);
    const before = JSON.stringify(s);
    expect([canChAction(id), doChAction(id)]).toEqual([false, false]);
    // Comparing the whole state shows that a refusal takes no payment and starts no cooldown.
    expect(JSON.stringify(s)).toBe(before);
    expect(NOTIFY).toEqual([]);
  });

  // The other side of the same limits: AD 45 itself is allowed, while a tension of 15 and the year
  // 160 are not.
  it.each([
    ['dialogue after Bar Kokhba before AD 160', 'dialogue', (s: GameState) => { s.flags['barkokhba'] = 1; s.year = 159.9; }],
    ['the collection from AD 45', 'collection', (s: GameState) => { s.year = 45; }],
    ['concord just above East–West tension 15', 'concord', (s: GameState) => { s.ch.ew = 15.01; }],
  ])('allow %s', (_name, id, change) => {
    ready(change);
    expect(canChAction(id)).toBe(true);
  });

  // The collection takes 14 off the Jewish–Gentile tension and adds 3 to the synagogue and 1.5 to
  // unity. Dialogue adds 6 to the synagogue and 10 to goodwill, which stops at 30. Concord takes
  // 12 off East–West and adds 2 to unity. The second row would give −4, 102 and 101, and shows the
  // scales holding at 0 and 100.
  it.each([
    // action, before, after (jg, syn, synBonus, ew, unity), purse after
    ['collection', [30, 50, 0, 20, 60], [16, 53, 0, 20, 61.5], [55, 100, 100]],
    ['collection', [10, 99, 0, 20, 99.5], [0, 100, 0, 20, 100], [55, 100, 100]],
    ['dialogue', [30, 50, 5, 20, 60], [30, 56, 15, 20, 60], [100, 100, 86]],
    ['dialogue', [30, 96, 25, 20, 60], [30, 100, 30, 20, 60], [100, 100, 86]],
    ['concord', [30, 50, 0, 20, 60], [30, 50, 0, 8, 62], [100, 86, 94]],
    ['concord', [30, 50, 0, 20, 99], [30, 50, 0, 8, 100], [100, 86, 94]],
  ] as const)('%s: from %j to %j, paying to %j', (id, from, to, purse) => {
    const s = ready((g) => { [g.ch.jg, g.ch.syn, g.ch.synBonus, g.ch.ew, g.unity] = from; });
    expect(doChAction(id)).toBe(true);
    expect([s.ch.jg, s.ch.syn, s.ch.synBonus, s.ch.ew, s.unity].map((v) => +v.toFixed(9))).toEqual(to);
    expect([s.res.alms, s.res.zeal, s.res.wis]).toEqual(purse);
    const a = CH_ACTIONS.find((x) => x.id === id)!;
    expect(NOTIFY).toEqual([expect.objectContaining({ m: `${a.ico} ${a.name}.`, t: 'good', major: false })]);
  });

  it.each([['collection', 2], ['dialogue', 2], ['concord', 3]])('%s waits %i years before it may be used again', (id, years) => {
    const s = ready();
    expect(doChAction(id)).toBe(true);
    // The cooldown is stored as the year the action becomes free again, so the collection used in
    // 50 stores 52.
    expect([s.ch.cd[id], chLeft(s, id), canChAction(id)]).toEqual([50 + years, years, false]);
    s.year = 50 + years - 0.5;
    // Concord has just lowered the tension to 8, which would refuse it by itself. Raising it again
    // leaves the cooldown as the sole reason.
    s.ch.ew = 20;
    expect([chLeft(s, id), canChAction(id), doChAction(id)]).toEqual([0.5, false, false]);
    s.year = 50 + years;
    expect([chLeft(s, id), canChAction(id)]).toEqual([0, true]);
  });

  it('log the collection in the words of the table', () => {
    ready();
    doChAction('collection');
    // Written out in full, unlike the check above that builds its line from CH_ACTIONS and would
    // follow a changed name.
    expect(lines()).toEqual(['\u{1F4B0} Collection for the Saints at Jerusalem.']);
  });
});

describe('the stance', () => {
  it('changes only to the other stance, unsettling the church a little, with its line', () => {
    const s = gameAt(60, (g) => { g.shock = 0; });
    setStance('roots');
    expect([s.ch.stance, s.shock]).toEqual(['roots', 1]);
    // Choosing the present stance or an unknown one must add neither shock nor a message, so four
    // calls leave two lines.
    setStance('roots');
    setStance('neither');
    expect([s.ch.stance, s.shock]).toEqual(['roots', 1]);
    setStance('liberty');
    expect([s.ch.stance, s.shock]).toEqual(['liberty', 2]);
    expect(NOTIFY.map((n) => [n.m, n.t])).toEqual([
      ['The church honours its Jewish roots and the keeping of the Law by Jewish believers.', 'info'],
      ['The church proclaims the Gospel free of the Law for the Gentiles.', 'info'],
    ]);
  });
});

describe('the meters', () => {
  it('show the four relations on their scales, the shelter in hundredths', () => {
    const s = gameAt(100, (g) => { g.ch.syn = -20; g.ch.jg = 30; g.ch.shelter = 0.4; g.ch.ew = 12; });
    // The shelter is stored from 0 to 1 and shown as 40 for 0.4. The last column is 1 for the
    // synagogue and the shelter and 0 for the two tensions.
    expect(chMeters(s).map((m) => [m.id, m.name, m.v, m.min, m.max, m.good])).toEqual([
      ['syn', 'Relations with the Synagogue', -20, -100, 100, 1],
      ['jg', 'Jewish\u2013Gentile tension', 30, 0, 100, 0],
      ['shelter', 'Roman protection', 40, 0, 100, 1],
      ['ew', 'East\u2013West tension', 12, 0, 100, 0],
    ]);
    expect(chMeters(s).every((m) => m.tip.length > 40)).toBe(true);
  });
});
