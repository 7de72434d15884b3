// Median wall time of a function, in milliseconds, after a warm-up.
export function median(fn: () => unknown, runs: number, batch = 10): number {
  for (let i = 0; i < runs / 4; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < runs / batch; r++) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) fn();
    times.push((performance.now() - t0) / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
