// Prices: testing, paying and showing them. Paying and testing act on the live game.
import { G } from './state';
import type { Cost, Resource } from './types';

const ORDER: readonly [Resource, string][] = [['alms', 'ico-coin'], ['zeal', 'ico-flame'], ['wis', 'ico-scroll']];

export function canAfford(c: Cost): boolean {
  for (const [k] of ORDER) {
    const v = c[k];
    if (v && G.res[k] < v) return false;
  }
  return true;
}

/** Subtracts the price with no test; callers test first. */
export function pay(c: Cost): void {
  for (const [k] of ORDER) G.res[k] -= c[k] ?? 0;
}

/** Markup of a price: an icon and the amount rounded up, alms, zeal, wisdom. */
export function costText(c: Cost): string {
  const parts: string[] = [];
  for (const [k, cls] of ORDER) {
    const v = c[k];
    if (v) parts.push(`<i class="${cls}"></i>${Math.ceil(v)}`);
  }
  return parts.join(' ');
}
