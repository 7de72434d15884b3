// A land mask of the coastline rings on a regular grid of sample points, by even-odd
// scanlines over all rings (land rings do not overlap, and the inland sea lies inside
// a land ring, so even-odd gives land minus sea).
import { LAND, SEAS, type Ring } from '../../src/map/coast';

export interface Grid {
  /** Sample (i, j) lies at x0 + i·step, y0 + j·step in the grid's own units. */
  readonly nx: number;
  readonly ny: number;
  readonly x0: number;
  readonly y0: number;
  readonly step: number;
}

/**
 * 1 where the sample point is land. `toXY` maps a ring point to the grid's units.
 */
export function landMask(g: Grid, toXY: (lon: number, lat: number) => [number, number]): Uint8Array {
  const rings: [number, number][][] = [...LAND, ...SEAS].map((r: Ring) => r.map(([lo, la]) => toXY(lo, la)));
  const edges: number[] = []; // x1, y1, x2, y2
  for (const r of rings) {
    for (let i = 0; i < r.length; i++) {
      const a = r[i]!, b = r[(i + 1) % r.length]!;
      if (a[1] !== b[1]) edges.push(a[0], a[1], b[0], b[1]);
    }
  }
  const mask = new Uint8Array(g.nx * g.ny);
  const xs: number[] = [];
  for (let j = 0; j < g.ny; j++) {
    const y = g.y0 + j * g.step;
    xs.length = 0;
    for (let e = 0; e < edges.length; e += 4) {
      const y1 = edges[e + 1]!, y2 = edges[e + 3]!;
      if ((y1 > y) !== (y2 > y)) {
        const x1 = edges[e]!, x2 = edges[e + 2]!;
        xs.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
      }
    }
    xs.sort((a, b) => a - b);
    for (let k = 0; k + 1 < xs.length; k += 2) {
      const i0 = Math.max(0, Math.ceil((xs[k]! - g.x0) / g.step));
      const i1 = Math.min(g.nx - 1, Math.floor((xs[k + 1]! - g.x0) / g.step));
      for (let i = i0; i <= i1; i++) mask[j * g.nx + i] = 1;
    }
  }
  return mask;
}

/**
 * Signed distance to the coast in grid steps: positive on land, negative at sea
 * (a two-pass chamfer transform, close enough to steer the fit).
 */
export function signedDistance(g: Grid, mask: Uint8Array): Float32Array {
  const dist = (inside: (k: number) => boolean): Float32Array => {
    const d = new Float32Array(g.nx * g.ny);
    const big = 1e6;
    for (let k = 0; k < d.length; k++) d[k] = inside(k) ? big : 0;
    const a = 1, b = Math.SQRT2;
    for (let j = 0; j < g.ny; j++) for (let i = 0; i < g.nx; i++) {
      const k = j * g.nx + i;
      if (!d[k]) continue;
      let v = d[k]!;
      if (i > 0) v = Math.min(v, d[k - 1]! + a);
      if (j > 0) {
        v = Math.min(v, d[k - g.nx]! + a);
        if (i > 0) v = Math.min(v, d[k - g.nx - 1]! + b);
        if (i < g.nx - 1) v = Math.min(v, d[k - g.nx + 1]! + b);
      }
      d[k] = v;
    }
    for (let j = g.ny - 1; j >= 0; j--) for (let i = g.nx - 1; i >= 0; i--) {
      const k = j * g.nx + i;
      if (!d[k]) continue;
      let v = d[k]!;
      if (i < g.nx - 1) v = Math.min(v, d[k + 1]! + a);
      if (j < g.ny - 1) {
        v = Math.min(v, d[k + g.nx]! + a);
        if (i < g.nx - 1) v = Math.min(v, d[k + g.nx + 1]! + b);
        if (i > 0) v = Math.min(v, d[k + g.nx - 1]! + b);
      }
      d[k] = v;
    }
    return d;
  };
  const land = dist((k) => mask[k] === 1);
  const sea = dist((k) => mask[k] === 0);
  const out = new Float32Array(g.nx * g.ny);
  for (let k = 0; k < out.length; k++) out[k] = mask[k] ? land[k]! - 0.5 : 0.5 - sea[k]!;
  return out;
}
