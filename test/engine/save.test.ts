import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CITIES, CMAP, PROVS, TECHS } from '../../src/core/data';
import { deserialize, loadLocal, NOT_A_SAVE, SAVE_BACKUP_KEY, SAVE_KEY, saveNow, serialize, setMenuGate, tryAutosave }
  from '../../src/engine/save';
import { memoryStore, setStore, type KeyValueStore } from '../../src/core/storage';
import { G, installState, Q } from '../../src/core/state';
import { step } from '../../src/engine/step';
import { seeded, setRandom } from '../../src/core/random';
import { checkEvents, requeuePending } from '../../src/engine/events';
import { EVENTS } from '../../src/layers/catalogue/dated';
import { startGame } from '../support/game';
import { playTurn } from '../../support/random-player';
import { popOf } from '../../src/core/population';
import type { GameState } from '../../src/core/types';
import { allFinite } from '../support/finite';

afterEach(() => { setStore(); setMenuGate(() => true); setRandom(); });

const fromJson = (json: string): string => {
  const bytes = new TextEncoder().encode(json);
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
};
const encode = (rec: unknown): string => fromJson(JSON.stringify(rec));
const payloadOf = (text: string) => text.split('\n').slice(7, -2).join('');
const recordOf = (s: GameState) => JSON.parse(JSON.stringify(s)) as Record<string, unknown>;
const refused = (rec: unknown) => expect(() => deserialize(encode(rec))).toThrow(NOT_A_SAVE);
/** JSON text of a list nested n deep around the inner text. */
const nest = (n: number, inner = '1') => '['.repeat(n) + inner + ']'.repeat(n);
type Rec = Record<string, unknown>;
const provOf = (r: Rec, id: string) => (r['prov'] as Record<string, Rec>)[id]!;
const heroOf = (r: Rec, id: string) => (r['hero'] as Record<string, Rec>)[id]!;
const [TECH_A, TECH_B] = TECHS.filter((t) => !t.start).map((t) => t.id);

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
    ['not base64', () => '%%%', 'The base64 text has a wrong length.'],
    ['not UTF-8', () => btoa('\xff\xfe{'), TypeError],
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

  // JSON escapes spell the same keys in a text that no pattern on the text can list.
  const PROTO = '"\\u005f\\u005fproto__"';
  const atTop = (field: string) => (j: string) => j.replace(/^\{/, `{${field},`);
  it.each([
    ['at the top, where the fields are copied over a new game', atTop(`${PROTO}:{"polluted":1}`)],
    ['as the constructor', atTop('"\\u0063onstructor":{"\\u0070rototype":{"polluted":1}}')],
    ['in a field the check leaves loose', atTop(`"extra":{"a":[{${PROTO}:{"polluted":1}}]}`)],
    ['in a province the tables lack', (j: string) => j.replace('"prov":{', `"prov":{"atlantis":{${PROTO}:{"polluted":1}},`)],
  ])('drops a hostile key written with escapes %s', (_where, change) => {
    const s = deserialize(fromJson(change(JSON.stringify(recordOf(startGame()))))) as unknown as Rec;
    expect([Object.getPrototypeOf(s), s['polluted'], ({} as Rec)['polluted']]).toEqual([Object.prototype, undefined, undefined]);
    expect(JSON.stringify(s)).not.toMatch(/proto|constructor|polluted/);
  });

  it.each([
    ['under a key of no known field', atTop(`"zz":${nest(4100)}`)],
    ['in the speed, which is repaired rather than checked', (j: string) => j.replace(/"speed":\d+/, `"speed":${nest(4100)}`)],
    ['in a province the tables lack', (j: string) => j.replace('"prov":{', `"prov":{"atlantis":{"x":${nest(4100)}},`)],
    ['around a hostile key', atTop(`"zz":${nest(4100, '{"__proto__":{"polluted":1}}')}`)],
  ])('refuses a save nested thousands deep %s, with the clear message', (_where, change) => {
    expect(() => deserialize(fromJson(change(JSON.stringify(recordOf(startGame())))))).toThrow(NOT_A_SAVE);
  });

  it('carries a shallow nesting in an unknown field and writes it again', () => {
    const s = deserialize(fromJson(atTop(`"zz":${nest(20)}`)(JSON.stringify(recordOf(startGame())))));
    installState(s);
    expect((deserialize(serialize(s)) as unknown as Rec)['zz']).toEqual(JSON.parse(nest(20)));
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

describe('the ranges the rules assume', () => {
  it.each([
    ['an ad hoc persecution of intensity 1e12', (r: Rec) => { r['adhoc'] = [{ provs: ['judaea'], int: 1e12, until: 100 }]; }],
    ['a persecution answered with a factor of 5', (r: Rec) => { r['persecMult'] = { nero: 5 }; }],
    ['unity above 100', (r: Rec) => { r['unity'] = 100.5; }],
    ['orthodoxy below 0', (r: Rec) => { provOf(r, 'judaea')['od'] = -1; }],
    ['a heresy of strength 1000', (r: Rec) => { provOf(r, 'judaea')['h'] = { docetism: 1000 }; }],
    ['a population factor of 1e-302', (r: Rec) => { provOf(r, 'judaea')['pf'] = 1e-302; }],
    ['a population factor of 0', (r: Rec) => { provOf(r, 'judaea')['pf'] = 0; }],
    ['a development level below 0', (r: Rec) => { provOf(r, 'judaea')['dev'] = -9; }],
    ['a growth boost below 0', (r: Rec) => { provOf(r, 'judaea')['boost'] = -1; }],
    ['more believers than any world could hold', (r: Rec) => { provOf(r, 'judaea')['c'] = 1e81; }],
    ['a year before the game', (r: Rec) => { r['year'] = 20; }],
    ['a year no game reaches', (r: Rec) => { r['year'] = 1e6; }],
    ['a research of no length', (r: Rec) => { r['research'] = [{ id: TECH_A, left: 1, total: 0 }]; }],
    ['an effect ending past any year', (r: Rec) => { r['mods'] = [{ k: 'gr', v: 0.1, until: 1e10 }]; }],
  ])('refuses %s', (_what, change) => {
    const r = recordOf(startGame());
    change(r);
    refused(r);
  });

  const crowd = (r: Rec, pf: number, share: number) => {
    const s = deserialize(encode(r));
    for (const p of PROVS) { s.prov[p.id]!.pf = pf; s.prov[p.id]!.c = share * popOf(s, p.id); }
    return recordOf(s);
  };
  it.each([
    ['totals past 1e12 under the strongest persecution', (r: Rec) => {
      r['stats'] = { martyrs: 1e12, defeated: 0 };
      r['res'] = { alms: 5e12, zeal: 1e12, wis: 1e12 };
      r['adhoc'] = [{ provs: PROVS.map((p) => p.id), int: 2, until: 1e9 }];
      return crowd(r, 1, 0.9);
    }],
    ['a game played on for millennia, with the largest population factor', (r: Rec) => { r['year'] = 9000.95; return crowd(r, 1e3, 0.9); }],
    ['the smallest population factor, believers far above the people', (r: Rec) => {
      r['year'] = 99.95;
      return crowd(r, 1e-3, 1e6);
    }],
    ['effects that never run out', (r: Rec) => { r['mods'] = [{ k: 'gr', v: 0.5, until: 1e9 }]; return r; }],
  ])('accepts %s, and the save written a year later reads back', (_what, make) => {
    const s = deserialize(encode(make(recordOf(startGame()))));
    installState(s);
    setRandom(seeded(1));
    for (let k = 0; k < 10; k++) step(s, 0.1);
    expect(allFinite(s)).toBe(true);
    expect(() => deserialize(serialize(s))).not.toThrow();
  });
});

describe('cross-references a save can break', () => {
  it.each([
    ['copies among several waiting decisions', (r: Rec) => { r['pending'] = ['fire64', 'p_nero', 'fire64']; },
      (s: GameState) => expect(s.pending).toEqual(['fire64', 'p_nero'])],
    ['one chain step scheduled twice', (r: Rec) => { r['sched'] = [{ id: 'j2', at: 50 }, { id: 'alex2', at: 60 }, { id: 'j2', at: 52 }]; },
      (s: GameState) => expect(s.sched).toEqual([{ id: 'j2', at: 50 }, { id: 'alex2', at: 60 }])],
    ['a development both known and under research, and one researched twice', (r: Rec) => {
      r['tech'] = { ...(r['tech'] as Rec), [TECH_A!]: 1 };
      r['research'] = [TECH_A, TECH_B, TECH_B].map((id) => ({ id, left: 1, total: 2 }));
    }, (s: GameState) => expect(s.research.map((x) => x.id)).toEqual([TECH_B])],
    ['a province served by a saint who waits', (r: Rec) => { heroOf(r, 'peter')['st'] = 'avail'; heroOf(r, 'peter')['prov'] = ''; },
      (s: GameState) => expect([s.prov['judaea']!.hero, s.hero['peter']]).toEqual(['', { st: 'avail', prov: '' }])],
    ['a province served by a saint at work elsewhere', (r: Rec) => { heroOf(r, 'peter')['prov'] = 'syria'; provOf(r, 'syria')['hero'] = 'peter'; },
      (s: GameState) => expect([s.prov['judaea']!.hero, s.prov['syria']!.hero, s.hero['peter']!.prov]).toEqual(['', 'peter', 'syria'])],
    ['a saint at work in a province another serves', (r: Rec) => { heroOf(r, 'paul')['st'] = 'active'; heroOf(r, 'paul')['prov'] = 'judaea'; },
      (s: GameState) => expect([s.prov['judaea']!.hero, s.hero['peter'], s.hero['paul']])
        .toEqual(['peter', { st: 'active', prov: 'judaea' }, { st: 'avail', prov: '' }])],
    ['a saint at work in a province the tables lack', (r: Rec) => { heroOf(r, 'paul')['st'] = 'active'; heroOf(r, 'paul')['prov'] = 'atlantis'; },
      (s: GameState) => expect(s.hero['paul']).toEqual({ st: 'avail', prov: '' })],
  ])('mends %s', (_what, change, check) => {
    const r = recordOf(startGame());
    change(r);
    check(deserialize(encode(r)));
  });

  it('queues a waiting decision once, though the save names it a thousand times', () => {
    const r = recordOf(startGame());
    r['pending'] = Array.from({ length: 1000 }, () => 'fire64');
    const s = deserialize(encode(r));
    Q.length = 0;
    requeuePending(s);
    expect(Q.map((e) => e.id)).toEqual(['fire64']);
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

  it('reports a write that fails on a state too deep to write, keeps the stored game, and never stops the step', () => {
    const mem = memoryStore();
    setStore(mem);
    const s = startGame();
    expect(saveNow()).toBe(true);
    const kept = mem.getItem(SAVE_KEY);
    (s as unknown as Rec)['zz'] = JSON.parse(nest(100_000));
    expect(saveNow()).toBe(false);
    expect(() => tryAutosave()).not.toThrow();
    s.year = 49.95; // the step into AD 50 autosaves
    expect(() => step(s, 0.1)).not.toThrow();
    expect(mem.getItem(SAVE_KEY)).toBe(kept);
  });

  it('does not store a game whose text would not read back over one that does', () => {
    const mem = memoryStore();
    setStore(mem);
    const s = startGame();
    expect(saveNow()).toBe(true);
    const kept = mem.getItem(SAVE_KEY);
    s.stats.martyrs = Infinity; // written as null
    expect(saveNow()).toBe(false);
    tryAutosave();
    expect(mem.getItem(SAVE_KEY)).toBe(kept);
  });

  it('reads nothing from an empty store', () => {
    setStore(memoryStore());
    expect(loadLocal()).toBeNull();
  });
});
