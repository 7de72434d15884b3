// Province label placement: the order labels are tried in, culling off screen, short names far
// out, and the greedy overlap test.
import { describe, expect, it } from 'vitest';
import { labelOrder, labelSize, placeLabels, shownName, type LabelCandidate } from '../../src/map/labels';

/** Every character 6 pixels wide: a label's half-width is then 3 × length + 3. */
const measure = (t: string): number => 6 * t.length;

const cand = (i: number, name: string, pop: number, reached: boolean, sx: number, sy: number): LabelCandidate =>
  ({ i, name, pop, reached, sx, sy });

const placed = (cs: LabelCandidate[], zr = 1, w = 800, h = 600) => placeLabels(cs, w, h, zr, measure).map((l) => l.i);

describe('the order labels are tried in', () => {
  it('puts reached provinces first, then the populous, and keeps table order on ties', () => {
    const cs = [cand(0, 'A', 100, false, 0, 0), cand(1, 'B', 50, true, 0, 0), cand(2, 'C', 900, false, 0, 0),
      cand(3, 'D', 50, true, 0, 0), cand(4, 'E', 100, false, 0, 0), cand(5, 'F', 70, true, 0, 0)];
    expect(labelOrder(cs).map((c) => c.i)).toEqual([5, 1, 3, 2, 0, 4]);
  });
});

describe('overlapping labels', () => {
  // Two labels at the same point: only the first tried is placed.
  it.each([
    ['the reached over the more populous unreached', [cand(0, 'Big', 5000, false, 400, 300), cand(1, 'Small', 10, true, 400, 300)], [1]],
    ['the more populous of two reached', [cand(0, 'Less', 10, true, 400, 300), cand(1, 'More', 20, true, 400, 300)], [1]],
    ['the more populous of two unreached', [cand(0, 'More', 20, false, 400, 300), cand(1, 'Less', 10, false, 400, 300)], [0]],
  ])('%s wins', (_what, cs, want) => {
    expect(placed(cs)).toEqual(want);
  });

  it('tests the boxes strictly, each half-size from its own name and reach', () => {
    const fs = labelSize(1);
    // Unreached boxes: half-height 0.65 fs each, so centres 1.3 fs apart touch.
    const a = cand(0, 'Aaaa', 2, false, 400, 300);
    expect(placed([a, cand(1, 'Bbbb', 1, false, 400, 300 + 1.3 * fs + 0.01)])).toEqual([0, 1]);
    expect(placed([a, cand(1, 'Bbbb', 1, false, 400, 300 + 1.3 * fs - 0.01)])).toEqual([0]);
    // Half-widths 3 × 4 + 3 = 15: centres 30 apart sideways touch; a wider name reaches further.
    expect(placed([a, cand(1, 'Bbbb', 1, false, 430, 300)])).toEqual([0, 1]);
    expect(placed([a, cand(1, 'Bbbb', 1, false, 429.9, 300)])).toEqual([0]);
    expect(placed([a, cand(1, 'Bbbbbb', 1, false, 430, 300)])).toEqual([0]);
  });

  it('places a reached box half a size lower, over its count line', () => {
    const fs = labelSize(1);
    // The reached box spans sy − fs to sy + 2 fs: an unreached label (half-height 0.65 fs) clears
    // it from 1.65 fs above or 2.65 fs below.
    const r = cand(0, 'Roma', 9, true, 400, 300);
    expect(placed([r, cand(1, 'Xx', 1, false, 400, 300 - 1.65 * fs - 0.01)])).toEqual([0, 1]);
    expect(placed([r, cand(1, 'Xx', 1, false, 400, 300 + 2.64 * fs)])).toEqual([0]);
    expect(placed([r, cand(1, 'Xx', 1, false, 400, 300 + 2.66 * fs)])).toEqual([0, 1]);
  });
});

describe('culling', () => {
  it.each([
    ['left', -80.01, 300, false], ['at the left edge', -80, 300, true],
    ['above', 400, -40.01, false], ['at the top edge', 400, -40, true],
    ['right', 880.01, 300, false], ['at the right edge', 880, 300, true],
    ['below', 400, 640.01, false], ['at the bottom edge', 400, 640, true],
  ])('a label point %s of the view', (_where, sx, sy, kept) => {
    const seen: string[] = [];
    const out = placeLabels([cand(0, 'Gallia', 1, true, sx, sy)], 800, 600, 1, (t) => { seen.push(t); return measure(t); });
    expect(out.length).toBe(kept ? 1 : 0);
    // Culled before any text is measured.
    expect(seen.length).toBe(kept ? 1 : 0);
  });
});

describe('names far out', () => {
  it.each([
    ['Belgica & Germania Inferior', 0.84, 'Belgica'],
    ['Belgica & Germania Inferior', 0.85, 'Belgica & Germania Inferior'],
    ['Raetia&Noricum Parts', 0.5, 'Raetia'],
    ['Hispania Tarraconensis', 0.5, 'Hispania'],
    ['Aegyptus (Alexandria & the Delta)', 0.2, 'Aegyptus'],
    // Twelve characters or fewer stay whole.
    ['Gallia Belga', 0.2, 'Gallia Belga'],
  ])('%s at %s zoom units shows as %s', (name, zr, want) => {
    expect(shownName(name, zr)).toBe(want);
  });

  it('measures and places the short name', () => {
    const seen: string[] = [];
    const out = placeLabels([cand(0, 'Belgica & Germania Inferior', 1, false, 10, 10)], 800, 600, 0.5, (t) => { seen.push(t); return 1; });
    expect(out[0]!.text).toBe('Belgica');
    expect(seen).toEqual(['Belgica']);
  });
});

describe('the label size', () => {
  it.each([[0, 10], [0.5, 10.1], [1, 11.7], [2.7, 17], [5, 17]])('at %s zoom units is %s', (zr, fs) => {
    expect(labelSize(zr)).toBeCloseTo(fs, 9);
  });
});
