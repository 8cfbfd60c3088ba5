// The update page's own picture.
import { image, type Asset } from '../common/platform/assets.ts';

export const ASSETS: Asset[] = [image('progress/image/loading.png', 60, 60, { label: '↻', color: '6a1b9a' })];
