// Traditions and province development: each level adds growth, flat yields and room for believers.
import { range, rec, stamp, str } from '../core/checks';
import { PMAP } from '../core/data';
import { canAfford, pay } from '../core/costs';
import type { RuleLayer } from '../core/layer';
import { logMsg } from '../core/log';
import { fmt } from '../core/numbers';
import { G } from '../core/state';
import type { Cost } from '../core/types';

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

export const DEV_MAX = 5;

/** The price of raising a province from level n. */
export const devCost = (n: number): Cost => ({ alms: 40 + 35 * n, zeal: 8 + 8 * n });
/** The believers needed to raise a province from level n. */
export const devNeed = (n: number): number => 150 + 250 * n;

export function canDevelop(pid: string): string {
  const ps = G.prov[pid];
  if (!ps || !PMAP.has(pid)) return 'Province not reached';
  const n = ps.dev || 0;
  if (n >= DEV_MAX) return 'Fully developed';
  if (ps.c < devNeed(n)) return `Needs ${fmt(devNeed(n))} believers`;
  return '';
}

// The level takes hold in the derivation already, so raising it is a real action.
export function doDevelop(pid: string): boolean {
  const ps = G.prov[pid];
  if (!ps || canDevelop(pid)) return false;
  const cost = devCost(ps.dev || 0);
  if (!canAfford(cost)) return false;
  pay(cost);
  ps.dev = (ps.dev || 0) + 1;
  logMsg(`${PMAP.get(pid)!.name} grows in organisation: development level ${ps.dev}.`, 'good');
  return true;
}
