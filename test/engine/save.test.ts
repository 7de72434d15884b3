import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CITIES, CMAP } from '../../src/core/data';
import { deserialize, loadLocal, NOT_A_SAVE, SAVE_BACKUP_KEY, SAVE_KEY, saveNow, serialize, setMenuGate, tryAutosave }
  from '../../src/engine/save';
import { memoryStore, setStore, type KeyValueStore } from '../../src/core/storage';
import { G, Q } from '../../src/core/state';
import { step } from '../../src/engine/step';
import { seeded, setRandom } from '../../src/core/random';
import { checkEvents, requeuePending } from '../../src/engine/events';
import { EVENTS } from '../../src/layers/catalogue/dated';
import { startGame } from '../support/game';
import { playTurn } from '../../support/random-player';
import type { GameState } from '../../src/core/types';

afterEach(() => { setStore(); setMenuGate(() => true); setRandom(); });

const encode = (rec: unknown): string => {
  const bytes = new TextEncoder().encode(JSON.stringify(rec));
  return btoa(String.fromCharCode(...bytes));
};
const payloadOf = (text: string) => text.split('\n').slice(7, -2).join('');
const recordOf = (s: GameState) => JSON.parse(JSON.stringify(s)) as Record<string, unknown>;
const refused = (rec: unknown) => expect(() => deserialize(encode(rec))).toThrow(NOT_A_SAVE);

let played: GameState;
beforeAll(() => {
  setRandom(seeded(5));
  const r = seeded(6);
  played = startGame();
  while (played.year < 200) { playTurn(played, r, {}); step(played, 0.1); }
  setRandom();
});

describe('the save text', () => {
  it('opens with its banner and wraps the payload at 76 characters', () => {
    const text = serialize(startGame());
    const lines = text.split('\n');
    expect(lines.slice(0, 4)).toEqual(['QUENLOW \u2014 SAVE FILE', 'Year: AD 33', 'Christians: 3.0k (0.00% of known world)',
      'Provinces reached: 1/145   Unity: 80%']);
    expect(lines[4]).toMatch(/^Saved: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(lines[5]).toBe('Keep this file safe and load it from the Save menu. Do not edit the lines below.');
    expect(lines[6]).toBe('-----BEGIN QLW SAVE-----');
    expect(lines.slice(-2)).toEqual(['-----END QLW SAVE-----', '']);
    const body = lines.slice(7, -2);
    expect(body.slice(0, -1).every((l) => l.length === 76)).toBe(true);
  });

  it('ends an exact multiple of 76 with an empty line', () => {
    const s = startGame();
    for (let pad = ''; ; pad += 'x') {
      s.flags = { pad: pad.length };
      s.log = [{ y: 33, m: pad, t: 'info', c: 'world', M: 0 }];
      const text = serialize(s);
      if (payloadOf(text).length % 76 !== 0) continue;
      const lines = text.split('\n');
      expect(lines.at(-3)).toBe('');
      expect(lines.at(-4)!.length).toBe(76);
      expect(deserialize(text).log).toEqual(s.log);
      break;
    }
  });

  it('carries the texts of the game through UTF-8', () => {
    const s = startGame();
    s.log = [{ y: 40, m: '\u26A0 Meroë 🕊️', t: 'bad', c: 'heresy', M: 1 }];
    expect(deserialize(serialize(s)).log).toEqual(s.log);
  });
});

describe('reading a save', () => {
  it('gives back the state of a long game exactly', () => {
    Q.length = 0; // no decision waiting, so nothing is added to the saved record
    expect(deserialize(serialize(played))).toEqual(recordOf(played));
  });

  it.each([
    ['with Windows line ends', (t: string) => t.replace(/\n/g, '\r\n')],
    ['with extra blank lines', (t: string) => t.replace(/\n/g, '\n\n')],
    ['re-wrapped at 64', (t: string) => { const p = payloadOf(t); return `-----BEGIN QLW SAVE-----\n${p.match(/.{1,64}/g)!.join('\n')}\n-----END QLW SAVE-----`; }],
    ['as a bare payload', (t: string) => payloadOf(t)],
  ])('reads the same %s', (_how, change) => {
    const text = serialize(played);
    expect(deserialize(change(text))).toEqual(deserialize(text));
  });

  it.each([
    ['not JSON', () => btoa('not json'), /JSON|Unexpected/],
    ['not base64', () => '%%%', /./],
    ['not UTF-8', () => btoa('\xff\xfe{'), /./],
  ])('stops at a payload that is %s, with the decoder\'s own message', (_what, text, message) => {
    expect(() => deserialize(text())).toThrow(message);
    expect(() => deserialize(text())).not.toThrow(NOT_A_SAVE);
  });

  it.each([
    ['a version 2', (r: Record<string, unknown>) => { r['v'] = 2; }],
    ['no provinces', (r: Record<string, unknown>) => { delete r['prov']; }],
    ['year 0', (r: Record<string, unknown>) => { r['year'] = 0; }],
    ['a text for a number', (r: Record<string, unknown>) => { (r['res'] as Record<string, unknown>)['alms'] = '40'; }],
    ['a list for a record', (r: Record<string, unknown>) => { r['hero'] = []; }],
    ['a number too large to be finite', (r: Record<string, unknown>) => { r['unity'] = 'INF'; }],
    ['an unknown building in a slot', (r: Record<string, unknown>) => { (r['city'] as Record<string, { b: string[] }>)['roma']!.b[0] = 'palace'; }],
    ['an unknown saint serving a province', (r: Record<string, unknown>) => { (r['prov'] as Record<string, { hero: string }>)['judaea']!.hero = 'zeus'; }],
    ['a slot list that is a text', (r: Record<string, unknown>) => { (r['city'] as Record<string, { b: unknown }>)['roma']!.b = 'house'; }],
    ['a research entry for no development', (r: Record<string, unknown>) => { r['research'] = [{ id: 'x_magic', left: 1, total: 1 }]; }],
  ])('refuses %s', (_what, change) => {
    const r = recordOf(startGame());
    change(r);
    refused(r);
  });

  it('refuses a number that overflows to Infinity', () => {
    const json = JSON.stringify(recordOf(startGame())).replace('"unity":80', '"unity":1e999');
    expect(() => deserialize(btoa(json))).toThrow(NOT_A_SAVE);
  });

  it('keeps hostile keys away from every prototype', () => {
    const json = JSON.stringify(recordOf(startGame()))
      .replace('"flags":{}', '"flags":{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}')
      .replace('"prov":{', '"prov":{"__proto__":{"polluted":2},');
    const s = deserialize(btoa(json));
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(s.flags)).toBe(Object.prototype);
    expect(Object.keys(s.flags)).toEqual([]);
  });

  it.each([[2.6, 3], [0, 2], ['fast', 2], [9, 5], [-3, 1], [null, 2]])('repairs a saved speed of %j to %i', (speed, want) => {
    const r = recordOf(startGame());
    r['speed'] = speed;
    expect(deserialize(encode(r)).speed).toBe(want);
  });

  it('fills settings, stats and church relations from the defaults, and cuts extra slots', () => {
    const r = recordOf(startGame());
    r['settings'] = { autoPause: false };
    r['stats'] = { martyrs: 3 };
    r['ch'] = { syn: -20 };
    (r['city'] as Record<string, { b: string[] }>)['joppa']!.b = ['house', '', '', 'house', 'house'];
    delete (r['hero'] as Record<string, unknown>)['paul'];
    delete (r['prov'] as Record<string, unknown>)['gallia'];
    r['extra'] = { kept: true };
    const s = deserialize(encode(r));
    expect([s.settings, s.stats, s.ch.syn, s.ch.jg]).toEqual([{ autoPause: false, autoDecide: false }, { martyrs: 3, defeated: 0 }, -20, 5]);
    expect(s.city['joppa']!.b).toEqual(['house', '', '']);
    expect(s.city['joppa']!.b).toHaveLength(CMAP.get('joppa')!.slots);
    expect([s.hero['paul'], s.prov['gallia']!.od, (s as unknown as Record<string, unknown>)['extra']]).toEqual([{ st: 'locked', prov: '' }, 60, { kept: true }]);
  });

  it('gives fresh church relations to a save without them, and empty cities to one without cities', () => {
    const r = recordOf(startGame());
    delete r['ch'];
    delete r['zones'];
    delete r['city'];
    const s = deserialize(encode(r));
    expect([s.ch.syn, s.zones]).toEqual([35, {}]);
    expect(CITIES.every((c) => s.city[c.id]!.b.every((b) => b === ''))).toBe(true);
  });
});

describe('decisions pending at a save', () => {
  it('are queued again when the saved game is installed', () => {
    const s = startGame();
    s.year = 64.2;
    s.fired = Object.fromEntries(EVENTS.filter((e) => e.year! < 64).map((e) => [e.id, 1]));
    checkEvents(s);
    const waiting = Q.map((e) => e.id);
    expect(waiting).toEqual(['fire64', 'p_nero']);
    const loaded = deserialize(serialize(s));
    expect(loaded.pending).toEqual(waiting);
    Q.length = 0;
    requeuePending(loaded);
    expect([Q.map((e) => e.id), loaded.pending]).toEqual([waiting, []]);
    expect(Q[1]!.choices).toHaveLength(3);
  });
  it('are none in an older save without the field', () => {
    const r = recordOf(startGame());
    delete r['pending'];
    expect(deserialize(encode(r)).pending).toEqual([]);
  });
});

describe('the autosave', () => {
  const failing: KeyValueStore = { getItem: () => null, setItem: () => { throw new Error('quota'); } };

  it('writes when the menu is left and the setting allows, never otherwise', () => {
    const mem = memoryStore();
    setStore(mem);
    startGame();
    setMenuGate(() => false);
    tryAutosave();
    expect(mem.getItem(SAVE_KEY)).toBeNull();
    setMenuGate(() => true);
    G.settings.autosave = false;
    tryAutosave();
    expect(mem.getItem(SAVE_KEY)).toBeNull();
    delete G.settings.autosave;
    tryAutosave();
    expect(loadLocal()).toEqual(deserialize(serialize(G)));
  });

  it('ignores a storage failure, while the save-now button reports it', () => {
    setStore(failing);
    startGame();
    expect(() => tryAutosave()).not.toThrow();
    expect(saveNow()).toBe(false);
    setStore(memoryStore());
    expect(saveNow()).toBe(true);
  });

  it('keeps an unreadable stored game aside before writing over it', () => {
    const mem = memoryStore();
    mem.setItem(SAVE_KEY, 'a damaged save');
    setStore(mem);
    expect(loadLocal()).toBeNull();
    startGame();
    expect(saveNow()).toBe(true);
    expect(mem.getItem(SAVE_BACKUP_KEY)).toBe('a damaged save');
    expect(loadLocal()).not.toBeNull();
  });

  it('reads nothing from an empty store', () => {
    setStore(memoryStore());
    expect(loadLocal()).toBeNull();
  });
});
