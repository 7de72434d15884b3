// The save text: a banner a person can read, then the whole state as base64 of its UTF-8
// JSON between two marker lines. The same text goes to a file and to the autosave.
import { CITIES, HEROES, PROVS } from '../core/data';
import { decodeBase64, encodeBase64 } from '../core/base64';
import { isRec } from '../core/checks';
import { fmt } from '../core/numbers';
import { G, Q } from '../core/state';
import { getStore } from '../core/storage';
import type { GameState } from '../core/types';
import { derive } from './derive';
import { catalogueIds } from './events';
import { mendLinks } from './save-mend';
import { LAYERS } from './layers';
import { newProvinceState, newState } from './newstate';
import { saveFault } from './save-check';

export const SAVE_KEY = 'qlw_save_v1';
/** Where an autosave that no longer loads is kept before anything is written over it. */
export const SAVE_BACKUP_KEY = 'qlw_save_v1_unreadable';
export const NOT_A_SAVE = 'Not a valid Varneth save.';

const BEGIN = '-----BEGIN QLW SAVE-----';
const END = '-----END QLW SAVE-----';
const WRAP = 76;

// Keys that would reach an object's prototype are dropped once the text is parsed.
const HOSTILE = new Set(['__proto__', 'constructor', 'prototype']);
// The game's own saves nest 4 or 5 deep. Writing a save, like any recursive walk, fails on a
// few thousand levels, and a save that loads must stay writable.
const MAX_DEPTH = 32;

const toBase64 = (text: string): string => encodeBase64(new TextEncoder().encode(text));
const fromBase64 = (b64: string): string => new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64(b64));

/**
 * Removes every key that could reach a prototype, at any depth, and says whether the tree is
 * no deeper than a save can be. The keys are those of the parsed text, so escapes hide none.
 * It walks with a stack of its own: no depth can exhaust the call stack.
 */
function cleanTree(root: unknown): boolean {
  const todo: unknown[] = [root];
  const depth: number[] = [1];
  while (todo.length) {
    const v = todo.pop(), d = depth.pop()!;
    if (d > MAX_DEPTH) return false;
    if (Array.isArray(v)) {
      for (const x of v) if (x !== null && typeof x === 'object') { todo.push(x); depth.push(d + 1); }
      continue;
    }
    const box = v as Record<string, unknown>;
    for (const k of Object.keys(box)) {
      if (HOSTILE.has(k)) { delete box[k]; continue; }
      const x = box[k];
      if (x !== null && typeof x === 'object') { todo.push(x); depth.push(d + 1); }
    }
  }
  return true;
}

export function serialize(s: GameState): string {
  const d = derive(s);
  const share = d.tot.pop > 0 ? (d.tot.c / d.tot.pop) * 100 : 0;
  // A decision still waiting travels with the game (its fired mark already does).
  const pending = s === G ? catalogueIds(Q) : s.pending;
  const payload = toBase64(JSON.stringify({ ...s, pending }));
  const lines: string[] = [];
  for (let i = 0; i < payload.length; i += WRAP) lines.push(payload.slice(i, i + WRAP));
  if (payload.length % WRAP === 0) lines.push('');
  return [
    'QUENLOW \u2014 SAVE FILE',
    `Year: AD ${Math.floor(s.year)}`,
    `Christians: ${fmt(d.tot.c)} (${share.toFixed(2)}% of known world)`,
    `Provinces reached: ${d.tot.reached}/${PROVS.length}   Unity: ${Math.round(s.unity)}%`,
    `Saved: ${new Date().toISOString()}`,
    'Keep this file safe and load it from the Save menu. Do not edit the lines below.',
    BEGIN,
    ...lines,
    END,
    '',
  ].join('\n');
}

/** Reads a save text into a complete state, or throws with the reason. */
export function deserialize(text: string): GameState {
  const from = text.indexOf(BEGIN);
  const to = from >= 0 ? text.indexOf(END, from + BEGIN.length) : -1;
  const payload = (from >= 0 && to >= 0 ? text.slice(from + BEGIN.length, to) : text).replace(/\s+/g, '');
  const json = fromBase64(payload);
  // JSON.parse makes "__proto__" an own key, harmless until copied; such keys go at once.
  const saved: unknown = JSON.parse(json);
  if (!isRec(saved) || !cleanTree(saved) || saved['v'] !== 1 || !isRec(saved['prov']) || !saved['year'] || saveFault(saved)) {
    throw new Error(NOT_A_SAVE);
  }

  const s = newState();
  const fresh = newState();
  Object.assign(s, saved);
  s.settings = { ...fresh.settings, ...(saved['settings'] as object | undefined) };
  s.stats = { ...fresh.stats, ...(saved['stats'] as object | undefined) };

  const prov = saved['prov'] as Record<string, object>;
  s.prov = { ...prov } as GameState['prov'];
  for (const p of PROVS) s.prov[p.id] = { ...newProvinceState(), ...prov[p.id] };

  const cities = isRec(saved['city']) ? saved['city'] as Record<string, { b?: unknown[] }> : {};
  s.city = { ...cities } as GameState['city'];
  for (const c of CITIES) {
    const b = cities[c.id]?.b ?? [];
    s.city[c.id] = { b: Array.from({ length: c.slots }, (_, i) => (typeof b[i] === 'string' && b[i] ? b[i] as string : '')) };
  }

  for (const L of LAYERS) L.load?.(s, saved);
  s.hist = isRec(saved['hist']) ? saved['hist'] as GameState['hist'] : {};
  const speed = Math.round(Number(saved['speed']));
  s.speed = Math.min(5, Math.max(1, speed || 2));

  const heroes = isRec(saved['hero']) ? saved['hero'] as GameState['hero'] : {};
  s.hero = { ...heroes };
  for (const h of HEROES) s.hero[h.id] = { st: 'locked', prov: '', ...heroes[h.id] };
  mendLinks(s);
  return s;
}

/** Menu gate: the autosave waits until the player has left the main menu. */
let menuLeft: () => boolean = () => true;
export function setMenuGate(left: () => boolean): void { menuLeft = left; }

let lastWritten = '';

/**
 * Writes the live game under the save key, keeping an unreadable old save aside first. Any
 * failure, of the store or of writing the text, is a failed write: it never reaches the step
 * or the frame. A text that would not read back is not stored over a save that does.
 */
function store(): boolean {
  try {
    const text = serialize(G);
    deserialize(text);
    const st = getStore();
    const old = st.getItem(SAVE_KEY);
    if (old && old !== lastWritten && st.getItem(SAVE_BACKUP_KEY) !== old) {
      try { deserialize(old); } catch { st.setItem(SAVE_BACKUP_KEY, old); }
    }
    st.setItem(SAVE_KEY, text);
    lastWritten = text;
    return true;
  } catch {
    return false;
  }
}

/** The automatic save: after the menu, unless the player turned it off. Failures are silent. */
export function tryAutosave(): void {
  if (!G || !menuLeft() || G.settings.autosave === false) return;
  store();
}

/** The save-now button: writes at once and says whether the write succeeded. */
export function saveNow(): boolean {
  if (!G) return false;
  return store();
}

/** The autosaved game, or nothing when there is none or it cannot be read. */
export function loadLocal(): GameState | null {
  try {
    const text = getStore().getItem(SAVE_KEY);
    return text ? deserialize(text) : null;
  } catch {
    return null;
  }
}
