// The updater behind the update page. A check reads the feed, a small JSON
// document naming the newest version, its package, the package's size and its
// SHA-512 (hex, as sha512sum prints it), signed with the shell's update key:
//   { "version": "1.1.5", "package": "tolvane-1.1.5.tar.gz", "size": 123456,
//     "sha512": "...", "signature": "<base64 Ed25519 over feedMessage()>" }
// The package address may be relative to the feed's. A newer version than the
// running one is downloaded at once to a temporary file and checked; only a
// package that matches its checksum is unpacked, beside the site, and only one
// that holds every page of the running site waits there to be installed.
import { createHash, createPublicKey, verify, type KeyObject } from 'node:crypto';
import { mkdtemp, open, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { VERSION } from '../site/common/data/catalog.ts';
import type { UpdateReport } from '../site/common/platform/shell.ts';
import { stagingFolder, swapSite, unpackPackage, type UnpackLimits } from './package.ts';
import { builtPages, hasPage, LOADING_PAGE } from './pages.ts';

export type Report = (report: UpdateReport) => Promise<void>;

export interface Updater {
  /** Looks for an update and tells the asking page what it found, step by step. */
  check(report: Report): Promise<void>;
  /** Whether a verified package waits to be installed. */
  hasUpdate(): boolean;
  /** Puts the verified pages in the site's place; without any it does nothing; on failure the old pages stay. */
  install(): Promise<void>;
  /** Removes what a check left and no install took. */
  dispose(): Promise<void>;
}

export interface UpdateLimits extends UnpackLimits {
  /** The largest package the feed may announce. */
  maxPackageBytes: number;
  /** How long a request may go without a byte. */
  stallTimeoutMs: number;
}

export interface UpdaterOptions {
  /** The feed's address; empty: no feed, so every check answers no update. */
  feed: string;
  /** The Ed25519 public key (PEM) the feed must be signed with. */
  publicKey: string;
  limits: UpdateLimits;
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
/** The largest feed read: it names one package. */
export const MAX_FEED_BYTES = 64 * 1024;

const VERSION_PATTERN = /^\d+\.\d+\.\d+$/;
const SHA512_PATTERN = /^[0-9a-f]{128}$/i;
/** Plain http only on the loopback address, and only when the feed is there (the tests' case). */
const LOOPBACK_HOSTS = ['127.0.0.1', '[::1]'];

export interface FeedFields {
  version: string;
  package: string;
  size: number;
  sha512: string;
}

interface Offer {
  version: string;
  package: URL;
  size: number;
  sha512: string;
}

/** The bytes the feed's signature covers: its four fields, in this order. */
export function feedMessage(f: FeedFields): Buffer {
  return Buffer.from(`tolvane-update-feed\n${JSON.stringify([f.version, f.package, f.size, f.sha512])}`);
}

/** The address when the updater may fetch it: https, or http on loopback when `loopback` allows it. */
export function allowedAddress(address: string, base?: string, loopback = false): URL | null {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  return loopback && url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname) ? url : null;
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

function publicKeyOf(pem: string): KeyObject {
  if (!pem) throw new Error('no update key is set, so the feed cannot be trusted');
  let key: KeyObject;
  try {
    key = createPublicKey(pem);
  } catch {
    throw new Error('the update key setting is not a public key');
  }
  if (key.asymmetricKeyType !== 'ed25519') throw new Error('the update key setting is not an Ed25519 key');
  return key;
}

/** Gives up a request that goes `ms` without a byte: poke() on each one. */
function stallGuard(ms: number, host: string) {
  const controller = new AbortController();
  const stalled = new Error(`the download stalled: nothing came from ${host} for ${ms / 1000} s`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const poke = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(stalled), ms);
  };
  poke();
  return {
    signal: controller.signal,
    poke,
    stop: () => clearTimeout(timer),
    /** The stall when it caused `e`, else `e`. */
    reason: (e: unknown) => (controller.signal.aborted ? stalled : e),
  };
}

type Guard = ReturnType<typeof stallGuard>;

interface Fetcher {
  loopback: boolean;
  stallTimeoutMs: number;
}

async function get(address: URL, fetcher: Fetcher, guard: Guard): Promise<Response> {
  let url = address;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    let response: Response;
    try {
      response = await fetch(url, { redirect: 'manual', signal: guard.signal });
    } catch (e) {
      throw guard.signal.aborted ? guard.reason(e) : new Error(`cannot reach ${url.host}`);
    }
    guard.poke();
    const location = response.headers.get('location');
    if (response.status < 300 || response.status > 399 || location === null) return response;
    await response.body?.cancel();
    const next = allowedAddress(location, url.href, fetcher.loopback);
    if (!next) throw new Error(`redirected to an address that is not allowed: ${location}`);
    url = next;
  }
  throw new Error(`more than ${MAX_REDIRECTS} redirects`);
}

/** Reads a response body chunk by chunk, each one poking the guard. */
async function eachChunk(
  response: Response,
  guard: Guard,
  take: (chunk: Uint8Array) => Promise<void>,
): Promise<void> {
  if (!response.body) return;
  const reader = response.body.getReader();
  try {
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      guard.poke();
      await take(read.value);
    }
  } catch (e) {
    await reader.cancel().catch(() => {});
    throw guard.reason(e);
  }
}

/** Reads and checks the feed; throws with the reason when it is unusable. */
function parseFeed(raw: unknown, feedUrl: URL, fetcher: Fetcher, key: KeyObject): Offer {
  const bad = (what: string) => new Error(`bad update feed: ${what}`);
  if (typeof raw !== 'object' || raw === null) throw bad('not an object');
  const f = raw as Record<string, unknown>;
  if (typeof f.version !== 'string' || !VERSION_PATTERN.test(f.version)) throw bad('version');
  const pkg =
    typeof f.package === 'string' ? allowedAddress(f.package, feedUrl.href, fetcher.loopback) : null;
  if (!pkg || typeof f.package !== 'string') throw bad('package address');
  if (typeof f.size !== 'number' || !Number.isSafeInteger(f.size) || f.size <= 0) throw bad('size');
  if (typeof f.sha512 !== 'string' || !SHA512_PATTERN.test(f.sha512)) throw bad('sha512');
  const fields = { version: f.version, package: f.package, size: f.size, sha512: f.sha512 };
  const signature = typeof f.signature === 'string' ? Buffer.from(f.signature, 'base64') : null;
  if (!signature || !verify(null, feedMessage(fields), key, signature))
    throw bad('its signature does not verify');
  return { version: f.version, package: pkg, size: f.size, sha512: f.sha512.toLowerCase() };
}

async function readFeed(feedUrl: URL, fetcher: Fetcher, key: KeyObject): Promise<Offer> {
  const guard = stallGuard(fetcher.stallTimeoutMs, feedUrl.host);
  try {
    const response = await get(feedUrl, fetcher, guard);
    if (response.status !== 200) throw new Error(`the update feed answered ${response.status}`);
    const chunks: Uint8Array[] = [];
    let length = 0;
    await eachChunk(response, guard, async (chunk) => {
      length += chunk.byteLength;
      if (length > MAX_FEED_BYTES) throw new Error(`bad update feed: over ${MAX_FEED_BYTES} bytes`);
      chunks.push(chunk);
    });
    let raw: unknown;
    try {
      raw = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    } catch {
      throw new Error('bad update feed: not JSON');
    }
    return parseFeed(raw, feedUrl, fetcher, key);
  } finally {
    guard.stop();
  }
}

/** Streams the package into `file`, reporting progress, and gives its SHA-512. */
async function download(offer: Offer, file: string, fetcher: Fetcher, report: Report): Promise<string> {
  const guard = stallGuard(fetcher.stallTimeoutMs, offer.package.host);
  const out = await open(file, 'w');
  const hash = createHash('sha512');
  try {
    const response = await get(offer.package, fetcher, guard);
    if (response.status !== 200 || !response.body)
      throw new Error(`the package download answered ${response.status}`);
    const started = performance.now();
    let transferred = 0;
    let reportedAt = -Infinity;
    await eachChunk(response, guard, async (chunk) => {
      transferred += chunk.byteLength;
      if (transferred > offer.size) throw new Error('the package is larger than the feed says');
      hash.update(chunk);
      await out.writeFile(chunk);
      const now = performance.now();
      if (now - reportedAt < PROGRESS_EVERY_MS && transferred < offer.size) return;
      reportedAt = now;
      await report({
        type: 'download-progress',
        bytesPerSecond: Math.round((transferred * 1000) / Math.max(now - started, 1)),
        percent: (transferred / offer.size) * 100,
        transferred,
        total: offer.size,
      });
    });
    if (transferred < offer.size) throw new Error('the package is smaller than the feed says');
    return hash.digest('hex');
  } finally {
    guard.stop();
    await out.close();
  }
}

/** Unpacks the package beside the site and checks that it holds every page the site has. */
async function stage(file: string, version: string, site: string, limits: UnpackLimits): Promise<string> {
  const staged = await stagingFolder(site);
  try {
    await unpackPackage(file, staged, limits);
    const missing = [...new Set([LOADING_PAGE, ...builtPages(site)])].filter((p) => !hasPage(staged, p));
    if (missing.length) throw new Error(`the package lacks the pages ${missing.join(', ')}`);
    await writeFile(join(staged, VERSION_FILE), `${version}\n`);
    return staged;
  } catch (e) {
    await rm(staged, { recursive: true, force: true });
    throw e;
  }
}

export function createUpdater({ feed, publicKey, limits, root }: UpdaterOptions): Updater {
  const site = resolve(root);
  /** The folder of verified pages waiting for an install. */
  let staged: string | null = null;

  async function drop(): Promise<void> {
    if (staged) await rm(staged, { recursive: true, force: true });
    staged = null;
  }

  async function fetchVerified(offer: Offer, fetcher: Fetcher, report: Report): Promise<string> {
    if (offer.size > limits.maxPackageBytes)
      throw new Error(`the package is too large: ${offer.size} bytes, at most ${limits.maxPackageBytes}`);
    const folder = await mkdtemp(join(tmpdir(), 'tolvane-download-'));
    try {
      const file = join(folder, 'package.tar.gz');
      const sha512 = await download(offer, file, fetcher, report);
      if (sha512 !== offer.sha512) throw new Error('the package does not match its checksum');
      return await stage(file, offer.version, site, limits);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  }

  async function lookAndFetch(report: Report): Promise<'none' | 'downloaded'> {
    if (!feed) return 'none';
    const configured = allowedAddress(feed, undefined, true);
    const fetcher = {
      loopback: configured !== null && LOOPBACK_HOSTS.includes(configured.hostname),
      stallTimeoutMs: limits.stallTimeoutMs,
    };
    const feedUrl = allowedAddress(feed, undefined, fetcher.loopback);
    if (!feedUrl) throw new Error('the update feed is neither https nor http on 127.0.0.1');
    const offer = await readFeed(feedUrl, fetcher, publicKeyOf(publicKey));
    if (!isNewer(offer.version, await runningVersion(site))) return 'none';
    await report({ type: 'update-available' });
    await drop();
    staged = await fetchVerified(offer, fetcher, report);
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
    hasUpdate: () => staged !== null,
    async install() {
      if (!staged) return;
      try {
        await swapSite(site, staged);
        staged = null;
      } finally {
        await drop();
      }
    },
    dispose: drop,
  };
}
