// The dresk page's own pictures and sounds.
import { image, type Asset } from '../common/platform/assets.ts';
import {
  SUIT_SIZE,
  addPartPictures,
  itemVoices,
  ledBeltPictures,
  pageSounds,
  siteRoot,
} from '../common/led/beltAssets.ts';
import { DRESK_ADD_PARTS } from './addParts.ts';
import {
  BODY_EFFECT,
  CIRCLE,
  CORVAND_INSIDE,
  CORVAND_OUTER,
  PLAIN_CIRCLE2,
  SUIT_PICTURE,
} from './changeForm.ts';

/** Stand-in sizes of the suit pictures, by file. */
const SUIT_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  [SUIT_PICTURE]: SUIT_SIZE,
  [CORVAND_OUTER]: SUIT_SIZE,
  [CORVAND_INSIDE]: [200, 200],
  [CIRCLE]: [240, 240],
  [PLAIN_CIRCLE2]: [240, 240],
  ...Object.fromEntries(BODY_EFFECT.map((effect) => [effect.src, [221, 221]])),
};

/**
 * Hex digits without a leading #. This one colour goes to the belt pictures, the suit and effect
 * pictures and the add-part pictures; the update picture alone carries its own.
 */
const DRESK = '1f6fd0';

/**
 * The suit entries come from SUIT_SIZES, whose keys are paths, so a file named twice there would
 * still give one picture: five suit and circle files plus the six of BODY_EFFECT make eleven.
 * Their paths start with ../common/, which is why they go through siteRoot while update.png is
 * written out from the dresk folder. Sounds are listed by bare file name, whereas the belt's steps
 * name them with a sound/ prefix: henshin.mp3 here is sound/henshin.mp3 there. A sound added to
 * the belt needs its entry here too.
 */
export const ASSETS: Asset[] = [
  ...ledBeltPictures('dresk', DRESK),
  image('dresk/image/update.png', 228, 120, { label: 'corvand', color: 'b0b8c8' }),
  ...Object.entries(SUIT_SIZES).map(([path, [width, height]]) =>
    image(siteRoot(path), width, height, { color: DRESK }),
  ),
  ...addPartPictures(DRESK_ADD_PARTS, DRESK),
  ...pageSounds('dresk', {
    voice: ['add.mp3', 'add_corvand.mp3', 'add_corvand_ver2.mp3', 'authorize.mp3', 'authorize_corvand.mp3'],
    effect: ['attach.mp3', 'decide_up.wav', 'murok_left.mp3', 'kestrin_driver.mp3', 'level_up.mp3', 'ha.mp3'],
    henshin: ['henshin.mp3', 'henshin_corvand.mp3', 'change.mp3', 'change_corvand.mp3', 'batta_genome.mp3'],
    finish: [
      'finish.mp3',
      'corvand_finish.mp3',
      'corvand_nova.mp3',
      'muroks_requiem.mp3',
      'more.mp3',
      'more_corvand.mp3',
      'dresking_impact.mp3',
      'dresking_nova.mp3',
    ],
    long: [
      'dominate_up.mp3',
      'dominate_up_corvand.mp3',
      'dominate_end.mp3',
      'dominate_end_corvand.mp3',
      'dominate_end_corvand1.mp3',
      'dominate_end_corvand_ver2.mp3',
      'loop_before_base.mp3',
      'loop_before_base_2.mp3',
      'loop_before_base_corvand.mp3',
    ],
    loop: [
      'loop_add.wav',
      'loop_change.wav',
      'loop_change_corvand.wav',
      'loop_corvand.wav',
      'loop_kestrin.wav',
      'loop_up.wav',
    ],
  }),
  ...itemVoices('dresk'),
  // Asked for by the stamp transformation though the folder lacks it.
  ...pageSounds('dresk', { effect: ['active.mp3'] }),
];
