// Laws that hold across the content tables: every id one table names exists where it
// points. A new table joins by adding its references here.
import {
  BUILD_TECH, BUILDINGS, CMAP, HERESIES, HEROES, HMAP, HRMAP, NT_BOOKS, PERSECS, PMAP, PROVS, TECHS, TMAP,
} from '../../src/core/data';
import { EVENTS } from '../../src/layers/catalogue/dated';
import { CHMAP, RANDOM_EVENTS } from '../../src/layers/catalogue/chains';
import { newState } from '../../src/engine/newstate';
import type { Effects, EventRecord } from '../../src/core/events-types';
import type { GameState } from '../../src/core/types';

export interface Reference {
  /** What names what, for the failure message. */
  readonly what: string;
  /** Pairs of [the row that names, the id it names]. */
  readonly refs: () => readonly (readonly [string, string])[];
  /** Where the named id must exist. */
  readonly target: ReadonlySet<string> | ReadonlyMap<string, unknown>;
}

const REGION_HEADS = new Set(PROVS.filter((p) => p.grp === p.id).map((p) => p.id));
const UNLOCKABLE = new Set([...BUILDINGS.keys(), 'bishop']);

type EventRef = readonly [string, 'province' | 'city' | 'saint' | 'heresy' | 'event' | 'development', string];

/**
 * Every id the events name, found by running each behaviour of every row against a state
 * that records which provinces, cities and saints are touched, and an effect interface that
 * records what it is asked.
 */
/** Every row of every event table: dated (with the chain starts), chain steps, random. */
export const ALL_EVENTS: readonly EventRecord[] = [...EVENTS, ...CHMAP.values(), ...RANDOM_EVENTS];

function eventRefs(): EventRef[] {
  const out: EventRef[] = [];
  for (const e of ALL_EVENTS) {
    const note = (kind: EventRef[1], id: string) => out.push([e.id, kind, id]);
    const watch = <T extends object>(rec: T, kind: EventRef[1]): T => new Proxy(rec, {
      get: (t, k) => { if (typeof k === 'string') note(kind, k); return (t as Record<string, unknown>)[k as string]; },
    });
    const s = newState();
    s.prov = watch(s.prov, 'province');
    s.city = watch(s.city, 'city');
    s.hero = watch(s.hero, 'saint');
    s.tech = watch(s.tech, 'development');
    const rec: Effects = {
      log: () => {}, shock: () => {}, mod: () => {}, flag: () => {}, res: () => {},
      addC: (pid) => note('province', pid), mulC: (pid) => note('province', pid),
      heresy: (id, pid) => { note('heresy', id); note('province', pid); },
      persec: (provs) => provs.forEach((p) => note('province', p)),
      sched: (id) => note('event', id),
      heroAvail: (id) => note('saint', id), heroPatron: (id) => note('saint', id),
      wipeCity: (cid) => note('city', cid),
    };
    const run = (fn?: (E: Effects, st: GameState) => void) => fn?.(rec, s);
    e.cond?.(s);
    run(e.auto);
    e.choices?.forEach((c) => run(c.fx));
    run(e.after);
  }
  return out;
}

// What a schedule entry can bring: a chain step or a dated row.
const SCHEDULABLE = new Set([...EVENTS.map((e) => e.id), ...CHMAP.keys()]);
const byKind = (kind: EventRef[1]) => () => eventRefs().filter(([, k]) => k === kind).map(([e, , id]) => [e, id] as const);

export const REFERENCES: readonly Reference[] = [
  { what: 'event province', target: PMAP, refs: byKind('province') },
  { what: 'event city', target: CMAP, refs: byKind('city') },
  { what: 'event saint', target: HMAP, refs: byKind('saint') },
  { what: 'event heresy', target: HRMAP, refs: byKind('heresy') },
  { what: 'event development', target: TMAP, refs: byKind('development') },
  { what: 'event schedule', target: SCHEDULABLE, refs: byKind('event') },
  { what: 'development prerequisite', target: TMAP, refs: () => TECHS.flatMap((t) => t.req.map((r) => [t.id, r] as const)) },
  { what: 'development unlock', target: UNLOCKABLE, refs: () => TECHS.flatMap((t) => (t.unlock ?? []).map((u) => [t.id, u] as const)) },
  { what: 'heresy counter', target: TMAP, refs: () => HERESIES.flatMap((h) => Object.keys(h.counters).map((c) => [h.id, c] as const)) },
  { what: 'heresy origin', target: PMAP, refs: () => HERESIES.map((h) => [h.id, h.prov] as const) },
  { what: 'saint home region', target: REGION_HEADS, refs: () => HEROES.flatMap((h) => (h.home ? [[h.id, h.home] as const] : [])) },
  { what: 'persecution scope', target: PMAP, refs: () => PERSECS.flatMap((p) => (typeof p.scope === 'string' ? [] : p.scope.map((s) => [p.id, s] as const))) },
  { what: 'persecution exception', target: PMAP, refs: () => PERSECS.flatMap((p) => Object.keys(p.exc ?? {}).map((s) => [p.id, s] as const)) },
  { what: 'book writer', target: TMAP, refs: () => NT_BOOKS.map((b) => [b.book, b.tech] as const) },
  { what: 'unlock map', target: TMAP, refs: () => [...BUILD_TECH].map(([u, t]) => [u, t] as const) },
];

/** Ids used by more than one event: across every event table and the persecution events. */
export function duplicateEventIds(): string[] {
  const ids = [...ALL_EVENTS.map((e) => e.id), ...PERSECS.filter((p) => p.ev).map((p) => `p_${p.id}`)];
  return [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];
}

export function danglingReferences(): string[] {
  return REFERENCES.flatMap((r) => r.refs().filter(([, id]) => !r.target.has(id)).map(([from, id]) => `${r.what}: ${from} names ${id}`));
}

/** Developments on a cycle of prerequisites, or not reachable from the start ones. */
export function treeProblems(): string[] {
  const out: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const visit = (id: string, path: string[]): void => {
    if (state.get(id) === 'done') return;
    if (state.get(id) === 'open') { out.push(`cycle: ${[...path, id].join(' → ')}`); return; }
    state.set(id, 'open');
    for (const r of TMAP.get(id)?.req ?? []) visit(r, [...path, id]);
    state.set(id, 'done');
  };
  for (const t of TECHS) visit(t.id, []);
  // Reachable: every prerequisite chain ends in a start development.
  const known = new Set(TECHS.filter((t) => t.start).map((t) => t.id));
  for (let grew = true; grew;) {
    grew = false;
    for (const t of TECHS) if (!known.has(t.id) && t.req.length && t.req.every((r) => known.has(r))) { known.add(t.id); grew = true; }
  }
  for (const t of TECHS) if (!known.has(t.id)) out.push(`unreachable: ${t.id}`);
  return out;
}
