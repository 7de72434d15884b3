// Until the rule layers arrive, their hooks are neutral; the figures below assume that. The church
// relations are live: at the new game's Gentile share of 0.15 the Jewish-Christian tradition
// works at k = 1 − 1.25 × 0.15 of its strength (orth 0.05 k, fZeal 0.2 k), and the synagogue at 35
// under liberty adds 0.35 × 0.22 − 0.03 = 0.047 to growth in a wholly Jewish province. The
// succession is live: Judaea's sacraments of 0.3 × 0.6 + 0.28 / 6 take 0.14 × (sacr − 0.5) from its
// growth and 0.10 × (sacr − 0.5) from its orthodoxy, and with a teaching of 0.3625 add unityS to unity.
import { afterEach, describe, expect, it } from 'vitest';
import { PMAP, PROVS } from '../../src/core/data';
import { derive, incomeMult } from '../../src/engine/derive';
import { step } from '../../src/engine/step';
import { yearTick } from '../../src/engine/yearly';
import { completeTech } from '../../src/core/tech';
import { destroyVisible } from '../../src/core/buildings';
import { dateOf, secPerDay } from '../../src/core/clock';
import { NOTIFY, storeDerived } from '../../src/core/state';
import { setRandom } from '../../src/core/random';
import { newState } from '../../src/engine/newstate';
import { gameAt, startGame } from '../support/game';
import type { GameState } from '../../src/core/types';

// Some tests below install a constant draw; without this reset it would leak into the tests that
// follow.
afterEach(() => setRandom());
const lines = () => NOTIFY.map((n) => n.m);
/** Runs the yearly tick for year y on the state as it stands. */
const tick = (s: GameState, y: number) => { storeDerived(derive(s)); yearTick(s, y); };
const k = 1 - 1.25 * 0.15;
const sacr0 = 0.3 * 0.6 + 0.28 / 6;
/**
 * With sacr0 ≈ 0.2267, under the neutral 0.5, both terms are negative: grS ≈ −0.0383 and orS ≈
 * −0.0273.
 */
const grS = 0.14 * (sacr0 - 0.5), orS = 0.1 * (sacr0 - 0.5);
/**
 * The sacraments give 5 × −0.2733 and the teaching 5 × 0.0625, together about −1.054.
 */
const unityS = 5 * (sacr0 - 0.5) + 5 * (0.5 * 0.6 + 0.5 / 8 - 0.3);

// The slice runs once, while the tests are being collected, and the three tests share its result.
// They may only read s; another step in one of them would falsify the figures of the rest. The
// derived values are taken before the step because that is the state the slice's growth is worked
// out from.
describe('one slice of a new game', () => {
  const s = startGame();
  const before = derive(s);
  step(s, 0.1);
  // The population grows by 1.0015 a year from AD 33, and 0.4 is the opening date 33.4, not the
  // 33.5 at which the slice ends.
  const pop = 440_000 * 1.0015 ** 0.4;

  it('moves the clock and pays the income of the slice', () => {
    expect(s.year).toBeCloseTo(33.5, 12);
    // Income is worked out from the start of the slice: the 3000 believers before growth, and the
    // multiplier of 33.4. The stocks of 40, 25 and 8 are those of the new game.
    const uf = 0.94, im = incomeMult(33.4);
    expect(s.res.alms).toBeCloseTo(40 + (0.04 * 3000 ** 0.8 + 0.6 + 3) * uf * im * 0.1, 9);
    expect(s.res.zeal).toBeCloseTo(25 + (0.012 * 3000 ** 0.7 + 0.4 + 0.2 * k + 0.8) * uf * im * 0.1, 9);
    expect(s.res.wis).toBeCloseTo(8 + (1.2 + 0.004 * Math.sqrt(3000)) * uf * im * 0.1, 9);
  });

  it('eases unity toward 52 less the succession\'s term, and orthodoxy toward its target', () => {
    // One slice closes 0.025 of the gap: the target is about 50.95, so unity falls from 80 to
    // about 79.27.
    expect(s.unity).toBeCloseTo(80 + (52 + unityS - 80) * 0.025, 12);
    expect(s.prov['judaea']!.od).toBeCloseTo(60 + (68 + 60 * (0.05 * k + orS) - 60) * 0.03, 12);
    // The 80 is unity before this slice eases it. The target is 42 + 20 = 62, which gives 60.06;
    // the eased unity would give about 60.055.
    expect(s.prov['gallia']!.od).toBeCloseTo(60 + (42 + 0.25 * 80 - 60) * 0.03, 12);
  });

  it('grows Judaea and spreads to its neighbours, reached or not', () => {
    // Growth fades to nothing as believers near half the population. Here sat is about 0.986 and r
    // about 0.0287, so the slice adds some 8.5 believers to 3000.
    const r = 0.0165 * (1.727 + grS) * 1.03, sat = 1 - 3000 / pop / 0.5;
    expect(before.P['judaea']!.r * before.P['judaea']!.sat).toBeCloseTo(r * sat, 12);
    expect(s.prov['judaea']!.c).toBeCloseTo(3000 + 3000 * r * sat * 0.1, 9);
    const recept = (id: string) => PMAP.get(id)!.recept;
    // Spread is 0.012 believers times the link's weight and the receptiveness, far below the 1 at
    // which a province takes root, which is why nothing is announced below.
    expect(s.prov['samaria']!.c).toBeCloseTo(3000 * 0.00004 * 1 * recept('samaria') * 0.1, 12);
    expect(s.prov['cyprus']!.c).toBeCloseTo(3000 * 0.00004 * 0.5 * recept('cyprus') * 0.1, 12);
    expect(s.prov['galilee']!.c).toBe(0);
    expect(NOTIFY).toEqual([]);
  });
});

describe('believers in the second pass', () => {
  it('take root once, jumping to 20, when spread carries a province over 1', () => {
    const s = startGame();
    // The spread from Judaea and a little growth of its own carry 0.995 over 1 within one slice.
    s.prov['samaria']!.c = 0.995;
    step(s, 0.1);
    expect(s.prov['samaria']!.c).toBe(20);
    // Samaria now starts above 1, so this step must not announce it again.
    step(s, 0.1);
    expect(lines()).toEqual(['The faith has taken root in Samaria.']);
    expect(NOTIFY[0]).toMatchObject({ t: 'good', major: true, c: 'church' });
  });

  it('never announce a province set directly, as a mission does', () => {
    const s = startGame();
    // At 60 the province is already past 1 when the slice begins, so there is no crossing to
    // announce.
    s.prov['cyprus']!.c = 60;
    step(s, 0.1);
    expect(lines()).toEqual([]);
  });

  it('stay below 0.9 of the population', () => {
    const s = startGame();
    s.prov['judaea']!.c = 440_000;
    step(s, 0.1);
    // The cap uses the population at the end of the slice, hence the exponent 0.5 where growth
    // used 0.4. That is about 396,297 believers.
    expect(s.prov['judaea']!.c).toBeCloseTo(0.9 * 440_000 * 1.0015 ** 0.5, 6);
  });

  it('vanish under half a believer only after a loss', () => {
    // Both provinces start under half a believer, so smallness alone cannot explain why only
    // Judaea is emptied.
    const s = gameAt(35, (g) => { g.prov['judaea']!.c = 0.4; g.prov['galilee']!.c = 0.3; });
    step(s, 0.1);
    // Galilee only grows: receptiveness 1.05, diaspora 0.35, synagogue 0.047, unity 80 (× 1),
    // orthodoxy 60 (× 1.03).
    const r = 0.0165 * 1.05 * 1.397 * 1.03, sat = 1 - 0.3 / (360_000 * 1.0015 ** 2) / 0.5;
    expect(s.prov['judaea']!.c).toBe(0);
    expect(s.prov['galilee']!.c).toBeCloseTo(0.3 + 0.3 * r * sat * 0.1, 12);
  });
});

describe('heresies', () => {
  it('break out in the largest church when their origin has under 100 believers', () => {
    const s = gameAt(49.05);
    step(s, 0.1);
    // def is 0 while a heresy is at large and 1 once it is defeated. In this slice its strength in
    // Judaea goes from 6 to about 6.294.
    expect(s.heresy['judaizers']).toEqual({ def: 0 });
    // Spawned at 6, then grown in the same slice against Peter's orthodoxy of 0.1 and the
    // Jewish-Christian tradition's 0.05 k, less the weak sacraments' orS (vigour 4, cap 35).
    expect(s.prov['judaea']!.h['judaizers']).toBeCloseTo(6 + 4 * (1 - 0.1 - 0.05 * k - orS) * (1 - 6 / 35) * 0.1, 12);
    expect(lines()[0]).toMatch(/^⚠ Judaizers appears in Judaea\. Judaizers taught/);
    expect(s.shock).toBeCloseTo(2, 12);
  });

  it('wait while no church has more than 99 believers', () => {
    const s = gameAt(49.05, (g) => { g.prov['judaea']!.c = 90; });
    step(s, 0.1);
    // No record may be written while it waits, since a record marks a heresy that has already
    // broken out.
    expect(s.heresy).toEqual({});
  });

  it('are defeated one slice after the last holder is gone, and never return', () => {
    const s = gameAt(60, (g) => {
      g.heresy['judaizers'] = { def: 0 };
      g.prov['judaea']!.h['judaizers'] = 0.7;
      for (const t of ['d_council', 's_gal', 's_cor']) g.tech[t] = 1;
    });
    step(s, 0.1);
    // The key is removed from the province rather than left at zero, and the defeat is not yet
    // recorded in the slice that removes it.
    expect([s.prov['judaea']!.h['judaizers'], s.heresy['judaizers']!.def]).toEqual([undefined, 0]);
    step(s, 0.1);
    expect([s.heresy['judaizers']!.def, s.stats.defeated]).toEqual([1, 1]);
    expect(lines()).toContain('Judaizers has been defeated across the church.');
    // A third step shows that a defeated heresy is not counted a second time.
    step(s, 0.1);
    expect(s.stats.defeated).toBe(1);
  });
});

describe('research', () => {
  it('announces two developments finishing together, the later-started first', () => {
    const s = startGame();
    // Both have less than one slice of 0.1 left. The list stands in starting order, and the
    // notices come out in the reverse of it.
    s.research = [{ id: 's_gal', left: 0.05, total: 10 / 12 }, { id: 'o_deacons', left: 0.02, total: 7 / 12 }];
    step(s, 0.1);
    expect(lines()).toEqual(['Developed: The Seven Deacons.',
      'Developed: Early Letters of Paul. New Testament: Galatians, 1 Thessalonians, 2 Thessalonians.']);
    expect([s.tech['s_gal'], s.tech['o_deacons'], s.research]).toEqual([1, 1, []]);
  });
  it('sets the flag nicaea when the council is done', () => {
    const s = startGame();
    completeTech(s, 'd_nicaea');
    expect(s.flags['nicaea']).toBe(1);
  });
});

describe('the yearly tick', () => {
  it('brings saints in their year and lets them die', () => {
    const s = startGame();
    // Service is recorded on both sides, in the saint and in the province, so freeing Peter means
    // changing both before James can take Judaea.
    s.hero['peter'] = { st: 'avail', prov: '' };
    s.prov['judaea']!.hero = '';
    tick(s, 35);
    // An unassigned Stephen is lost without a notice; the next test assigns him and gets a
    // martyrdom.
    expect(s.hero['stephen_d']!.st).toBe('lost');
    expect(lines().filter((l) => l.includes('Stephen'))).toEqual([]);
    // Empties the shared list in place, so that the exact list below holds only the notices of 36
    // and 44.
    NOTIFY.length = 0;
    s.hero['james_g'] = { st: 'active', prov: 'judaea' };
    s.prov['judaea']!.hero = 'james_g';
    tick(s, 36);
    tick(s, 44);
    expect(lines()).toEqual(['Paul of Tarsus (Apostle to the Gentiles) is now available.', 'Barnabas (Son of Encouragement) is now available.',
      'Ananias of Damascus (Disciple in Damascus) is now available.',
      'James, son of Zebedee is martyred in Judaea. The blood of the martyrs is the seed of the church.',
      'John Mark (Evangelist) is now available.', 'Cornelius the Centurion (First Gentile convert) is now available.']);
    expect([s.hero['james_g'], s.prov['judaea']!.hero, s.prov['judaea']!.relics, s.prov['judaea']!.boost, s.stats.martyrs])
      .toEqual([{ st: 'saint', prov: '' }, '', 1, 0.08, 1]);
  });

  it('martyrs an assigned Stephen in AD 35, and lets the others die in peace', () => {
    const s = startGame();
    s.hero['stephen_d'] = { st: 'active', prov: 'galilee' };
    s.hero['mary'] = { st: 'active', prov: 'judaea' };
    tick(s, 35);
    tick(s, 48);
    expect(lines().filter((l) => /martyred|peace/.test(l))).toEqual([
      'Stephen is martyred in Galilee & Samaria. The blood of the martyrs is the seed of the church.',
      'Mary, Mother of the Lord dies in peace in Judaea. Their witness endures.']);
    // The new game starts with 25 zeal and tick pays no slice income, so the other 20 come with
    // the two deaths.
    expect(s.res.zeal).toBe(45);
  });

  it('never brings Constantine by the year', () => {
    const s = startGame();
    tick(s, 312);
    tick(s, 330);
    expect(s.hero['constantine']!.st).toBe('locked');
  });

  // An empty list demands silence: the Opposition is announced at its start but not at its end,
  // Nero's persecution the other way round. The id only labels the row, since a tick handles all
  // persecutions of its year.
  it.each([
    ['sanhedrin', 34, ['Opposition in Jerusalem: ']], ['sanhedrin', 36, []],
    ['nero', 64, []], ['nero', 68, ["Nero's Persecution has ended."]],
  ])('announces %s in %i as it should', (_id, y, want) => {
    const s = startGame();
    tick(s, y);
    // The same tick may also announce saints, so only the notices of these two persecutions are
    // compared, and by their opening words.
    const got = lines().filter((l) => l.startsWith('Opposition') || l.startsWith('Nero'));
    expect(got.length).toBe(want.length);
    got.forEach((l, i) => expect(l.startsWith(want[i]!)).toBe(true));
  });

  it('announces the end of a persecution without an event when a severity was chosen for it', () => {
    const s = startGame();
    // The entry in persecMult is the one difference from the silent row for 36 above.
    s.persecMult['sanhedrin'] = 0.5;
    tick(s, 36);
    expect(lines()).toContain('Opposition in Jerusalem has ended.');
  });

  it('keeps a timed modifier in the list until the tick, though it stopped counting', () => {
    const s = gameAt(50.6, (g) => { g.mods.push({ k: 'gr', v: 0.5, until: 50.5 }); });
    // The modifier ran out at 50.5 and the state stands at 50.6, so derive must skip it by date
    // while it is still in the list.
    expect(derive(s).M.gr).toBe(0);
    expect(s.mods).toHaveLength(1);
    tick(s, 51);
    expect(s.mods).toEqual([]);
  });

  it('records history in even years', () => {
    const s = startGame();
    tick(s, 34);
    tick(s, 35);
    const [y, share, od] = s.hist['judaea']![0]!;
    expect([s.hist['judaea']!.length, y, od]).toEqual([1, 34, 60]);
    // tick does not move the clock, so the row labelled 34 holds the share at 33.4: 3000 of about
    // 440,264, rounded to five places, is 0.00681.
    expect(share).toBe(Number((3000 / (440_000 * 1.0015 ** 0.4)).toFixed(5)));
  });

  it.each([[0, 1], [0.999, 0]])('flares up a local persecution when the draw is %d', (draw, count) => {
    const s = gameAt(100, (g) => { g.prov['judaea']!.c = 5000; });
    setRandom(() => draw);
    tick(s, 100);
    expect(s.adhoc.length).toBe(count);
    if (count) {
      expect(s.adhoc[0]).toEqual({ provs: ['judaea'], int: 0.35, until: 102 });
      expect(lines()).toContain('Riots and arrests: local persecution breaks out in Judaea.');
    }
  });

  it('lets no flare-up break out after Milan', () => {
    const s = gameAt(314, (g) => { g.prov['judaea']!.c = 5000; g.flags['milan'] = 1; });
    // A draw of 0 did cause a flare-up among the same 5000 believers in the test above, so luck
    // cannot explain the empty list.
    setRandom(() => 0);
    tick(s, 314);
    expect(s.adhoc).toEqual([]);
  });
});

describe('destroying visible buildings', () => {
  it('empties one visible slot and costs wisdom for a scriptorium', () => {
    const s = startGame();
    // The house is there to show that it is passed over: only the scriptorium counts as visible.
    s.city['hierosolyma']!.b = ['house', 'scriptorium', '', '', '', '', ''];
    s.res.wis = 100;
    setRandom(() => 0);
    destroyVisible(s, 'judaea');
    expect(s.city['hierosolyma']!.b.slice(0, 2)).toEqual(['house', '']);
    expect(s.res.wis).toBe(85);
    expect(lines()).toEqual(['Soldiers destroy the Scriptorium at Jerusalem.']);
    s.city['hierosolyma']!.b[1] = 'scriptorium';
    // Here 0 is a real value and not the same as a missing flag: without the flag the loss cost 15
    // wisdom, with 0 it costs none.
    s.flags['diocletianBooks'] = 0;
    destroyVisible(s, 'judaea');
    expect(s.res.wis).toBe(85);
    // No visible building is left, so this call changes nothing and adds no third notice.
    destroyVisible(s, 'judaea');
    expect(lines()).toHaveLength(2);
  });
});

describe('the clock', () => {
  // The first row is 0.6 seconds a day over 365 days. Speed 9 and the pace 'odd' lie outside the
  // normal settings and must still give a usable length.
  it.each([
    [2, undefined, 219], [5, 'brisk', 10.95], [1, 'slow', 1401.6], [9, 'std', 18.25], [3, 'odd', 102.2],
  ] as const)('at speed %i and pace %s a game year lasts %d seconds', (speed, pace, secs) => {
    const s = newState();
    s.speed = speed;
    if (pace) s.settings.pace = pace as never;
    expect(secPerDay(s) * 365).toBeCloseTo(secs, 9);
  });
  // Months count from 0 and days from 1, in a year of 365 days. For 40.25, 0.25 × 365 gives day
  // 91, one past the 90 days of January to March: 2 April. In floating point 33.4 − 33 is just
  // under 0.4, so day 145 is reached, not 146, and the date is 26 May.
  it.each([
    [33.4, 33, 4, 26], [33, 33, 0, 1], [33.999999, 33, 11, 31], [100.5, 100, 6, 2], [40.25, 40, 3, 2],
  ])('dateOf(%f) is year %i, month %i, day %i', (year, y, m, d) => expect(dateOf(year)).toEqual({ y, m, d }));
});

describe('the end', () => {
  it('comes at AD 325, paused, and never again once the player plays on', () => {
    const s = gameAt(324.95);
    s.paused = false;
    step(s, 0.1);
    expect([s.ended, s.paused]).toEqual([1, true]);
    // ended is 1 when the end has come and 2 when the player goes on; a step must neither set 2
    // back to 1 nor pause again.
    s.ended = 2;
    s.paused = false;
    step(s, 0.1);
    expect([s.ended, s.paused]).toEqual([2, false]);
  });

  it('is reached by a whole game with no player, every number finite', () => {
    const s = startGame();
    s.paused = false;
    // No seed is set, so what follows has to hold for any run of draws.
    while (!s.ended) step(s, 0.1);
    expect([s.ended, s.paused, Math.round(s.year)]).toEqual([1, true, 325]);
    const nums: number[] = [s.unity, s.shock, ...Object.values(s.res), s.stats.martyrs];
    for (const p of PROVS) nums.push(s.prov[p.id]!.c, s.prov[p.id]!.od, ...Object.values(s.prov[p.id]!.h));
    expect(nums.every(Number.isFinite)).toBe(true);
    // A persecution without an event writes its start line whatever the draws.
    expect(s.log.filter((e) => e.m.startsWith("Licinius' Harassment: ")).map((e) => [e.y, e.t, e.M]))
      .toEqual([[320, 'bad', 1]]);
  });
});
