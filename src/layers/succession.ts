// Apostolic succession: each see's line of bishops, the sacraments' validity and the apostles' teaching.
import { all, nullOr, num, obj, oneOf, stamp, str, bool } from '../core/checks';
import { CMAP, NB, PMAP, PROVS } from '../core/data';
import type { Province } from '../core/data/provinces';
import { canAfford, pay } from '../core/costs';
import { logMsg } from '../core/log';
import { clamp } from '../core/numbers';
import { random } from '../core/random';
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


/** The cities whose churches claim an apostolic founder, to the founder's name. */
export const SEES: ReadonlyMap<string, string> = new Map([
  ['hierosolyma', 'James'],
  ['antiochia', 'Peter'],
  ['roma', 'Peter and Paul'],
  ['alexandria', 'Mark'],
  ['ephesus', 'John'],
  ['corinthus', 'Paul'],
  ['philippi', 'Paul'],
  ['thessalonica', 'Paul'],
  ['smyrna', 'John'],
  ['edessa', 'Thaddaeus'],
  ['athenae', 'Paul'],
]);

/** The developments that give the sacraments their form. */
export const SUCC_FORM_TECHS: readonly string[] = ['l_baptism', 'l_bread', 'l_anoint', 'd_creed', 'o_ordain', 'l_anaphora'];
/** The developments that carry the apostolic teaching. */
export const SUCC_TEACH_TECHS: readonly string[] = ['s_oral', 'd_rule', 'd_creed', 's_canon', 's_muratorian', 'd_logos', 's_didache', 'd_trinity'];

const share = (s: GameState, ids: readonly string[]): number => ids.filter((id) => s.tech[id]).length / ids.length;

/** A neighbour whose bishop can lay hands on another: a bishop, and a score of at least 50. */
const strongSee = (s: GameState, pid: string): ProvinceState | undefined => {
  const ps = s.prov[pid];
  return ps?.bishop && ps.sv >= 50 ? ps : undefined;
};

export function succProv(s: GameState, p: Province, ps: ProvinceState, R: ProvinceDerived, M: ModSums): void {
  // The apostles' own pupils: alive up to AD 100, gone by AD 140.
  const age = clamp(1 - (s.year - 100) / 40, 0, 1);
  const mSucc = M.succ ?? 0;
  let T = 0;
  if (ps.c >= 1) {
    if (ps.bishop) {
      let strong = 0;
      for (const n of NB.get(p.id) ?? []) if (strongSee(s, n.id)) strong++;
      T = 38 + (SEES.has(ps.bishop) ? 32 : 0) + 8 * Math.min(2, strong) + ps.reg + mSucc
        - (ps.succ?.lapsed ? 22 : 0) - (ps.succ?.line === 'irregular' ? 14 : 0);
    } else if (s.tech['o_elders']) {
      T = 18 + 0.5 * mSucc;
    }
    T -= 55 * R.hshare;
    T = Math.max(T, 72 * age);
  }
  R.svT = clamp(T, 0, 100);
  R.sv = ps.sv;
  if (ps.c >= 1) {
    const od = ps.od ?? 60;
    R.sacr = clamp(0.42 * ps.sv / 100 + 0.30 * od / 100 + 0.28 * share(s, SUCC_FORM_TECHS) + (M.sacr ?? 0), 0, 1);
    R.orth += 0.10 * (R.sacr - 0.5);
    R.gr += 0.14 * (R.sacr - 0.5);
  } else {
    R.sacr = 0;
  }
}

export function succGlobal(s: GameState, out: DerivedCache): SuccessionSummary {
  const sc: SuccessionSummary = { sv: 0, sacr: 0, teach: 0, sees: 0, bishops: 0, lapsed: 0, irregular: 0, unity: 0 };
  let w = 0, sv = 0, sacr = 0, od = 0;
  for (const p of PROVS) {
    const R = out.P[p.id], ps = s.prov[p.id];
    if (!R || !ps || ps.c < 1) continue;
    const c = ps.c;
    w += c; sv += c * R.sv; sacr += c * R.sacr; od += c * (ps.od ?? 60);
    if (ps.bishop) {
      sc.bishops++;
      if (SEES.has(ps.bishop)) sc.sees++;
      if (ps.succ?.lapsed) sc.lapsed++;
      if (ps.succ?.line === 'irregular') sc.irregular++;
    }
  }
  w = Math.max(1, w);
  sc.sv = sv / w;
  sc.sacr = sacr / w;
  sc.teach = clamp(0.5 * (od / w) / 100 + 0.5 * share(s, SUCC_TEACH_TECHS) + (out.M.teach ?? 0), 0, 1);
  sc.unity = 5 * (sc.sacr - 0.5) + 5 * (sc.teach - 0.3);
  out.sc = sc;
  return sc;
}

const seeName = (ps: ProvinceState): string => CMAP.get(ps.bishop ?? '')?.name ?? ps.bishop ?? '';

export function succStep(s: GameState, dt: number, D: DerivedCache): void {
  for (const p of PROVS) {
    const R = D.P[p.id], ps = s.prov[p.id];
    if (!R || !ps) continue;
    ps.sv += clamp(R.svT - ps.sv, -8 * dt, 6 * dt);
    if (!ps.bishop || ps.c < 20 || R.L <= 0.45 || s.year < 60) continue;
    // A save from before the record: the see tells the line.
    ps.succ ??= { line: SEES.has(ps.bishop) ? 'apostolic' : 'derived', from: '', year: Math.floor(s.year), lapsed: false };
    if (ps.succ.lapsed || random() >= R.L * 0.05 * dt * (1 - R.hideT)) continue;
    ps.succ.lapsed = true;
    ps.sv = Math.max(0, ps.sv - 10);
    s.shock += 1;
    logMsg(`The bishop of ${seeName(ps)} hands over the Scriptures under pressure. Some of the faithful doubt the sacraments he gives. Reconcile him (province panel) to restore trust.`, 'bad');
  }
}

export interface BishopLine {
  readonly line: LineKind;
  /** The apostle who founded the see, or ''. */
  readonly founder: string;
  /** The province whose bishops lay hands on him, or ''. */
  readonly from: string;
}

/** The line of a new bishop at a city: its own apostle, else the strongest neighbouring see (first in ties). */
export function bishopLine(s: GameState, cid: string): BishopLine {
  const own = SEES.get(cid);
  if (own !== undefined) return { line: 'apostolic', founder: own, from: '' };
  const city = CMAP.get(cid);
  let best: { id: string; ps: ProvinceState } | undefined;
  for (const n of city ? NB.get(city.prov) ?? [] : []) {
    const ps = strongSee(s, n.id);
    if (ps && (!best || ps.sv > best.ps.sv)) best = { id: n.id, ps };
  }
  if (!best) return { line: 'irregular', founder: '', from: '' };
  return { line: 'derived', founder: SEES.get(best.ps.bishop!) ?? '', from: best.id };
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

/** One sentence on the line of a province's bishop; empty without one. */
export function lineText(ps: ProvinceState): string {
  if (!ps.bishop) return '';
  const founder = SEES.get(ps.bishop);
  if (founder !== undefined) return `${seeName(ps)} is an apostolic see, founded by ${founder}.`;
  if (ps.succ?.line === 'derived') {
    const from = ps.succ.from ? PMAP.get(ps.succ.from)?.name ?? ps.succ.from : 'neighbouring sees';
    return `Consecrated by the bishops of ${from}, in the line of the apostles.`;
  }
  if (ps.succ?.line === 'irregular') return 'Consecrated without neighbouring bishops. Many question whether the line is sound.';
  return "A bishop in the church's line of succession.";
}

export const cocCost = (): Cost => ({ alms: 40, zeal: 15 });
export const reconCost = (): Cost => ({ alms: 30, zeal: 20 });

/** Why no co-consecration is possible, or ''. */
export function canCoconsecrate(pid: string): string {
  const ps = G.prov[pid];
  if (!ps?.bishop) return 'Needs a bishop';
  if (ps.reg >= 40) return 'Already well established';
  if (ps.cc > G.year) return `Again in ${Math.ceil(ps.cc - G.year)} yr`;
  if (!(NB.get(pid) ?? []).some((n) => G.prov[n.id]?.bishop)) return 'Needs a bishop in a neighbouring province';
  return '';
}

export function doCoconsecrate(pid: string): boolean {
  const cost = cocCost();
  if (canCoconsecrate(pid) || !canAfford(cost)) return false;
  pay(cost);
  const ps = G.prov[pid]!;
  ps.reg = Math.min(40, ps.reg + 22);
  ps.cc = G.year + 6;
  if (ps.succ?.line === 'irregular') ps.succ.line = 'derived';
  logMsg(`Neighbouring bishops lay hands on the bishop of ${seeName(ps)}, joining his line to theirs.`, 'good');
  return true;
}

/** '' when the province's bishop has lapsed, else why there is nothing to reconcile. */
export function canReconcile(pid: string): string {
  const ps = G.prov[pid];
  return ps?.bishop && ps.succ?.lapsed ? '' : 'No lapsed bishop here';
}

export function doReconcile(pid: string): boolean {
  const cost = reconCost();
  if (canReconcile(pid) || !canAfford(cost)) return false;
  pay(cost);
  const ps = G.prov[pid]!;
  ps.succ!.lapsed = false;
  ps.sv = Math.min(100, ps.sv + 10);
  logMsg(`The bishop of ${seeName(ps)} is reconciled after penance, and the faithful regain confidence in his ministry.`, 'good');
  return true;
}
