// Serving the application folder: the path rules of the game's own scheme, applied to the
// raw request path. Nothing outside the folder is ever answered.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream';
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
  const st = await fs.stat(real).catch(() => null);
  if (!st?.isFile()) return { status: 404, body: 'not found' };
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

function send(req: IncomingMessage, res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': String(Buffer.byteLength(body)), 'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Whether a request comes from the game's own page. A browser names the site a request comes
 * from; the launcher's own calls and the test runner's probe name none.
 */
const ownPage = (req: IncomingMessage): boolean => {
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin';
};

/** HTTP allows one Host; with more, a proxy and this server could each read a different one. */
const hostCount = (req: IncomingMessage): number =>
  req.rawHeaders.filter((h, i) => i % 2 === 0 && h.toLowerCase() === 'host').length;

/**
 * Sends a file from one open handle: the folder may be rebuilt under a running launcher, and a
 * file removed or replaced between lookup and read must neither crash it nor mix two versions.
 */
async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const fh = await fs.open(file, 'r').catch(() => null);
  if (!fh) return send(req, res, 404, 'not found');
  let streaming = false;
  try {
    const st = await fh.stat();
    if (!st.isFile()) return send(req, res, 404, 'not found');
    const size = st.size;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream', 'Content-Length': String(size),
      'Cache-Control': 'no-cache', 'Content-Security-Policy': CSP, 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer',
    });
    if (req.method === 'HEAD' || size === 0) return void res.end();
    const bytes = fh.createReadStream({ start: 0, end: size - 1 });
    streaming = true;
    // A file cut short while it is read would leave the promised length unmet: the error makes
    // the pipeline drop the connection instead of ending a short answer as if it were whole.
    pipeline(bytes, async function* (chunks: AsyncIterable<Buffer>) {
      let sent = 0;
      for await (const c of chunks) { sent += c.length; yield c; }
      if (sent !== size) throw new Error('file changed while it was sent');
    }, res, () => { /* a failed answer was already dropped */ });
  } finally {
    if (!streaming) await fh.close().catch(() => {});
  }
}

export function handler(opts: ServeOptions) {
  const answer = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (hostCount(req) > 1) return send(req, res, 400, 'bad request');
    // A page elsewhere reaching us through a rebinding name sends its own Host.
    if (!opts.hosts().includes(req.headers.host ?? '')) return send(req, res, 403, 'forbidden');
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(req, res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
    const target = req.url ?? '/';
    const at = rawPath(target);
    // A page in another tab may neither keep the launcher alive nor learn that the game runs.
    if ((at === PING_PATH || at === WHO_PATH) && !ownPage(req)) return send(req, res, 403, 'forbidden');
    if (at === PING_PATH) {
      opts.onPing?.();
      res.writeHead(204, { 'Cache-Control': 'no-store' });
      return void res.end();
    }
    // This game, not some other program on the port.
    if (at === WHO_PATH) return send(req, res, 200, WHO_BODY);
    // Only a process that can read the token file (the same user) may call the window forward;
    // a web page can neither read the token nor send the header without a refused preflight.
    if (at === FOCUS_PATH) {
      if (!opts.token || req.headers['x-varneth-token'] !== opts.token) return send(req, res, 403, 'forbidden');
      return opts.onFocus?.() ? send(req, res, 200, 'raised') : send(req, res, 409, 'no window');
    }
    const a = await resolveRequest(opts.root, target);
    if (a.status !== 200 || !a.file) return send(req, res, a.status, a.body ?? '');
    return sendFile(req, res, a.file);
  };
  // Nothing a request meets may take the launcher down with it: it gets an answer, or, once
  // the headers are out, a dropped connection.
  return (req: IncomingMessage, res: ServerResponse): Promise<void> => answer(req, res).catch(() => {
    try {
      if (res.headersSent) res.destroy();
      else send(req, res, 500, 'server error');
    } catch {
      res.destroy();
    }
  });
}
