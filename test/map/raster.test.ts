// The province raster and what is read off it, on small hand-made worlds and on the real one.
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { PROVS, proj } from '../../src/core/data';
import { LAND, SEAS } from '../../src/map/coast';
import { CENTRES, GRID, buildGround, pidx } from '../../src/map/ground';
import { landMask, type MaskContext } from '../../src/map/mask';
import { SEA, WILD, bleed, codeAt, edgeFlags, provinceRaster, type Centres, type Grid } from '../../src/map/raster';

/** Every province tried at every cell of rows y0..y1: what the block pruning must agree with. */
function brute(g: Grid, land: Uint8Array, c: Centres, y0 = 0, y1 = g.h - 1): Uint8Array {
  // Rows outside y0..y1 keep the initial 0, which is also the code of province 0, so a caller that
  // passes a stripe may compare only that stripe.
  const out = new Uint8Array(g.w * g.h);
  for (let y = y0; y <= y1; y++) {
    for (let x = 0; x < g.w; x++) {
      const i = y * g.w + x;
      if (!land[i]) { out[i] = SEA; continue; }
      let best = 1e9, code = WILD;
      for (let k = 0; k < c.cx.length; k++) {
        // The squared distance is divided by the province's own r2, so a large r2 reaches further:
        // 10 cells away scores 100 / 50 = 2 with r2 = 50, but 1 with r2 = 100.
        const dx = x - c.cx[k]!, dy = y - c.cy[k]!, v = (dx * dx + dy * dy) / c.r2[k]!;
        // The strict comparison leaves a tie with the lower index.
        if (v < best) { best = v; code = k; }
      }
      out[i] = best > 3.4 ? WILD : code;
    }
  }
  return out;
}

const centres = (rows: [number, number, number][]): Centres => ({
  cx: Float64Array.from(rows, (r) => r[0]), cy: Float64Array.from(rows, (r) => r[1]), r2: Float64Array.from(rows, (r) => r[2]),
});
/** A world drawn as text: '#' land, '.' water. */
const world = (rows: string[]): { g: Grid; land: Uint8Array } => ({
  g: { w: rows[0]!.length, h: rows.length },
  land: Uint8Array.from(rows.join(''), (ch) => (ch === '#' ? 1 : 0)),
});
/**
 * Prints one character per cell, so the expected pictures line up only while province codes stay
 * below 10.
 */
const codes = (g: Grid, a: Uint8Array) => Array.from({ length: g.h }, (_, y) =>
  Array.from(a.subarray(y * g.w, (y + 1) * g.w), (v) => (v === SEA ? '.' : v === WILD ? '*' : String(v))).join(''));

describe('the province raster', () => {
  it('agrees with a full search on a 61 × 53 world of seven provinces, one of them far and faint', () => {
    const g = { w: 61, h: 53 };
    // 7919 leaves 2 on division by 13, so any 13 cells in a row hold 10 of land and 3 of water; 61
    // is no multiple of 13, so the pattern shifts from row to row.
    const land = Uint8Array.from({ length: g.w * g.h }, (_, i) => ((i * 7919) % 13 < 10 ? 1 : 0));
    // Provinces 4 and 5 share a centre: the larger r2 wins for 5 wherever the two differ, but at
    // (30, 30) both score 0 and 4 must keep the cell. The last one scores above 4000 even at the
    // nearest corner, so it claims nothing.
    const c = centres([[5, 5, 60], [30.5, 10, 200], [50, 40, 90], [12.25, 44, 400], [30, 30, 30], [30, 30, 31], [200, 200, 9]]);
    expect(provinceRaster(g, land, c).id8).toEqual(brute(g, land, c));
  });

  it('gives a tie to the lower index, keeps a distance of exactly 3.4, and leaves more unclaimed', () => {
    const { g, land } = world(['#'.repeat(21)]);
    // Twins at x = 0; the cell 17 away lies at 289 / 85 = 3.4 exactly, the next one beyond.
    const c = centres([[0, 0, 85], [0, 0, 85]]);
    const { id8, bbox } = provinceRaster(g, land, c);
    expect(codes(g, id8)).toEqual(['0'.repeat(18) + '***']);
    // Each province has four numbers: least x, least y, greatest x, greatest y. The second twin
    // wins no cell and keeps the starting values, with -1 as its greatest x.
    expect([...bbox]).toEqual([0, 0, 17, 0, 1e9, 1e9, -1, -1]);
  });

  it('bleeds two cells into the water from a province, never from unclaimed land or into the frame', () => {
    const { g, land } = world(['.........', '.##....#.', '.##.....', '.........'].map((r) => r.padEnd(9, '.')));
    // The land at x = 7 scores 36 / 4 = 9, over the limit of 3.4, which makes it the unclaimed
    // cell this case needs.
    const c = centres([[1, 1, 4]]);
    const id8 = provinceRaster(g, land, c).id8;
    expect(codes(g, id8)).toEqual(['.........', '.00....*.', '.00......', '.........'].map((r) => r.slice(0, 9)));
    expect(codes(g, bleed(g, id8))).toEqual(['.........', '.0000..*.', '.0000....', '.........']);
  });

  it('flags coasts, borders and the bottom row, but not the last column', () => {
    const { g, land } = world(['###.', '####', '####']);
    const id8 = Uint8Array.from([0, 0, 1, SEA, 0, 0, 1, 1, 0, 0, 0, 1]);
    // 2 marks a coast or the bottom row, 1 a border between provinces. The third cell of the
    // middle row gets 1 because province 0 lies below it; the cell to its right has water above
    // and still gets 0.
    expect(codes(g, edgeFlags(g, id8)).map((r) => r.replaceAll('.', '0'))).toEqual(['0120', '0110', '2222']);
    expect(land).toHaveLength(12);
  });

  it.each([
    [3384, 0], [0, 2288], [-0.01, 5], [5, -1], [Number.NaN, 3],
  ])('finds no province at (%d, %d), off the raster', (x, y) => {
    // The array is all zeros, so every cell belongs to province 0 and -1 can come only from the
    // coordinate check. Rounding -0.01 toward zero would wrongly land in column 0, and NaN fails
    // every comparison.
    expect(codeAt(GRID, new Uint8Array(GRID.w * GRID.h), x, y)).toBe(-1);
  });
  it('finds nothing before the raster exists, and nothing on water or unclaimed land', () => {
    const g = { w: 3, h: 1 };
    const id8 = Uint8Array.from([4, SEA, WILD]);
    expect([codeAt(g, null, 0, 0), codeAt(g, id8, 0.99, 0.5), codeAt(g, id8, 1, 0), codeAt(g, id8, 2.5, 0)]).toEqual([-1, 4, -1, -1]);
  });
});

describe('the real world', () => {
  const cv = createCanvas(GRID.w, GRID.h);
  const land = landMask(cv.getContext('2d') as unknown as MaskContext, GRID, LAND, SEAS);
  const ground = buildGround(land);
  const at = (lon: number, lat: number) => { const [x, y] = proj(lon, lat); return ground.id8[Math.floor(y) * GRID.w + Math.floor(x)]!; };

  it('agrees with a full search across a stripe from Britain to India', () => {
    const y0 = 1000, y1 = 1047;
    const ref = brute(GRID, land, CENTRES, y0, y1);
    const range = [y0 * GRID.w, (y1 + 1) * GRID.w] as const;
    // Both sides are cut to the same rows because the reference is filled only there; the end
    // index is exclusive, hence y1 + 1.
    expect(ground.id8.subarray(...range)).toEqual(ref.subarray(...range));
  });

  it.each([
    ['the middle of the Caspian', 51, 42, SEA],
    ['the open Mediterranean south of Sicily', 15, 35, SEA],
    ["Judaea's centre", PROVS[pidx.get('judaea')!]!.lon, PROVS[pidx.get('judaea')!]!.lat, pidx.get('judaea')],
    ['Rome', 12.5, 41.9, pidx.get('italia')],
  ])('puts %s where it belongs', (_name, lon, lat, code) => expect(at(lon, lat)).toBe(code));

  it('gives every province cells and a box around them', () => {
    // A greatest x still at -1 means that no cell was ever claimed; collecting ids makes a failure
    // name the provinces.
    const empty = PROVS.filter((_, k) => ground.bbox[4 * k + 2]! < 0).map((p) => p.id);
    expect(empty).toEqual([]);
  });
});
