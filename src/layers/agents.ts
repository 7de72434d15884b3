// Workers who walk the map and repeat a work. None are recruited yet.
import { all, list, num, obj, oneOf, str, bool } from '../core/checks';
import type { RuleLayer } from '../core/layer';
import type { GameState } from '../core/types';

export type WorkerRole = 'evangelist' | 'catechist' | 'deacon' | 'scribe';
export type WorkerStatus = 'idle' | 'travel' | 'work';

/** A recruited worker. The map view keeps its facing and last drawn position on it. */
export interface Worker {
  /** "w" and the recruiting number. */
  id: string;
  name: string;
  role: WorkerRole;
  /** Level, 1–5. */
  lvl: number;
  /** Works done since the last level. */
  xp: number;
  st: WorkerStatus;
  /** The last province reached. */
  at: string;
  /** Position in world pixels. */
  x: number;
  y: number;
  /** Provinces still to walk, ending with the target. */
  path: string[];
  /** The target province, or '' while idle. */
  prov: string;
  /** The work to repeat, or '' while idle. */
  task: string;
  /** Works performed. */
  done: number;
  /** Whether the last slice found no money for the worker's pay. */
  unpaid?: boolean;
  _face?: 1 | -1;
  _sx?: number;
  _sy?: number;
}

declare module '../core/types' {
  interface GameState {
    /** In recruiting order. */
    agents: Worker[];
    agentSeq: number;
  }
}

const worker = obj({
  id: str, name: str, role: oneOf('evangelist', 'catechist', 'deacon', 'scribe'), lvl: num, xp: num,
  st: oneOf('idle', 'travel', 'work'), at: str, x: num, y: num, path: list(str), prov: str, task: str, done: num,
  unpaid: bool, _face: oneOf(1, -1), _sx: num, _sy: num,
}, all('id', 'name', 'role', 'lvl', 'xp', 'st', 'at', 'x', 'y', 'path', 'prov', 'task', 'done'));

export const agents: RuleLayer = {
  name: 'agents',
  after: 'persecGrow',
  init: (s) => { s.agents = []; s.agentSeq = 0; },
  save: { agents: list(worker), agentSeq: num },
};

/** Moves the workers along; it may step the year through sub-steps and restores it. */
export function stepAgents(_s: GameState, _dt: number): void {}
