// Small numeric helpers and the texts of numbers. Math.round takes halves upward, as the
// game's rounding does everywhere; toFixed gives the nearest value at its decimals.
import { random } from './random';

export const clamp = (x: number, a: number, b: number): number => (x < a ? a : x > b ? b : x);

/** A uniform draw in [a, b). */
export const rnd = (a: number, b: number): number => a + random() * (b - a);

/** A count as "950", "1.2k", "15k", "1.50M" or "12.5M". */
export function fmt(n: number): string {
  if (!(n > 0)) n = 0;
  if (n >= 10_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(2)}M`;
  if (n >= 10_000) return `${Math.round(n / 1000)}k`;
  if (n >= 1000) return `${(n / 1000).toFixed(1)}k`;
  return `${Math.round(n)}`;
}

/** A fraction as a signed whole percent ("+13%", "-12%"); empty for 0. */
export function pc(v: number): string {
  if (v === 0) return '';
  const p = Math.round(100 * v) + 0; // + 0 turns −0 into 0
  return `${v > 0 ? '+' : ''}${p}%`;
}

/** One decimal below 10 in magnitude, else a whole number. */
export const fmt1 = (n: number): string => (Math.abs(n) < 10 ? n.toFixed(1) : `${Math.round(n)}`);
