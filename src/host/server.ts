// The game's own web server on loopback: the application folder under fixed rules.
import { createServer, type Server } from 'node:http';
import { realpathSync } from 'node:fs';
import { handler } from './serve';

export const DEFAULT_PORT = 47133;
export const LOOPBACK = '127.0.0.1';

export interface GameServer {
  readonly server: Server;
  readonly port: number;
  readonly url: string;
  /** Time of the last keep-alive ping on the monotonic clock (performance.now), 0 before the first. */
  lastPing(): number;
  close(): Promise<void>;
}

export interface ServerOptions {
  /** The token a second start must show to call the window forward. */
  readonly token?: string;
  readonly onFocus?: () => boolean;
}

/** Serves the folder on 127.0.0.1; port 0 takes any free port (tests). */
export function startServer(folder: string, port = DEFAULT_PORT, opts: ServerOptions = {}): Promise<GameServer> {
  const root = realpathSync(folder);
  let last = 0, bound = port;
  const server = createServer(handler({
    root,
    hosts: () => [`${LOOPBACK}:${bound}`, `localhost:${bound}`],
    onPing: () => { last = performance.now(); },
    ...opts,
  }));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      server.off('error', reject);
      const addr = server.address();
      bound = typeof addr === 'object' && addr ? addr.port : port;
      resolve({
        server, port: bound, url: `http://${LOOPBACK}:${bound}/`,
        lastPing: () => last,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
