// The shape of a derivation: everything computed from the live state at each step. The church
// and succession layers add their summaries and fields from their own modules.
import type { ModKey } from './data/modifiers';
import type { Persecution } from './data/persecutions';
import type { Resource } from './types';

/** Church-wide modifier sums; every key is present. */
export type ModSums = Record<ModKey, number>;

export interface ProvinceDerived {
  gr: number;
  grB: number;
  grH: number;
  grBi: number;
  grR: number;
  grD: number;
  grDv: number;
  hide: number;
  orth: number;
  fAlms: number;
  fZeal: number;
  fWis: number;
  vis: number;
  growPen: number;
  L: number;
  hideT: number;
  pop: number;
  cfrac: number;
  hshare: number;
  odT: number;
  orthC: number;
  gmult: number;
  od: number;
  /** The growth breakdown: 14 rows of label and value text (computed when read). */
  readonly bd: [string, string][];
  r: number;
  sat: number;
  loss: number;
  net: number;
  /** The parts of the breakdown not held above: receptiveness, church-wide growth, the
   *  diaspora's addend, the campaign's, martyrs' blood, and the two multipliers. */
  recept: number;
  mGr: number;
  jewsG: number;
  campG: number;
  boost: number;
  odF: number;
  uf: number;
  unity: number;
}

export interface ChurchTotals { c: number; orth: number; pop: number; reached: number }
export interface IncomePart { pop: number; bld: number; saints: number; base: number }
export type IncomeBreakdown = Record<Resource, IncomePart> & { uf: number; im: number };
export interface UnityBreakdown { M: number; B: number; H: number; S: number; C: number; A: number }

export interface DerivedCache {
  M: ModSums;
  F: Record<Resource, number> & { unity: number };
  P: Record<string, ProvinceDerived>;
  tot: ChurchTotals;
  rate: Record<Resource, number>;
  saints: number;
  threat: number;
  actP: Persecution[];
  heresyPen: number;
  rb: IncomeBreakdown;
  ub: UnityBreakdown;
  unityTarget: number;
}
