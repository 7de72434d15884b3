// Until the rule layers arrive, their hooks are neutral (no traits, no ruler effect, no feature
// modifiers); the figures below assume that. The church relations and the succession are live:
// a new game's Gentile share of 0.15 leaves the Jewish-Christian tradition at 1 − 1.25 × 0.15 =
// 0.8125 of its strength in Judaea, and Rome's full shelter covers every Roman province.
import { describe, expect, it } from 'vitest';
import { PROVS } from '../../src/core/data';
import { derive, incomeMult } from '../../src/engine/derive';
import { gameAt, startGame } from '../support/game';
import type { GameState } from '../../src/core/types';

/**
 * The income multiplier at the new game's date, about 2.1989. It must be taken at the same year as
 * the derivation it is compared with.
 */
const im = incomeMult(33.4);
const k = 1 - 1.25 * 0.15;
// A new game's sacraments in Judaea: no succession yet, orthodoxy 60, one form of six (0.2267),
// which takes 0.14 × (sacr − 0.5) from growth and 0.10 × (sacr − 0.5) from orthodoxy.
const sacr0 = 0.3 * 0.6 + 0.28 / 6;
/**
 * sacr0 is about 0.2267, below the neutral 0.5, so both terms are negative: about −0.0383 on
 * growth and −0.0273 on orthodoxy.
 */
const grS = 0.14 * (sacr0 - 0.5), orS = 0.1 * (sacr0 - 0.5);
// Teaching: orthodoxy 60 and the oral tradition, one of eight: 0.3625.
const unityS = 5 * (sacr0 - 0.5) + 5 * (0.5 * 0.6 + 0.5 / 8 - 0.3);
/** A late church: long since Gentile, so no Jewish-Christian tradition, and the Roman shelter gone. */
const late = (year: number, change: (s: GameState) => void = () => {}) => gameAt(year, (s) => {
  // The flag goes with the zero shelter, marking its end as already past. The caller's change runs
  // afterwards and may override any of this.
  s.ch.gshare = 0.9; s.ch.shelter = 0; s.flags['shelterEnd'] = 1;
  change(s);
});

describe('a new game, with neutral layers', () => {
  // Derived once while the tests are being collected and shared by the whole block, so the tests
  // below must only read it.
  const d = derive(startGame());
  const j = d.P['judaea']!;

  it('breaks down Judaea\'s growth in its 14 rows', () => {
    // The rows have a fixed order and stay in place with an empty text when they have no effect,
    // so a row can be found by its index.
    expect(j.bd).toEqual([
      ['Receptiveness of the people', '×1.00'],
      ['Churches & buildings', '+3%'],
      ['Saint in province', '+30%'],
      ['Bishop', ''],
      ['Relics of martyrs', ''],
      ['Doctrine, policies & events', ''],
      ['Jewish diaspora (synagogues)', '+35%'],
      ['Evangelistic campaign', ''],
      ["Martyrs' blood", ''],
      ['Persecution slowdown', ''],
      ['Rulers and governors', ''],
      ['Province development', ''],
      ['Orthodoxy (60%)', '×1.03'],
      ['Unity (80%)', '×1.00'],
    ]);
  });

  it('grows Judaea by base × receptiveness × (1 + house + Peter + diaspora + synagogue + sacraments) × unity × orthodoxy', () => {
    // The synagogue at 35 under liberty: 0.35 × 0.22 − 0.03 in a wholly Jewish province.
    expect(j.gmult).toBeCloseTo(1 + 0.03 + 0.3 + 0.35 + 0.047 + grS, 12);
    // 1 + 0.03 + 0.3 + 0.35 + 0.047 = 1.727; with the weak sacraments it is about 1.689, which
    // gives a growth of about 0.0287 a year.
    expect(j.r).toBeCloseTo(0.0165 * 1.0 * (1.727 + grS) * 1.0 * 1.03, 12);
    // People grow by 0.15% a year from AD 33, here for 0.4 of a year.
    const pop = 440_000 * 1.0015 ** 0.4;
    expect(j.pop).toBeCloseTo(pop, 6);
    // Growth fades as believers near half the population. 3000 of about 440,264 leaves a factor of
    // about 0.986.
    expect(j.sat).toBeCloseTo(1 - 3000 / pop / 0.5, 12);
    // 42, plus 60 × 0.1133 = 6.8, plus 20 from unity, comes to about 68.8.
    expect(j.odT).toBeCloseTo(42 + 60 * (0.1 + 0.05 * k + orS) + 0.25 * 80, 12);
    // House and Peter 0.11, the tradition's 0.04 × k, the shelter's 0.06.
    expect(j.hideT).toBeCloseTo(0.11 + 0.04 * k + 0.06, 12);
    expect([j.L, j.loss, j.vis]).toEqual([0, 0, 0]);
  });

  it('pays alms, zeal and wisdom from Judaea\'s believers and its house church', () => {
    // Unity scales all income: at 80 the factor is 0.94.
    const uf = 0.7 + 0.3 * 0.8;
    expect(d.rate.alms).toBeCloseTo((0.04 * 3000 ** 0.8 + 0.6 + 3) * uf * im, 9);
    expect(d.rate.zeal).toBeCloseTo((0.012 * 3000 ** 0.7 + 0.4 + 0.2 * k + 0.8) * uf * im, 9);
    expect(d.rate.wis).toBeCloseTo((1.2 + 0.004 * Math.sqrt(3000)) * uf * im, 9);
    // The parts are kept before the unity and time multipliers; their sum times uf and im gives
    // the rate, about 57.5 alms.
    expect(d.rb.alms).toEqual({ pop: 0.04 * 3000 ** 0.8, bld: 0.6, saints: 0, base: 3 });
    expect([d.rb.uf, d.rb.im]).toEqual([uf, im]);
  });

  it('aims unity at 52 less the succession\'s 1.05: 50, Peter\'s 2, weak sacraments', () => {
    // The sacraments take about 1.37 and teaching gives back 0.31, so the target is about 50.95.
    expect(d.unityTarget).toBeCloseTo(52 + unityS, 12);
    expect(d.ub).toEqual({ M: 0, B: 2, H: 0, S: 0, C: 0, A: unityS });
    expect(d.tot.reached).toBe(1);
    expect(d.M.slots).toBe(1);
    expect(d.F).toEqual({ alms: 0, zeal: 0, wis: 0, unity: 2 });
  });

  it('gives every province a full record', () => {
    // Provinces without believers are present too, in the order of PROVS, so other code can look
    // one up without checking first.
    expect(Object.keys(d.P)).toEqual(PROVS.map((p) => p.id));
    expect(d.P['gallia']!.bd).toHaveLength(14);
    // Receptiveness 0.9, a diaspora of 0.08, a Gentile field under liberty (+0.04), unity 80 (× 1)
    // and orthodoxy 60 (× 1.03).
    expect(d.P['gallia']!.r).toBeCloseTo(0.0165 * 0.9 * (1 + 0.35 * 0.08 + 0.04) * 1.03, 12);
  });
});

describe('persecution intensity', () => {
  it.each([
    ['brigantia', 0.3], ['armorica', 0.3], ['helvetia', 0.3], ['tarraconensis', 0.4], ['narbonensis', 1], ['italia', 1],
    ['caledonia', 0],
  ])('under Diocletian, %s takes %d', (id, L) => expect(derive(late(305)).P[id]!.L).toBeCloseTo(L, 12));

  it('takes the strongest cover, which a local persecution only raises', () => {
    // Italy already stands at 0.3 in 170. The larger value wins and nothing is added up: 0.5 gives
    // 0.5, and 0.2 leaves 0.3.
    const at = (int: number) => derive(late(170, (s) => { s.adhoc.push({ provs: ['italia'], int, until: 171 }); })).P['italia']!.L;
    expect([at(0.5), at(0.2)]).toEqual([0.5, 0.3]);
  });

  it('is eased by the authorities\' goodwill (to 60% at most), a shield and the chosen severity', () => {
    const L = (change: Parameters<typeof late>[1]) => derive(late(305, change)).P['italia']!.L;
    // Goodwill of 0.9 counts as 0.6, so 1 − 0.6 = 0.4 of the persecution remains.
    expect(L((s) => { s.mods.push({ k: 'apol', v: 0.9, until: 1e9 }); })).toBeCloseTo(0.4, 12);
    // The shield holds until 306, so in 305 it still cuts the intensity to 0.6.
    expect(L((s) => { s.prov['italia']!.shield = 306; })).toBeCloseTo(0.6, 12);
    expect(L((s) => { s.persecMult['diocletian'] = 0.5; })).toBeCloseTo(0.5, 12);
  });

  it('sets the threat from provinces of at least 20 believers', () => {
    expect(derive(late(305)).threat).toBe(1);
    // Judaea is the one province with believers, so at 19 no province is left to set the threat.
    expect(derive(late(305, (s) => { s.prov['judaea']!.c = 19; })).threat).toBe(0);
  });
});

describe('saints in the derivation', () => {
  it('count half again at home, but not their zeal yield', () => {
    const d = derive(late(320, (s) => {
      s.hero['helena'] = { st: 'active', prov: 'judaea' };
      s.hero['peter'] = { st: 'active', prov: 'italia' };
      // The posting is set on the province as well as on the saint, the way an assignment leaves
      // it.
      s.prov['judaea']!.hero = 'helena';
      s.prov['italia']!.hero = 'peter';
    }));
    expect(d.P['judaea']!.grH).toBeCloseTo(0.15 * 1.5, 12);
    expect(d.P['judaea']!.fZeal).toBeCloseTo(1 + 0.4, 12); // her zeal yield, and the house church's
    // Peter's 0.3, 0.1 and 0.05 each become half as much again in Italy.
    expect([d.P['italia']!.grH, d.P['italia']!.orth, d.P['italia']!.hide].map((x) => +x.toFixed(6))).toEqual([0.45, 0.15, 0.075]);
  });

  it('add a church-wide zeal flow through the multipliers, shown under saints', () => {
    const base = derive(gameAt(40)).rate.zeal;
    const d = derive(gameAt(40, (s) => { s.hero['stephen_d'] = { st: 'active', prov: '' }; }));
    expect(d.rb.zeal.saints).toBe(0.4);
    // The flow is 0.4 before multipliers. Both derivations share the year, so the gap between them
    // is this saint's share alone.
    expect(d.rate.zeal - base).toBeCloseTo(0.4 * d.rb.uf * d.rb.im, 9);
  });

  it('remember the dead as small flows', () => {
    const d = derive(gameAt(40, (s) => { s.hero['stephen_d'] = { st: 'saint', prov: '' }; s.hero['mary'] = { st: 'saint', prov: '' }; }));
    expect(d.saints).toBe(2);
    // Peter's 2 is taken off first, leaving what the two dead saints add to unity.
    expect([d.F.zeal, d.F.wis, d.F.unity - 2].map((x) => +x.toFixed(6))).toEqual([0.09, 0.08, 0.5]);
  });
});

describe('bounds', () => {
  it('hold concealment, the growth multiplier and the unity target in their ranges', () => {
    // Each input lies far outside its range, so the results are the limits themselves: 0.85 at the
    // top for concealment, and 0.1 and 3 at the bottom for growth and unity.
    const d = derive(gameAt(305, (s) => {
      s.mods.push({ k: 'hide', v: 3, until: 1e9 });
      s.persecGrow['diocletian'] = -5;
      s.shock = 500;
    }));
    expect([d.P['italia']!.hideT, d.P['italia']!.gmult, d.unityTarget]).toEqual([0.85, 0.1, 3]);
    expect(derive(gameAt(50, (s) => { s.mods.push({ k: 'unity', v: 200, until: 1e9 }); })).unityTarget).toBe(100);
  });

  it('keep every number finite when a province loses its whole population', () => {
    // With no people at all, a share of the population would divide by zero.
    const d = derive(gameAt(100, (s) => { s.prov['judaea']!.pf = 0; s.prov['judaea']!.h = { docetism: 10 }; }));
    for (const R of Object.values(d.P)) {
      // Walks every numeric field of every province; the field's name is passed along so that a
      // failure says which one it was.
      for (const [k, v] of Object.entries(R)) if (typeof v === 'number') expect(Number.isFinite(v), k).toBe(true);
    }
    // An empty land counts as holding no share of believers and as not saturated.
    expect([d.P['judaea']!.cfrac, d.P['judaea']!.sat]).toEqual([0, 1]);
    expect(Object.values(d.rate).every(Number.isFinite) && Number.isFinite(d.unityTarget)).toBe(true);
  });

  it('count fractional believers in the totals but not as reached', () => {
    const d = derive(gameAt(40, (s) => { s.prov['gallia']!.c = 0.5; }));
    expect([d.tot.c, d.tot.reached]).toEqual([3000.5, 1]);
  });

  it('pay only the base income with nothing reached and no saints at work', () => {
    // Peter is released on both sides. The house church still stands, but without believers it
    // yields nothing either.
    const d = derive(gameAt(40, (s) => { s.prov['judaea']!.c = 0; s.hero['peter'] = { st: 'avail', prov: '' }; s.prov['judaea']!.hero = ''; }));
    // Dividing by both multipliers brings the rates back to the plain base amounts.
    const k = d.rb.uf * d.rb.im;
    expect([d.rate.alms / k, d.rate.zeal / k, d.rate.wis / k].map((x) => +x.toFixed(9))).toEqual([3, 0.8, 1.2]);
  });

  it('let the Jewish diaspora fade to nothing by AD 170', () => {
    // Index 6 is the diaspora row of the breakdown.
    const row = (y: number) => derive(gameAt(y)).P['judaea']!.bd[6]![1];
    expect([row(100), row(140), row(170), row(200)]).toEqual(['+35%', '+18%', '', '']);
  });

  it('follow the times: income multiplier 2.2 in AD 33, 1.4 from AD 325', () => {
    // The multiplier falls in a straight line over 292 years. 179 is the midpoint, hence 1.8, and
    // after 325 it stays level.
    expect([incomeMult(33), incomeMult(179), incomeMult(325), incomeMult(400)].map((x) => +x.toFixed(12))).toEqual([2.2, 1.8, 1.4, 1.4]);
  });
});
