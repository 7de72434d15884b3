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
