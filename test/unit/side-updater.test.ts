// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash, generateKeyPairSync, sign } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UpdateReport } from '../../site/common/platform/shell.ts';
import { recoverSite, unpackPackage, type UnpackLimits } from '../../shell/package.ts';
import { updateLimits } from '../../shell/settings.ts';
import {
  allowedAddress,
  createUpdater,
  feedMessage,
  isNewer,
  VERSION_FILE,
  type FeedFields,
  type UpdateLimits,
} from '../../shell/updater.ts';
import { makeKeys, PRIVATE_KEY_FILE, signFeed } from '../../tools/update-feed.ts';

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

const NEW_SITE = {
  'load_app/index.html': 'new splash',
  'sethra/index.html': 'new belt',
  'progress/index.html': 'new update page',
};
const newPackage = () =>
  gzipSync(tar(...Object.entries(NEW_SITE).map(([path, text]) => entry(`./${path}`, text))));

interface Route {
  status?: number;
  body?: Buffer | string;
  location?: string;
  /** Answers itself instead, e.g. to stall. */
  answer?: (res: ServerResponse) => void;
}

/** A feed server on 127.0.0.1; `requests` lists the paths asked for. */
async function serve(routes: Record<string, Route>): Promise<{ url: string; requests: string[] }> {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(req.url ?? '');
    const route = routes[req.url ?? ''] ?? { status: 404, body: 'no' };
    if (route.answer) return route.answer(res);
    res.writeHead(route.status ?? 200, route.location ? { Location: route.location } : {});
    res.end(route.body ?? '');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  closers.push(
    () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  );
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, requests };
}

const keys = generateKeyPairSync('ed25519');
const PUBLIC_KEY = keys.publicKey.export({ type: 'spki', format: 'pem' }).toString();
const signed = (f: FeedFields, key = keys.privateKey) => sign(null, feedMessage(f), key).toString('base64');

/** A feed for the package, signed with the test key; `fields` override what is signed, `after` what is sent. */
function feedOf(
  pkg: Buffer,
  fields: Record<string, unknown> = {},
  after: Record<string, unknown> = {},
): string {
  const f = { version: '1.1.5', package: 'pkg.tar.gz', size: pkg.length, sha512: sha512(pkg), ...fields };
  return JSON.stringify({ ...f, signature: signed(f as FeedFields), ...after });
}

async function check(
  feed: string,
  root: string,
  options: { publicKey?: string; limits?: Partial<UpdateLimits> } = {},
) {
  const updater = createUpdater({
    feed,
    root,
    publicKey: options.publicKey ?? PUBLIC_KEY,
    limits: { ...updateLimits, ...options.limits },
  });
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
    ['https://example.org/feed.json', true, true],
    ['http://127.0.0.1:8080/feed.json', false, true],
    ['http://[::1]:8080/feed.json', false, true],
    ['http://example.org/feed.json', false, false],
    ['http://localhost:8080/feed.json', false, false],
    ['http://127.0.0.2/feed.json', false, false],
    ['file:///etc/passwd', false, false],
    ['ftp://example.org/feed.json', false, false],
    ['not an address', false, false],
  ])('%s may be fetched: %s, or %s when the feed is on loopback', (address, remote, loopback) => {
    expect(allowedAddress(address) !== null).toBe(remote);
    expect(allowedAddress(address, undefined, true) !== null).toBe(loopback);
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

/** Unpacks gzipped bytes into a fresh folder and gives its files. */
async function unpack(gz: Buffer, limits: UnpackLimits = updateLimits): Promise<Record<string, string>> {
  const folder = tempFolder();
  writeFileSync(join(folder, 'pkg.tar.gz'), gz);
  await unpackPackage(join(folder, 'pkg.tar.gz'), join(folder, 'out'), limits);
  return existsSync(join(folder, 'out')) ? filesOf(join(folder, 'out')) : {};
}

describe('update packages', () => {
  it('unpacks the files of a tar, leaving out folders and the top folder', async () => {
    const files = await unpack(
      gzipSync(
        tar(entry('./', '', '5'), entry('./a/', '', '5'), entry('./a/b.txt', 'bee'), entry('c.txt', 'sea')),
      ),
    );
    expect(files).toEqual({ 'a/b.txt': 'bee', 'c.txt': 'sea' });
  });

  it('takes the long names of GNU tar and of pax headers', async () => {
    const long = `${'deep/'.repeat(30)}file.txt`;
    const pax = (path: string) => {
      const record = ` path=${path}\n`;
      let length = record.length;
      length += String(length + String(length).length).length;
      return `${length}${record}`;
    };
    const files = await unpack(
      gzipSync(
        tar(
          entry('././@LongLink', long, 'L'),
          entry(long.slice(0, 99), 'gnu'),
          entry('PaxHeader', pax(`x/${long}`), 'x'),
          entry('x', 'pax'),
        ),
      ),
    );
    expect(files).toEqual({ [long]: 'gnu', [`x/${long}`]: 'pax' });
  });

  it.each(['../outside.txt', './a/../../outside.txt', '/etc/passwd', 'a//b.txt', 'a\\..\\b.txt', 'C:/x.txt'])(
    'refuses the unsafe path %s',
    async (name) => {
      await expect(unpack(gzipSync(tar(entry(name, 'x'))))).rejects.toThrow(/unsafe path/);
    },
  );

  it.each([
    ['a symbolic link', '2'],
    ['a hard link', '1'],
    ['a device', '3'],
    ['a pipe', '6'],
  ])('refuses a package with %s', async (_what, type) => {
    await expect(
      unpack(gzipSync(tar(entry('load_app/index.html', 'x'), entry('link', '', type)))),
    ).rejects.toThrow(/not a file or folder/);
  });

  /** A header that announces `size` bytes, with none of them after it. */
  const announcing = (name: string, size: number, type = '0') => {
    const header = entry(name, '', type);
    header.write(`${size.toString(8).padStart(11, '0')}\0`, 124);
    return header;
  };

  it.each<[string, Buffer, Partial<UnpackLimits>, RegExp]>([
    ['a cut-short archive', gzipSync(entry('a.txt', 'x'.repeat(600)).subarray(0, 700)), {}, /cut short/],
    [
      'a cut-short gzip stream',
      gzipSync(tar(entry('a.txt', 'x'.repeat(5000)))).subarray(0, 40),
      {},
      /cut short/,
    ],
    ['data that is no gzip', Buffer.from('plain text, no gzip at all'), {}, /not gzip data/],
    // Refused from its header, before a byte of it is written.
    ['a 2 GiB entry in a small package', gzipSync(announcing('big.bin', 2 ** 31)), {}, /big.bin is over/],
    [
      'an entry over the limit',
      gzipSync(tar(entry('a.txt', 'x'.repeat(2000)))),
      { maxEntryBytes: 1000 },
      /a.txt is over 1000/,
    ],
    [
      'files over the limit together',
      gzipSync(tar(entry('a.txt', 'x'.repeat(600)), entry('b.txt', 'x'.repeat(600)))),
      { maxUnpackedBytes: 1000 },
      /unpacks to over 1000 bytes/,
    ],
    ['an oversized long name', gzipSync(announcing('././@LongLink', 2 ** 30, 'L')), {}, /oversized header/],
  ])('refuses %s', async (_what, gz, limits, message) => {
    await expect(unpack(gz, { ...updateLimits, ...limits })).rejects.toThrow(message);
  });

  it.each(['gnu', 'posix', 'ustar'])('unpacks what tar --format=%s makes of a built site', async (format) => {
    const site = tempSite({
      'load_app/index.html': 'splash',
      [`common/js/${'x'.repeat(90)}/chunk.js`]: 'js',
    });
    const out = join(tempFolder(), 'pkg.tar.gz');
    execFileSync('tar', [`--format=${format}`, '-czf', out, '-C', site, '.']);
    expect(await unpack(readFileSync(out))).toEqual(filesOf(site));
  });
});

/** The id of a process that has ended. */
const deadPid = () => spawnSync('true').pid!;

describe('site recovery at start', () => {
  it('puts the old pages back when a swap did not finish, and drops the staging of dead installs', async () => {
    const root = tempSite(OLD_SITE);
    const parent = dirname(root);
    const staged = join(parent, `.dist-update-${deadPid()}-AbCdEf`);
    mkdirSync(staged);
    writeFileSync(join(staged, 'half.txt'), 'new');
    renameSync(root, `${staged}-old`);
    await recoverSite(root);
    expect(filesOf(root)).toEqual(OLD_SITE);
    expect(readdirSync(parent)).toEqual(['dist']);
  });

  it('keeps the site and the staging of a live install, and leaves other folders alone', async () => {
    const root = tempSite(OLD_SITE);
    const parent = dirname(root);
    const live = `.dist-update-${process.pid}-AbCdEf`;
    for (const name of [live, `.dist-update-${deadPid()}-XyZ123`, '.other-update-1-abc', 'keep'])
      mkdirSync(join(parent, name));
    await recoverSite(root);
    expect(readdirSync(parent).sort()).toEqual([live, '.other-update-1-abc', 'dist', 'keep'].sort());
    expect(filesOf(root)).toEqual(OLD_SITE);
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
      'the package lacks the pages load_app, sethra',
    ],
    [
      'a package without a page the running site has',
      (() => {
        const p = packages([entry('load_app/index.html', 'x')]);
        return { '/feed.json': { body: feedOf(p) }, '/pkg.tar.gz': { body: p } };
      })(),
      'the package lacks the pages sethra',
    ],
    [
      'an unsigned feed',
      { '/feed.json': { body: feedOf(pkg, {}, { signature: undefined }) } },
      'bad update feed: its signature does not verify',
    ],
    [
      'a feed changed after it was signed',
      { '/feed.json': { body: feedOf(pkg, {}, { version: '9.9.9' }) } },
      'bad update feed: its signature does not verify',
    ],
    [
      'a feed signed with another key',
      (() => {
        const f = { version: '1.1.5', package: 'pkg.tar.gz', size: pkg.length, sha512: sha512(pkg) };
        const other = generateKeyPairSync('ed25519').privateKey;
        return { '/feed.json': { body: JSON.stringify({ ...f, signature: signed(f, other) }) } };
      })(),
      'bad update feed: its signature does not verify',
    ],
    [
      'a feed too long to be one',
      { '/feed.json': { body: feedOf(pkg, {}, { padding: 'x'.repeat(70_000) }) } },
      'bad update feed: over 65536 bytes',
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

  it('reports a feed while no update key is set', async () => {
    const feed = await serve({ '/feed.json': { body: feedOf(newPackage()) } });
    const { reports } = await check(`${feed.url}feed.json`, tempSite(OLD_SITE), { publicKey: '' });
    expect(reports.at(-1)).toEqual({
      type: 'update-error',
      message: 'no update key is set, so the feed cannot be trusted',
    });
  });

  it('refuses a package larger than the limit before it downloads a byte', async () => {
    const pkg = newPackage();
    const feed = await serve({
      '/feed.json': { body: feedOf(pkg, { size: 2 ** 40 }) },
      '/pkg.tar.gz': { body: pkg },
    });
    const { reports } = await check(`${feed.url}feed.json`, tempSite(OLD_SITE));
    expect(reports.at(-1)).toEqual({
      type: 'update-error',
      message: `the package is too large: ${2 ** 40} bytes, at most ${updateLimits.maxPackageBytes}`,
    });
    expect(feed.requests).toEqual(['/feed.json']);
  });

  it.each<[string, Record<string, Route>]>([
    ['a feed that never answers', { '/feed.json': { answer: () => {} } }],
    [
      'a download that stops halfway',
      {
        '/feed.json': { body: feedOf(pkg) },
        '/pkg.tar.gz': {
          answer: (res) => {
            res.writeHead(200);
            res.write(pkg.subarray(0, 100));
          },
        },
      },
    ],
  ])('gives up %s once nothing comes for the stall time', async (_what, routes) => {
    const feed = await serve(routes);
    const root = tempSite(OLD_SITE);
    const { reports, updater } = await check(`${feed.url}feed.json`, root, {
      limits: { stallTimeoutMs: 300 },
    });
    expect(reports.at(-1)).toEqual({
      type: 'update-error',
      message: `the download stalled: nothing came from ${new URL(feed.url).host} for 0.3 s`,
    });
    expect(updater.hasUpdate()).toBe(false);
    expect(readdirSync(dirname(root))).toEqual(['dist']);
  });

  it.each([
    [
      'a redirect to loopback',
      () => new Response(null, { status: 302, headers: { location: 'http://127.0.0.1:9/feed.json' } }),
      /redirected to an address that is not allowed/,
    ],
    [
      'a package on loopback',
      () => new Response(feedOf(pkg, { package: 'http://127.0.0.1:9/pkg.tar.gz' })),
      /bad update feed: package address/,
    ],
  ])('a remote feed may not lead to plain http on loopback: %s', async (_what, answer, message) => {
    vi.stubGlobal('fetch', async () => answer());
    try {
      const { reports } = await check('https://updates.example/feed.json', tempSite(OLD_SITE));
      const last = reports.at(-1);
      expect(last?.type).toBe('update-error');
      expect(last && 'message' in last ? last.message : '').toMatch(message);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  describe('with a verified update waiting', () => {
    async function waiting() {
      const feed = await serve({ '/feed.json': { body: feedOf(pkg) }, '/pkg.tar.gz': { body: pkg } });
      const root = tempSite(OLD_SITE);
      const { updater, types } = await check(`${feed.url}feed.json`, root);
      expect(types.at(-1)).toBe('update-downloaded');
      const staging = readdirSync(dirname(root)).filter((name) => name !== 'dist');
      expect(staging).toEqual([expect.stringMatching(new RegExp(`^\\.dist-update-${process.pid}-`))]);
      return { root, updater, staging: staging[0] };
    }

    it('keeps the old pages when the swap fails, and drops the new ones', async () => {
      const { root, updater, staging } = await waiting();
      // In the way of the old pages' move aside.
      writeFileSync(join(dirname(root), `${staging}-old`), 'in the way');
      await expect(updater.install()).rejects.toThrow();
      expect(filesOf(root)).toEqual(OLD_SITE);
      expect(updater.hasUpdate()).toBe(false);
      expect(readdirSync(dirname(root)).sort()).toEqual(['dist', `${staging}-old`].sort());
    });

    it('leaves nothing behind when the shell ends without installing it', async () => {
      const { root, updater } = await waiting();
      await updater.dispose();
      expect(updater.hasUpdate()).toBe(false);
      expect(readdirSync(dirname(root))).toEqual(['dist']);
      expect(filesOf(root)).toEqual(OLD_SITE);
    });
  });
});

describe('feed signing tool', () => {
  it('makes a key pair whose feeds the updater takes, and never writes over a key', async () => {
    const dir = tempFolder();
    const publicKey = makeKeys(dir);
    expect(() => makeKeys(dir)).toThrow(/EEXIST/);
    const pkg = newPackage();
    writeFileSync(join(dir, 'tolvane-1.1.5.tar.gz'), pkg);
    const feedText = JSON.stringify(
      await signFeed(join(dir, PRIVATE_KEY_FILE), join(dir, 'tolvane-1.1.5.tar.gz'), '1.1.5'),
    );
    const feed = await serve({ '/feed.json': { body: feedText }, '/tolvane-1.1.5.tar.gz': { body: pkg } });
    const { types } = await check(`${feed.url}feed.json`, tempSite(OLD_SITE), { publicKey });
    expect(types.at(-1)).toBe('update-downloaded');
  });
});
