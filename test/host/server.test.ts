// The serving rules, against the real server, with raw requests (a URL parser would already
// have resolved the dot segments).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer, type GameServer } from '../../src/host/server';
import { resolveRequest } from '../../src/host/serve';

/**
 * The tests here start the real server on a temporary folder and compare its raw replies with
 * expected ones. One hook fills an app folder, puts files beside it that must stay out of reach,
 * and starts the server that the first group shares. The helper for raw requests reads that
 * server's port by default, so it can only be called once the hook has run. The second group
 * builds its own folder and server, because it keeps deleting and rewriting the file being served
 * and watches the process for faults.
 */
let srv: GameServer;
let base: string, app: string;
const TOKEN = 'f0c05';

beforeAll(async () => {
  // A temporary folder can itself be reached through a link. Resolving it first makes the expected
  // paths built from it real ones, as the empty path test needs when it compares a whole file
  // path.
  base = realpathSync(mkdtempSync(path.join(tmpdir(), 'varneth-serve-')));
  app = path.join(base, 'app');
  mkdirSync(path.join(app, 'images', 'fonts'), { recursive: true });
  // A sibling whose name starts with the app folder's own name: a check that only compared the
  // beginning of the path strings would take app-secret for a part of app.
  mkdirSync(path.join(base, 'app-secret'));
  writeFileSync(path.join(app, 'index.html'), '<!doctype html><title>Varneth</title>');
  writeFileSync(path.join(app, 'style.css'), 'body{}');
  writeFileSync(path.join(app, 'images', 'a.png'), 'png');
  writeFileSync(path.join(app, 'images', 'mark.svg'), '<svg/>');
  writeFileSync(path.join(app, 'images', 'fonts', 'f.ttf'), 'ttf');
  writeFileSync(path.join(app, 'images', 'fonts', 'f.woff2'), 'woff2');
  writeFileSync(path.join(base, 'secret.txt'), 'secret');
  writeFileSync(path.join(base, 'app-secret', 'secret.txt'), 'sibling');
  // Both links lie inside the app folder, so their request paths look equally harmless. Only the
  // target tells them apart: this one leads out and must give 403, the next stays inside and must
  // give 200.
  symlinkSync(path.join(base, 'secret.txt'), path.join(app, 'link-out'));
  symlinkSync(path.join(app, 'style.css'), path.join(app, 'link-in'));
  // Port 0 lets the system choose a free port, which is why the tests read srv.port.
  srv = await startServer(app, 0, { token: TOKEN, onFocus: () => true });
});
afterAll(async () => { await srv.close(); });

interface Reply { status: number; headers: Record<string, string>; body: string }

/** A raw request: the method and target, then any extra header lines after ' + '. */
function raw(line: string, host = `127.0.0.1:${srv.port}`, port = srv.port): Promise<Reply> {
  // 'GET / + Host: evil.example' becomes the start line 'GET /' and one extra header. The usual
  // Host line is still sent, so the server receives two, which the table expects to be answered
  // with 400.
  const [start, ...extra] = line.split(' + ');
  return new Promise((resolve, reject) => {
    const sock = connect(port, '127.0.0.1');
    let data = '';
    // Latin-1 turns each byte into one character, so a chunk boundary cannot damage the text and
    // the body length can be compared with content-length.
    sock.on('data', (d) => { data += d.toString('latin1'); });
    sock.on('end', () => {
      // Only the first blank line ends the headers; the remaining pieces are joined again so that
      // a body with blank lines stays whole.
      const [head, ...rest] = data.split('\r\n\r\n');
      const [status, ...hs] = head!.split('\r\n');
      // The cut is at the first colon, so a value with colons of its own survives. Names are
      // lower-cased for lookup, and a repeated header keeps its last value.
      const headers = Object.fromEntries(hs.map((h) => [h.slice(0, h.indexOf(':')).toLowerCase(), h.slice(h.indexOf(':') + 1).trim()]));
      // 'HTTP/1.1 200 OK' gives 200. A connection that ends without any data resolves with the
      // status NaN instead of rejecting, so a check of the status fails.
      resolve({ status: Number(status!.split(' ')[1]), headers, body: rest.join('\r\n\r\n') });
    });
    sock.on('error', reject);
    // Connection: close asks the server to end the socket after its answer; the reply is only
    // parsed on that end.
    sock.write(`${start} HTTP/1.1\r\nHost: ${host}\r\n${extra.map((h) => `${h}\r\n`).join('')}Connection: close\r\n\r\n`);
  });
}

describe('serving the application folder', () => {
  // Each row holds request, status, content type and body. Dot segments are fine while they end
  // inside the folder: /images/../style.css is served, but one step more,
  // /images/../../secret.txt, is refused. Encoded dots and slashes must behave like plain ones. A
  // cut-off escape such as %E0%A4%A cannot be decoded and gives 400, and a folder gives 404 like a
  // missing file.
  it.each([
    ['GET /', 200, 'text/html; charset=utf-8', '<!doctype html><title>Varneth</title>'],
    ['GET /index.html', 200, 'text/html; charset=utf-8', '<!doctype html><title>Varneth</title>'],
    ['GET /style.css?v=69', 200, 'text/css; charset=utf-8', 'body{}'],
    ['GET /style.css?v=69&path=../secret.txt', 200, 'text/css; charset=utf-8', 'body{}'],
    ['GET /images/a.png', 200, 'image/png', 'png'],
    ['GET /images/mark.svg', 200, 'image/svg+xml', '<svg/>'],
    ['GET /images/fonts/f.ttf', 200, 'font/ttf', 'ttf'],
    ['GET /images/fonts/f.woff2', 200, 'font/woff2', 'woff2'],
    ['GET /images/../style.css', 200, 'text/css; charset=utf-8', 'body{}'],
    ['GET /images/%2e%2e/style.css', 200, 'text/css; charset=utf-8', 'body{}'],
    ['GET /images%2fa.png', 200, 'image/png', 'png'],
    ['GET /link-in', 200, undefined, 'body{}'],
    ['GET /../secret.txt', 403, undefined, 'forbidden'],
    ['GET /%2e%2e/secret.txt', 403, undefined, 'forbidden'],
    ['GET /%2E%2E%2Fsecret.txt', 403, undefined, 'forbidden'],
    ['GET /images/../../secret.txt', 403, undefined, 'forbidden'],
    ['GET /images/%2e%2e/%2e%2e/secret.txt', 403, undefined, 'forbidden'],
    ['GET /../app-secret/secret.txt', 403, undefined, 'forbidden'],
    ['GET /%2e%2e/app-secret/secret.txt', 403, undefined, 'forbidden'],
    ['GET /link-out', 403, undefined, 'forbidden'],
    ['GET /index.html%00.png', 400, undefined, 'bad request'],
    ['GET /%E0%A4%A', 400, undefined, 'bad request'],
    ['GET /images', 404, undefined, 'not found'],
    ['GET /images/', 404, undefined, 'not found'],
    ['GET /missing.js', 404, undefined, 'not found'],
    ['POST /', 405, undefined, 'method not allowed'],
    ['DELETE /index.html', 405, undefined, 'method not allowed'],
    ['GET / + Host: evil.example', 400, undefined, 'bad request'],
    ['GET /index.html + host: evil.example', 400, undefined, 'bad request'],
    ['GET /__varneth', 200, 'text/plain; charset=utf-8', 'varneth'],
    ['GET /__varneth + Sec-Fetch-Site: same-origin', 200, 'text/plain; charset=utf-8', 'varneth'],
    ['GET /__varneth + Sec-Fetch-Site: same-site', 403, undefined, 'forbidden'],
    ['GET /__varneth + Sec-Fetch-Site: cross-site', 403, undefined, 'forbidden'],
    ['GET /__varneth + Sec-Fetch-Site: none', 403, undefined, 'forbidden'],
    ['GET /__ping + Sec-Fetch-Site: same-origin', 204, undefined, ''],
    ['GET /__ping + Sec-Fetch-Site: same-site', 403, undefined, 'forbidden'],
    ['GET /__ping + Sec-Fetch-Site: cross-site', 403, undefined, 'forbidden'],
    ['GET /__ping + Sec-Fetch-Site: none', 403, undefined, 'forbidden'],
    ['GET /__focus', 403, undefined, 'forbidden'],
    ['GET /__focus + X-Varneth-Token: 0', 403, undefined, 'forbidden'],
    [`GET /__focus + X-Varneth-Token: ${TOKEN}`, 200, undefined, 'raised'],
  ])('%s answers %i', async (line, status, type, body) => {
    const r = await raw(line);
    expect(r.status).toBe(status);
    // Rows with an undefined type leave the header unchecked.
    if (type) expect(r.headers['content-type']).toBe(type);
    expect(r.body).toBe(body);
  });

  it('answers the ping at once, uncached, and notes it', async () => {
    const before = srv.lastPing();
    const r = await raw('GET /__ping?t=1');
    expect([r.status, r.headers['cache-control'], r.body]).toEqual([204, 'no-store', '']);
    expect(srv.lastPing()).toBeGreaterThan(before);
  });

  it('does not note a ping from another site', async () => {
    // An accepted ping comes first, so the value compared below is one that a real ping has set.
    await raw('GET /__ping');
    const before = srv.lastPing();
    expect((await raw('GET /__ping + Sec-Fetch-Site: cross-site')).status).toBe(403);
    expect(srv.lastPing()).toBe(before);
  });

  it('answers HEAD without a body', async () => {
    const r = await raw('HEAD /index.html');
    // The length is that of the index a GET would send: 15 characters of doctype, 7 + 7 + 8 of
    // title, 37 in all.
    expect([r.status, r.headers['content-length'], r.body]).toEqual([200, '37', '']);
  });

  // Only the Host line changes; the socket still goes to the real port on 127.0.0.1. The right
  // address with no port or with another port is refused too.
  it.each([['evil.example'], ['127.0.0.1'], ['127.0.0.1:1'], ['attacker.test:80']])('refuses the Host %s', async (host) => {
    const r = await raw('GET /', host);
    expect([r.status, r.body]).toEqual([403, 'forbidden']);
  });

  it('answers to localhost as to 127.0.0.1, with a policy allowing only its own origin', async () => {
    const r = await raw('GET /', `localhost:${srv.port}`);
    expect(r.status).toBe(200);
    expect(r.headers['content-security-policy']).toMatch(/^default-src 'self'/);
  });

  it('serves the index for an empty path', async () => {
    // Called directly, because a request line cannot carry an empty target.
    expect(await resolveRequest(app, '')).toEqual({ status: 200, file: path.join(app, 'index.html') });
  });
});

describe('a file that vanishes while it is served', () => {
  it('answers each request for it with 200 or 404, whole, and stays up', async () => {
    const dir = realpathSync(mkdtempSync(path.join(tmpdir(), 'varneth-rebuild-')));
    const file = path.join(dir, 'game.js');
    const body = 'x'.repeat(64 * 1024);
    writeFileSync(file, body);
    // The server runs in this same process, so a failure in one of its handlers surfaces in the
    // two process listeners below. The first one also settles the promise that ends the waiting.
    const faults: unknown[] = [];
    let faulted!: () => void;
    const fault = new Promise<void>((r) => { faulted = r; });
    const note = (e: unknown) => { faults.push(e); faulted(); };
    process.on('unhandledRejection', note);
    process.on('uncaughtException', note);
    const race = await startServer(dir, 0);
    const host = `127.0.0.1:${race.port}`;
    try {
      // A rebuild of the folder under the running server, until every answer is in; it ends
      // on a written file.
      let done = false;
      const rebuild = (async () => {
        while (!done) {
          rmSync(file, { force: true });
          // Both pauses give the event loop a turn. Without this one, removal and rewrite would
          // follow each other with no request in between, and no reply could meet the missing
          // file.
          await new Promise(setImmediate);
          writeFileSync(file, body);
          await new Promise(setImmediate);
        }
      })();
      const got: Reply[] = [];
      // At most 8 rounds of 200 simultaneous requests, 1600 in all, ending early after a fault.
      for (let round = 0; round < 8 && !faults.length; round++) {
        const replies = Promise.all(Array.from({ length: 200 }, () => raw('GET /game.js', host, race.port)));
        // A crashed handler never answers: stop waiting once the process has seen the fault.
        got.push(...await Promise.race([replies, fault.then(() => [])]));
      }
      // The flag is read only at the top of the loop, so the pass under way still writes the file.
      // The last request of the test can therefore insist on 200.
      done = true;
      await rebuild;
      await new Promise(setImmediate); // a late rejection is reported after the current turn
      expect(faults).toEqual([]);
      for (const r of got) {
        expect([200, 404]).toContain(r.status);
        // Status 200 promises the whole file: a body shorter than its content-length would mean
        // the file vanished halfway through the answer.
        if (r.status === 200) expect(r.body.length).toBe(Number(r.headers['content-length']));
      }
      expect((await raw('GET /game.js', host, race.port)).status).toBe(200);
    } finally {
      // The listeners come off even when the test fails, so later faults are no longer swallowed
      // by this list.
      process.off('unhandledRejection', note);
      process.off('uncaughtException', note);
      // Requests a crashed handler left hanging would keep the server from closing.
      race.server.closeAllConnections();
      await race.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
