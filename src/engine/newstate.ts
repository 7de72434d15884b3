// A new game: every default, then the opening position in Judaea.
import { CITIES, HEROES, PROVS, TECHS, YEAR_START } from '../core/data';
import type { GameState, ProvinceState } from '../core/types';
import { LAYERS } from './layers';

export function newProvinceState(): ProvinceState {
  const ps = { c: 0, h: {}, hero: '', bishop: '', camp: 0, relics: 0, rf: {}, pf: 1, boost: 0, od: 60 } as Partial<ProvinceState>;
  for (const L of LAYERS) L.initProv?.(ps as ProvinceState);
  return ps as ProvinceState;
}

export function newState(): GameState {
  const core: Partial<GameState> = {
    v: 1,
    year: YEAR_START + 0.4,
    speed: 2,
    hist: {},
    paused: true,
    res: { alms: 40, zeal: 25, wis: 8 },
    unity: 80,
    shock: 0,
    prov: {},
    city: {},
    tech: {},
    research: [],
    hero: {},
    heresy: {},
    fired: {},
    flags: {},
    log: [],
    stats: { martyrs: 0, defeated: 0 },
    policies: [],
    sched: [],
    persecMult: {},
    persecStand: {},
    persecGrow: {},
    decisions: [],
    litRead: {},
    mods: [],
    adhoc: [],
    cd: {},
    nextRand: 40,
    settings: { autoPause: true, autoDecide: false },
    ended: 0,
    introSeen: 0,
    pending: [],
  };
  // Each layer's fields stand after the core field it names, in the order of the list.
  const s = {} as Record<string, unknown>;
  for (const [k, v] of Object.entries(core)) {
    s[k] = v;
    for (const L of LAYERS) if (L.after === k) L.init?.(s as unknown as GameState);
  }
  return opening(s as unknown as GameState);
}

function opening(s: GameState): GameState {
  for (const p of PROVS) s.prov[p.id] = newProvinceState();
  for (const c of CITIES) s.city[c.id] = { b: new Array<string>(c.slots).fill('') };
  for (const t of TECHS) if (t.start) s.tech[t.id] = 1;
  for (const h of HEROES) s.hero[h.id] = { st: !h.locked && h.avail <= YEAR_START ? 'avail' : 'locked', prov: '' };
  // The opening: the church in Jerusalem, with Peter at work in Judaea.
  s.prov['judaea']!.c = 3000;
  s.city['hierosolyma']!.b[0] = 'house';
  s.hero['peter'] = { st: 'active', prov: 'judaea' };
  s.prov['judaea']!.hero = 'peter';
  return s;
}
