// Traditions and province development: each level adds growth, flat yields and room for believers.
import { range, rec, stamp, str } from '../core/checks';
import type { RuleLayer } from '../core/layer';

declare module '../core/types' {
  interface GameState {
    /** Tradition axis id to the chosen option's id. */
    tenets: Record<string, string>;
    /** Tradition axis id to the year until which it stays settled. */
    tcd: Record<string, number>;
  }
  interface ProvinceState {
    /** Development level, 0–5. */
    dev: number;
  }
}

export interface DevEffect {
  readonly gr: number;
  readonly alms: number;
  readonly zeal: number;
  readonly wis: number;
  readonly cap: number;
}

export const development: RuleLayer = {
  name: 'development',
  after: 'litRead',
  init: (s) => { s.tenets = {}; s.tcd = {}; },
  initProv: (ps) => { ps.dev = 0; },
  save: { tenets: rec(str), tcd: rec(stamp) },
  // Room for believers grows with the level; below 0 it would shrink to nothing.
  saveProv: { dev: range(0, 5) },
};

export const devFx = (n: number): DevEffect => ({ gr: 0.006 * n, alms: 0.5 * n, zeal: 0.3 * n, wis: 0.2 * n, cap: 0.12 * n });
