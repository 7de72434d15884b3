// Real time into game time, and the notices of the chronicle into toasts: the parts of the
// frame loop that need no page, so they are tested as they are.
import { secPerDay } from '../core/clock';
import { clamp } from '../core/numbers';
import { nRule } from '../core/notify';
import type { GameState, Notice } from '../core/types';
import { step } from '../engine/step';

/** The longest real time one frame may turn into game time, in seconds. */
export const FRAME_CAP = 0.25;
const SLICE = 0.1;

/** A frame's real seconds since the last: the first frame counts none, a late one at most the cap. */
export const frameDt = (t: number, lastT: number): number => Math.min(FRAME_CAP, (t - (lastT || t)) / 1000);

/**
 * Runs a frame's real seconds of game time in slices of at most 0.1 year, stopping early when a
 * slice pauses the game. Returns whether the game reached its end in this frame.
 */
export function advance(s: GameState, dt: number): boolean {
  const before = s.ended;
  let years = dt / (secPerDay(s) * 365);
  while (years > 0) {
    const slice = Math.min(SLICE, years);
    step(s, slice);
    years -= slice;
    if (s.paused) break;
  }
  return before === 0 && s.ended === 1;
}

export interface NoticeSink {
  toast(m: string, kind: Notice['t']): void;
  /** A shown notice while the chronicle is closed. */
  unread(): void;
  /** A major notice that pauses the game: the speed that ran before it. */
  paused(speed: number): void;
}

export const PAUSE_TOAST = '\u23F8 Paused for a major event. Press Space or \u25B6 to continue.';

/** Drains the notice queue: each shown or muted by its category's rule, a major one pausing when the settings say so. */
export function drainNotices(s: GameState, queue: Notice[], chronicleOpen: boolean, sink: NoticeSink): void {
  while (queue.length) {
    const n = queue.shift()!;
    const rule = nRule(n.c);
    if (rule.show) {
      sink.toast(n.m, n.t);
      if (!chronicleOpen) sink.unread();
    }
    if (n.major && rule.pause && s.settings.autoPause && !s.settings.autoDecide && !s.paused) {
      s.paused = true;
      sink.paused(s.speed);
      sink.toast(PAUSE_TOAST, 'info');
    }
  }
}

export interface DayNight {
  /** The sky's colour, whole channels. */
  readonly sky: readonly [number, number, number];
  /** Sun or moon position in the dial's units (64 × 34, y downward), and which is shown. */
  readonly x: number;
  readonly y: number;
  readonly up: boolean;
  /** The map's night: 0 at noon, 1 at midnight; and its strength at the clock's pace. */
  readonly night: number;
  readonly amp: number;
}

const DAY = [122, 176, 224] as const, NIGHT = [16, 24, 44] as const;

export function dayNight(s: GameState): DayNight {
  const days = s.year * 365;
  const tod = days - Math.floor(days);
  const n = 0.5 - 0.5 * Math.cos(2 * Math.PI * (tod - 0.25));
  const sky = DAY.map((d, i) => Math.round(d + (NIGHT[i]! - d) * n)) as unknown as [number, number, number];
  const up = tod < 0.5;
  const a = up ? (Math.PI * tod) / 0.5 : (Math.PI * (tod - 0.5)) / 0.5;
  return { sky, x: 32 - 27 * Math.cos(a), y: 30 - 25 * Math.sin(a), up, night: n, amp: clamp(secPerDay(s), 0, 1) * 0.38 };
}
