// Tells a local launcher that the window is still open: only when it serves the page on
// loopback with a port and the query says app=1. Nothing answers back into the game.
export const PING_MS = 15000;

export function startPing(loc: Pick<Location, 'hostname' | 'port' | 'search'> = location): boolean {
  const local = loc.hostname === 'localhost' || loc.hostname === '127.0.0.1';
  if (!local || !loc.port || !loc.search.includes('app=1')) return false;
  const ping = () => { fetch('/__ping', { cache: 'no-store' }).catch(() => {}); };
  ping();
  setInterval(ping, PING_MS);
  return true;
}
