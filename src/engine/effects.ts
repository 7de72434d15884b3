// The effect interface handed to event and feature code. Every operation writes the live game.
import { spawnHeresy } from '../core/heresy';
import { logMsg } from '../core/log';
import { G } from '../core/state';
import type { Effects } from '../core/events-types';

export const E: Effects = {
  log: (msg, type, major) => logMsg(msg, type, major),
  addC: (pid, n) => { G.prov[pid]!.c += n; },
  mulC: (pid, f) => { G.prov[pid]!.c *= f; },
  // A loss larger than the stock leaves 0, never a debt.
  res: (k, n) => { G.res[k] = Math.max(0, G.res[k] + n); },
  shock: (n) => { G.shock += n; },
  mod: (k, v, yrs) => { G.mods.push({ k, v, until: G.year + yrs }); },
  // Does nothing if the heresy has a record, even a defeated one, so it cannot start twice.
  heresy: (id, pid, str) => { if (!G.heresy[id]) spawnHeresy(G, id, pid, str); },
  persec: (provs, int, yrs) => { G.adhoc.push({ provs, int, until: G.year + yrs }); },
  sched: (id, yrs) => { G.sched.push({ id, at: G.year + yrs }); },
  flag: (k, v) => { G.flags[k] = v ?? 1; },
  heroAvail: (id) => { const h = G.hero[id]; if (h && h.st === 'locked') h.st = 'avail'; },
  heroPatron: (id) => {
    const h = G.hero[id];
    if (!h) return;
    // The old province is released only if it still names this saint; otherwise another saint
    // posted there would be removed.
    if (h.prov && G.prov[h.prov]?.hero === id) G.prov[h.prov]!.hero = '';
    h.st = 'active';
    h.prov = '';
  },
  // Empties the slots but keeps their number, which is the city's building room.
  wipeCity: (cid) => { const c = G.city[cid]; if (c) c.b = c.b.map(() => ''); },
};
