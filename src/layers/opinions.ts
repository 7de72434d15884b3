// The opinions of five groups about the church. None are formed yet.
import { rec, num } from '../core/checks';
import type { RuleLayer } from '../core/layer';
import type { ModKey } from '../core/data/modifiers';

export type GroupId = 'syn' | 'rome' | 'elite' | 'clergy' | 'laity';

declare module '../core/types' {
  interface GameState {
    /** Each group's opinion at the last yearly tick. */
    opn: Partial<Record<GroupId, number>>;
  }
}

export const opinions: RuleLayer = {
  name: 'opinions',
  after: 'litRead',
  init: (s) => { s.opn = {}; },
  save: { opn: rec(num) },
};

/** Display names of modifier keys in breakdown titles; a key without one shows as itself. */
export const MOD_NAMES: Readonly<Partial<Record<ModKey, string>>> = {
  gr: 'growth', orth: 'heresy resistance', hide: 'concealment', alms: 'alms', zeal: 'zeal', wis: 'wisdom',
  unity: 'unity', apol: 'goodwill from authorities', disc: 'building discount', teach: 'apostolic teaching',
  succ: 'apostolic succession', sacr: 'sacramental validity',
};

/** The sources of one church-wide modifier, as [name, summed value], largest first. None are gathered yet. */
export function modSources(_key: ModKey): [string, number][] {
  return [];
}

// Sums of decimals arrive as 12.000000000000002; the noise is cut before a value is shown.
const clean = (v: number): number => Math.round(v * 1e9) / 1e9 + 0;

/** A modifier value as the player reads it: points for unity and succession, else a percentage. */
export function fmtMod(key: ModKey | string, v: number): string {
  if (key === 'unity' || key === 'succ') {
    const r = clean(Math.round(v * 100) / 100);
    return `${r > 0 ? '+' : ''}${r}`;
  }
  const p = clean(v * 100);
  return `${p > 0 ? '+' : ''}${Number.isInteger(p) ? p : p.toFixed(1)}%`;
}
