// Painting the tint raster's colours into a pixel buffer. The raster never changes, so its runs
// of one code per row are found once; a recolour then fills only the runs of codes whose
// colour changed, and reports the rectangle it touched.
import { SEA, type Grid } from './raster';

export interface TintRuns {
  /** Per code (0–255): its runs as [start, end) cell indices, flattened. */
  readonly runs: readonly Int32Array[];
  /** Per code: the rectangle its runs cover, [x0, y0, x1, y1] inclusive; x1 < 0 when none. */
  readonly rect: Int32Array;
}

/** The runs of equal codes in each row of a tint raster; water gets none. */
export function tintRuns(g: Grid, fid8: Uint8Array): TintRuns {
  const lists: number[][] = Array.from({ length: 256 }, () => []);
  const rect = new Int32Array(4 * 256);
  for (let c = 0; c < 256; c++) rect.set([1e9, 1e9, -1, -1], 4 * c);
  for (let y = 0; y < g.h; y++) {
    const row = y * g.w;
    let x = 0;
    while (x < g.w) {
      const code = fid8[row + x]!;
      let e = x + 1;
      while (e < g.w && fid8[row + e] === code) e++;
      if (code !== SEA) {
        lists[code]!.push(row + x, row + e);
        const o = 4 * code;
        if (x < rect[o]!) rect[o] = x;
        if (y < rect[o + 1]!) rect[o + 1] = y;
        if (e - 1 > rect[o + 2]!) rect[o + 2] = e - 1;
        if (y > rect[o + 3]!) rect[o + 3] = y;
      }
      x = e;
    }
  }
  return { runs: lists.map((l) => Int32Array.from(l)), rect };
}

/**
 * Writes the palette's colour for every code whose entry differs from the one last painted
 * (all codes when nothing was painted yet), through a 32-bit view of the pixel buffer.
 * Returns the rectangle touched, [x0, y0, x1, y1], or null when nothing changed.
 */
export function paintTint(t: TintRuns, pal: Uint32Array, painted: Uint32Array | null, px: Uint32Array): number[] | null {
  let x0 = 1e9, y0 = 1e9, x1 = -1, y1 = -1;
  for (let code = 0; code < 256; code++) {
    const col = pal[code]!;
    if (painted && painted[code] === col) continue;
    const r = t.runs[code]!;
    if (!r.length) continue;
    for (let j = 0; j < r.length; j += 2) px.fill(col, r[j]!, r[j + 1]!);
    const o = 4 * code;
    if (t.rect[o]! < x0) x0 = t.rect[o]!;
    if (t.rect[o + 1]! < y0) y0 = t.rect[o + 1]!;
    if (t.rect[o + 2]! > x1) x1 = t.rect[o + 2]!;
    if (t.rect[o + 3]! > y1) y1 = t.rect[o + 3]!;
  }
  return x1 < 0 ? null : [x0, y0, x1, y1];
}
