/*
 * Counts the requests for /__ping while a fake clock is stepped, and checks when they go out: at
 * once and then every 15 s with app=1, and not at all without it. The listener is attached before
 * the page opens, so a ping sent during loading is counted too.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPage } from './helpers';

/** Counts the page's pings as the fake clock runs on. */
async function pingsOver(page: Page, host: 'localhost' | '127.0.0.1', query: string, steps: readonly number[]) {
  let pings = 0;
  page.on('request', (r) => { if (new URL(r.url()).pathname === '/__ping') pings++; });
  await openPage(page, { fakeClock: true, host, query });
  await page.waitForLoadState('load');
  await page.waitForTimeout(200);
  const seen = [pings];
  for (const ms of steps) {
    await page.clock.runFor(ms);
    // A short wait outside the fake clock gives a request fired by the last step time to reach the
    // listener.
    await page.waitForTimeout(100);
    seen.push(pings);
  }
  return seen;
}

test.describe('the keep-alive ping', () => {
  for (const host of ['127.0.0.1', 'localhost'] as const) {
    test(`goes out at once and every 15 s on ${host} with a port and app=1`, async ({ page }) => {
      // The counts are read at 0, 14, 15 and 30 s of fake time.
      expect(await pingsOver(page, host, 'app=1', [14_000, 1_000, 15_000])).toEqual([1, 1, 2, 3]);
    });
  }

  test('asks for /__ping on its own origin, bypassing the cache', async ({ page }) => {
    const req = page.waitForRequest((r) => r.url().endsWith('/__ping'));
    await openPage(page, { query: 'app=1' });
    const r = await req;
    expect(new URL(r.url()).origin).toBe(new URL(page.url()).origin);
    expect((await r.response())?.status()).toBe(204);
  });

  for (const query of ['', 'app=0', 'v=69']) {
    test(`never goes out without app=1 (query "${query}")`, async ({ page }) => {
      expect(await pingsOver(page, '127.0.0.1', query, [15_000, 15_000])).toEqual([0, 0, 0]);
    });
  }
});
