// The layers' queries that the side panel reads before those layers are built: the zones of
// the provinces, the development check, and a worker's status line.
import { describe, expect, it } from 'vitest';
import { PROVS } from '../../src/core/data';
import { G } from '../../src/core/state';
import type { Worker } from '../../src/layers/agents';
import { agentStatus, provPos } from '../../src/layers/agents';
import { zoneOf } from '../../src/layers/church';
import { canDevelop, doDevelop } from '../../src/layers/development';
import { gameAt, startGame } from '../support/game';

// The sizes add up to 145, so a province added to the data also has to be added to one of these
// counts. An unexpected zone name would create a new key and fail the comparison.
it('gives every province a zone, in the sizes of the zone table', () => {
  const count: Record<string, number> = {};
  for (const p of PROVS) count[zoneOf(p)] = (count[zoneOf(p)] ?? 0) + 1;
  expect(count).toEqual({ hebrew: 5, greek: 22, latin: 36, african: 6, syriac: 12, coptic: 5, celtic: 6, germanic: 5,
    iranian: 15, indic: 12, arabian: 6, caucasian: 5, nilotic: 5, steppe: 5 });
});

describe('developing a province', () => {
  // The limits are inclusive: 150 believers are enough at level 0 and 1150 at level 4, while one
  // fewer is refused. Level 5 is the top, where even a million believers do not help. An empty
  // string means development is allowed.
  it.each([
    [0, 149, 'Needs 150 believers'],
    [0, 150, ''],
    [4, 1149, 'Needs 1.1k believers'],
    [4, 1150, ''],
    [5, 1e6, 'Fully developed'],
  ])('at level %i with %i believers: "%s"', (dev, c, reason) => {
    gameAt(100, (s) => { s.prov['syria']!.dev = dev; s.prov['syria']!.c = c; });
    expect(canDevelop('syria')).toBe(reason);
  });

  // The price is 40 alms: 39 is refused and 100 becomes 60. The refused call has to leave level
  // and alms alone, because the second call carries on from the same province.
  it('pays and raises the level once affordable, and refuses with nothing changed when not', () => {
    gameAt(100, (s) => { s.prov['syria']!.c = 500; s.res.alms = 39; });
    expect(doDevelop('syria')).toBe(false);
    expect([G.prov['syria']!.dev, G.res.alms]).toEqual([0, 39]);
    G.res.alms = 100;
    expect(doDevelop('syria')).toBe(true);
    expect([G.prov['syria']!.dev, G.res.alms, G.res.zeal]).toEqual([1, 60, 17]);
    expect(G.log[0]!.m).toBe('Syria grows in organisation: development level 1.');
  });
});

describe("a worker's status line", () => {
  // The defaults describe a deacon at his post with a task that is ready, so each row overrides
  // only the fields that change the status line.
  const worker = (w: Partial<Worker>): Worker => ({
    id: 'w1', name: 'Silas', role: 'deacon', lvl: 1, xp: 0, st: 'work', at: 'judaea', x: 0, y: 0, path: [], prov: 'judaea',
    task: 'agape', done: 0, ...w,
  });

  it.each([
    ['idle', { task: '', prov: '', st: 'idle' }, 'Idle at Judaea'],
    ['unpaid', { unpaid: true }, 'Hold a Love Feast in Judaea: waiting for funds'],
    ['at an empty province', { prov: 'syria' }, 'Waiting: no church in Syria'],
    ['ready', {}, 'Hold a Love Feast in Judaea: ready'],
    ['a work it cannot do', { task: 'ransom' }, 'Ransom the Confessors in Judaea: cannot afford it'],
  ])('%s', (_n, w, line) => {
    startGame();
    expect(agentStatus(worker(w as Partial<Worker>))).toBe(line);
  });

  it('counts the days of a cooldown and of a walk up', () => {
    startGame();
    // A cooldown is stored as the year in which it ends, so days are divided by 365. The 10.2 days
    // left are shown as 11, because part of a day counts as a whole one.
    G.prov['judaea']!.cdw = { agape: G.year + 10.2 / 365 };
    expect(agentStatus(worker({}))).toBe('Hold a Love Feast in Judaea: next in 11 d');
    const [x, y] = provPos('judaea'), [sx, sy] = provPos('samaria');
    const d = Math.hypot(sx - x, sy - y);
    // The estimate is the straight distance from the worker's own x and y at 8 world units a day,
    // rounded up. The position must therefore be set to Judaea's here, as the default 0, 0 would
    // give another distance.
    expect(agentStatus(worker({ st: 'travel', path: ['samaria'], prov: 'samaria', x, y }))).toBe(`Travelling to Samaria (~${Math.ceil(d / 8)} d)`);
  });
});
