// The ten kinds of building a church raises in the slots of its cities.
import { byId } from './table';

export interface Building {
  readonly id: string;
  readonly name: string;
  readonly ico: string;
  /** Price; the discount modifier lowers the alms part only. */
  readonly alms: number;
  readonly wis: number;
  /** Growth addend of the province, as a fraction. */
  readonly gr: number;
  /** Yearly yields added to the province's (counted while it has a believer). */
  readonly f_alms: number;
  readonly f_zeal: number;
  readonly f_wis: number;
  /** Concealment and orthodoxy weight added to the province. */
  readonly hide: number;
  readonly orth: number;
  /** Points of the church-wide unity target, for each one anywhere. */
  readonly unity: number;
  readonly desc: string;
  /** 1: persecutors can see it, and heavy persecution may destroy it. */
  readonly vis?: 1;
  /** 1: at most one to a city. */
  readonly uniq?: 1;
}

interface BuildingExtras { readonly vis?: 1; readonly uniq?: 1 }

const bld = (id: string, name: string, ico: string, alms: number, wis: number, gr: number,
  f_alms: number, f_zeal: number, f_wis: number, hide: number, orth: number, unity: number,
  desc: string, extras: BuildingExtras = {}): Building =>
  ({ id, name, ico, alms, wis, gr, f_alms, f_zeal, f_wis, hide, orth, unity, desc, ...extras });

const ROWS: readonly Building[] = [
  bld('house', 'House Church', '🏠', 15, 0, 0.03, 0.6, 0.4, 0, 0.06, 0, 0,
    'A believer\'s home opened to the brethren, where the church met at table to pray, hear the letters read and break bread, as Prisca and Aquila hosted a church in their house.'),
  bld('baptistry', 'Baptistry', '⛲', 40, 0, 0.05, 0, 0.8, 0, 0, 0, 0.3,
    'A basin or pool set apart for the washing of new birth, where converts stripped, went down into the water and rose to be anointed and clothed in white.', { uniq: 1 }),
  bld('hospice', 'Charity House', '🍲', 45, 0, 0.05, -0.3, 0.3, 0, 0.02, 0, 0.2,
    'A house of the deacons, where the common purse fed widows and orphans, nursed the sick and gave bread and lodging to strangers and travelling brethren.'),
  bld('school', 'Catechetical School', '🎓', 50, 10, 0.03, 0, 0, 1.2, 0, 0.08, 0,
    'A teaching house where catechumens learned the faith before baptism and the able read Scripture and philosophy, as at Alexandria under Clement and Origen.', { uniq: 1 }),
  bld('scriptorium', 'Scriptorium', '✒️', 70, 0, 0, 0, 0, 2.0, 0, 0.05, 0,
    'A workroom where copyists wrote out gospels and letters for sister churches; its books were the church\'s treasure, and in 303 the magistrates came to seize them.', { uniq: 1, vis: 1 }),
  bld('martyrium', 'Martyrium', '🕊️', 80, 0, 0.03, 0, 2.5, 0, 0, 0, 0.2,
    'A shrine raised over a martyr\'s grave, where the faithful gathered on the day of the saint\'s death to pray and feast; a known place, and a watched one.', { uniq: 1, vis: 1 }),
  bld('catacomb', 'Catacomb', '⚰️', 60, 0, 0, 0, 0.6, 0, 0.22, 0, 0,
    'Galleries cut into the soft rock outside Rome, where the church laid its dead in stacked niches and met quietly beneath the ground for funeral rites and memorial meals.', { uniq: 1 }),
  bld('domus', 'Domus Varnethe', '🏛️', 60, 0, 0.06, 1.5, 1, 0.3, 0.03, 0, 0,
    'A private house made over for worship, its rooms knocked into one hall for the assembly and a chamber for baptism; bigger than a house church, and known to the street.', { vis: 1 }),
  bld('monastery', 'Hermitage', '⛰️', 120, 20, 0, 0, 1.5, 2.5, 0.02, 0.1, 0,
    'A cell in the desert beyond the tilled land, where ascetics lived by prayer, fasting and the work of their hands, and seekers walked out to ask for a word.', { uniq: 1 }),
  bld('basilica', 'Basilica', '⛪', 250, 30, 0.12, 4, 2, 0.8, 0, 0, 0.5,
    'A great public hall on the Roman pattern, nave, aisles and apse, built for the church with imperial money after 312; it stands in the open and cannot be hidden.', { uniq: 1, vis: 1 }),
];

export const BUILDINGS: ReadonlyMap<string, Building> = byId(ROWS);

/** The order in which the city window offers kinds to build or convert to. */
export const BORDER: readonly string[] = ROWS.map((b) => b.id);
