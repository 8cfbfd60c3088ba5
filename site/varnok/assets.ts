// The varnok page's own pictures and sounds, and the shared files only its
// three stamps and suits ask for.
import { image, sound, type Asset } from '../common/platform/assets.ts';
import * as C from './constants.ts';

const GREEN = '30c46d';

/** A page path ("sound/...", "../common/...") as a site-root path. */
const siteRoot = (path: string) => (path.startsWith('../') ? path.slice(3) : `varnok/${path}`);
const own = (file: string, width: number, height: number, label: string, color = GREEN) =>
  image(`varnok/image/${file}`, width, height, { label, color });

export const ASSETS: Asset[] = [
  own('loadKestrin.png', 270, 270, 'Varnok'),
  own('belt.png', 350, 99, 'strap', '3a3a3a'),
  own('kestrin_zoom.png', 74, 74, 'varnok'),
  own('kestrin_driver.png', 538, 300, 'varnok driver', '1d6b40'),
  own('hole1.png', 223, 223, 'hole', '505060'),
  own('hole3.png', 166, 163, 'hole 3', '303040'),
  // The update button shows the unit's picture too, small.
  own('varnok_update.png', 419, 260, 'Tamsk unit', '2d5f8a'),
  own('light1.png', 109, 109, 'lamp', '5e88eb'),
  own('light2.png', 119, 119, 'blink', 'ffffff'),
  ...C.TAMSK_MARKS.map((mark, i) => own(`lightTamsk${i + 1}.png`, 119, 119, `${i + 1} ${mark}`, '5e88eb')),
  ...Object.values(C.FORMS).map(({ look }) =>
    image(siteRoot(look.src), parseInt(look.style.width ?? '307'), 760, {
      label: look.src.split('/').at(-1),
      color: GREEN,
    }),
  ),

  ...[C.ENTRANCE_SOUND, C.UPDATE_SOUND, C.PUSH_SOUND, C.NON_ACTIVE_SOUND].map((path) =>
    sound(siteRoot(path), 'effect'),
  ),
  ...[C.ACTIVE_SOUND, C.REMIX_ACTIVE_SOUND, C.REMIX_ARM_SOUND].map((path) => sound(siteRoot(path), 'voice')),
  sound('varnok/sound/ha.mp3', 'short'),
  sound(siteRoot(C.FINISH_LOOP), 'loop'),
  ...C.ITEMS.map((name) => sound(siteRoot(C.stampVoice(name)), 'voice')),
];
