// Renders the game's mark and the maker's mark into the PNG icons of the application
// folder, with the system's Chromium.
//
//   npx tsx tools/draw-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findBrowser, QUIET_FLAGS } from '../src/host/browser';

const dir = new URL('../public/', import.meta.url);
/**
 * Each row is source SVG, target PNG and edge length in pixels. One mark may fill several targets,
 * and paths are relative to dir.
 */
const OUT: readonly [string, string, number][] = [
  ['images/varneth-mark.svg', 'images/icon-128.png', 128],
  ['images/varneth-mark.svg', 'images/icon-256.png', 256],
  ['images/varneth-mark.svg', 'icon.png', 256],
  ['images/osv-mark.svg', 'images/osv-mark.png', 88],
];

async function main(): Promise<void> {
  const exe = findBrowser();
  // Stops before anything is written when there is no browser to draw with.
  if (!exe) throw new Error('no Chromium found: install chromium or set VARNETH_BROWSER');
  const browser = await chromium.launch({ executablePath: exe, args: QUIET_FLAGS });
  const page = await browser.newPage();
  for (const [svg, png, size] of OUT) {
    const markup = readFileSync(new URL(svg, dir), 'utf8');
    await page.setViewportSize({ width: size, height: size });
    // The SVG is inlined in a box as large as the viewport, with no margin, so the screenshot of
    // #m covers exactly size × size CSS pixels.
    await page.setContent(`<html><body style="margin:0;background:transparent"><div id="m" style="width:${size}px;height:${size}px">${markup}</div></body></html>`);
    await page.addStyleTag({ content: 'svg{width:100%;height:100%;display:block}' });
    // omitBackground leaves out the browser's default white page, so the clear parts of a mark
    // stay transparent in the PNG.
    writeFileSync(new URL(png, dir), await page.locator('#m').screenshot({ omitBackground: true }));
    console.log(`${png} (${size} × ${size})`);
  }
  await browser.close();
}

void main();
