// The province raster: a weighted nearest-centre partition of the land, one byte per world
// pixel, and what is read off it (tint bleed, edge flags, boxes). Pure functions over typed
// arrays, so a small hand-made world can stand in for the real one.

/** Raster codes beyond the province indices. */
export const SEA = 254;
export const WILD = 255;
/** A best weighted distance above this leaves the land unclaimed. */
export const REACH = 3.4;
const BLOCK = 24;

/** A grid of cells stored row by row: cell (x, y) is at y × w + x. */
export interface Grid { readonly w: number; readonly h: number }

/** Province centres in cells and their squared radii; k is the raster code. */
export interface Centres {
  readonly cx: Float64Array;
  readonly cy: Float64Array;
  readonly r2: Float64Array;
}

export interface ProvinceRaster {
  /** Province index, SEA or WILD per cell. */
  readonly id8: Uint8Array;
  /** Per province: min x, min y, max x, max y over its cells; max x below 0 when it has none. */
  readonly bbox: Int32Array;
}

/**
 * Every land cell goes to the province with the smallest weighted distance at its corner point
 * (the lower index on a tie), or to WILD beyond REACH. Blocks of 24 × 24 cells test only the
 * provinces whose nearest point of the block is not farther than the best farthest corner:
 * any other is beaten everywhere in the block, so the result is that of a full search.
 */
/** land holds 1 for a land cell and 0 for water. */
export function provinceRaster(g: Grid, land: Uint8Array, c: Centres): ProvinceRaster {
  const { w, h } = g, n = c.cx.length;
  const id8 = new Uint8Array(w * h);
  const bbox = new Int32Array(4 * n);
  for (let k = 0; k < n; k++) bbox.set([1e9, 1e9, -1, -1], 4 * k);
  const cand = new Int32Array(n), ccx = new Float64Array(n), cr2 = new Float64Array(n), dy2 = new Float64Array(n);
  const vmin = new Float64Array(n);
  for (let y0 = 0; y0 < h; y0 += BLOCK) {
    const y1 = Math.min(h - 1, y0 + BLOCK - 1);
    for (let x0 = 0; x0 < w; x0 += BLOCK) {
      const x1 = Math.min(w - 1, x0 + BLOCK - 1);
      if (!hasLand(land, w, x0, x1, y0, y1)) {
        for (let y = y0; y <= y1; y++) id8.fill(SEA, y * w + x0, y * w + x1 + 1);
        continue;
      }
      let ub = Infinity;
      for (let k = 0; k < n; k++) {
        const cx = c.cx[k]!, cy = c.cy[k]!, r2 = c.r2[k]!;
        const nx = cx < x0 ? x0 : cx > x1 ? x1 : cx, ny = cy < y0 ? y0 : cy > y1 ? y1 : cy;
        vmin[k] = ((nx - cx) * (nx - cx) + (ny - cy) * (ny - cy)) / r2;
        const fx = Math.max(Math.abs(x0 - cx), Math.abs(x1 - cx)), fy = Math.max(Math.abs(y0 - cy), Math.abs(y1 - cy));
        const vmax = (fx * fx + fy * fy) / r2;
        if (vmax < ub) ub = vmax;
      }
      let m = 0;
      for (let k = 0; k < n; k++) {
        if (vmin[k]! > ub) continue;
        cand[m] = k; ccx[m] = c.cx[k]!; cr2[m] = c.r2[k]!;
        m++;
      }
      // One candidate whose farthest corner is within reach owns every land cell of the block:
      // no cell's distance can exceed the corner's, float rounding included.
      if (m === 1 && ub <= REACH) {
        claimBlock(id8, bbox, land, w, cand[0]!, x0, x1, y0, y1);
        continue;
      }
      // Every candidate out of reach even at its nearest point: the block's land is unclaimed.
      let reach = false;
      for (let j = 0; j < m; j++) if (vmin[cand[j]!]! <= REACH) { reach = true; break; }
      if (!reach) {
        // WILD is SEA + 1, so a land mask of 0 and 1 gives the codes by addition.
        for (let y = y0; y <= y1; y++) for (let i = y * w + x0, e = y * w + x1; i <= e; i++) id8[i] = SEA + land[i]!;
        continue;
      }
      for (let y = y0; y <= y1; y++) {
        for (let j = 0; j < m; j++) { const dy = y - c.cy[cand[j]!]!; dy2[j] = dy * dy; }
        let i = y * w + x0;
        for (let x = x0; x <= x1; x++, i++) {
          if (!land[i]) { id8[i] = SEA; continue; }
          // The weighted distance ((x − cx)² + (y − cy)²) / r², as written, so ties come out exact.
          let best = 1e9, code = WILD;
          for (let j = 0; j < m; j++) {
            const dx = x - ccx[j]!;
            const v = (dx * dx + dy2[j]!) / cr2[j]!;
            if (v < best) { best = v; code = cand[j]!; }
          }
          if (best > REACH) code = WILD;
          id8[i] = code;
          if (code !== WILD) widen(bbox, code, x, y);
        }
      }
    }
  }
  return { id8, bbox };
}

function claimBlock(id8: Uint8Array, bbox: Int32Array, land: Uint8Array, w: number, k: number,
  x0: number, x1: number, y0: number, y1: number): void {
  for (let y = y0; y <= y1; y++) {
    const a = y * w + x0, e = y * w + x1 + 1;
    if (land.subarray(a, e).indexOf(0) < 0) {
      id8.fill(k, a, e);
      widen(bbox, k, x0, y);
      widen(bbox, k, x1, y);
      continue;
    }
    let first = -1, last = -1;
    for (let x = x0, i = a; x <= x1; x++, i++) {
      if (land[i]) { id8[i] = k; if (first < 0) first = x; last = x; } else id8[i] = SEA;
    }
    if (first >= 0) { widen(bbox, k, first, y); widen(bbox, k, last, y); }
  }
}

function hasLand(land: Uint8Array, w: number, x0: number, x1: number, y0: number, y1: number): boolean {
  for (let y = y0; y <= y1; y++) {
    for (let i = y * w + x0, e = y * w + x1; i <= e; i++) if (land[i]) return true;
  }
  return false;
}

function widen(bbox: Int32Array, k: number, x: number, y: number): void {
  const o = 4 * k;
  if (x < bbox[o]!) bbox[o] = x;
  if (y < bbox[o + 1]!) bbox[o + 1] = y;
  if (x > bbox[o + 2]!) bbox[o + 2] = x;
  if (y > bbox[o + 3]!) bbox[o + 3] = y;
}

/**
 * The tint raster: water next to a province takes its code, two cells deep, so the tint has
 * colour under the antialiased coast. Each pass reads a snapshot; the outer frame is never
 * tinted, and unclaimed land never bleeds.
 */
export function bleed(g: Grid, id8: Uint8Array): Uint8Array {
  const fid8 = id8.slice();
  const snap = new Uint8Array(id8.length);
  for (let pass = 0; pass < 2; pass++) {
    snap.set(fid8);
    bleedPass(g, snap, fid8);
  }
  return fid8;
}

const SEA4 = SEA * 0x01010101;
/** Whether any of a word's four cells is water (a zero byte after the xor). */
const hasSea = (word: number): boolean => {
  const v = (word ^ SEA4) >>> 0;
  return ((v - 0x01010101) & ~v & 0x80808080) !== 0;
};

/** A 32-bit view of a byte raster whose rows are whole words, or null. */
const wordsOf = (g: Grid, a: Uint8Array): Uint32Array | null =>
  g.w % 4 === 0 && a.byteOffset % 4 === 0 ? new Uint32Array(a.buffer, a.byteOffset, a.length >> 2) : null;

/** One pass of the bleed, reading the snapshot. Land, and open water, are skipped a word at a time. */
function bleedPass(g: Grid, snap: Uint8Array, out: Uint8Array): void {
  const { w, h } = g;
  const words = wordsOf(g, snap);
  const ww = w >> 2;
  for (let y = 1; y <= h - 2; y++) {
    const row = y * w;
    for (let x = 1; x <= w - 2; x++) {
      const i = row + x;
      if (words && (x & 3) === 0 && x + 4 <= w - 1) {
        const q = i >> 2, word = words[q]!;
        // No water among the four: nothing to tint. All water, with water all round: none of it takes a tint.
        if (!hasSea(word) || (word === SEA4 && words[q - ww] === SEA4 && words[q + ww] === SEA4
          && snap[i - 1] === SEA && snap[i + 4] === SEA)) {
          x += 3;
          continue;
        }
      }
      if (snap[i] !== SEA) continue;
      const l = snap[i - 1]!, r = snap[i + 1]!, u = snap[i - w]!, d = snap[i + w]!;
      const code = l < SEA ? l : r < SEA ? r : u < SEA ? u : d < SEA ? d : -1;
      if (code >= 0) out[i] = code;
    }
  }
}

/**
 * 2 where a land cell meets water to its right or below (and along the world's bottom row),
 * 1 where it meets another code there, 0 inside. The last column keeps 0 above the bottom row.
 */
export function edgeFlags(g: Grid, id8: Uint8Array): Uint8Array {
  const { w, h } = g;
  const edge8 = new Uint8Array(w * h);
  const words = wordsOf(g, id8);
  const ww = w >> 2;
  for (let y = 0; y <= h - 2; y++) {
    for (let x = 0, i = y * w; x <= w - 2; x++, i++) {
      // Four cells of one code, with the same code below and to the right, are all inside.
      if (words && (x & 3) === 0 && x + 4 <= w - 1) {
        const q = i >> 2, word = words[q]!;
        if (word === (word & 0xff) * 0x01010101 && word !== SEA4 && words[q + ww] === word && id8[i + 4] === (word & 0xff)) {
          x += 3; i += 3;
          continue;
        }
      }
      const a = id8[i]!;
      if (a === SEA) continue;
      const r = id8[i + 1]!, d = id8[i + w]!;
      edge8[i] = r === SEA || d === SEA ? 2 : r !== a || d !== a ? 1 : 0;
    }
  }
  for (let x = 0, i = (h - 1) * w; x < w; x++, i++) if (id8[i] !== SEA) edge8[i] = 2;
  return edge8;
}

/** The province index at a cell, or −1 outside the grid, on water or on unclaimed land. */
export function codeAt(g: Grid, id8: Uint8Array | null, x: number, y: number): number {
  if (!id8) return -1;
  const cx = Math.floor(x), cy = Math.floor(y);
  if (!(cx >= 0 && cy >= 0 && cx < g.w && cy < g.h)) return -1;
  const code = id8[cy * g.w + cx]!;
  return code >= SEA ? -1 : code;
}
