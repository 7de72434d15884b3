// The shape of a story event and its options, shared by the dated catalogue, the random
// events and chains, and the events the core and the layers build; and the effect interface
// their stored functions are handed.
import type { ModKey } from './data/modifiers';
import type { Persecution } from './data/persecutions';
import type { Cost, GameState, LogType, Resource } from './types';

/** The operations through which event and feature code changes the game. */
export interface Effects {
  log(msg: string, type?: LogType, major?: boolean): void;
  addC(pid: string, n: number): void;
  mulC(pid: string, f: number): void;
  res(k: Resource, n: number): void;
  shock(n: number): void;
  mod(k: ModKey, v: number, yrs: number): void;
  heresy(id: string, pid: string, str?: number): void;
  persec(provs: string[], int: number, yrs: number): void;
  sched(id: string, yrs: number): void;
  flag(k: string, v?: number): void;
  heroAvail(id: string): void;
  heroPatron(id: string): void;
  wipeCity(cid: string): void;
}

export type EventFx = (E: Effects, s: GameState) => void;

export interface EventChoice {
  readonly label: string;
  readonly desc: string;
  readonly cost?: Cost;
  readonly fx: EventFx;
}

export interface EventRecord {
  readonly id: string;
  readonly title: string;
  readonly text: string;
  /** Earliest year of firing; 9999 for a row only a schedule brings. */
  readonly year?: number;
  readonly icon?: string;
  readonly cond?: (s: GameState) => boolean;
  readonly auto?: EventFx;
  /** Queue an announcement without choices, shown with "Continue". */
  readonly info?: 1;
  readonly choices?: readonly EventChoice[];
  readonly def?: number;
  readonly after?: EventFx;
  readonly ev?: 1;
  readonly epic?: 1;
  readonly art?: string;
  /** A defining decision: its choice is recorded and logged. */
  readonly shape?: 1;
  readonly chain?: string;
  readonly step?: string;
  /** The persecution row behind a persecution event. */
  readonly persec?: Persecution;
}
