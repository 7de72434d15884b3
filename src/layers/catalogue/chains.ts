// Random events and the event chains. A chain is three steps, each decision scheduling the
// next; three chains open with dated rows of their own, the fourth from milvian. The random
// pool arrives later and stays empty until then.
import type { EventChoice, EventFx, EventRecord } from '../../core/events-types';
import { weakenHeresy } from '../../core/heresy';
import type { Cost } from '../../core/types';

/**
 * Leaves the cost key out when no cost is passed, instead of storing cost: undefined, so a test on
 * choice.cost and a test with 'cost' in choice agree. The cost is the fourth argument, after the
 * callback, which is why a price such as { alms: 80 } stands at the very end of a row, far from
 * the label it belongs to.
 */
const opt = (label: string, desc: string, fx: EventFx, cost?: Cost): EventChoice => (cost ? { label, desc, cost, fx } : { label, desc, fx });

/**
 * Shared by j1, j2, j3a and j3b: four rows for three steps, because the last step has two
 * versions.
 */
const PAUL = "Paul's Journeys";
const ALEX = 'The School of Alexandria';
const EDESSA = 'The Kingdom of Edessa';
/**
 * Carried by c1, c2 and c3 in CHAINS and by no row of CHAIN_STARTS: c1 has no year and waits for
 * the milvian event to schedule it.
 */
const CONST = 'Constantine and the Church';

/**
 * While this is empty, a loop over it runs zero times and a draw by index gives undefined, so a
 * caller has to cope with getting no event.
 */
export const RANDOM_EVENTS: readonly EventRecord[] = [];

/** The first step of each chain, appended to the dated events at load. */
export const CHAIN_STARTS: readonly EventRecord[] = [
  { id: 'j1', year: 46, icon: '\u26F5', chain: PAUL, step: '1 of 3', title: 'Sent from Antioch',
    text: 'As the prophets and teachers of Antioch worshipped and fasted, the Holy Spirit said, "Set apart for me Barnabas and Saul for the work to which I have called them" (Acts 13:2). With hands laid on them and John Mark as their helper, they went down to Seleucia, the port where ships left for Cyprus, Barnabas\' homeland. Which road shall the mission take?',
    choices: [
      opt('Sail to Cyprus, then the mainland', 'They preach across Cyprus from Salamis to Paphos, then cross to the towns of the mainland. Cyprus gains 60 believers and Cappadocia 50.', (E) => {
        // Both choices schedule j2 with the same delay, so the chain goes on whatever is picked:
        // read as years, 46 + 3 = 49. Without its sched call a choice would end the chain here,
        // since j2 has no year of its own.
        E.addC('cyprus', 60); E.addC('cappadocia', 50); E.sched('j2', 3);
      }),
      opt('Press inland through the Galatian highlands', 'They strike straight for the towns of the interior. Cappadocia gains 130 believers.', (E) => {
        // Gives 130 to one province, against 60 + 50 = 110 spread over two in the other choice.
        // The description repeats the amount by hand, so the two must be changed together.
        E.addC('cappadocia', 130); E.sched('j2', 3);
      }),
    ] },
  { id: 'alex1', year: 180, icon: '\u{1F393}', chain: ALEX, step: '1 of 3', title: 'A Philosopher Comes to Alexandria',
    text: 'Pantaenus, a Stoic philosopher won to the faith, was said to have preached the Gospel as far as India before he settled in Alexandria, where Eusebius says a school of sacred learning had stood since ancient times (Church History 5.10). There he expounded the Scriptures to all who came, baptised and enquiring pagans alike. Shall the church give his teaching a home of its own?',
    // The bound is inclusive: 499 fails and 500 passes. The ! only quiets the type checker;
    // without an aegyptus entry in s.prov, reading c would throw.
    cond: (s) => s.prov['aegyptus']!.c >= 500,
    choices: [
      opt('Fund the school', 'Costs 80 alms. The school gets a hall, books and teachers of its own: wisdom +8% for 40 years.', (E) => {
        // Modifiers of this kind are fractions: 0.08 is the +8% of the description. If the row
        // fires in 180 the bonus lasts to 220, so it still runs when alex2 comes in 192 and alex3
        // in 217.
        E.mod('wis', 0.08, 40); E.sched('alex2', 12);
      }, { alms: 80 }),
      opt('Let it stay informal', 'Pantaenus teaches in his own house, as philosophers do. Nothing is spent, and his pupils carry on all the same.', (E) => {
        // Same delay as the paid choice, so the date of alex2 tells nothing about which one was
        // taken.
        E.sched('alex2', 12);
      }),
    ] },
  { id: 'edessa1', year: 195, icon: '\u{1F451}', chain: EDESSA, step: '1 of 3', title: 'A King Listens',
    text: 'At Edessa, capital of the little kingdom of Osrhoene beyond the Euphrates, King Abgar VIII keeps a learned court where the Christian Bardaisan writes hymns and argues against the tyranny of the stars. Later Christians would tell of a far older bond, a letter from an earlier Abgar to Jesus and the promise of a disciple, Thaddaeus, whom the Syriac tradition calls Addai, who came to heal him (Eusebius, Church History 1.13). Shall the church send teachers to the king?',
    cond: (s) => s.prov['mesopotamia']!.c >= 100,
    choices: [
      opt('Send teachers to the court', 'Costs 30 zeal. Teachers win a hearing at court and the faith spreads from the capital: 600 believers in Osrhoene and Mesopotamia, and growth +5% for 25 years.', (E) => {
        // The longest delay in the chains: 195 + 40 = 235. The growth bonus of 25 years has ended
        // by then, in 220.
        E.addC('mesopotamia', 600); E.mod('gr', 0.05, 25); E.sched('edessa2', 40);
      }, { zeal: 30 }),
      opt('Let the faith spread quietly', 'Merchants and households carry the faith without royal favour. Osrhoene and Mesopotamia gain 150 believers.', (E) => {
        // A quarter of the 600 that the paid choice brings, without the zeal cost and without a
        // growth modifier.
        E.addC('mesopotamia', 150); E.sched('edessa2', 40);
      }),
    ] },
];

/** The later steps of the chains, reached only through the schedule. */
export const CHAINS: readonly EventRecord[] = [
  { id: 'j2', icon: '\u{1F30A}', chain: PAUL, step: '2 of 3', title: 'The Macedonian Call',
    text: 'At Troas, the Spirit having barred the way into Asia and Bithynia, Paul saw in the night a man of Macedonia pleading, "Come over to Macedonia and help us" (Acts 16:9). Ships for Neapolis and the Via Egnatia lay in the harbour, but behind him were the young churches of Galatia and, on the coast, Ephesus, the greatest city of Asia. Where shall Paul go?',
    choices: [
      opt('Cross to Macedonia', 'Paul carries the Gospel into Europe, through Philippi and Thessalonica to Athens and Corinth. Achaia gains 90 believers.', (E) => {
        // The chain forks here: this choice leads to j3a and the other to j3b, so one run of the
        // chain sees just one of the two third steps.
        E.addC('achaia', 90); E.sched('j3a', 3);
      }),
      opt('Consolidate the churches of Asia', 'Paul strengthens the churches of Asia and settles at Ephesus. Asia gains 110 believers.', (E) => {
        // The id has to match a row of this table exactly, as the later steps are found by id
        // through CHMAP.
        E.addC('asia', 110); E.sched('j3b', 3);
      }),
    ] },
  { id: 'j3a', icon: '\u{1F3DB}\uFE0F', chain: PAUL, step: '3 of 3', title: 'Trouble in Corinth',
    text: 'Chloe\'s people brought word that the church of Corinth was splitting into parties: "I belong to Paul," "I belong to Apollos," "I belong to Cephas" (1 Corinthians 1:12). Brothers were suing one another, a man was living with his father\'s wife, and at the Lord\'s Supper the rich feasted while the poor went hungry. How shall the apostle answer?',
    choices: [
      opt('Write them a long letter', 'Costs 20 wisdom. A letter on unity, love and the resurrection: wisdom +45, scandal eases, and resistance to heresy +4% for 30 years.', (E) => {
        // The choice costs 20 wisdom and pays 45, a net gain of 25. The sign of E.shock follows
        // the descriptions: a negative number eases scandal, a positive one adds to it.
        E.res('wis', 45); E.shock(-4); E.mod('orth', 0.04, 30);
      }, { wis: 20 }),
      opt('Send a trusted delegate', 'Titus goes to set the church in order and wins back its heart. Achaia gains 80 believers, though a little scandal lingers.', (E) => {
        // A third step schedules nothing, which is what ends the chain.
        E.addC('achaia', 80); E.shock(1);
      }),
    ] },
  { id: 'j3b', icon: '\u{1F528}', chain: PAUL, step: '3 of 3', title: 'The Silversmiths of Ephesus',
    text: 'Demetrius, a silversmith who made silver shrines of Artemis, warned his fellow craftsmen that Paul\'s preaching would ruin their trade and bring the great goddess into contempt. The city filled with confusion and the crowd rushed into the theatre, shouting for two hours, "Great is Artemis of the Ephesians!" (Acts 19:34). Paul wanted to go in to the people, but the disciples would not let him.',
    choices: [
      opt('Face the crowd', 'Paul goes before the mob. Asia suffers a local persecution for 2 years, but the bold witness wins 350 believers there, and zeal +15.', (E) => {
        // The provinces go in as a list, so a persecution could name several. The 2 is the length
        // in years that the description gives; the 0.4 is not told to the player.
        E.persec(['asia'], 0.4, 2); E.addC('asia', 350); E.res('zeal', 15);
      }),
      opt('Withdraw quietly', 'Paul leaves for Macedonia once the uproar dies down. Growth +5% for 8 years.', (E) => {
        E.mod('gr', 0.05, 8);
      }),
    ] },
  { id: 'alex2', icon: '\u{1F4D6}', chain: ALEX, step: '2 of 3', title: 'Athens and Jerusalem',
    text: 'Clement, pupil of Pantaenus, now leads the school and teaches that philosophy was to the Greeks what the Law was to the Hebrews, a schoolmaster to bring them to Christ (Stromateis 1.5). From Carthage Tertullian answers with scorn: "What indeed has Athens to do with Jerusalem?" (Prescription against Heretics 7). What shall the school teach?',
    choices: [
      opt('Embrace the dialogue with philosophy', 'The school reads Plato beside the Gospels. Wisdom +50 and the goodwill of the authorities +6% for 40 years, though the simple faithful are uneasy.', (E) => {
        // The key 'apol' is what the descriptions call the goodwill of the authorities. Both
        // choices schedule alex3 after 25 years.
        E.res('wis', 50); E.mod('apol', 0.06, 40); E.shock(2); E.sched('alex3', 25);
      }),
      opt('Teach Scripture alone', 'The school keeps to the Scriptures and leaves the philosophers to their own schools. Wisdom +15, and scandal eases.', (E) => {
        E.res('wis', 15); E.shock(-2); E.sched('alex3', 25);
      }),
    ] },
  { id: 'alex3', icon: '\u{1F50D}', chain: ALEX, step: '3 of 3', title: 'The Case of Origen',
    text: 'Origen, Clement\'s successor, is the greatest scholar the church has known: his Hexapla sets the Hebrew of the Old Testament beside the Greek versions in six columns, and his writings are counted in the hundreds. But his bishop Demetrius is furious that he was ordained presbyter at Caesarea without leave, and critics fasten on his speculations about souls that lived before birth and the final restoration of all things. Shall the church honour him or censure him?',
    choices: [
      opt('Honour his scholarship', 'Origen\'s learning is prized and his books copied. Wisdom +110 and wisdom +10% for 40 years, but the quarrel with his bishop stirs scandal.', (E) => {
        // The key 'wis' serves two scales: E.res adds an amount of 110 once, while E.mod adds a
        // fraction, 10%, for 40 years.
        E.res('wis', 110); E.mod('wis', 0.1, 40); E.shock(4);
      }),
      opt('Censure his speculations', 'His bolder ideas are condemned, as Demetrius demands. Wisdom +30, scandal eases, and resistance to heresy +5% for 30 years.', (E) => {
        E.res('wis', 30); E.shock(-2); E.mod('orth', 0.05, 30);
      }),
    ] },
  { id: 'edessa2', icon: '\u{1F3E0}', chain: EDESSA, step: '2 of 3', title: 'A House on the Euphrates',
    text: 'At Dura-Europos, a Roman garrison town on the Euphrates, believers have taken an ordinary house by the city wall and knocked two rooms into one for their assembly. In a small room beside it a font stands under painted walls: the Good Shepherd, the healing of the paralytic, the women coming to the tomb. Shall the church make such houses its own, or keep to private homes?',
    choices: [
      opt('Convert the house for worship', 'The house is rebuilt as a church with a baptistry. Alms fall by 30, but growth +4% and zeal +5% for 30 years.', (E) => {
        // The 30 alms are taken as an effect, not passed to opt as a cost, so this choice has no
        // cost field.
        E.mod('gr', 0.04, 30); E.mod('zeal', 0.05, 30); E.res('alms', -30); E.sched('edessa3', 35);
      }),
      opt('Keep meeting in ordinary homes', 'Worship stays hidden in private houses. Concealment +4% for 30 years.', (E) => {
        // The key 'hide' is the concealment of the descriptions.
        E.mod('hide', 0.04, 30); E.sched('edessa3', 35);
      }),
    ] },
  { id: 'edessa3', icon: '\u{1F4DC}', chain: EDESSA, step: '3 of 3', title: 'A Syriac Gospel',
    text: 'The Syriac churches read the Gospel as one continuous story, the Diatessaron, woven "through the four" by Tatian, a pupil of Justin, about 170. Greek-speaking bishops distrust a book made by a man Irenaeus named a heretic, and urge the four Gospels in their own right. Which Gospel shall the Syriac churches read?',
    choices: [
      opt('Keep the single harmony', 'The Diatessaron stays the Gospel of the Syriac churches, easy to hear and much loved. Believers in Osrhoene and Mesopotamia grow by 15%, but Greek critics stir some scandal.', (E) => {
        // E.mulC takes the factor to keep, not the increase: 1.15 turns 1,000 into 1,150, whereas
        // 0.15 would leave 150.
        E.mulC('mesopotamia', 1.15); E.shock(2);
      }),
      opt('Adopt the four Gospels', 'The four Gospels are read apart, as in the rest of the church. Scandal eases, and resistance to heresy +5% for 30 years.', (E) => {
        E.shock(-3); E.mod('orth', 0.05, 30);
      }),
    ] },
  { id: 'c1', icon: '\u{1F3DB}\uFE0F', chain: CONST, step: '1 of 3', title: 'The Emperor\'s Gifts',
    text: 'Constantine writes to Caecilian of Carthage that 3,000 folles are set aside for the clergy of Africa, with more to come if needed, and frees the clergy from the public duties that burden town councillors (Eusebius, Church History 10.6-7). In Rome the bishop now meets in the Lateran, an imperial property, and a great basilica is rising beside it. How shall the church receive such wealth?',
    choices: [
      opt('Accept lavishly', 'The church takes all that is offered. Alms +350, but the sudden riches cause scandal.', (E) => {
        // The extra 230 alms over the restrained choice are paid for in scandal, which the other
        // choice leaves alone.
        E.res('alms', 350); E.shock(4); E.sched('c2', 5);
      }),
      opt('Accept with restraint', 'The church takes what its work needs and no more. Alms +120.', (E) => {
        E.res('alms', 120); E.sched('c2', 5);
      }),
    ] },
  { id: 'c2', icon: '\u2696\uFE0F', chain: CONST, step: '2 of 3', title: 'The Emperor as Judge',
    text: 'The party of Majorinus and Donatus rejected the verdicts of the bishops at Rome in 313 and at Arles in 314 and appealed to Constantine, who complained, "They demand judgement from me, who am myself awaiting the judgement of Christ." In 316 at Milan he heard the case himself and found for Caecilian. Shall the church rest its case on its councils, or on the emperor\'s word?',
    choices: [
      opt('Stand by the bishops\' judgement', 'The church holds that its councils have spoken. Scandal eases, and Donatism loses a fifth of its strength wherever it holds.', (E, s) => {
        // The callback takes the state as its second argument here because weakenHeresy works on
        // it directly and not through E.
        E.shock(-2);
        // 0.8 is the share that remains, so a strength of 50 falls to 40, the fifth lost in the
        // description.
        weakenHeresy(s, 'donatism', 0.8);
        // Counted from milvian in 312, the delays put c1 in 314, c2 in 319 and c3 in 323.
        E.sched('c3', 4);
      }),
      opt('Welcome the emperor\'s ruling', 'Imperial judgement settles the case, and imperial favour follows. Alms +10% for 20 years, but scandal grows.', (E) => {
        E.shock(3); E.mod('alms', 0.1, 20); E.sched('c3', 4);
      }),
    ] },
  { id: 'c3', icon: '\u2627', chain: CONST, step: '3 of 3', title: 'The Emperor Calls a Council',
    text: 'The quarrel between Alexander of Alexandria and Arius has spread through the East, and Constantine\'s letter, carried by Hosius of Cordoba, calling it a dispute over trifles, has not stilled it (Eusebius, Life of Constantine 2.71). Now the emperor summons the bishops to a great council at Nicaea and offers them the public post for the journey. How shall the church answer?',
    choices: [
      opt('Welcome the call', 'The bishops gladly take the road to the council. Unity +3 for 10 years, and zeal +40.', (E) => {
        // Unity modifiers are whole points, not fractions: 3 is the +3 of the description, and
        // 0.03 would hardly register.
        E.mod('unity', 3, 10); E.res('zeal', 40);
      }),
      opt('Warn about imperial meddling', 'Some bishops warn that what an emperor convenes he may also command. Wisdom +40, though the warning stirs a little scandal.', (E) => {
        E.res('wis', 40); E.shock(1);
      }),
    ] },
];

/** Chain steps by id. */
export const CHMAP: ReadonlyMap<string, EventRecord> = new Map(CHAINS.map((e) => [e.id, e]));
