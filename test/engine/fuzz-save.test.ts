// Mutated saves, made from real states: each is refused with a message, or loads into a
// state that derives and runs without an exception or a number that is not finite, and whose
// own save then reads back. Every loaded save runs a step; one in eight runs a whole year (all
// of them would take minutes). Mutations include nesting far deeper than any save and keys
// that reach a prototype, spelled plainly or with JSON escapes.
import { describe, expect, it } from 'vitest';
import { deserialize, serialize } from '../../src/engine/save';
import { saveFault } from '../../src/engine/save-check';
import { derive } from '../../src/engine/derive';
import { step } from '../../src/engine/step';
import { installState, Q, storeDerived, D, G } from '../../src/core/state';
import { seeded, setRandom } from '../../src/core/random';
import { startGame } from '../support/game';
import { playTurn } from '../../support/random-player';
import { allFinite, nonFinite } from '../support/finite';

const SAVES = 10_000;
/** Why a save is refused, besides JSON's own syntax errors: the check, the base64 reader, the UTF-8 decoder. */
const REFUSAL = new RegExp('^(Not a valid Varneth save\\.|The base64 text has a wrong length\\.'
  + '|The base64 text holds an invalid character at \\d+\\.|The encoded data was not valid for encoding utf-8)$');
type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

function baseStates(): Json[] {
  setRandom(seeded(21));
  const r = seeded(22);
  const s = startGame();
  const out: Json[] = [];
  for (const year of [45, 90, 150, 220]) {
    while (s.year < year) { playTurn(s, r, {}); step(s, 0.1); }
    // The history and the chronicle keep a few entries each: their shape, not their bulk.
    const hist = Object.fromEntries(Object.entries(s.hist).map(([k, v]) => [k, v.slice(-3)]));
    out.push(JSON.parse(JSON.stringify({ ...s, hist, log: s.log.slice(0, 20) })));
  }
  setRandom();
  return out;
}

type Box = Json[] | { [k: string]: Json };

/** A random place in a JSON tree, found by walking down from the top: its container and key. */
function place(root: Box, r: () => number): [Box, string | number] {
  let box = root;
  for (;;) {
    const keys = Array.isArray(box) ? box.map((_, i) => i) : Object.keys(box);
    if (!keys.length) return [box, 0];
    const key = keys[Math.floor(r() * keys.length)]!;
    const next = (box as Record<string, Json>)[key as string];
    if (next === null || typeof next !== 'object' || r() < 0.3) return [box, key];
    box = next;
  }
}

// Beside odd types and extremes, numbers at and past the edges of the ranges the reader keeps.
const ODD: Json[] = ['', 'x', 'zeus', 'palace', -1, 0, 1e308, -1e308, 1e-300, 2 ** 53, -0.5, 7.25, true, false, null, [], [1, 'a'], {}, { a: 1 },
  1e-3, 2, 100, 1e9, 1e12, 3e12, 1e15];
/** Stands for a nesting too deep to build as a value; the text gets it after stringifying. */
const DEEP = '@@deep@@';
const HOSTILE_KEYS = ['"__proto__"', '"\\u005f\\u005fproto__"', '"\\u005F_proto__"', '"constructor"', '"\\u0063onstructor"', '"\\u0070rototype"'];

/** Puts a hostile key with a record into one of the text's records, chosen at random. */
function hostileKey(json: string, key: string, r: () => number): string {
  const opens = [...json.matchAll(/\{/g)].map((m) => m.index);
  const at = opens[Math.floor(r() * opens.length)]! + 1;
  return `${json.slice(0, at)}${key}:{"polluted":1}${json[at] === '}' ? '' : ','}${json.slice(at)}`;
}

function mutate(rec: Box, r: () => number): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(r() * list.length)]!;
  const odd = (): Json => (r() < 0.04 ? DEEP : structuredClone(pick(ODD)));
  for (let n = 1 + Math.floor(r() * 3); n > 0; n--) {
    const [box, key] = place(rec, r);
    const roll = r();
    if (roll < 0.25) {
      if (Array.isArray(box)) box.splice(key as number, 1); else delete box[key as string];
    } else if (roll < 0.7) {
      (box as Record<string, Json>)[key as string] = odd();
    } else if (roll < 0.85 && !Array.isArray(box)) {
      box[pick(['zzz', 'judaea', 'roma', 'peter', 'house', 's_gal', 'nosuch_id'])] = odd();
    } else {
      (box as Record<string, Json>)[key as string] = typeof box[key as never] === 'number' ? (box[key as never] as number) * -1e6 : odd();
    }
  }
  let json = JSON.stringify(rec);
  if (json.includes(DEEP)) {
    const n = pick([2, 20, 40, 4100]), [open, close] = pick([['[', ']'], ['{"a":', '}']] as const);
    json = json.replaceAll(JSON.stringify(DEEP), open.repeat(n) + '1' + close.repeat(n));
  }
  if (r() < 0.15) json = json.replace(/"(prov|flags|res|ch|settings)":\{/, (m) => `${m}"__proto__":{"polluted":1},"constructor":{"prototype":{"x":1}},`);
  for (let n = r() < 0.15 ? 1 + Math.floor(r() * 3) : 0; n > 0; n--) json = hostileKey(json, pick(HOSTILE_KEYS), r);
  if (r() < 0.05) json = json.replace(/"unity":[^,}]*/, '"unity":1e999');
  const bytes = new TextEncoder().encode(json);
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function damageText(text: string, r: () => number): string {
  if (r() < 0.5) return text.slice(0, Math.floor(r() * text.length));
  const chars = [...text];
  for (let n = 1 + Math.floor(r() * 4); n > 0; n--) chars[Math.floor(r() * chars.length)] = String.fromCharCode(32 + Math.floor(r() * 95));
  return chars.join('');
}

describe('fuzzed saves', () => {
  it(`refuse or load soundly, ${SAVES} of them`, () => {
    const bases = baseStates().map((b) => JSON.stringify(b));
    Q.length = 0;
    const texts = bases.map((b) => serialize(JSON.parse(b)));
    const r = seeded(99);
    let loaded = 0, refused = 0;
    for (let i = 0; i < SAVES; i++) {
      const text = r() < 0.2 ? damageText(texts[i % texts.length]!, r) : mutate(JSON.parse(bases[i % bases.length]!), r);
      let s;
      try {
        s = deserialize(text);
      } catch (e) {
        expect(e).toBeInstanceOf(Error);
        if (!(e instanceof SyntaxError)) expect((e as Error).message).toMatch(REFUSAL);
        refused++;
        continue;
      }
      loaded++;
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      const hostile = hostileAt(s);
      if (hostile) throw new Error(`save ${i}: a hostile key or prototype at ${hostile}`);
      setRandom(seeded(i));
      try {
        installState(s);
        storeDerived(derive(s));
        for (let k = 0; k < (i % 8 === 0 ? 10 : 1); k++) step(s, 0.1);
      } catch (e) {
        throw new Error(`save ${i} loaded but then failed: ${(e as Error).stack}`);
      }
      if (!allFinite(G) || !allFinite(D)) throw new Error(`save ${i}: not finite at ${nonFinite(G, "G") ?? nonFinite(D, "D")}; ${diff(JSON.parse(bases[i % bases.length]!), JSON.parse(JSON.stringify(s)))}`);
      // Whatever the rules made of an accepted save, the game's own save of it reads back.
      try {
        deserialize(serialize(G));
      } catch (e) {
        throw new Error(`save ${i}: its later save does not read back (${(e as Error).message} at ${saveFault(JSON.parse(JSON.stringify(G)))})`);
      }
    }
    setRandom();
    expect(loaded).toBeGreaterThan(SAVES / 10);
    expect(refused).toBeGreaterThan(SAVES / 10);
  }, 600_000);
});

const HOSTILE = new Set(['__proto__', 'constructor', 'prototype']);

/** The path of an own hostile key or of a record with a foreign prototype, or ''. */
function hostileAt(root: unknown): string {
  const todo: [unknown, string][] = [[root, 'G']];
  while (todo.length) {
    const [v, path] = todo.pop()!;
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== Array.prototype) return path;
    for (const k of Object.keys(v as object)) {
      if (HOSTILE.has(k)) return `${path}.${k}`;
      const x = (v as Record<string, unknown>)[k];
      if (x !== null && typeof x === 'object') todo.push([x, `${path}.${k}`]);
    }
  }
  return '';
}

function diff(a: unknown, b: unknown, path = ''): string {
  if (JSON.stringify(a) === JSON.stringify(b)) return '';
  if (a && b && typeof a === 'object' && typeof b === 'object' && !Array.isArray(a) === !Array.isArray(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].map((k) => diff((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], `${path}.${k}`)).filter(Boolean).join('; ');
  }
  return `${path}: ${JSON.stringify(a)?.slice(0, 40)} -> ${JSON.stringify(b)?.slice(0, 40)}`;
}
