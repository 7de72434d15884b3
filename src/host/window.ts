// The game's window: a Chromium app window on the game's address, driven over the browser's
// DevTools protocol so that it never leaves the game and never opens a second window.
import puppeteer, { type Browser, type Page, type Target } from 'puppeteer-core';
import { QUIET_FLAGS } from './browser';
import { openExternal } from './external';

/** Runs in the page before its own scripts: window requests become calls to the launcher. */
const GUARD = `(() => {
  const send = (u) => window.__varnethOpen(String(u));
  window.open = (u) => { if (u !== undefined) send(new URL(String(u), location.href).href); return null; };
  document.addEventListener('click', (e) => {
    const a = e.target && e.target.closest ? e.target.closest('a[target]') : null;
    if (a && a.target !== '_self') { e.preventDefault(); send(a.href); }
  }, true);
})();`;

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
  /**
   * Tests only: open the DevTools port so a test can drive the window. Otherwise the
   * protocol runs over a pipe that only the launcher holds, and the browser ends with it.
   */
  readonly debugPort?: boolean;
}

export async function openWindow(opts: WindowOptions): Promise<GameWindow> {
  const origin = new URL(opts.url).origin;
  const asRoot = process.getuid?.() === 0;
  const browser = await puppeteer.launch({
    executablePath: opts.executablePath,
    headless: false,
    userDataDir: opts.profileDir,
    defaultViewport: null,
    pipe: !opts.debugPort,
    // No automation bar, no extra blank tab beside the app window, and popups blocked.
    ignoreDefaultArgs: ['--enable-automation', 'about:blank', '--disable-popup-blocking'],
    args: [`--app=${opts.url}`, '--window-size=1360,860', '--no-default-browser-check', ...QUIET_FLAGS,
      // Chromium will not start as root without these; a user's start keeps the sandbox.
      ...(asRoot ? ['--no-sandbox', '--test-type'] : [])],
    env: opts.env ?? process.env,
  });
  const closed = new Promise<void>((resolve) => browser.once('disconnected', () => resolve()));

  const isGame = (url: string) => url === origin || url.startsWith(`${origin}/`);
  const target = await browser.waitForTarget((t) => t.type() === 'page' && isGame(t.url()), { timeout: 30_000 });
  const page = (await target.page())!;

  // The page's own ways to open a window go to the launcher instead, so no other window
  // ever loads: window.open, and links that target a new window.
  await page.exposeFunction('__varnethOpen', (u: string) => { openExternal(String(u), opts.env); });
  await page.evaluateOnNewDocument(GUARD);
  await page.evaluate(GUARD);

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

  // Should any other window still appear, it is closed at once; a web address goes outside.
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
