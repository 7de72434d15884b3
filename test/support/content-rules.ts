// Laws that hold across the content tables: every id one table names exists where it
// points. A new table joins by adding its references here.
import {
  BUILD_TECH, BUILDINGS, HERESIES, HEROES, NT_BOOKS, PERSECS, PMAP, PROVS, TECHS, TMAP,
} from '../../src/core/data';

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

export const REFERENCES: readonly Reference[] = [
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
