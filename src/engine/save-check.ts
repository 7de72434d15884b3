// What a save may hold. A save is outside input, passed between players: every known field
// must have its type, every number must be finite, and the ids the rules look up must exist.
import { BUILDINGS, CMAP, HMAP, PMAP, TMAP } from '../core/data';

/** A check returns the path of the first fault, or '' when the value is sound. */
type Check = (v: unknown, path: string) => string;

export const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// No real game comes near these sizes; a number beyond them can only overflow the rules.
const MAX = 1e12;
const range = (lo: number, hi: number): Check => (v, p) => (typeof v === 'number' && v >= lo && v <= hi ? '' : p);
const num = range(-MAX, MAX);
/** Believers and population factors: a negative one would turn growth into nonsense. */
const nonneg = range(0, MAX);
const str: Check = (v, p) => (typeof v === 'string' ? '' : p);
const bool: Check = (v, p) => (typeof v === 'boolean' ? '' : p);
const any: Check = () => '';
const oneOf = (...vals: readonly unknown[]): Check => (v, p) => (vals.includes(v) ? '' : p);
const idIn = (table: ReadonlyMap<string, unknown>, empty = true): Check =>
  (v, p) => (typeof v === 'string' && ((empty && v === '') || table.has(v)) ? '' : p);
const nullOr = (c: Check): Check => (v, p) => (v === null ? '' : c(v, p));

/** A map from id to values of one kind. */
const rec = (of: Check): Check => (v, p) => {
  if (!isRec(v)) return p;
  for (const k of Object.keys(v)) { const bad = of(v[k], `${p}.${k}`); if (bad) return bad; }
  return '';
};
const list = (of: Check): Check => (v, p) => {
  if (!Array.isArray(v)) return p;
  for (let i = 0; i < v.length; i++) { const bad = of(v[i], `${p}[${i}]`); if (bad) return bad; }
  return '';
};
/**
 * A record with known fields; those listed as needed must be there (the rules read them
 * without a default), the others may be absent. Other fields are left alone.
 */
const obj = (fields: Readonly<Record<string, Check>>, needed: readonly string[] = []): Check => (v, p) => {
  if (!isRec(v)) return p;
  for (const k of needed) if (!Object.hasOwn(v, k)) return `${p}.${k}`;
  for (const [k, c] of Object.entries(fields)) {
    if (!Object.hasOwn(v, k) || v[k] === undefined) continue;
    const bad = c(v[k], `${p}.${k}`);
    if (bad) return bad;
  }
  return '';
};
/** Known ids checked one way; ids the tables lack only need to be records. */
const byTable = (table: ReadonlyMap<string, unknown>, known: Check): Check => (v, p) => {
  if (!isRec(v)) return p;
  for (const k of Object.keys(v)) {
    const bad = table.has(k) ? known(v[k], `${p}.${k}`) : isRec(v[k]) ? '' : `${p}.${k}`;
    if (bad) return bad;
  }
  return '';
};

const province = obj({
  c: nonneg, h: rec(num), hero: idIn(HMAP), bishop: idIn(CMAP), camp: num, relics: num, rf: rec(num), pf: nonneg, boost: num,
  od: num, sv: num, reg: num, cc: num, dev: num, cust: str, shield: num, cdw: rec(num),
  succ: nullOr(obj({ line: oneOf('apostolic', 'derived', 'irregular'), from: str, year: num, lapsed: bool })),
});
const slot: Check = (v, p) => (v === '' || v === null || (typeof v === 'string' && BUILDINGS.has(v)) ? '' : p);
const city = obj({ b: list(slot) });
const hero = obj({ st: oneOf('locked', 'avail', 'active', 'saint', 'lost'), prov: str });
const all = (...keys: string[]) => keys;

const FIELDS: Readonly<Record<string, Check>> = {
  v: num, year: range(-1e4, 1e4), speed: any, hist: rec(list((v, p) => list(num)(v, p) || (Array.isArray(v) && v.length === 3 ? '' : p))),
  paused: bool,
  res: obj({ alms: num, zeal: num, wis: num }, all('alms', 'zeal', 'wis')), unity: num, shock: num,
  prov: byTable(PMAP, province), city: byTable(CMAP, city), tech: rec(num),
  research: list(obj({ id: idIn(TMAP, false), left: num, total: num }, all('id', 'left', 'total'))),
  hero: byTable(HMAP, hero), heresy: rec(obj({ def: num }, all('def'))), fired: rec(num), flags: rec(num),
  log: list(obj({ y: num, m: str, t: str, c: str, M: num })), stats: rec(num), policies: list(str),
  sched: list(obj({ id: str, at: num }, all('id', 'at'))), persecMult: rec(num), persecStand: rec(num), persecGrow: rec(num),
  agents: list((v, p) => (isRec(v) ? '' : p)), agentSeq: num,
  decisions: list(obj({ y: num, t: str, c: str, i: str }, all('y', 't', 'c'))),
  litRead: rec(any), cases: rec(any), gw: rec(any), ms: rec(any), council: rec(str), opn: (v, p) => (isRec(v) ? '' : p),
  dip: obj({ emp: num, shah: num, cd: rec(num) }, all('emp', 'shah', 'cd')), gov: rec(any), tenets: rec(any), tcd: rec(any),
  mods: list(obj({ k: str, v: num, until: num, n: str }, all('k', 'v', 'until'))),
  adhoc: list(obj({ provs: list(str), int: num, until: num }, all('provs', 'int', 'until'))),
  cd: rec(num), nextRand: num,
  settings: obj({ autoPause: bool, autoDecide: bool, autosave: bool, pace: str, nmute: rec(bool), npause: rec(bool) }),
  ended: num, introSeen: num,
  ch: obj({ syn: num, jg: num, jstatus: num, shelter: num, ew: num, stance: oneOf('liberty', 'roots'), gshare: num,
    synBonus: num, cd: rec(num) }),
  zones: rec(num), pending: list(str),
};

/** The path of the first unsound field of a saved record, or '' when it may be loaded. */
export function saveFault(rec: Record<string, unknown>): string {
  for (const [k, c] of Object.entries(FIELDS)) {
    if (!Object.hasOwn(rec, k) || rec[k] === undefined) continue;
    const bad = c(rec[k], k);
    if (bad) return bad;
  }
  return '';
}
