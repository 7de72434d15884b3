/*
 * Checks the event chains: what each option schedules, how the steps are numbered and dated, and
 * whether they arrive when played. Resolving an event puts its follow-up in G.sched with a due
 * year, and checkEvents moves a due step into the queue Q, from which the next one is resolved.
 * The tests work on the shared G and Q, so a new game has to be started before either is used. The
 * last tests check effects that scale with what a province already holds.
 */
import { describe, expect, it } from 'vitest';
import { checkEvents, defaultChoice, resolveEvent } from '../../src/engine/events';
import { G, Q } from '../../src/core/state';
import type { EventRecord } from '../../src/core/events-types';
import type { GameState } from '../../src/core/types';
import { CHAIN_STARTS, CHAINS, CHMAP } from '../../src/layers/catalogue/chains';
import { EVENTS } from '../../src/layers/catalogue/dated';
import { gameAt, startGame } from '../support/game';

const ROWS = [...CHAIN_STARTS, ...CHAINS];
const row = (id: string): EventRecord => ROWS.find((e) => e.id === id) ?? EVENTS.find((e) => e.id === id)!;
/**
 * Keeps an option's cost from blocking it. It fills the current game, so it has to run after
 * startGame.
 */
const rich = () => { G.res.wis = 1000; G.res.alms = 1000; G.res.zeal = 1000; };
const chainIds = new Set(ROWS.map((e) => e.id));
/**
 * checkEvents may queue events from outside the chains, so those are filtered out before
 * comparing.
 */
const queuedSteps = () => Q.filter((e) => chainIds.has(e.id)).map((e) => e.id);

describe('chain paths', () => {
  // Each row with what its options 0 and 1 schedule, and after how many years.
  it.each([
    ['j1', ['j2', 'j2'], 3], ['j2', ['j3a', 'j3b'], 3], ['j3a', [], 0], ['j3b', [], 0],
    ['alex1', ['alex2', 'alex2'], 12], ['alex2', ['alex3', 'alex3'], 25], ['alex3', [], 0],
    ['edessa1', ['edessa2', 'edessa2'], 40], ['edessa2', ['edessa3', 'edessa3'], 35], ['edessa3', [], 0],
    ['c1', ['c2', 'c2'], 5], ['c2', ['c3', 'c3'], 4], ['c3', [], 0],
  ] as const)('%s leads to %j after %i years', (id, next, yrs) => {
    const e = row(id);
    expect(e.choices).toHaveLength(2);
    e.choices!.forEach((_c, i) => {
      // Starting over for each option keeps the step scheduled by option 0 out of the result for
      // option 1.
      startGame();
      rich();
      G.year = 200.5;
      expect(resolveEvent(e, i)).toBe(true);
      // The due year keeps the fraction: j1 resolved at 200.5 schedules j2 for 203.5. An end step
      // has no next ids and must leave the schedule empty.
      expect(G.sched).toEqual(next.length ? [{ id: next[i], at: 200.5 + yrs }] : []);
    });
  });

  it('steps through one chain name from "1 of 3" to "3 of 3"', () => {
    // c1 has to be added by hand: it opens its own chain but is not among the dated starts, as the
    // Milvian event schedules it.
    const heads = [...CHAIN_STARTS.map((e) => e.id), 'c1'];
    const seen = new Set<string>();
    const walk = (e: EventRecord, n: number) => {
      seen.add(e.id);
      // The id sits on both sides so that a failure names the event whose step is wrong.
      expect([e.id, e.step]).toEqual([e.id, `${n} of 3`]);
      for (let i = 0; i < e.choices!.length; i++) {
        startGame();
        rich();
        resolveEvent(e, i);
        for (const { id } of G.sched) {
          const next = CHMAP.get(id)!;
          expect(next.chain, `${e.id} → ${id}`).toBe(e.chain);
          walk(next, n + 1);
        }
      }
    };
    for (const h of heads) walk(row(h), 1);
    // Equality with the full list shows that no row is unreachable. Steps such as j2, which both
    // options of j1 lead to, are walked twice but counted once in the set.
    expect([...seen].sort()).toEqual(ROWS.map((e) => e.id).sort());
    expect(new Set(ROWS.map((e) => e.chain))).toEqual(new Set(["Paul's Journeys", 'The School of Alexandria', 'The Kingdom of Edessa', 'Constantine and the Church']));
  });

  it('keeps the steps undated and unconditioned, and the starts dated behind the catalogue', () => {
    for (const e of CHAINS) expect([e.year, e.cond, e.auto, e.def], e.id).toEqual([undefined, undefined, undefined, undefined]);
    expect(EVENTS.slice(-3).map((e) => [e.id, e.year])).toEqual([['j1', 46], ['alex1', 180], ['edessa1', 195]]);
    expect([...CHMAP.keys()]).toEqual(CHAINS.map((e) => e.id));
  });

  it('auto-decides the first free option: 1 where option 0 has a cost, else 0', () => {
    const costly = ['alex1', 'edessa1', 'j3a'];
    for (const e of ROWS) expect(defaultChoice(e), e.id).toBe(costly.includes(e.id) ? 1 : 0);
  });
});

describe('chains played through checkEvents', () => {
  // Marking the other dated events as fired leaves the opener as the one dated event that can
  // still come up.
  const everythingFiredBut = (id: string) => (s: GameState) => {
    s.fired = Object.fromEntries(EVENTS.filter((e) => e.id !== id).map((e) => [e.id, 1]));
  };
  // [chain, opener, its year, setup, option per step, the steps that follow and when they come]
  it.each([
    ['Paul by Macedonia', 'j1', 46, () => {}, [0, 0, 0], [['j2', 49], ['j3a', 52]]],
    ['Paul by Asia', 'j1', 46, () => {}, [1, 1, 1], [['j2', 49], ['j3b', 52]]],
    ['Alexandria', 'alex1', 180, (s: GameState) => { s.prov['aegyptus']!.c = 500; }, [1, 0, 0], [['alex2', 192], ['alex3', 217]]],
    ['Edessa', 'edessa1', 195, (s: GameState) => { s.prov['mesopotamia']!.c = 100; }, [1, 1, 0], [['edessa2', 235], ['edessa3', 270]]],
    ['Constantine', 'milvian', 312, () => {}, [0, 1, 0, 0], [['c1', 314], ['c2', 319], ['c3', 323]]],
  ] as const)('%s', (_name, opener, year, setup, picks, steps) => {
    const s = gameAt(year, (g) => { everythingFiredBut(opener)(g); setup(g); });
    checkEvents(s);
    let cur = Q.find((e) => e.id === opener)!;
    expect(cur, opener).toBeDefined();
    for (const [i, [id, at]] of steps.entries()) {
      resolveEvent(cur, picks[i]!);
      // Emptied in place because an imported binding cannot be reassigned. Without this the
      // resolved step could still be found in the queue below.
      Q.length = 0;
      // A step must stay away just before its year and arrive on it. Resolving at the due year
      // makes the dates add up: 46 + 3 = 49, then 49 + 3 = 52.
      s.year = at - 0.01;
      checkEvents(s);
      expect(queuedSteps(), `${id} early`).toEqual([]);
      s.year = at;
      checkEvents(s);
      expect(queuedSteps()).toEqual([id]);
      expect(s.fired[id]).toBeUndefined();
      cur = Q.find((e) => e.id === id)!;
    }
    // There is one more pick than there are steps, since the opener takes the first; this last
    // pick must schedule nothing.
    resolveEvent(cur, picks[steps.length]!);
    expect(s.sched).toEqual([]);
  });

  it('holds the Alexandrian opener, unmarked, until Aegyptus has 500 believers', () => {
    const s = gameAt(185, (g) => { everythingFiredBut('alex1')(g); g.prov['aegyptus']!.c = 499; });
    checkEvents(s);
    // An opener whose condition fails must not be marked as fired, or it could not come up once
    // the believers are there.
    expect([queuedSteps(), s.fired['alex1']]).toEqual([[], undefined]);
    s.prov['aegyptus']!.c = 500;
    checkEvents(s);
    expect([queuedSteps(), s.fired['alex1']]).toEqual([['alex1'], 1]);
  });
});

describe('proportional effects', () => {
  it('grows Mesopotamia by 15% of the believers held at the moment of the Syriac Gospel', () => {
    startGame();
    G.prov['mesopotamia']!.c = 2000;
    resolveEvent(row('edessa3'), 0);
    expect(G.prov['mesopotamia']!.c).toBeCloseTo(2300, 9);
  });

  it('weakens Donatism where it holds, and brings it nowhere new', () => {
    startGame();
    G.prov['africa']!.h['donatism'] = 20;
    G.prov['numidia']!.h['donatism'] = 5;
    resolveEvent(row('c2'), 0);
    // Both provinces lose a fifth, 20 to 16 and 5 to 4. Italia must stay without an entry, not
    // gain one of zero.
    expect([G.prov['africa']!.h['donatism'], G.prov['numidia']!.h['donatism'], G.prov['italia']!.h['donatism']]).toEqual([16, 4, undefined]);
  });
});
