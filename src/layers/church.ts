// Church relations: synagogue, Jewish and Gentile believers, Roman shelter, East and West.
import { isRec, num, obj, oneOf, rec, stamp, str } from '../core/checks';
import { PROVS } from '../core/data';
import type { Province } from '../core/data/provinces';
import { canAfford, pay } from '../core/costs';
import { logMsg } from '../core/log';
import { clamp } from '../core/numbers';
import { random } from '../core/random';
import { G } from '../core/state';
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

const flag = (s: GameState, k: string): boolean => !!s.flags[k];

function addFx(R: ProvinceDerived, fx: ProvinceEffect, k: number): void {
  for (const key in fx) R[key as keyof ProvinceEffect] += fx[key as keyof ProvinceEffect]! * k;
}

/** Zone, custom, Jewish and Gentile effects on one province, from the last step's Gentile share. */
export function churchProv(s: GameState, p: Province, ps: ProvinceState, R: ProvinceDerived, _M: ModSums): void {
  const ch = s.ch, g = ch.gshare;
  const zid = zoneOf(p);
  const z = ZONES[zid];
  // The Jewish-Christian tradition needs no maturing; it fades as the church turns Gentile.
  if (zid === 'hebrew') addFx(R, ZONES['hebrew']!.fx, Math.max(0, 1 - 1.25 * g));
  else if (z && s.zones[zid] !== undefined) addFx(R, z.fx, 1);
  const cust = ps.cust ? CUSTOMS[ps.cust] : undefined;
  if (cust) addFx(R, cust.fx, 1);

  // After Bar Kokhba the Jewish communities are fewer and scattered.
  const j = s.year < 135 ? p.jews : 0.6 * p.jews;
  if (j > 0.25) {
    R.gr += (ch.syn / 100) * 0.22 * j + (ch.stance === 'roots' ? 0.06 * j : -0.03 * j);
    if (ch.syn < -30) R.L = Math.max(R.L, ((-ch.syn - 30) / 220) * j * (s.year <= 45 ? 0.4 : 1));
  } else if (!p.roman || p.jews <= 0.25) {
    R.gr += ch.stance === 'liberty' ? 0.04 : -0.02;
  }

  // Rome's cover for a Jewish sect; it also softens the synagogue's hostility above.
  if (p.roman && ch.shelter > 0.01) {
    R.L *= 1 - 0.45 * ch.shelter;
    R.hide += 0.06 * ch.shelter;
  }

  if (ch.ew > 45) R.gr -= (ch.ew - 45) / 1400;
  if (ch.jg > 40 && p.jews > 0.35) R.gr -= (ch.jg - 40) / 1000;
}

/** The share of a province's believers who are Jewish by birth; it falls as the church there grows. */
export const jewShare = (p: Province, ps: ProvinceState): number =>
  p.jews * Math.exp(-ps.c / (12000 * (0.3 + p.jews)));

/** Over the provinces with at least 1 believer: all their believers T, and L in Latin-speaking zones. */
export function churchLangShare(s: GameState): { T: number; L: number } {
  let T = 0, L = 0;
  for (const p of PROVS) {
    const c = s.prov[p.id]?.c ?? 0;
    if (c < 1) continue;
    T += c;
    if (ZONES[zoneOf(p)]?.lang === 'latin') L += c;
  }
  return { T, L };
}

/** The believers of every province of a zone, with no threshold. */
export function churchZoneBelievers(s: GameState, zid: string): number {
  let n = 0;
  for (const p of PROVS) if ((zoneOf(p)) === zid) n += s.prov[p.id]?.c ?? 0;
  return n;
}

/** The church-wide summary of this derivation: the Gentile share, the relations' targets and the unity term. */
export function churchGlobal(s: GameState, out: DerivedCache): ChurchSummary {
  const ch = s.ch, M = out.M;
  const { T, L } = churchLangShare(s);
  const tot = Math.max(1, T);
  let J = 0;
  for (const p of PROVS) {
    const ps = s.prov[p.id];
    if (ps && ps.c >= 1) J += ps.c * jewShare(p, ps);
  }
  const g = clamp(1 - J / tot, 0, 1);

  const bal = 2 * Math.min(L / tot, 1 - L / tot);
  const age = clamp((s.year - 110) / 110, 0, 1);
  const size = clamp(T / 8000, 0, 1);
  const z = s.zones['latin'] !== undefined && s.zones['greek'] !== undefined ? 1 : 0.35;
  const ewT = clamp(100 * bal * age * (0.4 + 0.6 * size) * z * Math.max(0.2, 1 + (M.ew ?? 0)), 0, 100);

  // The strain is worst when the church is half Jewish, half Gentile.
  const mid = Math.max(0, 1 - Math.abs(g - 0.5) / 0.35) ** 1.5;
  const jgT = clamp(100 * mid * (ch.stance === 'roots' ? 1.1 : 0.85) * (flag(s, 'jerusalemCouncil') ? 0.6 : 1), 0, 100);

  const synT = clamp(40 + (M.syn ?? 0) - 85 * g + (ch.stance === 'roots' ? 12 : -12) - (flag(s, 'birkat') ? 25 : 0)
    - (flag(s, 'barkokhba') ? 20 : 0) - (flag(s, 'templeDestroyed') ? 8 : 0) + ch.synBonus, -100, 100);

  const shelterT = flag(s, 'shelterEnd') ? 0 : clamp((M.shelter ?? 0) + ch.jstatus * (1.1 - 1.3 * g) + ch.syn / 320, 0, 1);

  // From the present tensions, not the targets; starting from 0 keeps a calm church's term +0, not −0.
  const unity = 0 - 0.12 * Math.max(0, ch.ew - 35) - 0.1 * Math.max(0, ch.jg - 40);

  const sum: ChurchSummary = { g, ewT, jgT, synT, shelterT, unity };
  out.ch = sum;
  return sum;
}

const ease = (v: number, target: number, rate: number, dt: number): number => v + (target - v) * Math.min(1, rate * dt);

/** Eases the relations toward their targets, marks the Gentile majority, matures traditions and gives customs. */
export function churchStep(s: GameState, dt: number, D: DerivedCache): void {
  const sum = D.ch as ChurchSummary | undefined;
  if (!sum) return;
  const ch = s.ch;
  ch.gshare = sum.g;
  ch.ew = ease(ch.ew, sum.ewT, 0.35, dt);
  ch.jg = ease(ch.jg, sum.jgT, 0.3, dt);
  ch.syn = ease(ch.syn, sum.synT, 0.22, dt);
  ch.shelter = ease(ch.shelter, sum.shelterT, 0.4, dt);
  // Once revoked, the protection drains away faster than it eases.
  if (flag(s, 'shelterEnd') && ch.shelter > sum.shelterT) ch.shelter = Math.max(0, ch.shelter - 0.6 * dt);
  ch.synBonus = Math.max(0, ch.synBonus - 2 * dt);

  if (!flag(s, 'gentileMajority') && sum.g >= 0.5 && s.year > 45) {
    s.flags['gentileMajority'] = 1;
    s.shock += 3;
    ch.jg = Math.max(ch.jg, 60);
    logMsg('The church is now mostly Gentile. The movement that began inside Judaism has become something new, and Jewish and Gentile believers feel the strain.', 'bad', true);
  }

  for (const zid in ZONES) {
    if (zid === 'hebrew' || s.zones[zid] !== undefined) continue;
    const z = ZONES[zid]!;
    if (churchZoneBelievers(s, zid) < z.need) continue;
    s.zones[zid] = Math.floor(s.year);
    logMsg(`${z.ico} ${z.name}: a distinct tradition takes shape, the ${z.trad}. ${z.desc}`, 'good', true);
  }

  for (const p of PROVS) {
    const ps = s.prov[p.id];
    if (ps && !ps.cust && ps.c >= 60) ps.cust = pickCustom(zoneOf(p), p.id);
  }
}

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

type Weights = readonly (readonly [string, number])[];

/** Per zone, the weights of the customs in the order the draw walks them. */
export const CUSTOM_W: Readonly<Record<string, Weights>> = {
  hebrew: [['liturgical', 3], ['cautious', 2], ['studious', 2], ['fervent', 1]],
  greek: [['studious', 4], ['contentious', 3], ['liturgical', 2], ['charitable', 1], ['missionary', 1]],
  latin: [['liturgical', 3], ['charitable', 3], ['cautious', 2], ['studious', 1], ['missionary', 1]],
  african: [['fervent', 4], ['contentious', 2], ['cautious', 1], ['ascetic', 1]],
  syriac: [['ascetic', 4], ['fervent', 2], ['missionary', 2], ['studious', 1]],
  coptic: [['ascetic', 4], ['studious', 3], ['fervent', 1]],
  celtic: [['ascetic', 3], ['missionary', 3], ['studious', 1]],
  default: [['fervent', 1], ['studious', 1], ['charitable', 1], ['cautious', 1], ['missionary', 1], ['liturgical', 1]],
};

/** Draws a custom for a province of the zone: one weighted draw, independent of every other province. */
export function pickCustom(zid: string, _pid: string): string {
  const w = CUSTOM_W[zid] ?? CUSTOM_W['default']!;
  let r = random() * w.reduce((t, [, n]) => t + n, 0);
  for (const [id, n] of w) {
    r -= n;
    if (r <= 0) return id;
  }
  return 'fervent'; // only if rounding lets the walk fall through
}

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

/** The four Faith Relations meters, in the order the overview shows them. */
export function chMeters(s: GameState): ChurchMeter[] {
  const ch = s.ch;
  return [
    { id: 'syn', name: 'Relations with the Synagogue', v: ch.syn, min: -100, max: 100, good: 1,
      tip: 'How the Jewish communities regard the followers of Jesus. Friendly relations help growth where many Jews live; hostile ones bring informers and riots there.' },
    { id: 'jg', name: 'Jewish\u2013Gentile tension', v: ch.jg, min: 0, max: 100, good: 0,
      tip: 'Strain between believers of Jewish and of Gentile birth over the Law, circumcision and the shared table. It peaks while the church turns from Jewish to Gentile, and lowers unity when high.' },
    { id: 'shelter', name: 'Roman protection', v: ch.shelter * 100, min: 0, max: 100, good: 1,
      tip: 'Judaism was a lawful religion, exempt from the worship of the emperor. While Rome took the church for a Jewish sect it was partly covered too; the cover fades, and once revoked it never returns.' },
    { id: 'ew', name: 'East\u2013West tension', v: ch.ew, min: 0, max: 100, good: 0,
      tip: 'The Greek- and Latin-speaking churches drift apart over customs, language and authority. High tension lowers unity.' },
  ];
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

/** In table order. */
export const CH_ACTIONS: readonly ChurchAction[] = [
  { id: 'collection', name: 'Collection for the Saints at Jerusalem', ico: '\u{1F4B0}', cost: { alms: 45 }, years: 2,
    desc: 'Gentile churches send alms to the poor believers of Jerusalem, as Paul once gathered them. Eases Jewish\u2013Gentile tension and warms the synagogue a little.',
    can: (s) => s.year >= 45,
    do: (s) => { s.ch.jg = Math.max(0, s.ch.jg - 14); s.ch.syn = Math.min(100, s.ch.syn + 3); s.unity = Math.min(100, s.unity + 1.5); } },
  { id: 'dialogue', name: 'Dialogue with the Synagogue', ico: '\u{1F54D}', cost: { wis: 14 }, years: 2,
    desc: 'Teachers of the church meet the synagogue\'s elders to argue from the Scriptures in good faith. Improves relations with the synagogue, and the goodwill lasts a while.',
    // After Bar Kokhba the doors close, though not at once.
    can: (s) => !(flag(s, 'barkokhba') && s.year >= 160),
    do: (s) => { s.ch.synBonus = Math.min(30, s.ch.synBonus + 10); s.ch.syn = Math.min(100, s.ch.syn + 6); } },
  { id: 'concord', name: 'Letters of Concord, East and West', ico: '\u2709', cost: { zeal: 14, wis: 6 }, years: 3,
    desc: 'Bishops of the Greek East and the Latin West exchange letters of peace and accept each other\'s customs. Eases East\u2013West tension and strengthens unity.',
    can: (s) => s.ch.ew > 15,
    do: (s) => { s.ch.ew = Math.max(0, s.ch.ew - 12); s.unity = Math.min(100, s.unity + 2); } },
];

/** Years until a church action may be used again; 0 when ready. */
export const chLeft = (s: GameState, id: string): number => Math.max(0, (s.ch.cd[id] ?? 0) - s.year);

/** Whether a church action may be taken now: known, ready, affordable and its condition met. */
export function canChAction(id: string): boolean {
  const a = CH_ACTIONS.find((x) => x.id === id);
  if (!a || chLeft(G, id) > 0 || !canAfford(a.cost)) return false;
  return !a.can || a.can(G);
}

export function doChAction(id: string): boolean {
  const a = CH_ACTIONS.find((x) => x.id === id);
  if (!a || !canChAction(id)) return false;
  pay(a.cost);
  a.do(G);
  G.ch.cd[id] = G.year + a.years;
  logMsg(`${a.ico} ${a.name}.`, 'good');
  return true;
}

const STANCE_LINE: Readonly<Record<ChurchRelations['stance'], string>> = {
  liberty: 'The church proclaims the Gospel free of the Law for the Gentiles.',
  roots: 'The church honours its Jewish roots and the keeping of the Law by Jewish believers.',
};

/** Sets the church's stance toward the Law; a change unsettles the church a little. */
export function setStance(stance: string): void {
  if ((stance !== 'liberty' && stance !== 'roots') || stance === G.ch.stance) return;
  G.ch.stance = stance;
  G.shock += 1;
  logMsg(STANCE_LINE[stance], 'info');
}
