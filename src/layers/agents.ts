// Workers who walk the map and repeat a work. None are recruited yet.
import { all, list, num, obj, oneOf, str, bool } from '../core/checks';
import { PMAP, proj, type Point } from '../core/data';
import type { RuleLayer } from '../core/layer';
import { G } from '../core/state';
import type { GameState } from '../core/types';
import { WMAP } from './catalogue/works';
import { canWork, workLeft } from './works';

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

export interface RoleRow {
  readonly name: string;
  readonly ico: string;
  /** The figure's and the route line's colour on the map. */
  readonly color: string;
  /** Favoured works, done with more skill. */
  readonly fav: readonly string[];
  readonly desc: string;
}

export const AROLES: Readonly<Record<WorkerRole, RoleRow>> = {
  evangelist: { name: 'Evangelist', ico: '\u{1F5E3}', color: '#b4572b', fav: ['preach', 'alms'],
    desc: 'A preacher who goes where the crowds are. Strongest at preaching and at giving to the poor.' },
  catechist: { name: 'Catechist', ico: '\u{1F56F}', color: '#2f5a95', fav: ['catechise', 'letters'],
    desc: 'A teacher of those preparing for baptism. Strongest at catechising and at pastoral letters.' },
  deacon: { name: 'Deacon', ico: '\u{1F932}', color: '#3f7a4a', fav: ['agape', 'alms', 'ransom'],
    desc: 'A servant of the tables and the poor. Strongest at love feasts, almsgiving and ransoming confessors.' },
  scribe: { name: 'Scribe', ico: '\u2712\uFE0F', color: '#6a4a8a', fav: ['copy', 'letters'],
    desc: 'A copyist and letter writer. Strongest at copying the Scriptures and at pastoral letters.' },
};

/** World pixels a worker walks in a game day. */
export const A_SPEED = 8;

/** A province's point in world pixels, where workers walk to. */
export function provPos(pid: string): Point {
  const p = PMAP.get(pid);
  return p ? proj(p.lab[0], p.lab[1]) : [0, 0];
}

const pname = (pid: string): string => PMAP.get(pid)?.name ?? pid;

/** One line on what the worker is doing. */
export function agentStatus(w: Worker): string {
  if (!w.task) return `Idle at ${pname(w.at)}`;
  const where = pname(w.prov);
  if (w.st === 'travel') {
    let dist = 0, x = w.x, y = w.y;
    for (const pid of w.path) {
      const [px, py] = provPos(pid);
      dist += Math.hypot(px - x, py - y);
      x = px; y = py;
    }
    return `Travelling to ${where} (~${Math.ceil(dist / A_SPEED)} d)`;
  }
  const work = WMAP.get(w.task)?.name ?? w.task;
  if (w.unpaid) return `${work} in ${where}: waiting for funds`;
  if ((G.prov[w.prov]?.c ?? 0) < 1) return `Waiting: no church in ${where}`;
  const left = workLeft(w.prov, w.task);
  if (left > 0) return `${work} in ${where}: next in ${Math.ceil(left)} d`;
  return `${work} in ${where}: ${canWork(w.prov, w.task) ? 'ready' : 'cannot afford it'}`;
}
