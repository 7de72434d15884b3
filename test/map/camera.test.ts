// The camera's maths: fit and limits, keeping to the world, gliding, zooming about a point
// and flights.
import { describe, expect, it } from 'vitest';
import { WORLD } from '../../src/core/data';
import {
  aim, centred, clampToWorld, clampZoom, FIT0, fitZoom, flightZoom, glide, glideK, toScreen, toWorld, zoomAbout, ZK, ZMAX,
  type Camera,
} from '../../src/map/camera';

const MID_X = WORLD.W / 2;
const MID_Y = WORLD.H / 2;

describe('fit and zoom limits', () => {
  // The fit is the smaller of the two ratios of surface to world, so the whole world is visible in
  // both directions.
  it.each([
    [WORLD.W, WORLD.H, 1],
    [WORLD.W / 2, WORLD.H, 0.5], // narrow: the width decides
    [WORLD.W, WORLD.H / 4, 0.25], // flat: the height decides
  ])('fits %d × %d at %d', (w, h, fit) => {
    expect(fitZoom(w, h)).toBeCloseTo(fit, 12);
  });

  it('guesses 0.7 before the surface is measured, and the closest zoom is 18 pixels per world pixel', () => {
    expect(FIT0).toBe(0.7);
    expect(ZMAX).toBe(18);
    expect(ZK).toBe(2);
  });

  // The lower limit is 0.9 of the fit, so a fit of 0.3 allows 0.27. At a fit of 30 that limit
  // would be 27, above the ceiling, so the ceiling must have the last word.
  it.each([
    [0.1, 1, 0.9],
    [0.95, 1, 0.95],
    [40, 1, 18],
    [0.1, 0.3, 0.27],
    [18, 30, 18], // a surface so large the fit passes the closest zoom: the closest zoom still caps
  ])('clamps zoom %d at fit %d to %d', (z, fit, want) => {
    expect(clampZoom(z, fit)).toBeCloseTo(want, 12);
  });

  it('never lets the target zoom leave [0.9 fit, 18], however many steps are asked', () => {
    const v = { w: 1000, h: 700, fit: fitZoom(1000, 700) };
    const t = centred(v.fit);
    for (const f of [1.5, 1 / 1.5, 1.8, 0.5]) {
      for (let n = 0; n < 60; n++) {
        // The same camera serves as target and live view, so every step starts where the last one
        // ended. Sixty steps go far beyond either limit, and the moving point shows that its place
        // has no influence on the zoom range.
        zoomAbout(t, t, v, f, 100 + n * 13, 50 + n * 7);
        expect(t.z).toBeGreaterThanOrEqual(0.9 * v.fit);
        expect(t.z).toBeLessThanOrEqual(18);
      }
      expect(t.z).toBeCloseTo(f > 1 ? 18 : 0.9 * v.fit, 12);
    }
  });
});

describe('keeping the camera on the world', () => {
  // Surface 1000 × 800.
  it.each<[string, Camera, number, number]>([
    ['a world narrower than the surface puts x in the middle', { x: 100, y: MID_Y, z: 0.2 }, MID_X, MID_Y],
    ['an exact fit across is the middle too', { x: 3000, y: 0, z: 1000 / WORLD.W }, MID_X, MID_Y],
    ['a view past the left and top edges comes back to them', { x: 0, y: 0, z: 2 }, 250, 200],
    ['a view past the right and bottom edges comes back to them', { x: 9999, y: 9999, z: 2 }, WORLD.W - 250, WORLD.H - 200],
    ['a view inside stays put', { x: 1000, y: 900, z: 2 }, 1000, 900],
  ])('%s', (_, c, x, y) => {
    // Changes the camera in place. At zoom 2 the surface shows 500 × 400 world pixels, so the
    // centre has to stay 250 from the side edges and 200 from the top and bottom.
    clampToWorld(c, 1000, 800);
    expect(c.x).toBeCloseTo(x, 9);
    expect(c.y).toBeCloseTo(y, 9);
  });

  it('lets a sideways pan do nothing while the world is narrower than the surface', () => {
    const c = { x: MID_X, y: MID_Y, z: 0.2 };
    for (const dx of [-500, 500]) {
      c.x = MID_X + dx;
      clampToWorld(c, 1000, 800);
      expect(c.x).toBe(MID_X);
    }
  });
});

describe('gliding', () => {
  // glideK gives the share of the remaining gap that is closed in a time in seconds. It runs from
  // 0 for no time to 1 for a very long one and passes one half between 0.097 and 0.098.
  it('halves the gap in just under 0.1 s', () => {
    expect(glideK(0)).toBe(0);
    expect(glideK(0.097)).toBeLessThan(0.5);
    expect(glideK(0.098)).toBeGreaterThan(0.5);
    expect(glideK(0.1)).toBeCloseTo(0.51, 2);
    expect(glideK(1e6)).toBe(1);
  });

  // One step of half a second must end where thirty steps of a sixtieth do. A fixed share per
  // frame would fail this, as the camera would move faster on a quicker display.
  it('closes the same gap whatever the frame rate', () => {
    const t = { x: 2000, y: 1200, z: 3 };
    const once = { x: 1500, y: 1000, z: 1 };
    const often = { ...once };
    glide(once, t, 0.5, 800, 600);
    for (let n = 0; n < 30; n++) glide(often, t, 0.5 / 30, 800, 600);
    for (const k of ['x', 'y', 'z'] as const) expect(often[k]).toBeCloseTo(once[k], 9);
    expect(once.z).toBeGreaterThan(2.9);
    expect(once.z).toBeLessThan(3);
  });

  // The target lies in the world's corner, out of reach for the centre. At zoom 2 the view is 400
  // × 300 world pixels, so the live camera stops at (200, 150).
  it('keeps the live camera on the world while it glides', () => {
    const c = { x: 1500, y: 1000, z: 2 };
    glide(c, { x: 0, y: 0, z: 2 }, 10, 800, 600);
    expect([c.x, c.y]).toEqual([200, 150]);
  });
});

describe('screen and world', () => {
  const c = { x: 1000, y: 700, z: 2.5 };

  // At zoom 2.5, ten world pixels to the right are 25 on the screen, and ten up are 25 less in y,
  // since y grows downwards in both systems.
  it('puts the camera point at the surface centre and inverts exactly', () => {
    expect(toScreen(c, 800, 600, 1000, 700)).toEqual([400, 300]);
    expect(toScreen(c, 800, 600, 1010, 690)).toEqual([425, 275]);
    const [wx, wy] = toWorld(c, 800, 600, 123, 456);
    const [sx, sy] = toScreen(c, 800, 600, wx, wy);
    expect(sx).toBeCloseTo(123, 9);
    expect(sy).toBeCloseTo(456, 9);
  });

  it.each([
    [1.5, 400, 300],
    [1 / 1.5, 400, 300],
    [1.8, 10, 20],
    [1.3, 790, 590],
  ])('zooms by %d about (%d, %d) keeping the world point under it', (f, sx, sy) => {
    const v = { w: 800, h: 600, fit: fitZoom(800, 600) };
    // Live and target are separate copies, because zoomAbout changes the target and the point
    // under the cursor is read from the live camera.
    const live = { ...c };
    const t = { ...c };
    const before = toWorld(live, v.w, v.h, sx, sy);
    zoomAbout(t, live, v, f, sx, sy);
    expect(t.z).toBeCloseTo(c.z * f, 12);
    const after = toWorld(t, v.w, v.h, sx, sy);
    expect(after[0]).toBeCloseTo(before[0], 9);
    expect(after[1]).toBeCloseTo(before[1], 9);
  });

  // During a glide the two cameras differ. Screen x 600 is 200 right of the centre, which is 100
  // world pixels at the live zoom of 2, so x is 1100. At the target zoom of 6 the centre then has
  // to be 200 / 6 to the left of that.
  it('reads the point from the live camera while it scales the target zoom', () => {
    const v = { w: 800, h: 600, fit: 0.2 };
    const live = { x: 1000, y: 700, z: 2 };
    const t = { x: 1200, y: 800, z: 4 };
    zoomAbout(t, live, v, 1.5, 600, 300);
    // Under (600, 300) the live camera has (1100, 700); the target now has it there at z 6.
    expect(t.z).toBe(6);
    const [wx, wy] = toWorld(t, 800, 600, 600, 300);
    expect(wx).toBeCloseTo(1100, 9);
    expect(wy).toBeCloseTo(700, 9);
  });

  // Holding the corner point would put the centre at (700, 600). At zoom 0.5 the view is 1600 ×
  // 1200 world pixels, so x has to move on to 800 and the point under the cursor shifts.
  it('gives way to the world edge when a zoom out would show beyond it', () => {
    const v = { w: 800, h: 600, fit: fitZoom(800, 600) };
    const t = { x: 300, y: 300, z: 1 };
    zoomAbout(t, t, v, 0.5, 0, 0);
    expect([t.x, t.y]).toEqual([800, 600]);
  });
});

describe('flights', () => {
  // A missing zoom and a zoom of 0 both mean the default, which is 2.8 at a small fit and 3.6 at a
  // fit of 2. A zoom that is given is used unchanged.
  it.each<[number | undefined, number, number]>([
    [undefined, 0.3, 2.8],
    [0, 0.3, 2.8],
    [undefined, 2, 3.6],
    [5, 0.3, 5],
  ])('with zoom %s at fit %d flies at %d', (z, fit, want) => {
    expect(flightZoom(z, fit)).toBeCloseTo(want, 12);
  });

  // The requested zoom of 50 is cut to 18 before the position is limited. Half the surface is then
  // 1000 / 36 by 800 / 36 world pixels; with 50 the centre would end up too close to the edge.
  it('aims at the point, within the zoom limits and the world', () => {
    const v = { w: 1000, h: 800, fit: fitZoom(1000, 800) };
    const t = centred(v.fit);
    aim(t, v, 1800, 900, 4);
    expect(t).toEqual({ x: 1800, y: 900, z: 4 });
    aim(t, v, 0, 0, 50);
    expect(t).toEqual({ x: 1000 / 36, y: 800 / 36, z: 18 });
  });
});
