// Council offices held by saints.
import { rec, str } from '../core/checks';
import type { RuleLayer } from '../core/layer';
import { G } from '../core/state';

declare module '../core/types' {
  interface GameState {
    /** Office id to the saint holding it; an empty office has no entry. */
    council: Record<string, string>;
  }
}

export const council: RuleLayer = {
  name: 'council',
  after: 'litRead',
  init: (s) => { s.council = {}; },
  save: { council: rec(str) },
};

/** Whether the saint holds an office on the church council. */
export const inCouncil = (hid: string): boolean => Object.values(G.council).includes(hid);
