// Installs the dependencies when they are missing or older than the lock file.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
export const bin = (name) => join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);

export const run = (cmd, args, opts = {}) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts }).status ?? 1;

export function ensureDeps() {
  const stamp = join(root, 'node_modules', '.package-lock.json');
  const stale = !existsSync(stamp) || statSync(join(root, 'package-lock.json')).mtimeMs > statSync(stamp).mtimeMs;
  if (!stale) return true;
  console.log('Installing dependencies (npm ci)...');
  return run(npm, ['ci', '--no-audit', '--no-fund']) === 0;
}

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge', 'brave-browser'];

/** The path of a Chromium-family browser: VARNETH_BROWSER, else the first on the PATH. */
export function findBrowser() {
  if (process.env.VARNETH_BROWSER) return existsSync(process.env.VARNETH_BROWSER) ? process.env.VARNETH_BROWSER : null;
  for (const dir of (process.env.PATH ?? '').split(process.platform === 'win32' ? ';' : ':')) {
    for (const name of BROWSERS) if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** As root on Debian, installs a package through apt; true when it went in. */
function aptInstall(pkg) {
  if (process.getuid?.() !== 0 || !existsSync('/usr/bin/apt-get')) return false;
  console.log(`Installing Debian's ${pkg} (apt-get install ${pkg})...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return run('apt-get', ['update', '-qq'], { env }) === 0 && run('apt-get', ['install', '-y', '-qq', ...pkg.split(' ')], { env }) === 0;
}

const onPath = (name) => (process.env.PATH ?? '').split(':').some((dir) => dir && existsSync(join(dir, name)));

/** Makes sure a browser is there: as root on Debian, installs its chromium; else says what to install. */
export function ensureBrowser() {
  if (findBrowser() || (aptInstall('chromium') && findBrowser())) return true;
  console.log('No Chromium-family browser found. Install chromium (Debian: apt-get install chromium) or set VARNETH_BROWSER to a browser\'s path.');
  return false;
}

/** The virtual display and the small window manager the window tests run under. */
export function ensureXvfb() {
  const have = () => onPath('Xvfb') && onPath('openbox');
  if (process.platform !== 'linux' || have() || (aptInstall('xvfb openbox') && have())) return true;
  console.log('Xvfb and openbox are needed for the window tests. Install them (Debian: apt-get install xvfb openbox).');
  return false;
}
