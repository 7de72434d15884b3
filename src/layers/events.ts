// The dated events of the catalogue, in table order: the order decides how events that fire
// in the same step reach the queue. Rows carry their behaviour as stored functions.
import { HRMAP, PROVS } from '../core/data';
import { CHAIN_STARTS } from './chains';
import { popOf } from '../core/scope';
import type { Effects } from '../core/effects';
import type { EventChoice, EventFx, EventRecord } from '../core/events-types';
import type { Cost, GameState } from '../core/types';

/**
 * The cost key is left out altogether when no cost is passed, so a free choice has no such
 * property instead of one holding undefined. The test is for truthiness, and an object is truthy
 * even when empty, so passing {} would still create the key.
 */
const opt = (label: string, desc: string, fx: EventFx, cost?: Cost): EventChoice => (cost ? { label, desc, cost, fx } : { label, desc, fx });

/** A church-relations value lowered or raised, stopping at 0. */
const floor0 = (v: number): number => Math.max(0, v);

/** Brings a heresy in if it has not arisen, and feeds it where it already holds the province. */
function feedHeresy(E: Effects, s: GameState, id: string, pid: string, str: number): void {
  // This call comes first because the strength read on the next line must be the one it leaves
  // behind. Reading it earlier would give undefined for a heresy that only enters the province
  // through this call, and the rise below would be skipped.
  E.heresy(id, pid, str);
  const h = HRMAP.get(id), held = s.prov[pid]!.h[id];
  // The rise needs three things: the id is in the catalogue, the province has a strength for it,
  // and the heresy's own entry does not have def set; having no entry at all passes that last
  // test. A strength of 0 still counts as held, since the test is against undefined. The sum stops
  // at the catalogue's max: with a max of 10, a strength of 5 fed by 8 ends at 10, not 13.
  if (h && held !== undefined && !s.heresy[id]?.def) s.prov[pid]!.h[id] = Math.min(h.max, held + str);
}

/**
 * Used as the length argument of E.mod in the d_ rows. Some effects in those rows pass 400 or 250
 * instead, so changing this number leaves them as they are.
 */
const LIFELONG = 300; // the defining decisions last the whole game

/**
 * Rows are not sorted by year: fire64 stands before jc49, and the d_ rows jump back and forth.
 * Moving a row therefore changes its place among events of the same step. The text keys repeat the
 * row's id and the choice keys add the choice's index, so renaming an id or reordering choices
 * means changing those keys too. Effects go partly through E and partly straight into s.ch, where
 * the functions themselves must keep the limits.
 */
const DATED: readonly EventRecord[] = [
  // 1
  { id: 'stephen', year: 35, icon: '\u{1FAA8}', title: 'Stephen, the First Martyr', info: 1, text: '@T:stephen',
    auto: (E) => { E.mulC('judaea', 0.92); E.addC('syria', 120); E.addC('cyprus', 40); E.addC('nubia', 15); E.res('zeal', 20); } },
  // 2
  { id: 'paul', year: 36, icon: '\u2694\uFE0F', title: 'Saul on the Damascus Road', info: 1, text: '@T:paul',
    auto: (E) => { E.res('zeal', 15); } },
  // 3
  { id: 'cornelius', year: 40, icon: '\u{1F54A}\uFE0F', title: 'The Gentile Pentecost', info: 1, text: '@T:cornelius',
    auto: (E) => { E.mod('gr', 0.05, 20); E.res('wis', 8); } },
  // 4
  { id: 'antioch', year: 44, icon: '\u{1F3D9}\uFE0F', title: 'Called "Christians" at Antioch', info: 1, text: '@T:antioch',
    // Syria needs at least one whole believer; 0.9 is not enough. The exclamation mark is no check
    // at run time, so the province must already have an entry in the state or this line throws.
    cond: (s) => s.prov['syria']!.c >= 1,
    auto: (E) => { E.mod('gr', 0.04, 20); E.addC('cyprus', 30); E.addC('cappadocia', 40); } },
  // 5
  { id: 'judaizer_note', year: 48, icon: '\u26A0\uFE0F', title: 'Men from Judaea', info: 1, text: '@T:judaizer_note' },
  // 6
  { id: 'claudius', year: 49, icon: '\u{1F4DC}', title: 'Claudius Expels the Jews from Rome', info: 1, text: '@T:claudius',
    // Italia's 100 depend on its present count: at 99 the call is made, at 100 it is not. Achaia's
    // 30 are added in both cases.
    auto: (E, s) => { if (s.prov['italia']!.c < 100) E.addC('italia', 100); E.addC('achaia', 30); } },
  // 7
  { id: 'fire64', year: 64, icon: '\u{1F525}', title: 'Peter and Paul in Rome', info: 1, text: '@T:fire64' },
  // 8
  { id: 'jc49', year: 49, icon: '\u{1F3DB}\uFE0F', title: 'The Council of Jerusalem', ev: 1, def: 0, text: '@T:jc49',
    choices: [
      opt('Free the Gentiles from the Law', '@D:jc49:0', (E, s) => {
        // The stance set here is not final, because d_wisdom_mission in year 58 writes the same
        // field whichever way it is answered. The fall in jg stops at 0, so 20 less 25 gives 0,
        // while syn is lowered without a floor and may go negative.
        s.ch.stance = 'liberty'; E.flag('jerusalemCouncil'); s.ch.jg = floor0(s.ch.jg - 25); s.ch.syn -= 8;
        E.mod('gr', 0.06, 30); E.shock(-3);
      }),
      opt('Require circumcision', '@D:jc49:1', (E, s) => {
        s.ch.stance = 'roots'; s.ch.syn += 10; s.ch.jg += 15; E.mod('gr', -0.04, 20);
        // Syria is fed by 8 on top of the lasting growth penalty, so this choice acts both at once
        // and over time. The other choice does not touch the heresy.
        feedHeresy(E, s, 'judaizers', 'syria', 8);
      }),
    ] },
  // 9
  { id: 'war66', year: 66, icon: '\u2694\uFE0F', title: 'Revolt in Judaea', ev: 1, def: 0, text: '@T:war66',
    choices: [
      opt('Warn the believers to leave', '@D:war66:0', (E, s) => {
        // Syria's share is worked out from Judaea's count as it stands after the mulC call. With
        // 850 believers there at that moment, 0.06 of them is 51. Swapping the two calls would
        // base the share on the earlier count.
        E.mulC('judaea', 0.85); E.addC('syria', 0.06 * s.prov['judaea']!.c); E.addC('arabia', 60); s.ch.syn -= 12;
        // Read again by the first choice of jerusalem70, where it softens Judaea's loss. The name
        // must match there exactly, since an unset flag simply reads as false.
        E.flag('warned66');
      }),
      opt('Stay and counsel peace', '@D:war66:1', (E, s) => { s.ch.syn += 4; E.res('zeal', 10); }),
    ] },
  // 10
  { id: 'jerusalem70', year: 70, icon: '\u{1F525}', title: 'AD 70: The Temple Burns', ev: 1, epic: 1, art: 'temple', def: 2,
    text: '@T:jerusalem70',
    choices: [
      opt('The believers flee to Pella', '@D:jerusalem70:0', (E, s) => {
        // An earlier warning in war66 changes Judaea's factor from 0.8 to 0.85. Syria's share is
        // then taken from the count after that call: 850 believers give 127.5, and nothing here
        // rounds the result.
        E.mulC('judaea', s.flags['warned66'] ? 0.85 : 0.8); E.addC('syria', 0.15 * s.prov['judaea']!.c); E.addC('arabia', 140);
        E.addC('aegyptus', 40); E.wipeCity('hierosolyma'); s.ch.syn -= 14; E.res('zeal', 30); E.shock(3);
      }),
      opt('Stay with the people', '@D:jerusalem70:1', (E, s) => {
        // The city is wiped in each of the three choices and not in the shared step below, so a
        // new choice has to make that call itself. This one has the harshest factor for Judaea and
        // sends nobody to the neighbouring provinces.
        E.mulC('judaea', 0.35); E.wipeCity('hierosolyma'); s.ch.syn += 6; E.res('zeal', 70); E.shock(5); E.mod('gr', 0.03, 15);
      }),
      opt('The true Temple is Christ', '@D:jerusalem70:2', (E, s) => {
        // The 15 wis given back here stand against the 25 in the choice's cost, so on these
        // figures the answer takes 10 wis. Syria's share again depends on mulC being called first.
        E.mulC('judaea', 0.8); E.addC('syria', 0.15 * s.prov['judaea']!.c); E.addC('arabia', 100); E.wipeCity('hierosolyma');
        s.ch.syn -= 10; E.mod('orth', 0.04, 60); E.res('zeal', 40); E.res('wis', 15);
      }, { wis: 25 }),
    ],
    // Consequences that do not depend on the answer belong here, so that the three choices need
    // not repeat them.
    after: (E, s) => {
      E.flag('templeDestroyed');
      // A status of 0.3 would fall to -0.05 and is held at 0. Later rows subtract from the same
      // value, so each of them applies the floor again.
      s.ch.jstatus = floor0(s.ch.jstatus - 0.35);
      // This raises jg to at least 55 and never lowers it: 30 becomes 55, while 70 stays 70.
      s.ch.jg = Math.max(s.ch.jg, 55);
      E.shock(4);
      E.log('@A:jerusalem70', 'bad', true);
      // The tax event depends on this call. Its own row carries the year 9999, far beyond the
      // other dates, and no other row in this table schedules it.
      E.sched('fiscus71', 1);
    } },
  // 11
  { id: 'fiscus71', year: 9999, icon: '\u{1FA99}', title: 'The Jewish Tax', ev: 1, def: 0, text: '@T:fiscus71',
    choices: [
      opt('Believers of Jewish birth pay the tax', '@D:fiscus71:0', (E, s) => {
        s.ch.jstatus = floor0(s.ch.jstatus - 0.05); s.ch.syn += 4; E.res('alms', -20);
      }),
      opt('Refuse: we are not Jews', '@D:fiscus71:1', (E, s) => {
        // Refusing takes twice as much jstatus as paying, 0.1 against 0.05, and is the only answer
        // that lowers shelter. In return it leaves the alms alone and adds growth for a time.
        s.ch.jstatus = floor0(s.ch.jstatus - 0.1); s.ch.shelter = floor0(s.ch.shelter - 0.2); s.ch.syn -= 6; E.mod('gr', 0.03, 20);
      }),
    ] },
  // 12
  { id: 'masada73', year: 73, icon: '\u{1F3D4}\uFE0F', title: 'Masada Falls', info: 1, text: '@T:masada73',
    auto: (_E, s) => { s.ch.jstatus = floor0(s.ch.jstatus - 0.03); } },
  // 13
  { id: 'birkat85', year: 85, icon: '\u{1F54D}', title: 'The Benediction Against the Heretics', ev: 1, def: 0, text: '@T:birkat85',
    choices: [
      opt('Leave the synagogues', '@D:birkat85:0', (E, s) => {
        // Both answers set this flag, so it records that the event was settled and not which way.
        // Code that needs to tell them apart cannot rely on it.
        E.flag('birkat'); s.ch.syn -= 20; s.ch.shelter = floor0(s.ch.shelter - 0.1); E.mod('gr', 0.04, 25);
      }),
      opt('Stay where you can', '@D:birkat85:1', (E, s) => { E.flag('birkat'); s.ch.syn -= 8; s.ch.jg += 6; E.res('zeal', -10); }),
    ] },
  // 14
  { id: 'nerva96', year: 96, icon: '\u2696\uFE0F', title: 'Nerva Reforms the Jewish Tax', info: 1, ev: 1, text: '@T:nerva96',
    auto: (E, s) => {
      // The shelterEnd flag is set again by barkokhba132, so it may already be there when that row
      // runs. Shelter itself is only reduced here: 0.5 becomes 0.2, and anything under 0.3 becomes
      // 0.
      E.flag('shelterEnd'); s.ch.jstatus = floor0(s.ch.jstatus - 0.08); s.ch.shelter = floor0(s.ch.shelter - 0.3);
      E.log('The church stands alone before Rome: no longer sheltered as a Jewish sect.', 'bad', true);
    } },
  // 15
  { id: 'kitos115', year: 115, icon: '\u2694\uFE0F', title: 'The Diaspora Revolt', info: 1, ev: 1, text: '@T:kitos115',
    auto: (E, s) => {
      s.ch.jstatus = floor0(s.ch.jstatus - 0.15); s.ch.syn -= 6;
      E.mulC('cyrenaica', 0.9); E.mulC('cyprus', 0.85); E.mulC('aegyptus', 0.96);
    } },
  // 16
  { id: 'barkokhba132', year: 132, icon: '\u{1F31F}', title: 'Bar Kokhba and Aelia Capitolina', ev: 1, epic: 1, def: 0,
    text: '@T:barkokhba132',
    choices: [
      opt('Jewish believers refuse to join the revolt', '@D:barkokhba132:0', (E, s) => {
        s.ch.syn -= 25; E.mod('hide', 0.04, 30); E.res('zeal', 20);
      }),
      opt('Plead with both sides', '@D:barkokhba132:1', (E, s) => { s.ch.syn -= 10; E.res('wis', 10); E.shock(2); }, { wis: 15 }),
    ],
    after: (E, s) => {
      E.flag('barkokhba');
      E.flag('shelterEnd');
      // The status is capped at 0.2, not set to it: 0.5 drops to 0.2, while 0.1 stays as it is.
      // The outer floor keeps a negative value from getting through the minimum.
      s.ch.jstatus = floor0(Math.min(s.ch.jstatus, 0.2));
      // Unlike the earlier rows, which take off a part, this clears shelter whatever the previous
      // answers left of it.
      s.ch.shelter = 0;
      E.mulC('judaea', 0.5);
      E.addC('arabia', 40);
      E.shock(3);
      E.log('@A:barkokhba132', 'bad', true);
    } },
  // 17
  { id: 'rebaptism255', year: 255, icon: '\u{1F4A7}', title: 'Stephen and Cyprian: the Rebaptism Dispute', ev: 1, def: 0,
    text: '@T:rebaptism255',
    choices: [
      opt('Seek a common mind', '@D:rebaptism255:0', (E, s) => { s.ch.ew = floor0(s.ch.ew - 18); E.shock(-3); }, { zeal: 20 }),
      opt('Let each church follow its custom', '@D:rebaptism255:1', (E, s) => { s.ch.ew += 10; E.shock(2); }),
      opt('Back Rome against Africa', '@D:rebaptism255:2', (E, s) => {
        s.ch.ew += 6; E.mulC('africa', 0.98); E.shock(4); E.mod('orth', 0.04, 25);
      }),
    ] },
  // 18
  { id: 'latin_rome', year: 250, icon: '\u03A9', title: 'Rome Turns Latin', info: 1, text: '@T:latin_rome',
    // Rises in ew have no upper limit in this table, while each lowering goes through floor0. The
    // order of events therefore matters: a cut of 15 from 5 loses only 5, and a later rise starts
    // from 0.
    auto: (_E, s) => { s.ch.ew += 8; } },
  // 19
  { id: 'constantine_jews', year: 315, icon: '\u{1F4DC}', title: 'Constantine Restricts the Jews', info: 1, ev: 1,
    text: '@T:constantine_jews',
    auto: (E, s) => {
      // Assigned outright, so the remainder that barkokhba132 may have left, up to 0.2, ends here.
      // No floor is needed for a fixed 0, and syn may still go negative.
      s.ch.jstatus = 0; s.ch.syn -= 10;
      E.log('The last Roman protections of Judaism are being withdrawn.', 'info', true);
    } },
  // 20–37: the defining decisions
  { id: 'd_wisdom_mission', year: 58, icon: '\u{1F9ED}', title: 'Where Shall the Church Look First?', shape: 1, def: 1,
    text: '@T:d_wisdom_mission',
    choices: [
      opt('To the Jew first', '@D:d_wisdom_mission:0', (E, s) => { s.ch.stance = 'roots'; s.ch.syn += 8; E.mod('gr', -0.02, LIFELONG); }),
      opt('To the Gentile cities', '@D:d_wisdom_mission:1', (E, s) => { s.ch.stance = 'liberty'; s.ch.syn -= 4; E.mod('gr', 0.03, LIFELONG); }),
    ] },
  { id: 'd_women', year: 112, icon: '\u{1F54A}\uFE0F', title: 'Women in the Service of the Church', shape: 1, def: 0,
    text: '@T:d_women',
    choices: [
      opt('Honour the order of widows and deaconesses', '@D:d_women:0', (E) => { E.mod('alms', 0.06, LIFELONG); E.mod('gr', 0.03, LIFELONG); }),
      opt('Keep official ministries to men', '@D:d_women:1', (E) => { E.mod('unity', 2, LIFELONG); E.mod('hide', 0.02, LIFELONG); }),
    ] },
  { id: 'd_monarch', year: 118, icon: '\u26EA', title: 'One Bishop or Many Elders?', shape: 1, def: 0, text: '@T:d_monarch',
    choices: [
      opt('A single bishop in every city', '@D:d_monarch:0', (E) => {
        // Amounts for unity are whole points, as they are for succ further down, while orth, bish
        // and growth take fractions. A value copied from one key to another would be far out of
        // scale.
        E.mod('unity', 4, LIFELONG); E.mod('orth', 0.04, LIFELONG); E.mod('bish', 0.3, LIFELONG);
      }),
      opt('Councils of elders', '@D:d_monarch:1', (E) => { E.mod('gr', 0.04, LIFELONG); E.mod('unity', -2, LIFELONG); }),
    ] },
  { id: 'd_marcion', year: 144, icon: '\u{1F4D6}', title: "Marcion's Bible", shape: 1, def: 0, text: '@T:d_marcion',
    choices: [
      opt('Answer him with a wider canon', '@D:d_marcion:0', (E) => { E.mod('orth', 0.06, LIFELONG); E.mod('wis', 0.04, LIFELONG); }, { wis: 25 }),
      opt('Ignore him; trust local teaching', '@D:d_marcion:1', (E, s) => { E.shock(2); feedHeresy(E, s, 'marcionism', 'pontus', 8); }),
    ] },
  { id: 'd_hermas', year: 140, icon: '\u{1F501}', title: 'Is There a Second Repentance?', shape: 1, def: 0, text: '@T:d_hermas',
    choices: [
      opt('A rule of mercy', '@D:d_hermas:0', (E) => { E.mod('gr', 0.03, LIFELONG); E.mod('orth', -0.02, LIFELONG); }),
      opt('A rule of rigour', '@D:d_hermas:1', (E) => {
        E.mod('zeal', 0.12, LIFELONG); E.mod('gr', -0.02, LIFELONG); E.mod('unity', 1, LIFELONG);
      }),
    ] },
  { id: 'd_volunteers', year: 156, icon: '\u{1FA78}', title: 'The Volunteers for Martyrdom', shape: 1, def: 0, text: '@T:d_volunteers',
    choices: [
      opt('Forbid seeking martyrdom', '@D:d_volunteers:0', (E) => {
        E.mod('hide', 0.04, LIFELONG); E.mod('zeal', -0.04, LIFELONG); E.mod('gr', 0.02, LIFELONG);
      }),
      opt('Honour every confessor', '@D:d_volunteers:1', (E) => { E.mod('zeal', 0.1, LIFELONG); E.mod('hide', -0.03, LIFELONG); }),
    ] },
  { id: 'd_art', year: 190, icon: '\u{1F5BC}\uFE0F', title: 'Pictures on the Walls', shape: 1, def: 0, text: '@T:d_art',
    choices: [
      opt('Welcome Christian art', '@D:d_art:0', (E) => {
        E.mod('gr', 0.03, LIFELONG); E.mod('zeal', 0.05, LIFELONG); E.mod('orth', -0.01, LIFELONG);
      }),
      opt('Keep worship plain', '@D:d_art:1', (E) => { E.mod('orth', 0.04, LIFELONG); E.mod('zeal', -0.03, LIFELONG); }),
    ] },
  { id: 'd_montanus', year: 172, icon: '\u{1F525}', title: 'The New Prophecy', shape: 1, def: 0, text: '@T:d_montanus',
    choices: [
      opt('Test the prophets and reject', '@D:d_montanus:0', (E) => { E.mod('orth', 0.05, LIFELONG); E.mod('zeal', -0.04, LIFELONG); E.shock(-1); }),
      opt('Tolerate their zeal', '@D:d_montanus:1', (E, s) => {
        // Besides the two lasting modifiers, Asia's montanism is fed once by 6. The rise is capped
        // inside feedHeresy, so it cannot pass the catalogue's max.
        E.mod('zeal', 0.12, LIFELONG); E.mod('orth', -0.04, LIFELONG); feedHeresy(E, s, 'montanism', 'asia', 6);
      }),
    ] },
  { id: 'd_infant', year: 200, icon: '\u{1F476}', title: 'Should Infants Be Baptised?', shape: 1, def: 0, text: '@T:d_infant',
    choices: [
      opt('Baptise the children of believers', '@D:d_infant:0', (E) => { E.mod('gr', 0.05, LIFELONG); E.mod('orth', -0.02, LIFELONG); }),
      opt('Baptise on confession of faith', '@D:d_infant:1', (E) => { E.mod('orth', 0.04, LIFELONG); E.mod('gr', -0.02, LIFELONG); }),
    ] },
  { id: 'd_army', year: 205, icon: '\u{1F6E1}\uFE0F', title: 'May a Christian Be a Soldier?', shape: 1, def: 0, text: '@T:d_army',
    choices: [
      opt('Allow those already serving to stay', '@D:d_army:0', (E) => { E.mod('gr', 0.03, LIFELONG); E.mod('hide', -0.02, LIFELONG); }),
      opt('Forbid military service', '@D:d_army:1', (E) => {
        E.mod('zeal', 0.06, LIFELONG); E.mod('hide', -0.03, LIFELONG); E.mod('apol', -0.03, LIFELONG);
      }),
    ] },
  { id: 'd_wealth', year: 215, icon: '\u{1F4B0}', title: 'Silver and Gold', shape: 1, def: 0, text: '@T:d_wealth',
    choices: [
      opt('Accept property and patrons', '@D:d_wealth:0', (E) => {
        E.mod('alms', 0.15, LIFELONG); E.mod('zeal', -0.04, LIFELONG); E.mod('hide', -0.02, LIFELONG);
      }),
      opt('Hold to the poverty of Christ', '@D:d_wealth:1', (E) => { E.mod('zeal', 0.08, LIFELONG); E.mod('alms', -0.08, LIFELONG); }),
    ] },
  { id: 'd_language', year: 240, icon: '\u{1F5E3}\uFE0F', title: 'In Whose Language Shall We Pray?', shape: 1, def: 1,
    text: '@T:d_language',
    choices: [
      opt('Keep one language of worship', '@D:d_language:0', (E, s) => {
        // The floor makes this less than an exact opposite of the other answer: from 4 the value
        // falls to 0, a change of 4, while the other answer adds the full 10.
        s.ch.ew = floor0(s.ch.ew - 10); E.mod('unity', 3, LIFELONG); E.mod('gr', -0.03, LIFELONG);
      }),
      opt("Worship in the people's tongues", '@D:d_language:1', (E, s) => {
        s.ch.ew += 10; E.mod('gr', 0.06, LIFELONG); E.mod('unity', -2, LIFELONG);
      }),
    ] },
  { id: 'd_marriage', year: 220, icon: '\u{1F48D}', title: 'Marriage and the Ascetic Ideal', shape: 1, def: 0, text: '@T:d_marriage',
    choices: [
      opt('Honour both marriage and continence', '@D:d_marriage:0', (E) => { E.mod('gr', 0.03, LIFELONG); E.mod('unity', 1, LIFELONG); }),
      opt('Encourage the ascetic ideal', '@D:d_marriage:1', (E) => {
        E.mod('zeal', 0.1, LIFELONG); E.mod('wis', 0.04, LIFELONG); E.mod('gr', -0.02, LIFELONG);
      }),
    ] },
  { id: 'd_phil', year: 185, icon: '\u{1F3FA}', title: 'What Has Athens to Do with Jerusalem?', shape: 1, def: 0, text: '@T:d_phil',
    choices: [
      opt('Use the philosophers', '@D:d_phil:0', (E) => {
        E.mod('wis', 0.12, LIFELONG); E.mod('gr', 0.03, LIFELONG); E.mod('orth', -0.02, LIFELONG);
      }),
      opt('Keep to the Scriptures', '@D:d_phil:1', (E) => { E.mod('orth', 0.05, LIFELONG); E.mod('wis', -0.04, LIFELONG); }),
    ] },
  { id: 'd_new_lapsed', year: 262, icon: '\u{1F513}', title: 'Readmitting Bishops Who Gave Way', shape: 1, def: 0, text: '@T:d_new_lapsed',
    choices: [
      opt('Restore them after penance', '@D:d_new_lapsed:0', (E) => { E.mod('unity', 3, LIFELONG); E.mod('orth', -0.02, LIFELONG); }),
      opt('Remove them for good', '@D:d_new_lapsed:1', (E) => { E.mod('zeal', 0.06, LIFELONG); E.shock(3); E.mod('unity', -2, LIFELONG); }),
    ] },
  { id: 'd_succlists', year: 177, icon: '\u{1F4DC}', title: 'Whose Teaching Is Handed Down?', shape: 1, def: 0, text: '@T:d_succlists',
    choices: [
      opt('Compile and publish the lists of bishops', '@D:d_succlists:0', (E) => {
        // Two lengths are mixed on purpose of the row's own data: succ and orth run for 400, unity
        // for LIFELONG, so the effects of one answer do not end together.
        E.mod('succ', 6, 400); E.mod('orth', 0.05, 400); E.mod('unity', 2, LIFELONG);
      }, { wis: 20 }),
      opt('Rest on Scripture and the Spirit alone', '@D:d_succlists:1', (E) => {
        E.mod('zeal', 0.06, LIFELONG); E.mod('orth', -0.03, LIFELONG); E.mod('succ', -3, LIFELONG);
      }),
    ] },
  { id: 'd_rebaptism', year: 255, icon: '\u{1F4A7}', title: 'Are Heretical Baptisms Valid?', shape: 1, def: 0, text: '@T:d_rebaptism',
    choices: [
      opt('Accept baptism in the Triune name (Stephen)', '@D:d_rebaptism:0', (E) => {
        E.mod('sacr', 0.03, 400); E.mod('unity', 1, LIFELONG); E.mod('orth', -0.02, LIFELONG);
      }),
      opt('Rebaptise those from heretical churches (Cyprian)', '@D:d_rebaptism:1', (E) => {
        // This row shares its year with rebaptism255, but neither has a condition on the other, so
        // the effects of both answers add up. The unity loss runs for 250 and ends before the orth
        // and sacr changes.
        E.mod('orth', 0.05, LIFELONG); E.mod('sacr', -0.02, LIFELONG); E.mod('unity', -4, 250); E.shock(2);
      }),
    ] },
  { id: 'd_traditores', year: 312, icon: '\u26D3\uFE0F', title: 'Can an Unworthy Bishop Give Valid Sacraments?', shape: 1, def: 0,
    text: '@T:d_traditores',
    choices: [
      opt('The sacraments depend on Christ, not on the minister', '@D:d_traditores:0', (E) => {
        E.mod('sacr', 0.05, 400); E.mod('succ', 5, 400); E.mod('unity', -2, 250);
      }),
      opt('Only clean hands can ordain', '@D:d_traditores:1', (E) => {
        // Here sacr and succ fall for 400, outlasting the gain in zeal, which ends after LIFELONG.
        // The other answer raises the same two keys for the same length.
        E.mod('zeal', 0.1, LIFELONG); E.mod('sacr', -0.04, 400); E.mod('succ', -6, 400); E.shock(3);
      }),
    ] },
  // 38
  { id: 'trajan_policy', year: 112, icon: '\u2696\uFE0F', title: "Trajan's Rescript", info: 1, text: '@T:trajan_policy',
    auto: (E) => { E.mod('hide', 0.03, 60); } },
  // 39
  { id: 'antonine', year: 165, icon: '\u2620\uFE0F', title: 'The Antonine Plague', def: 0, text: '@T:antonine',
    choices: [
      opt('Nurse the sick', '@D:antonine:0', (E, s) => {
        // Counts are changed directly on each province object, so every id in PROVS needs an entry
        // in the state. A province with 1000 believers keeps 960, and a pf of 1000 becomes 930;
        // zeros stay zero.
        for (const p of PROVS) { const ps = s.prov[p.id]!; ps.c *= 0.96; ps.pf *= 0.93; }
        E.mod('gr', 0.15, 20); E.shock(-2);
      }),
      opt('Withdraw to safety', '@D:antonine:1', (E, s) => {
        // Believers are spared here and only pf shrinks, by the same 7% as in the other answer.
        // The price comes in the next line, as slower growth instead of faster.
        for (const p of PROVS) s.prov[p.id]!.pf *= 0.93;
        E.mod('gr', -0.05, 15); E.shock(4);
      }),
    ] },
  // 40
  { id: 'quarto', year: 190, icon: '\u{1F95A}', title: 'The Easter Controversy', def: 0, text: '@T:quarto',
    choices: [
      opt('Seek peace', '@D:quarto:0', (E, s) => { E.shock(-6); E.mod('unity', 3, 40); s.ch.ew = floor0(s.ch.ew - 15); }),
      opt('Impose one date', '@D:quarto:1', (E, s) => { E.shock(8); E.mod('orth', 0.05, 20); s.ch.ew += 18; }),
    ] },
  // 41
  { id: 'lapsed251', year: 251, icon: '\u26D3\uFE0F', title: 'The Lapsed', def: 0, text: '@T:lapsed251',
    choices: [
      opt('Restore after penance', '@D:lapsed251:0', (E, s) => { E.shock(-2); E.mod('gr', 0.04, 15); feedHeresy(E, s, 'novatianism', 'italia', 4); }),
      opt('Never restore the fallen', '@D:lapsed251:1', (E, s) => { E.shock(5); feedHeresy(E, s, 'novatianism', 'italia', 18); }),
      opt('Forgive all freely', '@D:lapsed251:2', (E, s) => { E.shock(6); E.mod('gr', 0.08, 10); feedHeresy(E, s, 'novatianism', 'italia', 9); }),
    ] },
  // 42
  { id: 'goths', year: 258, icon: '\u{1F3F9}', title: 'Christian Captives among the Goths', info: 1, text: '@T:goths',
    auto: (E) => { E.addC('dacia', 120); E.addC('sarmatia', 60); E.addC('germania', 30); } },
  // 43
  { id: 'peace260', year: 260, icon: '\u{1F54A}\uFE0F', title: 'The Little Peace of the Church', info: 1, text: '@T:peace260',
    auto: (E) => { E.mod('gr', 0.1, 40); E.mod('alms', 0.1, 40); } },
  // 44
  { id: 'samosata', year: 268, icon: '\u{1F3DB}\uFE0F', title: 'Paul of Samosata Deposed', info: 1, text: '@T:samosata',
    auto: (E) => { E.shock(3); } },
  // 45
  { id: 'mani', year: 276, icon: '\u262F\uFE0F', title: 'The Death of Mani', info: 1, text: '@T:mani' },
  // 46
  { id: 'armenia301', year: 301, icon: '\u{1F56F}\uFE0F', title: 'Armenia Becomes a Christian Kingdom', text: '@T:armenia301',
    choices: [
      opt('Praise God', '@D:armenia301:0', (E, s) => {
        // This is the province object itself and not a copy, so assigning to its count changes the
        // game state.
        const a = s.prov['armenia']!;
        // From 2000 believers on, the count is replaced by 40% of what popOf returns, and not
        // added to: a population of 100,000 gives 40,000, whatever stood there before. At 1999 the
        // other branch applies and 1500 are added.
        if (a.c >= 2000) a.c = 0.4 * popOf(s, 'armenia');
        else E.addC('armenia', 1500);
        E.mod('zeal', 0.1, 30);
        E.heroAvail('gregory_i');
      }),
    ] },
  // 47
  { id: 'diocletian_books', year: 303, icon: '\u{1F4DA}', title: 'Hand Over the Books!', def: 0, text: '@T:diocletian_books',
    // The row is dated 303, yet this fails at 303.25 and passes from 303.5 on, so the year has to
    // be compared with its fraction and not rounded down.
    cond: (s) => s.year >= 303.5,
    choices: [
      opt('Refuse and hide the books', '@D:diocletian_books:0', (E) => { E.flag('diocletianBooks', 0); E.res('zeal', 25); }, { wis: 20 }),
      opt('Hand over only the minor books', '@D:diocletian_books:1', (E, s) => { E.shock(3); E.res('wis', -Math.min(20, 0.1 * s.res.wis)); }),
      opt('Surrender what is demanded', '@D:diocletian_books:2', (E, s) => {
        // A quarter of the present wis is lost with no upper limit, unlike the tenth in the choice
        // above, which stops at 20. With 300 wis this takes 75 and the other takes 20; with 100 it
        // is 25 against 10.
        E.shock(9); s.persecMult['diocletian'] = 0.75; E.res('wis', -0.25 * s.res.wis);
      }),
    ] },
  // 48
  { id: 'galerius311', year: 311, icon: '\u{1F3F3}\uFE0F', title: "Galerius' Edict of Toleration", info: 1, text: '@T:galerius311',
    auto: (E) => { E.mod('gr', 0.08, 10); } },
  // 49
  { id: 'milvian', year: 312, icon: '\u2627', title: 'In This Sign, Conquer', info: 1, text: '@T:milvian',
    // The id c1 has no row in this table, so renaming that event where it is defined means
    // changing this string as well.
    auto: (E) => { E.flag('constantine'); E.heroPatron('constantine'); E.heroAvail('helena'); E.sched('c1', 2); } },
  // 50
  { id: 'milan313', year: 313, icon: '\u{1F4DC}', title: 'The Edict of Milan', info: 1, text: '@T:milan313',
    auto: (E) => { E.flag('milan'); E.mod('gr', 0.12, 15); E.res('alms', 150); E.res('zeal', 40); } },
  // 51
  { id: 'arius', year: 318, icon: '\u26A0\uFE0F', title: 'Arius of Alexandria', info: 1, text: '@T:arius' },
  // 52
  { id: 'sole324', year: 324, icon: '\u{1F451}', title: 'Constantine Sole Emperor', info: 1, text: '@T:sole324',
    auto: (E) => { E.mod('alms', 0.2, 30); } },
];

/** The dated events, with the first step of each chain appended. */
export const EVENTS: readonly EventRecord[] = [...DATED, ...CHAIN_STARTS];
