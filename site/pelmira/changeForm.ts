// The pelmira form display: the heroine's base form (body, two kunai, the
// blinking eye), five suits of their own, the base-body switch and the two
// small click sounds of the drawn body.
import {
  dressSuit,
  runFormDisplay,
  type CleanUpStep,
  type FormDisplay,
  type SuitLook,
} from '../common/data/formDisplay.ts';
import { PLAIN_SEAL, sealedEffect as dropSeal, type Seal } from '../common/data/henshinEffects.ts';
import type { EntryData } from '../common/data/menu.ts';
import { checkClassExist, createElementWithParams, page } from '../common/data/services.ts';
import { byId, onClick, queryAll } from '../common/platform/dom.ts';
import { createSound } from '../common/platform/sound.ts';
import { after, delay } from '../common/platform/timers.ts';
import { LAYER_PAIR } from './constants.ts';

/** The item names that select each form; every other item draws nothing. */
export const FORM_NAMES = {
  base: 'pelmira',
  dark: 'pelmira_dark',
  suit: 'rex',
  pair: LAYER_PAIR,
  kunai: 'cobra',
  last: 'white_lion',
} as const;

/** Bottom and width of the heroine's base picture, and her base left offset. */
const B = '4px';
const W = '258px';
const X = '12px';

const BODY = '../common/image/body/';
const KUNAI = `${BODY}kunai.png`;
const KUNAI_BASE = `${BODY}kunai_bastrova.png`;
export const suitPicture = (name: string) => `image/form/${name}.png`;

export const BASE_LOOK: SuitLook = {
  src: `${BODY}base_bastrova.png`,
  className: 'form-base base-bastrova showEffectArms',
  style: { width: W, height: 'auto', left: X, bottom: B },
};
const DARK_LOOK: SuitLook = {
  src: `${BODY}base_dark_bastrova.png`,
  className: 'form-base base-dark showEffectArms',
  style: { width: W, height: 'auto', left: '14px', bottom: B },
};
const SUIT_LOOK: SuitLook = {
  src: suitPicture(FORM_NAMES.suit),
  className: 'form-suit showEffectArms',
  style: { width: '281px', height: '720px', left: '0px', bottom: '0px' },
};
const pairLook = (name: string): SuitLook => ({
  src: suitPicture(name),
  className: 'form-wendo showEffectArms',
  style: { width: '270px', height: 'auto', left: '13px', bottom: B },
});
const KUNAI_LOOK: SuitLook = {
  src: `${BODY}base_bastrova_cobra.png`,
  className: 'form-base showEffectArms',
  style: { width: '262px', height: 'auto', left: X, bottom: B },
};
const LAST_LOOK: SuitLook = {
  src: `${BODY}base_bastrova_ultimate.png`,
  className: 'form-last showEffectArmsAbrith',
  style: { width: '300px', height: 'auto', left: '-5px', bottom: B },
};

/** The parts of an earlier form that the next one clears. */
export const PREVIOUS_PARTS = '.form-base, .form-suit, .form-wendo, .form-last, .kunai1, .kunai2';
/** The last form clears what came before it, once it has shown. */
const BEFORE_LAST = '.form-base, .form-suit, .form-wendo, .kunai1, .kunai2';
/** The blinking eyes of the base and kunai forms. */
export const EYES = '.eyeEffect, .eyeEffectKunai';
/** The 281 px suit is not drawn again while one is on the page. */
const SUIT_CLASS = 'form-suit';

export const KUNAI_AT = 2000;
export const EYE_AT = 7000;
export const EYE_MS = 3000;
const DARK_EYE_MS = 3000;
const LAST_CLEARS_AT = 4000;

/** Every item's seal has the plain size here. */
export const SEAL: Seal = { ...PLAIN_SEAL, variants: {} };
const sealedEffect = (name: string) => dropSeal(name, SEAL);

const body = () => byId('showBody');
const removeAll = (selector: string) => queryAll(selector).forEach((el) => el.remove());

function image(src: string, className: string): HTMLImageElement {
  const img = createElementWithParams('img');
  img.src = src;
  img.className = className;
  return img;
}

function box(className: string): HTMLDivElement {
  const el = document.createElement('div');
  el.className = className;
  return el;
}

/** The base body hides under a suit and the small belt takes its transformed look; false undoes both. */
export function hideBaseForm(hidden = false): void {
  byId('bodyKestrin')?.classList.toggle('hide-base-body', hidden);
  byId('beltMini')?.classList.toggle('beltMiniHenshin', hidden);
  if (!hidden) byId('areaMiniBelt')?.style.setProperty('visibility', 'visible');
}

/** Base at once, kunai at 2 s, the eye from 7 to 10 s. */
export async function createBaseForm(): Promise<void> {
  const container = body();
  const base = createElementWithParams('img');
  dressSuit(base, BASE_LOOK);
  hideBaseForm(true);
  const kunai = [image(KUNAI_BASE, 'kunai1'), image(KUNAI, 'kunai2')];
  container?.append(base);
  await delay(KUNAI_AT);
  container?.append(...kunai);
  await delay(EYE_AT - KUNAI_AT);
  container?.append(box('eyeEffect'));
  after(EYE_MS, () => removeAll(EYES));
}

const FORMS: FormDisplay<EntryData>['forms'] = {
  [FORM_NAMES.base]: (_suit, { name }) => {
    if (!checkClassExist('base-bastrova')) void createBaseForm();
    sealedEffect(name);
  },
  [FORM_NAMES.dark]: (suit, { name }) => {
    removeAll(PREVIOUS_PARTS);
    dressSuit(suit, DARK_LOOK);
    hideBaseForm(true);
    body()?.append(suit);
    sealedEffect(name);
    after(DARK_EYE_MS, () => removeAll(EYES));
  },
  [FORM_NAMES.suit]: async (suit, { name }) => {
    if (checkClassExist(SUIT_CLASS)) return;
    removeAll(PREVIOUS_PARTS);
    dressSuit(suit, SUIT_LOOK);
    body()?.append(suit);
    sealedEffect(name);
    await delay(2000);
  },
  ...Object.fromEntries(
    FORM_NAMES.pair.map((pairName) => [
      pairName,
      async (suit: HTMLImageElement, { name }: EntryData) => {
        removeAll('.form-wendo');
        dressSuit(suit, pairLook(name));
        body()?.append(suit);
        hideBaseForm(true);
        sealedEffect(name);
        await delay(2000);
      },
    ]),
  ),
  [FORM_NAMES.kunai]: async (suit, { name }) => {
    sealedEffect(name);
    // Found now, so that the parts this form puts in are not among them.
    const previous = queryAll(PREVIOUS_PARTS);
    dressSuit(suit, KUNAI_LOOK);
    hideBaseForm(true);
    const kunai = [image(KUNAI, 'kunai1'), image(KUNAI_BASE, 'kunai2')];
    body()?.append(suit);
    await delay(KUNAI_AT);
    body()?.append(...kunai);
    previous.forEach((el) => el.remove());
    await delay(5000);
    body()?.append(box('eyeEffectKunai'));
    after(EYE_MS, () => removeAll(EYES));
  },
  [FORM_NAMES.last]: async (suit, { name }) => {
    dressSuit(suit, LAST_LOOK);
    hideBaseForm(true);
    body()?.append(suit);
    sealedEffect(name);
    await delay(LAST_CLEARS_AT);
    removeAll(BEFORE_LAST);
  },
};

const GLOWING_PARTS = '.form-trai, .form-suit, .form-last';

export const CLEAN_UP: readonly CleanUpStep[] = [
  { take: 'showEffectArms', from: GLOWING_PARTS },
  { take: 'showEffectArmsAbrith', from: GLOWING_PARTS },
  { take: 'showEffectArms', from: '.form-base, .form-wendo' },
  { remove: '.effect' },
];

const DISPLAY: FormDisplay<EntryData> = {
  head: () => {
    byId('loadEffectHenshin')?.replaceChildren();
    page.ctx.stopLoadEffect = true;
  },
  forms: FORMS,
  cleanUp: CLEAN_UP,
};

/** Draws the heroine for the item; the controller does not wait for it. */
export function displayFormBody(entry: EntryData): void {
  void runFormDisplay(DISPLAY, entry);
}

/** A short sound on the drawn body: a poke at the base form, a shudder of the dark suit. */
export const BODY_SOUNDS = {
  poke: { selector: '.base-bastrova', sound: 'sound/ha.mp3' },
  shudder: {
    selector: '.base-dark',
    sound: '../common/sound/special/bari_bari.mp3',
    className: 'effect-turtle-width',
    ms: 200,
  },
} as const;

export function bindBodySounds(): void {
  onClick(BODY_SOUNDS.poke.selector, () => createSound(BODY_SOUNDS.poke.sound).play());
  onClick(BODY_SOUNDS.shudder.selector, () => {
    const { selector, sound, className, ms } = BODY_SOUNDS.shudder;
    createSound(sound).play();
    queryAll(selector).forEach((el) => el.classList.add(className));
    after(ms, () => queryAll(selector).forEach((el) => el.classList.remove(className)));
  });
}
