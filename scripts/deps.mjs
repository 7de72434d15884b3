// Installs the dependencies when they are missing or older than the lock file.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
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
