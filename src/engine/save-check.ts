// What a save may hold. A save is outside input, passed between players: every known field
// must have its type, every number must be finite and within the range the rules assume, and
// the ids the rules look up must exist. A range is wide enough for all the rules can make of an
// accepted save, or the game's next save would not read back. The core's fields are listed
// here; each rule layer gives the checks of its own.
import { BUILDINGS, CMAP, HMAP, PMAP, TMAP, YEAR_START } from '../core/data';
import {
  all, any, bool, byTable, fieldFault, idIn, list, nonneg, num, obj, oneOf, pct, range, rec, stamp, str, tally,
  type Check, type FieldChecks,
} from '../core/checks';
import { LAYERS } from './layers';

// Played on past its end, a game gains a year every 11 seconds at the fastest: this is two
// weeks of that.
const YEAR_MAX = 1e5;
// Believers are held to 0.9 of the people, who grow 1.0015 times a year: at YEAR_MAX and the
// largest factor below, about 4e74 in the largest province. What they yield stays finite.
const BELIEVERS = range(0, 1e80);
// An intensity runs 0 to 1 and a choice's factor on it 0.55 to 1: twice either leaves room.
const intensity = range(0, 2);

const province = obj({
  c: BELIEVERS, h: rec(pct), hero: idIn(HMAP), bishop: idIn(CMAP), camp: range(0, 1e3), relics: nonneg, rf: rec(stamp),
  // A factor near zero leaves a province without people, whose share of believers is infinite.
  pf: range(1e-3, 1e3),
  // Works repeated by workers add to it faster than it fades, so it may climb in a long game.
  boost: range(0, 1e6),
  od: pct, shield: stamp, cdw: rec(stamp),
  ...Object.assign({}, ...LAYERS.map((L) => L.saveProv ?? {})) as FieldChecks,
});
const slot: Check = (v, p) => (v === '' || v === null || (typeof v === 'string' && BUILDINGS.has(v)) ? '' : p);
const city = obj({ b: list(slot) });
const hero = obj({ st: oneOf('locked', 'avail', 'active', 'saint', 'lost'), prov: str });

// A history point holds the share of believers before the step caps them, so it may be large.
const point: Check = (v, p) => list(tally)(v, p) || (Array.isArray(v) && v.length === 3 ? '' : p);
// A development's years in all: its progress is shown as a share of them.
const years: Check = (v, p) => (typeof v === 'number' && v > 0 && v <= 1e4 ? '' : p);

const FIELDS: FieldChecks = {
  v: num, year: range(YEAR_START, YEAR_MAX), speed: any, hist: rec(list(point)),
  paused: bool,
  res: obj({ alms: tally, zeal: tally, wis: tally }, all('alms', 'zeal', 'wis')), unity: pct, shock: num,
  prov: byTable(PMAP, province), city: byTable(CMAP, city), tech: rec(num),
  research: list(obj({ id: idIn(TMAP, false), left: range(-1e4, 1e4), total: years }, all('id', 'left', 'total'))),
  hero: byTable(HMAP, hero), heresy: rec(obj({ def: num }, all('def'))), fired: rec(num), flags: rec(num),
  log: list(obj({ y: num, m: str, t: str, c: str, M: num })), stats: rec(tally), policies: list(str),
  sched: list(obj({ id: str, at: stamp }, all('id', 'at'))),
  persecMult: rec(intensity), persecStand: rec(num), persecGrow: rec(range(-1, 1)),
  decisions: list(obj({ y: num, t: str, c: str, i: str }, all('y', 't', 'c'))),
  litRead: rec(stamp),
  mods: list(obj({ k: str, v: num, until: stamp, n: str }, all('k', 'v', 'until'))),
  adhoc: list(obj({ provs: list(str), int: intensity, until: stamp }, all('provs', 'int', 'until'))),
  cd: rec(stamp), nextRand: stamp,
  settings: obj({ autoPause: bool, autoDecide: bool, autosave: bool, pace: str, nmute: rec(bool), npause: rec(bool) }),
  ended: num, introSeen: num, pending: list(str),
  ...Object.assign({}, ...LAYERS.map((L) => L.save ?? {})) as FieldChecks,
};

/** The path of the first unsound field of a saved record, or '' when it may be loaded. */
export const saveFault = (saved: Record<string, unknown>): string => fieldFault(saved, FIELDS);
