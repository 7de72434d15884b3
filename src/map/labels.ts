// Province label placement: which names fit on screen this frame, greedily, the reached and
// the populous first. Pure over a text-width measure, so the rules are tested without a page.
import { clamp } from '../core/numbers';

export interface LabelCandidate {
  /** Index in the province table. */
  readonly i: number;
  readonly name: string;
  readonly pop: number;
  readonly reached: boolean;
  /** The label point on screen, in layout pixels. */
  readonly sx: number;
  readonly sy: number;
}

export interface PlacedLabel {
  readonly i: number;
  readonly text: string;
  readonly reached: boolean;
  readonly sx: number;
  readonly sy: number;
}

/** The label size at a zoom in zoom units. */
export const labelSize = (zr: number): number => clamp(8.5 + zr * 3.2, 10, 17);

/** Far out, a long name gives way to its first word. */
export const shownName = (name: string, zr: number): string =>
  zr < 0.85 && name.length > 12 ? name.split(/[ &]/)[0]! : name;

/** Reached first, then the most populous; equal keys keep table order. */
export function labelOrder<T extends Pick<LabelCandidate, 'reached' | 'pop'>>(xs: readonly T[]): T[] {
  return xs.map((x, k) => [x, k] as const)
    .sort(([a, ka], [b, kb]) => Number(b.reached) - Number(a.reached) || b.pop - a.pop || ka - kb)
    .map(([x]) => x);
}

/**
 * The labels to draw, in drawing order. Off-screen provinces are dropped before any text is
 * measured; `measure` gives a text's width at weight 600 and the label size.
 */
export function placeLabels(
  cands: readonly LabelCandidate[], w: number, h: number, zr: number, measure: (text: string) => number,
): PlacedLabel[] {
  const fs = labelSize(zr);
  const boxes: { x: number; y: number; w: number; h: number }[] = [];
  const out: PlacedLabel[] = [];
  for (const c of labelOrder(cands)) {
    const { sx, sy } = c;
    if (sx < -80 || sy < -40 || sx > w + 80 || sy > h + 40) continue;
    const text = shownName(c.name, zr);
    const bw = measure(text) / 2 + 3;
    const bh = c.reached ? 1.5 * fs : 0.65 * fs;
    if (boxes.some((b) => Math.abs(b.x - sx) < b.w + bw && Math.abs(b.y - sy) < b.h + bh)) continue;
    boxes.push({ x: sx, y: c.reached ? sy + 0.5 * fs : sy, w: bw, h: bh });
    out.push({ i: c.i, text, reached: c.reached, sx, sy });
  }
  return out;
}
