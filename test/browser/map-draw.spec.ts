// The fast drawing (cached surfaces, thinned lines, the tint's copies, the far picture) against
// every layer drawn straight from the view's own products: on a mid-game map they must agree up
// to antialiasing, at the fit zoom and at the city zoom. The pictures are kept to look at.
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { CMAP, proj } from '../../src/core/data';
import { CITY_ZOOM } from '../../src/map/hit';
import { openPage } from './helpers';

/** Channel levels a pixel may differ by and still count as the same. */
const TOL = 16;
/** Share of the pixels allowed to differ by more, all of them antialiased edges. */
const MAX_SHARE = 0.002;

async function midGame(page: Page, untilPulse = false): Promise<void> {
  await openPage(page, { query: 'probe' });
  await page.waitForFunction(() => (globalThis as any).varnethProbe?.ready() === true, null, { timeout: 60_000 });
  await page.evaluate(async () => {
    const p = (globalThis as any).varnethProbe;
    p.newGame();
    p.advance(167);
    await (globalThis as any).document.fonts.ready;
  });
  // Persecutions come at random: let the years run until one strikes a church.
  if (untilPulse) await page.evaluate(() => {
    const p = (globalThis as any).varnethProbe;
    for (let y = 0; y < 125 && !p.pulsing(); y++) p.advance(1);
  });
  // The new game's colours are painted; then time for the terrain picture.
  await page.waitForFunction(() => (globalThis as any).varnethProbe.tint(1900, 1300)[3] === 255, null, { timeout: 30_000 });
  await page.waitForFunction(() => (globalThis as any).varnethProbe.pictures().terrain, null, { timeout: 30_000 });
}

type Marks = Record<string, string | number | null>;

/** Sets the view's marks, flies there, lets the glide end, and compares the two drawings of one frame. */
async function compare(page: Page, name: string, marks: Marks, to: readonly [number, number, number] | null) {
  return page.evaluate(({ marks, to, tol }) => {
    const p = (globalThis as any).varnethProbe;
    p.marks(marks);
    if (to) p.flyTo(...to);
    let t = performance.now();
    for (let i = 0; i < 240; i++) p.frame((t += 1000 / 60));
    const diff = p.drawDiff(t, tol);
    const exact = p.mapPNG();
    // The first frame after the straight one draws live; the second fills the cache again.
    p.frame(t);
    p.frame(t);
    return { diff, exact, fast: p.mapPNG(), cam: p.cam() };
  }, { marks, to, tol: TOL }).then((r) => {
    console.log(`${name}: ${r.diff.over} of ${r.diff.px} pixels differ by more than ${TOL} levels (largest ${r.diff.max})`);
    mkdirSync('test-results', { recursive: true });
    for (const kind of ['fast', 'exact'] as const) {
      writeFileSync(`test-results/map-draw-${name}${kind === 'fast' ? '' : '-exact'}.png`, Buffer.from(r[kind].split(',')[1]!, 'base64'));
    }
    return r;
  });
}

test.describe('the map drawn fast and drawn straight', () => {
  test('agree at the fit zoom, with a province selected', async ({ page }) => {
    await midGame(page);
    const r = await compare(page, 'fit', { sel: 'syria', hover: 'aegyptus' }, null);
    expect(r.cam.z).toBeLessThan(0.5);
    expect(r.diff.over / r.diff.px).toBeLessThan(MAX_SHARE);
  });

  test('agree while persecuted provinces pulse', async ({ page }) => {
    await midGame(page, true);
    expect(await page.evaluate(() => (globalThis as any).varnethProbe.pulsing())).toBeGreaterThan(0);
    const r = await compare(page, 'pulse', {}, null);
    expect(r.diff.over / r.diff.px).toBeLessThan(MAX_SHARE);
  });

  test('agree at the city zoom, with a city hovered, by night', async ({ page }) => {
    // A glide reaches its zoom only in the limit: aim a little above the city zoom.
    const z = CITY_ZOOM * 1.03;
    await midGame(page);
    const j = CMAP.get('hierosolyma')!;
    const [x, y] = proj(j.lon, j.lat);
    const r = await compare(page, 'city', { hoverCity: 'joppa', night: 0.6, nightAmp: 0.38 }, [x, y, z]);
    expect(r.cam.z).toBeGreaterThanOrEqual(CITY_ZOOM);
    expect(r.diff.over / r.diff.px).toBeLessThan(MAX_SHARE);
  });
});
