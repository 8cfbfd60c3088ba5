// The dresk form display: one plain suit and one Corvand suit, the same for
// every item, staged over the hero body; and the Corvand standby body effect,
// six pictures that build up and then pulse for 200 s.
import type { EntryData } from '../common/data/menu.ts';
import { CIRCLES } from '../common/led/addParts.ts';
import { createElementWithParams, page } from '../common/data/services.ts';
import { byId, queryAll } from '../common/platform/dom.ts';
import { after, runTimeline, type Timed } from '../common/platform/timers.ts';
import { isCorvand } from './corvand.ts';

const BODY = '../common/image/body/';
const EFFECT = '../common/image/effect/';

/** The class every suit and add-part picture begins with: the reset and the next suit take them by it. */
export const PART_CLASS = 'form-base';
export const SUIT_PICTURE = `${BODY}base_dresk.png`;
export const CORVAND_OUTER = `${BODY}base_corvand.png`;
export const CORVAND_INSIDE = `${BODY}base_corvand_inside.png`;
export const CORVAND_INSIDE_ID = 'baseCorvandInside';
export const CIRCLE = `${EFFECT}cricle.png`;
export const PLAIN_CIRCLE2 = `${EFFECT}cricle1.png`;

/** Stage times in ms after the call. */
export const SUIT_AT = 1000;
export const CIRCLE2_AT = 1200;
export const STAGE_END = 7800;
/** The closing step comes this long after the stage ends. */
export const CLOSING_AFTER = 7000;
export const CLEAR_AT = 100;

/** The pictures of the Corvand body effect, one class each, on one spot of the body. */
export const BODY_EFFECT = [1, 2, 3, 4, 5, 6].map((n) => ({
  src: n === 1 ? `${EFFECT}cricle2.png` : `${EFFECT}corvand${n}.png`,
  className: `effect-corvand${n}`,
}));
export const BODY_EFFECT_SELECTOR = BODY_EFFECT.map((image) => `.${image.className}`).join(', ');
/** The effect's pulse class, handed between pictures 5 and 6 every 2 s. */
export const PULSE = 'effect-corvand56';
export const PULSE_CYCLES = 50;
export const PULSE_HALF = 2000;

const remove = (selector: string) => queryAll(selector).forEach((el) => el.remove());
const dropClass = (selector: string, cls: string) =>
  queryAll(selector).forEach((el) => el.classList.remove(cls));
const addClass = (selector: string, cls: string) => queryAll(selector).forEach((el) => el.classList.add(cls));
const setStyle = (selector: string, style: Partial<CSSStyleDeclaration>) =>
  queryAll(selector).forEach((el) => Object.assign(el.style, style));
const addToBody = (...pictures: HTMLElement[]) => byId('showBody')?.append(...pictures);

function picture(src: string, className: string, positioned = false): HTMLImageElement {
  const img = positioned ? createElementWithParams('img') : document.createElement('img');
  img.src = src;
  img.className = className;
  return img;
}

/** Ends the arm flashes of whatever suit and add parts stand by then. */
export function closeFlashes(): void {
  dropClass('.form-trai, .form-base, .form-phai', 'showEffectArmsFlash');
  dropClass('.form-phai, .form-giua', 'showEffectArmsAbrith');
  dropClass(`#${CORVAND_INSIDE_ID}`, 'showEffectArms');
  dropClass('.form-giua', 'showEffectArms');
  remove('.effect');
}

function plainSuit(): readonly Timed[] {
  const suit = picture(SUIT_PICTURE, `${PART_CLASS} showEffectArms`, true);
  Object.assign(suit.style, { width: '330px', left: '-22px', bottom: '0px' });
  const circle1 = picture(CIRCLE, 'effect-henshin');
  const circle2 = picture(PLAIN_CIRCLE2, 'effect-henshin1');
  return [
    [
      0,
      () => {
        remove(`.${PART_CLASS}`);
        remove('.effect-corvand4');
        setStyle('.effect-corvand1', { display: 'none' });
      },
    ],
    [
      SUIT_AT,
      () => {
        setStyle('.effect-corvand1', { opacity: '0.6' });
        addToBody(suit, circle1);
      },
    ],
    [
      CIRCLE2_AT,
      () => {
        addToBody(circle2);
        addClass('#bodyKestrin', 'hide-slow');
      },
    ],
    [
      STAGE_END,
      () => {
        remove('.effect-spider2, .effect-corvand1');
        dropClass(`.${PART_CLASS}`, 'showEffectArms');
        remove(CIRCLES);
      },
    ],
  ];
}

function corvandSuit(): readonly Timed[] {
  const outer = picture(CORVAND_OUTER, `${PART_CLASS} base-corvand`, true);
  Object.assign(outer.style, { width: '330px', left: '-22px', bottom: '0px' });
  const inside = picture(CORVAND_INSIDE, `${PART_CLASS} base-corvand-inside showEffectArms`);
  inside.id = CORVAND_INSIDE_ID;
  const circle1 = picture(CIRCLE, 'effect-henshin');
  const circle2 = picture(CIRCLE, 'effect-henshin1');
  return [
    [
      0,
      () => {
        remove(`.${PART_CLASS}`);
        remove('.effect-spider');
        setStyle('.effect-corvand1', { display: 'block' });
      },
    ],
    [
      SUIT_AT,
      () => {
        setStyle('.effect-corvand1', { opacity: '0.6' });
        addToBody(outer, inside, circle1);
        remove('.effect-corvand2, .effect-corvand3, .effect-corvand4, .effect-corvand5, .effect-corvand6');
      },
    ],
    [
      CIRCLE2_AT,
      () => {
        addToBody(circle2);
        addClass('#bodyKestrin', 'hide-slow');
        remove(BODY_EFFECT_SELECTOR);
      },
    ],
    [
      STAGE_END,
      () => {
        remove(BODY_EFFECT_SELECTOR);
        dropClass(`.${PART_CLASS}`, 'showEffectArms');
        remove(CIRCLES);
      },
    ],
  ];
}

/**
 * Draws the suit of the mode the Corvand flag gives at the call; every item
 * gets the same one. The closing step comes 7000 ms after the stage ends.
 */
export async function displayFormBody(_item?: EntryData): Promise<void> {
  after(CLEAR_AT, () => {
    byId('loadEffectHenshin')?.replaceChildren();
    page.ctx.stopLoadEffect = true;
  });
  queryAll('#bodyKestrin').forEach((el) => el.classList.remove('hide-slow'));
  await runTimeline(isCorvand() ? corvandSuit() : plainSuit());
  after(CLOSING_AFTER, closeFlashes);
}

/** The Corvand standby body effect: builds up over 4.5 s, then pulses 50 times for 4 s. */
export async function loadHenshinCorvand(): Promise<void> {
  const [one, two, three, four, five, six] = BODY_EFFECT.map((image) => picture(image.src, image.className));
  const cycles: Timed[] = Array.from({ length: PULSE_CYCLES }, (_, i) => {
    const at = 4500 + i * 2 * PULSE_HALF;
    return [
      [
        at + PULSE_HALF,
        () => {
          dropClass('.effect-corvand6', PULSE);
          addClass('.effect-corvand5', PULSE);
        },
      ],
      [
        at + 2 * PULSE_HALF,
        () => {
          dropClass('.effect-corvand5', PULSE);
          addClass('.effect-corvand6', PULSE);
        },
      ],
    ] as const;
  }).flat();
  await runTimeline([
    [0, () => addToBody(one)],
    [1000, () => addToBody(two)],
    [1500, () => addToBody(three)],
    [
      2500,
      () => {
        addToBody(four, five);
        remove('.effect-corvand1');
        addClass('.effect-corvand5', PULSE);
      },
    ],
    [
      4500,
      () => {
        dropClass('.effect-corvand5', PULSE);
        addToBody(six);
        addClass('.effect-corvand6', PULSE);
      },
    ],
    ...cycles,
  ]);
}
