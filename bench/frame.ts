// The interface's share of a frame in the built page, in headless Chromium with software
// rendering at 1360 × 860, on a busy mid-game save continued from the menu as a player would.
// Read from the page's own measures (taken under ?probe): the side panel's periodic refresh
// while paused, when nothing stable changes (goal under 1 ms), for the overview and for the
// busiest province; the top bar's refresh; and whole frames at speed 5 (simulation,
// refreshes and map together; goal p95 under 16.7 ms). Needs a built dist/.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { installState } from '../src/core/state';
import { seeded, setRandom } from '../src/core/random';
import { newState } from '../src/engine/newstate';
import { serialize } from '../src/engine/save';
import { step } from '../src/engine/step';
import { findBrowser, QUIET_FLAGS } from '../src/host/browser';
import { startServer } from '../src/host/server';
import { playTurn } from '../support/random-player';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const YEAR = 190, PAUSED_MS = 12_000, RUN_MS = 8_000;

/** A game played by the random player to AD 190, saved to go on by itself at speed. */
function midGame(): string {
  setRandom(seeded(7));
  const s = newState();
  installState(s);
  s.paused = false;
  const r = seeded(8), tally = {};
  while (s.year < YEAR) { playTurn(s, r, tally); step(s, 0.1); }
  setRandom();
  s.introSeen = 1;
  s.paused = true;
  // Events are decided at once and notices do not pause, so time keeps running.
  s.settings.autoDecide = true;
  s.settings.autoPause = false;
  return serialize(s);
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
  return { n: s.length, med: at(0.5), p95: at(0.95), max: s[s.length - 1] ?? NaN };
};
const show = (x: ReturnType<typeof stats>) => `median ${x.med.toFixed(2)} ms, p95 ${x.p95.toFixed(2)} ms, max ${x.max.toFixed(2)} ms (${x.n} samples)`;

/** Clears the measures, lets the page run, and returns the measures taken and the panel's rewrites. */
async function sample(page: Page, ms: number): Promise<Record<'panel' | 'top' | 'frame' | 'sim' | 'map', number[]> & { rewrites: number }> {
  // The page's own objects are reached through globalThis: this file is checked without the DOM's types.
  await page.evaluate(() => {
    performance.clearMeasures();
    const g = globalThis as any, el = g.document.getElementById('panel');
    g.rewrites = 0;
    g.watch?.disconnect();
    // A rewrite replaces the panel's children; a patch changes only what lies inside them.
    g.watch = new g.MutationObserver((list: { target: unknown }[]) => { for (const m of list) if (m.target === el) g.rewrites++; });
    g.watch.observe(el, { childList: true });
  });
  await page.waitForTimeout(ms);
  // Written without named helpers: the page receives this code as text.
  return page.evaluate(() => ({
    panel: performance.getEntriesByName('panel').map((e) => e.duration),
    top: performance.getEntriesByName('top').map((e) => e.duration),
    frame: performance.getEntriesByName('frame').map((e) => e.duration),
    sim: performance.getEntriesByName('sim').map((e) => e.duration),
    map: performance.getEntriesByName('map').map((e) => e.duration),
    rewrites: (globalThis as any).rewrites as number,
  }));
}

export async function frameBench(): Promise<void> {
  const exe = findBrowser();
  if (!existsSync(path.join(dist, 'index.html')) || !exe) {
    console.log('frame: skipped (needs a built dist/ and a Chromium browser; run npm run build)');
    return;
  }
  const save = midGame();
  const server = await startServer(dist, 0);
  const browser = await chromium.launch({ executablePath: exe, args: [...QUIET_FLAGS, '--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1360, height: 860 } });
    await page.addInitScript((text) => { (globalThis as any).localStorage.setItem('qlw_save_v1', text); }, save);
    await page.goto(`${server.url}?probe`);
    await page.locator('#mn-cont').click({ timeout: 30_000 });
    await page.locator('#menu').waitFor({ state: 'hidden' });
    const reached = await page.locator('#panel .prow[data-act^="sel:"]').count();
    console.log(`frame: a game at AD ${YEAR} with ${reached} provinces reached, in Chromium at 1360 × 860 without the GPU`);

    const over = await sample(page, PAUSED_MS);
    // The busiest province, chosen from the overview's list as a player would.
    const row = page.locator('#panel .prow[data-act^="sel:"]').first();
    const name = (await row.locator('span').first().textContent())?.trim();
    await row.click();
    const prov = await sample(page, PAUSED_MS);
    console.log(`panel refresh, paused, nothing stable changing (goal under 1 ms):`);
    console.log(`  overview: ${show(stats(over.panel))}; ${over.rewrites} rewrites`);
    console.log(`  ${name}: ${show(stats(prov.panel))}; ${prov.rewrites} rewrites`);
    console.log(`top bar refresh, paused: ${show(stats([...over.top, ...prov.top]))}`);

    await page.keyboard.press('5');
    await page.waitForTimeout(1000);
    const run = await sample(page, RUN_MS);
    const fr = stats(run.frame);
    console.log(`whole frame at speed 5, ${name} open: ${show(fr)}; goal p95 under 16.7 ms`);
    console.log(`  within it: the time step ${show(stats(run.sim))}; the map ${show(stats(run.map))}`);
    console.log(`  panel refresh ${show(stats(run.panel))}, ${run.rewrites} rewrites of ${run.panel.length}; top bar ${show(stats(run.top))}`);
    await page.click('#panel [data-act="desel"]');
    const runOver = await sample(page, RUN_MS);
    console.log(`whole frame at speed 5, overview open: ${show(stats(runOver.frame))}`);
    console.log(`  within it: panel refresh ${show(stats(runOver.panel))}, ${runOver.rewrites} rewrites of ${runOver.panel.length}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === `file://${process.argv[1]}`) await frameBench();
