// The opinions of five groups about the church. None are formed yet.
import { rec, num } from '../core/checks';
import type { RuleLayer } from '../core/layer';

export type GroupId = 'syn' | 'rome' | 'elite' | 'clergy' | 'laity';

declare module '../core/types' {
  interface GameState {
    /** Each group's opinion at the last yearly tick. */
    opn: Partial<Record<GroupId, number>>;
  }
}

export const opinions: RuleLayer = {
  name: 'opinions',
  after: 'litRead',
  init: (s) => { s.opn = {}; },
  save: { opn: rec(num) },
};
