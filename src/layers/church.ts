// Church relations: synagogue, Jewish and Gentile believers, Roman shelter, East and West.
import type { Province } from '../core/data/provinces';
import type { ChurchRelations, GameState, ProvinceState } from '../core/types';
import type { ChurchSummary, DerivedCache, ModSums, ProvinceDerived } from '../core/derived';

/** Gives a state the church relations of a new game and no matured traditions. */
export function churchInit(s: GameState): void {
  const ch: ChurchRelations = {
    syn: 35, jg: 5, jstatus: 1, shelter: 1, ew: 0, stance: 'liberty', gshare: 0.15, synBonus: 0, cd: {},
  };
  s.ch = ch;
  s.zones = {};
}

/** Zone, custom, Jewish and Gentile effects on one province; none until zones take effect. */
export function churchProv(_s: GameState, _p: Province, _ps: ProvinceState, _R: ProvinceDerived, _M: ModSums): void {}

export function churchGlobal(s: GameState, out: DerivedCache): ChurchSummary {
  const ch: ChurchSummary = { g: s.ch.gshare, ewT: s.ch.ew, jgT: s.ch.jg, synT: s.ch.syn, shelterT: s.ch.shelter, unity: 0 };
  out.ch = ch;
  return ch;
}

/** Eases the relations toward their targets; nothing moves until the relations take effect. */
export function churchStep(_s: GameState, _dt: number, _D: DerivedCache): void {}
