// Whether every number in the state and the cache is finite.

// Parts that hold no numbers (city slots and saints' states are ids, the active
// persecutions are table rows) or are checked apart (history, the chronicle) are skipped.
const SKIP = new Set(['hist', 'log', 'city', 'hero', 'actP']);

/** Whether every number in a tree is finite. */
export function allFinite(v: unknown): boolean {
  if (Array.isArray(v)) {
    for (const x of v) if (typeof x === 'number' ? x - x !== 0 : typeof x === 'object' && !allFinite(x)) return false;
    return true;
  }
  if (v === null || typeof v !== 'object') return true;
  for (const k in v) {
    if (SKIP.has(k)) continue;
    const x = (v as Record<string, unknown>)[k];
    if (typeof x === 'number' ? x - x !== 0 : typeof x === 'object' && !allFinite(x)) return false;
  }
  return true;
}

/** The path of the first number that is not finite (the slow walk, once something failed). */
export function nonFinite(v: unknown, path: string): string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? null : path;
  if (v === null || typeof v !== 'object') return null;
  for (const k in v) {
    if (SKIP.has(k)) continue;
    const bad = nonFinite((v as Record<string, unknown>)[k], `${path}.${k}`);
    if (bad) return bad;
  }
  return null;
}
