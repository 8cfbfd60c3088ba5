// Writes the stand-in asset set: a picture or sound for every entry of every
// site/**/assets.ts, into build/assets/ at its site-root path, then lays any
// real art over it file by file. The run is skipped when the output already
// matches the manifest, the generator and the art (a stamp beside the output
// records their hash); otherwise the output is written afresh.
//
//   npx tsx tools/assets/generate.ts [--out DIR] [--art DIR] [--site DIR] [--workers N] [--force]
//
// Real art comes from --art, else $TOLVANE_ART, else ./art when it exists.

import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';
import { SOUND_LENGTHS, type Asset } from '../../site/common/platform/assets.ts';
import { artFolder, filesUnder } from '../buildStamp.mjs';
import { hashOf } from './hash.ts';
import { loadManifests, mergeManifests } from './manifest.ts';
import { writeAssets } from './render.ts';

export interface GenerateOptions {
  siteDir?: string;
  outDir?: string;
  /** Folder of real art; null for none. Defaults as the command line does. */
  artDir?: string | null;
  force?: boolean;
  /** Worker threads; 0 renders in this thread. */
  workers?: number;
  /** The entries to write, instead of the site's manifests. */
  assets?: readonly Asset[];
}

export interface GenerateResult {
  /** False when the output was already complete and nothing was written. */
  written: boolean;
  files: number;
  art: number;
  ms: number;
}

const HERE = dirname(fileURLToPath(import.meta.url));
/** Entries per message to a worker: small enough to keep every core busy to the end. */
const BATCH = 12;
/** Below this many entries the workers cost more than they save. */
const INLINE_BELOW = 60;
/** Packages whose output shapes the files; a new version regenerates. */
const RENDER_PACKAGES = ['@napi-rs/canvas', '@breezystack/lamejs', 'dejavu-fonts-ttf'];

function packageVersion(name: string): string {
  const file = resolve('node_modules', name, 'package.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version : '?';
}

/** Hash of everything the output depends on. */
function stampOf(assets: readonly Asset[], artDir: string | null): string {
  const parts = [JSON.stringify(assets), ...RENDER_PACKAGES.map(packageVersion)];
  for (const file of filesUnder(HERE)) parts.push(relative(HERE, file), readFileSync(file, 'utf8'));
  for (const file of artDir ? filesUnder(artDir) : []) {
    const { size, mtimeMs } = statSync(file);
    parts.push(relative(artDir!, file), String(size), String(mtimeMs));
  }
  return hashOf(parts.join('\0')).toString('hex');
}

function isComplete(outDir: string, stampFile: string, stamp: string, assets: readonly Asset[]): boolean {
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) return false;
  return assets.every((a) => existsSync(join(outDir, a.path)));
}

/** Rough cost of an entry in ms, so the slowest go out first; MP3 encoding dominates. */
const costOf = (a: Asset) =>
  a.kind === 'image'
    ? (a.width * a.height) / 12000
    : SOUND_LENGTHS[a.role] / (a.path.endsWith('.mp3') ? 40 : 250);

async function writeInWorkers(assets: readonly Asset[], outDir: string, count: number): Promise<void> {
  const queue = [...assets].sort((a, b) => costOf(b) - costOf(a));
  const workers: Worker[] = [];
  try {
    await Promise.all(
      Array.from({ length: count }, () => {
        const worker = new Worker(join(HERE, 'worker.mjs'), { workerData: { outDir } });
        workers.push(worker);
        return new Promise<void>((done, fail) => {
          worker.on('error', fail);
          worker.on('exit', (code) => (code === 0 ? done() : fail(new Error(`asset worker exited ${code}`))));
          // The first message says the worker is ready; each later one, that a batch is written.
          worker.on('message', () => {
            const batch = queue.splice(0, BATCH);
            if (batch.length) worker.postMessage(batch);
            else done();
          });
        });
      }),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}

function overlayArt(artDir: string, outDir: string): number {
  const files = filesUnder(artDir);
  for (const file of files) {
    const target = join(outDir, relative(artDir, file));
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(file, target);
  }
  return files.length;
}

export async function generate(options: GenerateOptions = {}): Promise<GenerateResult> {
  const started = performance.now();
  const outDir = resolve(options.outDir ?? 'build/assets');
  const artOption = options.artDir === undefined ? artFolder(process.env) : options.artDir;
  const artDir = artOption ? resolve(artOption) : null;
  if (artDir && !statSync(artDir, { throwIfNoEntry: false })?.isDirectory())
    throw new Error(`art folder ${artDir} does not exist`);
  const assets = mergeManifests(
    options.assets
      ? [{ file: 'given entries', assets: options.assets }]
      : await loadManifests(options.siteDir ?? 'site'),
  );
  const stampFile = `${outDir}.stamp`;
  const stamp = stampOf(assets, artDir);
  const elapsed = () => Math.round(performance.now() - started);
  if (!options.force && isComplete(outDir, stampFile, stamp, assets))
    return { written: false, files: assets.length, art: 0, ms: elapsed() };

  rmSync(stampFile, { force: true });
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const workers = Math.min(options.workers ?? availableParallelism(), Math.ceil(assets.length / BATCH));
  if (workers <= 1 || assets.length < INLINE_BELOW) writeAssets(assets, outDir);
  else await writeInWorkers(assets, outDir, workers);
  const art = artDir ? overlayArt(artDir, outDir) : 0;
  writeFileSync(stampFile, stamp);
  return { written: true, files: assets.length, art, ms: elapsed() };
}

async function main() {
  const { values } = parseArgs({
    options: {
      out: { type: 'string' },
      art: { type: 'string' },
      site: { type: 'string' },
      workers: { type: 'string' },
      force: { type: 'boolean' },
    },
  });
  const result = await generate({
    outDir: values.out,
    artDir: values.art,
    siteDir: values.site,
    workers: values.workers === undefined ? undefined : Number(values.workers),
    force: values.force,
  });
  const where = relative(process.cwd(), resolve(values.out ?? 'build/assets')) || '.';
  console.log(
    result.written
      ? `stand-in assets: ${result.files} files written to ${where} in ${(result.ms / 1000).toFixed(1)} s` +
          (result.art ? `, ${result.art} files of real art laid over them` : '')
      : `stand-in assets: ${where} is up to date (${result.files} files)`,
  );
}

if (process.argv[1] && pathToFileURL(resolve(process.argv[1])).href === import.meta.url) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
