// The murok page's add parts: the body part each dominated item puts on the
// suit; items without a row add none.
import type { EntryData } from '../common/data/menu.ts';
import {
  CIRCLES,
  EFFECT_LAYER,
  HERO_BODY,
  PART_FLASH,
  baseSuit,
  displayAddFormBody as addFormBody,
  type AddPartsTable,
  type PartPicture,
} from '../common/led/addParts.ts';

/**
 * Relative path, so when it becomes an image's src the browser resolves it against the page's
 * address, not this module's. changeForm.ts spells the same folder out again as BODY_FOLDER;
 * moving the pictures means changing both.
 */
const BODY = '../common/image/body/';
/**
 * Used twice: as the base suit of the add-parts table below, and as the body changeForm.ts draws
 * for the spider form. Both must show the same picture, so it is named once here.
 */
export const MUROK_BASE_PICTURE = `${BODY}base_muroks.png`;
/** The class every suit and add-part picture begins with. */
export const MUROK_PART_CLASS = 'form-base';
/**
 * Target of a row's first `before` step. Four rows remove what it matches, while anomalocaris and
 * quetzalcoatlus add `hide-slow` instead; scorpion, neo_batta and lion address `.effect-spider` in
 * that place.
 */
const P = CIRCLES;
/**
 * Set to display block by the second `before` step, except in neo_batta and quetzalcoatlus, which
 * use that step to hide or show `.effect-spider2`.
 */
const Q = HERO_BODY;
/**
 * Shown by the `after` step of scorpion, batta, neo_batta and condor; the other rows switch
 * `.effect-spider3` there. The batta row also sets its opacity to 1 in `extra`.
 */
const R = EFFECT_LAYER;
/** Opening selectors of the arm rows (S) and the wing rows (T). */
const S = '.muroks-arms, .muroks-hand';
/**
 * Has to match the first class in L: condor and quetzalcoatlus each open by removing it, so a new
 * wing replaces the old one. If the two names drifted apart, both pairs of wings would stay on the
 * suit.
 */
const T = '.muroks-wing';
/** Class lists K (arms) and L (wings), after the common class. */
const K = ['muroks-arms', 'showEffectArmsFlash'];
/**
 * Spread after the side class, so a left wing gets `form-trai muroks-wing effect-condor`. Both
 * wing rows use it, which is why quetzalcoatlus carries `effect-condor` as well.
 */
const L = ['muroks-wing', 'effect-condor'];
/**
 * Read only by the closing steps, which take it off the left, right and base-class pictures.
 */
const BASE_FLASH = PART_FLASH;

/** A left and a mirrored right picture of one image. */
function pair(src: string, classes: readonly string[], style: PartPicture['style'], right: number) {
  // Spread into a row as its `first` and `second`. In the second picture `left` comes after the
  // spread style, so `right` overrides the left picture's offset; it is a distance from the left
  // edge, not a CSS right. For anomalocaris the left arm sits at -38px and its mirror at 219px,
  // both 110px wide and 380px up. The flip turns about the centre, so the mirrored picture stays
  // in its own box.
  return {
    first: { src, classes: ['form-trai', ...classes], style: { position: 'absolute', ...style } },
    second: {
      src,
      classes: ['form-phai', ...classes],
      style: { ...style, left: `${right}px`, transformOrigin: '50% 50%', transform: 'scale(-1, 1)' },
    },
  };
}

/**
 * Rows fall into four places on the suit by their opening selector: tail, leg, arms and wings. An
 * opening clears only its own place, so mogura after condor keeps the wings, while mogura after
 * lion removes both lion pictures. That last case is why S lists two classes: lion's left picture
 * has `muroks-hand` and no `muroks-arms`. A new row needs a class its own opening matches, or
 * repeating it piles up pictures. The asset list in assets.ts is built from this same table.
 */
export const MUROK_ADD_PARTS: AddPartsTable = {
  // Always set on this page, so every dominate adds its part.
  guard: 'kestrinDriver',
  bodyLayer: 'showBody',
  partClass: MUROK_PART_CLASS,
  clearLayer: 'loadEffectHenshin',
  baseTest: `.${MUROK_PART_CLASS}`,
  base: baseSuit(MUROK_PART_CLASS, MUROK_BASE_PICTURE, 'showEffectArms'),
  rows: [
    {
      name: 'scorpion',
      opening: { on: '.muroks-tail', remove: true },
      shared: true,
      first: {
        src: `${BODY}muroks_scorpion.png`,
        classes: ['muroks-tail', 'effect-scopion'],
        style: { zIndex: '-2', width: '200px', left: '150px', bottom: '250px', transformOrigin: '0% 100%' },
      },
      before: [
        { on: '.effect-spider', addClass: 'hide-slow' },
        { on: Q, style: { display: 'block' } },
      ],
      after: { on: R, style: { display: 'block' } },
    },
    {
      name: 'batta',
      opening: { on: '.muroks-leg', remove: true },
      shared: true,
      first: {
        src: `${BODY}muroks_batta.png`,
        classes: ['muroks-leg', 'showEffectArmsFlash'],
        style: { bottom: '0px', transformOrigin: '50% 0%', zIndex: '-1', left: '31px', width: '230px' },
      },
      before: [
        { on: P, remove: true },
        { on: Q, style: { display: 'block' } },
      ],
      after: { on: R, style: { display: 'block' } },
      extra: [
        { on: '.muroks-leg', addClass: 'show-slow' },
        { on: R, style: { opacity: '1' } },
        { on: '.base-over-muroks', style: { display: 'none' } },
      ],
    },
    {
      name: 'anomalocaris',
      opening: { on: S, remove: true },
      ...pair(
        `${BODY}muroks_anomalocaris.png`,
        K,
        { width: '110px', bottom: '380px', left: '-38px', zIndex: '0' },
        219,
      ),
      before: [
        { on: P, addClass: 'hide-slow' },
        { on: Q, style: { display: 'block' } },
      ],
      after: { on: '.effect-spider3', style: { display: 'none' } },
    },
    {
      name: 'neo_batta',
      opening: { on: S, remove: true },
      ...pair(
        `${BODY}muroks_batta1.png`,
        K,
        { width: '101px', bottom: '400px', left: '-30px', zIndex: '1' },
        220,
      ),
      before: [
        { on: '.effect-spider', addClass: 'hide-slow' },
        { on: '.effect-spider2', style: { display: 'none' } },
      ],
      after: { on: R, style: { display: 'block' } },
    },
    {
      name: 'lion',
      opening: { on: S, remove: true },
      first: {
        src: `${BODY}muroks_lion_finish.png`,
        classes: ['form-trai', 'muroks-hand', 'effect-lion'],
        style: { width: '90px', zIndex: '1', left: '-25px', bottom: '191px' },
      },
      second: {
        src: `${BODY}muroks_lion.png`,
        classes: ['form-phai', ...K],
        style: { width: '90px', left: '226px', transform: 'scale(-1, 1)', zIndex: '1', bottom: '191px' },
      },
      before: [
        { on: '.effect-spider', remove: true },
        { on: Q, style: { display: 'block' } },
      ],
      after: { on: '.effect-spider3', style: { display: 'none' } },
    },
    {
      name: 'white_lion',
      opening: { on: S, remove: true },
      first: {
        src: `${BODY}muroks_white_lion.png`,
        classes: ['form-giua', ...K],
        style: { bottom: '-23px', zIndex: '1', width: '200px', left: '45px' },
      },
      before: [
        { on: P, remove: true },
        { on: Q, style: { display: 'block' } },
      ],
      after: { on: '.effect-spider3', style: { display: 'none' } },
    },
    {
      name: 'mogura',
      opening: { on: S, remove: true },
      first: {
        src: `${BODY}muroks_mogura.png`,
        classes: ['form-giua', 'muroks-arms', 'showEffectArmsFlash'],
        style: { width: '168px', bottom: '238px', zIndex: '1', left: '61px' },
      },
      before: [
        { on: P, remove: true },
        { on: Q, style: { display: 'block' } },
      ],
      after: { on: '.effect-spider3', style: { display: 'none' } },
    },
    {
      name: 'condor',
      opening: { on: T, remove: true },
      first: {
        src: `${BODY}muroks_condor.png`,
        classes: ['form-trai', ...L],
        style: { width: '301px', zIndex: '-1', bottom: '452px', left: '-160px' },
      },
      second: {
        src: `${BODY}muroks_condor.png`,
        classes: ['form-phai', ...L],
        style: {
          bottom: '452px',
          zIndex: '-1',
          transformOrigin: '50% 50%',
          width: '301px',
          left: '150px',
          transform: 'scale(-1, 1)',
        },
      },
      before: [
        { on: P, remove: true },
        { on: Q, style: { display: 'block' } },
      ],
      after: { on: R, style: { display: 'block' } },
    },
    {
      name: 'quetzalcoatlus',
      opening: { on: T, remove: true },
      first: {
        src: `${BODY}muroks_quetzalcoatlus.png`,
        classes: ['form-trai', ...L],
        style: {
          zIndex: '-1',
          bottom: '440px',
          width: '435px',
          left: '-137px',
          transformOrigin: '50% 50%',
          transform: 'scale(1, -1) rotate(189deg) translateZ(0px)',
        },
      },
      second: {
        src: `${BODY}muroks_quetzalcoatlus.png`,
        classes: ['form-phai', ...L],
        style: {
          bottom: '440px',
          zIndex: '-1',
          width: '435px',
          left: '0px',
          transformOrigin: '50% 50%',
          transform: 'scale(-1, 1)',
        },
      },
      before: [
        { on: P, addClass: 'hide-slow' },
        { on: '.effect-spider2', style: { display: 'block' } },
      ],
      after: { on: '.effect-spider3', style: { display: 'block' } },
    },
  ],
  closing: [
    { on: '.form-trai', dropClass: BASE_FLASH },
    { on: '.form-giua', dropClass: 'showEffectArms' },
    { on: '.form-phai', dropClass: BASE_FLASH },
    { on: '.form-trai', dropClass: 'showEffectArmsAbrith' },
    { on: '.form-giua', dropClass: 'showEffectArmsAbrith' },
    { on: '.form-phai', dropClass: 'showEffectArmsAbrith' },
    { on: `.${MUROK_PART_CLASS}`, dropClass: BASE_FLASH },
    { on: `.${MUROK_PART_CLASS}`, dropClass: 'showEffectArms' },
    { on: '.effect', remove: true },
  ],
};

/** The belt press calls this when the dominate sound ends, with the slot's item. */
export function displayAddFormBody(item: EntryData | undefined): Promise<void> {
  // Binds this page's table to the kit's function of the same name, which is imported as
  // addFormBody so the two don't clash. An undefined item is passed on unchanged, and the kit's
  // promise is returned as it is, so a caller that awaits it waits for the kit's work and sees its
  // failures.
  return addFormBody(MUROK_ADD_PARTS, item);
}
