// The research tree: 100 developments in four branches. Rows interleave the branches in
// blocks; within a branch the order is the wiki's, and across branches it breaks ties.
import type { ModifierSet } from './modifiers';
import { byId } from './table';

/**
 * These four strings tie the data together: a row's br, a Branch's id and any lookup between them
 * compare exactly these values. As a union it makes the compiler reject a misspelt branch in a
 * row. It does not make BRANCHES complete, though: a fifth member added here compiles without a
 * matching entry there, so the two have to be extended together.
 */
export type BranchId = 'scripture' | 'liturgy' | 'doctrine' | 'order';

/**
 * The heading data for one branch, kept apart from the developments, which carry just the id. A
 * Tech holds no reference to its Branch, so going from a row to its colour or icon means finding
 * the entry whose id equals the row's br. The readonly marks are checked at compile time and do
 * not freeze the objects at run time.
 */
export interface Branch {
  /**
   * Has to be distinct within BRANCHES, because it is what a row's br is matched against. The
   * array order carries meaning as well, so a lookup by id should not be replaced by a fixed index
   * that a reordering would shift.
   */
  readonly id: BranchId;
  /**
   * Display text that can differ from the id: 'order' is shown as 'Church Order'. Build neither
   * from the other. The wording can change freely here, while a changed id has to be followed
   * through the union and the rows.
   */
  readonly name: string;
  /**
   * An emoji held as a string, not as a single character. The scroll is one code point but two
   * UTF-16 units, and the candle, cross and building each add a variation selector after the
   * symbol. Code that slices the string, takes its first character or relies on its length can
   * therefore break the icon; use the string whole.
   */
  readonly ico: string;
  /**
   * A six-digit hex colour with its leading '#', in the form CSS accepts. Keep the full six digits
   * if code takes the channels apart by position.
   */
  readonly color: string;
}

/** The branches in column order, which is also the wiki's. */
export const BRANCHES: readonly Branch[] = [
  { id: 'scripture', name: 'Scripture', ico: '📜', color: '#c9a24a' },
  { id: 'liturgy', name: 'Liturgy', ico: '🕯️', color: '#8f6fd1' },
  { id: 'doctrine', name: 'Doctrine', ico: '✝️', color: '#4f86c6' },
  { id: 'order', name: 'Church Order', ico: '🏛️', color: '#4aa37b' },
];

/**
 * The rarely needed fields, passed to tech() as one trailing object so that ordinary rows can
 * leave them out. A key that is not given is absent from the finished row, which is why the tables
 * at the end of the module read books and unlock with a fallback to an empty list. start is typed
 * as true alone, so a row that is not known at the outset omits it instead of writing false. None
 * of these names may match a main field of Tech, since tech() spreads this object last and its
 * value would win.
 */
interface TechExtras {
  /** Known from the start of every game. */
  readonly start?: true;
  /** New Testament books this development writes. */
  readonly books?: readonly string[];
  /** Building kinds (and 'bishop', the appointing of bishops) that wait for it. */
  readonly unlock?: readonly string[];
  /** A story flag that must be set before it can be researched. */
  readonly flag?: string;
}

/**
 * One development, with the extras flattened into the same object, so readers write t.books and
 * not t.extras.books. The same type describes both the raw rows in ROWS and the finished ones in
 * TECHS, and the compiler cannot tell them apart although yrs differs: s_gal has 4 in ROWS and
 * 10/12 in TECHS. The finished rows are shallow copies, so their req, fx, books and unlock are the
 * very objects the raw rows hold, and a change made in place through one would show in the other.
 */
export interface Tech extends TechExtras {
  /**
   * The key that everything else refers to: other rows name it in req, TMAP is keyed by it, and
   * NT_BOOKS and BUILD_TECH hand it back as the development to look up. It has to be unique, or
   * byId throws while the module loads. Those references are plain strings, so a rename is not
   * followed by the compiler. Renaming d_synod, for instance, means editing the req of d_arles,
   * d_nicaea, o_penance, o_metro, d_easter and d_sacrvalid too.
   */
  readonly id: string;
  /**
   * This field settles the branch, not the letter before the underscore in the id; the two agree
   * in the table, but no code ties them together. The branch also places no limit on requirements:
   * o_schools in 'order' rests solely on l_cat in 'liturgy', and l_art goes the other way, resting
   * on o_catacomb. Code that walks the tree one branch at a time will therefore meet ids that lie
   * outside the branch it is in.
   */
  readonly br: BranchId;
  /**
   * The title for display. The lookups built here go by id, so a title can be reworded without
   * touching other rows. It may hold characters beyond plain ASCII, such as the dash in
   * 'Luke–Acts', which matters to code that sorts, searches or measures it.
   */
  readonly name: string;
  /** Earliest year of research. */
  readonly from: number;
  /** Wisdom, paid when research starts. */
  readonly cost: number;
  /** Research time in years: whole months once the table is loaded. */
  readonly yrs: number;
  /**
   * Ids of other rows, empty for the four start rows. A requirement may stand further down the
   * table: d_synod needs o_bishop, whose row comes later, so a single pass from top to bottom
   * cannot assume that it has already met what a row needs. A list may also repeat what another
   * entry implies: d_nicaea names d_trinity, although d_logos already requires it. Each string has
   * to match an id in ROWS exactly, since loading checks ids for duplicates and not these
   * references, and new entries must not close a circle, or no row in it could come first.
   */
  readonly req: readonly string[];
  /**
   * A sparse set that names just the modifiers this development changes; the start rows carry an
   * empty one. No key is required, so a reader has to supply a default for a missing one instead
   * of adding undefined, which would turn a sum into NaN. The scales differ from key to key: s_gal
   * has unity 2 beside gr 0.03, so one format or rounding will not suit them all. Values can be
   * negative too, as ew is in d_easter (-0.12) and o_alex (-0.1), so a total may fall as
   * developments are added.
   */
  readonly fx: ModifierSet;
  /**
   * Prose for the reader, which no rule in this module consults. The years it mentions can differ
   * from the row's own numbers: d_nicaea tells of 325 while its from is 318, and from is the value
   * that counts as data. The text contains straight apostrophes and double quotes, so it needs
   * escaping wherever it is placed inside quoted markup.
   */
  readonly desc: string;
}

/**
 * Builds one row from positional arguments, which keeps the table compact but makes the order
 * matter. Three plain numbers follow the name, and swapping them still compiles: in s_gal, 49, 14,
 * 4 are from, cost and yrs. The last three parameters have defaults, so a row that needs extras
 * must also write out fx and desc before them, as the start rows do with their empty {}. Spreading
 * extras copies just the keys that were given, and spreading it last lets it override. The yrs
 * stored here is still the table's figure; researchYears is applied later, when TECHS is made.
 */
const tech = (id: string, br: BranchId, name: string, from: number, cost: number, yrs: number,
  req: readonly string[], fx: ModifierSet = {}, desc = '', extras: TechExtras = {}): Tech =>
  ({ id, br, name, from, cost, yrs, req, fx, desc, ...extras });

// Research times as the table states them, in years.
const ROWS: readonly Tech[] = [
  tech('s_oral', 'scripture', 'Oral Gospel Tradition', 33, 0, 0, [], {},
    'After the crucifixion, around AD 30 to 33, the apostles passed on the sayings and deeds of Jesus by word of mouth, taught and memorised long before any gospel was written.', { start: true }),
  tech('s_gal', 'scripture', 'Early Letters of Paul', 49, 14, 4, ['s_oral'], { unity: 2, gr: 0.03 },
    'Paul\'s first surviving letters, to the churches of Galatia and Thessalonica, around AD 49-51; 2 Thessalonians is traditionally his, though its authorship is debated.', { books: ['Galatians', '1 Thessalonians', '2 Thessalonians'] }),
  tech('s_james', 'scripture', 'Letters of James & Peter', 58, 18, 4, ['s_gal'], { hide: 0.03, unity: 1 },
    'James, traditionally by the Lord\'s brother who led the Jerusalem church until his death in 62, and 1 Peter, sent from "Babylon" to exiles scattered through Asia Minor.', { books: ['James', '1 Peter'] }),
  tech('s_cor', 'scripture', 'Great Letters of Paul', 54, 20, 5, ['s_gal'], { orth: 0.05, wis: 0.05, gr: 0.03 },
    'Paul writes to quarrelsome Corinth from Ephesus and Macedonia in the mid-50s, then sends Romans from Corinth around 57: his fullest account of grace, faith and the Law.', { books: ['1 Corinthians', '2 Corinthians', 'Romans'], unlock: ['scriptorium'] }),
  tech('s_prison', 'scripture', 'Prison Letters', 60, 24, 5, ['s_cor'], { unity: 2, zeal: 0.05 },
    'Letters Paul wrote in chains, traditionally from Rome around 60-62: Philippians, Philemon on the slave Onesimus, and Colossians and Ephesians, whose authorship is debated.', { books: ['Ephesians', 'Philippians', 'Colossians', 'Philemon'] }),
  tech('s_mark', 'scripture', 'Gospel of Mark', 62, 22, 4, ['s_oral'], { gr: 0.05 },
    'The earliest gospel, traditionally set down by Mark from Peter\'s preaching in Rome, as Papias reports; most date it to the 60s, in the shadow of Nero and the Jewish War.', { books: ['Mark'] }),
  tech('s_pastoral', 'scripture', 'Pastoral Letters', 64, 26, 5, ['s_prison'], { orth: 0.06, wis: 0.05 },
    'Letters to Timothy and Titus on choosing elders and deacons and guarding sound teaching; traditionally Paul\'s last before his death under Nero, though many date them later.', { books: ['1 Timothy', '2 Timothy', 'Titus'] }),
  tech('s_matthew', 'scripture', 'Gospel of Matthew', 70, 32, 5, ['s_mark'], { gr: 0.05, unity: 1 },
    'A gospel for Jewish believers, built on Mark and a store of Jesus\' sayings, with the Sermon on the Mount; traditionally by the apostle Matthew, most now date it after 70.', { books: ['Matthew'] }),
  tech('s_late', 'scripture', 'Hebrews, 2 Peter & Jude', 70, 30, 5, ['s_james'], { orth: 0.06 },
    'Hebrews, an anonymous sermon on Christ the high priest, with Jude and 2 Peter, short letters against false teachers; 2 Peter is widely held the latest book of the New Testament.', { books: ['Hebrews', '2 Peter', 'Jude'] }),
  tech('s_luke', 'scripture', 'Luke–Acts', 75, 34, 5, ['s_mark'], { gr: 0.06, wis: 0.05 },
    'A two-volume history for Theophilus, traditionally by Luke the physician, Paul\'s companion: the life of Jesus, then the church\'s road from Jerusalem to Rome.', { books: ['Luke', 'Acts'] }),
  tech('s_john', 'scripture', 'Gospel of John', 90, 50, 6, ['s_luke'], { orth: 0.1, wis: 0.1 },
    'The fourth gospel, traditionally by the apostle John at Ephesus in the 90s: "In the beginning was the Word", seven signs, long discourses and the Word made flesh.', { books: ['John'] }),
  tech('s_jn_ep', 'scripture', 'Letters of John', 92, 30, 4, ['s_john'], { orth: 0.08 },
    '1 John, with two short notes from "the Elder", traditionally all by John at Ephesus: love one another, test the spirits, confess Christ come in the flesh.', { books: ['1 John', '2 John', '3 John'] }),
  tech('s_rev', 'scripture', 'Revelation', 95, 45, 5, ['s_john'], { hide: 0.08, zeal: 0.1 },
    'John\'s visions on Patmos, dated by Irenaeus to the end of Domitian\'s reign, around 95: the Lamb, the beast and the fall of Babylon, a coded word to churches under pressure.', { books: ['Revelation'] }),
  tech('s_fathers', 'scripture', 'Apostolic Fathers', 96, 40, 5, ['s_cor'], { unity: 2, orth: 0.05 },
    'Clement of Rome writes to Corinth around 96, and Ignatius, Polycarp and Hermas follow with letters and visions: the first Christian writings after the apostles.'),
  tech('s_codex', 'scripture', 'The Codex', 100, 45, 5, ['s_mark'], { wis: 0.12 },
    'Christians copied their books as codices, leaves folded and bound like a notebook, not as scrolls: easy to carry, quick to search, and able to hold a gospel whole.'),
  tech('s_translate', 'scripture', 'Early Translations', 150, 90, 8, ['s_codex'], { gr: 0.08 },
    'By the mid-second century the Greek Scriptures were being rendered into Latin and Syriac, and later Coptic, so they could be read aloud in the tongues of the provinces.'),
  tech('s_four', 'scripture', 'Fourfold Gospel', 170, 110, 8, ['s_john', 's_codex'], { orth: 0.12, unity: 3 },
    'Around 180 Irenaeus declares there are four gospels and no more, Matthew, Mark, Luke and John, as there are four winds; in time single codices bind all four together.'),
  tech('s_canon', 'scripture', 'Canon Lists', 180, 140, 10, ['s_four', 's_rev', 's_pastoral', 's_late'], { orth: 0.15, unity: 4, slots: 1 },
    'Churches begin listing the books read aloud as Scripture: the four gospels, Acts and Paul\'s letters stand firm, while Hebrews, Revelation and some letters stay disputed.'),
  tech('s_hexapla', 'scripture', 'Origen\'s Hexapla', 230, 220, 12, ['s_canon'], { wis: 0.2, orth: 0.08 },
    'At Alexandria and then Caesarea, Origen sets the Hebrew Old Testament beside a Greek transliteration and four Greek versions in six columns, the great scholarly work of its age.'),
  tech('s_eusebius', 'scripture', 'Eusebius\' Canon Survey', 300, 300, 10, ['s_hexapla', 's_fathers'], { unity: 5, wis: 0.15 },
    'Eusebius of Caesarea, working in Origen\'s library, sorts the books into accepted, disputed and spurious: the fullest survey of the canon before Nicaea.'),
  tech('l_bread', 'liturgy', 'Breaking of Bread', 33, 0, 0, [], {},
    'From the first days in Jerusalem the believers met in homes to break bread, as Jesus did on the night he was betrayed, devoted to the apostles\' teaching and the prayers.', { start: true }),
  tech('l_baptism', 'liturgy', 'Baptism in the Triune Name', 40, 12, 4, ['l_bread'], { gr: 0.04 },
    'Converts were washed "in the name of the Father and of the Son and of the Holy Spirit", as Matthew\'s gospel and the Didache command, dying and rising with Christ.', { unlock: ['baptistry'] }),
  tech('l_lords', 'liturgy', 'The Lord\'s Day Assembly', 50, 16, 4, ['l_bread'], { unity: 2, zeal: 0.05 },
    'The believers gathered on the first day of the week, the day of the resurrection, which John calls the Lord\'s Day; Pliny later hears they meet before dawn to sing to Christ.'),
  tech('l_psalm', 'liturgy', 'Psalms & Hymns', 60, 22, 5, ['l_lords'], { zeal: 0.08, gr: 0.02 },
    '"Psalms, hymns and spiritual songs", as Colossians has it: the church sang Israel\'s psalms and new hymns to Christ, like the one Paul quotes in Philippians.'),
  tech('l_word', 'liturgy', 'Word & Table', 100, 50, 6, ['l_lords'], { unity: 2, orth: 0.04, zeal: 0.05 },
    'By 150 Justin describes the Sunday rite: the memoirs of the apostles and the prophets are read, the president preaches, then bread and wine are brought and given thanks over.'),
  tech('l_prayer', 'liturgy', 'Hours of Prayer', 120, 60, 6, ['l_psalm'], { zeal: 0.1 },
    'Christians prayed at fixed hours: the Didache bids the Lord\'s Prayer three times a day, and Tertullian and the Apostolic Tradition name the third, sixth and ninth hours and the night.'),
  tech('l_pascha', 'liturgy', 'Pascha & the Church Year', 120, 70, 7, ['l_word'], { unity: 3, zeal: 0.08 },
    'The yearly feast of Christ\'s death and resurrection, kept after a fast; when Polycarp visited Rome around 155, he and Bishop Anicetus could not agree on its day.'),
  tech('l_cat', 'liturgy', 'The Catechumenate', 150, 80, 7, ['l_baptism', 'l_word'], { gr: 0.06, orth: 0.06 },
    'Converts were taught, tested and prayed over before baptism, sometimes for three years, and sent out before the Eucharist; sponsors vouched for their lives and trades.', { unlock: ['school'] }),
  tech('l_martyrs', 'liturgy', 'Honouring the Martyrs', 150, 70, 6, ['l_word'], { zeal: 0.1, hide: 0.03 },
    'Smyrna gathered Polycarp\'s bones, "more precious than jewels", to keep the birthday of his martyrdom each year; the martyrs\' death-days became the church\'s feasts.', { unlock: ['martyrium'] }),
  tech('l_domus', 'liturgy', 'Domus Varnethe', 200, 110, 8, ['l_word'], { gr: 0.03 },
    'Houses were bought or given and rebuilt for worship, walls knocked through for an assembly hall, as at Dura-Europos around 240, with a painted baptistry.', { unlock: ['domus'] }),
  tech('l_anaphora', 'liturgy', 'Eucharistic Prayer', 200, 120, 8, ['l_pascha', 'l_cat'], { unity: 3, zeal: 0.1, sacr: 0.04 },
    'The bishop\'s great thanksgiving over bread and cup, still partly improvised, takes settled shape: the Lord\'s words at the Supper, the remembrance, the call upon the Spirit.'),
  tech('l_feasts', 'liturgy', 'Feasts & Seasons', 230, 160, 9, ['l_pascha', 'l_martyrs'], { zeal: 0.15, unity: 2 },
    'Around Pascha grow the fifty days to Pentecost, with Epiphany rising in the East and the martyrs\' days in every city, until the calendar itself preaches the gospel.'),
  tech('l_basilica', 'liturgy', 'Basilica Architecture', 312, 220, 5, ['l_domus'], { gr: 0.1 },
    'After 312 Constantine gives the Roman bishop land at the Lateran, and the church takes up the basilica, the Roman hall of justice, for its public worship.', { unlock: ['basilica'], flag: 'milan' }),
  tech('l_liturgy', 'liturgy', 'Cathedral Liturgy', 315, 260, 6, ['l_basilica', 'l_anaphora', 'l_feasts'], { zeal: 0.2, unity: 4, alms: 0.1 },
    'In the new basilicas worship grows public and grand: processions, lamps and singers, the bishop enthroned in the apse, and the city\'s poor fed at the doors.'),
  tech('d_kerygma', 'doctrine', 'Apostolic Preaching', 33, 0, 0, [], {},
    'Peter at Pentecost and Paul in the synagogues proclaim the core message: Jesus crucified, raised by God and made Lord and Christ; repent and be baptised.', { start: true }),
  tech('d_council', 'doctrine', 'Council at Jerusalem', 49, 15, 3, ['d_kerygma'], { gr: 0.12, unity: 2 },
    'Around 49 the apostles and elders met in Jerusalem and ruled that Gentile believers need not be circumcised or keep the whole Law of Moses, opening the door to the nations.'),
  tech('d_apol', 'doctrine', 'Apologetics', 125, 70, 6, ['d_kerygma', 's_cor'], { apol: 0.15, orth: 0.03 },
    'Quadratus and Aristides address defences of the faith to Hadrian around 125, answering rumours of atheism, incest and cannibal feasts; Justin soon follows.'),
  tech('d_creed', 'doctrine', 'Baptismal Creeds', 140, 80, 6, ['d_council'], { orth: 0.1, unity: 2 },
    'Candidates at the font answered three questions, on Father, Son and Spirit, and these grew into set creeds such as the Old Roman Creed, ancestor of the Apostles\' Creed.'),
  tech('d_rule', 'doctrine', 'The Rule of Faith', 150, 90, 7, ['d_council'], { orth: 0.15, unity: 3 },
    'Irenaeus and Tertullian sum up the faith every church has held since the apostles, the "rule of truth", to measure teachers by: one God, his Son made flesh, the Spirit.'),
  tech('d_gnostic', 'doctrine', 'Against the Gnostics', 175, 110, 7, ['d_rule'], { orth: 0.1 },
    'Around 180 Irenaeus of Lyon writes his five books Against Heresies, exposing Valentinus and the Gnostic systems of secret knowledge and a lesser, ignorant creator.'),
  tech('d_trinity', 'doctrine', 'Trinitarian Theology', 200, 150, 9, ['d_rule', 'd_creed'], { orth: 0.12, unity: 3 },
    'Around 213 Tertullian gives Latin the word trinitas and speaks of one substance in three persons; in Alexandria Origen teaches the eternal generation of the Son.'),
  tech('d_synod', 'doctrine', 'Provincial Synods', 220, 140, 8, ['d_rule', 'o_bishop'], { unity: 4, orth: 0.1 },
    'Agrippinus gathers the bishops of Africa at Carthage around 220, and under Cyprian such councils meet yearly, dozens of bishops giving their votes in turn.'),
  tech('d_logos', 'doctrine', 'Logos Christology', 225, 180, 10, ['d_trinity'], { orth: 0.1, wis: 0.1 },
    'Justin had called Christ the Logos, the Word and Reason of God; Hippolytus, Tertullian and Origen build on it, seeing the Son as God\'s Word before all ages.'),
  tech('d_arles', 'doctrine', 'Council of Arles', 314, 180, 4, ['d_synod'], { unity: 3 },
    'In 314 Constantine summons bishops of the West, some from as far as Britain, to Arles to judge the Donatist quarrel; they rule against the schismatics and forbid rebaptism.', { flag: 'milan' }),
  tech('d_nicaea', 'doctrine', 'Council of Nicaea', 318, 400, 5, ['d_logos', 'd_synod', 's_canon', 'd_trinity'], { unity: 10, orth: 0.3 },
    'In 325 Constantine gathers some three hundred bishops at Nicaea; against Arius the creed declares the Son "of one substance" with the Father, and a common Easter is set.', { flag: 'constantine' }),
  tech('o_apostolic', 'order', 'Apostolic Mission', 33, 0, 0, [], {},
    'Sent out by the risen Christ, the Twelve and those with them carry the message from Jerusalem to Judaea, Samaria and the ends of the earth.', { start: true }),
  tech('o_deacons', 'order', 'The Seven Deacons', 34, 10, 3, ['o_apostolic'], { alms: 0.05, unity: 1 },
    'When the Greek-speaking widows were overlooked in the daily distribution, the apostles chose seven men, Stephen and Philip among them, to serve the tables.', { unlock: ['hospice'] }),
  tech('o_roads', 'order', 'Roads & Sea Lanes', 40, 14, 4, ['o_apostolic'], { gr: 0.04, spread: 0.5 },
    'Roman roads, peaceful seas and a common Greek carried Paul from Antioch to Corinth and Rome; letters, money and travellers moved along the same routes.'),
  tech('o_elders', 'order', 'Elders & Overseers', 50, 24, 5, ['o_deacons'], { unity: 2 },
    'Paul and Barnabas appoint elders in every church, Paul greets Philippi\'s overseers and deacons, and in Jerusalem James rules with a council of elders.', { unlock: ['bishop'] }),
  tech('o_hospital', 'order', 'Charity & Hospitality', 100, 50, 6, ['o_deacons'], { alms: 0.05, hide: 0.02, gr: 0.04, plague: 0.5 },
    'Aristides tells how Christians take strangers into their homes; in time of plague, Dionysius of Alexandria writes, they nursed the sick whom others left to die.'),
  tech('o_bishop', 'order', 'The Monarchical Bishop', 108, 60, 6, ['o_elders'], { unity: 3, orth: 0.06, bish: 0.5 },
    'Around 110 Ignatius of Antioch, on his way to die in Rome, writes to the churches: do nothing without the bishop, one overseer above each city\'s elders and deacons.'),
  tech('o_arcani', 'order', 'Discipline of the Secret', 120, 60, 6, ['o_elders'], { hide: 0.08 },
    'The church guarded its mysteries: catechumens left before the prayers and the Eucharist, and the Creed and the Lord\'s Prayer were handed over only near baptism.'),
  tech('o_schools', 'order', 'Schools of Alexandria', 180, 90, 8, ['l_cat'], { wis: 0.12, slots: 1 },
    'At Alexandria Pantaenus, then Clement and Origen, teach converts and pagans alike grammar, philosophy and the Scriptures: the first Christian school of learning.'),
  tech('o_catacomb', 'order', 'Catacombs & Burial Societies', 190, 90, 7, ['o_hospital'], { hide: 0.05 },
    'Like pagan burial clubs, Christians pooled funds to bury their own, and around 200 Bishop Zephyrinus set the deacon Callistus over the cemetery on the Appian Way.', { unlock: ['catacomb'] }),
  tech('o_penance', 'order', 'Penance & the Lapsed', 250, 140, 7, ['d_synod'], { unity: 4 },
    'After Decius\' persecution of 250, thousands had sacrificed or bought certificates; Cyprian\'s synods readmit the lapsed after penance, while Novatian refuses them.'),
  tech('o_property', 'order', 'Church Property', 260, 100, 6, ['o_bishop'], { alms: 0.1, disc: 0.1 },
    'By the third century churches own cemeteries, houses and halls; in 260 Gallienus orders seized church property returned, a first recognition in imperial law.'),
  tech('o_metro', 'order', 'Metropolitans & Provinces', 260, 160, 9, ['o_bishop', 'd_synod'], { unity: 3, alms: 0.05 },
    'The bishop of each provincial capital presides over its synods and confirms new bishops; at Nicaea the sees of Alexandria, Rome and Antioch are ranked above the rest.'),
  tech('o_ascetic', 'order', 'Desert Fathers', 270, 150, 9, ['o_hospital'], { zeal: 0.1, wis: 0.05 },
    'Around 270 young Anthony, heir to rich farmland, heard "go, sell what you have" read in church, gave it all away and went out into the Egyptian desert to fight demons and pray.', { unlock: ['monastery'] }),
  tech('o_imperial', 'order', 'Imperial Patronage', 313, 150, 6, ['o_property'], { alms: 0.3, gr: 0.08, hide: 0.15 },
    'After the Edict of Milan in 313 Constantine restores seized property, frees clergy from civic duties and pays for churches; the church steps into the open.', { flag: 'milan' }),
  tech('s_didache', 'scripture', 'The Didache', 70, 10, 3, ['s_oral'], { unity: 1, hide: 0.02 },
    '"The Teaching of the Twelve Apostles", a short church manual, probably from Syria: the Two Ways, baptism in running water, and table prayers over bread once scattered on the hills.'),
  tech('s_martyracts', 'scripture', 'Acts of the Martyrs', 160, 35, 5, ['s_fathers', 'l_martyrs'], { zeal: 0.1, gr: 0.03 },
    'The Martyrdom of Polycarp, around 155, and the letter of the churches of Lyon and Vienne in 177 tell how the faithful died, to be read aloud on their feast days.'),
  tech('s_diatess', 'scripture', 'Tatian\'s Diatessaron', 172, 60, 6, ['s_four'], { gr: 0.06, zeal: 0.04 },
    'Around 172 Tatian, Justin\'s pupil, weaves the four gospels into one continuous story, the Diatessaron, "through four"; Syriac churches read it into the fifth century.'),
  tech('s_muratorian', 'scripture', 'Muratorian List', 190, 55, 6, ['s_four', 's_pastoral'], { orth: 0.05, unity: 2 },
    'A Latin list found at Milan by Muratori, traditionally dated to Rome around 190, though some argue later, naming the books read in church and rejecting Marcion\'s forgeries.'),
  tech('s_oldlatin', 'scripture', 'Old Latin Bible', 180, 70, 7, ['s_translate'], { gr: 0.05, unity: 1 },
    'Rough, homely Latin versions of Scripture circulate in Africa and Italy; in 180 the Scillitan martyrs carried in their case "books and letters of Paul, a just man".'),
  tech('s_peshitta', 'scripture', 'Syriac Peshitta', 200, 70, 7, ['s_translate'], { gr: 0.06, zeal: 0.05 },
    'The Old Syriac gospels of around 200 open the way for the Peshitta, "the simple" version of Edessa and the East, whose full New Testament was settled later.'),
  tech('s_coptic', 'scripture', 'Coptic Scriptures', 250, 80, 8, ['s_translate'], { gr: 0.06, wis: 0.05 },
    'Egyptian scribes write the Scriptures in Coptic, Greek letters with a few signs added from demotic, so that villagers who knew no Greek could hear them in their own tongue.'),
  tech('s_comment', 'scripture', 'Commentaries & Homilies', 235, 110, 9, ['s_hexapla'], { wis: 0.12, orth: 0.05 },
    'Hippolytus expounds Daniel, and Origen preaches through whole books at Caesarea and writes vast commentaries on John and Matthew, taking Scripture line by line.'),
  tech('s_chronicle', 'scripture', 'Eusebius\' Chronicle', 303, 100, 6, ['s_eusebius'], { unity: 3, apol: 0.05 },
    'Eusebius sets the histories of Hebrews, Greeks, Egyptians and Romans side by side in columns, to show Moses older than Homer and the church heir to all ages.'),
  tech('l_agape', 'liturgy', 'Agape & the Common Meal', 60, 12, 3, ['l_bread'], { unity: 2, alms: 0.03 },
    'The love feast, a shared supper where the rich brought food and the poor ate, named by Jude and Ignatius and defended by Tertullian against pagan slanders.'),
  tech('l_fast', 'liturgy', 'Fasting & Stations', 100, 30, 5, ['l_lords'], { zeal: 0.08, hide: 0.01 },
    'Christians fasted on Wednesdays and Fridays, as the Didache directs, not Mondays and Thursdays like the hypocrites; Hermas and Tertullian call these fast days "stations".'),
  tech('l_anoint', 'liturgy', 'Chrismation & Laying on of Hands', 180, 60, 6, ['l_baptism'], { orth: 0.04, zeal: 0.05 },
    'After the water, the newly baptised were anointed with oil and received the laying on of hands for the gift of the Spirit, as Tertullian describes around 200.'),
  tech('l_art', 'liturgy', 'Christian Art & Symbols', 190, 70, 6, ['o_catacomb'], { gr: 0.04, zeal: 0.05, hide: 0.02 },
    'In Rome\'s catacombs the faithful painted the Good Shepherd, Jonah and the fish, Daniel among lions, and carved the fish, whose Greek letters spell a confession of Christ.'),
  tech('l_vigil', 'liturgy', 'The Paschal Vigil', 200, 65, 6, ['l_pascha'], { zeal: 0.1, unity: 2 },
    'Through the night before Pascha the church kept watch with readings and prayers, baptising at cockcrow so the new Christians rose with the risen Lord at dawn.'),
  tech('l_hymn', 'liturgy', 'Syriac Hymnody', 220, 75, 7, ['l_psalm'], { zeal: 0.1, gr: 0.03 },
    'Bardaisan of Edessa and his son Harmonius win hearts with Syriac songs; the church answers in kind, preparing the way for Ephrem\'s choirs of the next century.'),
  tech('l_relics', 'liturgy', 'Shrines & Relics', 250, 85, 7, ['l_martyrs'], { zeal: 0.08, gr: 0.03 },
    'Martyrs\' bones drew the faithful; around 258 a memorial to Peter and Paul rose on Rome\'s Appian Way, its walls covered with the prayers pilgrims scratched into the plaster.'),
  tech('l_pilgrim', 'liturgy', 'Pilgrimage to the Holy Places', 300, 110, 6, ['l_relics'], { gr: 0.04, alms: 0.05 },
    'Melito of Sardis went east to see the places of the gospel, Origen was shown the cave at Bethlehem, and by 300 pilgrims sought out the holy sites of Jerusalem.'),
  tech('d_marcion', 'doctrine', 'Against Marcion', 150, 60, 6, ['d_council'], { orth: 0.08, unity: 2 },
    'Marcion, a shipowner expelled at Rome around 144, cast off the Old Testament and its God, keeping only an edited Luke and ten letters of Paul; Justin and Tertullian answer.'),
  tech('d_philo', 'doctrine', 'Christian Philosophy', 160, 70, 6, ['d_apol'], { wis: 0.1, orth: 0.03 },
    'Justin, still in his philosopher\'s cloak, and Athenagoras show the Christian Word answers Plato and the Stoics; Clement calls philosophy a schoolmaster leading to Christ.'),
  tech('d_resur', 'doctrine', 'The Resurrection of the Body', 180, 60, 6, ['d_apol'], { orth: 0.05, zeal: 0.05 },
    'Against those who scorned the flesh, Irenaeus, Athenagoras and Tertullian defend the rising of the body itself: God who made it from dust can raise it from ash.'),
  tech('d_montan', 'doctrine', 'Testing the Prophets', 175, 55, 6, ['d_rule'], { orth: 0.06, unity: 2 },
    'Montanus and the prophetesses Priscilla and Maximilla speak in ecstasy in Phrygia, foretelling the new Jerusalem; Asian bishops meet to test the spirits and condemn them.'),
  tech('d_latin', 'doctrine', 'Latin Theology', 205, 85, 8, ['d_trinity'], { orth: 0.06, wis: 0.05, ew: 0.08 },
    'In Carthage the sharp-tongued Tertullian gives the Western church its Latin, trinitas, persona, substantia, sacramentum; Cyprian and the Africans build upon it.'),
  tech('d_monarch', 'doctrine', 'Against Monarchianism', 215, 80, 7, ['d_trinity'], { orth: 0.08, unity: 2 },
    'Noetus, Praxeas and Sabellius taught that Father and Son were one person under two names; Hippolytus and Tertullian reply that the Father was not crucified.'),
  tech('d_easter', 'doctrine', 'The Date of Easter', 260, 70, 6, ['l_pascha', 'd_synod'], { unity: 2, ew: -0.12 },
    'East and West kept Pascha on different days since Victor of Rome\'s quarrel with Asia in the 190s; Dionysius of Alexandria and Anatolius draw up cycles to fix it.'),
  tech('o_widows', 'order', 'Widows & Deaconesses', 70, 16, 4, ['o_deacons'], { alms: 0.04, gr: 0.03 },
    '1 Timothy speaks of enrolled widows devoted to prayer, and Phoebe was a deacon of the church at Cenchreae; later, deaconesses attend women at their baptism.'),
  tech('o_letters', 'order', 'Letters of Commendation', 90, 20, 4, ['o_elders'], { unity: 2, hide: 0.02 },
    'A traveller carried a letter from his church vouching that he was a true brother, to be fed and lodged; so the churches told friend from wanderer and impostor.'),
  tech('o_outreach', 'order', 'Synagogue Outreach', 60, 18, 4, ['d_council'], { gr: 0.05, syn: 8 },
    'Paul went first to the synagogue in each city, speaking to Jews and God-fearing Gentiles; from Antioch to Rome the Jewish diaspora was the church\'s seedbed.'),
  tech('o_frontier', 'order', 'Frontier Missions', 120, 40, 6, ['o_roads'], { gr: 0.06, spread: 0.5 },
    'Missionaries carry the faith past the empire\'s edge: to Edessa and Persia, to Armenia, whose king Tiridates was baptised by Gregory, and to the Goths through Cappadocian captives.'),
  tech('o_trade', 'order', 'Merchant Networks', 130, 40, 5, ['o_roads'], { gr: 0.05, alms: 0.05 },
    'Lydia the purple-seller, Aquila and Prisca the tentmakers, and the Asian Greeks of Lyon show the faith travelling with trade along rivers and sea lanes.'),
  tech('o_dialogue', 'order', 'Dialogue with Judaism', 155, 50, 6, ['d_apol'], { apol: 0.05, syn: 10 },
    'Justin\'s Dialogue with Trypho, set around 135, debates the prophecies with a Jewish teacher; courteous, sometimes bitter, it shows church and synagogue still talking.'),
  tech('o_law', 'order', 'Law & Legal Aid', 150, 55, 6, ['d_apol'], { apol: 0.05, shelter: 0.06 },
    'Christians petition emperors, plead in courts and ransom captives; Justin appends Hadrian\'s rescript that they be tried only for proven crimes, not for rumour.'),
  tech('o_primacy', 'order', 'Roman Primacy of Care', 150, 60, 6, ['o_bishop'], { unity: 3, orth: 0.04, ew: 0.12 },
    'Rome, church of Peter and Paul, sends aid to poor churches everywhere, as Dionysius of Corinth thanks Bishop Soter around 170; Irenaeus calls its authority pre-eminent.'),
  tech('o_mission_school', 'order', 'Missionary Colleges', 180, 65, 6, ['o_schools'], { gr: 0.08, spread: 0.5 },
    'From Alexandria Pantaenus went, it is said, as far as India, and Origen\'s school at Caesarea trained Gregory the Wonderworker, who came home to convert Pontus.'),
  tech('o_clergy', 'order', 'Support of the Clergy', 200, 60, 6, ['o_bishop'], { orth: 0.04, slots: 1 },
    'Churches pay their clergy from the offerings, freeing them from trade; in 251 Rome supports forty-six presbyters, seven deacons and over fifteen hundred widows and needy.'),
  tech('o_alex', 'order', 'The See of Alexandria', 230, 80, 6, ['o_metro'], { unity: 2, ew: -0.1 },
    'The bishop of Alexandria rules the churches of Egypt and Libya, ordains their bishops and sends a yearly Easter letter; Dionysius the Great makes it a mighty see.'),
  tech('o_cenobite', 'order', 'Common-Life Communities', 318, 100, 5, ['o_ascetic'], { zeal: 0.1, wis: 0.08 },
    'Pachomius, once a conscript soldier, gathers monks at Tabennisi in Upper Egypt around 320 into a walled community under one rule: shared work, meals and prayer.'),
  tech('o_ordain', 'order', 'Ordination by Laying on of Hands', 50, 12, 4, ['o_elders'], { succ: 6 },
    'The apostles prayed and laid their hands on the Seven, and the elders laid theirs on Timothy; the gesture hands the charge of ministry to the next generation.'),
  tech('d_succ', 'doctrine', 'Lists of Bishops: Apostolic Succession', 170, 90, 7, ['o_bishop', 'd_rule'], { succ: 10, orth: 0.08, unity: 2, teach: 0.04 },
    'Hegesippus travels to Rome to list its bishops, and Irenaeus names them from Linus down to Eleutherus, proof that the apostles\' teaching passed openly hand to hand.'),
  tech('o_apostrad', 'order', 'The Apostolic Tradition', 215, 120, 7, ['o_ordain', 'l_anaphora'], { succ: 8, sacr: 0.04, unity: 2 },
    'The Apostolic Tradition, traditionally ascribed to Hippolytus of Rome around 215, sets out how bishops, elders and deacons are ordained and the Eucharist prayed.'),
  tech('d_sacrvalid', 'doctrine', 'The Validity of the Sacraments', 255, 130, 7, ['d_synod', 'l_baptism'], { sacr: 0.06, unity: 3, orth: 0.05, teach: 0.03 },
    'Must those baptised by heretics be baptised again? Cyprian and his African synods said yes, Stephen of Rome said no, and the quarrel of 255-256 nearly split the church.'),
  tech('o_coconsec', 'order', 'Three Bishops to Consecrate', 300, 140, 6, ['o_metro', 'o_ordain'], { succ: 10, unity: 3 },
    'A new bishop must be consecrated by at least three bishops of his province, as Arles in 314 and Nicaea in 325 decree, so no lone bishop can make another.'),
];

/** Research takes a fifth of the table's years, in whole months; the start rows keep 0. */
export function researchYears(tableYears: number): number {
  // Zero has to leave before the formula below, because the minimum there would lift it to 0.2 and
  // give the start rows a research time. The exact comparison is enough, as those rows state a
  // literal 0 and no arithmetic has touched it yet.
  if (tableYears === 0) return 0;
  // Multiplying by 0.2 and then 12 gives months, which are rounded and turned back into years. A
  // table value of 4 gives 9.6, so 10 months or about 0.833 years; 5 gives exactly 12 months, or
  // 1; 12 gives 28.8, so 29 months or about 2.417. The rounding also absorbs small floating-point
  // errors in the product. The 0.2 minimum would act on an input of 1: 2.4 rounds to 2 months,
  // about 0.167 years, and is raised to 0.2. The smallest non-zero figure in ROWS is 3, which
  // gives 7 months, so the present rows stay above it.
  return Math.max(0.2, Math.round(tableYears * 0.2 * 12) / 12);
}

/**
 * The finished table, in the same order as ROWS, and the one to read from; ROWS stays private to
 * the module. The yrs after the spread has to remain after it, or the raw figure would overwrite
 * the converted one. Convert once only: 4 becomes 10/12, and passing that through researchYears
 * again would give 2 months, raised to 0.2. The maps and lists below are computed from this
 * constant as the module loads, so it must be declared before them.
 */
export const TECHS: readonly Tech[] = ROWS.map((t) => ({ ...t, yrs: researchYears(t.yrs) }));
/**
 * The way to resolve an id from req, BUILD_TECH or NT_BOOKS. It holds the same objects as TECHS,
 * not copies, so a row found here is identical by reference to the one in the array. It also acts
 * as a check on the table: a repeated id makes byId throw during import, and the module then fails
 * to load instead of one row quietly replacing another. An unknown id gives undefined, which
 * callers have to handle.
 */
export const TMAP: ReadonlyMap<string, Tech> = byId(TECHS);

/**
 * One book paired with its development, the result of turning the rows' lists inside out. The row
 * s_gal yields three pairs, starting with Galatians and s_gal, while a row without books yields
 * none. The pairs follow the table and not the order of a printed Bible: James and 1 Peter come
 * right after 2 Thessalonians, ahead of 1 Corinthians. Nothing removes repeats, so a book written
 * into two rows would appear twice and raise the total; each title should stand in one row.
 */
export interface NtBook {
  /**
   * The title exactly as the row's books list spells it, with any leading number, as in '1
   * Corinthians'. It is the sole identifier a book has here, so code that compares or stores books
   * depends on this spelling, and correcting it in a row changes the key as well as the label.
   */
  readonly book: string;
  /** The development that writes it. */
  readonly tech: string;
}

/** The 27 books of the New Testament, in development order, then in each list's order. */
export const NT_BOOKS: readonly NtBook[] = TECHS.flatMap((t) => (t.books ?? []).map((book) => ({ book, tech: t.id })));

/** What each unlockable id waits for; a later row would overwrite an earlier one. */
export const BUILD_TECH: ReadonlyMap<string, string> = new Map(
  TECHS.flatMap((t) => (t.unlock ?? []).map((u): [string, string] => [u, t.id])));
