// The sixteen persecutions, each active from its first year up to, not including, its last.

/** A list of province or region ids, every Roman province, or every province of the East. */
export type PersecScope = readonly string[] | 'roman' | 'east';

/**
 * The optional part of a row, kept apart so that persec can take it as one last argument. The type
 * lets ev and ttl appear separately, but in the table each row with ev also has a ttl, and no
 * other row has one.
 */
interface PersecExtras {
  /** Factor by province or region id: a covered province takes its own, else its region's, else 1. */
  readonly exc?: Readonly<Record<string, number>>;
  /** Opens with a decision event, and its end is announced. */
  readonly ev?: true;
  /** Title of its event. */
  readonly ttl?: string;
}

/**
 * A persecution is data about when, where and how hard. The effective strength in a province is
 * int scaled by its exc factor: diocletian has int 1, and armorica has no factor of its own but
 * lies in the region gallia, so it gets 1 × 0.3 = 0.3, while baetica, its own region and not
 * listed, stays at 1.
 */
export interface Persecution extends PersecExtras {
  readonly id: string;
  readonly name: string;
  readonly from: number;
  /**
   * First year in which it no longer runs. nero, 64 to 68, covers 64, 65, 66 and 67. A value equal
   * to or below from would leave no active year.
   */
  readonly to: number;
  /**
   * A single place still needs a list, as in ['judaea']. The keywords 'roman' and 'east' must
   * stand bare: ['roman'] would compile, but as a list with an id that no province has.
   */
  readonly scope: PersecScope;
  /** Intensity, 0 to 1. */
  readonly int: number;
  /** The narrative: its event's text, or its start line. */
  readonly txt: string;
}

/**
 * The extras are spread in last and default to an empty object, so a plain row such as sanhedrin
 * has no exc, ev or ttl key at all, and reading one gives undefined.
 */
const persec = (id: string, name: string, from: number, to: number, scope: PersecScope, int: number,
  txt: string, extras: PersecExtras = {}): Persecution =>
  ({ id, name, from, to, scope, int, txt, ...extras });

/**
 * Rows run by rising first year, but their spans may overlap: nero and jwar are both active in 66
 * and 67, so more than one row can apply to a year. aurelius ends at 177 and lyon starts at 177,
 * which makes a clean handover because the last year is excluded. kartir must list its places,
 * since persia and mesopotamia are not Roman and 'roman' would pass them by.
 */
export const PERSECS: readonly Persecution[] = [
  persec('sanhedrin', 'Opposition in Jerusalem', 34, 36, ['judaea'], 0.5,
    'The high priests flog the apostles, Stephen is stoned, and Saul of Tarsus drags believers from their homes. The church scatters.'),
  persec('agrippa', 'Herod Agrippa\'s Persecution', 41, 44, ['judaea'], 0.6,
    'Herod Agrippa puts James, son of Zebedee, to the sword and jails Peter to please the crowd. The church of Jerusalem prays.'),
  persec('nero', 'Nero\'s Persecution', 64, 68, ['italia'], 0.8,
    'Fire sweeps Rome in July 64. Rumour blames Nero, and Nero blames the Christians: some torn by dogs, others burned as torches. Hide, or stand?', { ev: true, ttl: 'Rome Burns' }),
  persec('jwar', 'The Jewish War', 66, 70, ['judaea'], 0.45,
    'Judaea rises and the legions march. Warned, so it is told, by an oracle, the Jerusalem church flees to Pella before the siege.'),
  persec('domitian', 'Domitian\'s Persecution', 93, 96, ['asia', 'italia'], 0.55,
    'Domitian wants to be hailed "Lord and God". His cousin Clemens dies for atheism; John, it is said, is sent to Patmos. Will the church bow?', { ev: true, ttl: '"Lord and God"' }),
  persec('pliny', 'Pliny & Trajan', 111, 114, ['pontus'], 0.5,
    'Pliny, governor of Bithynia, writes to Trajan c. 112: he executes Christians who persist, frees any who curse Christ. What will the church do?', { ev: true, ttl: 'Pliny\'s Dilemma' }),
  persec('smyrna', 'Persecution at Smyrna', 155, 157, ['asia'], 0.5,
    'The crowd in the stadium howls "Away with the atheists!" and Polycarp, bishop of Smyrna, goes to the fire at eighty-six.'),
  persec('aurelius', 'Under Marcus Aurelius', 166, 177, ['italia', 'asia', 'achaia'], 0.3,
    'Plague and frontier war turn the mobs against the Christians, and at Rome Justin and his pupils are beheaded.'),
  persec('lyon', 'The Martyrs of Lyon', 177, 180, ['gallia'], 0.8,
    'In 177 the mob of Lyon turns on the Christians: Bishop Pothinus dies in prison, Blandina in the arena. What will the church do?', { ev: true, ttl: 'Lyon Under Fire' }),
  persec('severus', 'Severus\' Persecution', 202, 211, ['africa', 'aegyptus', 'cyrenaica'], 0.65,
    'Septimius Severus, it is reported, forbids conversion to Judaism or Christianity c. 202. At Carthage, Perpetua and Felicity await the beasts.', { ev: true, ttl: 'Edict of Severus' }),
  persec('maximinus', 'Maximinus Thrax', 235, 238, 'roman', 0.3,
    'Maximinus Thrax strikes at church leaders: Bishop Pontian and the presbyter Hippolytus are sent to die in the Sardinian mines.'),
  persec('decius', 'Decian Persecution', 250, 252, 'roman', 1,
    'Decius orders all to sacrifice before witnesses and take a certificate. Bishop Fabian is dead. Sacrifice, buy a false paper, or refuse?', { ev: true, ttl: 'The Decian Edict' }),
  persec('valerian', 'Valerian\'s Persecution', 257, 260, 'roman', 0.8,
    'Edicts of 257 and 258 ban assemblies and doom the clergy. Sixtus of Rome dies in the catacombs, Cyprian at Carthage. Meet in secret?', { ev: true, ttl: 'Assemblies Forbidden' }),
  persec('kartir', 'Persecution in Persia', 276, 293, ['persia', 'mesopotamia'], 0.6,
    'The Magian high priest Kartir boasts that he struck down Jews, Buddhists, Manichaeans, Nazarenes and Christians across the realm.'),
  persec('diocletian', 'The Great Persecution', 303, 311, 'roman', 1,
    'On 23 February 303 the church of Nicomedia is razed. Edicts follow: Scripture burned, clergy jailed, all to sacrifice. Hand over the books?', { exc: { gallia: 0.3, britannia: 0.3, hispania: 0.4 }, ev: true, ttl: 'The Great Persecution' }),
  persec('licinius', 'Licinius\' Harassment', 320, 324, 'east', 0.3,
    'Licinius, turning on Constantine, drives Christians from his court and army and forbids the eastern bishops to meet.'),
];
