// What the top bar, the research boxes and the timeline show, as plain values of the state
// and its derivation, so that they are tested without a page.
import { eraOf, HEROES, MARKS, PERSECS, PROVS, TECHS, TMAP, YEAR_END, YEAR_START } from '../core/data';
import { dateOf } from '../core/clock';
import type { DerivedCache } from '../core/derived';
import { durText } from '../core/format';
import { clamp, fmt, fmt1 } from '../core/numbers';
import type { GameState, Resource } from '../core/types';
import { researchSlots, techState } from '../engine/actions/research';

export const MONTHS: readonly string[] = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SPAN = YEAR_END - YEAR_START;

/** The year line and the smaller day line under it. */
export function dateLines(year: number): { year: string; day: string } {
  const d = dateOf(year);
  return { year: `AD ${d.y}`, day: `${d.d} ${MONTHS[d.m]}` };
}

export interface ThreatWord { readonly word: string; readonly color: string }

const GREEN = '#7fd0a0', GOLD = '#e0b04a', RED = '#e57b70';

/** The pressure gauge's word and colour by the highest persecution level. */
export function threatWord(threat: number): ThreatWord {
  if (threat < 0.05) return { word: 'Tolerated', color: GREEN };
  if (threat < 0.3) return { word: 'Suspicion', color: GOLD };
  if (threat < 0.6) return { word: 'Persecution', color: RED };
  return { word: 'Great Persecution', color: RED };
}

/** Where a year stands on the timeline, in percent of the track; unclamped. */
export const tlPlace = (y: number): number => ((y - YEAR_START) / SPAN) * 100;

export interface ResearchBox { readonly id: string; readonly name: string; readonly left: string; readonly done: number }

export interface TopView {
  readonly year: string;
  readonly day: string;
  readonly era: string;
  readonly res: Readonly<Record<Resource, string>>;
  readonly rate: Readonly<Record<Resource, string>>;
  /** Gauge widths in percent. */
  readonly unityW: number;
  readonly unity: string;
  readonly threatW: number;
  readonly threat: ThreatWord;
  readonly church: string;
  readonly share: string;
  /** The data-speed of the lit speed button. */
  readonly speed: number;
  readonly saintsPip: number;
  readonly techPip: number;
  readonly research: readonly ResearchBox[];
  readonly cursor: number;
}

export const RES: readonly Resource[] = ['alms', 'zeal', 'wis'];
const map3 = (f: (k: Resource) => string) => ({ alms: f('alms'), zeal: f('zeal'), wis: f('wis') });

/** Saints ready to serve; patrons are never assigned, so they do not count. */
export const saintsReady = (s: GameState): number =>
  HEROES.filter((h) => !h.patron && s.hero[h.id]?.st === 'avail').length;

/** Developments the church could begin now; none while every research slot is busy. */
export function techsReady(s: GameState): number {
  if (s.research.length >= researchSlots(s)) return 0;
  let n = 0;
  for (const t of TECHS) if (t.cost <= s.res.wis && techState(s, t) === 'ready') n++;
  return n;
}

export function topView(s: GameState, d: DerivedCache): TopView {
  const date = dateLines(s.year);
  const t = d.tot;
  const share = t.pop > 0 ? (t.orth / t.pop) * 100 : 0;
  return {
    year: date.year,
    day: date.day,
    era: eraOf(s.year),
    res: map3((k) => fmt(s.res[k])),
    rate: map3((k) => `+${fmt1(d.rate[k])}/yr`),
    unityW: clamp(s.unity, 0, 100),
    unity: `${Math.round(s.unity)}%`,
    // Never narrower than 4 %, so the marker stays visible at no pressure.
    threatW: clamp(d.threat * 100, 4, 100),
    threat: threatWord(d.threat),
    church: `${fmt(t.c)} believers`,
    share: `${share.toFixed(2)}% of the known world \u00B7 ${t.reached}/${PROVS.length} provinces`,
    speed: s.paused ? 0 : s.speed,
    saintsPip: saintsReady(s),
    techPip: techsReady(s),
    research: s.research.map((r) => ({
      id: r.id, name: TMAP.get(r.id)?.name ?? r.id, left: `${durText(r.left)} left`,
      done: r.total > 0 ? (1 - r.left / r.total) * 100 : 0,
    })),
    cursor: clamp(tlPlace(s.year), 0, 100),
  };
}

export interface TimelineSeg { readonly from: number; readonly to: number; readonly title: string; readonly opacity?: number; readonly peace?: boolean }
export interface TimelineMark { readonly at: number; readonly label: string; readonly above: boolean }

/** The timeline's persecutions, its two times of peace, and its landmarks, alternating above and below. */
export function timelineParts(): { segs: TimelineSeg[]; marks: TimelineMark[] } {
  const segs: TimelineSeg[] = PERSECS.map((p) => ({
    from: tlPlace(p.from), to: tlPlace(p.to), title: `${p.name} (AD ${p.from}\u2013${p.to})`, opacity: 0.35 + 0.55 * p.int,
  }));
  segs.push({ from: tlPlace(260), to: tlPlace(303), title: 'The Little Peace (AD 260\u2013303)', peace: true });
  segs.push({ from: tlPlace(313), to: tlPlace(325), title: 'Edict of Milan', peace: true });
  return { segs, marks: MARKS.map((m, i) => ({ at: tlPlace(m.year), label: m.label, above: i % 2 === 0 })) };
}
