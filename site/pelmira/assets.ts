// The pelmira page's own pictures and sounds, and the heroine's body pictures.
import { image, sound, type Asset } from '../common/platform/assets.ts';
import { FORM_NAMES, suitPicture } from './changeForm.ts';

/**
 * Hex digits without a leading #, like the other colours in the list; several heroine pictures
 * share it.
 */
const HEROINE = 'b05fa8';

/**
 * Each entry ties a path to its size and label for a picture, or to a kind for a sound, and the
 * path has to match what the page asks for. The suit paths come from suitPicture and FORM_NAMES,
 * so a renamed form changes its picture here too, and the pair's labels are the form names with
 * underscores turned to spaces. The hole2 picture is one strip with two frames of 762 pixels: the
 * first covers 0 to 762, the second 919 to 1681, which is the full width, leaving a gap of 157
 * between them. Changing the width means recomputing both frames.
 */
export const ASSETS: Asset[] = [
  image('pelmira/image/loadKestrin.png', 270, 270, { label: 'Pelmira', color: HEROINE }),
  image('pelmira/image/belt.png', 350, 99, { label: 'strap', color: '3a3a3a' }),
  image('pelmira/image/kestrin_zoom.png', 74, 74, { label: 'pelmira', color: HEROINE }),
  image('pelmira/image/kestrin_driver.png', 538, 300, { label: 'pelmira driver', color: '7a2a70' }),
  image('pelmira/image/hole1.png', 243, 243, { label: 'hole', color: '505060' }),
  image('pelmira/image/hole1_inside.png', 160, 160, { label: 'hole inside', color: '202028' }),
  image('pelmira/image/hole2.png', 1681, 473, {
    label: 'cover',
    color: '9a2a8a',
    frames: [
      { x: 0, width: 762, label: 'cover' },
      { x: 919, width: 762, label: 'cover turned' },
    ],
  }),
  ...[
    'show_driver',
    'active',
    'active_up',
    'sethra_up',
    'hitsatsu',
    'loop_before_base',
    'non_active',
    'love',
  ].map((name) => sound(`pelmira/sound/${name}.mp3`, 'voice')),
  ...['henshin', 'henshin_dark', 'henshin_other', 'henshin_up'].map((name) =>
    sound(`pelmira/sound/${name}.mp3`, 'henshin'),
  ),
  sound('pelmira/sound/finish.mp3', 'finish'),
  sound('pelmira/sound/hitsatsu_end.mp3', 'finish'),
  sound('pelmira/sound/out.mp3', 'effect'),
  sound('pelmira/sound/ha.mp3', 'short'),
  ...['loop', 'loop_dark', 'loop_finish', 'loop_up'].map((name) =>
    sound(`pelmira/sound/${name}.wav`, 'loop'),
  ),
  image('common/image/body/base_bastrova.png', 258, 690, { label: 'base_bastrova', color: HEROINE }),
  image('common/image/body/base_dark_bastrova.png', 258, 690, {
    label: 'base_dark_bastrova',
    color: '3a1a48',
  }),
  image('common/image/body/base_bastrova_cobra.png', 262, 700, { label: 'bastrova cobra', color: '067ec8' }),
  image('common/image/body/base_bastrova_ultimate.png', 300, 760, {
    label: 'bastrova ultimate',
    color: 'c01030',
  }),
  image('common/image/body/kunai.png', 42, 160, { label: 'kunai', color: 'c0c0c8' }),
  image('common/image/body/kunai_bastrova.png', 42, 160, { label: 'kunai', color: HEROINE }),
  image(`pelmira/${suitPicture(FORM_NAMES.suit)}`, 281, 720, { label: 'pelmira rex', color: 'cb298c' }),
  ...FORM_NAMES.pair.map((name) =>
    image(`pelmira/${suitPicture(name)}`, 270, 715, { label: name.replace(/_/g, ' '), color: 'd40243' }),
  ),
];
