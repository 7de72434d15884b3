/*
 * Drives the event engine on small prepared games and compares the outcome with exact numbers. A
 * check puts due events on the shared queue Q, and resolveEvent then applies one option to the
 * shared state G, so a test sets up its year, resources and provinces before either call. Options
 * are given by zero-based index. Further groups pin the catalogue's order and texts and the two
 * ends of the score.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PMAP, PROVS } from '../../src/core/data';
import { checkEvents, defaultChoice, persecEvent, resolveEvent } from '../../src/engine/events';
import { E } from '../../src/engine/effects';
import { computeScore } from '../../src/engine/score';
import { G, NOTIFY, Q } from '../../src/core/state';
import { setRandom } from '../../src/core/random';
import { popOf } from '../../src/core/population';
import { EVENTS } from '../../src/layers/catalogue/dated';
import { PERSECS, NT_BOOKS, HERESIES } from '../../src/core/data';
import { gameAt, startGame } from '../support/game';
import type { EventRecord } from '../../src/core/events-types';

// Some tests install a fixed generator; the call without an argument drops it, so that it cannot
// steer the next test.
afterEach(() => setRandom());
const ev = (id: string): EventRecord => EVENTS.find((e) => e.id === id)!;
const queued = () => Q.map((e) => e.id);
/**
 * Makes exactly one pass of checkEvents. The events land in Q, read through queued(), while the
 * returned state shows the marks, mods and resources that the pass left.
 */
const fireAt = (year: number, change?: Parameters<typeof gameAt>[1]) => { const s = gameAt(year, change); checkEvents(s); return s; };
/**
 * Spreading splits by code point, not by UTF-16 unit, so an emoji outside the basic plane gives
 * one entry and a variation selector shows up as an entry of its own.
 */
const codePoints = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

describe('the catalogue', () => {
  it('holds 52 dated events in table order, then the three chain starts, with unique ids', () => {
    expect(EVENTS).toHaveLength(55);
    expect(new Set(EVENTS.map((e) => e.id)).size).toBe(55);
    // Indices are zero-based: 51 is the last of the 52 dated rows, and the slice from 52 leaves
    // the three chain starts.
    expect([EVENTS[0]!.id, EVENTS[3]!.id, EVENTS[19]!.id, EVENTS[36]!.id, EVENTS[37]!.id, EVENTS[51]!.id])
      .toEqual(['stephen', 'antioch', 'd_wisdom_mission', 'd_traditores', 'trajan_policy', 'sole324']);
    expect(EVENTS.slice(52).map((e) => e.id)).toEqual(['j1', 'alex1', 'edessa1']);
    expect(EVENTS.filter((e) => e.shape)).toHaveLength(18);
    expect(EVENTS.filter((e) => e.info)).toHaveLength(22);
  });
  it('keeps its titles and icons exact', () => {
    expect(ev('antioch').title).toBe('Called "Christians" at Antioch');
    expect(codePoints(ev('stephen').icon!)).toEqual(['1faa8']);
    expect(codePoints(ev('paul').icon!)).toEqual(['2694', 'fe0f']);
    expect(codePoints(ev('latin_rome').icon!)).toEqual(['3a9']);
    expect(codePoints(ev('milvian').icon!)).toEqual(['2627']);
    expect(codePoints(ev('d_monarch').icon!)).toEqual(['26ea']);
  });
  it.each([
    ['jerusalem70', 2], ['d_wisdom_mission', 1], ['d_language', 1], ['armenia301', 0], ['stephen', 0], ['diocletian_books', 0],
  ])('%s defaults to option %i', (id, idx) => expect(defaultChoice(ev(id))).toBe(idx));
});

describe('firing', () => {
  it.each([
    [49, 'claudius', 'jc49'], [112, 'd_women', 'trajan_policy'], [190, 'd_art', 'quarto'],
    [255, 'rebaptism255', 'd_rebaptism'], [312, 'd_traditores', 'milvian'],
  ])('in AD %i queues %s before %s', (year, first, second) => {
    fireAt(year, (s) => { s.prov['syria']!.c = 10; });
    const q = queued();
    // indexOf gives -1 for an id that is absent, which would pass the order check below; this line
    // rules that out for the first id.
    expect(q.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(q.indexOf(first)).toBeLessThan(q.indexOf(second));
  });

  it('brings Stephen\'s death in AD 35 on a new game, and the believers scatter', () => {
    const s = fireAt(35);
    expect(queued()).toEqual(['stephen']);
    // A new game has 3000 believers, all in Judaea. The event leaves 2760 there, 240 fewer, and
    // 175 appear in the other three provinces.
    expect([s.prov['judaea']!.c, s.prov['syria']!.c, s.prov['cyprus']!.c, s.prov['nubia']!.c, s.res.zeal]).toEqual([2760, 120, 40, 15, 45]);
    // A second pass in the same year must not queue the event again.
    checkEvents(s);
    expect(queued()).toEqual(['stephen']);
  });

  it('holds antioch unmarked until Syria has a believer, whatever the year', () => {
    const s = fireAt(60, (g) => { g.fired = { stephen: 1 }; });
    expect(s.fired['antioch']).toBeUndefined();
    expect(queued()).not.toContain('antioch');
    s.year = 90;
    s.prov['syria']!.c = 1;
    // Q is an imported binding and cannot be reassigned, so it is emptied in place; otherwise
    // entries of the earlier pass would still be there.
    Q.length = 0;
    checkEvents(s);
    expect(queued()).toContain('antioch');
  });

  it('queues the dated rows of a step ahead of its scheduled and persecution events', () => {
    // Marks the rows dated before 112 as fired, so that they do not crowd the queue. A row without
    // a year compares as false and stays unmarked.
    const s = fireAt(112.5, (g) => { g.fired = Object.fromEntries(EVENTS.filter((e) => e.year! < 112).map((e) => [e.id, 1])); });
    expect(queued()).toEqual(['d_women', 'trajan_policy', 'p_pliny']);
    // The end is counted from the current game year: 112.5 + 60 = 172.5.
    expect(s.mods.at(-1)).toEqual({ k: 'hide', v: 0.03, until: 172.5 });
    Q.length = 0;
    s.sched.push({ id: 'fiscus71', at: 112 }, { id: 'paul', at: 112.2 }, { id: 'nosuch', at: 100 }, { id: 'later', at: 500 });
    checkEvents(s);
    // Both due entries are queued, here in the reverse of the order they were pushed. The unknown
    // id leaves the schedule without queueing anything, and the entry for 500 stays.
    expect([queued(), s.sched]).toEqual([['paul', 'fiscus71'], [{ id: 'later', at: 500 }]]);
  });

  it('waits for diocletian_books until AD 303.5', () => {
    fireAt(303.4);
    expect(queued()).not.toContain('diocletian_books');
    Q.length = 0;
    fireAt(303.5);
    expect(queued()).toContain('diocletian_books');
  });

  it('rolls the first random event after AD 40, moving on 7 to 14 years even with an empty pool', () => {
    const s = gameAt(40, (g) => { g.fired = Object.fromEntries(EVENTS.map((e) => [e.id, 1])); });
    checkEvents(s);
    // At exactly 40 nothing is rolled yet; the year has to pass the mark.
    expect(s.nextRand).toBe(40);
    s.year = 40.1;
    setRandom(() => 0.5);
    checkEvents(s);
    // The gap is 7 + 0.5 × 7 = 10.5 years, counted from the current year 40.1 and not from the old
    // mark of 40, which gives 50.6.
    expect(s.nextRand).toBeCloseTo(40.1 + 10.5, 9);
  });
});

describe('persecution events', () => {
  it('are built from the persecution row, with an en dash between the years', () => {
    const e = persecEvent(PERSECS.find((p) => p.id === 'nero')!);
    expect([e.id, e.title, e.icon]).toEqual(['p_nero', 'Rome Burns', '🔥']);
    // The en dash is written as an escape because it is easily mistaken for a hyphen.
    expect(e.text.endsWith(" (Nero's Persecution, AD 64\u201368)")).toBe(true);
    // Only pleading has a price, and it depends on the year the persecution begins: for AD 64 it
    // is 12 + 3.2 = 15.2.
    expect(e.choices!.map((c) => [c.label, c.cost])).toEqual([['Stand firm', undefined], ['Go to ground', undefined],
      ['Plead our case', { wis: 12 + 0.05 * 64 }]]);
    expect(defaultChoice(e)).toBe(0);
  });

  it.each([[67, true], [67.5, false], [68, false]])('at %d the Neronian dialog is shown: %s', (year, shown) => {
    const s = fireAt(year, (g) => { g.fired = Object.fromEntries(EVENTS.map((e) => [e.id, 1])); });
    expect(queued().includes('p_nero')).toBe(shown);
    // The mark is set even when the dialog comes too late to be shown, so being marked does not
    // prove that the player saw it.
    expect(s.fired['p_nero']).toBe(1);
  });

  // The rows follow the option order stand firm, go to ground, plead. Standing firm leaves the
  // multiplier at 1 and ends with 10 more zeal than the other two, which lower the multiplier
  // instead.
  it.each([
    [0, { persecStand: { decius: 1 }, persecMult: { decius: 1 }, zeal: 35 }],
    [1, { persecStand: {}, persecMult: { decius: 0.65 }, zeal: 25 }],
    [2, { persecStand: {}, persecMult: { decius: 0.85 }, zeal: 25 }],
  ])('answered with option %i, set the severity', (idx, want) => {
    startGame();
    // Pleading costs wis, and resolveEvent returns false for an option that cannot be paid, so the
    // stock must cover it.
    G.res.wis = 100;
    expect(resolveEvent(persecEvent(PERSECS.find((p) => p.id === 'decius')!), idx)).toBe(true);
    expect({ persecStand: G.persecStand, persecMult: G.persecMult, zeal: G.res.zeal }).toEqual(want);
    if (idx === 1) expect(G.persecGrow).toEqual({ decius: -0.3 });
  });

  it('plead more strongly once Apologetics is known', () => {
    startGame();
    G.tech['d_apol'] = 1;
    G.res.wis = 100;
    resolveEvent(persecEvent(PERSECS.find((p) => p.id === 'decius')!), 2);
    // Without the tech the same option gives 0.85, as in the table above, so knowing it takes off
    // a further 0.3.
    expect(G.persecMult['decius']).toBe(0.55);
  });
});

describe('settling events', () => {
  it('refuses an unaffordable option and changes nothing', () => {
    startGame();
    G.res.wis = 24;
    // Comparing the whole state as text also catches a refusal that has already taken part of the
    // cost or set a flag.
    const before = JSON.stringify(G);
    expect(resolveEvent(ev('jerusalem70'), 2)).toBe(false);
    expect(JSON.stringify(G)).toBe(before);
  });

  it.each([[true, 0.85], [false, 0.8]])('lets Judaea keep a share at Pella after a warning (%s)', (warned, kept) => {
    startGame();
    if (warned) G.flags['warned66'] = 1;
    G.year = 70;
    resolveEvent(ev('jerusalem70'), 0);
    expect(G.prov['judaea']!.c).toBeCloseTo(3000 * kept, 9);
    // Syria gains 15% of what Judaea keeps: 2550 × 0.15 = 382.5 with the warning, 360 without.
    // Judaea's own figure is not lowered by this amount.
    expect(G.prov['syria']!.c).toBeCloseTo(3000 * kept * 0.15, 9);
    expect(G.city['hierosolyma']!.b.every((b) => b === '')).toBe(true);
  });

  it('runs the after-hook of AD 70 and schedules the Jewish tax a year on', () => {
    startGame();
    // The fraction matters: the follow-up is due one year after the moment of settling, 71.2, not
    // at the start of AD 71.
    G.year = 70.2;
    G.ch.jg = 20;
    resolveEvent(ev('jerusalem70'), 1);
    expect([G.flags['templeDestroyed'], G.ch.jstatus, G.ch.jg, G.shock]).toEqual([1, 0.65, 55, 9]);
    expect(G.log[0]!).toMatchObject({ t: 'bad', M: 1, c: 'world' });
    expect(G.sched).toEqual([{ id: 'fiscus71', at: 71.2 }]);
    // An entry is due as soon as the year equals its date, so no extra step is needed.
    G.year = 71.2;
    checkEvents(G);
    expect(queued()).toContain('fiscus71');
  });

  it('runs the after-hook of Bar Kokhba: shelter gone, Judaea halved', () => {
    startGame();
    G.ch.jstatus = 0.5;
    resolveEvent(ev('barkokhba132'), 0);
    expect([G.flags['barkokhba'], G.flags['shelterEnd'], G.ch.jstatus, G.ch.shelter, G.prov['judaea']!.c, G.prov['arabia']!.c, G.shock])
      .toEqual([1, 1, 0.2, 0, 1500, 40, 3]);
    expect(G.log[0]!.c).toBe('world');
  });

  it('records a defining decision, and no other', () => {
    startGame();
    G.year = 112.3;
    resolveEvent(ev('d_women'), 0);
    resolveEvent(ev('quarto'), 0);
    // The year is stored whole, 112 for 112.3. The second event settled, quarto, leaves neither a
    // decision nor a notice.
    expect(G.decisions).toEqual([{ y: 112, t: 'Women in the Service of the Church', c: 'Honour the order of widows and deaconesses', i: '🕊️' }]);
    expect(NOTIFY.map((n) => [n.m, n.t])).toEqual([['🕊️ Women in the Service of the Church: Honour the order of widows and deaconesses.', 'info']]);
  });

  // A share of 0 stands for the smaller case, where a flat 1500 is added: 1000 becomes 2500. With
  // 2500 believers the count is instead set to 40% of the population.
  it.each([[2500, 0.4], [1000, 0]])('crowns Armenia as a Christian kingdom (from %i believers)', (c, share) => {
    startGame();
    G.year = 301;
    G.prov['armenia']!.c = c;
    resolveEvent(ev('armenia301'), 0);
    expect(G.prov['armenia']!.c).toBeCloseTo(share ? share * popOf(G, 'armenia') : c + 1500, 6);
    expect(G.hero['gregory_i']!.st).toBe('avail');
  });

  it('hands over the books: minor ones, or all, replacing the severity chosen', () => {
    startGame();
    G.res.wis = 300;
    resolveEvent(ev('diocletian_books'), 1);
    expect(G.res.wis).toBe(280);
    // Plants a severity as if chosen earlier. Option 2 must overwrite it with 0.75; multiplying
    // the two would give 0.4875.
    G.persecMult['diocletian'] = 0.65;
    resolveEvent(ev('diocletian_books'), 2);
    expect([G.res.wis, G.persecMult['diocletian']]).toEqual([210, 0.75]);
    resolveEvent(ev('diocletian_books'), 0);
    // The three answers run on one state, so the stock falls step by step: 300, 280, 210, 190. The
    // last answer also stores the flag as 0.
    expect([G.flags['diocletianBooks'], G.res.wis]).toEqual([0, 190]);
  });

  it('turns Constantine into a patron and schedules the next step of his chain', () => {
    startGame();
    G.year = 312;
    // Helena is already available, and the hook must leave her record as it is.
    G.hero['helena'] = { st: 'avail', prov: '' };
    // The automatic effect is called directly, without the queue or resolveEvent.
    ev('milvian').auto!(E, G);
    expect([G.hero['constantine'], G.hero['helena'], G.flags['constantine'], G.sched])
      .toEqual([{ st: 'active', prov: '' }, { st: 'avail', prov: '' }, 1, [{ id: 'c1', at: 314 }]]);
  });

  it('never drives a resource below 0', () => {
    startGame();
    // Less than the option takes away. A loss among the effects stops at 0, unlike a cost, which
    // makes resolveEvent refuse the option.
    G.res.zeal = 4;
    resolveEvent(ev('birkat85'), 1);
    expect(G.res.zeal).toBe(0);
  });

  it('nurses the sick through the plague: believers and people both fall', () => {
    startGame();
    resolveEvent(ev('antonine'), 0);
    // Judaea keeps 96% of its 3000 believers. Gallia has none in a new game, so its factor shows
    // that the population falls there too.
    expect([G.prov['judaea']!.c, G.prov['gallia']!.pf]).toEqual([2880, 0.93]);
  });
});

describe('the score', () => {
  it('rates a new game at 16', () => {
    const sc = computeScore(startGame());
    expect([sc.rating, sc.reached, sc.books, sc.total, sc.defeated]).toEqual([16, 1, 0, 3000, 0]);
  });

  it('rates the best case at 167, with no cap at 100', () => {
    const s = startGame();
    // A quarter of the people in each province is enough for the best case; the overall share
    // checked below is therefore 0.25 as well.
    for (const p of PROVS) s.prov[p.id]!.c = 0.25 * popOf(s, p.id);
    s.unity = 100;
    for (const b of NT_BOOKS) s.tech[b.tech] = 1;
    s.stats.defeated = HERESIES.length;
    s.flags['nicaea'] = 1;
    const sc = computeScore(s);
    expect([sc.rating, sc.reached, sc.books]).toEqual([167, 145, 27]);
    expect(sc.share).toBeCloseTo(0.25, 9);
    expect(PMAP.size).toBe(145);
  });
});

describe('the texts of the events', () => {
  it('give every event its narrative and every option its plain description', () => {
    for (const e of EVENTS) {
      // The second argument of expect names the event in a failure, which the loop would otherwise
      // hide.
      expect(e.text.length, e.id).toBeGreaterThanOrEqual(200);
      expect(e.text.length, e.id).toBeLessThanOrEqual(900);
      // Catches placeholder markers left in a text.
      expect(e.text, e.id).not.toMatch(/@[TDA]:|TODO/);
      for (const c of e.choices ?? []) expect(c.desc.length, `${e.id}: ${c.label}`).toBeGreaterThanOrEqual(20);
    }
  });
});

describe('options that speak of a heresy growing', () => {
  it('bring it in at its strength when it has not arisen, and feed it where it holds', () => {
    startGame();
    G.year = 49;
    G.prov['syria']!.c = 500;
    resolveEvent(ev('jc49'), 1);
    expect(G.prov['syria']!.h['judaizers']).toBe(8);
    resolveEvent(ev('jc49'), 1);
    // The heresy is now present, so the same answer adds to it: 8 + 8 = 16.
    expect(G.prov['syria']!.h['judaizers']).toBe(16);
    // With def set and the local entry removed, the answer must not bring the heresy back.
    G.heresy['judaizers'] = { def: 1 };
    delete G.prov['syria']!.h['judaizers'];
    resolveEvent(ev('jc49'), 1);
    expect(G.prov['syria']!.h['judaizers']).toBeUndefined();
  });
});
