// The seam to the page's local key-value store, so that Node tests can supply their own.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A store in memory: the default where the page's storage is missing. */
export function memoryStore(): KeyValueStore {
  const m = new Map<string, string>();
  return { getItem: (k) => m.get(k) ?? null, setItem: (k, v) => { m.set(k, String(v)); } };
}

let store: KeyValueStore | null = null;

function pageStore(): KeyValueStore {
  try {
    const ls = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    if (ls) return ls;
  } catch { /* storage refused (private mode, sandbox) */ }
  return memoryStore();
}

export const getStore = (): KeyValueStore => (store ??= pageStore());

/** Replaces the store (tests); with no argument, goes back to the page's. */
export function setStore(next?: KeyValueStore): void {
  store = next ?? null;
}
