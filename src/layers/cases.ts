// Cases against heresy, built up from testimony. None are opened yet.
import { all, num, obj, rec, stamp } from '../core/checks';
import type { RuleLayer } from '../core/layer';

/** A case against one heresy. */
export interface CaseRecord {
  /** Testimony gathered, 0–45. */
  pts: number;
  /** The year from which witnesses may be gathered again. */
  tm: number;
  /** The year of the last condemnation; absent before the first. */
  cd?: number;
}

declare module '../core/types' {
  interface GameState {
    /** Heresy id to its case. */
    cases: Record<string, CaseRecord>;
  }
}

export const cases: RuleLayer = {
  name: 'cases',
  after: 'litRead',
  init: (s) => { s.cases = {}; },
  save: { cases: rec(obj({ pts: num, tm: stamp, cd: stamp }, all('pts', 'tm'))) },
};
