// Collects the stand-in manifest: every site/**/assets.ts exports `ASSETS`,
// and the union of them, one entry per path, is what the generator writes.

import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Asset } from '../../site/common/platform/assets.ts';

export interface Manifest {
  /** Path of the manifest module, relative to the working directory. */
  file: string;
  assets: readonly Asset[];
}

/** The module of the entry types is named assets.ts too, but lists nothing. */
const TYPES_MODULE = join('common', 'platform', 'assets.ts');

export function findManifests(siteDir: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules') walk(path);
      else if (entry.name === 'assets.ts' && relative(siteDir, path) !== TYPES_MODULE) found.push(path);
    }
  };
  walk(siteDir);
  return found.sort();
}

export async function loadManifests(siteDir: string): Promise<Manifest[]> {
  const manifests: Manifest[] = [];
  for (const path of findManifests(siteDir)) {
    const module = (await import(pathToFileURL(path).href)) as { ASSETS?: unknown };
    const file = relative(process.cwd(), path).split(sep).join('/');
    if (!Array.isArray(module.ASSETS)) throw new Error(`${file} exports no ASSETS list`);
    manifests.push({ file, assets: module.ASSETS as Asset[] });
  }
  return manifests;
}

const EXTENSIONS: Record<Asset['kind'], readonly string[]> = { image: ['.png'], sound: ['.mp3', '.wav'] };

function shapeError(a: Asset): string | null {
  if (!/^[\w.-]+(\/[\w.-]+)*$/.test(a.path) || a.path.split('/').some((p) => p === '..' || p === '.'))
    return 'not a plain site-root path';
  if (!EXTENSIONS[a.kind]?.some((ext) => a.path.endsWith(ext))) return `not a ${a.kind} file name`;
  if (
    a.kind === 'image' &&
    !(Number.isInteger(a.width) && Number.isInteger(a.height) && a.width > 0 && a.height > 0)
  )
    return `bad size ${a.width}x${a.height}`;
  if (a.kind === 'image' && a.frames?.some((f) => !(f.x >= 0 && f.width > 0 && f.x + f.width <= a.width)))
    return 'a frame lies outside the picture';
  return null;
}

const describe = (a: Asset): string =>
  a.kind === 'image' ? `image ${a.width}x${a.height}` : `sound (${a.role})`;

/**
 * One entry per path, sorted by path. A path listed again with another kind,
 * size or role is an error naming both places; a plain repeat is kept once.
 */
export function mergeManifests(manifests: readonly Manifest[]): Asset[] {
  const byPath = new Map<string, { asset: Asset; file: string }>();
  const errors: string[] = [];
  for (const { file, assets } of manifests) {
    for (const asset of assets) {
      const bad = shapeError(asset);
      if (bad) {
        errors.push(`${file}: ${asset.path}: ${bad}`);
        continue;
      }
      const seen = byPath.get(asset.path);
      if (!seen) byPath.set(asset.path, { asset, file });
      else if (describe(seen.asset) !== describe(asset))
        errors.push(
          `${asset.path} is listed twice: ${describe(seen.asset)} in ${seen.file}, ${describe(asset)} in ${file}`,
        );
    }
  }
  if (errors.length) throw new Error(`stand-in manifest is inconsistent:\n  ${errors.join('\n  ')}`);
  return [...byPath.values()]
    .map((e) => e.asset)
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
