// The side panel's small texts and numbers: axis ends, percentages, disc sizes, stars,
// a custom's effects and the meters' states. Pure, so Node tests read them directly.
import type { ProvinceEffect } from '../../core/data/modifiers';

/** The charts' right ends, as shares of the population. */
export const NICE = [0.02, 0.05, 0.1, 0.2, 0.3, 0.5, 0.75, 1] as const;

/** The first axis end that leaves a tenth of room beyond the largest share. */
export function niceMax(v: number): number {
  for (const n of NICE) if (n >= 1.1 * v) return n;
  return 1;
}

/** A share as a percentage: two decimals below 1 %, one below 10 %, else whole. */
export function pctTxt(share: number): string {
  const p = share * 100;
  if (p < 1) return `${p.toFixed(2)}%`;
  if (p < 10) return `${p.toFixed(1)}%`;
  return `${Math.round(p)}%`;
}

/** A province's disc on the world chart: 3 units below 190 believers, 10 from about 408,000. */
export const discR = (believers: number): number =>
  Math.round(3 + Math.min(7, Math.max(0, Math.log10(Math.max(1, believers)) - 2) * 1.8));

/** Receptiveness as four stars, the filled ones first; at least one is filled. */
export function stars(recept: number): { full: string; empty: string } {
  const n = Math.min(4, Math.max(1, Math.round(recept * 3)));
  return { full: '\u2605'.repeat(n), empty: '\u2606'.repeat(4 - n) };
}

const FX_NAMES: Readonly<Record<string, string>> = {
  gr: 'growth', orth: 'orthodoxy', hide: 'concealment', fAlms: 'alms/yr', fZeal: 'zeal/yr', fWis: 'wisdom/yr',
};
const PCT = new Set(['gr', 'orth', 'hide']);

/** A custom's effects as the player reads them, as +5% growth, -3% concealment. */
export function custFx(fx: ProvinceEffect): string {
  const out: string[] = [];
  for (const [k, v] of Object.entries(fx) as [string, number][]) {
    // Table decimals such as 0.15 arrive with a float's noise; a billionth cuts it.
    const shown = PCT.has(k) ? `${Math.round(v * 100)}%` : `${Math.round(v * 1e9) / 1e9}`;
    out.push(`${v > 0 ? '+' : ''}${shown} ${FX_NAMES[k] ?? k}`);
  }
  return out.join(', ');
}

/** " and <n> more" past the three names a line shows. */
export const n_more = (list: readonly unknown[]): string => (list.length > 3 ? ` and ${list.length - 3} more` : '');

export type MeterState = 'good' | 'mid' | 'bad';
/** A meter's colour from its place on its scale, 0 to 100. */
export const meterState = (place: number): MeterState => (place > 66 ? 'good' : place > 33 ? 'mid' : 'bad');

/** The pressure word of a province's persecution level. */
export const pressureWord = (L: number): string =>
  L < 0.05 ? 'None' : L < 0.3 ? 'Harassment' : L < 0.6 ? 'Persecution' : 'Severe';
