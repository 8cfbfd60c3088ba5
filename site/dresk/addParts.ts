// The dresk page's add parts: the body part each dominated item puts on the
// suit, the same in plain and in Corvand mode. Kabuto is the hero's own
// insect and adds nothing.
import type { EntryData } from '../common/data/menu.ts';
import {
  CIRCLES,
  EFFECT_LAYER,
  HERO_BODY,
  PART_FLASH,
  baseSuit,
  displayAddFormBody as addFormBody,
  type AddPartsTable,
} from '../common/led/addParts.ts';
import { PART_CLASS, SUIT_PICTURE } from './changeForm.ts';

/**
 * Describes as data how each add part is drawn on the dresk suit: its picture, classes and inline
 * styles, and the changes to other elements that go with it. The drawing itself is left to the
 * shared led module, to which `displayAddFormBody` hands the table together with the item. The
 * suit's class and picture come from the page's form module, so the base described here and the
 * body drawn there use the same values.
 */
const BODY = '../common/image/body/';
/**
 * Used in the `before` steps: batta, anomalocaris and hercules give it `hide-slow`, while scorpion
 * and condor remove it outright.
 */
const P = CIRCLES;
/**
 * Set to display block by the scorpion and anomalocaris rows.
 */
const Q = HERO_BODY;
/**
 * Set to display block in the `after` step of every row but anomalocaris, which hides
 * `.effect-spider3` instead; batta also sets its opacity to 1.
 */
const R = EFFECT_LAYER;
/** The flash the base suit's pieces get once it stands. */
const BASE_FLASH = PART_FLASH;

/**
 * Each row's `opening` selector matches a class its own parts carry, so rename both together.
 * `.muroks-arms` in hercules also matches the anomalocaris arms, but the anomalocaris selector
 * needs `form-trai` or `form-phai` and leaves the hercules piece. Paired parts reuse one picture,
 * mirrored: condor's scale(1, -1) rotate(189deg) equals scale(-1, 1) rotate(9deg), a left-right
 * flip with a 9 degree tilt. The closing `.effect` step matches that whole class only, so parts
 * with `effect-scopion`, `effect-lion` or `effect-condor` are not caught by it.
 */
export const DRESK_ADD_PARTS: AddPartsTable = {
  bodyLayer: 'showBody',
  partClass: PART_CLASS,
  clearLayer: 'loadEffectHenshin',
  baseTest: `.${PART_CLASS}`,
  base: baseSuit(PART_CLASS, SUIT_PICTURE, BASE_FLASH),
  rows: [
    {
      name: 'batta',
      opening: { on: '.muroks-leg', remove: true },
      shared: true,
      first: {
        src: `${BODY}muroks_batta.png`,
        classes: ['muroks-leg', 'showEffectArmsFlash'],
        style: { left: '31px', zIndex: '-1', transformOrigin: '50% 0%', bottom: '0px', width: '230px' },
      },
      before: [
        { on: P, addClass: 'hide-slow' },
        { on: '.effect-spider2', style: { opacity: '0' } },
      ],
      after: { on: R, style: { display: 'block' } },
      extra: [
        { on: '.muroks-leg', addClass: 'show-slow' },
        { on: '.base-corvand-inside', style: { display: 'block' } },
        { on: R, style: { opacity: '1' } },
      ],
    },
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
        { on: P, remove: true },
        { on: Q, style: { display: 'block' } },
      ],
      after: { on: R, style: { display: 'block' } },
    },
    {
      name: 'anomalocaris',
      opening: { on: '.form-trai.muroks-arms, .form-phai.muroks-arms', remove: true },
      first: {
        src: `${BODY}muroks_anomalocaris.png`,
        classes: ['form-trai', 'muroks-arms', 'showEffectArmsFlash'],
        style: { width: '110px', zIndex: '0', left: '-38px', bottom: '380px', transform: 'rotate(18deg)' },
      },
      second: {
        src: `${BODY}muroks_anomalocaris.png`,
        classes: ['form-phai', 'muroks-arms', 'showEffectArmsFlash'],
        style: {
          width: '110px',
          left: '219px',
          zIndex: '0',
          bottom: '380px',
          transformOrigin: '50% 50%',
          transform: 'scale(-1, 1) rotate(18deg)',
        },
      },
      before: [
        { on: P, addClass: 'hide-slow' },
        { on: Q, style: { display: 'block' } },
      ],
      after: { on: '.effect-spider3', style: { display: 'none' } },
    },
    {
      name: 'komodo_dragon',
      opening: { on: '.muroks-hand', remove: true },
      first: {
        src: `${BODY}muroks_white_lion.png`,
        classes: ['form-trai', 'muroks-hand', 'showEffectArmsFlash'],
        style: { transformOrigin: '50% 50%', bottom: '191px', zIndex: '1', width: '80px', left: '-20px' },
      },
      second: {
        src: `${BODY}muroks_white_lion.png`,
        classes: ['form-phai', 'muroks-hand', 'showEffectArmsFlash'],
        style: {
          bottom: '191px',
          zIndex: '1',
          width: '80px',
          left: '231px',
          transformOrigin: '50% 50%',
          transform: 'scale(-1, 1)',
        },
      },
      before: [
        { on: '.effect-spider', remove: true },
        { on: '.effect-spider2', style: { display: 'none' } },
      ],
      after: { on: R, style: { display: 'block' } },
    },
    {
      name: 'hercules',
      opening: { on: '.muroks-arms', remove: true },
      first: {
        src: `${BODY}muroks_mogura.png`,
        classes: ['form-giua', 'muroks-arms', 'effect-lion'],
        style: { bottom: '191px', zIndex: '1', width: '281px', left: '5px' },
      },
      before: [
        { on: P, addClass: 'hide-slow' },
        { on: '.effect-spider2', style: { display: 'none' } },
      ],
      after: { on: R, style: { display: 'block' } },
    },
    {
      name: 'condor',
      opening: { on: '.muroks-wing', remove: true },
      first: {
        src: `${BODY}muroks_condor.png`,
        classes: ['form-trai', 'muroks-wing', 'effect-condor'],
        style: {
          width: '301px',
          bottom: '452px',
          zIndex: '-1',
          transformOrigin: '50% 50%',
          transform: 'scale(1, -1) rotate(189deg) translateZ(0px)',
          left: '-160px',
        },
      },
      second: {
        src: `${BODY}muroks_condor.png`,
        classes: ['form-phai', 'muroks-wing', 'effect-condor'],
        style: { width: '301px', left: '150px', transformOrigin: '50% 50%', zIndex: '-1', bottom: '452px' },
      },
      before: [
        { on: P, remove: true },
        { on: '.effect-spider2', style: { display: 'none' } },
      ],
      after: { on: R, style: { display: 'block' } },
    },
  ],
  closing: [
    { on: '.muroks-leg', dropClass: BASE_FLASH },
    { on: '.form-giua', dropClass: BASE_FLASH },
    { on: '.base-corvand', dropClass: 'showEffectArms' },
    { on: '.form-trai', dropClass: 'showEffectArmsAbrith' },
    { on: '.form-giua', dropClass: 'showEffectArmsAbrith' },
    { on: '.form-phai', dropClass: 'showEffectArmsAbrith' },
    { on: `.${PART_CLASS}`, dropClass: BASE_FLASH },
    { on: '.effect', remove: true },
  ],
};

/** The belt press calls this when the dominate sound ends, with the slot's item. */
export function displayAddFormBody(item: EntryData | undefined): Promise<void> {
  // The import is renamed to `addFormBody` because this function exports the same name; calling
  // that name here would recurse. An undefined item is passed on unchecked, and the caller gets
  // the shared function's own promise.
  return addFormBody(DRESK_ADD_PARTS, item);
}
