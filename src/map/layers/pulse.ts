// Persecuted provinces with believers throb red.
import { PROVS } from '../../core/data';
import type { Frame, MapLayer, Overlay } from './context';
import { believers, derived, drawOverlays } from './frame';

/** The throb: between 0.08 and 0.36, a period of about 1.76 s. */
export const pulseAt = (now: number): number => 0.22 + 0.14 * Math.sin(now / 280);

/** The provinces that pulse, by table index, with their strength min(1, L + 0.3). */
export function pulsing(): [number, number][] {
  const out: [number, number][] = [];
  PROVS.forEach((pr, i) => {
    const R = derived(pr.id);
    if (R && R.L >= 0.15 && believers(pr.id) >= 1) out.push([i, Math.min(1, R.L + 0.3)]);
  });
  return out;
}

export const pulse: MapLayer = {
  name: 'pulse',
  still: 'pulse',
  // The strengths to a 256th: finer changes would not show.
  key: () => pulsing().map(([i, k]) => `${i}:${Math.round(k * 256)}`).join(','),
  idle: () => pulsing().length === 0,
  fade: (f) => pulseAt(f.now),
  draw(f: Frame) {
    const p = f.unfaded ? 1 : pulseAt(f.now);
    const list: [Overlay, number][] = [];
    for (const [i, k] of pulsing()) {
      const o = f.src.region(i, 'red');
      if (o) list.push([o, p * k]);
    }
    drawOverlays(f, list);
  },
};
