// Prices: testing, paying and showing them. Paying and testing act on the live game.
import { html, joinHtml, type Markup } from './markup';
import { G } from './state';
import type { Cost, Resource } from './types';

const ORDER: readonly [Resource, Markup][] = [['alms', html`<i class="ico-coin"></i>`], ['zeal', html`<i class="ico-flame"></i>`],
  ['wis', html`<i class="ico-scroll"></i>`]];

/**
 * A price as the player reads it. Prices are sums and products of decimals, so a whole price
 * can arrive as 174.00000000000003; the noise is rounded away (to a billionth) before anything
 * is shown, tested or paid, so that it neither shows nor costs one more.
 */
export const amount = (v: number | undefined): number => (v ? Math.round(v * 1e9) / 1e9 : 0);

export function canAfford(c: Cost): boolean {
  for (const [k] of ORDER) {
    const v = amount(c[k]);
    if (v && G.res[k] < v) return false;
  }
  return true;
}

/** Subtracts the price with no test; callers test first. */
export function pay(c: Cost): void {
  for (const [k] of ORDER) G.res[k] -= amount(c[k]);
}

/** Markup of a price: an icon and the amount rounded up, alms, zeal, wisdom. */
export function costText(c: Cost): Markup {
  const parts: Markup[] = [];
  for (const [k, icon] of ORDER) {
    const v = amount(c[k]);
    if (v) parts.push(html`${icon}${Math.ceil(v)}`);
  }
  return joinHtml(parts, ' ');
}
