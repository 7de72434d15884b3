// The clock: real seconds per game day, and the calendar date of a year.
import { clamp } from './numbers';
import type { GameState } from './types';

/** Real seconds per game day at speeds 1 to 5. */
export const SPD: readonly number[] = [2.4, 0.6, 0.28, 0.12, 0.05];
/** Factor on those seconds by the pace setting. */
export const PACE: Readonly<Record<string, number>> = { slow: 1.6, std: 1, brisk: 0.6 };
/** A 365-day year without leap days. */
export const MLEN: readonly number[] = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export interface GameDate { y: number; m: number; d: number }

export function secPerDay(s: GameState): number {
  const speed = clamp(Math.round(s.speed) || 1, 1, 5);
  const pace = s.settings.pace ?? 'std';
  return SPD[speed - 1]! * (Object.hasOwn(PACE, pace) ? PACE[pace]! : 1);
}

/** The calendar date of a year AD with its fraction (33.4 is the 26th of May, AD 33). */
export function dateOf(year: number): GameDate {
  const y = Math.floor(year);
  let day = Math.min(364, Math.floor((year - y) * 365));
  let m = 0;
  while (day >= MLEN[m]!) { day -= MLEN[m]!; m++; }
  return { y, m, d: day + 1 };
}
