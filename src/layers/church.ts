// Church relations: synagogue, Jewish and Gentile believers, Roman shelter, East and West.
import { isRec, num, obj, oneOf, rec, stamp, str } from '../core/checks';
import type { Province } from '../core/data/provinces';
import type { DerivedCache, ModSums, ProvinceDerived } from '../core/derived';
import type { RuleLayer } from '../core/layer';
import type { ProvinceEffect } from '../core/data/modifiers';
import type { Cost, GameState, ProvinceState } from '../core/types';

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

// ---- Cultural zones and local customs ----

export interface Zone {
  readonly name: string;
  readonly ico: string;
  readonly lang: 'hebrew' | 'greek' | 'latin' | 'other';
  /** Believers the zone must hold for its tradition to mature. */
  readonly need: number;
  readonly trad: string;
  readonly desc: string;
  readonly fx: ProvinceEffect;
}

const zone = (name: string, ico: string, lang: Zone['lang'], need: number, trad: string, fx: ProvinceEffect, desc: string): Zone =>
  ({ name, ico, lang, need, trad, desc, fx });

/** In table order, the order in which maturing is tested. */
export const ZONES: Readonly<Record<string, Zone>> = {
  hebrew: zone('Jewish-Christian Homeland', '\u2721', 'hebrew', 0, 'Church of the Circumcision', { orth: 0.05, hide: 0.04, fZeal: 0.2 },
    'Believers who keep the Law and pray in the synagogue, led by the family of Jesus. Steady in faith, but their share fades as the church turns Gentile.'),
  greek: zone('Greek East', '\u0391', 'greek', 2500, 'Greek Philosophical Theology', { fWis: 0.4, orth: 0.03, gr: 0.01 },
    'Cities of lecture halls and letters, where the faith meets the philosophers and learns to answer them in their own tongue.'),
  latin: zone('Latin West', '\u03A9', 'latin', 2500, 'Latin Legal Order', { orth: 0.06, fAlms: 0.4, hide: 0.01 },
    'A church of order and discipline, which thinks in the language of law and keeps its accounts well.'),
  african: zone('Africa & Mauretania', '\u2720', 'latin', 1200, 'African Rigorist Church', { fZeal: 0.6, orth: -0.02, hide: -0.02 },
    'Fierce, uncompromising believers who honour the martyrs above all and forgive the lapsed slowly.'),
  syriac: zone('Syriac Orient', '\u0710', 'greek', 1500, 'Syriac Ascetic Church', { fZeal: 0.5, gr: 0.03 },
    'Singing poets and wandering ascetics, who carry the faith along the caravan roads in the Aramaic of Jesus.'),
  coptic: zone('Egypt & the Nile', '\u2625', 'greek', 1500, 'Coptic Monastic Church', { fWis: 0.4, fZeal: 0.3 },
    'Scholars in Alexandria and hermits in the desert: a church of learning and of the solitary life.'),
  celtic: zone('Celtic Lands', '\u2618', 'latin', 350, 'Celtic Church', { fWis: 0.2, gr: 0.04, hide: 0.05 },
    'Small communities far from Rome, keeping their own customs of prayer, penance and wandering mission.'),
  germanic: zone('Germanic Tribes', '\u16B1', 'other', 300, 'Gothic Church', { gr: 0.03, orth: -0.05 },
    'Warrior peoples who hear the Gospel in their own tongue, and not always in its orthodox form.'),
  iranian: zone('Iranian Plateau', '\u262C', 'other', 800, 'Church of the East', { hide: 0.1, fZeal: 0.3 },
    'Believers under the Persian kings, wary of Rome\'s friends and schooled in keeping out of sight.'),
  indic: zone('India', '\u0965', 'other', 300, 'Thomas Christians', { gr: 0.03, hide: 0.05 },
    'Merchant communities of the spice coast who trace their faith to the apostle Thomas.'),
  arabian: zone('Arabia', '\u262A', 'other', 250, 'Desert Church', { fZeal: 0.2, hide: 0.06 },
    'Scattered believers among the oases and caravan towns, at home among hermits and traders.'),
  caucasian: zone('Armenia & the Caucasus', '\u2726', 'other', 500, 'National Churches', { gr: 0.05, orth: 0.04 },
    'Kingdoms of the mountains, where a king\'s conversion can bring a whole people to the font.'),
  nilotic: zone('Nile Kingdoms & Aksum', '\u2625', 'other', 300, 'Ethiopian & Nubian Churches', { gr: 0.05, fZeal: 0.2 },
    'Kingdoms beyond Egypt, reached by traders and captives, which keep the faith in their own ancient ways.'),
  steppe: zone('The Steppe', '\u27B3', 'other', 200, 'Steppe Mission', { gr: 0.02 },
    'Nomads of the grasslands, met by captives and traders and hardly ever by a bishop.'),
};

/** Region id (a province's `grp`) to its zone. */
export const ZONE_OF: Readonly<Record<string, string>> = Object.fromEntries(([
  ['hebrew', 'judaea galilee'],
  ['greek', 'achaia macedonia thracia asia lycia pontus galatia cappadocia cilicia cyprus bosporus cyrenaica'],
  ['latin', 'italia cisalpina sicilia sardinia hispania baetica lusitania gallia narbonensis aquitania belgica raetia pannonia illyricum dacia moesia'],
  ['african', 'africa numidia tripolitania mauretania'],
  ['syriac', 'syria mesopotamia assyria palmyrene phoenicia babylonia arabia'],
  ['coptic', 'aegyptus thebais'],
  ['celtic', 'britannia caledonia hibernia'],
  ['germanic', 'germania'],
  ['iranian', 'media persia parthia bactria sogdia'],
  ['indic', 'indus gandhara deccan malabar'],
  ['arabian', 'hejaz himyar'],
  ['caucasian', 'armenia caucasia'],
  ['nilotic', 'nubia aksum'],
  ['steppe', 'sarmatia scythia'],
] as const).flatMap(([z, regions]) => regions.split(' ').map((r) => [r, z])));

/** A province's zone id, by its region; a region the map does not list is Greek. */
export const zoneOf = (p: Province): string => ZONE_OF[p.grp] ?? 'greek';

export interface LocalCustom {
  readonly name: string;
  readonly ico: string;
  readonly desc: string;
  readonly fx: ProvinceEffect;
}

export const CUSTOMS: Readonly<Record<string, LocalCustom>> = {
  fervent: { name: 'Fervent', ico: '\u{1F525}', desc: 'Passionate, demonstrative believers.', fx: { fZeal: 0.4, hide: -0.02 } },
  studious: { name: 'Studious', ico: '\u{1F4DA}', desc: 'Readers and questioners.', fx: { fWis: 0.4 } },
  charitable: { name: 'Charitable', ico: '\u{1F372}', desc: 'Generous almsgiving and a good name in town.', fx: { fAlms: 0.6, gr: 0.02 } },
  cautious: { name: 'Cautious', ico: '\u{1F56F}', desc: 'Meets quietly and keeps its head down.', fx: { hide: 0.08, gr: -0.01 } },
  contentious: { name: 'Contentious', ico: '\u26A1', desc: 'Quick to argue; error spreads easily.', fx: { orth: -0.06, fWis: 0.15 } },
  missionary: { name: 'Missionary-minded', ico: '\u{1F97E}', desc: 'Every believer is a witness.', fx: { gr: 0.05 } },
  liturgical: { name: 'Liturgical', ico: '\u{1F54D}', desc: 'Orderly worship and a settled faith.', fx: { orth: 0.05, fZeal: 0.1 } },
  ascetic: { name: 'Ascetic', ico: '\u26F0', desc: 'Fasting, silence and the desert ideal.', fx: { fZeal: 0.2, fWis: 0.2, gr: -0.02 } },
};

// ---- The relations' face: meters, stance and church actions ----

export interface ChurchMeter {
  readonly id: string;
  readonly name: string;
  readonly v: number;
  readonly min: number;
  readonly max: number;
  /** 1 when a higher value is better. */
  readonly good: 0 | 1;
  readonly tip: string;
}

/** The Faith Relations meters; none until the relations take effect. */
export function chMeters(_s: GameState): ChurchMeter[] {
  return [];
}

export interface ChurchAction {
  readonly id: string;
  readonly name: string;
  readonly ico: string;
  readonly cost: Cost;
  /** Cooldown in years. */
  readonly years: number;
  readonly desc: string;
  readonly can?: (s: GameState) => boolean;
  readonly do: (s: GameState) => void;
}

/** In table order; none until the relations take effect. */
export const CH_ACTIONS: readonly ChurchAction[] = [];

/** Years until a church action may be used again; 0 when ready. */
export const chLeft = (s: GameState, id: string): number => Math.max(0, (s.ch.cd[id] ?? 0) - s.year);

/** Whether a church action may be taken; none may until the relations take effect. */
export function canChAction(_id: string): boolean {
  return false;
}

export function doChAction(_id: string): boolean {
  return false;
}

/** Sets the church's stance toward the Law; it changes nothing until the relations take effect. */
export function setStance(_stance: string): void {}
