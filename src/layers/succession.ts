// Apostolic succession. Until lines of bishops are traced, it adds nothing.
import { all, nullOr, num, obj, oneOf, stamp, str, bool } from '../core/checks';
import type { Province } from '../core/data/provinces';
import type { DerivedCache, ModSums, ProvinceDerived } from '../core/derived';
import type { RuleLayer } from '../core/layer';
import { G } from '../core/state';
import type { Cost, GameState, ProvinceState } from '../core/types';

export type LineKind = 'apostolic' | 'derived' | 'irregular';

/** A bishop's line of succession: how it came, from which province, since when. */
export interface SuccessionRecord {
  line: LineKind;
  /** The province whose bishops consecrated him, or ''. */
  from: string;
  /** Whole year of the appointment. */
  year: number;
  lapsed?: boolean;
}

declare module '../core/types' {
  interface ProvinceState {
    /** Succession score, 0–100. */
    sv: number;
    /** Strength added by co-consecrations, 0–40; it never decays. */
    reg: number;
    /** The see's line, or null without a bishop. */
    succ: SuccessionRecord | null;
    /** The year before which no further co-consecration is possible. */
    cc: number;
  }
}

declare module '../core/derived' {
  interface ProvinceDerived {
    /** The succession score's target, 0–100. */
    svT: number;
    /** The score itself, as the state holds it. */
    sv: number;
    /** Sacramental validity, 0–1; 0 in a province not reached. */
    sacr: number;
  }
  interface DerivedCache { sc: SuccessionSummary }
}

/** Church-wide succession: averages over reached provinces, counts of sees, and the unity term. */
export interface SuccessionSummary {
  sv: number;
  sacr: number;
  teach: number;
  sees: number;
  bishops: number;
  lapsed: number;
  irregular: number;
  unity: number;
}

export const succession: RuleLayer = {
  name: 'succession',
  initProv: (ps) => { ps.sv = 0; ps.reg = 0; ps.succ = null; ps.cc = 0; },
  saveProv: {
    sv: num, reg: num, cc: stamp,
    succ: nullOr(obj({ line: oneOf('apostolic', 'derived', 'irregular'), from: str, year: stamp, lapsed: bool }, all('line', 'from', 'year'))),
  },
};

export function succProv(_s: GameState, _p: Province, ps: ProvinceState, R: ProvinceDerived, _M: ModSums): void {
  R.sv = ps.sv;
  R.svT = ps.sv;
  R.sacr = 0;
}

export function succGlobal(_s: GameState, out: DerivedCache): SuccessionSummary {
  const sc: SuccessionSummary = { sv: 0, sacr: 0, teach: 0, sees: 0, bishops: 0, lapsed: 0, irregular: 0, unity: 0 };
  out.sc = sc;
  return sc;
}

export function succStep(_s: GameState, _dt: number, _D: DerivedCache): void {}

export interface BishopLine {
  readonly line: LineKind;
  /** The apostle who founded the see, or ''. */
  readonly founder: string;
  /** The province whose bishops lay hands on him, or ''. */
  readonly from: string;
}

/** The line of a new bishop at a city; until lines are traced, every one is irregular. */
export function bishopLine(_s: GameState, _cid: string): BishopLine {
  return { line: 'irregular', founder: '', from: '' };
}

/** The church-wide meters the overview draws, in order. */
export const SUCC_HEADS: readonly { readonly id: 'sv' | 'sacr' | 'teach'; readonly name: string; readonly tip: string }[] = [
  { id: 'sv', name: 'Apostolic succession',
    tip: 'How many believers are served by bishops who can trace their ordination back to the apostles. Apostolic sees, co-consecration, lists of succession and canon law raise it; heresy, schism and bishops who hand over the Scriptures lower it.' },
  { id: 'sacr', name: 'Valid sacraments',
    tip: 'Whether baptism, the Eucharist and ordination are given rightly and trusted. It rests on the succession, on sound teaching and on the liturgical forms the church has developed.' },
  { id: 'teach', name: 'Apostolic teaching',
    tip: 'Faithfulness to what the apostles handed down: the rule of faith, the canon and the baptismal creeds, and the soundness of the believers\' orthodoxy.' },
];

/** One sentence on the line of a province's bishop; empty until lines are traced. */
export function lineText(_ps: ProvinceState): string {
  return '';
}

export const cocCost = (): Cost => ({ alms: 40, zeal: 15 });
export const reconCost = (): Cost => ({ alms: 30, zeal: 20 });

/** Why no co-consecration is possible; until lines are traced there is no line to strengthen. */
export function canCoconsecrate(pid: string): string {
  return G.prov[pid]?.bishop ? 'Lines of succession are not yet traced' : 'Needs a bishop';
}

export function doCoconsecrate(_pid: string): boolean {
  return false;
}

/** No bishop lapses until lines are traced, so none needs reconciling. */
export function canReconcile(_pid: string): string {
  return 'No lapsed bishop here';
}

export function doReconcile(_pid: string): boolean {
  return false;
}
