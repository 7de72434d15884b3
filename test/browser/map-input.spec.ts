// The map under a real pointer: drag to pan, the zoom buttons, the wheel, the fit button, and
// clicks that select the province (or none) at a known place. Nothing here reads the drawing.
import { expect, test, type Page } from '@playwright/test';
import { PROVS, proj, WORLD } from '../../src/core/data';
import { openPage } from './helpers';

interface Cam { x: number; y: number; z: number }

const labelOf = (id: string): [number, number] => {
  const p = PROVS.find((q) => q.id === id)!;
  return proj(p.lab[0], p.lab[1]);
};

/** The page as a player finds it: the splash waited out, a new game started from the menu. */
async function openMap(page: Page): Promise<number> {
  await openPage(page, { query: 'probe', fakeClock: true });
  await page.clock.runFor(5800);
  expect(await page.evaluate(() => (globalThis as any).varnethProbe.ready())).toBe(true);
  await page.click('#menu [data-m="new"]');
  await expect(page.locator('#menu')).toBeHidden();
  const box = (await page.locator('#mapwrap').boundingBox())!;
  return Math.min(box.width / WORLD.W, box.height / WORLD.H);
}

const cam = (page: Page): Promise<Cam> => page.evaluate(() => (globalThis as any).varnethProbe.cam());
const sel = (page: Page): Promise<string | null> => page.evaluate(() => (globalThis as any).varnethProbe.sel());
/** Lets the camera glide to its target: the gap halves every 0.1 s. */
const settle = (page: Page) => page.clock.runFor(3000);

function expectCam(got: Cam, want: Cam) {
  expect(got.x).toBeCloseTo(want.x, 2);
  expect(got.y).toBeCloseTo(want.y, 2);
  expect(got.z).toBeCloseTo(want.z, 5);
}

/** Clicks the map at a world point, aimed by the live camera. */
async function clickWorld(page: Page, [wx, wy]: [number, number]) {
  const [cx, cy] = await page.evaluate(([x, y]) => (globalThis as any).varnethProbe.worldToClient(x, y), [wx, wy]);
  await page.mouse.click(cx, cy);
}

test('pans by drag, zooms by the buttons and the wheel, fits, and selects by a click', async ({ page }) => {
  const fit = await openMap(page);
  const mid = { x: WORLD.W / 2, y: WORLD.H / 2 };
  await settle(page);
  expectCam(await cam(page), { ...mid, z: fit });

  await page.click('#z-in');
  await page.click('#z-in');
  await settle(page);
  const z = fit * 1.5 * 1.5;
  expectCam(await cam(page), { ...mid, z });

  // A drag moves the camera at once, with no glide, and selects nothing.
  const box = (await page.locator('#map').boundingBox())!;
  // Whole pixels: the wheel's position arrives rounded.
  const [cx, cy] = [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  await page.mouse.move(cx - 200, cy - 100, { steps: 8 });
  await page.mouse.up();
  const panned = { x: mid.x + 200 / z, y: mid.y + 100 / z, z };
  expectCam(await cam(page), panned);
  expect(await sel(page)).toBeNull();

  const judaea = labelOf('judaea');
  expect(await page.evaluate(([x, y]) => (globalThis as any).varnethProbe.idAtWorld(x, y), judaea))
    .toBe(PROVS.findIndex((p) => p.id === 'judaea'));
  await clickWorld(page, judaea);
  expect(await sel(page)).toBe('judaea');
  expectCam(await cam(page), panned);

  await page.click('#z-out');
  await settle(page);
  expectCam(await cam(page), { ...panned, z: fit * 1.5 });

  // The wheel zooms about the pointer: the world point under it stays there.
  const under = await page.evaluate(([x, y]: [number, number]) => {
    const p = (globalThis as any).varnethProbe;
    const c = p.cam();
    const [ox, oy] = p.worldToClient(c.x, c.y);
    return [c.x + (x - ox) / c.z, c.y + (y - oy) / c.z];
  }, [cx + 120, cy + 60] as [number, number]);
  await page.mouse.move(cx + 120, cy + 60);
  await page.mouse.wheel(0, -100);
  await settle(page);
  const wheeled = await cam(page);
  expect(wheeled.z).toBeCloseTo(fit * 1.5 * Math.exp(0.15), 5);
  const [ux, uy] = await page.evaluate(([x, y]) => (globalThis as any).varnethProbe.worldToClient(x, y), under);
  expect(ux).toBeCloseTo(cx + 120, 1);
  expect(uy).toBeCloseTo(cy + 60, 1);

  await page.click('#z-fit');
  await settle(page);
  expectCam(await cam(page), { ...mid, z: fit });

  await clickWorld(page, labelOf('aegyptus'));
  expect(await sel(page)).toBe('aegyptus');
  await clickWorld(page, proj(18, 34)); // the open sea between Crete and Libya
  expect(await sel(page)).toBeNull();
});

test('tells a click from a drag at 5 pixels, and never takes a pinch for a click', async ({ page }) => {
  const fit = await openMap(page);
  await settle(page);
  const [jx, jy] = await page.evaluate(([x, y]) => (globalThis as any).varnethProbe.worldToClient(x, y), labelOf('judaea'));
  /** Synthetic pointers, as a touch screen would send them: each step is [type, pointer, dx, dy] from Judaea. */
  const send = (steps: [string, number, number, number][]) => page.evaluate(([x, y, steps]) => {
    const cv = document.getElementById('map')!;
    for (const [type, id, dx, dy] of steps) {
      cv.dispatchEvent(new PointerEvent(type, { pointerId: id, clientX: x + dx, clientY: y + dy, bubbles: true }));
    }
  }, [jx, jy, steps] as const);

  await send([['pointerdown', 1, 0, 0], ['pointermove', 1, 3, 4], ['pointermove', 1, 0, 0], ['pointerup', 1, 0, 0]]);
  expect(await sel(page)).toBe('judaea');
  await clickWorld(page, proj(18, 34));
  expect(await sel(page)).toBeNull();

  await send([['pointerdown', 1, 0, 0], ['pointermove', 1, 6, 0], ['pointermove', 1, 0, 0], ['pointerup', 1, 0, 0]]);
  expect(await sel(page)).toBeNull();

  await send([
    ['pointerdown', 1, -20, 0], ['pointerdown', 2, 20, 0], ['pointermove', 2, 40, 0],
    ['pointerup', 2, 40, 0], ['pointerup', 1, -20, 0],
  ]);
  expect(await sel(page)).toBeNull();
  await settle(page);
  expect((await cam(page)).z).toBeCloseTo(fit * 1.5, 5);
});

test('follows the surface size until the player moves the camera', async ({ page }) => {
  await openMap(page);
  const sized = () => page.evaluate(() => {
    const c = document.getElementById('map') as HTMLCanvasElement;
    const r = document.getElementById('mapwrap')!.getBoundingClientRect();
    return { buffer: [c.width, c.height], box: [Math.round(r.width), Math.round(r.height)], cam: (globalThis as any).varnethProbe.cam() };
  });
  const before = await sized();
  await page.setViewportSize({ width: 1000, height: 640 });
  await expect.poll(async () => (await sized()).buffer).not.toEqual(before.buffer);
  const after = await sized();
  expect(after.buffer).toEqual(after.box);
  const fit = Math.min(after.box[0]! / WORLD.W, after.box[1]! / WORLD.H);
  expect(after.cam.z).toBeCloseTo(fit, 2);

  // Once zoomed in, a resize keeps the camera where the player left it.
  await page.click('#z-in');
  await settle(page);
  const zoomed = (await sized()).cam;
  await page.setViewportSize({ width: 1360, height: 860 });
  await expect.poll(async () => (await sized()).buffer).toEqual(before.buffer);
  await settle(page);
  expectCam((await sized()).cam, zoomed);
});

test.describe('on a display with three device pixels to a layout pixel', () => {
  test.use({ deviceScaleFactor: 3 });

  test('draws into a buffer twice the layout size', async ({ page }) => {
    await openMap(page);
    const got = await page.evaluate(() => {
      const c = document.getElementById('map') as HTMLCanvasElement;
      const r = document.getElementById('mapwrap')!.getBoundingClientRect();
      return [c.width, c.height, Math.round(r.width * 2), Math.round(r.height * 2)];
    });
    expect(got.slice(0, 2)).toEqual(got.slice(2));
  });
});
