// The ten heresies, in the order they appear.
import { byId } from './table';

/**
 * One heresy as fixed data; its running strength is not a field here. The cap scales with the
 * province's believers: at a max of 55, a province with 200 believers holds at most 110 of
 * gnosticism.
 */
export interface Heresy {
  readonly id: string;
  readonly name: string;
  /** Earliest year of appearance. */
  readonly year: number;
  /** Where it arises (or, lacking believers there, where the church is largest). */
  readonly prov: string;
  /** Strength gained per year where the counter-strength is below 1. */
  readonly vig: number;
  /** Cap of its strength, as a percentage of a province's believers. */
  readonly max: number;
  /** Unity harm. */
  readonly uh: number;
  /** Development id to counter weight, in stored order. */
  readonly counters: Readonly<Record<string, number>>;
  readonly desc: string;
}

/**
 * Builds one row from positional values. vig, max and uh stand side by side as plain numbers, so
 * the compiler accepts them in the wrong order; check a new row against the parameter list.
 */
const heresy = (id: string, name: string, year: number, prov: string, vig: number, max: number, uh: number,
  counters: Readonly<Record<string, number>>, desc: string): Heresy =>
  ({ id, name, year, prov, vig, max, uh, counters, desc });

/**
 * Rows run by rising year, from 49 to 318. Added up, the counter weights of a row range from 0.9
 * for manichaeism to 1.7 for arianism, where d_nicaea alone, at 1.3, is above 1. Keep the keys of
 * a row in their order: in floating point novatianism's 0.7 + 0.2 + 0.1 gives 0.9999999999999999
 * from left to right, but exactly 1 from right to left, which matters beside a threshold of 1.
 */
export const HERESIES: readonly Heresy[] = [
  heresy('judaizers', 'Judaizers', 49, 'syria', 4, 35, 0.3, { d_council: 0.9, s_gal: 0.2, s_cor: 0.2 },
    'Judaizers taught that Gentile converts must be circumcised and keep the Law of Moses, dividing the church at Antioch.'),
  heresy('docetism', 'Docetism', 75, 'syria', 3, 30, 0.25, { s_jn_ep: 0.5, s_john: 0.25, o_bishop: 0.3, s_fathers: 0.15 },
    'Docetists held that Christ only seemed to suffer and die, his body a phantom; Ignatius warned that this emptied the cross.'),
  heresy('gnosticism', 'Gnosticism', 120, 'aegyptus', 4.5, 55, 0.45, { d_rule: 0.3, s_four: 0.25, d_gnostic: 0.5, s_canon: 0.2, d_creed: 0.1 },
    'Gnostic teachers offered secret knowledge to free the spirit from a world made by a lesser god, beyond the bishops\' creed.'),
  heresy('marcionism', 'Marcionism', 144, 'italia', 4, 45, 0.4, { s_four: 0.2, s_canon: 0.45, d_rule: 0.2, d_gnostic: 0.2 },
    'Marcion rejected the God of the Old Testament and kept only Luke and ten letters of Paul, founding a rival church.'),
  heresy('montanism', 'Montanism', 157, 'asia', 3.5, 35, 0.25, { o_bishop: 0.25, d_synod: 0.5, s_canon: 0.15, l_word: 0.1 },
    'Montanus and the prophetesses Priscilla and Maximilla claimed the Spirit spoke through them, above bishops and Scripture.'),
  heresy('monarchian', 'Monarchianism', 190, 'italia', 3, 35, 0.3, { d_trinity: 0.6, d_rule: 0.2, d_logos: 0.2, d_synod: 0.1 },
    'Monarchians taught that Father, Son and Spirit were one person in three modes, so that the Father himself suffered.'),
  heresy('novatianism', 'Novatianism', 251, 'italia', 3, 30, 0.25, { o_penance: 0.7, d_synod: 0.2, o_metro: 0.1 },
    'Novatian\'s party refused to take back Christians who had lapsed under persecution and set up rival bishops everywhere.'),
  heresy('manichaeism', 'Manichaeism', 276, 'persia', 4, 40, 0.3, { d_apol: 0.15, d_logos: 0.25, d_trinity: 0.25, o_metro: 0.15, s_canon: 0.1 },
    'Mani taught an endless war of Light and Darkness and claimed to complete Christ and the Buddha, mimicking the church.'),
  heresy('donatism', 'Donatism', 311, 'africa', 4, 45, 0.35, { d_arles: 0.7, o_metro: 0.15, o_penance: 0.2, o_imperial: 0.1 },
    'Donatists held that sacraments from bishops who had handed over Scripture in persecution were void, and split Africa.'),
  heresy('arianism', 'Arianism', 318, 'aegyptus', 5, 60, 0.7, { d_nicaea: 1.3, d_logos: 0.2, d_trinity: 0.2 },
    'Arius of Alexandria taught that the Son was created: "There was when he was not." The church of the East is torn apart.'),
];

/**
 * Finds a heresy by its id; get returns undefined for an id that has no row, so callers must allow
 * for that.
 */
export const HRMAP: ReadonlyMap<string, Heresy> = byId(HERESIES);
