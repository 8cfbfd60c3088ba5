// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentType, requestSegments, startServer, type SiteServer } from '../../shell/server.ts';

// The site lives in <base>/site; <base>/secret.txt is outside it.
let base: string;
/**
 * One server serves the whole file. It is set in beforeAll, and get reads the port from its url,
 * so get can't be called while the tests are still being collected, for example inside a table.
 */
let site: SiteServer;

/**
 * The headers are optional because an answer may lack them. toMatchObject compares the fields a
 * test names and ignores the others.
 */
interface Answer {
  status: number;
  type?: string;
  location?: string;
  body: string;
}

/**
 * Sends one raw request and resolves with whatever status comes back, errors and redirects
 * included, since node:http follows no redirects. It rejects when the request itself fails. A Host
 * entry in headers replaces the one Node would derive from host and port.
 */
function get(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  // node:http sends the path exactly as given: no client-side normalising of "..".
  const { port } = new URL(site.url);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          location: res.headers.location,
          body,
        }),
      );
    });
    req.on('error', fail);
    // Nothing completes the request until end is called; without it the promise would stay
    // pending.
    req.end();
  });
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'shell-server-'));
  const root = join(base, 'site');
  // The recursive option also creates the site folder itself, so this has to come before the other
  // writes below root.
  mkdirSync(join(root, 'sethra', 'image'), { recursive: true });
  mkdirSync(join(root, 'empty'));
  writeFileSync(join(base, 'secret.txt'), 'SECRET');
  writeFileSync(join(root, 'sethra', 'index.html'), '<p>sethra</p>');
  writeFileSync(join(root, 'sethra', 'image', 'belt.png'), 'png');
  writeFileSync(join(root, 'sethra', 'a b.css'), 'css');
  // Three links cover the cases: a file outside the site, a whole directory outside it, and a file
  // within it. The first two must be refused although their own names lie inside the root; the
  // third must be served.
  symlinkSync(join(base, 'secret.txt'), join(root, 'link-out.txt'));
  symlinkSync(base, join(root, 'dir-out'));
  symlinkSync(join(root, 'sethra', 'index.html'), join(root, 'link-in.html'));
  site = await startServer(root);
});

afterAll(async () => {
  // The server is closed before its folder is deleted, so no request can meet a half-removed site.
  await site.close();
  rmSync(base, { recursive: true, force: true });
});

describe('static server', () => {
  it('serves a directory URL ending in / from its index.html', async () => {
    expect(await get('/sethra/')).toMatchObject({ status: 200, body: '<p>sethra</p>' });
    // The query and even the fragment reach the server here, because the path is sent unchanged.
    // Both must be cut off before the file is looked up.
    expect(await get('/sethra/index.html?x=1#top')).toMatchObject({ status: 200, body: '<p>sethra</p>' });
  });

  it('serves files inside the folder, encoded names included, and links that stay inside', async () => {
    expect(await get('/sethra/image/belt.png')).toMatchObject({
      status: 200,
      type: 'image/png',
      body: 'png',
    });
    expect(await get('/sethra/a%20b.css')).toMatchObject({ status: 200, body: 'css' });
    expect(await get('/link-in.html')).toMatchObject({ status: 200, body: '<p>sethra</p>' });
  });

  // A path that is readable but not allowed gives 403, including encoded dots, slashes and
  // backslashes, an empty segment, a null character and links leading out. The two rows with 400
  // can't be read as a path at all: one has an incomplete percent escape, the other lacks the
  // leading slash.
  it.each([
    ['/../secret.txt', 403],
    ['/sethra/../../secret.txt', 403],
    ['/%2e%2e/secret.txt', 403],
    ['/%2E%2E%2Fsecret.txt', 403],
    ['/sethra/..%2f..%2fsecret.txt', 403],
    ['/..%5csecret.txt', 403],
    ['//secret.txt', 403],
    ['/sethra%00.html', 403],
    ['/link-out.txt', 403],
    ['/dir-out/secret.txt', 403],
    ['/%E0%A4%A', 400],
    ['secret.txt', 400],
  ])('refuses %s (%i) and gives nothing from outside', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // The status alone would not reveal an answer that refuses and still carries the file's text.
    expect(res.body).not.toContain('SECRET');
  });

  it.each([
    ['/missing.png', 404],
    ['/empty/', 404],
    ['/empty', 404], // a folder without a page: no listing, no guess
  ])('answers %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it.each([
    ['/', 302, '/sethra/'],
    ['/?x=1', 302, '/sethra/'],
    ['/sethra', 301, '/sethra/'],
    ['/sethra?belt=1', 301, '/sethra/?belt=1'],
  ])('sends %s on to its page (%i %s)', async (path, status, location) => {
    // The root drops its query, while a folder without its final slash keeps it, as in
    // '/sethra?belt=1' to '/sethra/?belt=1'. The slash matters because a browser resolves relative
    // addresses against the last folder in the path.
    expect(await get(path)).toMatchObject({ status, location });
  });

  it.each(['evil.example', 'evil.example:PORT', 'localhost:PORT', '127.0.0.1', '127.0.0.1:1'])(
    'refuses a request for the host %s',
    async (host) => {
      // The real port is known only once the server runs, so the table holds PORT in its place.
      // Even localhost with the right port is refused, and so is the right address without a port.
      const res = await get('/sethra/index.html', 'GET', {
        Host: host.replace('PORT', new URL(site.url).port),
      });
      expect(res.status).toBe(421);
      expect(res.body).not.toContain('sethra');
    },
  );

  it('answers HEAD without a body and refuses other methods', async () => {
    expect(await get('/sethra/index.html', 'HEAD')).toMatchObject({ status: 200, body: '' });
    // The file exists and is served for GET, so the 405 is due to the method alone.
    expect((await get('/sethra/index.html', 'POST')).status).toBe(405);
  });
});

describe('content types', () => {
  // Extensions are matched without regard to case, as 'belt.PNG' shows. The name 'odd.constructor'
  // guards against looking the extension up in a plain object, where constructor is inherited and
  // would yield a function instead of the default type.
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['index-B8Ey.js', 'text/javascript; charset=utf-8'],
    ['index.css', 'text/css; charset=utf-8'],
    ['belt.PNG', 'image/png'],
    ['body.jpg', 'image/jpeg'],
    ['icon.svg', 'image/svg+xml'],
    ['voice.mp3', 'audio/mpeg'],
    ['loop.wav', 'audio/wav'],
    ['data.json', 'application/json; charset=utf-8'],
    ['face.woff2', 'font/woff2'],
    ['noextension', 'application/octet-stream'],
    ['odd.constructor', 'application/octet-stream'],
  ])('%s is %s', (file, type) => {
    expect(contentType(file)).toBe(type);
  });
});

describe('request segments', () => {
  it('decodes each segment once and keeps a final empty one for directory URLs', () => {
    // '%2520' decodes to '%20'. A second round would turn that into a space and let doubly encoded
    // characters slip past checks made after the first.
    expect(requestSegments('/a%2520b/c/')).toEqual(['a%20b', 'c', '']);
  });
});
