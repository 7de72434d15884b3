/*
 * Covers the game state and the small core functions that read or change it. Fresh states from
 * newState are inspected on their own, while G, Q and NOTIFY are shared by the whole module and
 * have to be reset with startGame before a test relies on them. Without that, alms spent or lines
 * logged in one test would carry over into the next. The random source is shared in the same way,
 * so the test that seeds it resets it at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CITIES, HEROES, PROVS } from '../../src/core/data';
import { clamp, fmt, fmt1, pc, rnd } from '../../src/core/numbers';
import { setRandom, seeded } from '../../src/core/random';
import { activePersecs, inScope } from '../../src/core/scope';
import { popOf } from '../../src/core/population';
import { canAfford, costText, pay } from '../../src/core/costs';
import { logMsg } from '../../src/core/log';
import { G, installState, NOTIFY, Q } from '../../src/core/state';
import { newState } from '../../src/engine/newstate';
import { gameAt, startGame } from '../support/game';

describe('a new game', () => {
  it('opens with the church in Jerusalem and Peter in Judaea, paused at AD 33.4', () => {
    const s = newState();
    expect([s.year, s.paused, s.speed, s.v]).toEqual([33.4, true, 2, 1]);
    expect(s.res).toEqual({ alms: 40, zeal: 25, wis: 8 });
    expect(PROVS.filter((p) => s.prov[p.id]!.c > 0).map((p) => [p.id, s.prov[p.id]!.c])).toEqual([['judaea', 3000]]);
    // Flattens the building slots of the cities into city, slot index and content, then drops the
    // empty ones. What is left shows both that the house exists and that nothing else was built.
    const built = CITIES.flatMap((c) => s.city[c.id]!.b.map((b, i) => [c.id, i, b] as const)).filter(([, , b]) => b);
    expect(built).toEqual([['hierosolyma', 0, 'house']]);
    expect(HEROES.filter((h) => s.hero[h.id]!.st === 'active').map((h) => [h.id, s.hero[h.id]!.prov])).toEqual([['peter', 'judaea']]);
    // The posting is recorded twice, on the saint and on the province. Code that moves a saint has
    // to update both sides.
    expect(s.prov['judaea']!.hero).toBe('peter');
  });

  it('has 19 saints waiting, 59 locked, and the start developments known', () => {
    const s = newState();
    const by = (st: string) => HEROES.filter((h) => s.hero[h.id]!.st === st).length;
    // 19 + 59 + 1 covers the 79 saints of the table. The content tests count 20 saints available
    // at AD 33; Peter is one of them and starts as active, which leaves 19 waiting.
    expect([by('avail'), by('locked'), by('active')]).toEqual([19, 59, 1]);
    expect(s.hero['constantine']!.st).toBe('locked');
    expect(Object.keys(s.tech)).toEqual(['s_oral', 'l_bread', 'd_kerygma', 'o_apostolic']);
  });

  it('sizes every city to its slots and gives every province its defaults', () => {
    const s = newState();
    // The slot array has its full length from the start, so a slot index is valid before anything
    // is built there.
    for (const c of CITIES) expect(s.city[c.id]!.b).toHaveLength(c.slots);
    expect(Object.keys(s.prov)).toEqual(PROVS.map((p) => p.id));
    // The record is compared whole, so a field added to provinces with a default value must be
    // added here too.
    expect(s.prov['gallia']).toEqual({ c: 0, h: {}, hero: '', bishop: '', camp: 0, relics: 0, rf: {}, pf: 1, boost: 0, od: 60,
      sv: 0, reg: 0, succ: null, cc: 0, dev: 0 });
  });

  it('creates the layers’ records with their defaults, in order', () => {
    const s = newState();
    // Comparing the keys as an array makes their order count, and a new top-level field fails
    // until it is listed in its place.
    expect(Object.keys(s)).toEqual(['v', 'year', 'speed', 'hist', 'paused', 'res', 'unity', 'shock', 'prov', 'city', 'tech',
      'research', 'hero', 'heresy', 'fired', 'flags', 'log', 'stats', 'policies', 'sched', 'persecMult', 'persecStand',
      'persecGrow', 'agents', 'agentSeq', 'decisions', 'litRead', 'cases', 'gw', 'ms', 'council', 'opn', 'dip', 'gov', 'tenets',
      'tcd', 'mods', 'adhoc', 'cd', 'nextRand', 'settings', 'ended', 'introSeen', 'ch', 'zones', 'pending']);
    expect(s.ch).toEqual({ syn: 35, jg: 5, jstatus: 1, shelter: 1, ew: 0, stance: 'liberty', gshare: 0.15, synBonus: 0, cd: {} });
    expect([s.zones, s.dip, s.settings, s.nextRand, s.unity]).toEqual([{}, { emp: 0, shah: 0, cd: {} },
      { autoPause: true, autoDecide: false }, 40, 80]);
  });

  it('empties the event queue when installed, but keeps the notices', () => {
    startGame();
    logMsg('A line.');
    // Both the notice and the queued event are put in before the install, so the two checks below
    // show which one survives it.
    Q.push({ id: 'x', title: 'X', text: 'x' });
    installState(newState());
    expect(Q).toEqual([]);
    expect(NOTIFY).toHaveLength(1);
  });
});

describe('number texts', () => {
  // The unit is picked from the unrounded number, so 999.5 reads "1000" and not "1.0k", and
  // 999,999 reads "1000k". Millions have two decimals below ten million and one above. 1150 gives
  // "1.1k" because 1.15 is stored slightly below its decimal value. Negative numbers and NaN show
  // as 0.
  it.each([
    [999_999, '1000k'], [9_999_999, '10.00M'], [999.5, '1000'], [-5, '0'], [1_500_000, '1.50M'], [12_500_000, '12.5M'],
    [1150, '1.1k'], [10_000, '10k'], [0, '0'], [NaN, '0'],
  ])('fmt(%d) is "%s"', (n, text) => expect(fmt(n)).toBe(text));
  // Halves round upwards, so 12.5 becomes 13 but -12.5 becomes -12. Exactly zero gives no text,
  // while a tiny gain still shows as "+0%".
  it.each([[0, ''], [1 / 8, '+13%'], [-1 / 8, '-12%'], [0.004, '+0%'], [0.35, '+35%']])('pc(%d) is "%s"',
    (v, text) => expect(pc(v)).toBe(text));
  // The number of decimals is also chosen before rounding: 9.96 is below ten, keeps its decimal
  // and reads "10.0", while 10.4 loses it.
  it.each([[9.96, '10.0'], [10.4, '10'], [3.14159, '3.1'], [-2.25, '-2.3']])('fmt1(%d) is "%s"', (n, text) => expect(fmt1(n)).toBe(text));
  it('clamps to either bound', () => expect([clamp(-1, 0, 5), clamp(9, 0, 5), clamp(2, 0, 5)]).toEqual([0, 5, 2]));
  it('draws from the seam tests can seed', () => {
    setRandom(seeded(7));
    const a = [rnd(0, 1), rnd(2, 4)];
    setRandom(seeded(7));
    // Seeding again with the same number must replay the same draws, which is what makes tests
    // with chance repeatable.
    expect([rnd(0, 1), rnd(2, 4)]).toEqual(a);
    expect(a[1]! >= 2 && a[1]! < 4).toBe(true);
    // Called without an argument so that later tests do not go on drawing from the seeded
    // sequence.
    setRandom();
  });
});

describe('population and scope', () => {
  it('grows population from the table by the factor and the years', () => {
    const s = gameAt(133, (g) => { g.prov['judaea']!.pf = 0.5; });
    // The table holds 440 thousand for judaea, the factor halves it, and the 100 years from 33 to
    // 133 grow it by 0.15 % a year: 220,000 becomes roughly 255,600.
    expect(popOf(s, 'judaea')).toBeCloseTo(440_000 * 0.5 * 1.0015 ** 100, 6);
  });
  // A scope is either a list of region ids or a word. A listed region covers its sub-provinces
  // too, as armorica under gallia shows. An id that is no province gives false and does not throw.
  it.each([
    [['gallia'], 'armorica', true], [['gallia'], 'gallia', true], [['gallia'], 'narbonensis', false],
    ['roman', 'judaea', true], ['roman', 'persia', false], ['east', 'bithynia', true], ['east', 'germ_sup', false],
    ['west', 'italia', false], [['judaea'], 'nowhere', false],
  ] as const)('inScope(%j, %s) is %s', (scope, id, covered) => expect(inScope(scope, id)).toBe(covered));
  it('runs a persecution from its first year up to, not including, its last', () => {
    const at = (y: number) => activePersecs(gameAt(y)).map((p) => p.id);
    // The span is half open: nero is there at 64 and at 67.99 but gone at 68, while jwar, which
    // joins at 66, goes on.
    expect([at(63.9), at(64), at(66), at(67.99), at(68)]).toEqual([[], ['nero'], ['nero', 'jwar'], ['nero', 'jwar'], ['jwar']]);
  });
});

describe('prices', () => {
  // pay changes G.res in place, so each test needs a new game with 40 alms, 25 zeal and 8 wisdom.
  beforeEach(() => { startGame(); });
  // A resource missing from the price counts as free, and a price equal to the holdings can be
  // paid: 40 alms pass, 40.01 do not.
  it.each([
    [{}, true], [{ wis: 0 }, true], [{ alms: 40 }, true], [{ alms: 40.01 }, false], [{ zeal: 25, wis: 8 }, true], [{ wis: 9 }, false],
  ])('canAfford(%j) is %s', (c, ok) => {
    G.res.wis = 8;
    expect(canAfford(c)).toBe(ok);
  });
  it('pays with no floor', () => {
    // pay does not test the holdings: 40 - 50 leaves -10. Callers that must not go into debt have
    // to ask canAfford first.
    pay({ alms: 50, wis: 1 });
    expect(G.res).toEqual({ alms: -10, zeal: 25, wis: 7 });
  });
  it('shows alms, zeal, then wisdom, rounded up', () => {
    // Wisdom is given first but alms are shown first, so the display order does not follow the
    // keys of the price. 14.1 and 3.2 round up to 15 and 4.
    expect(costText({ wis: 3.2, alms: 14.1 }).text).toBe('<i class="ico-coin"></i>15 <i class="ico-scroll"></i>4');
    expect(costText({ zeal: 2 }).text).toBe('<i class="ico-flame"></i>2');
    expect(costText({}).text).toBe('');
  });
});

describe('the chronicle', () => {
  beforeEach(() => { startGame(); });
  it('puts the newest line first, with its year, type, category and mark', () => {
    G.year = 49.7;
    logMsg('A mission is planted in Galatia.');
    logMsg('The Council at Jerusalem meets.', 'good', true);
    // The year is cut to a whole number, 49.7 to 49. No category is passed in; logMsg settles it
    // itself. The mark is stored as 1 or 0 here but as a boolean in the notice.
    expect(G.log).toEqual([
      { y: 49, m: 'The Council at Jerusalem meets.', t: 'good', c: 'world', M: 1 },
      { y: 49, m: 'A mission is planted in Galatia.', t: 'info', c: 'church', M: 0 },
    ]);
    // Notices run oldest first, the reverse of the chronicle.
    expect(NOTIFY.map((n) => [n.m, n.t, n.major, n.c])).toEqual([
      ['A mission is planted in Galatia.', 'info', false, 'church'],
      ['The Council at Jerusalem meets.', 'good', true, 'world'],
    ]);
  });
  it('keeps the 400 newest lines, and every notice until drained', () => {
    for (let i = 1; i <= 401; i++) logMsg(`Line ${i}`);
    expect(G.log).toHaveLength(400);
    expect([G.log[0]!.m, G.log[399]!.m]).toEqual(['Line 401', 'Line 2']);
    expect(NOTIFY).toHaveLength(401);
  });
});
