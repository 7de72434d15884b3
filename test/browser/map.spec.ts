/*
 * Opens the page with its probe, waits for the map raster, then compares the province index and
 * the tint colour at a land point, a sea point and an unclaimed land point, and writes a composite
 * picture to disk.
 */
import { writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { PROVS, proj } from '../../src/core/data';
import { openPage } from './helpers';


test('the built page builds the raster and the tint', async ({ page }) => {
  await openPage(page, { query: 'probe' });
  await page.waitForFunction(() => (globalThis as any).varnethProbe?.ready() === true, null, { timeout: 60_000 });
  const judaea = PROVS.findIndex((p) => p.id === 'judaea');
  const [jx, jy] = proj(PROVS[judaea]!.lon, PROVS[judaea]!.lat);
  const [sx, sy] = proj(18, 34); // the open sea between Crete and Libya
  const [wx, wy] = proj(4, 21); // the deep Sahara, claimed by no province
  // Readiness alone does not settle the tint, so it is polled on its own: alpha 255 over Judaea
  // shows the colour is there before the single read below.
  await page.waitForFunction(([x, y]) => (globalThis as any).varnethProbe.tint(x, y)[3] === 255, [jx, jy]);
  const got = await page.evaluate(([jx, jy, sx, sy, wx, wy]) => {
    const p = (globalThis as any).varnethProbe;
    return { j: p.idAtWorld(jx, jy), s: p.idAtWorld(sx, sy), w: p.idAtWorld(wx, wy), st: p.tint(sx, sy)[3], wt: p.tint(wx, wy) };
  }, [jx, jy, sx, sy, wx, wy]);
  expect(got).toEqual({ j: judaea, s: -1, w: -1, st: 0, wt: [160, 156, 134, 255] });
  // A picture of the tint over the terrain, to look at.
  const url = await page.evaluate(() => (globalThis as any).varnethProbe.composite(0.4));
  writeFileSync('test-results/map-ground.png', Buffer.from(url.split(',')[1], 'base64'));
});
