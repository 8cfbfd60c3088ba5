// The about page's own pictures.
import { image, type Asset } from '../common/platform/assets.ts';

/**
 * Declares the about page's close button and banner, with paths from the site root.
 */
export const ASSETS: Asset[] = [
  image('document/image/close.png', 22, 22, { label: 'X', color: '3b3b3b' }),
  image('document/image/banner.png', 574, 110, { label: 'Tolvane Simulator', color: '6a1a7a' }),
];
