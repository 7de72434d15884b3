// What a save may hold. A save is outside input, passed between players: every known field
// must have its type, every number must be finite, and the ids the rules look up must exist.
// The core's fields are listed here; each rule layer gives the checks of its own.
import { BUILDINGS, CMAP, HMAP, PMAP, TMAP } from '../core/data';
import {
  all, any, bool, byTable, fieldFault, idIn, list, nonneg, num, obj, oneOf, range, rec, str, type Check, type FieldChecks,
} from '../core/checks';
import { LAYERS } from './layers';

const province = obj({
  c: nonneg, h: rec(num), hero: idIn(HMAP), bishop: idIn(CMAP), camp: num, relics: num, rf: rec(num), pf: nonneg, boost: num,
  od: num, shield: num, cdw: rec(num),
  ...Object.assign({}, ...LAYERS.map((L) => L.saveProv ?? {})) as FieldChecks,
});
const slot: Check = (v, p) => (v === '' || v === null || (typeof v === 'string' && BUILDINGS.has(v)) ? '' : p);
const city = obj({ b: list(slot) });
const hero = obj({ st: oneOf('locked', 'avail', 'active', 'saint', 'lost'), prov: str });

const FIELDS: FieldChecks = {
  v: num, year: range(-1e4, 1e4), speed: any, hist: rec(list((v, p) => list(num)(v, p) || (Array.isArray(v) && v.length === 3 ? '' : p))),
  paused: bool,
  res: obj({ alms: num, zeal: num, wis: num }, all('alms', 'zeal', 'wis')), unity: num, shock: num,
  prov: byTable(PMAP, province), city: byTable(CMAP, city), tech: rec(num),
  research: list(obj({ id: idIn(TMAP, false), left: num, total: num }, all('id', 'left', 'total'))),
  hero: byTable(HMAP, hero), heresy: rec(obj({ def: num }, all('def'))), fired: rec(num), flags: rec(num),
  log: list(obj({ y: num, m: str, t: str, c: str, M: num })), stats: rec(num), policies: list(str),
  sched: list(obj({ id: str, at: num }, all('id', 'at'))), persecMult: rec(num), persecStand: rec(num), persecGrow: rec(num),
  decisions: list(obj({ y: num, t: str, c: str, i: str }, all('y', 't', 'c'))),
  litRead: rec(num),
  mods: list(obj({ k: str, v: num, until: num, n: str }, all('k', 'v', 'until'))),
  adhoc: list(obj({ provs: list(str), int: num, until: num }, all('provs', 'int', 'until'))),
  cd: rec(num), nextRand: num,
  settings: obj({ autoPause: bool, autoDecide: bool, autosave: bool, pace: str, nmute: rec(bool), npause: rec(bool) }),
  ended: num, introSeen: num, pending: list(str),
  ...Object.assign({}, ...LAYERS.map((L) => L.save ?? {})) as FieldChecks,
};

/** The path of the first unsound field of a saved record, or '' when it may be loaded. */
export const saveFault = (saved: Record<string, unknown>): string => fieldFault(saved, FIELDS);
