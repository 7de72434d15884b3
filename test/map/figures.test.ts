// A worker not drawn in a frame cannot be hit where it was last drawn.
import { describe, expect, it } from 'vitest';
import { figures } from '../../src/map/layers/figures';
import { workerAt } from '../../src/map/hit';
import type { Worker } from '../../src/layers/agents';
import { startGame } from '../support/game';

describe('worker figures', () => {
  it('forget the screen position of a worker they did not draw', () => {
    const s = startGame();
    const w = { id: 'w1', name: 'Lydia', role: 'deacon', lvl: 1, xp: 0, st: 'idle', at: 'judaea', x: 0, y: 0, path: [],
      prov: '', task: '', done: 0, _sx: 100, _sy: 100 } as Worker;
    s.agents.push(w);
    // Its hit point stands 0.8 × the figure size above its feet.
    expect(workerAt(1, 100, 80, [w])).toBe('w1');
    figures.draw({} as never);
    expect([w._sx, w._sy, workerAt(1, 100, 80, [w])]).toEqual([undefined, undefined, null]);
  });
});
