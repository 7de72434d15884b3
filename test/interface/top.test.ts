// What the top bar and the timeline show, from a state and its derivation: the date lines,
// the era, the pressure words, the church's size and the two badges.
import { describe, expect, it } from 'vitest';
import { HEROES, PERSECS, TECHS } from '../../src/core/data';
import { storeDerived, D } from '../../src/core/state';
import type { GameState } from '../../src/core/types';
import { derive } from '../../src/engine/derive';
import { dateLines, threatWord, timelineParts, topView } from '../../src/interface/top-text';
import { gameAt, startGame } from '../support/game';

/** The top bar of a game, derived afresh. */
function viewOf(s: GameState) {
  // D is a live import that storeDerived refills, so the store has to come before D! is read.
  // Deriving on each call lets a test change the state and look again without stale figures.
  storeDerived(derive(s));
  return topView(s, D!);
}

describe('the date', () => {
  // The fraction of the year picks the day: half of 365 days is 182.5, which falls in the 183rd
  // day, 2 Jul. The rows a hair before New Year must stay on 31 Dec of the old year.
  it.each([
    [33.4, 'AD 33', '26 May'],
    [33, 'AD 33', '1 Jan'],
    [33.9999999, 'AD 33', '31 Dec'],
    [100.5, 'AD 100', '2 Jul'],
    [324.99999, 'AD 324', '31 Dec'],
  ])('at %f reads %s, %s', (year, y, day) => expect(dateLines(year)).toEqual({ year: y, day }));
});

describe('the pressure gauge', () => {
  // A limit belongs to the harsher word: 0.05, 0.3 and 0.6 already read as the next step. The top
  // two words share a colour, so the text alone tells them apart.
  it.each([
    [0, 'Tolerated', '#7fd0a0'],
    [0.0499, 'Tolerated', '#7fd0a0'],
    [0.05, 'Suspicion', '#e0b04a'],
    [0.2999, 'Suspicion', '#e0b04a'],
    [0.3, 'Persecution', '#e57b70'],
    [0.5999, 'Persecution', '#e57b70'],
    [0.6, 'Great Persecution', '#e57b70'],
    [1, 'Great Persecution', '#e57b70'],
  ])('at threat %f reads %s', (t, word, color) => expect(threatWord(t)).toEqual({ word, color }));

  it('keeps a 4 % bar at no pressure and caps it at the full width', () => {
    const s = startGame();
    storeDerived(derive(s));
    // Overriding threat in a copy of D tests the bar without building a state that has such a
    // pressure.
    expect(topView(s, { ...D!, threat: 0 }).threatW).toBe(4);
    expect(topView(s, { ...D!, threat: 0.37 }).threatW).toBeCloseTo(37, 9);
    expect(topView(s, { ...D!, threat: 1.4 }).threatW).toBe(100);
  });
});

describe('a new game', () => {
  it('shows its date, era, resources, unity and church as the player first sees them', () => {
    const v = viewOf(startGame());
    // The cursor stands 0.4 of a year along a track of 292 years: 0.4 / 292 × 100 ≈ 0.137. Speed
    // reads 0 because a new game starts paused.
    expect(v).toMatchObject({
      year: 'AD 33', day: '26 May', era: 'The Apostolic Age',
      res: { alms: '40', zeal: '25', wis: '8' },
      unity: '80%', unityW: 80, threat: { word: 'Tolerated' },
      church: '3.0k believers', share: '0.00% of the known world \u00B7 1/145 provinces',
      speed: 0, research: [], cursor: expect.closeTo(0.137, 3),
    });
    expect(v.rate.alms).toMatch(/^\+\d+(\.\d)?\/yr$/);
  });

  it.each([
    [99.99, 'The Apostolic Age'], [100, 'Sub-Apostolic Age'], [312.9, 'The Great Persecution'],
    [313, 'The Constantinian Turn'], [324.5, 'The Constantinian Turn'],
  ])('at AD %f names the era %s', (year, era) => expect(viewOf(gameAt(year)).era).toBe(era));

  it('lights the pause button while paused and the running speed otherwise', () => {
    const s = startGame();
    s.speed = 4;
    expect(viewOf(s).speed).toBe(0);
    s.paused = false;
    expect(viewOf(s).speed).toBe(4);
  });

  it('places the cursor by the year, held inside the track', () => {
    // (179 − 33) / 292 is exactly one half. AD 400 would lie near 126 % and is held at the end of
    // the track.
    expect(viewOf(gameAt(179)).cursor).toBeCloseTo(50, 9);
    expect(viewOf(gameAt(400)).cursor).toBe(100);
  });
});

describe('the badges', () => {
  it('counts the saints ready to serve, but not a patron who is available', () => {
    const s = startGame();
    const before = viewOf(s).saintsPip;
    const patron = HEROES.find((h) => h.patron)!;
    s.hero[patron.id] = { st: 'avail', prov: '' };
    expect(viewOf(s).saintsPip).toBe(before);
    // The saint must be available at the start, or making him active would not lower the count by
    // one.
    const other = HEROES.find((h) => !h.patron && s.hero[h.id]?.st === 'avail')!;
    s.hero[other.id] = { st: 'active', prov: '' };
    expect(viewOf(s).saintsPip).toBe(before - 1);
  });

  it('counts ready developments the wisdom covers, and none while every research slot is busy', () => {
    // A year late enough that some development is ready, with wisdom for all of them.
    const s = gameAt(60, (g) => { g.res.wis = 10_000; });
    const n = viewOf(s).techPip;
    expect(n).toBeGreaterThan(0);
    s.res.wis = 0;
    expect(viewOf(s).techPip).toBe(0);
    s.res.wis = 10_000;
    // One unfinished development fills the slots here. The wisdom is restored first, so that the
    // busy slot alone can explain the zero.
    s.research = [{ id: TECHS.find((t) => !s.tech[t.id])!.id, left: 1, total: 2 }];
    expect(viewOf(s).techPip).toBe(0);
  });

  it('gives each running research its name, time left and share done', () => {
    const t = TECHS.find((x) => !x.start)!;
    const s = gameAt(60, (g) => { g.research = [{ id: t.id, left: 0.5, total: 2 }]; });
    // Half a year left of two gives 6 months, and (2 − 0.5) / 2 = 75 % done.
    expect(viewOf(s).research).toEqual([{ id: t.id, name: t.name, left: '6 mo left', done: 75 }]);
  });
});

describe('the timeline', () => {
  it('draws every persecution by its intensity, the two times of peace, and the marks alternating', () => {
    const { segs, marks } = timelineParts();
    // The two extra segments are the times of peace, which come after the persecutions in the
    // list.
    expect(segs).toHaveLength(PERSECS.length + 2);
    const decius = segs[PERSECS.findIndex((p) => p.id === 'decius')]!;
    expect(decius).toMatchObject({ title: 'Decian Persecution (AD 250\u2013252)', opacity: expect.closeTo(0.9, 9) });
    // 217 is AD 250 counted from AD 33, on the same 292-year track as the cursor.
    expect(decius.from).toBeCloseTo((217 / 292) * 100, 9);
    expect(segs.slice(-2).map((s) => [s.title, s.peace])).toEqual([['The Little Peace (AD 260\u2013303)', true], ['Edict of Milan', true]]);
    expect(segs.at(-1)!.to).toBeCloseTo(100, 9);
    expect(marks).toHaveLength(11);
    expect(marks.slice(0, 3).map((m) => [m.label, m.above])).toEqual([['Pentecost', true], ['Council of Jerusalem', false], ['Nero', true]]);
    expect(marks[0]!.at).toBe(0);
  });
});
