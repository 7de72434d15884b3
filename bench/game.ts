// A whole game with no player, from a new state to AD 325 in slices of 0.1 year: the cost of
// time itself. Goal: the whole game in under 0.5 s on one core.
import { derive } from '../src/core/derive';
import { newState } from '../src/core/newstate';
import { installState } from '../src/core/state';
import { step } from '../src/core/step';

function playOut(timeDerive: boolean): { ms: number; steps: number; deriveMs: number } {
  const s = newState();
  installState(s);
  s.paused = false;
  let steps = 0, deriveMs = 0;
  const t0 = performance.now();
  while (!s.ended) {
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

const runs = Array.from({ length: 7 }, () => playOut(false));
const cold = runs[0]!;
const ms = runs.map((r) => r.ms).sort((a, b) => a - b)[3]!;
const share = playOut(true).deriveMs / ms;
console.log(`whole game, ${cold.steps} steps: ${ms.toFixed(0)} ms (median of 7; the first, cold, ${cold.ms.toFixed(0)} ms; goal under 500 ms)`);
console.log(`  ${((ms / cold.steps) * 1000).toFixed(0)} µs per step, about ${(share * 100).toFixed(0)}% of it in derive`);
