// Serving the application folder: the path rules of the game's own scheme, applied to the
// raw request path. Nothing outside the folder is ever answered.
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

export const PING_PATH = '/__ping';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

// The page may load only what its own origin serves.
export const CSP = "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; " +
  "font-src 'self'; connect-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

export interface Answer {
  readonly status: number;
  /** The file to send, for a 200. */
  readonly file?: string;
  readonly body?: string;
}

/** The request path of a raw request target: everything before the query or fragment. */
const rawPath = (target: string): string => target.split(/[?#]/, 1)[0]!;

const inside = (root: string, p: string): boolean => p === root || p.startsWith(root + path.sep);

/** Where a raw request path leads in the folder (root is the folder's real path). */
export async function resolveRequest(root: string, target: string): Promise<Answer> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath(target));
  } catch {
    return { status: 400, body: 'bad request' };
  }
  if (decoded.includes('\0')) return { status: 400, body: 'bad request' };
  if (decoded === '' || decoded === '/') decoded = '/index.html';
  const full = path.normalize(path.join(root, decoded));
  if (!inside(root, full)) return { status: 403, body: 'forbidden' };
  let real: string;
  try {
    real = await fs.realpath(full);
  } catch {
    return { status: 404, body: 'not found' };
  }
  // A link is followed only to a target inside the folder.
  if (!inside(root, real)) return { status: 403, body: 'forbidden' };
  const st = await fs.stat(real);
  if (!st.isFile()) return { status: 404, body: 'not found' };
  return { status: 200, file: real };
}

export const WHO_PATH = '/__varneth';
export const FOCUS_PATH = '/__focus';
export const WHO_BODY = 'varneth';

export interface ServeOptions {
  /** The real path of the application folder. */
  readonly root: string;
  /** The Host header values this server answers to. */
  readonly hosts: () => readonly string[];
  readonly onPing?: () => void;
  /** A second start asks the first to bring its window forward, proving itself with this token. */
  readonly token?: string;
  /** Brings the window forward; false when the launcher serves without a window. */
  readonly onFocus?: () => boolean;
}

export function handler(opts: ServeOptions) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const send = (status: number, body: string, headers: Record<string, string> = {}) => {
      res.writeHead(status, {
        'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': String(Buffer.byteLength(body)), 'Cache-Control': 'no-store',
        ...headers,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    // A page elsewhere reaching us through a rebinding name sends its own Host.
    if (!opts.hosts().includes(req.headers.host ?? '')) return send(403, 'forbidden');
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(405, 'method not allowed', { Allow: 'GET, HEAD' });
    const target = req.url ?? '/';
    if (rawPath(target) === PING_PATH) {
      opts.onPing?.();
      res.writeHead(204, { 'Cache-Control': 'no-store' });
      return void res.end();
    }
    // This game, not some other program on the port.
    if (rawPath(target) === WHO_PATH) return send(200, WHO_BODY);
    // Only a process that can read the token file (the same user) may call the window forward;
    // a web page can neither read the token nor send the header without a refused preflight.
    if (rawPath(target) === FOCUS_PATH) {
      if (!opts.token || req.headers['x-varneth-token'] !== opts.token) return send(403, 'forbidden');
      return opts.onFocus?.() ? send(200, 'raised') : send(409, 'no window');
    }
    const a = await resolveRequest(opts.root, target).catch((): Answer => ({ status: 404, body: 'not found' }));
    if (a.status !== 200 || !a.file) return send(a.status, a.body ?? '');
    const type = TYPES[path.extname(a.file).toLowerCase()] ?? 'application/octet-stream';
    const size = (await fs.stat(a.file)).size;
    res.writeHead(200, {
      'Content-Type': type, 'Content-Length': String(size), 'Cache-Control': 'no-cache',
      'Content-Security-Policy': CSP, 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer',
    });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(a.file).on('error', () => res.destroy()).pipe(res);
  };
}
