// The dated events of the catalogue, in table order: the order decides how events that fire
// in the same step reach the queue. Rows carry their behaviour as stored functions.
import { PROVS } from '../../core/data';
import { feedHeresy } from '../../core/heresy';
import { popOf } from '../../core/population';
import type { EventChoice, EventFx, EventRecord } from '../../core/events-types';
import { CHAIN_STARTS } from './chains';
import type { Cost, GameState } from '../../core/types';

/**
 * The same private helper as in chains.ts; neither file exports it, so a change to the shape of a
 * choice has to be made in both.
 */
const opt = (label: string, desc: string, fx: EventFx, cost?: Cost): EventChoice => (cost ? { label, desc, cost, fx } : { label, desc, fx });

/** A church-relations value lowered or raised, stopping at 0. */
const floor0 = (v: number): number => Math.max(0, v);

/**
 * Long enough for the earliest decision that uses it: d_wisdom_mission in 58 runs to 358, past the
 * last dated row in 324. Anything under 266 years would let that first modifier run out before
 * 324.
 */
const LIFELONG = 300; // the defining decisions last the whole game

/**
 * Rows are not sorted by year: fire64 stands before jc49, and rebaptism255 before latin_rome of
 * 250. Where years are equal the place matters: claudius stands before jc49 in 49, and d_women
 * before trajan_policy in 112, so moving a row can change which of two events the player meets
 * first.
 */
const DATED: readonly EventRecord[] = [
  // 1
  { id: 'stephen', year: 35, icon: '\u{1FAA8}', title: 'Stephen, the First Martyr', info: 1, text: 'Stephen, one of the seven Greek-speaking men chosen to serve the tables of the Jerusalem church, was charged before the council with speaking against the Temple and the Law. Dragged outside the city and stoned, he prayed, "Lord, do not hold this sin against them" (Acts 7:60), while the witnesses laid their cloaks at the feet of a young man named Saul. A persecution broke out, and "those who were scattered went about preaching the word" (Acts 8:4): Philip to Samaria and to a court official of the Kandake, queen of Meroe, others to Phoenicia, Cyprus and Antioch. Jerusalem\'s loss became the seed of the wider world.',
    // The factor is what stays: 0.92 turns 1,000 believers in Judaea into 920. The gains
    // elsewhere, 120 + 40 + 15 = 175, are fixed amounts and not a share of that loss, so they come
    // out the same however small Judaea is. A row with auto offers no choices; its effects are
    // written once, here.
    auto: (E) => { E.mulC('judaea', 0.92); E.addC('syria', 120); E.addC('cyprus', 40); E.addC('nubia', 15); E.res('zeal', 20); } },
  // 2
  { id: 'paul', year: 36, icon: '\u2694\uFE0F', title: 'Saul on the Damascus Road', info: 1, text: 'Saul of Tarsus, a Pharisee who had dragged believers from their houses, set out for Damascus with letters from the high priest. Near the city a light from heaven flashed around him and a voice asked, "Saul, Saul, why do you persecute me?" (Acts 9:4). Blinded for three days, he was baptised by Ananias and began to preach in the synagogues that Jesus is the Son of God. In Galatians he says only that God "was pleased to reveal his Son in me," and that he went away into Arabia before returning to Damascus (Galatians 1:16-17). The hunter had become the church\'s envoy to the nations.',
    // A single gift to the stock of zeal. Nothing lasting is set, unlike rows that call E.mod with
    // a number of years.
    auto: (E) => { E.res('zeal', 15); } },
  // 3
  { id: 'cornelius', year: 40, icon: '\u{1F54A}\uFE0F', title: 'The Gentile Pentecost', info: 1, text: 'At Caesarea lived Cornelius, a centurion of the Italian cohort, "a devout man who feared God" and gave alms to the people. While he prayed, Peter at Joppa saw a sheet let down from heaven full of unclean beasts and heard a voice: "What God has cleansed, you must not call common." Brought to the soldier\'s house, Peter began, "Truly I perceive that God shows no partiality" (Acts 10:34), and as he spoke the Holy Spirit fell on the Gentile household. "Can anyone forbid water for baptising these people?" he asked, and they were baptised. Acts gives no year, but the door to the nations stood open.',
    // The growth bonus runs from 40 to 60 and so overlaps the one antioch sets from 44 to 64. The
    // rows do not merge or replace each other's modifiers; they just hand them to E.mod.
    auto: (E) => { E.mod('gr', 0.05, 20); E.res('wis', 8); } },
  // 4
  { id: 'antioch', year: 44, icon: '\u{1F3D9}\uFE0F', title: 'Called "Christians" at Antioch', info: 1, text: 'Men of Cyprus and Cyrene, scattered after Stephen\'s death, came to Antioch on the Orontes, the third city of the empire, and spoke of the Lord Jesus to Greeks as well as Jews. Jerusalem sent Barnabas, who went to Tarsus to fetch Saul, and for a whole year the two taught a large company. "And in Antioch the disciples were first called Christians" (Acts 11:26). The name, with its Latin ending, was probably coined by outsiders to label the partisans of "Christus", but the believers took it as their own. From Antioch the word ran out along the roads to Cyprus and the uplands of Cappadocia.',
    // At least 1 is asked, the same bound below which agentStatus reports no church in a province.
    // The row of Stephen gives Syria 120 beforehand, so this fails only if Syria has since lost
    // nearly everything or that event did not run. The ! assumes that s.prov has an entry for
    // syria.
    cond: (s) => s.prov['syria']!.c >= 1,
    // Cyprus already had 40 from the row of Stephen, so the two rows together bring it 70. The
    // description text names both provinces, so the places and the calls belong together.
    auto: (E) => { E.mod('gr', 0.04, 20); E.addC('cyprus', 30); E.addC('cappadocia', 40); } },
  // 5
  { id: 'judaizer_note', year: 48, icon: '\u26A0\uFE0F', title: 'Men from Judaea', info: 1, text: '"Certain men came down from Judaea and taught the brethren: Unless you are circumcised according to the custom of Moses, you cannot be saved" (Acts 15:1). At Antioch, where Jews and Gentiles had shared one table, visitors "from James" made even Peter and Barnabas draw back from eating with the uncircumcised. Paul writes that he "opposed him to his face" (Galatians 2:11), for to him that shared meal was the Gospel itself. Whether this clash came before or after the meeting in Jerusalem is still debated. The quarrel could not be settled in Antioch: it would have to go up to Jerusalem.' },
  // 6
  { id: 'claudius', year: 49, icon: '\u{1F4DC}', title: 'Claudius Expels the Jews from Rome', info: 1, text: 'Suetonius writes that Claudius "expelled from Rome the Jews, who were constantly rioting at the instigation of Chrestus" (impulsore Chresto, Claudius 25.4). Most scholars read "Chrestus" as a garbled "Christus" and see quarrels in Rome\'s synagogues over the Messiah, though a few think of a local agitator of that name. The year 49 comes only from the fifth-century writer Orosius, and it is doubtful that every Jew of Rome was driven out. Among the exiles were Aquila, a Jew of Pontus, and his wife Priscilla, whom Paul met at Corinth "lately come from Italy" and with whom he worked at tentmaking (Acts 18:2). Driven from one city, the faith found a home in the next.',
    // Tops up Italy only when it is still small: 99 gets 100 more and ends at 199, while 100 gets
    // nothing. The gap matters if the numbers are tuned, since a province just under the bound
    // ends up well ahead of one just over it. Achaia gets its 30 in both cases.
    auto: (E, s) => { if (s.prov['italia']!.c < 100) E.addC('italia', 100); E.addC('achaia', 30); } },
  // 7
  { id: 'fire64', year: 64, icon: '\u{1F525}', title: 'Peter and Paul in Rome', info: 1, text: 'In July 64 fire swept Rome for six days, and rumour blamed Nero. To quash it, Tacitus writes, he "fastened the guilt on a class hated for their abominations, whom the crowd called Christians," and had them torn by dogs, crucified or burned as torches at nightfall (Annals 15.44). Tradition sets the deaths of Peter and Paul in Rome under Nero, Peter crucified and Paul beheaded; Clement of Rome honours their witness about 96, and a Roman presbyter around 200 pointed to their "trophies" on the Vatican hill and the Ostian Way. The year and manner are not certain, and Peter\'s crucifixion head downward comes from later legend.' },
  // 8
  { id: 'jc49', year: 49, icon: '\u{1F3DB}\uFE0F', title: 'The Council of Jerusalem', ev: 1, def: 0, text: 'The quarrel of Antioch came before the apostles and elders in Jerusalem. Believers from the party of the Pharisees insisted that converts be circumcised and keep the Law of Moses; Peter recalled how the Spirit had fallen on Cornelius\' household, and Paul and Barnabas told of signs among the Gentiles. James gave judgement: "we should not trouble those of the Gentiles who turn to God," but ask them to abstain from idol offerings, unchastity, strangled meat and blood (Acts 15:19). Paul\'s own account in Galatians differs in detail, and scholars still debate how the two fit. Must a Gentile become a Jew to follow Israel\'s Messiah?',
    choices: [
      opt('Free the Gentiles from the Law', 'The Law is not laid on Gentile converts. Tension between Jewish and Gentile believers falls sharply and scandal eases, but the synagogue is estranged; growth +6% for 30 years.', (E, s) => {
        // floor0 keeps jg from going negative: 20 - 25 gives 0, not -5. No row here puts such a
        // floor under syn, which is added to and subtracted from freely. The flag is raised by
        // this choice alone; the other one leaves only stance 'roots' as its trace, and
        // d_wisdom_mission in 58 overwrites stance again.
        s.ch.stance = 'liberty'; E.flag('jerusalemCouncil'); s.ch.jg = floor0(s.ch.jg - 25); s.ch.syn -= 8;
        // The growth bonus runs 30 years, from 49 to 79, and ends by itself; the change of stance
        // above stays until another decision sets it.
        E.mod('gr', 0.06, 30); E.shock(-3);
      }),
      opt('Require circumcision', 'Converts must be circumcised and keep the Law. The synagogue is reassured, but tension between Jewish and Gentile believers rises, growth falls 4% for 20 years, and the Judaizers gain ground in Syria.', (E, s) => {
        // Increases need no floor0, so jg and syn are raised directly. The penalty is a negative
        // fraction: -0.04 is the growth loss of 4% in the description, and it lasts 20 years where
        // the bonus of the other choice lasts 30.
        s.ch.stance = 'roots'; s.ch.syn += 10; s.ch.jg += 15; E.mod('gr', -0.04, 20);
        // feedHeresy needs both E and the state, while weakenHeresy in the chains takes the state
        // alone. The amounts passed in this table run from 4 to 18, so 8 is a middling push. The
        // heresy and province are ids, and both must exist in their own tables.
        feedHeresy(E, s, 'judaizers', 'syria', 8);
      }),
    ] },
  // 9
  { id: 'war66', year: 66, icon: '\u2694\uFE0F', title: 'Revolt in Judaea', ev: 1, def: 0, text: 'In 66 the procurator Gessius Florus took seventeen talents from the Temple treasury, and Jerusalem rose: the priests stopped the sacrifice offered for the emperor, and the legate of Syria, Cestius Gallus, was routed at Beth Horon. Nero sent Vespasian with three legions, and Galilee fell town by town. Eusebius would write that the Jerusalem church was "commanded by an oracle" to leave the city before the war and settle at Pella, beyond the Jordan (Church History 3.5); some historians doubt the tale, while others accept its core. Now the elders must decide whether to send the faithful away while the roads are still open.',
    choices: [
      opt('Warn the believers to leave', 'Many believers slip away: Judaea loses 15% of them, and some reach Syria and Arabia. The synagogue counts it desertion and relations sour, but a later flight from the city will cost fewer.', (E, s) => {
        // The order counts: Syria's share is worked out from Judaea's figure after the 15% cut.
        // With 1,000 believers, 850 stay and 0.06 * 850 = 51 reach Syria; with the calls swapped
        // it would be 60. Arabia's 60 is a fixed number and does not depend on Judaea.
        E.mulC('judaea', 0.85); E.addC('syria', 0.06 * s.prov['judaea']!.c); E.addC('arabia', 60); s.ch.syn -= 12;
        // Read four years later by the flight to Pella in jerusalem70, where it lifts the share
        // that survives from 0.8 to 0.85. Rename it there too, or the warning loses its later
        // benefit without any error.
        E.flag('warned66');
      }),
      opt('Stay and counsel peace', 'The believers stay beside their neighbours and urge peace. Relations with the synagogue improve a little; zeal +10.', (E, s) => { s.ch.syn += 4; E.res('zeal', 10); }),
    ] },
  // 10
  { id: 'jerusalem70', year: 70, icon: '\u{1F525}', title: 'AD 70: The Temple Burns', ev: 1, epic: 1, art: 'temple', def: 2,
    text: 'Titus came before Jerusalem at Passover in 70, trapping the pilgrims inside, and when his first assaults failed he ringed the city that summer with a wall of his own. Josephus, watching from the Roman lines, tells of rival rebel chiefs who fought one another until the rams struck the walls, and of a famine so terrible that a mother named Mary ate her own child. In the month of Ab the sanctuary caught fire; Josephus says Titus tried to save it, though a later Latin writer, probably following Tacitus, claims he ordered it destroyed. The soldiers set up their standards in the Temple courts and sacrificed to them there, and the golden lampstand was carried to Rome in triumph, where the Arch of Titus still shows it. Jesus had said, "There will not be left here one stone upon another" (Mark 13:2). The believers who remain in the ruined land must now decide where they stand.',
    choices: [
      opt('The believers flee to Pella', 'Judaea keeps four in five of its believers, more if they were warned in 66, and refugees reach Syria, Arabia and Egypt. Jerusalem\'s church buildings are lost; the synagogue calls it betrayal, while zeal rises and scandal grows a little.', (E, s) => {
        // The flag from war66 picks the factor: of 1,000 believers 850 stay if they were warned,
        // otherwise 800. Syria then receives 15% of what is left, 127.5 or 120, because the
        // argument is read after the cut. A flag that was not raised reads as undefined and takes
        // the 0.8 branch.
        E.mulC('judaea', s.flags['warned66'] ? 0.85 : 0.8); E.addC('syria', 0.15 * s.prov['judaea']!.c); E.addC('arabia', 140);
        // The loss of the city is written into each of the three choices and not into after, so a
        // new choice has to call wipeCity itself if Jerusalem is to fall with it. The city is
        // named by its own id, not by that of the province judaea.
        E.addC('aegyptus', 40); E.wipeCity('hierosolyma'); s.ch.syn -= 14; E.res('zeal', 30); E.shock(3);
      }),
      opt('Stay with the people', 'Nearly two thirds of Judaea\'s believers perish or scatter in the siege, and Jerusalem\'s buildings are lost. The synagogue remembers who stayed; zeal surges and scandal grows, and growth +3% for 15 years.', (E, s) => {
        // The harshest factor in the table: 1,000 believers become 350, the loss of nearly two
        // thirds that the description gives. No refugees are added to other provinces here. The
        // gains are the largest zeal gift of the three choices, 70, and a growth bonus that runs
        // from 70 to 85.
        E.mulC('judaea', 0.35); E.wipeCity('hierosolyma'); s.ch.syn += 6; E.res('zeal', 70); E.shock(5); E.mod('gr', 0.03, 15);
      }),
      opt('The true Temple is Christ', 'Costs 25 wisdom. Judaea keeps four in five of its believers, refugees reach Syria and Arabia, and Jerusalem\'s buildings are lost. The synagogue is estranged, but zeal and wisdom rise, and resistance to heresy +4% for 60 years.', (E, s) => {
        // The factor is 0.8 whether or not warned66 was raised; the warning helps only those who
        // pick the flight to Pella. From 1,000 believers 800 remain and Syria gets 120, again
        // taken from the figure after the cut. Arabia gets 100 instead of 140, and Egypt none.
        E.mulC('judaea', 0.8); E.addC('syria', 0.15 * s.prov['judaea']!.c); E.addC('arabia', 100); E.wipeCity('hierosolyma');
        // With the cost of 25 wisdom and the 15 given back, the choice comes to a net loss of 10.
        // What it buys is the resistance to heresy, a modifier that runs 60 years, from 70 to 130.
        s.ch.syn -= 10; E.mod('orth', 0.04, 60); E.res('zeal', 40); E.res('wis', 15);
      }, { wis: 25 }),
    ],
    // Gathers the consequences that belong to none of the three choices in particular, so they are
    // written once. Whatever differs between the choices has to stay in their own callbacks,
    // because this function is not told which of them was picked.
    after: (E, s) => {
      E.flag('templeDestroyed');
      // This value is handled in fractions of 1, unlike jg and syn with their steps of several
      // points. From 1 it falls to 0.65; from 0.3 it stops at 0 instead of reaching -0.05.
      s.ch.jstatus = floor0(s.ch.jstatus - 0.35);
      // Lifts jg to at least 55 and leaves a higher value alone: 40 becomes 55, 70 stays 70. An
      // addition would instead pile onto a value that is already high, for instance after the
      // circumcision choice of jc49 added 15.
      s.ch.jg = Math.max(s.ch.jg, 55);
      // Comes on top of the scandal in the choice itself: 3 + 4 for the flight to Pella, 5 + 4 for
      // staying, and 4 alone for the choice of the true Temple, which has no E.shock call of its
      // own. The descriptions of the choices do not count these 4.
      E.shock(4);
      E.log('The Temple of Jerusalem lies in ruins, and its sacrifices have ceased for ever. Judaism must now be rebuilt around Torah and the house of prayer, the Jewish church has lost its mother city, and Rome eyes every Jew as a possible rebel. The Roman shelter the church once enjoyed as a Jewish sect starts to thin.', 'bad', true);
      // This call is how the tax event gets its date: one year after 70, in 71. The fiscus71 row
      // is in this table and not in CHMAP, so the schedule has to find ids among the dated events
      // as well as among the chain steps.
      E.sched('fiscus71', 1);
    } },
  // 11
  { id: 'fiscus71', year: 9999, icon: '\u{1FA99}', title: 'The Jewish Tax', ev: 1, def: 0, text: 'After the war Vespasian turned the half-shekel that every Jew had paid to the Temple into a tax of two drachmas for the temple of Jupiter on the Capitol (Josephus, Jewish War 7.218). The new fiscus Iudaicus reached further than the old offering: receipts from Egypt show women, children from the age of three and even slaves assessed. For believers of Jewish birth the question was sharp. To pay was to be counted a Jew before Rome; to refuse was to declare that the church was something else. The collectors are at the door.',
    choices: [
      opt('Believers of Jewish birth pay the tax', 'Alms fall by 20. The synagogue sees Jewish believers stand with it, and the church\'s standing as a Jewish body under Roman law slips only a little.', (E, s) => {
        // The row's own year, 9999, lies far beyond the other rows, so the event comes from the
        // schedule set by jerusalem70 and not from its date. The 20 alms are an effect and not a
        // cost of the choice, which therefore has no cost field.
        s.ch.jstatus = floor0(s.ch.jstatus - 0.05); s.ch.syn += 4; E.res('alms', -20);
      }),
      opt('Refuse: we are not Jews', 'The church loses much of its standing as a Jewish body, and the Roman shelter that came with it; the synagogue is offended. Growth +3% for 20 years, as Gentiles see a faith of its own.', (E, s) => {
        // Two separate values are lowered and each is floored by itself, so one reaching 0 does
        // not spare the other. Of shelter, 0.5 becomes 0.3 and 0.1 becomes 0. The refusal cuts
        // jstatus by 0.1, twice as much as paying the tax does.
        s.ch.jstatus = floor0(s.ch.jstatus - 0.1); s.ch.shelter = floor0(s.ch.shelter - 0.2); s.ch.syn -= 6; E.mod('gr', 0.03, 20);
      }),
    ] },
  // 12
  { id: 'masada73', year: 73, icon: '\u{1F3D4}\uFE0F', title: 'Masada Falls', info: 1, text: 'After Jerusalem\'s fall the last rebels, Sicarii under Eleazar son of Yair, held Herod\'s fortress of Masada above the Dead Sea. The governor Flavius Silva ringed the rock with camps and a siege wall and raised an earthen ramp against its western face. When the wall was breached, Josephus says, Eleazar persuaded his men to kill their families and themselves rather than be enslaved, and the Romans found 960 dead; two women and five children, hidden in a cistern, told the tale. Eleazar\'s great speeches are Josephus\' own composition, the year may be 73 or 74, and the excavators found far fewer remains than his story implies. The war was over.',
    // The effect object is not needed, hence the underscore: the row changes one value of the
    // state and nothing else. At 0.03 this is the smallest of the cuts to jstatus in the table.
    auto: (_E, s) => { s.ch.jstatus = floor0(s.ch.jstatus - 0.03); } },
  // 13
  { id: 'birkat85', year: 85, icon: '\u{1F54D}', title: 'The Benediction Against the Heretics', ev: 1, def: 0, text: 'Rabbinic tradition tells that at Yavneh, under Rabban Gamaliel II, Samuel the Small composed a new benediction for the daily prayer that was in truth a curse: the birkat ha-minim, against heretics (Talmud, Berakhot 28b). A medieval copy from the Cairo Genizah names "the Nazarenes and the heretics," and Justin Martyr complained that Jews cursed Christians in their synagogues. Yet the date around 85 is a modern guess, the first wording is unknown, and many scholars doubt that it aimed chiefly at Christians or caused one sudden expulsion. Still, where it was said, a believer could not lead the prayer. Shall the church\'s Jewish members leave the synagogues, or stay where they can?',
    choices: [
      opt('Leave the synagogues', 'Believers make a clean break. Relations with the synagogue fall sharply and the last shelter of the Jewish name thins, but growth +4% for 25 years.', (E, s) => {
        // Both choices raise this flag, so it records that the question was settled and not how.
        // What tells them apart is the numbers: here syn falls by 20 and shelter by 0.1, while
        // staying costs 8 and adds 6 to jg.
        E.flag('birkat'); s.ch.syn -= 20; s.ch.shelter = floor0(s.ch.shelter - 0.1); E.mod('gr', 0.04, 25);
      }),
      opt('Stay where you can', 'Jewish believers keep their place wherever they are tolerated. The synagogue is less offended, but tension between Jewish and Gentile believers rises, and zeal falls by 10.', (E, s) => { E.flag('birkat'); s.ch.syn -= 8; s.ch.jg += 6; E.res('zeal', -10); }),
    ] },
  // 14
  { id: 'nerva96', year: 96, icon: '\u2696\uFE0F', title: 'Nerva Reforms the Jewish Tax', info: 1, ev: 1, text: 'Under Domitian the Jewish tax had been "exacted with the utmost rigour": Suetonius remembered seeing a man of ninety stripped before a crowded court to see whether he was circumcised (Domitian 12.2). Informers denounced those who lived as Jews without professing it, a net that may well have caught Christians. When Nerva came to power in 96 he struck coins proclaiming FISCI IVDAICI CALVMNIA SVBLATA, "the false accusation of the Jewish tax removed." From now on only those who openly professed Judaism paid, and Rome learned to tell the synagogue from the church. The Christians were no longer taken for Jews, and they lost the shelter that mistake had given them.',
    auto: (E, s) => {
      // The cut of 0.3 is the largest single step down for shelter before barkokhba132 sets it to
      // 0. A player who refused the tax and left the synagogues has already lost 0.2 + 0.1, so
      // from 1 this brings it to 0.4; one who did neither is left with 0.7.
      E.flag('shelterEnd'); s.ch.jstatus = floor0(s.ch.jstatus - 0.08); s.ch.shelter = floor0(s.ch.shelter - 0.3);
      // The event has no choices to tell the player what changed, so the log line carries the
      // news. The log calls in this table pass true as their third argument; the second sets the
      // tone, 'bad' here.
      E.log('The church stands alone before Rome: no longer sheltered as a Jewish sect.', 'bad', true);
    } },
  // 15
  { id: 'kitos115', year: 115, icon: '\u2694\uFE0F', title: 'The Diaspora Revolt', info: 1, ev: 1, text: 'While Trajan pressed his war deep into Mesopotamia, the Jews of Cyrene, Egypt and Cyprus rose in a revolt that rabbinic memory calls the war of Kitos, after the general Lusius Quietus. Eusebius tells how they fell upon their Greek neighbours "as if fanned by some terrible spirit of revolt" (Church History 4.2), and Cassius Dio gives tolls of 220,000 slain in Cyrene and 240,000 in Cyprus that no historian now trusts. Marcius Turbo crushed the rising by 117; the great Jewish community of Alexandria never recovered, and Jews were forbidden to set foot on Cyprus. Christians in these lands, easily taken for Jews by angry Greeks, can only have suffered with them.',
    auto: (E, s) => {
      // Nothing here asks what was chosen in earlier rows: the same 0.15 and 6 are taken from
      // those who paid the tax and those who refused it. The floor matters more by now, as several
      // cuts have come before.
      s.ch.jstatus = floor0(s.ch.jstatus - 0.15); s.ch.syn -= 6;
      // The factors are what each province keeps, so 1,000 believers become 900 in Cyrenaica, 850
      // in Cyprus and 960 in Egypt. As shares they leave an empty province empty, and they weigh
      // on a large church more than on a small one.
      E.mulC('cyrenaica', 0.9); E.mulC('cyprus', 0.85); E.mulC('aegyptus', 0.96);
    } },
  // 16
  { id: 'barkokhba132', year: 132, icon: '\u{1F31F}', title: 'Bar Kokhba and Aelia Capitolina', ev: 1, epic: 1, def: 0,
    text: 'Hadrian\'s plan to refound Jerusalem as a Roman colony, Aelia Capitolina, with a temple of Jupiter on its ruins, drove Judaea to a second great revolt in 132 (Cassius Dio 69.12). Its leader, Simon ben Kosiba, was hailed as Bar Kokhba, "son of the star" (Numbers 24:17), and rabbinic tradition says Rabbi Akiva greeted him as Messiah; his own letters and coins, found in desert caves, proclaim the redemption of Israel. Justin Martyr, writing soon after, says he ordered Christians alone to be cruelly punished unless they denied Jesus as Messiah and blasphemed him (First Apology 31). For Jewish believers, to fight for a second Messiah was to deny the first. What will they do?',
    choices: [
      opt('Jewish believers refuse to join the revolt', 'Jewish believers stand aside from the war. The synagogue never forgives it and relations collapse, but Rome sees the church apart: concealment +4% for 30 years, and zeal +20.', (E, s) => {
        // The largest single cut to syn in the table, and no floor is applied, so it can fall
        // below 0 here. The concealment bonus runs from 132 to 162; with the 3% that trajan_policy
        // sets from 112 to 172, both are in force through those years.
        s.ch.syn -= 25; E.mod('hide', 0.04, 30); E.res('zeal', 20);
      }),
      opt('Plead with both sides', 'Costs 15 wisdom. Believers plead for peace with rebels and Romans alike; the synagogue is less bitter and wisdom +10, but some in the church are scandalised.', (E, s) => { s.ch.syn -= 10; E.res('wis', 10); E.shock(2); }, { wis: 15 }),
    ],
    // Holds what the war brings whatever the believers do, so neither choice repeats it. The
    // descriptions of the choices do not mention these losses; the player learns part of them from
    // the log line at the end.
    after: (E, s) => {
      E.flag('barkokhba');
      // nerva96 raises the same flag, so code that reads it cannot tell which of the two events
      // ended the shelter. Raising it here as well makes sure it is set after the revolt even if
      // the earlier event did not run.
      E.flag('shelterEnd');
      // A cap and not a cut: 0.34 becomes 0.2, while 0.1 stays 0.1. Starting from 1 and paying the
      // tax, the earlier rows give 0.65, 0.6, 0.57, 0.49 and 0.34, so the cap bites; refusing the
      // tax gives 0.29 and ends at the same 0.2. The outer floor0 covers a value that is already
      // negative.
      s.ch.jstatus = floor0(Math.min(s.ch.jstatus, 0.2));
      // Set outright, where the earlier rows take off a part at a time, so no remainder survives
      // from a player who avoided those cuts.
      s.ch.shelter = 0;
      // Halves what the earlier events have left in Judaea. A church of 1,000 cut to 800 in 70,
      // with no growth in between, would now stand at 400.
      E.mulC('judaea', 0.5);
      // A fixed 40, not a share of those lost, so Arabia gains the same even when Judaea is almost
      // empty.
      E.addC('arabia', 40);
      // Added to the scandal of the choice: pleading with both sides brings 2 + 3, while refusing
      // to join the revolt brings these 3 alone.
      E.shock(3);
      E.log('Hadrian refounds Jerusalem as Aelia Capitolina, a Roman colony with a temple of Jupiter, and no Jew may enter it on pain of death. The church of the city is now wholly Gentile, and the followers of Christ stand entirely apart from Judaism.', 'bad', true);
    } },
  // 17
  { id: 'rebaptism255', year: 255, icon: '\u{1F4A7}', title: 'Stephen and Cyprian: the Rebaptism Dispute', ev: 1, def: 0,
    text: 'When Christians baptised among the Novatianists or other sects sought to join the catholic church, Carthage baptised them afresh, while Rome only laid hands on them in penance. Cyprian held councils in 255 and 256 that upheld the African custom, and Firmilian of Caesarea in Cappadocia wrote to him in support, heaping scorn on Rome\'s bishop. Stephen of Rome replied, "Let nothing be innovated beyond what has been handed down," refused to receive the African envoys and threatened to break communion with Africa and Asia. The great churches stand on the edge of a split. How shall the church meet it?',
    choices: [
      opt('Seek a common mind', 'Costs 20 zeal. Envoys and letters pass between the churches; tension between East and West falls sharply, and scandal eases.', (E, s) => { s.ch.ew = floor0(s.ch.ew - 18); E.shock(-3); }, { zeal: 20 }),
      opt('Let each church follow its custom', 'Each region keeps its own practice. Tension between East and West rises, and the open disagreement causes some scandal.', (E, s) => { s.ch.ew += 10; E.shock(2); }),
      opt('Back Rome against Africa', 'Rome\'s custom is upheld and Africa overruled: a few African believers fall away, scandal grows and East and West drift further apart, but resistance to heresy +4% for 25 years.', (E, s) => {
        // Africa keeps 98%, so 1,000 believers become 980. The three choices pull ew in different
        // directions: 18 down for a common mind, 10 up for separate customs and 6 up here, where
        // the scandal of 4 is the larger price. The heresy bonus runs from 255 to 280.
        s.ch.ew += 6; E.mulC('africa', 0.98); E.shock(4); E.mod('orth', 0.04, 25);
      }),
    ] },
  // 18
  { id: 'latin_rome', year: 250, icon: '\u03A9', title: 'Rome Turns Latin', info: 1, text: 'For two centuries the church of Rome spoke Greek: Paul wrote to it in Greek, and so did Clement, Hermas, Justin and Hippolytus. Latin Christianity came of age first in Africa, with Tertullian, and Jerome names Rome\'s African-born bishop Victor as the first churchman to write in Latin. By the middle of the third century the change was plain. Novatian wrote on the Trinity in Latin, the Roman clergy wrote to Cyprian in Latin, and the epitaph of Bishop Cornelius, who died in 253, is cut in Latin where those of his predecessors were Greek. The liturgy would follow more slowly, and with the language came a widening distance from the Greek East.',
    // A drift the player cannot refuse. It is dated 250, five years before the rebaptism dispute,
    // though its row stands after it. With ew at 10 this makes 18, and the common mind choice of
    // rebaptism255 then brings it down to exactly 0.
    auto: (_E, s) => { s.ch.ew += 8; } },
  // 19
  { id: 'constantine_jews', year: 315, icon: '\u{1F4DC}', title: 'Constantine Restricts the Jews', info: 1, ev: 1,
    text: 'The first Christian emperor left Judaism its old legal standing but began to hem it in. A law in the Theodosian Code, dated 315 though perhaps issued later, threatens with burning any Jew who stones a convert to Christianity, and punishes a Christian who joins "their nefarious sect" (16.8.1); other laws would forbid Jews to circumcise Christian slaves. A decade later his letter on Easter would urge the churches to have "nothing in common with the detestable Jewish crowd" (Eusebius, Life of Constantine 3.18). Yet he would also free synagogue leaders from civic burdens, much as he had freed the Christian clergy. Roman protection of Judaism was turning into grudging tolerance.',
    auto: (E, s) => {
      // Assigned and not lowered, so the result is 0 whatever is left; after barkokhba132 that was
      // at most 0.2 unless something raised it since. syn is still lowered by a step of 10, with
      // no floor.
      s.ch.jstatus = 0; s.ch.syn -= 10;
      // The tone is 'info' here, where the other log lines of this table use 'bad'.
      E.log('The last Roman protections of Judaism are being withdrawn.', 'info', true);
    } },
  // 20–37: the defining decisions
  { id: 'd_wisdom_mission', year: 58, icon: '\u{1F9ED}', title: 'Where Shall the Church Look First?', shape: 1, def: 1,
    text: 'Writing to Rome around 57, Paul called the Gospel "the power of God for salvation to everyone who believes, to the Jew first and also to the Greek" (Romans 1:16). In Acts he begins in the synagogue of every city and turns to the Gentiles only when driven out: "since you thrust it from you, behold, we turn to the Gentiles" (Acts 13:46). At Jerusalem, James could point to "many thousands among the Jews who have believed, all zealous for the Law" (Acts 21:20), while the Greek cities lay open and far larger. The church must choose where to spend its first strength.',
    choices: [
      opt('To the Jew first', 'The church keeps close to its Jewish roots and the synagogue warms to it, but growth falls 2% for the rest of the game.', (E, s) => { s.ch.stance = 'roots'; s.ch.syn += 8; E.mod('gr', -0.02, LIFELONG); }),
      opt('To the Gentile cities', 'The church leans toward the Gentile world. Growth +3% for the rest of the game, though the synagogue grows a little cooler.', (E, s) => { s.ch.stance = 'liberty'; s.ch.syn -= 4; E.mod('gr', 0.03, LIFELONG); }),
    ] },
  { id: 'd_women', year: 112, icon: '\u{1F54A}\uFE0F', title: 'Women in the Service of the Church', shape: 1, def: 0,
    text: 'Paul commended "Phoebe our sister, a deacon of the church at Cenchreae" (Romans 16:1) and greeted Junia as "prominent among the apostles." The Pastoral Letters enrol widows over sixty for prayer and good works, yet forbid a woman to teach (1 Timothy 2:12). In Bithynia about 112 Pliny tortured two slave women "who were called ministers" to learn the truth about the Christians (Letters 10.96). Tertullian would be scandalised that women cited Thecla to claim the right to baptise, while later church orders gave deaconesses the care of women at baptism and in their homes. What place shall women hold in the church\'s service?',
    choices: [
      opt('Honour the order of widows and deaconesses', 'Widows and deaconesses are enrolled and honoured. Alms +6% and growth +3% for the rest of the game.', (E) => { E.mod('alms', 0.06, LIFELONG); E.mod('gr', 0.03, LIFELONG); }),
      opt('Keep official ministries to men', 'Official ministries stay with men. Unity +2 and concealment +2% for the rest of the game.', (E) => { E.mod('unity', 2, LIFELONG); E.mod('hide', 0.02, LIFELONG); }),
    ] },
  { id: 'd_monarch', year: 118, icon: '\u26EA', title: 'One Bishop or Many Elders?', shape: 1, def: 0, text: 'On his way to die in Rome, Ignatius of Antioch wrote to the churches of Asia: "Wherever the bishop appears, there let the people be, just as wherever Jesus Christ is, there is the catholic church" (To the Smyrnaeans 8). "Do nothing without the bishop," he urged, with the presbyters as his council and the deacons at his side. But Clement\'s letter from Rome and Titus 1:5-7 use "bishop" and "presbyter" almost as one office, and the Shepherd of Hermas knows Rome\'s church as led by "the elders who preside". Ignatius\' own letter to the Romans names no bishop there at all. Shall each city gather under one bishop, or keep its college of elders?',
    choices: [
      opt('A single bishop in every city', 'Each city has one bishop over its elders and deacons. Unity +4, resistance to heresy +4% and the strength of bishops +30% for the rest of the game.', (E) => {
        // Two scales stand side by side: unity is counted in points, so 4 is +4, while 'orth' and
        // 'bish' are fractions, 0.04 for 4% and 0.3 for 30%. Giving unity a fraction, or the
        // others a whole number, would be wrong by a factor of a hundred. Set in 118, they run to
        // 418.
        E.mod('unity', 4, LIFELONG); E.mod('orth', 0.04, LIFELONG); E.mod('bish', 0.3, LIFELONG);
      }),
      opt('Councils of elders', 'Each church is led by a council of elders. Growth +4% for the rest of the game, but unity falls 2.', (E) => { E.mod('gr', 0.04, LIFELONG); E.mod('unity', -2, LIFELONG); }),
    ] },
  { id: 'd_marcion', year: 144, icon: '\u{1F4D6}', title: "Marcion's Bible", shape: 1, def: 0, text: 'Marcion, a rich shipowner from Sinope in Pontus, gave the Roman church 200,000 sesterces, and about 144 it expelled him and handed his money back. In his Antitheses he set the Law against the Gospel: the God of the Jewish Scriptures was a just but lesser maker of the world, and Jesus had revealed a good Father unknown before. His Bible was a shortened Luke and ten letters of Paul, purged of what he took for Jewish additions. Polycarp is said to have called him "the firstborn of Satan" (Irenaeus, Against Heresies 3.3.4). Scholars still argue whether Marcion forced the church to fix its own list of books or only hurried a work already begun. How shall the church answer him?',
    choices: [
      opt('Answer him with a wider canon', 'Costs 25 wisdom. The church sets the four Gospels and the apostolic letters beside the Jewish Scriptures: resistance to heresy +6% and wisdom +4% for the rest of the game.', (E) => { E.mod('orth', 0.06, LIFELONG); E.mod('wis', 0.04, LIFELONG); }, { wis: 25 }),
      opt('Ignore him; trust local teaching', 'Each church keeps to its own teachers. Some scandal, and Marcionism gains ground in Pontus.', (E, s) => { E.shock(2); feedHeresy(E, s, 'marcionism', 'pontus', 8); }),
    ] },
  { id: 'd_hermas', year: 140, icon: '\u{1F501}', title: 'Is There a Second Repentance?', shape: 1, def: 0, text: 'The Letter to the Hebrews had warned that it is "impossible to restore again to repentance" those once enlightened who then fall away (Hebrews 6:4). In Rome, Hermas, by one early account the brother of the bishop Pius, told of an angel in a shepherd\'s guise who announced one more chance: after baptism a sinner might repent once, but no more (Shepherd, Mandate 4.3). Many read the Shepherd in church as Scripture, while Tertullian, grown stricter, would mock it as "the shepherd of adulterers". Shall the church hold out mercy to those who sin after baptism, or keep the door shut to guard its holiness?',
    choices: [
      opt('A rule of mercy', 'The fallen may do penance and return. Growth +3% for the rest of the game, though resistance to heresy falls 2%.', (E) => { E.mod('gr', 0.03, LIFELONG); E.mod('orth', -0.02, LIFELONG); }),
      opt('A rule of rigour', 'Sin after baptism meets strict penance or exclusion. Zeal +12% and unity +1 for the rest of the game, but growth falls 2%.', (E) => {
        // Each modifier is a separate entry with its own sign, so a choice can mix gains and
        // losses: zeal and unity rise while growth falls. The mercy choice is the mirror image for
        // growth, +3% against -2%, a gap of five points between the two for the rest of the game.
        E.mod('zeal', 0.12, LIFELONG); E.mod('gr', -0.02, LIFELONG); E.mod('unity', 1, LIFELONG);
      }),
    ] },
  { id: 'd_volunteers', year: 156, icon: '\u{1FA78}', title: 'The Volunteers for Martyrdom', shape: 1, def: 0, text: 'Ignatius had begged the Romans not to save him: "Let me be food for the beasts" (To the Romans 4). But at Smyrna, where Polycarp was burned about 156 (some say 167), a Phrygian named Quintus who had pushed himself and others forward lost his nerve at the sight of the beasts and sacrificed. "For this reason, brothers, we do not praise those who give themselves up, since the Gospel does not teach so," wrote the church of Smyrna (Martyrdom of Polycarp 4). Tertullian tells of a governor in Asia who, facing a whole town of Christians at his court, cried, "Wretches, if you want to die, you have cliffs and ropes!" Shall the church restrain its eager volunteers, or honour every confession?',
    choices: [
      opt('Forbid seeking martyrdom', 'Believers must not hand themselves over. Concealment +4% and growth +2% for the rest of the game, but zeal falls 4%.', (E) => {
        // Zeal moves by -4% here and by +10% in the other choice, concealment by +4% against -3%.
        // The description lists the same three numbers, so a change to one of them has to be made
        // in both places.
        E.mod('hide', 0.04, LIFELONG); E.mod('zeal', -0.04, LIFELONG); E.mod('gr', 0.02, LIFELONG);
      }),
      opt('Honour every confessor', 'Every confessor is honoured, whether sought or seized. Zeal +10% for the rest of the game, but concealment falls 3%.', (E) => { E.mod('zeal', 0.1, LIFELONG); E.mod('hide', -0.03, LIFELONG); }),
    ] },
  { id: 'd_art', year: 190, icon: '\u{1F5BC}\uFE0F', title: 'Pictures on the Walls', shape: 1, def: 0, text: 'The oldest Christian paintings in the catacombs of Rome date from about this time: a shepherd carrying a sheep, Jonah cast up by the sea monster, Daniel among the lions, meals of bread and fish. Clement of Alexandria let believers seal with a dove, a fish, a ship or an anchor on their rings, but not with the faces of idols or a sword (Paedagogus 3.11). Tertullian, who damned sculptor and painter alike as servants of idols, sneered at the shepherd painted on a communion cup. A Spanish council at Elvira, of uncertain date, would rule that "there should be no pictures in church, lest what is worshipped be painted on walls". Shall the church\'s walls teach with images, or stay bare?',
    choices: [
      opt('Welcome Christian art', 'Painters and carvers serve the church. Growth +3% and zeal +5% for the rest of the game, though resistance to heresy falls 1%.', (E) => {
        // Even the small penalty is a modifier of the same length as the gains, so it does not
        // wear off before them. The plain choice turns the trade round: resistance to heresy +4%
        // and zeal -3%.
        E.mod('gr', 0.03, LIFELONG); E.mod('zeal', 0.05, LIFELONG); E.mod('orth', -0.01, LIFELONG);
      }),
      opt('Keep worship plain', 'Worship stays plain and imageless. Resistance to heresy +4% for the rest of the game, but zeal falls 3%.', (E) => { E.mod('orth', 0.04, LIFELONG); E.mod('zeal', -0.03, LIFELONG); }),
    ] },
  { id: 'd_montanus', year: 172, icon: '\u{1F525}', title: 'The New Prophecy', shape: 1, def: 0, text: 'In a Phrygian village about 172 (Epiphanius says 157), a new convert named Montanus fell into ecstasy and spoke as the voice of the Spirit: "Behold, man is like a lyre, and I fly over him like a plectrum." Two prophetesses, Priscilla and Maximilla, joined him, calling believers to stricter fasts, to welcome martyrdom rather than flee, and to await the heavenly Jerusalem at the villages of Pepuza and Tymion. Their opponents called it the Phrygian heresy; they called it the New Prophecy, and in time even Tertullian in Carthage would embrace it. The bishops of Asia met in some of the church\'s first councils to test the spirits. Will the church receive these prophets or refuse them?',
    choices: [
      opt('Test the prophets and reject', 'The prophets are examined and refused. Resistance to heresy +5% and scandal eases, but zeal falls 4% for the rest of the game.', (E) => { E.mod('orth', 0.05, LIFELONG); E.mod('zeal', -0.04, LIFELONG); E.shock(-1); }),
      opt('Tolerate their zeal', 'Their fervour is allowed. Zeal +12% for the rest of the game, but resistance to heresy falls 4%, and Montanism gains ground in Asia.', (E, s) => {
        // The modifiers last, but the push to Montanism is given once, with an amount of 6 in
        // Asia. Rejecting the prophets feeds no heresy and has the opposite signs: resistance to
        // heresy +5% and zeal -4%.
        E.mod('zeal', 0.12, LIFELONG); E.mod('orth', -0.04, LIFELONG); feedHeresy(E, s, 'montanism', 'asia', 6);
      }),
    ] },
  { id: 'd_infant', year: 200, icon: '\u{1F476}', title: 'Should Infants Be Baptised?', shape: 1, def: 0, text: 'Whole households were baptised in Acts, but Scripture never says whether infants were among them. Tertullian, about 200, urged delay: "Why does the innocent age hasten to the remission of sins? Let them become Christians when they are able to know Christ" (On Baptism 18). Yet the church order called the Apostolic Tradition, whose date and author are debated, tells the minister to baptise the little ones first, their parents answering for those who cannot speak. Origen would claim that the church had received the practice from the apostles. Shall the children of believers be baptised, or wait until they can confess the faith themselves?',
    choices: [
      opt('Baptise the children of believers', 'Children of Christian homes are baptised. Growth +5% for the rest of the game, though resistance to heresy falls 2%.', (E) => { E.mod('gr', 0.05, LIFELONG); E.mod('orth', -0.02, LIFELONG); }),
      opt('Baptise on confession of faith', 'Baptism waits for a personal confession. Resistance to heresy +4% for the rest of the game, but growth falls 2%.', (E) => { E.mod('orth', 0.04, LIFELONG); E.mod('gr', -0.02, LIFELONG); }),
    ] },
  { id: 'd_army', year: 205, icon: '\u{1F6E1}\uFE0F', title: 'May a Christian Be a Soldier?', shape: 1, def: 0, text: 'Christians already served in the legions: Tertullian boasts that "we fill your camps" (Apology 37), and repeats the story that the prayers of Christian soldiers brought rain to Marcus Aurelius\' thirsting army. Yet soon he would write a whole treatise praising a soldier who refused to wear the victor\'s laurel at a donative, and argue that "the Lord, in disarming Peter, unbelted every soldier" (On Idolatry 19). The Apostolic Tradition allows a soldier to be received only if he refuses to kill and to take the oath. Shall the church let believers serve under the eagles?',
    choices: [
      opt('Allow those already serving to stay', 'Believers already in the ranks may keep their posts. Growth +3% for the rest of the game, but concealment falls 2%.', (E) => { E.mod('gr', 0.03, LIFELONG); E.mod('hide', -0.02, LIFELONG); }),
      opt('Forbid military service', 'No believer may bear arms. Zeal +6% for the rest of the game, but concealment falls 3% and the goodwill of the authorities 3%.', (E) => {
        // The key 'apol' is the goodwill of the authorities named in the description. Of the two
        // choices this is the one that touches it; letting soldiers stay lowers concealment by 2%
        // and leaves the goodwill as it was.
        E.mod('zeal', 0.06, LIFELONG); E.mod('hide', -0.03, LIFELONG); E.mod('apol', -0.03, LIFELONG);
      }),
    ] },
  { id: 'd_wealth', year: 215, icon: '\u{1F4B0}', title: 'Silver and Gold', shape: 1, def: 0, text: 'Jesus told the rich young man to sell all he had, and said a camel passes more easily through the eye of a needle (Mark 10:25). Clement of Alexandria, preaching to the wealthy of a great port, asked "Who is the rich man that is saved?" and answered that Christ bids us strip the soul of its passions, not the hand of its goods: wealth is an instrument, good or bad as it is used. The Shepherd of Hermas pictured the rich as an elm and the poor as a vine, the elm holding up the vine and the vine bearing fruit for both. Shall the church welcome property and patrons, or hold to the poverty of Christ?',
    choices: [
      opt('Accept property and patrons', 'Wealthy patrons, houses and burial grounds come to the church. Alms +15% for the rest of the game, but zeal falls 4% and concealment 2%.', (E) => {
        // These change the rate of alms and zeal over time and not the amounts in hand: there is
        // no E.res call, so the player sees no sudden gain at the moment of choosing.
        E.mod('alms', 0.15, LIFELONG); E.mod('zeal', -0.04, LIFELONG); E.mod('hide', -0.02, LIFELONG);
      }),
      opt('Hold to the poverty of Christ', 'The church keeps to simple means. Zeal +8% for the rest of the game, but alms fall 8%.', (E) => { E.mod('zeal', 0.08, LIFELONG); E.mod('alms', -0.08, LIFELONG); }),
    ] },
  { id: 'd_language', year: 240, icon: '\u{1F5E3}\uFE0F', title: 'In Whose Language Shall We Pray?', shape: 1, def: 1,
    text: 'The Gospel had been preached in Greek, but Greek was not every believer\'s tongue. In Africa the martyrs of Scillium in 180 kept "books and letters of Paul", almost certainly in Latin; at Edessa the Gospels were read in Syriac, perhaps in Tatian\'s harmony, the Diatessaron; and in Egypt the first Coptic versions were being made for villagers who knew no Greek. Irenaeus of Lyon apologised that he lived among the Celts and was busy with "a barbarous language". Shall the church hold to one tongue of prayer, binding its scattered cities together, or pray in the language of every people it reaches?',
    choices: [
      opt('Keep one language of worship', 'One language of worship binds the churches. Tension between East and West eases and unity +3 for the rest of the game, but growth falls 3%.', (E, s) => {
        // The fall in ew happens once, at this moment, and stops at 0: from 6 it goes to 0 and the
        // remaining 4 are lost. Unity and growth are modifiers that run on from 240 to 540. Later
        // rows can raise ew again, as latin_rome does by 8 in 250.
        s.ch.ew = floor0(s.ch.ew - 10); E.mod('unity', 3, LIFELONG); E.mod('gr', -0.03, LIFELONG);
      }),
      opt("Worship in the people's tongues", 'Every people prays in its own tongue. Growth +6% for the rest of the game, but unity falls 2 and tension between East and West rises.', (E, s) => {
        // An increase, so no floor is needed. Compared with the other choice, ew ends up to 20
        // points higher, growth is nine points better and unity five points lower.
        s.ch.ew += 10; E.mod('gr', 0.06, LIFELONG); E.mod('unity', -2, LIFELONG);
      }),
    ] },
  { id: 'd_marriage', year: 220, icon: '\u{1F48D}', title: 'Marriage and the Ascetic Ideal', shape: 1, def: 0, text: 'Paul wished that all were unmarried like himself, yet wrote that "it is better to marry than to burn" (1 Corinthians 7:9). Against the Encratites, who followed Tatian in calling marriage corruption, Clement of Alexandria defended the married, and Tertullian praised a Christian couple "one in hope, one in discipline", though he urged widows not to marry again. In Rome, Bishop Callistus let noble women take men of lower rank as husbands though the law would not call it marriage, and his rival Hippolytus cried licence. Meanwhile consecrated virgins were becoming the pride of the churches. Shall the church hold marriage and continence in equal honour, or raise the ascetic life above the rest?',
    choices: [
      opt('Honour both marriage and continence', 'Marriage and consecrated celibacy are both honoured. Growth +3% and unity +1 for the rest of the game.', (E) => { E.mod('gr', 0.03, LIFELONG); E.mod('unity', 1, LIFELONG); }),
      opt('Encourage the ascetic ideal', 'Virgins and ascetics are held up as the better way. Zeal +10% and wisdom +4% for the rest of the game, but growth falls 2%.', (E) => {
        // Growth loses 2% here, while honouring both ways of life adds 3%; the ascetic choice
        // makes up for it in zeal and wisdom. Lasting modifiers of the same key from other
        // decisions, such as the 'wis' of d_phil, are set separately and do not cancel this one
        // here.
        E.mod('zeal', 0.1, LIFELONG); E.mod('wis', 0.04, LIFELONG); E.mod('gr', -0.02, LIFELONG);
      }),
    ] },
  { id: 'd_phil', year: 185, icon: '\u{1F3FA}', title: 'What Has Athens to Do with Jerusalem?', shape: 1, def: 0, text: 'Justin, who kept his philosopher\'s cloak after his conversion, taught that the seed of the divine Word was sown in every race, so that "whatever things were rightly said among all men are the property of us Christians" (Second Apology 13). At Alexandria, where Pantaenus taught, Clement called philosophy a schoolmaster that led the Greeks to Christ as the Law led the Hebrews. But the heretics borrowed from Plato too, and Tertullian would soon ask: "What has Athens to do with Jerusalem? What concord is there between the Academy and the Church?" (Prescription against Heretics 7). Shall the church take up the tools of the philosophers, or keep to the Scriptures?',
    choices: [
      opt('Use the philosophers', 'Christian teachers study and use Greek philosophy. Wisdom +12% and growth +3% for the rest of the game, though resistance to heresy falls 2%.', (E) => {
        // Wisdom rises by 12% where keeping to the Scriptures lowers it by 4%, the widest gap
        // between the two choices; resistance to heresy moves the other way, -2% against +5%.
        E.mod('wis', 0.12, LIFELONG); E.mod('gr', 0.03, LIFELONG); E.mod('orth', -0.02, LIFELONG);
      }),
      opt('Keep to the Scriptures', 'The church keeps to the Scriptures and distrusts the schools. Resistance to heresy +5% for the rest of the game, but wisdom falls 4%.', (E) => { E.mod('orth', 0.05, LIFELONG); E.mod('wis', -0.04, LIFELONG); }),
    ] },
  { id: 'd_new_lapsed', year: 262, icon: '\u{1F513}', title: 'Readmitting Bishops Who Gave Way', shape: 1, def: 0, text: 'The persecutions of Decius and Valerian left bishops as well as lay people among the fallen. In Spain, Basilides and Martial had obtained certificates of sacrifice; their people replaced them, Basilides won Stephen of Rome to restore him, and an African council under Cyprian ruled that such men must never again stand at the altar (Cyprian, Letter 67). Now that Gallienus\' peace has come, shepherds who gave way are returning to ask for their old places. Shall they be restored after penance, or removed for good?',
    choices: [
      opt('Restore them after penance', 'Penitent bishops may return to office. Unity +3 for the rest of the game, though resistance to heresy falls 2%.', (E) => { E.mod('unity', 3, LIFELONG); E.mod('orth', -0.02, LIFELONG); }),
      opt('Remove them for good', 'Fallen bishops are deposed for ever. Zeal +6% for the rest of the game, but their removal stirs scandal and unity falls 2.', (E) => { E.mod('zeal', 0.06, LIFELONG); E.shock(3); E.mod('unity', -2, LIFELONG); }),
    ] },
  { id: 'd_succlists', year: 177, icon: '\u{1F4DC}', title: 'Whose Teaching Is Handed Down?', shape: 1, def: 0, text: 'Against teachers who claimed a secret tradition from the apostles, Irenaeus of Lyon pointed to the open one: in every church the bishops could be named in order back to the apostles, and at Rome from Linus to Eleutherus, "the twelfth from the apostles" (Against Heresies 3.3.3). Hegesippus, a traveller from the East, had already drawn up a succession at Rome down to Anicetus, and found the same teaching in every city he visited (Eusebius, Church History 4.22). Many historians think the earliest names record remembered leaders of a college of elders rather than a line of single bishops. Shall the church compile and publish such lists, or rest on Scripture and the Spirit alone?',
    choices: [
      opt('Compile and publish the lists of bishops', 'Costs 20 wisdom. The lists become the church\'s answer to secret teachings: apostolic succession +6, resistance to heresy +5% and unity +2, lasting the whole game.', (E) => {
        // 'succ' is counted in points like unity, so 6 is the +6 of the description. The durations
        // differ, but both outlast the table: from 177, 400 years reach 577 and LIFELONG reaches
        // 477, while the last dated row is in 324. The cost of 20 wisdom is paid once.
        E.mod('succ', 6, 400); E.mod('orth', 0.05, 400); E.mod('unity', 2, LIFELONG);
      }, { wis: 20 }),
      opt('Rest on Scripture and the Spirit alone', 'The church trusts the Scriptures and the gifts of the Spirit. Zeal +6% for the rest of the game, but resistance to heresy falls 3% and apostolic succession 3.', (E) => {
        // The free choice lowers what the lists would have raised: 'succ' by 3 points where they
        // add 6, and resistance to heresy by 3% where they add 5%. Unity is left alone.
        E.mod('zeal', 0.06, LIFELONG); E.mod('orth', -0.03, LIFELONG); E.mod('succ', -3, LIFELONG);
      }),
    ] },
  { id: 'd_rebaptism', year: 255, icon: '\u{1F4A7}', title: 'Are Heretical Baptisms Valid?', shape: 1, def: 0, text: 'Behind the quarrel of Rome and Carthage lay a question of principle. Cyprian held that "outside the church there is no salvation," so that a baptism given in a heretical sect was no baptism at all: converts must be baptised, not rebaptised, for they had never truly been washed (Letter 73). Stephen of Rome held that the name of Christ made the rite valid whoever performed it, and received converts with the laying on of hands in penance. Africa and much of Asia Minor sided with Cyprian, while Dionysius of Alexandria pleaded for peace. Is a baptism given outside the church valid?',
    choices: [
      opt('Accept baptism in the Triune name (Stephen)', 'Baptism given in the name of the Trinity stands, wherever it was given. Sacramental validity +3% and unity +1 for the rest of the game, though resistance to heresy falls 2%.', (E) => {
        // 'sacr', the sacramental validity of the description, is a fraction, so 0.03 is 3%, next
        // to a unity bonus of 1 whole point. Here the answer of principle is given; the politics
        // of the same quarrel are in rebaptism255, a separate row of the same year that works on
        // ew.
        E.mod('sacr', 0.03, 400); E.mod('unity', 1, LIFELONG); E.mod('orth', -0.02, LIFELONG);
      }),
      opt('Rebaptise those from heretical churches (Cyprian)', 'Converts from the sects are baptised anew. Resistance to heresy +5% for the rest of the game, but sacramental validity falls 2% and unity 4, and scandal grows.', (E) => {
        // The unity loss has its own length of 250 years, from 255 to 505, still well past the
        // last dated row. The scandal is a single blow, unlike the three modifiers before it. The
        // two choices are six whole points of unity apart if the +1 and the -4 are set against
        // each other with their signs, less one: +1 to -4 is five.
        E.mod('orth', 0.05, LIFELONG); E.mod('sacr', -0.02, LIFELONG); E.mod('unity', -4, 250); E.shock(2);
      }),
    ] },
  { id: 'd_traditores', year: 312, icon: '\u26D3\uFE0F', title: 'Can an Unworthy Bishop Give Valid Sacraments?', shape: 1, def: 0,
    text: 'When Caecilian was made bishop of Carthage in 311 or 312, his enemies claimed that one of his consecrators, Felix of Abthugni, had handed over the Scriptures in the persecution. Seventy Numidian bishops led by Secundus of Tigisis declared the ordination void and set up Majorinus in his place, soon followed by Donatus. Their case was simple and stern: a traitor has lost the Spirit, and one who has not the Spirit cannot give it. Their opponents answered that Christ is the true minister of every sacrament, so that the sins of the man do not cancel the gift of God. Which shall the church hold?',
    choices: [
      opt('The sacraments depend on Christ, not on the minister', 'Sacraments stand even when the minister is unworthy. Sacramental validity +5% and apostolic succession +5 for the rest of the game, but the rigorists break away and unity falls 2.', (E) => {
        // The follow-up to d_rebaptism: a player who accepted baptism in the Triune name has a
        // 'sacr' modifier of 3% running since 255 when this adds 5% in 312. Unity falls by 2
        // points for 250 years, to 562.
        E.mod('sacr', 0.05, 400); E.mod('succ', 5, 400); E.mod('unity', -2, 250);
      }),
      opt('Only clean hands can ordain', 'Only the pure may baptise and ordain. Zeal +10% for the rest of the game, but sacramental validity falls 4%, apostolic succession 6, and scandal grows.', (E) => {
        // Against the other choice, 'succ' is 11 points lower, -6 to +5, and sacramental validity
        // nine points lower, -4% to +5%. Zeal is what the player gets in return. The scandal of 3
        // is added once.
        E.mod('zeal', 0.1, LIFELONG); E.mod('sacr', -0.04, 400); E.mod('succ', -6, 400); E.shock(3);
      }),
    ] },
  // 38
  { id: 'trajan_policy', year: 112, icon: '\u2696\uFE0F', title: "Trajan's Rescript", info: 1, text: 'Pliny, governor of Bithynia and Pontus, wrote to Trajan about 112 for guidance on the Christians. He had executed those who persisted, for "stubbornness and inflexible obstinacy surely deserve to be punished," yet heard from ex-Christians only that they met before dawn on a fixed day to sing a hymn "to Christ as to a god" (Letters 10.96). Trajan replied that Christians "are not to be sought out": if accused and convicted they must be punished unless they worshipped the gods, and anonymous accusations were to be ignored (10.97). Tertullian mocked a ruling that spared them as innocent and punished them as guilty. For a century and more it set the rule: no hunt, but no mercy for the accused.',
    // Runs from 112 to 172, so it covers the revolt of 132 and ends before the decisions of the
    // later second century such as d_phil in 185. It is not tied to a flag, and no row here ends
    // it early.
    auto: (E) => { E.mod('hide', 0.03, 60); } },
  // 39
  { id: 'antonine', year: 165, icon: '\u2620\uFE0F', title: 'The Antonine Plague', def: 0, text: 'Troops returning from Lucius Verus\' Parthian war in 165 brought home a plague, probably smallpox, that swept the empire for a generation; Galen saw its black pustules, and Cassius Dio says that in a later outbreak two thousand died in Rome in a single day. Those who could fled the cities, leaving the sick behind. In the next great plague Dionysius of Alexandria would write that Christians nursed the sick and "died in their stead" (Eusebius, Church History 7.22). For this plague the evidence is thinner, but the question was the same. Shall the church stay and nurse, or shelter itself?',
    choices: [
      opt('Nurse the sick', 'Growth +15% for 20 years; the sick are cared for, and some nurses die, 4% of believers in every province. The plague still kills many, and scandal eases.', (E, s) => {
        // Works on every province of the map, writing to the state directly where other rows go
        // through E.mulC. Of 1,000, c keeps 960. PROVS supplies the ids, and each of them needs an
        // entry in s.prov, or the first missing one would throw with the loop half done. A
        // province at 0 stays at 0.
        for (const p of PROVS) { const ps = s.prov[p.id]!; ps.c *= 0.96; ps.pf *= 0.93; }
        // The reward for the 4% lost: growth +15% from 165 to 185. Losses come at once and the
        // growth over time, so the choice looks worse in its first years than later.
        E.mod('gr', 0.15, 20); E.shock(-2);
      }),
      opt('Withdraw to safety', 'The plague kills many all the same, and the church\'s flight is remembered. Growth falls 5% for 15 years and scandal grows.', (E, s) => {
        // pf falls by the same factor as when the sick are nursed, which is the plague itself. c
        // is not touched, so the 4% cut belongs to the nursing choice alone. Change the 0.93 in
        // both loops, or the plague would differ with the choice.
        for (const p of PROVS) s.prov[p.id]!.pf *= 0.93;
        // Set against nursing, growth is twenty points apart for 15 years, -5% to +15%, and
        // scandal 6 apart, +4 to -2.
        E.mod('gr', -0.05, 15); E.shock(4);
      }),
    ] },
  // 40
  { id: 'quarto', year: 190, icon: '\u{1F95A}', title: 'The Easter Controversy', def: 0, text: 'The churches of Asia kept the Pascha on the fourteenth day of the moon of Nisan, the day of the Jewish Passover, whatever the weekday; Rome and most others kept it on the Sunday after. About 190 Victor of Rome called councils and demanded that Asia conform. Polycrates of Ephesus refused, naming Philip, John "who leaned on the Lord\'s breast", Polycarp and Melito as keepers of the fourteenth, and Victor tried to cut the Asian churches off from communion. Irenaeus rebuked him, recalling that Polycarp and Anicetus had differed on this very point and still shared the Eucharist in peace (Eusebius, Church History 5.24). Shall the church seek peace, or impose a single date?',
    choices: [
      opt('Seek peace', 'Communion is kept despite the difference. Scandal eases, unity +3 for 40 years, and tension between East and West falls.', (E, s) => { E.shock(-6); E.mod('unity', 3, 40); s.ch.ew = floor0(s.ch.ew - 15); }),
      opt('Impose one date', 'One Easter date is enforced. Resistance to heresy +5% for 20 years, but the churches of Asia are bitter: scandal grows and tension between East and West rises sharply.', (E, s) => { E.shock(8); E.mod('orth', 0.05, 20); s.ch.ew += 18; }),
    ] },
  // 41
  { id: 'lapsed251', year: 251, icon: '\u26D3\uFE0F', title: 'The Lapsed', def: 0, text: 'Decius ordered every inhabitant of the empire to sacrifice to the gods and obtain a certificate, and dozens of these libelli survive on papyrus from Egypt. Thousands of Christians gave way, some by sacrificing, others by buying a certificate, while confessors in prison handed out letters of peace to the fallen. Cyprian mourned those who "ran to the forum of their own accord" (On the Lapsed 8), and his councils set graded penances for their return. At Rome the presbyter Novatian, denying that the church could pardon them, was made a rival bishop against Cornelius. The fallen are knocking at the door: how shall the church answer them?',
    choices: [
      opt('Restore after penance', 'The fallen return after a set penance. Scandal eases and growth +4% for 15 years, though Novatianism still gains some ground in Italy.', (E, s) => { E.shock(-2); E.mod('gr', 0.04, 15); feedHeresy(E, s, 'novatianism', 'italia', 4); }),
      opt('Never restore the fallen', 'The fallen may not return. Scandal grows, and the rigorists feel vindicated: Novatianism gains strong ground in Italy.', (E, s) => { E.shock(5); feedHeresy(E, s, 'novatianism', 'italia', 18); }),
      opt('Forgive all freely', 'All are welcomed back at once. Growth +8% for 10 years, but scandal grows and offended rigorists swell Novatianism in Italy.', (E, s) => { E.shock(6); E.mod('gr', 0.08, 10); feedHeresy(E, s, 'novatianism', 'italia', 9); }),
    ] },
  // 42
  { id: 'goths', year: 258, icon: '\u{1F3F9}', title: 'Christian Captives among the Goths', info: 1, text: 'In the 250s Gothic war bands crossed the Black Sea in boats and raided Pontus and Cappadocia, carrying off thousands of captives north of the Danube. Among them, the historian Philostorgius tells, were Christians from the village of Sadagolthina near Parnassus in Cappadocia, the ancestors of Ulfilas. Sozomen adds that captive priests healed the sick and won their masters over. Beyond the river the faith grew quietly among slaves and their owners, and a descendant of those captives, Ulfilas, would one day give the Goths an alphabet and the Bible in their own tongue.',
    // Fixed gifts of 120 + 60 + 30 = 210 believers beyond the frontier, with no matching loss in
    // Pontus or Cappadocia. Nothing checks whether the three provinces already have a church, so
    // this can be what starts one there.
    auto: (E) => { E.addC('dacia', 120); E.addC('sarmatia', 60); E.addC('germania', 30); } },
  // 43
  { id: 'peace260', year: 260, icon: '\u{1F54A}\uFE0F', title: 'The Little Peace of the Church', info: 1, text: 'In 260 the emperor Valerian, who had sent Cyprian and Bishop Sixtus of Rome to their deaths, was captured by the Persian king Shapur and never returned. His son Gallienus at once wrote to Dionysius of Alexandria and the other bishops that their places of worship should be given back, "so that no one may molest you" (Eusebius, Church History 7.13). In effect, an emperor had dealt with the church as a body that could hold property. Some forty years of peace followed, in which, Eusebius says, Christians governed provinces and served in the palace, and great new churches rose in every city.',
    // Two modifiers of 40 years, from 260 to 300, so the bonus ends just before the books are
    // demanded in 303. Neither is tied to a persecution: should one strike within those years, no
    // call here takes the bonus away.
    auto: (E) => { E.mod('gr', 0.1, 40); E.mod('alms', 0.1, 40); } },
  // 44
  { id: 'samosata', year: 268, icon: '\u{1F3DB}\uFE0F', title: 'Paul of Samosata Deposed', info: 1, text: 'Paul of Samosata, bishop of Antioch, liked to be styled ducenarius, a high procurator\'s rank, and later writers tied him to Queen Zenobia of Palmyra. The bishops who met at Antioch in 268 charged that he strutted through the forum with a bodyguard, sat on a lofty throne, had women sing hymns to him in church, and taught that Christ was a mere man in whom the divine Word came to dwell (Eusebius, Church History 7.30). The presbyter Malchion exposed him in debate, and the synod deposed him and chose Domnus. Paul would not leave the church house until 272, when Aurelian, having beaten Zenobia, ruled that it belonged to those in communion with the bishops of Italy and Rome.',
    // Scandal is the one effect of this row. The player has no choice in the matter and no
    // modifier follows.
    auto: (E) => { E.shock(3); } },
  // 45
  { id: 'mani', year: 276, icon: '\u262F\uFE0F', title: 'The Death of Mani', info: 1, text: 'Mani, born in Babylonia in 216 and raised among a Jewish-Christian baptising sect, said that his heavenly Twin had revealed to him the final truth that Zoroaster, the Buddha and Jesus had each taught in part. He called himself "apostle of Jesus Christ", taught a cosmic war of Light against Darkness, and ordered his followers into an Elect who lived in strict purity and Hearers who fed them. Favoured by Shapur I, he fell foul of the Zoroastrian priests under Bahram I and died in chains at Gundeshapur, in 274 or 277; the traditional date is 276. His missionaries were already carrying his books west into Egypt and Syria, and east toward Central Asia.' },
  // 46
  { id: 'armenia301', year: 301, icon: '\u{1F56F}\uFE0F', title: 'Armenia Becomes a Christian Kingdom', text: 'Armenian tradition, written down in the fifth century under the name of Agathangelos, tells that King Tiridates III threw Gregory, son of his father\'s murderer, into a pit at Artashat for refusing to honour the goddess Anahit. Thirteen years later the king, struck with madness after killing the virgin Hripsime and her companions, was healed by Gregory\'s prayers, and he and his nobles were baptised. Gregory was consecrated bishop at Caesarea in Cappadocia, and Armenia became the first kingdom to make Christianity its own. The traditional date is 301, though many historians place the conversion nearer 314. The whole church rejoices at the news.',
    choices: [
      opt('Praise God', 'Where the faith is already strong, Armenia\'s believers become four in ten of its people; elsewhere 1,500 believers are added. Zeal +10% for 30 years, and Gregory the Illuminator becomes available.', (E, s) => {
        // A reference to the live record, not a copy, so assigning to a.c below changes the game
        // state itself. The ! relies on armenia being among the provinces of every game.
        const a = s.prov['armenia']!;
        // Two ways to the same event: from 2,000 up, c is set to four tenths of what popOf
        // returns, so 500,000 gives 200,000; below that E.addC brings 1,500, which takes 1,999 to
        // 3,499. The first branch replaces the old number and does not add to it.
        if (a.c >= 2000) a.c = 0.4 * popOf(s, 'armenia');
        else E.addC('armenia', 1500);
        // Given in both cases, after the branch, as is the hero below: the size of the Armenian
        // church affects only the number of believers. The bonus runs from 301 to 331.
        E.mod('zeal', 0.1, 30);
        // The id must match the hero's own; the description tells the player that Gregory the
        // Illuminator becomes available, so the two go together.
        E.heroAvail('gregory_i');
      }),
    ] },
  // 47
  { id: 'diocletian_books', year: 303, icon: '\u{1F4DA}', title: 'Hand Over the Books!', def: 0, text: 'On 23 February 303, the feast of Terminus, Lactantius tells, soldiers broke open the church of Nicomedia, burned its Scriptures and levelled it; the next day an edict ordered churches razed and sacred books given to the flames. Eusebius saw "the sacred Scriptures committed to the fire in the midst of the market places" (Church History 8.2). At Cirta the bishop and his clergy surrendered chalices, lamps and codices, while at Thibiuca Bishop Felix said it was better that he be burned than the Scriptures, and was beheaded. Those who gave up the books were called traditores, "those who handed over". Now the magistrates are at the church\'s door.',
    // s.year carries fractions: 303.25 fails and 303.5 passes. The row's year of 303 alone would
    // let the event come from the start of that year, and this condition moves it to the second
    // half.
    cond: (s) => s.year >= 303.5,
    choices: [
      opt('Refuse and hide the books', 'Costs 20 wisdom. The books are hidden and the soldiers leave empty-handed; from now on a scriptorium destroyed by soldiers no longer costs the church a share of its wisdom. Zeal +25.', (E) => { E.flag('diocletianBooks', 0); E.res('zeal', 25); }, { wis: 20 }),
      opt('Hand over only the minor books', 'Worthless or heretical writings are handed over in place of the Gospels. Some scandal, and the church loses a little wisdom, at most 20.', (E, s) => { E.shock(3); E.res('wis', -Math.min(20, 0.1 * s.res.wis)); }),
      opt('Surrender what is demanded', 'The books are surrendered. Heavy scandal and a quarter of the church\'s wisdom is lost, but the Great Persecution now presses less hard on the church.', (E, s) => {
        // The wisdom lost is a share of what is held, so 200 loses 50 and 0 loses nothing, and the
        // stock cannot be driven below 0 by it. The entry for 'diocletian' is set to 0.75 and not
        // multiplied, so a value placed there before is replaced. Handing over minor books instead
        // costs at most 20 wisdom.
        E.shock(9); s.persecMult['diocletian'] = 0.75; E.res('wis', -0.25 * s.res.wis);
      }),
    ] },
  // 48
  { id: 'galerius311', year: 311, icon: '\u{1F3F3}\uFE0F', title: "Galerius' Edict of Toleration", info: 1, text: 'Galerius, fiercest of the persecutors, lay dying at Serdica of a rotting disease that Lactantius describes with grim relish. On 30 April 311 an edict in his name admitted that the Christians could not be forced back to the religion of their ancestors and granted "that they may be Christians again and rebuild their meeting houses, provided they do nothing contrary to order" (Lactantius, On the Deaths of the Persecutors 34). In return, it said, they must pray to their God for the emperor\'s safety and the state\'s. Within days Galerius was dead, and in the East Maximinus Daia would soon renew the attacks, but the first imperial act of toleration had been made.',
    // Runs from 311 to 321 and so overlaps the 12% that milan313 sets from 313 to 328. The two
    // edicts stay separate entries, and between 313 and 321 both are in force.
    auto: (E) => { E.mod('gr', 0.08, 10); } },
  // 49
  { id: 'milvian', year: 312, icon: '\u2627', title: 'In This Sign, Conquer', info: 1, text: 'On 28 October 312 Constantine met the army of Maxentius at the Milvian Bridge outside Rome, and Maxentius drowned in the Tiber. Lactantius, writing within a few years, says Constantine was told in a dream to mark the heavenly sign of God on his soldiers\' shields, a letter X with its top bent round. Eusebius, in a Life written after the emperor\'s death, tells a grander tale sworn to him by Constantine: a cross of light above the midday sun with the words "By this, conquer," seen by the whole army, then Christ in a dream. The two accounts differ in time, place and sign, and Eusebius\' own earlier Church History mentions no vision at all. Whatever he saw, Constantine entered Rome as a patron of the Christians.',
    // Opens the fourth chain: c1 has no year and comes from this call, 312 + 2 = 314, so without
    // this event the three steps about Constantine would not appear. The two heroes are treated
    // differently, as constantine goes through heroPatron and helena through heroAvail.
    auto: (E) => { E.flag('constantine'); E.heroPatron('constantine'); E.heroAvail('helena'); E.sched('c1', 2); } },
  // 50
  { id: 'milan313', year: 313, icon: '\u{1F4DC}', title: 'The Edict of Milan', info: 1, text: 'In February 313 Constantine and Licinius met at Milan, where Licinius married Constantine\'s sister Constantia, and agreed a common policy on religion. Licinius published it in the East that June in a letter posted at Nicomedia and preserved by Lactantius and Eusebius: "we grant both to the Christians and to all others free power to follow the religion that each one wishes." Confiscated churches and burial grounds were to be restored to "the body of the Christians" without charge, and those who had bought them could seek compensation from the treasury. Though called the Edict of Milan, it was neither an edict nor issued at Milan, yet it ended the age of persecution in the Roman world.',
    // Mixes the two kinds of reward: the growth bonus is spread over 15 years, while 150 alms and
    // 40 zeal arrive at once. The flag is raised without any test on 'constantine' from the year
    // before, so the two can be set independently.
    auto: (E) => { E.flag('milan'); E.mod('gr', 0.12, 15); E.res('alms', 150); E.res('zeal', 40); } },
  // 51
  { id: 'arius', year: 318, icon: '\u26A0\uFE0F', title: 'Arius of Alexandria', info: 1, text: 'Arius, a Libyan-born presbyter of the Baucalis church in Alexandria, admired for his learning and ascetic life, taught that the Son of God was the first and greatest of God\'s creatures: "there was when he was not." His bishop Alexander answered that the Son is eternal with the Father, and a council of about a hundred bishops of Egypt and Libya deposed Arius and his supporters; the date may be 318 or a few years later. Arius wrote for help to Eusebius of Nicomedia, his "fellow disciple of Lucian", and set his teaching to popular tunes for sailors, millers and travellers. A quarrel over a single phrase was on its way to becoming the great debate of the century.' },
  // 52
  { id: 'sole324', year: 324, icon: '\u{1F451}', title: 'Constantine Sole Emperor', info: 1, text: 'Licinius, once Constantine\'s partner at Milan, had turned against the Christians of the East, forbidding their synods and purging them from his court and army. In 324 the two emperors fought: Constantine won at Adrianople in July, his son Crispus broke Licinius\' fleet in the Hellespont, and on 18 September the last battle was fought at Chrysopolis, across the strait from Byzantium. Licinius surrendered, was spared at his wife Constantia\'s plea, and was put to death the next year. For the first time in nearly forty years the empire had a single ruler, and he a friend of the church; that autumn he marked out a new capital on the site of Byzantium.',
    // Runs from 324 to 354. If the emperor's ruling was welcomed in c2, around 319, that choice's
    // 10% on alms for 20 years is still in force, and both apply until about 339.
    auto: (E) => { E.mod('alms', 0.2, 30); } },
];

/** The dated events, with the first step of each chain appended. */
export const EVENTS: readonly EventRecord[] = [...DATED, ...CHAIN_STARTS];
