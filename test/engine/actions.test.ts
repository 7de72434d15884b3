/*
 * These tests play the player's actions on the shared state G and check both the change made and
 * the refusals. Each block starts a new game and fills its stores, so a refusal comes from the
 * rule under test and not from poverty. The can- functions answer without acting, as a boolean or
 * as a reason where an empty string means yes; the do- functions pay, change G and return whether
 * they acted. Some rules read the stored derivation, so a test that alters the year or the
 * believers stores a new one before asking again. Messages are read back from NOTIFY, whose exact
 * comparisons need a log that starts empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HMAP, TMAP } from '../../src/core/data';
import { derive } from '../../src/engine/derive';
import { G, NOTIFY, storeDerived } from '../../src/core/state';
import { canWork, doPreach, doWork, workLeft, missionCost, missionFrom, canMission, doMission, campaignCost, doCampaign }
  from '../../src/engine/actions/local';
import { doResearch, polSlots, researchSlots, techState, togglePolicy } from '../../src/engine/actions/research';
import { buildCost, canBishop, canBuildAt, canConvert, convertCost, demolishRefund, doBishop, doBuild, doConvert, doDemolish, isUnlocked }
  from '../../src/engine/actions/build';
import { assignCost, canAssign, doAssign, doRecall, heroCost, doRefute, canSynod, doSynod, canAppeal, doAppeal, refuteCost }
  from '../../src/engine/actions/people';
import { gameAt, startGame } from '../support/game';
import type { GameState } from '../../src/core/types';

/**
 * Replaces all three stores at once. The round 10,000 lets later checks read as 10,000 less a cost
 * or plus a yield.
 */
const rich = (s: GameState) => { s.res = { alms: 10_000, zeal: 10_000, wis: 10_000 }; };
const lines = () => NOTIFY.map((n) => n.m);
/**
 * Comparing the whole state as text shows that a refusal changed nothing anywhere, not just in the
 * fields a test thought to name.
 */
const snapshot = () => JSON.stringify(G);

describe('works', () => {
  beforeEach(() => { startGame(); rich(G); });

  it('preach adds believers and zeal, then waits ten days, counted in fractional days', () => {
    G.year = 40;
    expect(doPreach('judaea')).toBe(true);
    // 3000 believers gain a flat 6 and 0.0006 × 3000 = 1.8, giving 3007.8.
    expect(G.prov['judaea']!.c).toBeCloseTo(3000 + 6 + 0.0006 * 3000, 12);
    expect(G.res.zeal).toBeCloseTo(10_000.8, 9);
    expect(workLeft('judaea', 'preach')).toBeCloseTo(10, 9);
    G.year += 5 / 365;
    // Five of the ten days have passed. Days come from fractions of a year, so the number is
    // rounded to drop floating-point noise, while the boolean passes through as it is.
    expect([workLeft('judaea', 'preach'), canWork('judaea', 'preach')].map((x) => (typeof x === 'number' ? +x.toFixed(9) : x))).toEqual([5, false]);
    // The year is set from 40 again rather than advanced a second time, which avoids piling up
    // rounding right at the boundary. At exactly ten days the work is open again.
    G.year = 40 + 10 / 365;
    expect(canWork('judaea', 'preach')).toBe(true);
  });

  it.each([
    ['catechise', (s: GameState) => [s.prov['judaea']!.c, s.prov['judaea']!.od], [3000 + 5 + 12, 61]],
    ['agape', (s: GameState) => [s.unity, s.prov['judaea']!.c], [80.6, 3000 + 3 + 1.2]],
    ['alms', (s: GameState) => [s.prov['judaea']!.boost, s.res.zeal], [0.03, 10_001]],
    ['letters', (s: GameState) => [s.prov['judaea']!.od], [63]],
    ['copy', (s: GameState) => [s.prov['judaea']!.od, s.res.wis], [64, 10_000 - 4 + 1.5]],
  ] as const)('%s has its effect', (id, read, want) => {
    expect(doWork('judaea', id)).toBe(true);
    // Each reading is matched by position with its wanted value. For copy, wisdom ends at 10,000 −
    // 4 + 1.5 = 9997.5: the cost is taken and the work's own yield added.
    read(G).forEach((v, i) => expect(v).toBeCloseTo(want[i]!, 9));
  });

  it('caps orthodoxy at 100', () => {
    // Copying adds 4, as the table above shows, so 99 would reach 103 without the cap.
    G.prov['judaea']!.od = 99;
    doWork('judaea', 'copy');
    expect(G.prov['judaea']!.od).toBe(100);
  });

  it('refuses where nobody believes yet, or what cannot be paid, changing nothing', () => {
    // Too little zeal for catechising, while alms and wisdom stay plentiful. The other three calls
    // fail for an unreached province, an unknown work and an unknown province.
    G.res.zeal = 4;
    // Taken after the zeal is lowered, so that the test's own setup does not count as a change.
    const before = snapshot();
    expect([doWork('gallia', 'preach'), doWork('judaea', 'catechise'), doWork('judaea', 'nosuch'), doWork('nowhere', 'preach')])
      .toEqual([false, false, false, false]);
    expect(snapshot()).toBe(before);
  });

  it('ransoms only under persecution, and never before a derivation', () => {
    G.year = 35;
    expect(canWork('judaea', 'ransom')).toBe(false);
    // Persecution is read from the stored derivation. The same call that was refused a moment ago
    // passes once one is stored.
    storeDerived(derive(G));
    expect(doWork('judaea', 'ransom')).toBe(true);
    // The shield is a date, not a length: 35 + 1 = 36.
    expect([G.prov['judaea']!.shield, G.prov['judaea']!.boost, G.res.zeal]).toEqual([36, 0.05, 10_004]);
    G.year = 50;
    // Clears the waits, so that nothing left over from the first ransom can explain the refusal;
    // the lack of persecution must.
    G.prov['judaea']!.cdw = {};
    storeDerived(derive(G));
    expect(canWork('judaea', 'ransom')).toBe(false);
  });
});

describe('missions and campaigns', () => {
  beforeEach(() => { startGame(); rich(G); });

  it('reach from Judaea the provinces linked to it, by land or sea', () => {
    // Judaea is the one province reached, so it alone can send. Galilee and Syria have no link to
    // it and drop out of the list.
    const targets = ['cyprus', 'arabia', 'sinai', 'idumaea', 'samaria', 'peraea', 'galilee', 'syria'].filter((p) => canMission(G, p));
    expect(targets).toEqual(['cyprus', 'arabia', 'sinai', 'idumaea', 'samaria', 'peraea']);
    expect(missionFrom(G, 'cyprus').map((n) => [n.id, n.w])).toEqual([['judaea', 0.5]]);
  });

  it('cost more as the church reaches more provinces', () => {
    expect(missionCost(G)).toEqual({ zeal: 14 + 2.5 * 0.55, alms: 20 + 5 * 0.55 });
    // Three provinces are now reached, so the factor rises from 0.55 to 3 × 0.55 = 1.65. Zeal goes
    // from 15.375 to 18.125 and alms from 22.75 to 28.25.
    G.prov['cyprus']!.c = 100;
    G.prov['sinai']!.c = 100;
    storeDerived(derive(G));
    expect(missionCost(G)).toEqual({ zeal: 14 + 2.5 * 1.65, alms: 20 + 5 * 1.65 });
  });

  it('plant exactly 60 believers and a six-year campaign, over any stray fraction', () => {
    // Less than one believer does not count as reached, so a mission may still go. The 60 replaces
    // the fraction; adding would give 60.7.
    G.prov['cyprus']!.c = 0.7;
    expect(doMission('cyprus')).toBe(true);
    expect([G.prov['cyprus']!.c, G.prov['cyprus']!.camp]).toEqual([60, 6]);
    expect(lines()).toEqual(['A mission is planted in Cyprus.']);
    expect(doMission('cyprus')).toBe(false);
  });

  it('run one campaign at a time; a mission counts as one', () => {
    G.year = 83;
    expect(campaignCost(G)).toEqual({ alms: 60, zeal: 14 });
    expect(doCampaign('judaea')).toBe(true);
    expect([G.prov['judaea']!.camp, lines()]).toEqual([8, ['An evangelistic campaign begins in Judaea.']]);
    expect(doCampaign('judaea')).toBe(false);
    // The mission leaves a campaign of six years running in Cyprus, which is what blocks the next
    // call. Gallia fails for want of believers.
    doMission('cyprus');
    expect(doCampaign('cyprus')).toBe(false);
    expect(doCampaign('gallia')).toBe(false);
  });
});

describe('research and policies', () => {
  beforeEach(() => { startGame(); rich(G); });

  it.each([
    ['s_oral', 33.4, {}, 'done'],
    ['s_gal', 49, { research: [{ id: 's_gal', left: 1, total: 1 }] }, 'active'],
    ['s_gal', 48.9, {}, 'future'],
    ['l_basilica', 313, { tech: { l_domus: 1 } }, 'flag'],
    ['l_basilica', 313, { tech: { l_domus: 1 }, flags: { milan: 0 } }, 'flag'],
    ['l_basilica', 313, { flags: { milan: 1 } }, 'locked'],
    ['l_basilica', 313, { tech: { l_domus: 1 }, flags: { milan: 1 } }, 'ready'],
  ] as const)('%s at %d with %j is %s', (id, year, change, state) => {
    // Each row's change is laid over a new game at the given year. The casts are needed because
    // the rows have different keys and a missing one must read as empty. In the table a flag of 0
    // counts as not set, and s_gal opens between 48.9 and 49.
    const s = gameAt(year, (g) => {
      Object.assign(g.tech, (change as { tech?: object }).tech ?? {});
      Object.assign(g.flags, (change as { flags?: object }).flags ?? {});
      g.research.push(...((change as { research?: never[] }).research ?? []));
    });
    expect(techState(s, TMAP.get(id)!)).toBe(state);
  });

  it('starts research at the rescaled time, paying wisdom, within the slots', () => {
    G.year = 60;
    expect(researchSlots(G)).toBe(1);
    expect(doResearch('s_gal')).toBe(true);
    // Times are kept in years, so ten months are 10 / 12, and nothing of the total has been worked
    // off yet.
    expect(G.research).toEqual([{ id: 's_gal', left: 10 / 12, total: 10 / 12 }]);
    expect(G.res.wis).toBe(10_000 - 14);
    // Wisdom is still 9986 here, so it is the single slot, held by s_gal, that refuses.
    expect(doResearch('l_baptism')).toBe(false);
    G.res.wis = 5;
    // Frees the slot, leaving the 5 wisdom as the reason for the second refusal.
    G.research = [];
    expect(doResearch('l_baptism')).toBe(false);
  });

  // Slots open at 123, 213 and 303, ninety years apart, and 122.9 shows that the change falls on
  // the year itself. The row for 500 shows no fifth slot.
  it.each([[33, 1], [122.9, 1], [123, 2], [213, 3], [303, 4], [500, 4]])('in %d there are %i policy slots', (y, n) =>
    expect(polSlots(gameAt(y))).toBe(n));

  it('adopts for 15 zeal, drops for free, and pays again to re-adopt', () => {
    expect(togglePolicy('charity')).toBe(true);
    expect([G.policies, G.res.zeal, lines()]).toEqual([['charity'], 10_000 - 15, ['Church policy adopted: Works of Mercy.']]);
    // Refused while charity fills the one slot of this early year.
    expect(togglePolicy('scholars')).toBe(false);
    expect(togglePolicy('charity')).toBe(true);
    // Zeal stays at 9985: dropping a policy neither costs nor gives anything back.
    expect([G.policies, G.res.zeal]).toEqual([[], 10_000 - 15]);
    togglePolicy('charity');
    expect(G.res.zeal).toBe(10_000 - 30);
    expect(togglePolicy('nosuch')).toBe(false);
  });
});

describe('buildings', () => {
  beforeEach(() => { startGame(); rich(G); });

  // An empty reason means the building may go up. Slot 0 in hierosolyma holds the house church of
  // a new game, and Antiochia's province has no believers at the start.
  it.each([
    ['hierosolyma', 0, 'house', 'Occupied'],
    ['hierosolyma', 1, 'baptistry', 'Locked'],
    ['hierosolyma', 1, 'house', ''],
    ['antiochia', 0, 'house', 'No believers here yet'],
  ])('building in %s slot %i with %s: "%s"', (city, slot, kind, reason) => expect(canBuildAt(G, city, slot, kind)).toBe(reason));

  it('needs 20 believers in the province', () => {
    // Checks both sides of the threshold. The message is the same for 19 believers as for none.
    G.prov['syria']!.c = 19;
    expect(canBuildAt(G, 'antiochia', 0, 'house')).toBe('No believers here yet');
    G.prov['syria']!.c = 20;
    expect(canBuildAt(G, 'antiochia', 0, 'house')).toBe('');
  });

  it('allows one of a unique kind to a city, several house churches', () => {
    G.tech['l_baptism'] = 1;
    expect(doBuild('hierosolyma', 1, 'baptistry')).toBe(true);
    // Slot 2 is free and the kind is unlocked, so the rule of one per city is all that stands in
    // the way.
    expect(canBuildAt(G, 'hierosolyma', 2, 'baptistry')).toBe('One per city');
    expect(doBuild('hierosolyma', 2, 'house')).toBe(true);
    expect(isUnlocked(G, 'house') && isUnlocked(G, 'baptistry') && !isUnlocked(G, 'basilica')).toBe(true);
  });

  it('writes the city\'s note with its first building only, never on a conversion', () => {
    G.prov['syria']!.c = 500;
    G.tech['o_deacons'] = 1;
    doBuild('antiochia', 0, 'house');
    doBuild('antiochia', 1, 'house');
    doConvert('antiochia', 1, 'hospice');
    // Three actions leave two lines: the city's note from the first building and the conversion's
    // message. The second house church is silent.
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toMatch(/^Antiochia: /);
    expect(lines()[1]).toBe('The House Church at Antiochia is converted into a Charity House.');
    // This flag records that the note has been written.
    expect(G.flags['seen_antiochia']).toBe(1);
  });

  it('discounts the alms of a building, and refunds 30% of the list price on demolition', () => {
    // A discount of 0.9 would bring 250 alms down to 25, but the price stops at 125, half the list
    // price. Wisdom is not discounted.
    G.mods.push({ k: 'disc', v: 0.9, until: 1e9 });
    storeDerived(derive(G));
    expect(buildCost(G, 'basilica')).toEqual({ alms: 125, wis: 30 });
    // 0.3 × 250 = 75, reckoned on the list price even though a basilica costs 125 at this moment.
    expect(demolishRefund('basilica')).toEqual({ alms: 75 });
    expect(demolishRefund('house')).toEqual({ alms: 4 });
    expect(doDemolish('hierosolyma', 0)).toBe(true);
    expect([G.res.alms, G.city['hierosolyma']!.b[0], lines()]).toEqual([10_004, '', ['The House Church at Jerusalem is pulled down.']]);
    expect(doDemolish('hierosolyma', 0)).toBe(false);
  });

  it('prices a conversion from both kinds, never below nothing', () => {
    // A conversion costs 65% of the new kind's alms less the refund of the old: 162.5 − 4 = 158.5,
    // rounded to 159. Wisdom is charged in full.
    expect(convertCost('house', 'basilica')).toEqual({ alms: Math.round(0.65 * 250 - 4), wis: 30 });
    // The basilica's refund of 75 outweighs the price of a house church, so the cost is held at 0
    // and pays nothing out.
    expect(convertCost('basilica', 'house')).toEqual({ alms: 0, wis: 0 });
  });

  it.each([
    [['', '', ''], 0, 'house', 'Same building'],
    [['house', '', ''], 0, 'house', 'Same building'],
    [['house', 'baptistry', ''], 0, 'baptistry', 'One per city'],
    [['baptistry', 'house', ''], 0, 'school', 'Locked'],
    [['house', 'house', ''], 0, 'baptistry', ''],
  ])('converting %j slot %i into %s: "%s"', (slots, slot, kind, reason) => {
    G.tech['l_baptism'] = 1;
    // The row is copied so that the state does not hold the table's own array.
    G.city['joppa']!.b = [...slots];
    // Asking about a conversion must leave the slots as they were, even where the building being
    // replaced has to be left out of account.
    const before = snapshot();
    expect(canConvert('joppa', slot, kind)).toBe(reason);
    expect(snapshot()).toBe(before);
  });
});

describe('bishops', () => {
  beforeEach(() => { startGame(); rich(G); });

  it.each([
    [{}, 'hierosolyma', 'Requires Elders & Overseers'],
    [{ elders: true, bishop: 'hierosolyma' }, 'hierosolyma', "Already the bishop's see"],
    [{ elders: true, bishop: 'hierosolyma' }, 'joppa', 'This province already has a bishop'],
    [{ elders: true, c: 199 }, 'hierosolyma', 'Needs 200 believers in the province'],
    [{ elders: true }, 'joppa', 'Build a church here first'],
    [{ elders: true }, 'hierosolyma', ''],
  ] as [{ elders?: boolean; bishop?: string; c?: number }, string, string][])('with %j, a bishop at %s: "%s"', (set, cid, reason) => {
    if (set.elders) G.tech['o_elders'] = 1;
    // The see is stored on the province, not the city. That is why joppa is refused once
    // hierosolyma, also in Judaea, has a bishop.
    if (set.bishop) G.prov['judaea']!.bishop = set.bishop;
    // Compared with undefined so that a row could also set 0. At 199 the province is one short of
    // the 200 needed.
    if (set.c !== undefined) G.prov['judaea']!.c = set.c;
    expect(canBishop(G, cid)).toBe(reason);
  });

  it('appoints one for 60 alms and 20 zeal, in the line of the see\'s apostle', () => {
    G.tech['o_elders'] = 1;
    // The half year shows that the succession records a whole year, 60.
    G.year = 60.5;
    expect(doBishop('hierosolyma')).toBe(true);
    expect([G.prov['judaea']!.bishop, G.prov['judaea']!.succ, G.res.alms, G.res.zeal])
      .toEqual(['hierosolyma', { line: 'apostolic', from: '', year: 60, lapsed: false }, 9940, 9980]);
    expect(lines()).toEqual(['A bishop is appointed at Jerusalem, an apostolic see founded by James.']);
    expect(doBishop('joppa')).toBe(false);
  });
});

describe('saints', () => {
  beforeEach(() => { startGame(); rich(G); });

  // Peter already serves in Judaea, so he gets his own message there while Andrew is told the
  // place is taken.
  it.each([
    ['constantine', 'judaea', 'Not available'],
    ['andrew', 'gallia', 'Province not yet reached'],
    ['andrew', 'judaea', 'Another saint serves here'],
    ['peter', 'judaea', 'Already here'],
    ['andrew', 'cyprus', 'Province not yet reached'],
  ])('sending %s to %s: "%s"', (hid, pid, reason) => expect(canAssign(G, hid, pid)).toBe(reason));

  it('keeps patrons and council members where they are', () => {
    G.hero['constantine'] = { st: 'active', prov: '' };
    expect(canAssign(G, 'constantine', 'judaea')).toBe('Patron: no assignment needed');
    G.council['bishop_office'] = 'andrew';
    // Cyprus must count as reached, or that refusal could hide the council's.
    G.prov['cyprus']!.c = 10;
    expect(canAssign(G, 'andrew', 'cyprus')).toBe('Seated on the church council');
  });

  it('costs the full price to send, 40% zeal and 30% alms to move, nothing to move a roamer', () => {
    const paul = HMAP.get('paul')!;
    expect(heroCost(paul)).toEqual({ zeal: 8 + 0.22 * 3, alms: 10 + 0.3 * 3 });
    expect(assignCost(G, 'peter')).toEqual({ zeal: 0.4 * 8, alms: 0.3 * 10 });
    // Paul is active in a province, as Peter is, yet moves for nothing. Once merely available, he
    // costs the full 8.66 zeal and 10.9 alms.
    G.hero['paul'] = { st: 'active', prov: 'judaea' };
    expect(assignCost(G, 'paul')).toEqual({});
    G.hero['paul'] = { st: 'avail', prov: '' };
    expect(assignCost(G, 'paul')).toEqual(heroCost(paul));
  });

  it('moves a saint, freeing the old province, and recalls one for free', () => {
    G.prov['cyprus']!.c = 10;
    expect(doAssign('peter', 'cyprus')).toBe(true);
    // A posting is stored twice, on the province and on the saint, and both sides must change
    // together, the province left behind included.
    expect([G.prov['judaea']!.hero, G.prov['cyprus']!.hero, G.hero['peter']]).toEqual(['', 'peter', { st: 'active', prov: 'cyprus' }]);
    expect(lines()).toEqual(['Simon Peter goes to Cyprus.']);
    expect(G.res.zeal).toBeCloseTo(10_000 - 3.2, 9);
    doRecall('peter');
    expect([G.prov['cyprus']!.hero, G.hero['peter']]).toEqual(['', { st: 'avail', prov: '' }]);
    // Andrew was never sent out; recalling him leaves him available.
    doRecall('andrew');
    expect(G.hero['andrew']).toEqual({ st: 'avail', prov: '' });
  });
});

describe('refutation, synod and appeal', () => {
  beforeEach(() => { startGame(); rich(G); });

  it('refutes a heresy by 20, strengthening the defence for six years', () => {
    G.year = 133;
    G.prov['judaea']!.h = { gnosticism: 25, docetism: 10 };
    expect(refuteCost(G)).toEqual({ wis: 8 + 15 });
    expect(doRefute('judaea', 'gnosticism') && doRefute('judaea', 'docetism')).toBe(true);
    // Gnosticism falls from 25 to 5. Docetism at 10 would go below zero, so its entry is removed,
    // yet its defence still runs to 133 + 6 = 139.
    expect([G.prov['judaea']!.h, G.prov['judaea']!.rf]).toEqual([{ gnosticism: 5 }, { gnosticism: 139, docetism: 139 }]);
    // There is no docetism left here to refute.
    expect(doRefute('judaea', 'docetism')).toBe(false);
    expect(lines()[0]).toBe('Teachers refute Gnosticism in Judaea.');
  });

  it('holds a synod that lowers every heresy by 40% and ends the shock, again only after 15 years', () => {
    G.year = 230;
    G.shock = 7;
    G.prov['judaea']!.h = { gnosticism: 10, monarchian: 0.8 };
    expect(canSynod(G)).toBe(false);
    G.tech['d_synod'] = 1;
    expect(doSynod()).toBe(true);
    // Both strengths are multiplied by 0.6. Even 0.48 stays on record: a synod weakens a heresy
    // but does not remove it. The next one may be held from 230 + 15 = 245, that year included.
    expect([G.prov['judaea']!.h['gnosticism'], G.prov['judaea']!.h['monarchian'], G.shock, G.cd['synod']]).toEqual([6, 0.8 * 0.6, 0, 245]);
    // The defence lasts five years after a synod, against six after a refutation.
    expect(G.prov['judaea']!.rf).toEqual({ gnosticism: 235, monarchian: 235 });
    expect(doSynod()).toBe(false);
    G.year = 245;
    expect(canSynod(G)).toBe(true);
  });

  it('appeals to the emperor for five years of goodwill, ten years apart', () => {
    G.year = 130;
    G.tech['d_apol'] = 1;
    expect(doAppeal()).toBe(true);
    expect([G.mods, G.cd['appeal'], G.res.wis, G.res.alms]).toEqual([[{ k: 'apol', v: 0.3, until: 135 }], 140, 9960, 9940]);
    // The goodwill ran out in 135, but the wait lasts until 140, so the two dates are kept apart.
    G.year = 136;
    expect(canAppeal(G)).toBe(false);
    G.year = 140;
    expect(canAppeal(G)).toBe(true);
  });
});
