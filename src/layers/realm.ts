// Rulers and governors. Until they take office, no ruler weighs on a province.
import { all, num, obj, rec, stamp, str } from '../core/checks';
import type { RuleLayer } from '../core/layer';
import type { Province } from '../core/data/provinces';
import { G } from '../core/state';
import type { Cost, GameState } from '../core/types';
import { zoneOf } from './church';

export interface Diplomacy {
  /** Goodwill with the emperor, 0–40. */
  emp: number;
  /** Goodwill with the Persian king, 0–40. */
  shah: number;
  /** Action key to the year from which it may be used again. */
  cd: Record<string, number>;
  /** The ruler seen at the last yearly step. */
  lastEmp?: string;
  lastShah?: string;
}

/** The governor of a province: name, kind, title, end of office, the player's influence. */
export interface Governor {
  n: string;
  k: string;
  t: string;
  until: number;
  off: number;
}

declare module '../core/types' {
  interface GameState {
    dip: Diplomacy;
    /** Province id to its governor, filled as provinces are first looked at. */
    gov: Record<string, Governor>;
  }
}

export const realm: RuleLayer = {
  name: 'realm',
  after: 'litRead',
  init: (s) => { s.dip = { emp: 0, shah: 0, cd: {} }; s.gov = {}; },
  save: {
    dip: obj({ emp: num, shah: num, cd: rec(stamp), lastEmp: str, lastShah: str }, all('emp', 'shah', 'cd')),
    gov: rec(obj({ n: str, k: str, t: str, until: stamp, off: num }, all('n', 'k', 't', 'until', 'off'))),
  },
};

/** Factor on a province's persecution intensity, 0.6 to 1.4. */
export function dipFactor(_s: GameState, _pid: string): number {
  return 1;
}

/** Growth addend of a province from its ruler or governor. */
export function dipGrowth(_s: GameState, _pid: string): number {
  return 0;
}

/** The realm's yearly step: rulers change, governors succeed and summon. */
export function realmYear(_s: GameState, _y: number): void {}

// ---- Rulers and governors, as the panels read them ----

export interface Ruler {
  readonly from: number;
  readonly n: string;
  /** The reign's attitude toward the church, -100 to 100. */
  readonly base: number;
  readonly note: string;
  readonly major?: true;
}

const ruler = (from: number, n: string, base: number, note: string, major?: true): Ruler =>
  (major ? { from, n, base, note, major } : { from, n, base, note });

/** The reigns of Rome, in order of their first year; a major reign's start is a major chronicle line. */
export const EMPERORS: readonly Ruler[] = [
  ruler(14, 'Tiberius', 5, 'Suspicious of new cults, but quiet at home.'),
  ruler(37, 'Caligula', -10, 'Demands worship as a god. The Jews resist; Christians keep out of sight.'),
  ruler(41, 'Claudius', -5, 'Expels troublemakers from Rome "at the instigation of Chrestus".'),
  ruler(54, 'Nero', -45, 'Capricious and cruel. He will make Christians his scapegoat.', true),
  ruler(68, 'Galba, Otho and Vitellius', 0, 'A year of civil war. Nobody has time for the church.'),
  ruler(69, 'Vespasian', 10, 'Practical and tolerant. The empire needs peace.'),
  ruler(79, 'Titus', 10, 'Brief and mild.'),
  ruler(81, 'Domitian', -40, 'Insists on being "Lord and God". Refusers are executed.', true),
  ruler(96, 'Nerva', 20, 'Ends the persecution and recalls exiles.'),
  ruler(98, 'Trajan', -10, 'Orders that Christians not be hunted, but punished if denounced and stubborn.'),
  ruler(117, 'Hadrian', 10, 'Tells governors to punish only on proper charges, not for mob cries.'),
  ruler(138, 'Antoninus Pius', 15, 'A gentle ruler who rebukes mob violence.'),
  ruler(161, 'Marcus Aurelius', -20, 'A Stoic who sees Christian eagerness for death as obstinacy.'),
  ruler(180, 'Commodus', 10, 'Careless, and his favourite Marcia is kind to Christians.'),
  ruler(193, 'Septimius Severus', -15, 'Tolerant at first, then forbids conversion in AD 202.'),
  ruler(211, 'Caracalla', 0, 'Ignores the church. Grants citizenship to all.'),
  ruler(217, 'Macrinus and Elagabalus', 0, 'Strange cults at court crowd out all else.'),
  ruler(222, 'Severus Alexander', 25, 'His mother Julia Mamaea listens to Origen. Christ\'s image sits in his household shrine.'),
  ruler(235, 'Maximinus Thrax', -35, 'A soldier who strikes at church leaders.', true),
  ruler(238, 'Gordian III and Philip the Arab', 30, 'Philip is later remembered as the first Christian emperor.'),
  ruler(249, 'Decius', -70, 'Orders all citizens to sacrifice. The first empire-wide persecution.', true),
  ruler(251, 'Gallus', -20, 'Plague and defeat; Christians are blamed.'),
  ruler(253, 'Valerian', -55, 'Starts kindly, then bans assemblies and executes bishops.', true),
  ruler(260, 'Gallienus', 35, 'Restores church property and grants toleration: the Little Peace.'),
  ruler(268, 'Claudius II and Aurelian', -5, 'Aurelian even rules in a dispute between bishops at Antioch.'),
  ruler(276, 'Tacitus, Probus and Carus', 5, 'Short reigns, mostly peaceful.'),
  ruler(284, 'Diocletian', -10, 'A reformer devoted to the old gods; Christians are tolerated until AD 303.'),
  ruler(305, 'Galerius and the Tetrarchs', -30, 'Galerius drives the Great Persecution; Constantius in the West holds back.'),
  ruler(312, 'Constantine and Licinius', 55, 'The Edict of Milan grants freedom to the church.', true),
  ruler(324, 'Constantine', 80, 'The sole emperor, and a patron of the church.', true),
];

export const SHAHS: readonly Ruler[] = [
  ruler(0, 'the Arsacid kings of Parthia', 5, 'A loose federation of many peoples and faiths.'),
  ruler(224, 'Ardashir I', -10, 'Founder of the Sasanian empire and the Zoroastrian state church.'),
  ruler(240, 'Shapur I', 5, 'Favours Mani and deports Roman captives, many of them Christians, who plant churches.'),
  ruler(272, 'Hormizd I and Bahram I', -15, 'The Zoroastrian priests gain power.'),
  ruler(276, 'Bahram II', -45, 'The priest Kartir drives out the rival religions.'),
  ruler(293, 'Narseh', -10, 'A soldier king, hard on Manichaeans.'),
  ruler(302, 'Hormizd II', 5, 'A peaceful reign.'),
  ruler(309, 'Shapur II', -5, 'A boy king, and a long reign. Constantine will write to him in defence of Christians.'),
];


/** The reign at a year: the last that began by then, the first before any began. */
function reignAt(list: readonly Ruler[], year: number): Ruler {
  let r = list[0]!;
  for (const x of list) if (x.from <= year) r = x;
  return r;
}
export const empAt = (year: number): Ruler => reignAt(EMPERORS, year);
export const shahAt = (year: number): Ruler => reignAt(SHAHS, year);

export const PERSIA_SCOPE: ReadonlySet<string> = new Set(['mesopotamia', 'assyria', 'babylonia', 'media', 'persia', 'parthia', 'bactria', 'sogdia']);

/** The province's overlord: the emperor, the Persian king, or none. */
export function topActor(p: Province): 'emp' | 'shah' | null {
  if (p.roman) return 'emp';
  if (PERSIA_SCOPE.has(p.id) || zoneOf(p) === 'iranian') return 'shah';
  return null;
}

export interface GovernorKind { readonly n: string; readonly att: number; readonly note: string }

export const GOV_KINDS: Readonly<Record<string, GovernorKind>> = {
  just: { n: 'Just and careful', att: 8, note: 'Hears only proper accusations. Dislikes gifts.' },
  philosopher: { n: 'Philosopher', att: 18, note: 'Respects reasoned argument. Petitions work well.' },
  corrupt: { n: 'Corrupt', att: -4, note: 'Open to gifts of every kind.' },
  zealot: { n: 'Zealous for the old gods', att: -35, note: 'Sees Christians as a danger to piety and the state.' },
  ambitious: { n: 'Ambitious', att: -15, note: 'Will persecute if the crowd demands it.' },
  friend: { n: 'Sympathetic', att: 35, note: 'His household includes believers.' },
};

/** The province's governor; until governors take office none is appointed, so there may be none. */
export function govOf(pid: string): Governor | undefined {
  return G.gov[pid];
}

/** The attitude of a province's rulers to the church, -100 to 100; indifferent until they take office. */
export function provAtt(_s: GameState, _pid: string): number {
  return 0;
}

export const govGiftCost = (): Cost => ({ alms: 30 });
export const govPetCost = (): Cost => ({ wis: 15 });

/** Why a gift or petition cannot be made; none can until governors take office. */
export function canGovAct(pid: string, _kind: string): string {
  return (G.prov[pid]?.c ?? 0) < 1 ? 'Province not reached' : 'No governor in office yet';
}

export function doGovAct(_pid: string, _kind: string): boolean {
  return false;
}
