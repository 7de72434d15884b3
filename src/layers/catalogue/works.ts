// The seven local works: short deeds in a province, each with a cooldown in days.
import { D } from '../../core/state';
import type { Cost, GameState, ProvinceState } from '../../core/types';

export interface Work {
  readonly id: string;
  readonly ico: string;
  readonly name: string;
  /** Cooldown in days. */
  readonly days: number;
  readonly cost: Cost;
  readonly desc: string;
  /** The effect; c is the province's believers before the work. */
  readonly fx: (s: GameState, ps: ProvinceState, c: number) => void;
  /**
   * Takes the province id, not its state, because the one condition in the table looks up derived
   * values by id.
   */
  readonly can?: (s: GameState, pid: string) => boolean;
}

/**
 * An unset od counts as 60, so a first raise of 3 stores 63; 98 raised by 4 stops at 100.
 */
const raiseOd = (ps: ProvinceState, by: number) => { ps.od = Math.min(100, (ps.od ?? 60) + by); };

/** In the order the panels list them. */
export const WORKS: readonly Work[] = [
  { id: 'preach', ico: '\u{1F5E3}', name: 'Preach in the Market', days: 10, cost: {},
    desc: 'A few hear and believe; a little zeal is earned.',
    fx: (s, ps, c) => { ps.c += 6 + 0.0006 * c; s.res.zeal += 0.8; } },
  { id: 'catechise', ico: '\u{1F56F}', name: 'Catechise Seekers', days: 40, cost: { zeal: 5 },
    desc: 'Teach inquirers before baptism: more converts and a little more orthodoxy.',
    // The share of c outweighs the flat part sooner than in preaching: 1000 believers gain 5 + 4 =
    // 9 here, against 6.6 there.
    fx: (_s, ps, c) => { ps.c += 5 + 0.004 * c; raiseOd(ps, 1); } },
  { id: 'agape', ico: '\u{1F35E}', name: 'Hold a Love Feast', days: 21, cost: { alms: 8 },
    desc: 'A shared meal binds the believers: unity and a few new friends.',
    fx: (s, ps, c) => { s.unity = Math.min(100, s.unity + 0.6); ps.c += 3 + 0.0004 * c; } },
  { id: 'alms', ico: '\u{1F932}', name: 'Give to the Poor', days: 30, cost: { alms: 14 },
    desc: 'Open charity wins goodwill: temporary growth in this province.',
    // Adds to boost instead of setting it, so a repeat stacks on whatever is left.
    fx: (s, ps) => { ps.boost += 0.03; s.res.zeal += 1; } },
  { id: 'letters', ico: '\u2709\uFE0F', name: 'Write Pastoral Letters', days: 45, cost: { zeal: 4 },
    desc: 'Letters between churches steady the faith: orthodoxy rises.',
    fx: (_s, ps) => { raiseOd(ps, 3); } },
  { id: 'copy', ico: '\u{1F4DC}', name: 'Copy the Scriptures', days: 60, cost: { wis: 4 },
    desc: 'Scribes multiply the books: orthodoxy and a little wisdom.',
    fx: (s, ps) => { raiseOd(ps, 4); s.res.wis += 1.5; } },
  { id: 'ransom', ico: '\u26D3', name: 'Ransom the Confessors', days: 90, cost: { alms: 25 },
    desc: 'Buy freedom for prisoners: persecution here is 40% weaker for a year.',
    // The shield holds an end year and is overwritten: a repeat at 60.5 moves it to 61.5 and never
    // adds up two years.
    fx: (s, ps) => { ps.shield = s.year + 1; ps.boost += 0.05; s.res.zeal += 4; },
    // Without derived values, or for an unknown province, L counts as 0 and the work is
    // unavailable; exactly 0.05 is also too low.
    can: (_s, pid) => (D?.P[pid]?.L ?? 0) > 0.05 },
];

/**
 * Holds the same objects as the list; ids must be unique, since a later duplicate would replace
 * the earlier entry.
 */
export const WMAP: ReadonlyMap<string, Work> = new Map(WORKS.map((w) => [w.id, w]));

