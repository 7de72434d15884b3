// Small helpers for building content tables.

/** An id map beside a table; keys keep the table's order. */
export function byId<T extends { readonly id: string }>(rows: readonly T[]): ReadonlyMap<string, T> {
  const map = new Map<string, T>();
  for (const row of rows) {
    if (map.has(row.id)) throw new Error(`duplicate id ${row.id}`);
    map.set(row.id, row);
  }
  return map;
}

/** Freezes a completed table and everything in it, maps' values included. */
export function deepFreeze<T>(value: T): T {
  const seen = new Set<unknown>();
  const walk = (v: unknown): void => {
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Map) for (const x of v.values()) walk(x);
    else if (v instanceof Set) { /* members are ids */ }
    else for (const k of Object.keys(v)) walk((v as Record<string, unknown>)[k]);
    Object.freeze(v);
  };
  walk(value);
  return value;
}
