// An update package: a gzipped tar of a built site, with the pages at its top,
// as `tar -czf tolvane-<version>.tar.gz -C dist .` makes it. It is read whole
// and checked before anything is written; installing writes it beside the site
// folder and swaps the two, so a failure leaves the old pages in place.
import { mkdir, mkdtemp, realpath, rename, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { gunzip } from 'node:zlib';

export interface PackageFile {
  /** Relative to the site folder, '/'-separated. */
  path: string;
  data: Buffer;
}

/** A package without this page is no built site (a tar of the dist folder itself, for one). */
export const REQUIRED_PAGE = 'load_app/index.html';

const BLOCK = 512;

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

/** The files of a tar archive. Only files and folders may be in it: a link or device refuses it. */
export function readTar(tar: Buffer): PackageFile[] {
  const files: PackageFile[] = [];
  let longName: string | null = null;
  for (let at = 0; ;) {
    const header = tar.subarray(at, at + BLOCK);
    if (header.length < BLOCK) throw new Error('the package is cut short');
    if (header.every((b) => b === 0)) return files;
    const size = octal(header, 124, 12);
    const data = tar.subarray(at + BLOCK, at + BLOCK + size);
    if (data.length < size) throw new Error('the package is cut short');
    at += BLOCK + Math.ceil(size / BLOCK) * BLOCK;
    const type = field(header, 156, 1);
    // Only POSIX ustar has a name prefix; GNU tar keeps other fields there.
    const prefix = header.subarray(257, 263).toString('latin1') === 'ustar\0' ? field(header, 345, 155) : '';
    const name = longName ?? (prefix ? `${prefix}/${field(header, 0, 100)}` : field(header, 0, 100));
    longName = null;
    if (type === 'L') longName = field(data, 0, data.length);
    else if (type === 'x') longName = paxPath(data);
    else if (type === '0' || type === '') {
      const path = packagePath(name);
      if (path) files.push({ path, data });
    } else if (type !== '5' && type !== 'g') {
      throw new Error(`the package holds ${name}, which is not a file or folder`);
    }
  }
}

/** Unpacks and checks a package; throws with the reason when it is not a site. */
export async function readPackage(bytes: Buffer): Promise<PackageFile[]> {
  let tar: Buffer;
  try {
    tar = await promisify(gunzip)(bytes);
  } catch {
    throw new Error('the package is not gzip data');
  }
  const files = readTar(tar);
  if (!files.some((f) => f.path === REQUIRED_PAGE)) throw new Error(`the package has no ${REQUIRED_PAGE}`);
  return files;
}

async function writeFiles(folder: string, files: readonly PackageFile[]): Promise<void> {
  for (const file of files) {
    const path = join(folder, ...file.path.split('/'));
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, file.data);
  }
}

/** Replaces the site folder's content with the files; on any failure the old content stays. */
export async function replaceSite(root: string, files: readonly PackageFile[]): Promise<void> {
  const site = await realpath(root);
  const staged = await mkdtemp(join(dirname(site), `.${basename(site)}-update-`));
  const old = `${staged}-old`;
  try {
    await writeFiles(staged, files);
    await rename(site, old);
  } catch (e) {
    await rm(staged, { recursive: true, force: true });
    throw e;
  }
  try {
    await rename(staged, site);
  } catch (e) {
    await rename(old, site);
    await rm(staged, { recursive: true, force: true });
    throw e;
  }
  await rm(old, { recursive: true, force: true });
}
