// The frame loop's reckoning of time, its notices, and the day and night dial.
import { describe, expect, it } from 'vitest';
import { secPerDay } from '../../src/core/clock';
import type { Notice } from '../../src/core/types';
import { advance, dayNight, drainNotices, frameDt, PAUSE_TOAST } from '../../src/interface/time';
import { gameAt, startGame } from '../support/game';

describe('time in the frame loop', () => {
  // Milliseconds become seconds. A last time of 0 marks the first frame and counts nothing, and a
  // gap of two seconds is cut to 0.25 so that a long pause between frames cannot make the game
  // leap.
  it.each([
    [1000, 0, 0], [1000, 984, 0.016], [3000, 1000, 0.25],
  ])('a frame at %i ms after one at %i ms counts %d s', (t, last, dt) => expect(frameDt(t, last)).toBeCloseTo(dt, 12));

  it('turns real seconds into game years by the clock, in slices of at most 0.1 year', () => {
    const s = startGame();
    s.paused = false;
    s.speed = 5;
    const year = s.year, dt = 0.25;
    advance(s, dt);
    // secPerDay is the number of real seconds in a game day, so dovetailing it with 365 days turns
    // the quarter second into a fraction of a year.
    expect(s.year - year).toBeCloseTo(dt / (secPerDay(s) * 365), 12);
  });

  it('stops the frame\'s slices when a slice pauses the game at its end, and says it ended', () => {
    const s = gameAt(324.95);
    s.paused = false;
    // Years enough for many slices; the one that reaches AD 325 pauses and ends it.
    const ended = advance(s, 60 * secPerDay(s) * 365);
    expect([ended, s.ended, s.paused]).toEqual([true, 1, true]);
    // One slice of 0.1 year goes from 324.95 to 325.05. A second would reach 325.15, so this bound
    // shows that the loop stopped after the first.
    expect(s.year).toBeLessThan(325.1);
  });
});

describe('notices', () => {
  // All callbacks write to one list, so the cases check the order of the effects as well as their
  // presence.
  const run = (setup: (s: ReturnType<typeof startGame>) => void, notices: Notice[], chronicleOpen = false) => {
    const s = startGame();
    s.paused = false;
    s.speed = 3;
    setup(s);
    const out: string[] = [];
    // A copy is handed over, so that draining the list cannot empty the caller's array.
    drainNotices(s, [...notices], chronicleOpen, {
      toast: (m, k) => out.push(`${k}:${m}`), unread: () => out.push('unread'), paused: (v) => out.push(`paused at ${v}`),
    });
    return { out, paused: s.paused };
  };
  const major: Notice = { m: 'Riots', t: 'bad', major: true, c: 'persec' };
  const minor: Notice = { m: 'Line', t: 'info', major: false, c: 'church' };

  // Muting a category silences its toast and unread mark but not its pause. An open chronicle
  // drops only the unread mark. A game already paused stays so without a second pause message.
  it.each([
    ['a major notice pauses', () => {}, [major], false, ['bad:Riots', 'unread', 'paused at 3', `info:${PAUSE_TOAST}`], true],
    ['its category does not pause', (s: any) => { s.settings.npause = { persec: false }; }, [major], false, ['bad:Riots', 'unread'], false],
    ['the game decides alone', (s: any) => { s.settings.autoDecide = true; }, [major], false, ['bad:Riots', 'unread'], false],
    ['already paused', (s: any) => { s.paused = true; }, [major], false, ['bad:Riots', 'unread'], true],
    ['muted, it still pauses', (s: any) => { s.settings.nmute = { persec: true }; }, [major], false,
      ['paused at 3', `info:${PAUSE_TOAST}`], true],
    ['the chronicle is open', () => {}, [minor], true, ['info:Line'], false],
  ] as const)('%s', (_n, setup, notices, open, out, paused) => {
    expect(run(setup as never, [...notices], open)).toEqual({ out, paused });
  });
});

describe('day and night', () => {
  // The day starts at sunrise, so a quarter of a day later is noon and three quarters is midnight.
  // Noon and midnight share one place on the dial and differ in whether the sun is up.
  it.each([
    // year fraction giving the time of day: sunrise, noon, sunset, midnight.
    [0 / 365, [69, 100, 134], [5, 30], true, 0.5],
    [0.25 / 365, [122, 176, 224], [32, 5], true, 0],
    [0.75 / 365, [16, 24, 44], [32, 5], false, 1],
  ])('at a day fraction of %d the sky, sun and night are right', (frac, sky, [x, y], up, night) => {
    // A whole year starts on a whole day, so the added fraction alone sets the time of day.
    const s = gameAt(100 + frac!);
    const d = dayNight(s);
    expect([d.sky, Math.round(d.x), Math.round(d.y), d.up]).toEqual([sky, x, y, up]);
    expect(d.night).toBeCloseTo(night, 6);
  });
  // The shade weakens as the speed rises, since nights that pass quickly would otherwise flicker
  // strongly.
  it.each([[2, 0.228], [5, 0.019]])('at speed %i the night shade is %d strong', (speed, amp) => {
    const s = startGame();
    s.speed = speed;
    expect(dayNight(s).amp).toBeCloseTo(amp, 3);
  });
});
