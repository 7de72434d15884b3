// Drawing the map's frames in the built page, in headless Chromium with software rendering at
// 1360 × 860 and a pixel ratio of 1, over a game at AD 200. Main-thread time per frame (the
// canvas's rasterising included) from the page's own 'map-frame' measures, p95 of a few hundred
// frames: with the camera still (goal under 8 ms) and while it glides (goal under 33 ms), at
// the full-world zoom and close in (z 4.5). Needs a built dist/.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { findBrowser, QUIET_FLAGS } from '../src/host/browser';
import { startServer } from '../src/host/server';
import { PROVS, proj } from '../src/core/data';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const FRAMES = 300;
/** Frames between two new aims while gliding: the camera never comes to rest. */
const AIM_EVERY = 30;
const STILL_GOAL = 8, GLIDE_GOAL = 33;

const p95 = (xs: number[]): number => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(0.95 * (s.length - 1))]!; };
const median = (xs: number[]): number => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]!; };

interface Aim { readonly x: number; readonly y: number; readonly z: number }

/**
 * Runs frames at a steady 60 a second of page time. With `aims`, the camera is sent to each
 * in turn every AIM_EVERY frames; without, it first settles and then stays still.
 */
async function frames(page: Page, aims: readonly Aim[] | null, direct = false): Promise<number[]> {
  return page.evaluate(({ n, aims, every, direct }) => {
    const p = (globalThis as any).varnethProbe;
    let t = performance.now();
    const out: number[] = [];
    if (!aims) for (let i = 0; i < 120; i++) p.frame((t += 1000 / 60), direct);
    for (let i = 0; i < n; i++) {
      if (aims && i % every === 0) { const a = aims[(i / every) % aims.length]!; p.flyTo(a.x, a.y, a.z); }
      out.push(p.frame((t += 1000 / 60), direct));
    }
    return out;
  }, { n: FRAMES, aims, every: AIM_EVERY, direct });
}

const line = (what: string, xs: number[], goal: number | null): string =>
  `${what}: p95 ${p95(xs).toFixed(1)} ms, median ${median(xs).toFixed(1)} ms${goal === null ? '' : ` (goal p95 under ${goal} ms${p95(xs) < goal ? '' : ': MISSED'})`}`;

export async function mapDrawBench(): Promise<void> {
  const exe = findBrowser();
  if (!existsSync(path.join(dist, 'index.html')) || !exe) {
    console.log('map drawing: skipped (needs a built dist/ and a Chromium browser; run npm run build)');
    return;
  }
  const server = await startServer(dist, 0);
  const browser = await chromium.launch({ executablePath: exe, args: [...QUIET_FLAGS, '--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1360, height: 860 }, deviceScaleFactor: 1 });
    await page.goto(`${server.url}?probe`);
    await page.waitForFunction(() => (globalThis as any).varnethProbe?.ready() === true, null, { timeout: 60_000 });
    await page.evaluate(async () => {
      const p = (globalThis as any).varnethProbe;
      p.newGame();
      p.advance(167);
      await (globalThis as any).document.fonts.ready;
    });
    // The first recolour of the new game, and the terrain picture.
    await page.waitForFunction(() => (globalThis as any).varnethProbe.tint(1900, 1300)[3] === 255, null, { timeout: 30_000 });
    await page.waitForFunction(() => (globalThis as any).varnethProbe.pictures().terrain, null, { timeout: 30_000 });
    const cam = await page.evaluate(() => (globalThis as any).varnethProbe.cam());
    const fitZ = cam.z as number;
    const W = 3384 / 2, H = 2288 / 2;
    const fitAims: Aim[] = [{ x: W, y: H, z: fitZ * 1.2 }, { x: W, y: H, z: fitZ }];
    const ant = PROVS.find((p) => p.id === 'syria') ?? PROVS[0]!;
    const [ax, ay] = proj(ant.lab[0], ant.lab[1]);
    const deepAims: Aim[] = [{ x: ax - 60, y: ay, z: 4.5 }, { x: ax + 60, y: ay + 30, z: 4.5 }];

    await page.evaluate((z) => (globalThis as any).varnethProbe.flyTo(3384 / 2, 2288 / 2, z), fitZ);
    const fitAll = await frames(page, null, true);
    const fitStill = await frames(page, null);
    const fitGlide = await frames(page, fitAims);
    await page.evaluate(({ x, y }) => (globalThis as any).varnethProbe.flyTo(x, y, 4.5), { x: ax, y: ay });
    const deepStill = await frames(page, null);
    const deepGlide = await frames(page, deepAims);
    console.log(`map drawing, ${FRAMES} frames each, a game at AD 200, 1360 × 860, software rendering:`);
    console.log(`  ${line('full world, every layer drawn straight (no cache), for reference', fitAll, null)}`);
    console.log(`  ${line('full world, camera still', fitStill, STILL_GOAL)}`);
    console.log(`  ${line('full world, camera gliding', fitGlide, GLIDE_GOAL)}`);
    console.log(`  ${line('close in (z 4.5), camera still', deepStill, STILL_GOAL)}`);
    console.log(`  ${line('close in (z 4.5), camera gliding', deepGlide, GLIDE_GOAL)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
