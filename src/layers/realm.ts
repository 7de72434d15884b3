// Rulers and governors. Until they take office, no ruler weighs on a province.
import { all, num, obj, rec, stamp, str } from '../core/checks';
import type { RuleLayer } from '../core/layer';
import type { GameState } from '../core/types';

export interface Diplomacy {
  /** Goodwill with the emperor, 0–40. */
  emp: number;
  /** Goodwill with the Persian king, 0–40. */
  shah: number;
  /** Action key to the year from which it may be used again. */
  cd: Record<string, number>;
  /** The ruler seen at the last yearly step. */
  lastEmp?: string;
  lastShah?: string;
}

/** The governor of a province: name, kind, title, end of office, the player's influence. */
export interface Governor {
  n: string;
  k: string;
  t: string;
  until: number;
  off: number;
}

declare module '../core/types' {
  interface GameState {
    dip: Diplomacy;
    /** Province id to its governor, filled as provinces are first looked at. */
    gov: Record<string, Governor>;
  }
}

export const realm: RuleLayer = {
  name: 'realm',
  after: 'litRead',
  init: (s) => { s.dip = { emp: 0, shah: 0, cd: {} }; s.gov = {}; },
  save: {
    dip: obj({ emp: num, shah: num, cd: rec(stamp), lastEmp: str, lastShah: str }, all('emp', 'shah', 'cd')),
    gov: rec(obj({ n: str, k: str, t: str, until: stamp, off: num }, all('n', 'k', 't', 'until', 'off'))),
  },
};

/** Factor on a province's persecution intensity, 0.6 to 1.4. */
export function dipFactor(_s: GameState, _pid: string): number {
  return 1;
}

/** Growth addend of a province from its ruler or governor. */
export function dipGrowth(_s: GameState, _pid: string): number {
  return 0;
}

/** The realm's yearly step: rulers change, governors succeed and summon. */
export function realmYear(_s: GameState, _y: number): void {}
