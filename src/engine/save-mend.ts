// Cross-references a save may break even when every field has its type: the reader mends
// them before the state is installed. The game's own saves already hold them this way.
import { HEROES, PMAP, PROVS } from '../core/data';
import type { GameState } from '../core/types';

/** The entries whose key has not come before, in their order. */
function firstOfEach<T>(list: readonly T[], key: (x: T) => string): T[] {
  const seen = new Set<string>();
  return list.filter((x) => {
    const k = key(x);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

export function mendLinks(s: GameState): void {
  // Each copy of a waiting decision would be asked and settled again; a chain step is
  // scheduled only by the step before it, so one entry of an id is all a game can hold.
  s.pending = firstOfEach(s.pending, (id) => id);
  s.sched = firstOfEach(s.sched, (e) => e.id);
  // A development already known would be completed a second time.
  s.research = firstOfEach(s.research.filter((r) => !s.tech[r.id]), (r) => r.id);

  // A province's saint is one who is active there by its own record.
  for (const p of PROVS) {
    const ps = s.prov[p.id]!;
    const hs = ps.hero ? s.hero[ps.hero] : undefined;
    if (ps.hero && (hs?.st !== 'active' || hs.prov !== p.id)) ps.hero = '';
  }
  // An active saint whose province names no one, or another, goes back to waiting; a patron
  // serves without a province.
  for (const h of HEROES) {
    const hs = s.hero[h.id]!;
    if (hs.st !== 'active' || !hs.prov || (PMAP.has(hs.prov) && s.prov[hs.prov]!.hero === h.id)) continue;
    hs.prov = '';
    if (!h.patron) hs.st = 'avail';
  }
}
