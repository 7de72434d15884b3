// Many whole games with a random player, checked after every step.
import { afterAll, describe, expect, it } from 'vitest';
import { PROVS } from '../../src/core/data';
import { step } from '../../src/engine/step';
import { D, G } from '../../src/core/state';
import { popOf } from '../../src/core/population';
import { seeded, setRandom } from '../../src/core/random';
import { startGame } from '../support/game';
import { ACTIONS, playTurn } from '../../support/random-player';
import { allFinite, nonFinite } from '../support/finite';

const GAMES = 50;

/**
 * Returns a list instead of asserting, so one run can name several faults and the caller can add
 * the game and year. It reads the globals G and D, so the game being stepped must be the installed
 * one.
 */
function problems(): string[] {
  const out: string[] = [];
  if (!allFinite(G) || !allFinite(D)) out.push(`not finite: ${nonFinite(G, 'G') ?? nonFinite(D, 'D')}`);
  for (const [pid, list] of Object.entries(G.hist)) {
    // Only the newest row needs a look, because this runs after every step and earlier rows were
    // the newest then.
    const last = list[list.length - 1];
    if (last && !last.every(Number.isFinite)) out.push(`not finite: history of ${pid}`);
  }
  // The range is tested by negation so that NaN fails too: a comparison with NaN is false, and
  // `unity < 0 || unity > 100` would let it through.
  if (!(G.unity >= 0 && G.unity <= 100)) out.push(`unity ${G.unity}`);
  for (const p of PROVS) {
    const ps = G.prov[p.id]!;
    // The slack of 1e-12 is relative and covers rounding at the cap of 0.9.
    if (!(ps.c >= 0 && ps.c <= 0.9 * popOf(G, p.id) * (1 + 1e-12))) out.push(`${p.id} believers ${ps.c}`);
    if (!(ps.od >= 0 && ps.od <= 100)) out.push(`${p.id} orthodoxy ${ps.od}`);
  }
  return out;
}

describe('soak: whole games with a random player', () => {
  const tally: Record<string, number> = {};
  afterAll(() => setRandom());

  it(`runs ${GAMES} games to AD 325 without a fault`, () => {
    for (let g = 0; g < GAMES; g++) {
      // Game and player draw from separate seeds fixed by g: game 3 uses 1003 and 10.
      setRandom(seeded(1000 + g));
      const player = seeded(7 + g);
      const s = startGame();
      s.paused = false;
      let steps = 0;
      while (!s.ended) {
        playTurn(s, player, tally);
        step(s, 0.1);
        steps++;
        const found = problems();
        if (found.length) throw new Error(`game ${g}, year ${s.year.toFixed(1)}: ${found.slice(0, 3).join('; ')}`);
      }
      // 2916 slices of 0.1 carry AD 33.4 to 325.
      expect([s.ended, s.paused, steps]).toEqual([1, true, 2916]);
    }
  }, 600_000);

  // Reads the tally filled by the test above, so it fails when run alone.
  it('carried out every kind of action at least once', () => {
    const never = [...Object.keys(ACTIONS), 'event'].filter((k) => !tally[k]);
    expect(never).toEqual([]);
  });
});
