// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UpdateReport } from '../../site/common/platform/shell.ts';
import { readPackage, readTar, replaceSite } from '../../shell/package.ts';
import { allowedAddress, createUpdater, isNewer, VERSION_FILE } from '../../shell/updater.ts';

let folders: string[] = [];
const closers: (() => Promise<void>)[] = [];

function tempFolder(): string {
  const parent = mkdtempSync(join(tmpdir(), 'side-updater-'));
  folders.push(parent);
  return parent;
}

/** A site folder `dist` alone in a folder of its own, so that leftovers beside it show. */
function tempSite(files: Record<string, string>): string {
  const root = join(tempFolder(), 'dist');
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

function filesOf(root: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) {
      const path = join(entry.parentPath, entry.name);
      found[path.slice(root.length + 1)] = readFileSync(path, 'utf8');
    }
  }
  return found;
}

/** One tar entry as ustar writes it. */
function entry(name: string, data = '', type = '0'): Buffer {
  const body = Buffer.from(data);
  const header = Buffer.alloc(512);
  header.write(name, 0, 100);
  header.write('0000644\0', 100);
  header.write(`${body.length.toString(8).padStart(11, '0')}\0`, 124);
  header.write(type, 156);
  header.write('ustar\u000000', 257);
  header.fill(' ', 148, 156);
  header.write(
    `${header
      .reduce((a, b) => a + b, 0)
      .toString(8)
      .padStart(6, '0')}\0 `,
    148,
  );
  return Buffer.concat([header, body, Buffer.alloc((512 - (body.length % 512)) % 512)]);
}

const tar = (...entries: Buffer[]) => Buffer.concat([...entries, Buffer.alloc(1024)]);
const sha512 = (bytes: Buffer) => createHash('sha512').update(bytes).digest('hex');

const NEW_SITE = { 'load_app/index.html': 'new splash', 'progress/index.html': 'new update page' };
const newPackage = () =>
  gzipSync(tar(...Object.entries(NEW_SITE).map(([path, text]) => entry(`./${path}`, text))));

interface Route {
  status?: number;
  body?: Buffer | string;
  location?: string;
}

/** A feed server on 127.0.0.1; `requests` lists the paths asked for. */
async function serve(routes: Record<string, Route>): Promise<{ url: string; requests: string[] }> {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(req.url ?? '');
    const route = routes[req.url ?? ''] ?? { status: 404, body: 'no' };
    res.writeHead(route.status ?? 200, route.location ? { Location: route.location } : {});
    res.end(route.body ?? '');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  closers.push(() => new Promise((done) => server.close(() => done())));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, requests };
}

function feedOf(pkg: Buffer, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    version: '1.1.5',
    package: 'pkg.tar.gz',
    size: pkg.length,
    sha512: sha512(pkg),
    ...fields,
  });
}

async function check(feed: string, root: string) {
  const updater = createUpdater({ feed, root });
  const reports: UpdateReport[] = [];
  await updater.check(async (r) => void reports.push(r));
  return { updater, reports, types: reports.map((r) => r.type) };
}

const OLD_SITE = { 'load_app/index.html': 'old splash', 'sethra/index.html': 'old belt' };

beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

afterEach(async () => {
  vi.restoreAllMocks();
  for (const close of closers.splice(0)) await close();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

describe('addresses and versions', () => {
  it.each([
    ['https://example.org/feed.json', true],
    ['http://127.0.0.1:8080/feed.json', true],
    ['http://[::1]:8080/feed.json', true],
    ['http://example.org/feed.json', false],
    ['http://localhost:8080/feed.json', false],
    ['http://127.0.0.2/feed.json', false],
    ['file:///etc/passwd', false],
    ['ftp://example.org/feed.json', false],
    ['not an address', false],
  ])('%s may be fetched: %s', (address, allowed) => {
    expect(allowedAddress(address) !== null).toBe(allowed);
  });

  it('resolves a package address against the feed', () => {
    expect(allowedAddress('pkg.tar.gz', 'https://example.org/up/feed.json')?.href).toBe(
      'https://example.org/up/pkg.tar.gz',
    );
  });

  it.each([
    ['1.1.5', '1.1.4', true],
    ['1.2.0', '1.1.10', true],
    ['1.1.10', '1.1.9', true],
    ['2.0.0', '1.9.9', true],
    ['1.1.4', '1.1.4', false],
    ['1.1.3', '1.1.4', false],
    ['1.0.99', '1.1.0', false],
  ])('%s is newer than %s: %s', (a, b, newer) => {
    expect(isNewer(a, b)).toBe(newer);
  });
});

describe('update packages', () => {
  it('reads the files of a tar, leaving out folders and the top folder', () => {
    const files = readTar(
      tar(entry('./', '', '5'), entry('./a/', '', '5'), entry('./a/b.txt', 'bee'), entry('c.txt', 'sea')),
    );
    expect(files.map((f) => [f.path, f.data.toString()])).toEqual([
      ['a/b.txt', 'bee'],
      ['c.txt', 'sea'],
    ]);
  });

  it('takes the long names of GNU tar and of pax headers', () => {
    const long = `${'deep/'.repeat(30)}file.txt`;
    const pax = (path: string) => {
      const record = ` path=${path}\n`;
      let length = record.length;
      length += String(length + String(length).length).length;
      return `${length}${record}`;
    };
    const files = readTar(
      tar(
        entry('././@LongLink', long, 'L'),
        entry(long.slice(0, 99), 'gnu'),
        entry('PaxHeader', pax(`x/${long}`), 'x'),
        entry('x', 'pax'),
      ),
    );
    expect(files.map((f) => [f.path, f.data.toString()])).toEqual([
      [long, 'gnu'],
      [`x/${long}`, 'pax'],
    ]);
  });

  it.each(['../outside.txt', './a/../../outside.txt', '/etc/passwd', 'a//b.txt', 'a\\..\\b.txt', 'C:/x.txt'])(
    'refuses the unsafe path %s',
    (name) => {
      expect(() => readTar(tar(entry(name, 'x')))).toThrow(/unsafe path/);
    },
  );

  it.each([
    ['a symbolic link', '2'],
    ['a hard link', '1'],
    ['a device', '3'],
    ['a pipe', '6'],
  ])('refuses a package with %s', (_what, type) => {
    expect(() => readTar(tar(entry('load_app/index.html', 'x'), entry('link', '', type)))).toThrow(
      /not a file or folder/,
    );
  });

  it('refuses a cut-short archive', () => {
    expect(() => readTar(entry('a.txt', 'x'.repeat(600)).subarray(0, 700))).toThrow(/cut short/);
  });

  it.each(['gnu', 'posix', 'ustar'])('reads what tar --format=%s makes of a built site', async (format) => {
    const site = tempSite({
      'load_app/index.html': 'splash',
      [`common/js/${'x'.repeat(90)}/chunk.js`]: 'js',
    });
    const out = join(tempFolder(), 'pkg.tar.gz');
    execFileSync('tar', [`--format=${format}`, '-czf', out, '-C', site, '.']);
    const files = await readPackage(readFileSync(out));
    expect(Object.fromEntries(files.map((f) => [f.path, f.data.toString()]))).toEqual(filesOf(site));
  });

  it('needs the splash page, the mark of a built site', async () => {
    await expect(readPackage(gzipSync(tar(entry('dist/load_app/index.html', 'x'))))).rejects.toThrow(
      'the package has no load_app/index.html',
    );
  });

  it('keeps the old pages when the new ones cannot be written', async () => {
    const root = tempSite(OLD_SITE);
    const files = [
      { path: 'a', data: Buffer.from('file') },
      { path: 'a/b', data: Buffer.from('under a file') },
    ];
    await expect(replaceSite(root, files)).rejects.toThrow();
    expect(filesOf(root)).toEqual(OLD_SITE);
    expect(readdirSync(dirname(root))).toEqual([basename(root)]);
  });
});

describe('updater', () => {
  it.each([
    ['the same version', '1.1.4'],
    ['an older version', '1.0.9'],
  ])('answers no update to a feed of %s, and downloads nothing', async (_what, version) => {
    const pkg = newPackage();
    const feed = await serve({
      '/feed.json': { body: feedOf(pkg, { version }) },
      '/pkg.tar.gz': { body: pkg },
    });
    const { types, updater } = await check(`${feed.url}feed.json`, tempSite(OLD_SITE));
    expect(types).toEqual(['checking', 'update-not-available']);
    expect(feed.requests).toEqual(['/feed.json']);
    expect(updater.hasUpdate()).toBe(false);
  });

  it('downloads a newer version with progress, verifies it, and installs it over the old pages', async () => {
    const pkg = newPackage();
    const feed = await serve({ '/feed.json': { body: feedOf(pkg) }, '/pkg.tar.gz': { body: pkg } });
    const root = tempSite(OLD_SITE);
    const { types, reports, updater } = await check(`${feed.url}feed.json`, root);
    expect(types[0]).toBe('checking');
    expect(types[1]).toBe('update-available');
    expect(types.at(-1)).toBe('update-downloaded');
    const progress = reports.filter((r) => r.type === 'download-progress');
    expect(progress.length).toBe(types.length - 3);
    for (const p of progress) {
      expect(Number.isFinite(p.percent) && p.percent > 0 && p.percent <= 100).toBe(true);
      expect(Number.isFinite(p.bytesPerSecond) && p.bytesPerSecond >= 0).toBe(true);
      expect(p.total).toBe(pkg.length);
    }
    expect(progress.at(-1)).toMatchObject({ percent: 100, transferred: pkg.length, total: pkg.length });
    expect(updater.hasUpdate()).toBe(true);
    expect(filesOf(root)).toEqual(OLD_SITE);

    await updater.install();
    expect(filesOf(root)).toEqual({ ...NEW_SITE, [VERSION_FILE]: '1.1.5\n' });
    expect(readdirSync(dirname(root))).toEqual([basename(root)]);
    expect(updater.hasUpdate()).toBe(false);

    // The installed pages are the running version now: the same feed offers nothing.
    const again = await check(`${feed.url}feed.json`, root);
    expect(again.types).toEqual(['checking', 'update-not-available']);
  });

  it('follows a redirect on loopback', async () => {
    const pkg = newPackage();
    const feed = await serve({
      '/feed.json': { status: 302, location: '/moved/feed.json' },
      '/moved/feed.json': { body: feedOf(pkg, { package: '/pkg.tar.gz' }) },
      '/pkg.tar.gz': { status: 307, location: '/files/pkg.tar.gz' },
      '/files/pkg.tar.gz': { body: pkg },
    });
    const { types } = await check(`${feed.url}feed.json`, tempSite(OLD_SITE));
    expect(types.at(-1)).toBe('update-downloaded');
  });

  const pkg = newPackage();
  const tampered = Buffer.from(pkg);
  tampered[tampered.length - 10] ^= 0xff;
  const packages = (files: Buffer[]) => gzipSync(tar(...files));

  it.each<[string, Record<string, Route>, string | RegExp]>([
    [
      'a tampered package',
      { '/feed.json': { body: feedOf(pkg) }, '/pkg.tar.gz': { body: tampered } },
      'the package does not match its checksum',
    ],
    ['a missing feed', {}, 'the update feed answered 404'],
    ['a feed that is no JSON', { '/feed.json': { body: '<html>' } }, 'bad update feed: not JSON'],
    [
      'a feed without a checksum',
      { '/feed.json': { body: feedOf(pkg, { sha512: undefined }) } },
      'bad update feed: sha512',
    ],
    [
      'a checksum that is not SHA-512',
      { '/feed.json': { body: feedOf(pkg, { sha512: 'ab'.repeat(32) }) } },
      'bad update feed: sha512',
    ],
    ['a bad version', { '/feed.json': { body: feedOf(pkg, { version: 'v2' }) } }, 'bad update feed: version'],
    ['a bad size', { '/feed.json': { body: feedOf(pkg, { size: -1 }) } }, 'bad update feed: size'],
    ['a feed that is a list', { '/feed.json': { body: '[]' } }, 'bad update feed: version'],
    [
      'a package over plain http elsewhere',
      { '/feed.json': { body: feedOf(pkg, { package: 'http://example.org/pkg.tar.gz' }) } },
      'bad update feed: package address',
    ],
    [
      'a redirect away from loopback',
      { '/feed.json': { status: 302, location: 'http://example.org/feed.json' } },
      'redirected to an address that is not allowed: http://example.org/feed.json',
    ],
    ['endless redirects', { '/feed.json': { status: 302, location: '/feed.json' } }, 'more than 5 redirects'],
    [
      'a failing download',
      { '/feed.json': { body: feedOf(pkg) }, '/pkg.tar.gz': { status: 500 } },
      'the package download answered 500',
    ],
    [
      'a package longer than the feed says',
      { '/feed.json': { body: feedOf(pkg, { size: pkg.length - 1 }) }, '/pkg.tar.gz': { body: pkg } },
      'the package is larger than the feed says',
    ],
    [
      'a package shorter than the feed says',
      { '/feed.json': { body: feedOf(pkg, { size: pkg.length + 1 }) }, '/pkg.tar.gz': { body: pkg } },
      'the package is smaller than the feed says',
    ],
    [
      'a package that is no gzip',
      { '/feed.json': { body: feedOf(Buffer.from('plain')) }, '/pkg.tar.gz': { body: 'plain' } },
      'the package is not gzip data',
    ],
    [
      'a package that is no site',
      (() => {
        const p = packages([entry('index.html', 'x')]);
        return { '/feed.json': { body: feedOf(p) }, '/pkg.tar.gz': { body: p } };
      })(),
      'the package has no load_app/index.html',
    ],
    [
      'a package that writes outside the site',
      (() => {
        const p = packages([entry('load_app/index.html', 'x'), entry('../evil.txt', 'x')]);
        return { '/feed.json': { body: feedOf(p) }, '/pkg.tar.gz': { body: p } };
      })(),
      /unsafe path: ..\/evil.txt/,
    ],
  ])('refuses %s, reports it and installs nothing', async (_what, routes, message) => {
    const feed = await serve(routes);
    const root = tempSite(OLD_SITE);
    const { reports, updater } = await check(`${feed.url}feed.json`, root);
    const last = reports.at(-1);
    expect(last?.type).toBe('update-error');
    expect(last && 'message' in last ? last.message : '').toMatch(message);
    expect(reports.map((r) => r.type)).not.toContain('update-downloaded');
    expect(updater.hasUpdate()).toBe(false);
    await updater.install();
    expect(filesOf(root)).toEqual(OLD_SITE);
    expect(readdirSync(dirname(root))).toEqual([basename(root)]);
  });

  it.each([
    ['an unreachable feed', 'http://127.0.0.1:9/feed.json', 'cannot reach 127.0.0.1:9'],
    [
      'a feed over plain http elsewhere',
      'http://example.org/feed.json',
      'the update feed is neither https nor http on 127.0.0.1',
    ],
    [
      'a feed setting that is no address',
      'feed.json',
      'the update feed is neither https nor http on 127.0.0.1',
    ],
  ])('reports %s', async (_what, feed, message) => {
    const { types, reports } = await check(feed, tempSite(OLD_SITE));
    expect(types).toEqual(['checking', 'update-error']);
    expect(reports[1]).toEqual({ type: 'update-error', message });
  });
});
