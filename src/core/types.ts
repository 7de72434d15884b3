// The live state of a game and the records it is made of. Everything here travels in the
// save text, so every field is plain data. Each rule layer adds its own fields to GameState
// and ProvinceState from its own module (a module augmentation of this one).
import type { ModKey } from './data/modifiers';

export type Resource = 'alms' | 'zeal' | 'wis';
export type LogType = 'info' | 'good' | 'bad' | 'tech' | 'hero';
export type HeroStatus = 'locked' | 'avail' | 'active' | 'saint' | 'lost';

/** A price; an absent or zero field costs nothing. */
export interface Cost { alms?: number; zeal?: number; wis?: number }

export interface ProvinceState {
  /** Believers; a province is reached at 1. */
  c: number;
  /** Heresy id to strength. */
  h: Record<string, number>;
  /** The saint serving here, or ''. */
  hero: string;
  /** City id of the see, or ''. */
  bishop: string;
  /** Years of evangelistic campaign left. */
  camp: number;
  /** Saints who died serving here. */
  relics: number;
  /** Heresy id to the year until which a refutation strengthens the defence. */
  rf: Record<string, number>;
  /** Population factor. */
  pf: number;
  /** Growth addend that fades by 0.02 a year. */
  boost: number;
  /** Orthodoxy, 0–100. */
  od: number;
  /** The year until which ransomed confessors weaken persecution here. */
  shield?: number;
  /** Work id to the year from which the work may be done again here. */
  cdw?: Record<string, number>;
}

export interface CityState {
  /** One entry per slot: a building id, or '' for an empty plot. */
  b: string[];
}

export interface HeroState {
  st: HeroStatus;
  /** The province served, or ''. */
  prov: string;
}

export interface HeresyState { def: 0 | 1 }

export interface Stats { martyrs: number; defeated: number }

export interface Settings {
  autoPause: boolean;
  autoDecide: boolean;
  autosave?: boolean;
  pace?: 'slow' | 'std' | 'brisk';
  nmute?: Record<string, boolean>;
  npause?: Record<string, boolean>;
}

export interface TimedModifier { k: ModKey; v: number; until: number; n?: string }
export interface LocalPersecution { provs: string[]; int: number; until: number }
export interface ScheduledEvent { id: string; at: number }
export interface ResearchEntry { id: string; left: number; total: number }
/** Even year, believers' share of the population (5 decimals), orthodoxy (1 decimal). */
export type HistoryPoint = [number, number, number];
export interface DecisionEntry { y: number; t: string; c: string; i: string }

export interface LogEntry {
  /** Whole year when written. */
  y: number;
  m: string;
  t: LogType;
  /** Notice category id. */
  c: string;
  /** 1 for a major line. */
  M: 0 | 1;
}

export interface Notice { m: string; t: LogType; major: boolean; c: string }

export interface GameState {
  v: number;
  year: number;
  speed: number;
  hist: Record<string, HistoryPoint[]>;
  paused: boolean;
  res: Record<Resource, number>;
  unity: number;
  shock: number;
  prov: Record<string, ProvinceState>;
  city: Record<string, CityState>;
  tech: Record<string, 1>;
  research: ResearchEntry[];
  hero: Record<string, HeroState>;
  heresy: Record<string, HeresyState>;
  fired: Record<string, 1>;
  flags: Record<string, number>;
  log: LogEntry[];
  stats: Stats;
  policies: string[];
  sched: ScheduledEvent[];
  persecMult: Record<string, number>;
  persecStand: Record<string, 1>;
  persecGrow: Record<string, number>;
  decisions: DecisionEntry[];
  /** Liturgy id to the whole year in which the text was first read to its end. */
  litRead: Record<string, number>;
  mods: TimedModifier[];
  adhoc: LocalPersecution[];
  cd: Record<string, number>;
  nextRand: number;
  settings: Settings;
  ended: number;
  introSeen: number;
  /** Ids of catalogue events still waiting for a decision when the game was saved. */
  pending: string[];
}
