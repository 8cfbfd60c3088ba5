// The crimson page's values: its sounds, its item's seal and the lightning form.
import { palketPath } from '../common/data/catalog.ts';
import { PLAIN_SEAL, type Seal } from '../common/data/henshinEffects.ts';

export const BEFORE_HENSHIN_SOUND = 'sound/loop_before_base.mp3';
export const HENSHIN_SOUND = 'sound/henshin.mp3';
export const FINISH_SOUND = 'sound/attack.mp3';
/** The upper container's push, from where the kit puts a rolling item's. */
export const PUSH_CLASS = 'push-palket-rolling';
export const PUSH_MS = 300;
export const PRESS_LOOK_MS = 200;
export const GALE_SPIN_MS = 15000;
export const stampVoice = (name: string) => palketPath.active(name);

/** Presentation mode: the belt alone, drawn large. */
export const PRODUCT_HIDDEN = ['loadEffectHenshin', 'showBody'];
export const PRODUCT_CLASSES: readonly (readonly [id: string, className: string])[] = [
  ['belt1', 'belt1Product'],
  ['belt2', 'belt2Product'],
  ['kestrinDriver', 'tolvaneDriverProduct'],
];

/** The page's one item seals wider and further left than a plain stamp. */
export const CRIMSON_SEAL: Seal = {
  ...PLAIN_SEAL,
  variants: { rolling_dresk: { look: { width: '836px', left: '53px' } } },
};

export const FORM_PICTURE = '../common/image/body/crimson_dresk.png';
export const FORM_WIDTH = 281;
/** The form's bottom and left, one value, as the plain body's. */
export const FORM_OFFSET = 0;
export const FORM_CLASS = 'form-base';
export const APPEAR_CLASS = 'showEffectArms';

/** The lightning layers: picture and the class that places each (`effect`: removed when the flicker ends). */
export const LIGHTNING_LAYERS: readonly { picture: string; className: string }[] = [
  { picture: '../common/image/effect/lightning.png', className: 'effect effect-rolling-lightning1' },
  { picture: '../common/image/effect/lightning3.png', className: 'effect effect-rolling-lightning2' },
  { picture: '../common/image/effect/lightning2.png', className: 'effect effect-rolling-lightning3' },
  { picture: '../common/image/effect/lightning2.png', className: 'effect effect-rolling-lightning4' },
];

/** The crimson faces the lever raised: hidden under the form, removed with the smoke. */
export const FACES = '.effectFaceDresk1, .effectFaceDresk2';

/** Times in ms from the call. */
export const MARK_CLEAR_AT = 2000;
export const FLICKER_AT = 500;
export const FLICKER_STEPS = 63;
export const SMOKE_FADE_STEP = 25;
/** From the last pattern to the removal of the layers and the smoke. */
export const FLICKER_TAIL_MS = 150;
export const CLOSING_MS = 7000;
