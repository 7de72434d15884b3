// The effect interface handed to event and feature code. Every operation writes the live game.
import { logMsg } from './log';
import { G } from './state';
import { spawnHeresy } from './step';
import type { ModKey } from './data/modifiers';
import type { LogType, Resource } from './types';

export interface Effects {
  log(msg: string, type?: LogType, major?: boolean): void;
  addC(pid: string, n: number): void;
  mulC(pid: string, f: number): void;
  res(k: Resource, n: number): void;
  shock(n: number): void;
  mod(k: ModKey, v: number, yrs: number): void;
  heresy(id: string, pid: string, str?: number): void;
  persec(provs: string[], int: number, yrs: number): void;
  sched(id: string, yrs: number): void;
  flag(k: string, v?: number): void;
  heroAvail(id: string): void;
  heroPatron(id: string): void;
  wipeCity(cid: string): void;
}

export const E: Effects = {
  log: (msg, type, major) => logMsg(msg, type, major),
  addC: (pid, n) => { G.prov[pid]!.c += n; },
  mulC: (pid, f) => { G.prov[pid]!.c *= f; },
  // Stock stops at zero: with 5 held, n = -8 leaves 0, not -3.
  res: (k, n) => { G.res[k] = Math.max(0, G.res[k] + n); },
  shock: (n) => { G.shock += n; },
  // The end is stored as an absolute year, so yrs = 10 applied in year 50 gives until = 60.
  mod: (k, v, yrs) => { G.mods.push({ k, v, until: G.year + yrs }); },
  // Any existing record blocks a new spawn, even one whose def is set; feedHeresy relies on this
  // to leave such heresies alone.
  heresy: (id, pid, str) => { if (!G.heresy[id]) spawnHeresy(G, id, pid, str); },
  persec: (provs, int, yrs) => { G.adhoc.push({ provs, int, until: G.year + yrs }); },
  sched: (id, yrs) => { G.sched.push({ id, at: G.year + yrs }); },
  // An explicit 0 is stored as 0; only an omitted v becomes 1.
  flag: (k, v) => { G.flags[k] = v ?? 1; },
  heroAvail: (id) => { const h = G.hero[id]; if (h && h.st === 'locked') h.st = 'avail'; },
  heroPatron: (id) => {
    const h = G.hero[id];
    if (!h) return;
    // This must run before h.prov is overwritten, since it finds the province through it; a
    // province now naming another hero is untouched.
    if (h.prov && G.prov[h.prov]?.hero === id) G.prov[h.prov]!.hero = '';
    h.st = 'active';
    h.prov = '';
  },
  // Mapping keeps the number of slots in b.
  wipeCity: (cid) => { const c = G.city[cid]; if (c) c.b = c.b.map(() => ''); },
};

