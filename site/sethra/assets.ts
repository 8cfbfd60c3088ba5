// The sethra page's own pictures and sounds.
import { image, sound, type Asset } from '../common/platform/assets.ts';
import { ALL_ITEMS } from '../common/data/assets.ts';
import { SUIT_PARTS, suitPicture } from './changeForm.ts';

/**
 * The cover picture is a sheet of two 679-wide frames: the first spans 0 to 679, the second 859 to
 * 1538, which is the full width, with a gap of 180 between them. The suit rows at the end pair
 * each item with each entry of SUIT_PARTS, so a part added there is listed here too. suitPicture
 * gives a page-relative path, and its leading "../" is cut off because this list uses paths from
 * the site root. The body is 281 by 720; any other part comes out square, such as the face at 84
 * by 84.
 */
export const ASSETS: Asset[] = [
  image('sethra/image/loadKestrin.png', 270, 270, { label: 'Sethra', color: 'c8102e' }),
  image('sethra/image/belt.png', 350, 99, { label: 'strap', color: '3a3a3a' }),
  image('sethra/image/kestrin_zoom.png', 74, 74, { label: 'sethra', color: 'c8102e' }),
  image('sethra/image/kestrin_driver.png', 538, 300, { label: 'sethra driver', color: '8a1020' }),
  image('sethra/image/hole1.png', 243, 243, { label: 'hole', color: '505060' }),
  image('sethra/image/hole1_inside.png', 160, 160, { label: 'hole inside', color: '202028' }),
  image('sethra/image/hole2.png', 1538, 473, {
    label: 'cover',
    color: 'a01830',
    frames: [
      { x: 0, width: 679, label: 'cover' },
      { x: 859, width: 679, label: 'cover turned' },
    ],
  }),
  sound('sethra/sound/kestrin_driver.mp3', 'effect'),
  sound('sethra/sound/active.mp3', 'voice'),
  sound('sethra/sound/active_up.mp3', 'voice'),
  sound('sethra/sound/sethra_up.mp3', 'voice'),
  sound('sethra/sound/hitsatsu.mp3', 'voice'),
  sound('sethra/sound/loop_before_base.mp3', 'voice'),
  sound('sethra/sound/henshin.mp3', 'henshin'),
  sound('sethra/sound/henshin_king.mp3', 'henshin'),
  sound('sethra/sound/henshin_up.mp3', 'henshin'),
  sound('sethra/sound/finish.mp3', 'finish'),
  sound('sethra/sound/hitsatsu_end.mp3', 'finish'),
  sound('sethra/sound/non_active.mp3', 'effect'),
  sound('sethra/sound/out.mp3', 'effect'),
  sound('sethra/sound/ha.mp3', 'short'),
  sound('sethra/sound/loop.wav', 'loop'),
  sound('sethra/sound/loop_finish.wav', 'loop'),
  sound('sethra/sound/loop_finish_hitsatsu.wav', 'loop'),
  sound('sethra/sound/loop_up.wav', 'loop'),
  // Asked for by the ten-stamp selection, which this belt offers too.
  sound('sethra/sound/loop_finish_skellan.wav', 'loop'),
  // Every item's suit.
  ...ALL_ITEMS.flatMap(({ name, color }) =>
    SUIT_PARTS.map((p) =>
      image(suitPicture(name, p.part).replace(/^\.\.\//, ''), p.width, p.part === 'body' ? 720 : p.width, {
        label: `${name} ${p.part}`,
        color,
      }),
    ),
  ),
];
