// The map's ground in the built page, in headless Chromium with software rendering, the
// slowest place the game runs: the build (goal under 400 ms), one full recolour (goal under
// 8 ms), and the memory held after the build (goal under 100 MB of JavaScript heap and typed
// arrays, with the canvases' and pictures' pixels printed beside it). Needs a built dist/.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findBrowser, QUIET_FLAGS } from '../src/host/browser';
import { startServer } from '../src/host/server';
import { WORLD } from '../src/core/data';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const LOADS = 5, RECOLOURS = 30;

const median = (xs: number[]): number => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]!; };

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as { varnethProbe?: { ready(): boolean } }).varnethProbe?.ready() === true,
    null, { timeout: 60_000 });
}

export async function mapBench(): Promise<void> {
  const exe = findBrowser();
  if (!existsSync(path.join(dist, 'index.html')) || !exe) {
    console.log('map: skipped (needs a built dist/ and a Chromium browser; run npm run build)');
    return;
  }
  const server = await startServer(dist, 0);
  const browser = await chromium.launch({ executablePath: exe, args: [...QUIET_FLAGS, '--disable-gpu', '--enable-precise-memory-info'] });
  try {
    const builds: number[] = [], recolours: number[] = [], yearly: number[] = [];
    let heapMB = 0, storeMB = 0;
    for (let run = 0; run < LOADS; run++) {
      const page = await browser.newPage();
      await page.goto(`${server.url}?probe`);
      await ready(page);
      builds.push(...await page.evaluate(() => (globalThis as any).varnethProbe.measures('map-build') as number[]));
      if (run === 0) {
        const stages = await page.evaluate(() => ['mask', 'raster', 'bleed', 'edges', 'borders', 'runs']
          .map((s) => `${s} ${((globalThis as any).varnethProbe.measures(`map-build-${s}`)[0] ?? 0).toFixed(0)}`));
        console.log(`  build stages, ms from the start: ${stages.join(', ')}`);
      }
      await page.evaluate(() => (globalThis as any).varnethProbe.newGame());
      // Alternate two map modes so that every province's colour changes: the full repaint.
      recolours.push(...await page.evaluate((n) => {
        const p = (globalThis as any).varnethProbe;
        const out: number[] = [];
        for (let i = 0; i < n; i++) out.push(p.recolor(i % 2 ? 'orth' : 'church'));
        return out;
      }, RECOLOURS));
      // In play: a game at AD 200, recoloured after each further decade of its time.
      yearly.push(...await page.evaluate(() => {
        const p = (globalThis as any).varnethProbe;
        p.newGame();
        p.advance(167);
        p.recolor('church');
        const out: number[] = [];
        for (let i = 0; i < 10; i++) { p.advance(10); out.push(p.recolor()); }
        return out;
      }));
      if (run === 0) {
        const paint = await page.evaluate(() => (globalThis as any).varnethProbe.measures('map-recolor-paint') as number[]);
        console.log(`  recolour: filling the pixels ${median(paint).toFixed(1)} ms of it`);
      }
      if (run === LOADS - 1) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        const use = await cdp.send('Runtime.getHeapUsage') as { usedSize: number; backingStorageSize?: number };
        heapMB = use.usedSize / 2 ** 20;
        storeMB = (use.backingStorageSize ?? 0) / 2 ** 20;
      }
      await page.close();
    }
    const cells = WORLD.W * WORLD.H;
    const pixelsMB = (cells * 4 + (WORLD.W / 2) * (WORLD.H / 2) * 4) / 2 ** 20;
    console.log(`map build: ${median(builds).toFixed(0)} ms (median of ${builds.length} loads; goal under 400 ms)`);
    console.log(`map recolour in play, a decade apart in a game from AD 200: ${median(yearly).toFixed(1)} ms (median of ${yearly.length}; goal under 8 ms)`);
    console.log(`  a full repaint, every province changed (a new map mode): ${median(recolours).toFixed(1)} ms (median of ${recolours.length})`);
    console.log(`map memory after build: ${(heapMB + storeMB).toFixed(0)} MB of heap and typed arrays (heap ${heapMB.toFixed(0)}, array stores ${storeMB.toFixed(0)}; goal under 100 MB)`);
    console.log(`  beside it: ${pixelsMB.toFixed(0)} MB of canvas and picture pixels (the tint surface and the terrain picture)`);
  } finally {
    await browser.close();
    await server.close();
  }
}
