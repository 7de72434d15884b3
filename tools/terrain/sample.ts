// The pure part of the terrain builder: where a map pixel falls in a whole-globe
// equirectangular picture, bicubic sampling there, and the seeded fine detail.
import { WORLD } from '../../src/core/data/world';

/** An RGBA raster, row by row, as a canvas hands it out. */
export interface Raster {
  readonly w: number;
  readonly h: number;
  readonly data: Uint8ClampedArray | Uint8Array;
}

/**
 * Source pixel coordinates of a longitude and latitude in a whole-globe picture,
 * w × h pixels from 180° W and 90° N. Pixel i's centre is at (i + 0.5) / w × 360 − 180,
 * so the half pixel comes off here; forgetting it shifts the land by half a source pixel.
 */
export const sourceAt = (lon: number, lat: number, w: number, h: number): [number, number] =>
  [((lon + 180) / 360) * w - 0.5, ((90 - lat) / 180) * h - 0.5];

/** Longitude and latitude of the centre of pixel (i, j) of a picture of the whole map window, w × h. */
export const mapPixelLonLat = (i: number, j: number, w: number, h: number): [number, number] =>
  [WORLD.LON0 + ((i + 0.5) * (WORLD.W / w)) / WORLD.KX, WORLD.LAT1 - ((j + 0.5) * (WORLD.H / h)) / WORLD.KY];

// Catmull-Rom weights: sharper than bilinear at a 3–4× enlargement, and exact at the pixel centres.
function weights(t: number, out: Float64Array): void {
  const t2 = t * t, t3 = t2 * t;
  out[0] = (-t3 + 2 * t2 - t) / 2;
  out[1] = (3 * t3 - 5 * t2 + 2) / 2;
  out[2] = (-3 * t3 + 4 * t2 + t) / 2;
  out[3] = (t3 - t2) / 2;
}

const wx = new Float64Array(4), wy = new Float64Array(4);

/** Bicubic sample of channels 0–2 at source coordinates (x, y); x wraps round the globe, y stops at the poles. */
export function sampleRgb(src: Raster, x: number, y: number, out: Float64Array): void {
  const x0 = Math.floor(x), y0 = Math.floor(y);
  weights(x - x0, wx);
  weights(y - y0, wy);
  out[0] = out[1] = out[2] = 0;
  for (let m = 0; m < 4; m++) {
    const row = Math.min(src.h - 1, Math.max(0, y0 - 1 + m)) * src.w;
    for (let n = 0; n < 4; n++) {
      const col = (((x0 - 1 + n) % src.w) + src.w) % src.w;
      const k = (row + col) * 4, f = wy[m]! * wx[n]!;
      out[0] += f * src.data[k]!;
      out[1] += f * src.data[k + 1]!;
      out[2] += f * src.data[k + 2]!;
    }
  }
}

// A 32-bit integer hash of a lattice point, mixed with the seed (a murmur-style finaliser).
function hash(ix: number, iy: number, seed: number): number {
  let h = Math.imul(ix, 0x27d4eb2d) ^ Math.imul(iy, 0x165667b1) ^ Math.imul(seed, 0x9e3779b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

const fade = (t: number): number => t * t * (3 - 2 * t);

/** Value noise in [−1, 1] on a unit lattice, smoothly interpolated. */
function valueNoise(x: number, y: number, seed: number): number {
  const ix = Math.floor(x), iy = Math.floor(y);
  const fx = fade(x - ix), fy = fade(y - iy);
  const v = (a: number, b: number): number => (hash(a, b, seed) / 0xffffffff) * 2 - 1;
  const top = v(ix, iy) + (v(ix + 1, iy) - v(ix, iy)) * fx;
  const bot = v(ix, iy + 1) + (v(ix + 1, iy + 1) - v(ix, iy + 1)) * fx;
  return top + (bot - top) * fy;
}

// Periods in world pixels: from below a source pixel (6 to 8 world pixels) up to a few of
// them; none finer than about two pixels of the half-size picture, which could not show it.
const OCTAVES: readonly (readonly [number, number])[] = [[5, 0.35], [9, 0.3], [17, 0.2], [37, 0.15]];

/** Fine detail at world pixel (x, y): a sum of value-noise octaves, within [−1, 1]. */
export function detail(x: number, y: number, seed: number): number {
  let s = 0;
  for (let o = 0; o < OCTAVES.length; o++) {
    const [period, weight] = OCTAVES[o]!;
    s += weight * valueNoise(x / period, y / period, seed + o * 1013);
  }
  return s;
}

/**
 * How much a colour looks like land, 0 to 1: the sea of the source is blue over red and
 * green, the land is not. The detail is kept mostly to the land so the sea stays smooth.
 */
export function landness(r: number, g: number, b: number): number {
  const t = ((r + g) / 2 - b + 12) / 28;
  return t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t);
}
