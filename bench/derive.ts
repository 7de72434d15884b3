// The cost of one derivation, on a new game and on a busy mid-game state. The derivation
// runs at least once per frame while the clock runs, so it must stay far below the frame
// budget of 16.7 ms; the goal is under 100 µs a call.
import { BORDER, CITIES, HEROES, PROVS, TECHS } from '../src/core/data';
import { derive } from '../src/engine/derive';
import { newState } from '../src/engine/newstate';
import type { GameState } from '../src/core/types';
import { median } from './measure';

function busyGame(): GameState {
  const s = newState();
  s.year = 210;
  PROVS.forEach((p, i) => {
    if (i % 4 === 3) return;
    const ps = s.prov[p.id]!;
    ps.c = 2000 + i * 1500;
    ps.od = 55 + (i % 40);
    if (i % 3 === 0) ps.h = { gnosticism: 6, marcionism: 3 };
    if (i % 5 === 0) ps.dev = 2;
    if (i % 7 === 0) ps.camp = 3;
    if (p.cities?.length) ps.bishop = p.cities[0]!;
  });
  CITIES.forEach((c, i) => { for (let k = 0; k < c.slots - 1; k++) s.city[c.id]!.b[k] = BORDER[(i + k) % BORDER.length]!; });
  for (const t of TECHS) if (t.from <= 200) s.tech[t.id] = 1;
  HEROES.filter((h) => h.avail <= 200).forEach((h, i) => {
    if (h.death !== null && h.death < 210) s.hero[h.id] = { st: 'saint', prov: '' };
    else if (i % 2 === 0) {
      const p = PROVS[i]!;
      s.hero[h.id] = { st: 'active', prov: p.id };
      s.prov[p.id]!.hero = h.id;
    }
  });
  for (let i = 0; i < 20; i++) s.mods.push({ k: 'gr', v: 0.01, until: 1e9 });
  s.heresy = { gnosticism: { def: 0 }, marcionism: { def: 0 } };
  return s;
}

for (const [name, s] of [['new game', newState()], ['busy mid-game (AD 210)', busyGame()]] as const) {
  const us = median(() => derive(s), 2000) * 1000;
  console.log(`derive, ${name}: ${us.toFixed(1)} µs per call (goal under 100 µs)`);
}
