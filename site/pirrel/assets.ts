// The pirrel page's own pictures and sounds, and the shared files only this
// page asks for.
import { image, sound, type Asset } from '../common/platform/assets.ts';
import { ALL_ITEMS } from '../common/data/assets.ts';
import { suitPicture } from '../common/data/suit.ts';
import { SIDE_SUITS } from './changeForm.ts';

const COLOR = '1f6fd1';
const own = (file: string, width: number, height: number, label?: string): Asset =>
  image(`pirrel/image/${file}`, width, height, { label, color: COLOR });

/** Height of the stand-in suit pictures, that of the plain hero body. */
const SUIT_HEIGHT = 720;

export const ASSETS: Asset[] = [
  own('loadKestrin.png', 270, 270, 'Faldor'),
  own('faldor_mini.png', 47, 47, 'faldor'),
  own('faldor_zoom.png', 68, 68, 'faldor'),
  own('belt.png', 499, 99, 'strap'),
  own('faldor.png', 535, 300, 'faldor driver'),
  own('faldor_chuoi.png', 486, 130, 'hilt'),
  own('faldor_gun.png', 515, 200, 'gun'),
  own('faldor_base.png', 570, 160, 'base'),
  own('wrax.png', 101, 101, 'wrax'),
  own('pirrel.png', 124, 124, 'pirrel'),
  image('pirrel/image/button_faldor.png', 243, 112, {
    color: COLOR,
    frames: [
      { x: 0, width: 55, label: 'trigger' },
      { x: 188, width: 55, label: 'held' },
    ],
  }),
  // Closed blade at the top, opened blade 284 px down.
  own('faldor_blade.png', 674, 495, 'blade'),
  ...['confirm', 'confirm_holy', 'push', 'change_blade', 'change_gun'].map((n) =>
    sound(`pirrel/sound/${n}.mp3`, 'effect'),
  ),
  ...['loop', 'loop_pirrel', 'loop_finish_pirrel'].map((n) => sound(`pirrel/sound/${n}.wav`, 'loop')),
  ...['henshin', 'henshin_wrax', 'pirrel_other_form', 'wrax_other_form'].map((n) =>
    sound(`pirrel/sound/${n}.mp3`, 'henshin'),
  ),
  ...['holy_up', 'pefectwing_up', 'hitsatsu', 'hitsatsu_holy'].map((n) =>
    sound(`pirrel/sound/${n}.mp3`, 'voice'),
  ),
  ...['wing_final', 'end_finish', 'end_finish_pirrel'].map((n) => sound(`pirrel/sound/${n}.mp3`, 'finish')),
  sound('pirrel/sound/gun.mp3', 'short'),
  sound('pirrel/sound/attack.mp3', 'short'),
  sound('pirrel/sound/kestrin_driver.mp3', 'effect'),
  sound('pirrel/sound/ha.mp3', 'short'),
  // Shared files of the wing and gale stamps that this belt plays.
  ...['holy_wing', 'crow', 'pefectwing'].map((n) => sound(`common/sound/read/${n}.mp3`, 'henshin')),
  sound('tolvane/sound/finish_holy.mp3', 'voice'),
  sound('tolvane/sound/finish_crow.mp3', 'voice'),
  sound('common/sound/special/active_thunder_gale_1.mp3', 'voice'),
  // Each side's suit of every item.
  ...ALL_ITEMS.flatMap(({ name, color }) =>
    [...SIDE_SUITS.pirrel, ...SIDE_SUITS.wrax].map((p) =>
      image(suitPicture(name, p.part).replace(/^\.\.\//, ''), p.width, SUIT_HEIGHT, {
        label: `${name} ${p.part.replace('body_', '')}`,
        color,
      }),
    ),
  ),
];
