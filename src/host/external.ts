// Web addresses leave the game window for the system's browser; nothing else ever does.
import { spawn } from 'node:child_process';

export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Hands an http(s) address to the system's opener (VARNETH_OPENER may name another program). */
export function openExternal(url: string, env: NodeJS.ProcessEnv = process.env): boolean {
  if (!isWebAddress(url)) return false;
  url = new URL(url).href; // as the URL parser writes it: no spaces or quotes left to misread
  const custom = env['VARNETH_OPENER'];
  const [cmd, args] = custom ? [custom, [url]]
    : process.platform === 'darwin' ? ['open', [url]]
    // Not through cmd, which would read & and ^ in the address as its own.
    : process.platform === 'win32' ? ['rundll32', ['url.dll,FileProtocolHandler', url]]
    : ['xdg-open', [url]];
  try {
    const child = spawn(cmd, args, { stdio: 'ignore', detached: true });
    child.on('error', () => {});
    child.unref();
    return true;
  } catch {
    return false;
  }
}
