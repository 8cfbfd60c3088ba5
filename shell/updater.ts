// The updater behind the update page. A check reads the feed, a small JSON
// document naming the newest version, its package, the package's size and its
// SHA-512 (hex, as sha512sum prints it):
//   { "version": "1.1.5", "package": "tolvane-1.1.5.tar.gz", "size": 123456, "sha512": "..." }
// The package address may be relative to the feed's. A newer version than the
// running one is downloaded at once and checked; only a package that matches
// its checksum is kept, in memory, until the page asks to install it.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { VERSION } from '../site/common/data/catalog.ts';
import type { UpdateReport } from '../site/common/platform/shell.ts';
import { readPackage, replaceSite, type PackageFile } from './package.ts';

export type Report = (report: UpdateReport) => Promise<void>;

export interface Updater {
  /** Looks for an update and tells the asking page what it found, step by step. */
  check(report: Report): Promise<void>;
  /** Whether a verified package waits to be installed. */
  hasUpdate(): boolean;
  /** Replaces the site's pages with the verified package; without one it does nothing. */
  install(): Promise<void>;
}

export interface UpdaterOptions {
  /** The feed's address; empty: no feed, so every check answers no update. */
  feed: string;
  /** The site folder whose pages an install replaces. */
  root: string;
}

/**
 * Written into the site folder by an install: the shell's own copy of the
 * catalog keeps its version, so without it the installed pages would be
 * offered again and again. A fresh build empties the folder, and with it this.
 */
export const VERSION_FILE = 'version.txt';
/** Redirects followed per request, each hop checked like the first address. */
export const MAX_REDIRECTS = 5;
/** The least time between two progress reports; the last one always goes. */
export const PROGRESS_EVERY_MS = 100;

const VERSION_PATTERN = /^\d+\.\d+\.\d+$/;
const SHA512_PATTERN = /^[0-9a-f]{128}$/i;
/** Plain http only on the loopback address, for tests; everything else over https. */
const LOOPBACK_HOSTS = ['127.0.0.1', '[::1]'];

interface Offer {
  version: string;
  package: URL;
  size: number;
  sha512: string;
}

interface Verified {
  version: string;
  files: PackageFile[];
}

/** The address when the updater may fetch it: https, or http on loopback. */
export function allowedAddress(address: string, base?: string): URL | null {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname) ? url : null;
}

/** Whether dotted version a is newer than b. */
export function isNewer(a: string, b: string): boolean {
  const [x, y] = [a, b].map((v) => v.split('.').map(Number));
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}

async function runningVersion(root: string): Promise<string> {
  const installed = await readFile(join(root, VERSION_FILE), 'utf8').then(
    (text) => text.trim(),
    () => '',
  );
  return VERSION_PATTERN.test(installed) ? installed : VERSION;
}

async function get(address: URL): Promise<Response> {
  let url = address;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    let response: Response;
    try {
      response = await fetch(url, { redirect: 'manual' });
    } catch {
      throw new Error(`cannot reach ${url.host}`);
    }
    const location = response.headers.get('location');
    if (response.status < 300 || response.status > 399 || location === null) return response;
    await response.body?.cancel();
    const next = allowedAddress(location, url.href);
    if (!next) throw new Error(`redirected to an address that is not allowed: ${location}`);
    url = next;
  }
  throw new Error(`more than ${MAX_REDIRECTS} redirects`);
}

/** Reads and checks the feed; throws with the reason when it is unusable. */
function parseFeed(raw: unknown, feedUrl: URL): Offer {
  const bad = (what: string) => new Error(`bad update feed: ${what}`);
  if (typeof raw !== 'object' || raw === null) throw bad('not an object');
  const f = raw as Record<string, unknown>;
  if (typeof f.version !== 'string' || !VERSION_PATTERN.test(f.version)) throw bad('version');
  const pkg = typeof f.package === 'string' ? allowedAddress(f.package, feedUrl.href) : null;
  if (!pkg) throw bad('package address');
  if (typeof f.size !== 'number' || !Number.isSafeInteger(f.size) || f.size <= 0) throw bad('size');
  if (typeof f.sha512 !== 'string' || !SHA512_PATTERN.test(f.sha512)) throw bad('sha512');
  return { version: f.version, package: pkg, size: f.size, sha512: f.sha512.toLowerCase() };
}

async function readFeed(feedUrl: URL): Promise<Offer> {
  const response = await get(feedUrl);
  if (response.status !== 200) throw new Error(`the update feed answered ${response.status}`);
  let raw: unknown;
  try {
    raw = await response.json();
  } catch {
    throw new Error('bad update feed: not JSON');
  }
  return parseFeed(raw, feedUrl);
}

async function download(offer: Offer, report: Report): Promise<Buffer> {
  const response = await get(offer.package);
  if (response.status !== 200 || !response.body)
    throw new Error(`the package download answered ${response.status}`);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  const started = performance.now();
  let transferred = 0;
  let reportedAt = -Infinity;
  try {
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      transferred += read.value.byteLength;
      if (transferred > offer.size) throw new Error('the package is larger than the feed says');
      chunks.push(read.value);
      const now = performance.now();
      if (now - reportedAt < PROGRESS_EVERY_MS && transferred < offer.size) continue;
      reportedAt = now;
      await report({
        type: 'download-progress',
        bytesPerSecond: Math.round((transferred * 1000) / Math.max(now - started, 1)),
        percent: (transferred / offer.size) * 100,
        transferred,
        total: offer.size,
      });
    }
  } catch (e) {
    await reader.cancel().catch(() => {});
    throw e;
  }
  if (transferred < offer.size) throw new Error('the package is smaller than the feed says');
  return Buffer.concat(chunks);
}

async function fetchVerified(offer: Offer, report: Report): Promise<Verified> {
  const bytes = await download(offer, report);
  const sha512 = createHash('sha512').update(bytes).digest('hex');
  if (sha512 !== offer.sha512) throw new Error('the package does not match its checksum');
  return { version: offer.version, files: await readPackage(bytes) };
}

export function createUpdater({ feed, root }: UpdaterOptions): Updater {
  let verified: Verified | null = null;

  async function lookAndFetch(report: Report): Promise<'none' | 'downloaded'> {
    if (!feed) return 'none';
    const feedUrl = allowedAddress(feed);
    if (!feedUrl) throw new Error('the update feed is neither https nor http on 127.0.0.1');
    const offer = await readFeed(feedUrl);
    if (!isNewer(offer.version, await runningVersion(root))) return 'none';
    await report({ type: 'update-available' });
    verified = await fetchVerified(offer, report);
    return 'downloaded';
  }

  return {
    async check(report) {
      await report({ type: 'checking' });
      let found: 'none' | 'downloaded';
      try {
        found = await lookAndFetch(report);
      } catch (e) {
        const message = (e as Error).message;
        console.warn(`tolvane shell: update failed: ${message}`);
        return report({ type: 'update-error', message });
      }
      await report({ type: found === 'none' ? 'update-not-available' : 'update-downloaded' });
    },
    hasUpdate: () => verified !== null,
    async install() {
      if (!verified) return;
      const { version, files } = verified;
      verified = null;
      await replaceSite(root, [...files, { path: VERSION_FILE, data: Buffer.from(`${version}\n`) }]);
    },
  };
}
