// Church relations: synagogue, Jewish and Gentile believers, Roman shelter, East and West.
import { isRec, num, obj, oneOf, rec, stamp, str } from '../core/checks';
import type { Province } from '../core/data/provinces';
import type { DerivedCache, ModSums, ProvinceDerived } from '../core/derived';
import type { RuleLayer } from '../core/layer';
import type { GameState, ProvinceState } from '../core/types';

export interface ChurchRelations {
  /** Relations with the synagogue, −100 to 100. */
  syn: number;
  /** Tension between Jewish and Gentile believers, 0–100. */
  jg: number;
  /** What is left of Judaism's legal privileges, 1 (full) to 0; only events lower it. */
  jstatus: number;
  /** The share of that protection still covering the church, 0–1. */
  shelter: number;
  /** Tension between East and West, 0–100. */
  ew: number;
  stance: 'liberty' | 'roots';
  /** The Gentile share of believers at the last step. */
  gshare: number;
  /** Goodwill from dialogue, 0–30; it fades 2 a year. */
  synBonus: number;
  /** Church action id to the year from which it may be used again. */
  cd: Record<string, number>;
}

declare module '../core/types' {
  interface GameState {
    ch: ChurchRelations;
    /** Zone id to the whole year in which its tradition matured. */
    zones: Record<string, number>;
  }
  interface ProvinceState {
    /** The local custom, set once when the province first holds 60 believers. */
    cust?: string;
  }
}

declare module '../core/derived' {
  interface DerivedCache { ch: ChurchSummary }
}

/** Church-wide relations: the Gentile share, the targets the relations ease toward, the unity term. */
export interface ChurchSummary {
  g: number;
  ewT: number;
  jgT: number;
  synT: number;
  shelterT: number;
  /** Zero or below. */
  unity: number;
}

const newRelations = (): ChurchRelations => ({
  syn: 35, jg: 5, jstatus: 1, shelter: 1, ew: 0, stance: 'liberty', gshare: 0.15, synBonus: 0, cd: {},
});

/** Gives a state the church relations of a new game and no matured traditions. */
export function churchInit(s: GameState): void {
  s.ch = newRelations();
  s.zones = {};
}

export const church: RuleLayer = {
  name: 'church',
  after: 'introSeen',
  init: churchInit,
  save: {
    ch: obj({ syn: num, jg: num, jstatus: num, shelter: num, ew: num, stance: oneOf('liberty', 'roots'), gshare: num,
      synBonus: num, cd: rec(stamp) }),
    zones: rec(num),
  },
  saveProv: { cust: str },
  // A save from before the relations gets them new; a later one keeps what it has over the defaults.
  load(s, saved) {
    if (!isRec(saved['ch'])) { churchInit(s); return; }
    s.ch = { ...newRelations(), ...saved['ch'] };
    s.zones = isRec(saved['zones']) ? saved['zones'] as Record<string, number> : {};
  },
};

/** Zone, custom, Jewish and Gentile effects on one province; none until zones take effect. */
export function churchProv(_s: GameState, _p: Province, _ps: ProvinceState, _R: ProvinceDerived, _M: ModSums): void {}

export function churchGlobal(s: GameState, out: DerivedCache): ChurchSummary {
  const ch: ChurchSummary = { g: s.ch.gshare, ewT: s.ch.ew, jgT: s.ch.jg, synT: s.ch.syn, shelterT: s.ch.shelter, unity: 0 };
  out.ch = ch;
  return ch;
}

/** Eases the relations toward their targets; nothing moves until the relations take effect. */
export function churchStep(_s: GameState, _dt: number, _D: DerivedCache): void {}
