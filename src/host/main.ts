// The launcher: serves the application folder on loopback and opens the game in a window of
// its own. One instance: a second start calls the first one's window forward and exits.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
  if (token && (await ask(port, FOCUS_PATH, { 'X-Varneth-Token': token })) !== null) {
    say('Varneth is already running: its window was brought forward.');
    process.exit(0);
  }
  say(`Varneth is already running at http://${LOOPBACK}:${port}/?app=1 (its window could not be called forward).`);
  process.exit(0);
}

function noWindow(url: string, why: string): void {
  say(`${why}\nThe game keeps being served: open ${url} in any browser. Press Ctrl+C to stop.`);
}

async function main(): Promise<void> {
  const port = Number(process.env['VARNETH_PORT'] ?? DEFAULT_PORT);
  const data = dataDir();
  mkdirSync(data, { recursive: true });
  const instanceFile = path.join(data, 'instance.json');
  const token = randomBytes(24).toString('hex');
  let win: GameWindow | null = null;

  let srv: GameServer;
  try {
    srv = await startServer(folder, port, { token, onFocus: () => { void win?.raise().catch(() => {}); } });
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
  try {
    win = await openWindow({ executablePath: exe, url, profileDir: path.join(data, 'profile') });
  } catch (e) {
    return noWindow(url, `The game window could not open: ${(e as Error).message.split('\n')[0]}`);
  }
  const devtools = process.env['VARNETH_DEVTOOLS_FILE'];
  if (devtools) writeFileSync(devtools, win.browser.wsEndpoint(), { mode: 0o600 });

  const opened = Date.now();
  const watchdog = setInterval(() => {
    if (Date.now() - Math.max(opened, srv.lastPing()) > SILENCE_MS) {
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
