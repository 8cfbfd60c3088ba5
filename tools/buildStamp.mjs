// The stamp of what a build of the site reads: the pages' sources, the asset
// generator and its output, the art laid over that output and the build's own
// configuration, by file name, size and time. A start whose stamp matches the
// last build's reuses that build; it is taken in tens of milliseconds, where
// asking the generator and the bundler takes seconds.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** What every build reads, besides the art folder and the environment's TOLVANE_FIXTURES. */
export const BUILD_INPUTS = [
  'site',
  'tools/assets',
  'build/assets',
  'tools/htmlIncludes.ts',
  'tools/inlineStyles.ts',
  'tools/coverStart.ts',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
];

/** The art folder as the asset generator picks it: TOLVANE_ART, else ./art when it exists. */
export function artFolder(env, root = '.') {
  if (env.TOLVANE_ART) return env.TOLVANE_ART;
  return existsSync(join(root, 'art')) ? 'art' : null;
}

/** Every file at or below `path`, in a stable order; none when it is missing. */
export function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name))
    .sort();
}

/** A hash of the build's inputs under `root` for the environment `env`. */
export function sourcesStamp(env, root = '.') {
  const art = artFolder(env, root);
  const hash = createHash('sha256').update(`${env.TOLVANE_FIXTURES ?? ''}\0${art ?? ''}\n`);
  for (const input of [...BUILD_INPUTS, ...(art ? [art] : [])]) {
    for (const file of filesUnder(resolve(root, input))) {
      const { size, mtimeMs } = statSync(file);
      hash.update(`${file}\0${size}\0${mtimeMs}\n`);
    }
  }
  return hash.digest('hex');
}

/** Where the stamp of the build in `outDir` is kept. */
export const stampFile = (outDir) =>
  `build/site-${createHash('sha256').update(outDir).digest('hex').slice(0, 12)}.stamp`;
