// Opening the page as a player would, with what a test needs set up first.
import type { Page } from '@playwright/test';

/** Where the test server serves the built page (as the config starts it). */
export const PORT = Number(process.env['VARNETH_TEST_PORT'] ?? 47190);
export const BASE = `http://127.0.0.1:${PORT}`;

export interface OpenOptions {
  /** A save text to find in local storage, as the autosave. */
  readonly save?: string;
  /** The query of the address, without '?'. */
  readonly query?: string;
  /** Install a fake clock, standing still, before the page loads: only runFor moves it. */
  readonly fakeClock?: boolean;
  /** The host name to use: 127.0.0.1 (default) or localhost. */
  readonly host?: 'localhost' | '127.0.0.1';
}

export async function openPage(page: Page, opts: OpenOptions = {}): Promise<void> {
  if (opts.fakeClock) {
    // A clock that flows on its own would count the page's own work (the map's build) as time.
    const t0 = new Date('2027-01-01T12:00:00Z').getTime();
    await page.clock.install({ time: t0 });
    await page.clock.pauseAt(t0 + 1000);
  }
  if (opts.save !== undefined) {
    await page.addInitScript((text) => { localStorage.setItem('qlw_save_v1', text); }, opts.save);
  }
  const base = new URL(BASE);
  if (opts.host) base.hostname = opts.host;
  await page.goto(`${base.origin}/${opts.query ? `?${opts.query}` : ''}`);
}

/** A screenshot kept with the test results, to look at. */
export const snap = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}.png` });
