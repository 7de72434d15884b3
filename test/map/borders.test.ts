// Border lines, their simplification and smoothing; and the word-at-a-time passes over the
// raster checked against plain cell-by-cell readings of the rules on worlds that exercise them.
import { describe, expect, it } from 'vitest';
import { borderLines, chaikin, simplify, type Line } from '../../src/map/borders';
import { SEA, WILD, bleed, edgeFlags, type Grid } from '../../src/map/raster';
import { seeded } from '../../src/core/random';

/** The border walk as the rules state it, with lists and a map: the reference. */
function referenceLines(g: Grid, id8: Uint8Array): Line[] {
  // Borders run between cell corners, and there is one more corner than cells in a row. Corner k
  // is therefore (k % cw, floor(k / cw)). The map holds each corner's open segments, entered from
  // both ends.
  const cw = g.w + 1, edges = new Map<number, number[]>();
  const link = (a: number, b: number) => {
    if (!edges.has(a)) edges.set(a, []);
    if (!edges.has(b)) edges.set(b, []);
    edges.get(a)!.push(b); edges.get(b)!.push(a);
  };
  for (let y = 0; y < g.h; y++) for (let x = 0; x < g.w; x++) {
    const i = y * g.w + x, a = id8[i]!;
    if (a === SEA) continue;
    // Looking only left and up means each pair of neighbouring cells is compared once, so no
    // segment is linked twice.
    if (x > 0 && id8[i - 1] !== SEA && id8[i - 1] !== a) link(y * cw + x, (y + 1) * cw + x);
    if (y > 0 && id8[i - g.w] !== SEA && id8[i - g.w] !== a) link(y * cw + x, y * cw + x + 1);
  }
  // Follows the segment linked last and removes it from both ends, so it cannot be walked again.
  // The choice of the last one matters, because the test compares the lines in exact order.
  const take = (k: number) => { const n = edges.get(k)!.pop()!; const b = edges.get(n)!; b.splice(b.indexOf(k), 1); return n; };
  const out: Line[] = [];
  const walk = (k: number) => {
    const keys = [k];
    let n = take(k); keys.push(n);
    // Goes on while exactly one segment is left at the corner reached. None left means a dead end
    // or a closed loop, and several left mean a junction, where the line stops.
    while (edges.get(n)!.length === 1) { n = take(n); keys.push(n); }
    out.push(keys.map((c) => [c % cw, Math.floor(c / cw)]));
  };
  // Open lines go first, from corners that do not have exactly two segments. Starting in the
  // middle of such a line would cut it in two. What remains afterwards is closed loops.
  for (const [k, e] of edges) if (e.length !== 0 && e.length !== 2) while (e.length) walk(k);
  for (const [k, e] of edges) while (e.length) walk(k);
  return out;
}

/**
 * Spreads codes below SEA into water, one cell in each of two passes. Every pass reads the copy s;
 * reading f would let land run along a whole row at once. Left wins over right, then up, then
 * down, and the outer rim is never filled.
 */
function referenceBleed(g: Grid, id8: Uint8Array): Uint8Array {
  const f = id8.slice();
  for (let pass = 0; pass < 2; pass++) {
    const s = f.slice();
    for (let y = 1; y <= g.h - 2; y++) for (let x = 1; x <= g.w - 2; x++) {
      const i = y * g.w + x;
      if (s[i] !== SEA) continue;
      const n = [s[i - 1]!, s[i + 1]!, s[i - g.w]!, s[i + g.w]!].find((c) => c < SEA);
      if (n !== undefined) f[i] = n;
    }
  }
  return f;
}

/**
 * Marks 2 for coast, 1 for a border and 0 otherwise, with coast taking precedence. Only the right
 * and lower neighbours are read. The bottom row has nothing below it, so all its land counts as
 * coast, while the last column above it stays 0.
 */
function referenceEdges(g: Grid, id8: Uint8Array): Uint8Array {
  const e = new Uint8Array(g.w * g.h);
  for (let y = 0; y <= g.h - 2; y++) for (let x = 0; x <= g.w - 2; x++) {
    const i = y * g.w + x, a = id8[i]!;
    if (a === SEA) continue;
    const r = id8[i + 1]!, d = id8[i + g.w]!;
    e[i] = r === SEA || d === SEA ? 2 : r !== a || d !== a ? 1 : 0;
  }
  for (let x = 0; x < g.w; x++) if (id8[(g.h - 1) * g.w + x] !== SEA) e[(g.h - 1) * g.w + x] = 2;
  return e;
}

/** Blobs of a few codes, with water and unclaimed land, on a grid whose rows are whole words. */
function blobs(seed: number, g: Grid): Uint8Array {
  // Each cell takes the code of the nearest of nine points, and the earlier point wins a tie.
  // Seven points carry codes 0 to 3, one is water and one unclaimed. The same seed gives the same
  // world, so a failure can be repeated.
  const r = seeded(seed);
  const pts = Array.from({ length: 9 }, (_, k) => [r() * g.w, r() * g.h, k === 7 ? SEA : k === 8 ? WILD : k % 4] as const);
  return Uint8Array.from({ length: g.w * g.h }, (_, i) => {
    const x = i % g.w, y = Math.floor(i / g.w);
    let best = Infinity, code = SEA;
    for (const [px, py, c] of pts) { const d = (x - px) ** 2 + (y - py) ** 2; if (d < best) { best = d; code = c; } }
    return code;
  });
}

describe('passes over the raster', () => {
  const g = { w: 64, h: 40 };
  it.each([1, 2, 3, 4, 5])('agree with the rules read cell by cell (world %i)', (seed) => {
    const id8 = blobs(seed, g);
    expect(borderLines(g, id8)).toEqual(referenceLines(g, id8));
    expect(bleed(g, id8)).toEqual(referenceBleed(g, id8));
    expect(edgeFlags(g, id8)).toEqual(referenceEdges(g, id8));
  });
});

describe('border lines', () => {
  // Draws a small raster as text: digits are province codes, a dot is water and a star is
  // unclaimed land.
  const grid = (rows: string[]) => ({
    g: { w: rows[0]!.length, h: rows.length },
    id8: Uint8Array.from(rows.join(''), (c) => (c === '.' ? SEA : c === '*' ? WILD : Number(c))),
  });

  it('run between provinces and along unclaimed land, never along the coast', () => {
    const { g, id8 } = grid(['00*', '11.']);
    // 0|* down x = 2 on the top row, then 0 over 1 back along y = 1; 1 against water is coast.
    expect(borderLines(g, id8)).toEqual([[[2, 0], [2, 1], [1, 1], [0, 1]]]);
  });

  it('close around an enclave, and the closed line simplifies and smooths to finite points', () => {
    const { g, id8 } = grid(['00000', '01110', '01110', '01110', '00000']);
    const [ring, ...rest] = borderLines(g, id8);
    expect(rest).toEqual([]);
    expect(ring![0]).toEqual(ring![ring!.length - 1]);
    const s = simplify(ring!, 1.1);
    // The square's corners survive: a loop is split at its farthest point, not dropped.
    expect(new Set(s.map((p) => p.join()))).toEqual(new Set(['1,1', '4,1', '4,4', '1,4']));
    // The ends of a closed line coincide, so its chord has length 0. Dividing by that length would
    // give NaN, which this check would catch.
    expect(chaikin(s, 3).flat().every(Number.isFinite)).toBe(true);
  });
});

describe('simplify and smooth', () => {
  it('keep lines under three points, and both ends of every line', () => {
    const two: Line = [[0, 0], [5, 5]];
    expect([simplify(two, 1.1), chaikin(two, 3)]).toEqual([two, two]);
    const zig: Line = [[0, 0], [1, 0.5], [2, 0], [3, 2], [4, 0]];
    const s = simplify(zig, 1.1);
    // (2, 0) lies 4 / √13 ≈ 1.109 from the chord to (3, 2): just over the tolerance.
    expect(s).toEqual([[0, 0], [2, 0], [3, 2], [4, 0]]);
    // One round puts points at a quarter and three quarters of every segment and keeps the two
    // ends. From (2, 0) to (3, 2) that gives (2.25, 0.5) and (2.75, 1.5).
    expect(chaikin(s, 1)).toEqual([[0, 0], [0.5, 0], [1.5, 0], [2.25, 0.5], [2.75, 1.5], [3.25, 1.5], [3.75, 0.5], [4, 0]]);
  });
  // Both inner points lie 2 from the chord. Once (1, 2) is kept, (2, 2) is only 0.71 from the new
  // chord to (3, 0), under the tolerance of 1.1, and is dropped.
  it('keep the first of two equally distant points', () => {
    expect(simplify([[0, 0], [1, 2], [2, 2], [3, 0]], 1.1)).toEqual([[0, 0], [1, 2], [3, 0]]);
  });
});
