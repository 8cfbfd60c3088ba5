// The pelmira belt's chosen values: which items play which role, where the
// slot and the mark sit, the page's sound files, the face light and the two
// clean-ups of the press. One table, so that a belt's character is read here.
import { palketPath } from '../common/data/catalog.ts';
import { LAYER_STAMPS } from '../common/data/hole.ts';

/** Items whose activation voice is the page's own "sound/active.mp3", each with its own transformation. */
export const OWN_HENSHIN: Readonly<Record<string, string>> = {
  pelmira: 'sound/henshin.mp3',
  pelmira_dark: 'sound/henshin_dark.mp3',
};

/** These get no name voice after the transformation. */
export const NO_NAME_VOICE: readonly string[] = ['pelmira', 'pelmira_dark'];

/** The stamps the kit builds with the inside and DNA layers, lit by the button instead of the highlight. */
export const LAYER_PAIR = LAYER_STAMPS;

/** Where the slot sits once placed on the belt, by item; every other item at the default. */
export const PLACED_SLOT: Readonly<Record<string, { bottom: number; left: number }>> = {
  wendoard_rex_lunor: { bottom: 311, left: 417 },
  wendoard_rex_quarn: { bottom: 287, left: 417 },
  fifty_gale: { bottom: 238, left: 404 },
  cobra: { bottom: 225, left: 419 },
};
export const DEFAULT_SLOT = { bottom: 223, left: 417 };

/** The belt mark's inline placement; cobra keeps the stylesheet's. */
export const MARK_STYLE = { transform: 'rotate(-180deg) scale(-1, 1)', left: '438px', bottom: '58px' };

/** Text of `number` on the hole while the belt is turned. */
export const TURNED = 'two';

export const SOUNDS = {
  entrance: 'sound/show_driver.mp3',
  leadIn: 'sound/loop_before_base.mp3',
  loop: 'sound/loop.wav',
  darkLoop: 'sound/loop_dark.wav',
  ownActive: 'sound/active.mp3',
  active: 'sound/sethra_up.mp3',
  henshinArmed: 'sound/henshin_up.mp3',
  henshin: 'sound/henshin_other.mp3',
  finisherVoice: 'sound/non_active.mp3',
  finisherLoop: 'sound/loop_finish.wav',
  finishEnd: 'sound/finish.mp3',
  up: 'sound/active_up.mp3',
  upLoop: 'sound/loop_up.wav',
  special: 'sound/hitsatsu.mp3',
  specialEnd: 'sound/hitsatsu_end.mp3',
  remixArm: 'sound/love.mp3',
  secondLine: 'sound/ha.mp3',
  takeOut: 'sound/out.mp3',
} as const;

/** Lines one, two, four and five of the button, and the name voices. */
export const voiceLine = (file: string) => palketPath.active(file);
export const nameVoice = palketPath.finishName;

/** The drawn heroine lights up at the remix and the fired finisher; the remix's end lowers it. */
export const FACE_LIGHT = {
  selector: '.form-base, .form-suit, .form-wendo, .form-last',
  raised: 1.5,
  fired: 1.5,
  lowered: 1,
};

export const PRESS_LOOK = { className: 'press-palket', ms: 200 };

/** The suit layers a take-out removes: the heroine's own parts, then the other suits. */
export const SUIT_LAYERS: readonly string[] = [
  '.form-base, .kunai1, .kunai2',
  '.form-suit, .form-wendo, .form-last',
];

/** A new item's first press clears what is left of an earlier seal. */
export const FIRST_PRESS_REMOVES = '#loadEffectTolvane > img';
/** Every later press stops a colour cycle still running from the step before. */
export const LATER_PRESS_CLEARS = { selector: '.palket-full', className: 'change-color-palket' };

export const PUSH_MS = 300;
/** Name voice after the transformation press, with and without an up arm before it. */
export const NAME_VOICE_ARMED_MS = 5000;
export const NAME_VOICE_MS = 7000;
/** The colour cycle of a fired finisher, from the end of the finisher voice. */
export const FIRE_COLOUR_MS = 5000;
