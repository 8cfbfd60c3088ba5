// The crimson_dresk page's own pictures and sounds, and the shared ones only it asks for.
import { image, sound, type Asset } from '../common/platform/assets.ts';
import {
  BEFORE_HENSHIN_SOUND,
  FINISH_SOUND,
  FORM_PICTURE,
  HENSHIN_SOUND,
  LIGHTNING_LAYERS,
} from './constants.ts';

/**
 * Lists the page's pictures with their sizes and its sounds with their kinds, reusing the
 * constants the page itself loads from, so both stay in step.
 */
const RED = 'de0900';
/**
 * Drops one leading `../`: '../common/image/body/crimson_dresk.png' becomes
 * 'common/image/body/crimson_dresk.png'.
 */
const siteRoot = (pagePath: string) => pagePath.replace(/^\.\.\//, '');
const own = (path: string) => `crimson_dresk/${path}`;

/**
 * The Set keeps one entry per file: the four lightning layers use three pictures, as
 * lightning2.png serves two of them.
 */
export const ASSETS: Asset[] = [
  image(own('image/loadKestrin.png'), 250, 250, { label: 'Crimson Dresk', color: RED }),
  image(own('image/kestrin_driver.png'), 430, 240, { label: 'crimson driver', color: '5a0a0a' }),
  image(own('image/belt_mini.png'), 73, 30, { label: 'mini belt', color: '5a0a0a' }),
  image('common/image/body/dresk.png', 281, 720, { label: 'dresk', color: '8a8f99' }),
  image(siteRoot(FORM_PICTURE), 281, 720, { label: 'crimson dresk', color: RED }),
  ...[...new Set(LIGHTNING_LAYERS.map((l) => l.picture))].map((p) => image(siteRoot(p), 163, 120)),
  sound(own(BEFORE_HENSHIN_SOUND), 'voice'),
  sound(own(HENSHIN_SOUND), 'henshin'),
  sound(own(FINISH_SOUND), 'finish'),
];
