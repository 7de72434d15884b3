// Great works and the mission chains. None are begun yet.
import { all, num, obj, oneOf, rec } from '../core/checks';
import type { ModifierSet } from '../core/data/modifiers';
import type { RuleLayer } from '../core/layer';
import type { Cost, GameState } from '../core/types';

/** A great work begun: when, when it completes, and whether it has. */
export interface GreatWorkState { start: number; end: number; done: 0 | 1 }
/** A mission chain: the index of its next goal, and whether it is complete. */
export interface MissionState { cur: number; done: 0 | 1 }

declare module '../core/types' {
  interface GameState {
    /** Great work id to its state; a work not begun has no entry. */
    gw: Record<string, GreatWorkState>;
    /** Mission id to its state. */
    ms: Record<string, MissionState>;
  }
}

export const greatWorks: RuleLayer = {
  name: 'greatworks',
  after: 'litRead',
  init: (s) => { s.gw = {}; s.ms = {}; },
  save: {
    gw: rec(obj({ start: num, end: num, done: oneOf(0, 1) }, all('start', 'end', 'done'))),
    ms: rec(obj({ cur: num, done: oneOf(0, 1) }, all('cur', 'done'))),
  },
};

export interface MissionStep { readonly text: string; readonly test: (s: GameState) => boolean }

export interface Mission {
  readonly id: string;
  readonly n: string;
  readonly i: string;
  readonly d: string;
  readonly steps: readonly MissionStep[];
  /** Paid for every step reached. */
  readonly each: Cost;
  /** Granted for good when the last step is reached. */
  readonly fx: ModifierSet;
}

/** The mission chains, in table order; none are set yet. */
export const MISSIONS: readonly Mission[] = [];
