// Renders manifest entries to files; run in the generator's workers, or in its
// own thread for a small set.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Asset } from '../../site/common/platform/assets.ts';
import { drawPicture } from './picture.ts';
import { renderSound } from './tone.ts';

export const renderAsset = (asset: Asset): Buffer =>
  asset.kind === 'image' ? drawPicture(asset) : renderSound(asset);

export function writeAssets(assets: readonly Asset[], outDir: string): number {
  for (const asset of assets) {
    const file = join(outDir, asset.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderAsset(asset));
  }
  return assets.length;
}
