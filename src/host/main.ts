// The launcher: serves the application folder on loopback and opens the game in a window of
// its own. One instance: a second start calls the first one's window forward and exits.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_PORT, LOOPBACK, startServer, type GameServer } from './server';
import { FOCUS_PATH, WHO_BODY, WHO_PATH } from './serve';
import { findBrowser } from './browser';
import { dataDir } from './paths';
import { openWindow, type GameWindow } from './window';

const here = path.dirname(fileURLToPath(import.meta.url));
const folder = path.resolve(here, '../../dist');
// A hidden page's timers run about once a minute, so a silence of two minutes means it is gone.
const SILENCE_MS = 120_000;

const say = (msg: string) => console.log(msg);

async function ask(port: number, p: string, headers: Record<string, string> = {}): Promise<string | null> {
  try {
    const r = await fetch(`http://${LOOPBACK}:${port}${p}`, { headers, signal: AbortSignal.timeout(3000) });
    return r.ok ? await r.text() : null;
  } catch {
    return null;
  }
}

/** The port is taken: by this game (call its window forward) or by something else. */
async function secondStart(port: number, instanceFile: string): Promise<never> {
  if ((await ask(port, WHO_PATH)) !== WHO_BODY) {
    console.error(`Port ${port} is held by another program, so the game cannot start. Close it, or set VARNETH_PORT to another port.`);
    process.exit(1);
  }
  let token = '';
  try { token = (JSON.parse(readFileSync(instanceFile, 'utf8')) as { token?: string }).token ?? ''; } catch { /* no file */ }
  if (token && (await ask(port, FOCUS_PATH, { 'X-Varneth-Token': token })) === 'raised') {
    say('Varneth is already running: its window was brought forward.');
    process.exit(0);
  }
  say(`Varneth is already running, without a window of its own: open http://${LOOPBACK}:${port}/?app=1 in any browser.`);
  process.exit(0);
}

/**
 * A launcher that was killed outright leaves its browser running on the game's profile, and
 * the profile's lock would keep a new window from opening: end that browser first. The lock
 * names the host and the process; only a process on this profile is touched.
 */
async function endStaleBrowser(profileDir: string): Promise<void> {
  let pid = 0;
  try { pid = Number(readlinkSync(path.join(profileDir, 'SingletonLock')).split('-').pop()); } catch { return; }
  if (!(pid > 1)) return;
  const alive = () => { try { process.kill(pid, 0); return true; } catch { return false; } };
  if (!alive()) return;
  try { process.kill(pid, 'SIGTERM'); } catch { return; }
  for (let i = 0; i < 30 && alive(); i++) await new Promise((r) => setTimeout(r, 100));
  if (alive()) try { process.kill(pid, 'SIGKILL'); } catch { /* gone */ }
}

function noWindow(url: string, why: string): void {
  say(`${why}\nThe game keeps being served: open ${url} in any browser. Press Ctrl+C to stop.`);
}

/** Serves the folder and nothing more (the browser tests, which bring their own browser). */
async function serveOnly(port: number): Promise<void> {
  const srv = await startServer(folder, port);
  say(`Varneth is served at ${srv.url}?app=1`);
}

async function main(): Promise<void> {
  const port = Number(process.env['VARNETH_PORT']) || DEFAULT_PORT;
  if (process.argv.includes('--serve-only')) return serveOnly(port);
  const data = dataDir();
  mkdirSync(data, { recursive: true });
  const instanceFile = path.join(data, 'instance.json');
  const token = randomBytes(24).toString('hex');
  let win: GameWindow | null = null;

  let srv: GameServer;
  try {
    srv = await startServer(folder, port, {
      token,
      onFocus: () => { if (!win) return false; void win.raise().catch(() => {}); return true; },
    });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE') return secondStart(port, instanceFile);
    console.error(`Could not start the game's server: ${(e as Error).message}`);
    process.exit(1);
  }
  // Only this user may read the token that calls the window forward.
  writeFileSync(instanceFile, JSON.stringify({ port: srv.port, token }), { mode: 0o600 });
  const cleanup = () => { try { rmSync(instanceFile); } catch { /* gone */ } };
  process.on('exit', cleanup);
  for (const sig of ['SIGINT', 'SIGTERM'] as const) process.on(sig, () => process.exit(0));

  const url = `${srv.url}?app=1`;
  say(`Varneth is served at ${url}`);

  if (process.platform === 'linux' && !process.env['DISPLAY'] && !process.env['WAYLAND_DISPLAY']) {
    return noWindow(url, 'No display found (neither DISPLAY nor WAYLAND_DISPLAY is set), so the game window cannot open.');
  }
  const exe = findBrowser();
  if (!exe) {
    return noWindow(url, 'No Chromium-family browser found to open the game window. Install chromium ' +
      '(Debian: apt-get install chromium), or set VARNETH_BROWSER to a browser\'s path.');
  }
  const devtools = process.env['VARNETH_DEVTOOLS_FILE'];
  const profileDir = path.join(data, 'profile');
  await endStaleBrowser(profileDir);
  try {
    win = await openWindow({ executablePath: exe, url, profileDir, debugPort: !!devtools });
  } catch (e) {
    return noWindow(url, `The game window could not open: ${(e as Error).message.split('\n')[0]}`);
  }
  if (devtools) writeFileSync(devtools, win.browser.wsEndpoint(), { mode: 0o600 });

  // The monotonic clock: a machine that slept does not count the sleep as silence.
  const opened = performance.now();
  const watchdog = setInterval(() => {
    if (performance.now() - Math.max(opened, srv.lastPing()) > SILENCE_MS) {
      say('The game window has gone quiet: closing.');
      void win?.browser.close().catch(() => {});
      process.exit(0);
    }
  }, 10_000);
  await win.closed;
  clearInterval(watchdog);
  await srv.close();
  process.exit(0);
}

void main();
