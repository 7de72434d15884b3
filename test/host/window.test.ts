// The launcher end to end: a real Chromium app window under a virtual display (Xvfb).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';

/**
 * These tests run the launcher as a child process on a virtual display and steer its browser
 * window through puppeteer. The setup hook starts the display, then a window manager, then the
 * launcher, and connects to the address that appears in a file. A small shell script stands in for
 * the system browser and appends each address it is given to a text file, which the tests read
 * back. The first group shares one window and that growing file, so its tests depend on their
 * order, and the last of them closes the browser. The second group starts launchers of its own.
 */
const root = path.resolve(import.meta.dirname, '../..');
const tmp = mkdtempSync(path.join(tmpdir(), 'varneth-window-'));
const opened = path.join(tmp, 'opened.txt');
const stub = path.join(tmp, 'opener.sh');
/**
 * Starts at a random number from 90 to 189 and counts up until neither a socket nor a lock file
 * exists for it, so displays already in use are left alone.
 */
const displayNo = (() => {
  for (let n = 90 + Math.floor(Math.random() * 100); ; n++) if (!existsSync(`/tmp/.X11-unix/X${n}`) && !existsSync(`/tmp/.X${n}-lock`)) return n;
})();
const display = `:${displayNo}`;
/**
 * Lies between 47300 and 47799. The later tests add 1000 and 1001, which puts their ports beyond
 * this range and apart from each other.
 */
const port = 47300 + Math.floor(Math.random() * 500);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Calls the probe about every 100 ms and returns its first truthy value. An empty string counts as
 * not ready, and running out of time throws, which fails the test.
 */
async function until<T>(probe: () => T | null | undefined | false, ms = 20_000): Promise<T> {
  for (const end = Date.now() + ms; Date.now() < end; await wait(100)) {
    const v = probe();
    if (v) return v;
  }
  throw new Error('timed out');
}

interface Run { child: ChildProcess; out: () => string; exit: Promise<number | null> }

/**
 * Runs the TypeScript entry point with the Node that runs the tests. Output from both streams
 * grows in one string, so it is read through a function. The exit promise is made at once, so an
 * early exit is not missed; its code is null if a signal ended the process.
 */
function launch(env: NodeJS.ProcessEnv): Run {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'src/host/main.ts')], { cwd: root, env });
  let out = '';
  child.stdout!.on('data', (d) => { out += d; });
  child.stderr!.on('data', (d) => { out += d; });
  return { child, out: () => out, exit: new Promise((r) => child.on('exit', (code) => r(code))) };
}

/**
 * Later entries win, so the argument can override any value here. Two calls without an argument
 * give the same port and data folder, which is how a second launch comes upon the first.
 */
const env = (more: NodeJS.ProcessEnv = {}): NodeJS.ProcessEnv => ({
  ...process.env, DISPLAY: display, XDG_DATA_HOME: path.join(tmp, 'data'), VARNETH_PORT: String(port),
  VARNETH_OPENER: stub, VARNETH_DEVTOOLS_FILE: path.join(tmp, 'devtools.txt'), ...more,
});

/**
 * One address per line; no file yet means nothing was handed over, and the filter drops the empty
 * piece after the last line break.
 */
const handed = () => (existsSync(opened) ? readFileSync(opened, 'utf8').split('\n').filter(Boolean) : []);

let xvfb: ChildProcess;
let wm: ChildProcess;
let first: Run;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  // The error is set when the program cannot be started at all, so a missing tool stops the setup
  // with a clear message instead of a timeout.
  if (spawnSync('Xvfb', ['-help']).error) throw new Error('Xvfb is needed for the window tests (Debian: apt-get install xvfb)');
  if (spawnSync('openbox', ['--version']).error) throw new Error('openbox is needed for the window tests (Debian: apt-get install openbox)');
  xvfb = spawn('Xvfb', [display, '-screen', '0', '1600x1000x24', '-nolisten', 'tcp'], { stdio: 'ignore' });
  writeFileSync(stub, `#!/bin/sh\necho "$1" >> '${opened}'\n`);
  chmodSync(stub, 0o755);
  // The window manager and the browser both need to connect to the display, so its socket has to
  // exist first.
  await until(() => existsSync(`/tmp/.X11-unix/X${displayNo}`), 10_000);
  wm = spawn('openbox', [], { stdio: 'ignore', env: { ...process.env, DISPLAY: display } });
  await wait(300);
  first = launch(env());
  // The file may exist before its text does; the probe then yields an empty string and the wait
  // goes on.
  const ws = await until(() => existsSync(path.join(tmp, 'devtools.txt')) && readFileSync(path.join(tmp, 'devtools.txt'), 'utf8'), 40_000);
  // A null viewport keeps puppeteer from imposing its own page size on the real window.
  browser = await puppeteer.connect({ browserWSEndpoint: ws, defaultViewport: null });
  page = (await browser.pages()).find((p) => p.url().includes(`:${port}`))!;
  await page.waitForFunction(() => document.readyState === 'complete');
}, 60_000);

afterAll(async () => {
  // If the setup threw early, some of these were never started, hence the optional calls.
  first?.child.kill();
  wm?.kill();
  xvfb?.kill();
});

describe('the game window', () => {
  it('shows the page in one app window', async () => {
    expect(await page.title()).toBe('Varneth — Seeds of the Church (AD 33–325)');
    expect(page.url()).toBe(`http://127.0.0.1:${port}/?app=1`);
    expect((await browser.pages()).length).toBe(1);
    expect(first.out()).toContain(`served at http://127.0.0.1:${port}/?app=1`);
  });

  it('refuses a new window, handing a web address to the system browser', async () => {
    await page.evaluate(() => { window.open('https://example.org/opened?x=1&y=2'); });
    await until(() => handed().includes('https://example.org/opened?x=1&y=2'));
    await page.evaluate(() => { window.open('file:///etc/passwd'); });
    // Nothing signals that an address was not handed on, so the test waits a fixed time and then
    // compares the whole list. That exact list also requires that no earlier test opened anything.
    await wait(1500);
    expect(handed()).toEqual(['https://example.org/opened?x=1&y=2']);
    expect((await browser.pages()).length).toBe(1);
  });

  it('never loads the page a new window would show, nor a link meant for one', async () => {
    let hits = 0;
    // Counts every request of any path. Had the page been loaded, that would be one hit, and its
    // script would add another.
    const elsewhere = createServer((_q, s) => { hits++; s.end('<script>fetch("/ran")</script>'); });
    await new Promise<void>((r) => elsewhere.listen(0, '127.0.0.1', () => r()));
    const at = `http://127.0.0.1:${(elsewhere.address() as { port: number }).port}`;
    await page.evaluate((u) => { window.open(`${u}/popup`); }, at);
    await until(() => handed().includes(`${at}/popup`));
    await page.evaluate((u) => {
      const a = document.createElement('a'); a.href = `${u}/link`; a.target = '_blank'; a.id = 'ext'; a.textContent = 'out';
      // Fixed in the corner above everything else, so that the mouse click below lands on the link
      // and not on the game.
      document.body.append(a); a.style.cssText = 'position:fixed;z-index:999;left:10px;top:10px';
    }, at);
    await page.click('#ext');
    await until(() => handed().includes(`${at}/link`));
    await wait(500);
    expect(hits).toBe(0);
    expect((await browser.pages()).length).toBe(1);
    elsewhere.close();
  });

  it('stops a navigation away from the game, handing a web address on', async () => {
    // The navigation can break off the evaluation and reject it. That is ignored here, since the
    // handed address and the unchanged page address decide the test.
    await page.evaluate(() => { location.href = 'https://example.org/away'; }).catch(() => {});
    await until(() => handed().includes('https://example.org/away'));
    expect(page.url()).toBe(`http://127.0.0.1:${port}/?app=1`);
  });

  it('leaves one window when started again, bringing it forward and restored', async () => {
    const cdp = await page.createCDPSession();
    const { windowId } = await cdp.send('Browser.getWindowForTarget');
    await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'minimized' } });
    // Reads the state afresh at each call, as the window changes it some time after the command.
    const state = async () => (await cdp.send('Browser.getWindowBounds', { windowId })).bounds.windowState;
    // Minimising needs a window manager (openbox here).
    for (let i = 0; i < 30 && (await state()) !== 'minimized'; i++) await wait(100);
    expect(await state()).toBe('minimized');
    const second = launch(env());
    expect(await second.exit).toBe(0);
    expect(second.out()).toContain('already running: its window was brought forward');
    expect((await browser.pages()).length).toBe(1);
    expect(await state()).toBe('normal');
  }, 20_000);

  it('ends the launcher when the window closes', async () => {
    await browser.close();
    // The race turns a launcher that hangs into a readable mismatch after 15 s, before the test's
    // own limit of 20 s.
    expect(await Promise.race([first.exit, wait(15_000).then(() => 'still running')])).toBe(0);
  }, 20_000);
});

describe('without a window', () => {
  it('serves and prints the address when there is no display', async () => {
    const other = port + 1000;
    // The empty values stand after the spread so that they replace the test display and any
    // Wayland display inherited from the surroundings.
    const run = launch({ ...env({ VARNETH_PORT: String(other) }), DISPLAY: '', WAYLAND_DISPLAY: '' });
    try {
      await until(() => run.out().includes('No display found'));
      expect(run.out()).toContain(`served at http://127.0.0.1:${other}/?app=1`);
      const r = await fetch(`http://127.0.0.1:${other}/`);
      expect(r.status).toBe(200);
    } finally {
      run.child.kill();
    }
  }, 20_000);

  it('says so plainly when another program holds the port', async () => {
    const squatter = createServer((_q, s) => s.end('not the game'));
    const held = port + 1001;
    // The launcher may only start once the port is really taken, or it could get the port itself.
    await new Promise<void>((r) => squatter.listen(held, '127.0.0.1', () => r()));
    const run = launch(env({ VARNETH_PORT: String(held) }));
    expect(await run.exit).toBe(1);
    expect(run.out()).toContain(`Port ${held} is held by another program`);
    squatter.close();
  }, 20_000);
});
