// The ostvell form display: one suit per press mode, each with a strip of
// light running down over the hero and a light behind him; the suit is placed
// half a second in, and the clean-up ends the glow and the lights.
import {
  dressSuit,
  runFormDisplay,
  type FormDisplay,
  type FormRecord,
  type SuitLook,
} from '../common/data/formDisplay.ts';
import { byId, queryAll } from '../common/platform/dom.ts';
import { delay } from '../common/platform/timers.ts';

/** The two form names the press machine draws, one per mode. */
export const NORMAL_FORM = 'ostvell';
export const DARK_FORM = 'ostvell_break';

export const BODY_LAYER = 'showBody';
export const STRIP_LAYER = 'loadEffectHenshin';
/** Every drawn suit carries it; a new form clears what carries it. */
export const FORM_CLASS = 'form-base';
export const PREVIOUS_PARTS = `#${BODY_LAYER} .${FORM_CLASS}`;
export const SUIT_WAIT_MS = 500;

/** Width, left offset and bottom, the same for both suits: they cover the plain body exactly. */
const SUIT_STYLE = { width: '281px', left: '0px', bottom: '0px' } as const;

interface OstvellForm {
  readonly suit: SuitLook;
  readonly stripClass: string;
  readonly light: { readonly src: string; readonly className: string };
}

export const OSTVELL_FORMS: Readonly<Record<string, OstvellForm>> = {
  [NORMAL_FORM]: {
    suit: {
      src: '../common/image/body/base_ostvell.png',
      className: `${FORM_CLASS} showEffectArms`,
      style: SUIT_STYLE,
    },
    stripClass: 'effect-henshin',
    light: { src: '../common/image/effect/ostvell_blue.png', className: 'effect-light-blue' },
  },
  [DARK_FORM]: {
    suit: {
      src: '../common/image/body/base_ostvell_break.png',
      className: `${FORM_CLASS} showEffectArmsAbrith`,
      style: SUIT_STYLE,
    },
    stripClass: 'effect-henshin-break',
    light: { src: '../common/image/effect/ostvell_break.png', className: 'effect-rotate' },
  },
};

async function drawForm(form: OstvellForm, suit: HTMLImageElement): Promise<void> {
  const body = byId(BODY_LAYER);
  queryAll(PREVIOUS_PARTS).forEach((el) => el.remove());
  dressSuit(suit, form.suit);
  const strip = document.createElement('div');
  strip.className = form.stripClass;
  byId(STRIP_LAYER)?.append(strip);
  const light = document.createElement('img');
  light.src = form.light.src;
  light.className = form.light.className;
  body?.append(light);
  await delay(SUIT_WAIT_MS);
  body?.append(suit);
}

export const OSTVELL_DISPLAY: FormDisplay<FormRecord> = {
  forms: Object.fromEntries(
    Object.entries(OSTVELL_FORMS).map(([name, form]) => [
      name,
      (suit: HTMLImageElement) => drawForm(form, suit),
    ]),
  ),
  cleanUp: [
    { take: 'showEffectArms', from: '.form-base, .form-trai, .form-giua, .form-phai' },
    { take: 'showEffectArmsAbrith', from: '.form-trai, .form-giua' },
    { take: 'showEffectArmsAbrith', from: '.form-phai' },
    { take: 'showEffectArmsAbrith', from: PREVIOUS_PARTS },
    { remove: '.effect-light-blue, .effect-henshin-break' },
    { remove: '.effect-rotate' },
    { remove: '.effect-henshin' },
  ],
};

/** Draws the mode's suit; returns at once, and no caller waits for it. */
export function displayFormBody(record: FormRecord): void {
  void runFormDisplay(OSTVELL_DISPLAY, record);
}
