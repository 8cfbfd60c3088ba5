// The varnok belt's chosen values: its sounds, places, lamps, marks, zoom and
// the effects of its forms. Paths without ../ are the page's own files.
import type { BeltZoom } from '../common/data/kit.ts';
import type { SuitLook } from '../common/data/formDisplay.ts';
import type { MarkFlash, RemixFlight, Seal } from '../common/data/henshinEffects.ts';

export const ITEMS = ['twin_varnok', 'tri_varnok', 'tamsk'] as const;
export type VarnokItem = (typeof ITEMS)[number];

// ---- Sounds ----

export const ENTRANCE_SOUND = 'sound/show_driver.mp3';
/** Played when the Tamsk unit is attached. */
export const UPDATE_SOUND = 'sound/append.mp3';
export const PUSH_SOUND = 'sound/push_palket.mp3';
export const ACTIVE_SOUND = 'sound/active.mp3';
export const REMIX_ACTIVE_SOUND = 'sound/active1.mp3';
export const NON_ACTIVE_SOUND = 'sound/non_active.mp3';
export const REMIX_ARM_SOUND = 'sound/remix.mp3';
export const FINISH_LOOP = 'sound/loop_finish.wav';

export const itemLoop = (name: string) => `../common/sound/loop/${name}.wav`;
/** The transformation's stamp voice. */
export const stampVoice = (name: string) => `../common/sound/read/${name}.mp3`;
/** The remix voice: the shared remix folder has none for these items, the active folder has one for each. */
export const remixVoice = (name: string) => `../common/sound/active/${name}.mp3`;
/** Items whose remix sends the two flying pictures. */
export const REMIX_EFFECT_ITEMS: readonly string[] = ITEMS;

// ---- The slot, the belt turn and the zoom ----

/** Where the slot sits in the hole; before the push the stylesheet keeps it above. */
export const PUSHED_PLACE: Readonly<Record<string, { bottom: string; left: string }>> = {
  twin_varnok: { bottom: '150px', left: '340px' },
  tri_varnok: { bottom: '150px', left: '340px' },
  tamsk: { bottom: '186px', left: '340px' },
};

/** The transformation's item image in `loadEffectHenshin`. */
export const ITEM_IMAGE_ID = 'imgStamp';
export const itemImage = (name: string) => `../common/image/mark/${name}.png`;

export const TURN_CLASS = 'active-area-stamp';
export const TURN_MS = 300;
export const PRESS_LOOK_MS = 200;
export const GALE_SPIN_CLASS = 'rotate-thuder-gale';
export const GALE_SPIN_MS = 15000;

/** The zoomed belt: small on the hero's waist; the tamsk stamp's belt sits a little further left. */
export const VARNOK_ZOOM: BeltZoom = {
  transform: 'scale(0.15) translateZ(0px)',
  bottom: 384,
  left: 490,
  itemLeft: { name: 'tamsk', left: 486 },
};

// ---- Lamps ----

export interface LitLamp {
  id: string;
  className: string;
}

/** The lamps the push lights, by item; the stamp end puts the same ones out. */
export const PUSH_LAMPS: Readonly<Record<string, readonly LitLamp[]>> = {
  twin_varnok: [
    { id: 'light1', className: 'lightEffectYelsh' },
    { id: 'light2', className: 'lightEffectVarnok' },
  ],
  tri_varnok: ['light1', 'light2', 'light3'].map((id) => ({ id, className: 'lightEffectVarnok' })),
};

/** The Tamsk sequence: one lamp of the unit and one mark a step. */
export const TAMSK_MARKS = [
  'megalodon',
  'batta',
  'eagle',
  'mammoth',
  'ptera',
  'lion',
  'jackal',
  'kong',
  'kamakiri',
  'brachio',
] as const;
export const TAMSK_STEP_MS = 1100;
/** Each mark of the sequence flashes silently, gone before the next. */
export const TAMSK_MARK_FLASH: MarkFlash = { sound: null, showMs: 700 };
export const BLINK_CLASS = 'light6-effect';
/** Blinks after the sequence until the next stamp end. */
export const TAMSK_BLINK_LAMP = 'light6';

// ---- The forms ----

/** The container that the form's head timer empties: the transformation's item image goes. */
export const HEAD_CLEARED = 'loadEffectHenshin';
export const SUIT_WAIT_MS = 200;
export const BODY_LAYER = 'showBody';
export const FORM_CLASS = 'form-base';
export const FORM_SUFFIX = 'showEffectArmsAbrith';
export const LIGHTNING = 'lightning3';

/** The seal falls from above the canvas onto its foot and fades there. */
export const VARNOK_SEAL: Seal = {
  layer: 'loadEffectTolvane',
  look: { width: '473px', left: '335px', bottom: '750px' },
  fallClass: 'animationSealed',
  fadeClass: 'animationSealed2',
  holdMs: 5000,
};

export const REMIX_FLIGHT: RemixFlight = {
  layer: 'loadEffectTolvane',
  folder: '../common/image/stamp/palkets_horizontal/',
};

export interface VarnokForm {
  look: SuitLook;
  lightning: boolean;
}

/** The suits, by item. */
export const FORMS: Readonly<Record<string, VarnokForm>> = {
  twin_varnok: {
    look: {
      src: '../common/image/body/base_varnok.png',
      className: `${FORM_CLASS} form-tolvane showEffectArms`,
      style: { width: '307px', bottom: '0px', left: '-13px' },
    },
    lightning: true,
  },
  tri_varnok: {
    look: {
      src: '../common/image/body/base_yelsh.png',
      className: `${FORM_CLASS} ${FORM_SUFFIX}`,
      style: { bottom: '0px', width: '307px', left: '-13px' },
    },
    lightning: false,
  },
  tamsk: {
    look: {
      src: '../common/image/body/base_tamsk.png',
      className: `${FORM_CLASS} ${FORM_SUFFIX}`,
      style: { left: '-28px', bottom: '0px', width: '337px' },
    },
    lightning: true,
  },
};
