// A new game: every default, then the opening position in Judaea.
import { CITIES, HEROES, PROVS, TECHS, YEAR_START } from '../core/data';
import { churchInit } from '../layers/church';
import type { GameState, ProvinceState } from '../core/types';

export const newProvinceState = (): ProvinceState => ({
  c: 0, h: {}, hero: '', bishop: '', camp: 0, relics: 0, rf: {}, pf: 1, boost: 0, od: 60,
  sv: 0, reg: 0, succ: null, cc: 0, dev: 0,
});

export function newState(): GameState {
  const s = {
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
    agents: [],
    agentSeq: 0,
    decisions: [],
    litRead: {},
    cases: {},
    gw: {},
    ms: {},
    council: {},
    opn: {},
    dip: { emp: 0, shah: 0, cd: {} },
    gov: {},
    tenets: {},
    tcd: {},
    mods: [],
    adhoc: [],
    cd: {},
    nextRand: 40,
    settings: { autoPause: true, autoDecide: false },
    ended: 0,
    introSeen: 0,
  } as Omit<GameState, 'ch' | 'zones' | 'pending'> as GameState;
  for (const p of PROVS) s.prov[p.id] = newProvinceState();
  for (const c of CITIES) s.city[c.id] = { b: new Array<string>(c.slots).fill('') };
  for (const t of TECHS) if (t.start) s.tech[t.id] = 1;
  for (const h of HEROES) s.hero[h.id] = { st: !h.locked && h.avail <= YEAR_START ? 'avail' : 'locked', prov: '' };
  churchInit(s);
  s.pending = [];
  // The opening: the church in Jerusalem, with Peter at work in Judaea.
  s.prov['judaea']!.c = 3000;
  s.city['hierosolyma']!.b[0] = 'house';
  s.hero['peter'] = { st: 'active', prov: 'judaea' };
  s.prov['judaea']!.hero = 'peter';
  return s;
}
