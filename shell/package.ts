// An update package: a gzipped tar of a built site, with the pages at its top,
// as `tar -czf tolvane-<version>.tar.gz -C dist .` makes it. It is unpacked as
// a stream, with every file and the whole held to limits, into a staging
// folder beside the site; installing swaps the two folders, so a failure
// leaves the old pages in place, and a start after a crash mends a swap that
// did not finish.
import { createReadStream } from 'node:fs';
import { mkdir, mkdtemp, open, readdir, rename, rm, stat } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { createGunzip } from 'node:zlib';

export interface UnpackLimits {
  /** The largest file the package may hold. */
  maxEntryBytes: number;
  /** The most the package's files may come to together. */
  maxUnpackedBytes: number;
}

const BLOCK = 512;
/** Bytes read and written at a time. */
const CHUNK = 64 * 1024;
/** The largest long-name, pax or folder entry: these are held in memory or skipped. */
export const MAX_HEADER_BYTES = 64 * 1024;

const cutShort = (cause?: unknown) => new Error('the package is cut short', { cause });

function field(header: Buffer, start: number, length: number): string {
  const bytes = header.subarray(start, start + length);
  const end = bytes.indexOf(0);
  return bytes.subarray(0, end === -1 ? length : end).toString('utf8');
}

function octal(header: Buffer, start: number, length: number): number {
  const text = field(header, start, length).trim();
  if (!/^[0-7]+$/.test(text)) throw new Error('the package is not a tar archive');
  return parseInt(text, 8);
}

/** The `path` record of a pax header ("<length> path=<name>\n" records). */
function paxPath(data: Buffer): string | null {
  let path: string | null = null;
  for (let at = 0; at < data.length;) {
    const space = data.indexOf(0x20, at);
    const length = Number(data.subarray(at, space).toString('ascii'));
    if (space === -1 || !Number.isInteger(length) || length <= 0)
      throw new Error('the package is not a tar archive');
    const record = data.subarray(space + 1, at + length - 1).toString('utf8');
    if (record.startsWith('path=')) path = record.slice('path='.length);
    at += length;
  }
  return path;
}

/** The entry's path inside the site, or null for the archive's top folder itself. */
export function packagePath(name: string): string | null {
  const segments = name.split('/');
  while (segments[0] === '.') segments.shift();
  if (segments.at(-1) === '') segments.pop();
  if (segments.length === 0) return null;
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[\\:\0]/.test(s)))
    throw new Error(`the package holds an unsafe path: ${name}`);
  return segments.join('/');
}

/** Reads a stream in pieces of the size asked for. */
function byteReader(source: AsyncIterable<Buffer>) {
  const chunks = source[Symbol.asyncIterator]();
  let held: Buffer = Buffer.alloc(0);
  return {
    /** Up to `n` bytes; fewer only at the end of the stream. */
    async read(n: number): Promise<Buffer> {
      while (held.length < n) {
        const next = await chunks.next();
        if (next.done) break;
        held = held.length ? Buffer.concat([held, next.value]) : next.value;
      }
      const out = held.subarray(0, n);
      held = held.subarray(n);
      return out;
    },
    async close(): Promise<void> {
      await chunks.return?.();
    },
  };
}

type Reader = ReturnType<typeof byteReader>;

async function readExactly(reader: Reader, n: number): Promise<Buffer> {
  const data = await reader.read(n);
  if (data.length < n) throw cutShort();
  return data;
}

async function skip(reader: Reader, n: number): Promise<void> {
  for (let left = n; left > 0; left -= CHUNK) await readExactly(reader, Math.min(left, CHUNK));
}

async function writeEntry(reader: Reader, path: string, size: number): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const file = await open(path, 'w');
  try {
    for (let left = size; left > 0; left -= CHUNK)
      await file.writeFile(await readExactly(reader, Math.min(left, CHUNK)));
  } finally {
    await file.close();
  }
}

/**
 * Writes the files of a tar stream into `folder` and gives their paths. Only
 * files and folders may be in it: a link or device refuses it.
 */
export async function unpackTar(
  source: AsyncIterable<Buffer>,
  folder: string,
  limits: UnpackLimits,
): Promise<string[]> {
  const reader = byteReader(source);
  const written: string[] = [];
  let total = 0;
  let longName: string | null = null;
  try {
    for (;;) {
      const header = await readExactly(reader, BLOCK);
      if (header.every((b) => b === 0)) return written;
      const size = octal(header, 124, 12);
      const padding = Math.ceil(size / BLOCK) * BLOCK - size;
      const type = field(header, 156, 1);
      // Only POSIX ustar has a name prefix; GNU tar keeps other fields there.
      const prefix =
        header.subarray(257, 263).toString('latin1') === 'ustar\0' ? field(header, 345, 155) : '';
      const name = longName ?? (prefix ? `${prefix}/${field(header, 0, 100)}` : field(header, 0, 100));
      longName = null;
      if (type === '0' || type === '') {
        const path = packagePath(name);
        if (size > limits.maxEntryBytes)
          throw new Error(`the package is too large: ${name} is over ${limits.maxEntryBytes} bytes`);
        total += size;
        if (total > limits.maxUnpackedBytes)
          throw new Error(`the package is too large: it unpacks to over ${limits.maxUnpackedBytes} bytes`);
        if (path) {
          await writeEntry(reader, join(folder, ...path.split('/')), size);
          written.push(path);
        } else await skip(reader, size);
        await skip(reader, padding);
      } else if (type === 'L' || type === 'x' || type === '5' || type === 'g') {
        if (size > MAX_HEADER_BYTES) throw new Error(`the package holds an oversized header for ${name}`);
        const data = (await readExactly(reader, size + padding)).subarray(0, size);
        if (type === 'L') longName = field(data, 0, data.length);
        else if (type === 'x') longName = paxPath(data);
      } else {
        throw new Error(`the package holds ${name}, which is not a file or folder`);
      }
    }
  } finally {
    await reader.close();
  }
}

/** Unpacks a package file into `folder`; throws with the reason when it is not a tar.gz within the limits. */
export async function unpackPackage(file: string, folder: string, limits: UnpackLimits): Promise<string[]> {
  const gunzip = createReadStream(file).pipe(createGunzip());
  try {
    return await unpackTar(gunzip, folder, limits);
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code ?? '';
    if (code === 'Z_BUF_ERROR') throw cutShort(e);
    if (code.startsWith('Z_')) throw new Error('the package is not gzip data', { cause: e });
    throw e;
  } finally {
    gunzip.destroy();
  }
}

const stagingPrefix = (site: string) => `.${basename(site)}-update-`;

/** A fresh folder beside the site for new pages; its name carries this process, so that a later start can tell it is stale. */
export function stagingFolder(site: string): Promise<string> {
  return mkdtemp(join(dirname(site), `${stagingPrefix(site)}${process.pid}-`));
}

/** Puts the staged pages in the site's place; on any failure the old pages stay. */
export async function swapSite(site: string, staged: string): Promise<void> {
  const old = `${staged}-old`;
  await rename(site, old);
  try {
    await rename(staged, site);
  } catch (e) {
    await rename(old, site);
    throw e;
  }
  await rm(old, { recursive: true, force: true });
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function exists(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    () => false,
  );
}

/**
 * Mends what an install left when its process died: the old pages go back
 * when the swap did not finish, and staging folders of dead processes go.
 */
export async function recoverSite(root: string): Promise<void> {
  const site = resolve(root);
  const prefix = stagingPrefix(site);
  const names = await readdir(dirname(site)).catch(() => [] as string[]);
  const stale = names.filter((name) => {
    const pid = Number(/^(\d+)-/.exec(name.slice(prefix.length))?.[1]);
    return name.startsWith(prefix) && Number.isInteger(pid) && pid > 0 && !alive(pid);
  });
  const old = stale.find((name) => name.endsWith('-old'));
  if (old && !(await exists(site))) await rename(join(dirname(site), old), site);
  for (const name of stale) await rm(join(dirname(site), name), { recursive: true, force: true });
}
