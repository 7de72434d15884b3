// Finding a Chromium-family browser on this machine: a setting first, then the PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge',
  'brave-browser'] as const;

const executable = (p: string): boolean => {
  try { accessSync(p, constants.X_OK); return true; } catch { return false; }
};

/** The full path of a browser to drive, or null when none is found. */
export function findBrowser(env: NodeJS.ProcessEnv = process.env): string | null {
  const set = env['VARNETH_BROWSER'];
  if (set) return executable(set) ? set : null;
  for (const dir of (env['PATH'] ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of BROWSER_NAMES) {
      const p = path.join(dir, name);
      if (executable(p)) return p;
    }
  }
  return null;
}

/** Flags that keep the browser from reaching the network by itself. */
export const QUIET_FLAGS = ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync',
  '--disable-quic'];
