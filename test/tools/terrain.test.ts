import { describe, expect, it } from 'vitest';
import { WORLD } from '../../src/core/data/world';
import { detail, landness, mapPixelLonLat, sampleRgb, sourceAt, type Raster } from '../../tools/terrain/sample';

// A whole-globe raster whose red is the column and green the row, so a sample reads back
// the source position it came from.
function ramp(w: number, h: number): Raster {
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const k = (y * w + x) * 4;
    data[k] = x; data[k + 1] = y; data[k + 2] = 0; data[k + 3] = 255;
  }
  return { w, h, data };
}

describe('terrain sampling', () => {
  it('puts map pixel centres at the window position, north up', () => {
    const [lon0, lat0] = mapPixelLonLat(0, 0, WORLD.W, WORLD.H);
    expect(lon0).toBeCloseTo(WORLD.LON0 + 0.5 / WORLD.KX, 9);
    expect(lat0).toBeCloseTo(WORLD.LAT1 - 0.5 / WORLD.KY, 9);
    const [lon1, lat1] = mapPixelLonLat(WORLD.W / 2 - 1, WORLD.H / 2 - 1, WORLD.W / 2, WORLD.H / 2);
    expect(lon1).toBeCloseTo(WORLD.LON0 + (WORLD.W - 1) / WORLD.KX, 9);
    expect(lat1).toBeCloseTo(WORLD.LAT1 - (WORLD.H - 1) / WORLD.KY, 9);
  });

  it('reads a source pixel at its centre, not its corner', () => {
    const src = ramp(240, 120); // 1.5° a pixel
    const out = new Float64Array(3);
    // Column 130's centre is at 130.5 × 1.5 − 180 = 15.75° E; row 20's at 90 − 20.5 × 1.5 = 59.25° N.
    sampleRgb(src, ...sourceAt(15.75, 59.25, src.w, src.h), out);
    expect(out[0]).toBeCloseTo(130, 9);
    expect(out[1]).toBeCloseTo(20, 9);
    // Between centres the ramp is followed, as a bicubic must for a linear field.
    sampleRgb(src, ...sourceAt(16.5, 58.5, src.w, src.h), out);
    expect(out[0]).toBeCloseTo(130.5, 9);
    expect(out[1]).toBeCloseTo(20.5, 9);
  });

  it('makes the same bounded detail from the same seed, another from another', () => {
    const a = [0, 7.3, 101.9, 2500.5].map((x) => detail(x, x * 0.7 + 3, 325));
    expect([0, 7.3, 101.9, 2500.5].map((x) => detail(x, x * 0.7 + 3, 325))).toEqual(a);
    expect([0, 7.3, 101.9, 2500.5].map((x) => detail(x, x * 0.7 + 3, 326))).not.toEqual(a);
    for (let x = 0; x < 400; x += 3.1) expect(Math.abs(detail(x, x * 1.3, 325))).toBeLessThanOrEqual(1);
  });

  it('tells the source sea from its land', () => {
    expect(landness(4, 10, 70)).toBe(0); // open sea
    expect(landness(60, 170, 190)).toBe(0); // shallow shelf
    expect(landness(225, 200, 150)).toBe(1); // desert
    expect(landness(70, 95, 40)).toBe(1); // forest
  });
});
