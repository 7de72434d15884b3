// Province borders as lines on the lattice of cell corners, walked into polylines, simplified
// and smoothed. Land against water is no border: the coast path draws that.
import { SEA, type Grid } from './raster';

export type Line = [number, number][];

/**
 * The border lines of a raster, as corner coordinates. A border separates two different land
 * codes (a province against unclaimed land counts). Edges are walked from the corners where
 * lines end or branch first, in the order the corners were first linked, then from whatever
 * is left (closed loops around enclaves).
 */
export function borderLines(g: Grid, id8: Uint8Array): Line[] {
  const { w, h } = g;
  const cw = w + 1;
  // Corners get small numbers in the order they are first linked; each holds at most four
  // remaining edges, kept as a short list in slots of four.
  const num = new Map<number, number>();
  let keys = new Int32Array(1024), adj = new Int32Array(4096), cnt = new Uint8Array(1024);
  const corner = (key: number): number => {
    let c = num.get(key);
    if (c === undefined) {
      c = num.size;
      num.set(key, c);
      if (c === keys.length) {
        keys = grow(keys, 2 * c);
        adj = grow(adj, 8 * c);
        cnt = grow(cnt, 2 * c);
      }
      keys[c] = key;
    }
    return c;
  };
  const link = (ka: number, kb: number) => {
    const a = corner(ka), b = corner(kb);
    adj[4 * a + cnt[a]!++] = b;
    adj[4 * b + cnt[b]!++] = a;
  };
  const words = g.w % 4 === 0 && id8.byteOffset % 4 === 0 ? new Uint32Array(id8.buffer, id8.byteOffset, id8.length >> 2) : null;
  const ww = w >> 2;
  for (let y = 0, i = 0; y < h; y++) {
    for (let x = 0; x < w; x++, i++) {
      // Four cells of one code, the same above them and to their left, hold no border.
      if (words && (x & 3) === 0 && x > 0 && y > 0) {
        const word = words[i >> 2]!;
        if (word === (word & 0xff) * 0x01010101 && words[(i >> 2) - ww] === word && id8[i - 1] === (word & 0xff)) {
          x += 3; i += 3;
          continue;
        }
      }
      const a = id8[i]!;
      if (a === SEA) continue;
      if (x > 0) { const l = id8[i - 1]!; if (l !== SEA && l !== a) link(y * cw + x, (y + 1) * cw + x); }
      if (y > 0) { const u = id8[i - w]!; if (u !== SEA && u !== a) link(y * cw + x, y * cw + x + 1); }
    }
  }
  /** Takes the last remaining edge of a corner and returns its far end. */
  const take = (c: number): number => {
    const n = adj[4 * c + --cnt[c]!]!;
    // Remove the first occurrence of c from n's list, keeping the order of the rest.
    const o = 4 * n, m = cnt[n]!;
    let j = 0;
    while (adj[o + j] !== c) j++;
    for (; j < m - 1; j++) adj[o + j] = adj[o + j + 1]!;
    cnt[n] = m - 1;
    return n;
  };
  const lines: Line[] = [];
  const point = (c: number): [number, number] => [keys[c]! % cw, Math.floor(keys[c]! / cw)];
  const walk = (c0: number) => {
    const line: Line = [point(c0)];
    let n = take(c0);
    line.push(point(n));
    while (cnt[n] === 1) { n = take(n); line.push(point(n)); }
    lines.push(line);
  };
  const total = num.size;
  for (let c = 0; c < total; c++) if (cnt[c] !== 0 && cnt[c] !== 2) while (cnt[c]) walk(c);
  for (let c = 0; c < total; c++) while (cnt[c]) walk(c);
  return lines;
}

function grow<T extends Int32Array | Uint8Array>(a: T, size: number): T {
  const b = new (a.constructor as new (n: number) => T)(size);
  b.set(a);
  return b;
}

/**
 * Ramer–Douglas–Peucker with a tolerance, worked from a stack; the ends always stay. A closed
 * line has no chord, so its range is measured from its one end point instead: the farthest
 * point splits the loop into two open halves.
 */
export function simplify(line: Line, tol: number): Line {
  if (line.length < 3) return line;
  const keep = new Uint8Array(line.length);
  keep[0] = 1;
  keep[line.length - 1] = 1;
  const stack: [number, number][] = [[0, line.length - 1]];
  while (stack.length) {
    const [a, b] = stack.pop()!;
    const [xa, ya] = line[a]!, [xb, yb] = line[b]!;
    const dx = xb - xa, dy = yb - ya, L = Math.hypot(dx, dy);
    let far = -1, m = -1;
    for (let i = a + 1; i < b; i++) {
      const [xi, yi] = line[i]!;
      const d = L > 0 ? Math.abs(dy * (xi - xa) - dx * (yi - ya)) / L : Math.hypot(xi - xa, yi - ya);
      if (d > far) { far = d; m = i; }
    }
    if (m >= 0 && far > tol) {
      keep[m] = 1;
      stack.push([a, m], [m, b]);
    }
  }
  return line.filter((_, i) => keep[i]);
}

/** Chaikin corner cutting, a number of passes; both ends stay where they are. */
export function chaikin(line: Line, passes: number): Line {
  let pts = line;
  for (let p = 0; p < passes && pts.length >= 3; p++) {
    const out: Line = [pts[0]!];
    for (let i = 0; i + 1 < pts.length; i++) {
      const [px, py] = pts[i]!, [qx, qy] = pts[i + 1]!;
      out.push([0.75 * px + 0.25 * qx, 0.75 * py + 0.25 * qy], [0.25 * px + 0.75 * qx, 0.25 * py + 0.75 * qy]);
    }
    out.push(pts[pts.length - 1]!);
    pts = out;
  }
  return pts;
}

/** The border polylines as they are drawn: walked, simplified with 1.1 cell, smoothed thrice. */
export const borderPolylines = (g: Grid, id8: Uint8Array): Line[] =>
  borderLines(g, id8).map((l) => chaikin(simplify(l, 1.1), 3));
