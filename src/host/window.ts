// The game's window: a Chromium app window on the game's address, driven over the browser's
// DevTools protocol so that it never leaves the game and never opens a second window.
import puppeteer, { type Browser, type Page, type Target } from 'puppeteer-core';
import { QUIET_FLAGS } from './browser';
import { openExternal } from './external';

export interface GameWindow {
  readonly browser: Browser;
  readonly page: Page;
  /** Brings the window forward, restored if it was minimised. */
  raise(): Promise<void>;
  /** Resolves when the window (the browser) is gone. */
  readonly closed: Promise<void>;
}

export interface WindowOptions {
  readonly executablePath: string;
  /** The game's address, with ?app=1. */
  readonly url: string;
  readonly profileDir: string;
  readonly env?: NodeJS.ProcessEnv;
}

export async function openWindow(opts: WindowOptions): Promise<GameWindow> {
  const origin = new URL(opts.url).origin;
  const asRoot = process.getuid?.() === 0;
  const browser = await puppeteer.launch({
    executablePath: opts.executablePath,
    headless: false,
    userDataDir: opts.profileDir,
    defaultViewport: null,
    // No automation bar, and no extra blank tab beside the app window.
    ignoreDefaultArgs: ['--enable-automation', 'about:blank'],
    args: [`--app=${opts.url}`, '--window-size=1360,860', '--no-default-browser-check', ...QUIET_FLAGS,
      // Chromium will not start as root without these; a user's start keeps the sandbox.
      ...(asRoot ? ['--no-sandbox', '--test-type'] : [])],
    env: opts.env ?? process.env,
  });
  const closed = new Promise<void>((resolve) => browser.once('disconnected', () => resolve()));

  const isGame = (url: string) => url === origin || url.startsWith(`${origin}/`);
  const target = await browser.waitForTarget((t) => t.type() === 'page' && isGame(t.url()), { timeout: 30_000 });
  const page = (await target.page())!;

  // A navigation of the window away from the game is stopped; a web address goes outside.
  await page.setRequestInterception(true);
  page.on('request', (req) => {
    if (req.isNavigationRequest() && req.frame() === page.mainFrame() && !isGame(req.url())) {
      openExternal(req.url(), opts.env);
      void req.abort('aborted');
    } else {
      void req.continue();
    }
  });

  // Any other window the page asks for is closed at once; a web address goes outside.
  const refuse = async (t: Target) => {
    if (t === target || t.type() !== 'page') return;
    let url = t.url();
    const p = await t.page().catch(() => null);
    for (let i = 0; i < 40 && (!url || url === 'about:blank'); i++) {
      await new Promise((r) => setTimeout(r, 50));
      url = t.url();
    }
    await p?.close().catch(() => {});
    openExternal(url, opts.env);
  };
  browser.on('targetcreated', (t: Target) => { void refuse(t); });

  const raise = async () => {
    const cdp = await page.createCDPSession();
    try {
      const { windowId } = await cdp.send('Browser.getWindowForTarget');
      const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
      if (bounds.windowState === 'minimized') await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    } finally {
      await cdp.detach().catch(() => {});
    }
    await page.bringToFront();
  };
  return { browser, page, raise, closed };
}
