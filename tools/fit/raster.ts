// A coarse copy of the map's province raster: land cells go to the nearest weighted
// centre in world pixels, and land whose best weighted distance exceeds 3.4 is unclaimed.
import { proj, WORLD } from '../../src/core/data/world';
import { landMask } from './mask';

export interface Centre { readonly lon: number; readonly lat: number; readonly r: number }

export const SEA = 254;
export const WILD = 255;
export const CLAIM = 3.4;

export interface Raster {
  readonly nx: number;
  readonly ny: number;
  readonly cell: number;
  readonly code: Uint8Array;
}

const maskCache = new Map<number, Uint8Array>();

export function buildRaster(provs: readonly Centre[], cell: number): Raster {
  const nx = Math.ceil(WORLD.W / cell), ny = Math.ceil(WORLD.H / cell);
  let mask = maskCache.get(cell);
  if (!mask) {
    mask = landMask({ nx, ny, x0: 0, y0: 0, step: cell }, proj);
    maskCache.set(cell, mask);
  }
  const cx = provs.map((p) => proj(p.lon, p.lat)[0]);
  const cy = provs.map((p) => proj(p.lon, p.lat)[1]);
  const r2 = provs.map((p) => (p.r * WORLD.KX) ** 2);
  const code = new Uint8Array(nx * ny);
  for (let j = 0; j < ny; j++) {
    const y = j * cell;
    for (let i = 0; i < nx; i++) {
      const k = j * nx + i;
      if (!mask[k]) { code[k] = SEA; continue; }
      const x = i * cell;
      let best = 1e9, c = WILD;
      for (let p = 0; p < provs.length; p++) {
        const dx = x - cx[p]!, dy = y - cy[p]!;
        const v = (dx * dx + dy * dy) / r2[p]!;
        if (v < best) { best = v; c = p; }
      }
      code[k] = best > CLAIM ? WILD : c;
    }
  }
  return { nx, ny, cell, code };
}

/** Unordered index pairs "a b" (a < b) of provinces whose cells meet side by side. */
export function touchingPairs(r: Raster): Set<string> {
  const out = new Set<string>();
  const { nx, ny, code } = r;
  const add = (a: number, b: number) => {
    if (a === b || a >= SEA || b >= SEA) return;
    out.add(a < b ? `${a} ${b}` : `${b} ${a}`);
  };
  for (let j = 0; j < ny; j++) for (let i = 0; i < nx; i++) {
    const a = code[j * nx + i]!;
    if (i + 1 < nx) add(a, code[j * nx + i + 1]!);
    if (j + 1 < ny) add(a, code[(j + 1) * nx + i]!);
  }
  return out;
}

export function cellCounts(r: Raster, n: number): number[] {
  const out = new Array<number>(n).fill(0);
  for (const c of r.code) if (c < n) out[c]!++;
  return out;
}
