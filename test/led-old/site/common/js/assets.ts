// Stand-in manifest of the weapon panel. The Treld Buster's pictures and
// sounds (image/..., sound/treldbuster/...) are page-relative, kept in the
// flagship page's folder; the phone's and the hammer's are shared.
import { image, sound, type Asset, type ImageAsset, type SoundRole } from '../platform/assets.ts';

/**
 * Colours are six hex digits without '#', the same form the stamp colours take.
 */
const TRELD_COLOR = '2f6fd0';
const PHONE_COLOR = '4a4a58';
const HAMMER_COLOR = '9a6a2b';

/**
 * For folder `tolvane` and `axe.mp3` the path is `tolvane/sound/treldbuster/axe.mp3`; the panel
 * asks for the same file as `sound/treldbuster/axe.mp3`, relative to its page.
 */
const treldSound = (folder: string, file: string, role: SoundRole) =>
  sound(`${folder}/sound/treldbuster/${file}`, role);

/** The files the panel reads relative to the page that shows it, under that page's folder. */
export function weaponPageAssets(folder: string): Asset[] {
  // `extra` is spread last, so an entry can add frames or override the label and colour given
  // here.
  const picture = (
    file: string,
    width: number,
    height: number,
    label: string,
    extra: Partial<ImageAsset> = {},
  ) => image(`${folder}/image/${file}`, width, height, { label, color: TRELD_COLOR, ...extra });
  // These names must match the ones weapon.ts plays and draws. In `button_treldbuster50_2.png` the
  // pressed frame ends at the sheet's right edge: 141 + 69 = 210. Frames only describe states
  // lying side by side, so the first trigger, with its states stacked, has none.
  return [
    picture('treldbuster50_mini.png', 62, 62, 'Treld Buster'),
    picture('treldbuster50_1.png', 383, 230, 'Treld Buster 50'),
    picture('treldbuster50_2.png', 101, 40, 'slide'),
    picture('change_axe.png', 70, 28, 'axe'),
    picture('change_gun.png', 58, 28, 'gun'),
    picture('treldbuster50_umbrella.png', 102, 16, 'umbrella'),
    // Drawn at 0 -59px, pressed at 0 1px: the two states lie one above the other.
    picture('button_treldbuster50_1.png', 127, 89, 'trigger 1'),
    picture('button_treldbuster50_2.png', 210, 112, 'trigger 2', {
      frames: [
        { x: 0, width: 69, label: 'trigger 2' },
        { x: 141, width: 69, label: 'pressed' },
      ],
    }),
    treldSound(folder, 'stampby.mp3', 'effect'),
    treldSound(folder, 'loop_stampby.wav', 'loop'),
    treldSound(folder, 'hitsatsu_treldin.mp3', 'effect'),
    treldSound(folder, 'loop_here_we_go.wav', 'loop'),
    treldSound(folder, 'axe.mp3', 'short'),
    treldSound(folder, 'gun.mp3', 'short'),
    treldSound(folder, 'treldg_slash.mp3', 'finish'),
    treldSound(folder, 'treldg_strike.mp3', 'finish'),
    treldSound(folder, 'stamping_slash.mp3', 'finish'),
    treldSound(folder, 'stamping_strike.mp3', 'finish'),
  ];
}

/**
 * Rooted one level above the page folders; weapon.ts reaches the same files from inside a page
 * folder with a leading `../`.
 */
const PHONE = 'common/image/weapon/phone';
const HAMMER = 'common/image/weapon/plimbarohammer50';
const HAMMER_SOUNDS = 'common/sound/weapon/plimbarohammer50';

/**
 * Files whose paths don't depend on the page that shows the panel. The numbered runs go from 1 to
 * 5 because the panel's counter has five values: the phone gets `voice1.mp3` to `voice5.mp3`, and
 * each hammer position gets three sounds, 15 in total. `1_bottom.mp3` stands outside the run since
 * all five positions fire with it. If the counter grows, both runs must grow with it.
 */
const SHARED: readonly Asset[] = [
  image('common/image/stamp/palkets_horizontal/base.png', 300, 190, { label: 'socket', color: '8a8f99' }),
  image('common/image/logo/noname.png', 160, 160, { label: 'no stamp', color: '00e7ff' }),

  image(`${PHONE}/phone1.png`, 62, 62, { label: 'phone', color: PHONE_COLOR }),
  image(`${PHONE}/phone3.png`, 363, 150, { label: 'phone gun', color: PHONE_COLOR }),
  image(`${PHONE}/phone4.png`, 137, 280, { label: 'Phone 50', color: PHONE_COLOR }),
  image(`${PHONE}/phone5.png`, 35, 60, { label: 'gun', color: 'c03030' }),
  image(`${PHONE}/button_gun.png`, 35, 35, { label: 'fire', color: 'c03030' }),
  image(`${PHONE}/button.png`, 189, 133, {
    color: '20a0c0',
    frames: [
      { x: 0, width: 47, label: 'call' },
      { x: 142, width: 47, label: 'pressed' },
    ],
  }),
  ...[1, 2, 3, 4, 5].map((n) => sound(`common/sound/weapon/phone/voice${n}.mp3`, 'voice')),
  sound('common/sound/weapon/phone/attack.mp3', 'short'),

  image(`${HAMMER}/plimbarohammer50_mini.png`, 62, 62, { label: 'hammer', color: HAMMER_COLOR }),
  image(`${HAMMER}/plimbarohammer50.png`, 146, 480, { label: 'Plimbaro Hammer 50', color: HAMMER_COLOR }),
  image(`${HAMMER}/plimbarohammer501.png`, 225, 110, { label: 'head', color: '6d5600' }),
  image(`${HAMMER}/plimbarohammer502.png`, 58, 120, { label: 'inner', color: 'e0c040' }),
  image(`${HAMMER}/button.png`, 152, 173, {
    color: '20a0c0',
    frames: [
      { x: 0, width: 47, label: 'trigger' },
      { x: 105, width: 47, label: 'pressed' },
    ],
  }),
  // Drawn at 0 -159px, pressed at 0 -7px: the two states lie one above the other.
  image(`${HAMMER}/button_bottom.png`, 157, 299, { label: 'charge', color: '20a0c0' }),
  sound(`${HAMMER_SOUNDS}/attack.mp3`, 'short'),
  sound(`${HAMMER_SOUNDS}/active.mp3`, 'effect'),
  sound(`${HAMMER_SOUNDS}/loop.mp3`, 'loop'),
  sound(`${HAMMER_SOUNDS}/1_bottom.mp3`, 'effect'),
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    sound(`${HAMMER_SOUNDS}/${n}.mp3`, 'short'),
    sound(`${HAMMER_SOUNDS}/${n}_bottom_loop.wav`, 'loop'),
    sound(`${HAMMER_SOUNDS}/${n}_bottom_end.mp3`, 'finish'),
  ]),
  sound(`${HAMMER_SOUNDS}/loop_finish.wav`, 'loop'),
  sound(`${HAMMER_SOUNDS}/finish_end.mp3`, 'finish'),
];

/**
 * The page-relative files are listed for the `tolvane` folder alone. That also covers the paths
 * weapon.ts writes out as `../tolvane/...`, such as the sounds of a Treld Buster pick. Showing the
 * panel from another folder would need a further weaponPageAssets call with that folder, because
 * its plain `image/` and `sound/` paths would then resolve there.
 */
export const ASSETS: Asset[] = [...SHARED, ...weaponPageAssets('tolvane')];
