/*
 * Checks the LAND and SEAS rings as plain geometry, with no drawing. box gives a ring's bounds and
 * inside tells whether a point lies in it. The last test counts the rings of both tables around a
 * place, where odd must mean land and even water.
 */
import { describe, expect, it } from 'vitest';
import { LAND, SEAS, type Ring } from '../../src/map/coast';

const box = (r: Ring): [number, number, number, number] => {
  const xs = r.map((p) => p[0]), ys = r.map((p) => p[1]);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
};
const inside = (p: readonly [number, number], ring: Ring): boolean => {
  let c = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]!, [xj, yj] = ring[j]!;
    // An edge counts only when its ends lie on different sides of the point's latitude, so a
    // horizontal edge is skipped and yj - yi is never zero here.
    if ((yi > p[1]) !== (yj > p[1]) && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
};

describe('coastline rings', () => {
  it('lie inside the map window, each a real ring', () => {
    for (const r of [...LAND, ...SEAS]) {
      expect(r.length).toBeGreaterThanOrEqual(3);
      const [x0, x1, y0, y1] = box(r);
      expect(x0 >= -12 && x1 <= 82 && y0 >= 8 && y1 <= 60).toBe(true);
    }
  });

  it('hold the Caspian as the one inland sea, without its islets', () => {
    expect(SEAS).toHaveLength(1);
    const caspian = SEAS[0]!;
    expect(caspian).toHaveLength(271);
    expect(box(caspian)).toEqual([46.72, 54.72, 36.61, 47.11]);
    expect(LAND.filter((r) => inside(r[0]!, caspian))).toEqual([]);
    // The sea lies inside a land ring, so the even-odd clip makes it a hole.
    expect(LAND.some((r) => inside(caspian[0]!, r))).toBe(true);
  });

  it.each([
    ['Rome', 12.5, 41.9, 'land'],
    ['Alexandria', 29.9, 31.2, 'land'],
    ['mid-Mediterranean', 18, 35, 'water'],
    ['Atlantic off Galicia', -11, 43, 'water'],
    ['Caspian', 50.5, 42, 'water'],
    ['Black Sea', 34, 43, 'water'],
    ['Cyprus', 33.0, 35.0, 'land'],
  ])('%s is %s', (_name, lon, lat, kind) => {
    // A point in the Caspian counts its land ring as well as the sea ring, which makes the number
    // even.
    const n = [...LAND, ...SEAS].filter((r) => inside([lon, lat], r)).length;
    expect(n % 2 === 1 ? 'land' : 'water').toBe(kind);
  });
});
