// Checks of outside data (a save is passed between players): each returns the path of the
// first fault, or '' when the value is sound. The save reader and every layer's part of the
// save are written with these.

export type Check = (v: unknown, path: string) => string;
/** Checks of a record's known fields, by field name. */
export type FieldChecks = Readonly<Record<string, Check>>;

export const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// No real game comes near these sizes; a number beyond them can only overflow the rules.
const MAX = 1e12;
export const range = (lo: number, hi: number): Check => (v, p) => (typeof v === 'number' && v >= lo && v <= hi ? '' : p);
export const num = range(-MAX, MAX);
/** Counts: a negative one would turn growth into nonsense. */
export const nonneg = range(0, MAX);
/** A share out of 100 (unity, orthodoxy, a heresy's strength): the rules keep it there. */
export const pct = range(0, 100);
/**
 * A year the rules only compare with the current one: an end, a due date, a cooldown. The far
 * end leaves room for a game played on past its close and for effects that never run out.
 */
export const stamp = range(-1e4, 1e9);
/**
 * Resources and running totals, which the rules only add to, all game long. What one step can
 * add is far below half a unit in the last place of this ceiling, so no step carries a total
 * past it, and no sum of them overflows.
 */
export const tally = range(-1e300, 1e300);
export const str: Check = (v, p) => (typeof v === 'string' ? '' : p);
export const bool: Check = (v, p) => (typeof v === 'boolean' ? '' : p);
export const any: Check = () => '';
export const record: Check = (v, p) => (isRec(v) ? '' : p);
export const oneOf = (...vals: readonly unknown[]): Check => (v, p) => (vals.includes(v) ? '' : p);
export const idIn = (table: ReadonlyMap<string, unknown>, empty = true): Check =>
  (v, p) => (typeof v === 'string' && ((empty && v === '') || table.has(v)) ? '' : p);
export const nullOr = (c: Check): Check => (v, p) => (v === null ? '' : c(v, p));

/** A map from id to values of one kind. */
export const rec = (of: Check): Check => (v, p) => {
  if (!isRec(v)) return p;
  for (const k of Object.keys(v)) { const bad = of(v[k], `${p}.${k}`); if (bad) return bad; }
  return '';
};
export const list = (of: Check): Check => (v, p) => {
  if (!Array.isArray(v)) return p;
  for (let i = 0; i < v.length; i++) { const bad = of(v[i], `${p}[${i}]`); if (bad) return bad; }
  return '';
};
/**
 * A record with known fields; those listed as needed must be there (the rules read them
 * without a default), the others may be absent. Other fields are left alone.
 */
export const obj = (fields: FieldChecks, needed: readonly string[] = []): Check => (v, p) => {
  if (!isRec(v)) return p;
  for (const k of needed) if (!Object.hasOwn(v, k)) return `${p}.${k}`;
  return fieldFault(v, fields, p);
};
/** The first unsound field of a record that the checks name ('' when sound); absent fields pass. */
export function fieldFault(v: Record<string, unknown>, fields: FieldChecks, prefix = ''): string {
  for (const [k, c] of Object.entries(fields)) {
    if (!Object.hasOwn(v, k) || v[k] === undefined) continue;
    const bad = c(v[k], prefix ? `${prefix}.${k}` : k);
    if (bad) return bad;
  }
  return '';
}
/** Known ids checked one way; ids the tables lack only need to be records. */
export const byTable = (table: ReadonlyMap<string, unknown>, known: Check): Check => (v, p) => {
  if (!isRec(v)) return p;
  for (const k of Object.keys(v)) {
    const bad = table.has(k) ? known(v[k], `${p}.${k}`) : isRec(v[k]) ? '' : `${p}.${k}`;
    if (bad) return bad;
  }
  return '';
};
export const all = (...keys: string[]): string[] => keys;
