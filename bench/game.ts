// A whole game with no player, from a new state to AD 325 in slices of 0.1 year: the cost of
// time itself. Goal: the whole game in under 0.5 s on one core. The autosave every 25 years
// (each save written and read back before it replaces the last) is timed apart.
import { derive } from '../src/engine/derive';
import { newState } from '../src/engine/newstate';
import { installState } from '../src/core/state';
import { step } from '../src/engine/step';
import { setMenuGate } from '../src/engine/save';
import { seeded, setRandom } from '../src/core/random';
import { playTurn } from '../support/random-player';

function playOut(timeDerive: boolean, player?: number): { ms: number; steps: number; deriveMs: number } {
  const s = newState();
  installState(s);
  s.paused = false;
  let steps = 0, deriveMs = 0;
  const r = player === undefined ? null : seeded(player);
  const tally = {};
  if (player !== undefined) setRandom(seeded(player + 1));
  const t0 = performance.now();
  while (!s.ended) {
    if (r) playTurn(s, r, tally);
    if (timeDerive) {
      const a = performance.now();
      derive(s);
      deriveMs += performance.now() - a;
    }
    step(s, 0.1);
    steps++;
  }
  return { ms: performance.now() - t0 - deriveMs, steps, deriveMs };
}

const median7 = (rs: { ms: number }[]) => rs.map((r) => r.ms).sort((a, b) => a - b)[3]!;
const saving = median7(Array.from({ length: 7 }, () => playOut(false)));
setMenuGate(() => false);
const runs = Array.from({ length: 7 }, () => playOut(false));
const cold = runs[0]!;
const ms = median7(runs);
// The step derives once per slice; an extra, timed derive before each step measures that share.
const timed = Array.from({ length: 3 }, () => playOut(true)).pop()!;
const share = timed.deriveMs / timed.ms;
console.log(`whole game, ${cold.steps} steps: ${ms.toFixed(0)} ms (median of 7; the first, cold, ${cold.ms.toFixed(0)} ms; goal under 500 ms)`);
console.log(`  ${((ms / cold.steps) * 1000).toFixed(0)} µs per step, about ${(share * 100).toFixed(0)}% of it in derive`);
console.log(`  with the autosave every 25 years: ${saving.toFixed(0)} ms`);

const played = Array.from({ length: 7 }, (_, i) => playOut(false, 11 + i));
const pms = played.map((r) => r.ms).sort((a, b) => a - b)[3]!;
console.log(`whole game with a random player: ${pms.toFixed(0)} ms (median of 7), ${((pms / played[0]!.steps) * 1000).toFixed(0)} µs per step`);
setRandom();
setMenuGate(() => true);
