// @vitest-environment happy-dom
// The dispatcher's rows for the province's own actions, and the derivation renewed after each,
// so that a paused game prices the next action on the state the last one left.
import { describe, expect, it } from 'vitest';
import { NB } from '../../src/core/data';
import { D, G, NOTIFY } from '../../src/core/state';
import { missionCost } from '../../src/engine/actions/local';
import { newState } from '../../src/engine/newstate';
import '../../src/interface/actions';
import { action } from '../../src/interface/dispatch';
import { installState } from '../../src/interface/install';
import { UI } from '../../src/interface/ui';

document.body.innerHTML = '<div id="modal-root"></div><div id="toasts"></div>';

describe('actions from the panel', () => {
  it('prices each mission of a paused game on the provinces reached so far', () => {
    installState(newState());
    G.res.alms = G.res.zeal = 10_000;
    const targets = NB.get('judaea')!.map((n) => n.id).filter((id) => G.prov[id]!.c < 1).slice(0, 3);
    const paid: number[] = [];
    for (const pid of targets) {
      action('sel', pid);
      const before = G.res.alms;
      const price = missionCost(G).alms!;
      action('mission', '');
      paid.push(before - G.res.alms);
      expect(before - G.res.alms).toBeCloseTo(price, 9);
    }
    expect(D!.tot.reached).toBe(1 + targets.length);
    // Each mission costs 5 × 0.55 alms more than the last: one more province reached.
    expect(paid[1]! - paid[0]!).toBeCloseTo(2.75, 9);
    expect(paid[2]! - paid[1]!).toBeCloseTo(2.75, 9);
  });

  it('toasts a work done, and refuses one that cannot be done without a word', () => {
    installState(newState());
    NOTIFY.length = 0;
    UI.sel = 'judaea';
    action('work', 'preach');
    action('work', 'preach');
    expect([...document.querySelectorAll('.toast')].map((t) => t.textContent)).toEqual(['\u{1F5E3} Preach in the Market: done in Judaea.']);
  });
});
