// The murok form display: five suits, each picked by the item's name, drawn
// over the hero body in timed stages; every other item only takes the earlier
// suit away. Here too is the spider standby effect, whose smoke the suits
// bring on and clear away.
import type { EntryData } from '../common/data/menu.ts';
import { createElementWithParams, page } from '../common/data/services.ts';
import { byClass, byId, queryAll } from '../common/platform/dom.ts';
import { after, runTimeline, type Timed } from '../common/platform/timers.ts';
import { MUROK_BASE_PICTURE, MUROK_PART_CLASS } from './addParts.ts';

export const ARM_FORM_ITEM = 'kuwagata';
export const BASE_FORM_ITEM = 'spider';
export const TROOPER_A_ITEM = 'spider_trooper';
export const TROOPER_D_ITEM = 'hercules';
export const TROOPER_B_ITEM = 'kuwagata_trooper';

/** The body layer every suit picture goes into. */
export const BODY_LAYER_ID = 'showBody';
/** The layer the spider effect draws in, over the whole page. */
export const SPIDER_LAYER_ID = 'spiderEffect';
/** The transformation backdrop layer: emptied, and its effect stopped, this long into every display. */
export const LOAD_EFFECT_ID = 'loadEffectHenshin';
export const LOAD_EFFECT_STOP_MS = 100;

/** Every suit picture, add part and eye piece carries this class; the next display takes them away by it. */
export const PART_CLASS = MUROK_PART_CLASS;
const FLASH = 'showEffectArms';
/** The arm flashes the stage's end and the closing step strip, and where from. */
const FLASHES = [FLASH, 'showEffectArmsAbrith', 'show-slow'];
const FLASHED = ['.form-base', '.form-trai', '.form-giua', '.form-phai'];

export const BODY_FOLDER = '../common/image/body/';
export const EFFECT_FOLDER = '../common/image/effect/';
export const CIRCLE_PICTURE = `${EFFECT_FOLDER}cricle.png`;

/** When the stage of the arm and base forms ends, and that of the trooper forms, ms after the call. */
export const SUIT_STAGE_MS = 7000;
export const TROOPER_STAGE_MS = 11_600;
/** The closing step follows the end of the stage by this long. */
export const CLOSING_MS = 7000;

/** When the trooper forms bring on their parts, ms after the call. */
export const TROOPER_TIMES = {
  body: 1000,
  secondCircle: 1200,
  firstCircleGone: 3000,
  eyes: 3200,
  sweepOut: 3400,
  sweepBack: 4500,
  rest: 5600,
} as const;

export interface Picture {
  src: string;
  className: string;
  /** Inline style values. */
  style: Partial<Record<'width' | 'left' | 'bottom' | 'right' | 'zIndex' | 'pointerEvents', string>>;
  /** Made with createElementWithParams (absolute, automatic height) rather than as a plain image. */
  placed?: boolean;
  id?: string;
}

const part = (className: string) => `${PART_CLASS} ${className}`;

const ARM_BODY: Picture = {
  src: `${BODY_FOLDER}base_over_muroks.png`,
  className: part(FLASH),
  style: { width: '281px', left: '0px', bottom: '0px' },
  placed: true,
};
const ARM_INSIDE: Picture = {
  src: `${BODY_FOLDER}base_over_muroks_inside.png`,
  className: part(`murok-inside ${FLASH}`),
  style: { width: '281px', left: '0px', bottom: '0px', pointerEvents: 'none' },
  id: 'murokOverInside',
};
const ARM: Picture = {
  src: `${BODY_FOLDER}base_over_muroks_arm.png`,
  className: part(`murok-arm ${FLASH}`),
  style: { width: '108px', left: '173px', bottom: '300px', zIndex: '3' },
};
const BASE_BODY: Picture = {
  src: MUROK_BASE_PICTURE,
  className: part(FLASH),
  style: { width: '281px', bottom: '0px' },
  placed: true,
};
const BASE_INSIDE: Picture = {
  src: `${BODY_FOLDER}base_muroks_inside.png`,
  className: part(`murok-inside ${FLASH}`),
  style: { width: '281px', bottom: '0px', pointerEvents: 'none' },
  id: 'murokInside',
};

export type TrooperKey = 'a' | 'd' | 'b';

interface TrooperForm {
  body: Picture;
  face: Picture;
  /** The second circle's class. */
  secondCircle: string;
  /** Eye piece N's picture is this followed by N. */
  eyePrefix: string;
  /** The two sweeps' class infixes: trooper-eye<infix><N>-effect and trooper-eye<infix><N>2-effect. */
  sweep: '' | 'b';
}

export const TROOPERS: Readonly<Record<TrooperKey, TrooperForm>> = {
  a: {
    body: {
      src: `${BODY_FOLDER}base_murok_trooper_a.png`,
      className: part('show-slow'),
      style: { width: '281px', bottom: '0px' },
      placed: true,
    },
    face: {
      src: `${BODY_FOLDER}base_murok_trooper_a_fc.png`,
      className: part('show-slow'),
      style: { width: '104px', zIndex: '-1', left: '88px', bottom: '566px' },
    },
    secondCircle: 'effect-henshin2',
    eyePrefix: `${EFFECT_FOLDER}trooper_eye_`,
    sweep: '',
  },
  d: {
    body: {
      src: `${BODY_FOLDER}base_murok_trooper_delta.png`,
      className: part(FLASH),
      style: { width: '281px', bottom: '0px' },
      placed: true,
    },
    face: {
      src: `${BODY_FOLDER}base_murok_trooper_d_fc.png`,
      className: part(FLASH),
      style: { width: '77px', zIndex: '-1', left: '102px', bottom: '572px' },
    },
    secondCircle: 'effect-henshin1',
    eyePrefix: `${EFFECT_FOLDER}trooper_eye_d`,
    sweep: '',
  },
  b: {
    body: {
      src: `${BODY_FOLDER}base_murok_trooper_b.png`,
      className: part(FLASH),
      style: { width: '281px', bottom: '0px' },
      placed: true,
    },
    face: {
      src: `${BODY_FOLDER}base_murok_trooper_b_fc.png`,
      className: part(FLASH),
      style: { width: '80px', left: '96px', zIndex: '-1', bottom: '570px' },
    },
    secondCircle: 'effect-henshin2',
    eyePrefix: `${EFFECT_FOLDER}trooper_eye_b`,
    sweep: 'b',
  },
};

export const EYE_PIECES = [1, 2, 3, 4, 5, 6] as const;

/** Every picture a suit draws, eye pieces aside. */
export const SUIT_PICTURES: readonly Picture[] = [
  ARM_BODY,
  ARM_INSIDE,
  ARM,
  BASE_BODY,
  BASE_INSIDE,
  ...Object.values(TROOPERS).flatMap((form) => [form.body, form.face]),
];

export const eyePicture = (form: TrooperForm, piece: number): string => `${form.eyePrefix}${piece}.png`;

function make(picture: Picture): HTMLImageElement {
  const img = picture.placed ? createElementWithParams('img') : document.createElement('img');
  img.src = picture.src;
  img.className = picture.className;
  if (picture.id) img.id = picture.id;
  Object.assign(img.style, picture.style);
  return img;
}

function circle(className: string): HTMLImageElement {
  const img = document.createElement('img');
  img.src = CIRCLE_PICTURE;
  img.className = className;
  return img;
}

const removeAll = (selector: string) => queryAll(selector).forEach((el) => el.remove());
const bodyLayer = () => byId(BODY_LAYER_ID);
const addToBody = (...elements: HTMLElement[]) => bodyLayer()?.append(...elements);
const showAll = (className: string) => byClass(className).forEach((el) => (el.style.display = 'block'));
const SMOKE = '.effect-spider2, .effect-spider3';

function stripFlashes(): void {
  for (const el of queryAll(FLASHED.join(', '))) el.classList.remove(...FLASHES);
}

/** A suit's steps, by their time from the call; the last one ends the stage. */
type Stage = readonly Timed[];

function armForm(): Stage {
  const parts = [ARM_BODY, ARM_INSIDE, ARM].map(make);
  return [
    [
      0,
      () => {
        removeAll(`.${PART_CLASS}`);
        showAll('effect-spider3');
      },
    ],
    [
      1000,
      () => {
        showAll('effect-spider2');
        addToBody(...parts);
      },
    ],
    [SUIT_STAGE_MS, endSuitStage],
  ];
}

function baseForm(): Stage {
  const parts = [BASE_BODY, BASE_INSIDE].map(make);
  return [
    [
      0,
      () => {
        removeAll(`.${PART_CLASS}`);
        removeAll('.effect-spider');
        showAll('effect-spider3');
      },
    ],
    [
      1000,
      () => {
        showAll('effect-spider2');
        addToBody(...parts);
      },
    ],
    [SUIT_STAGE_MS, endSuitStage],
  ];
}

function endSuitStage(): void {
  removeAll(SMOKE);
  stripFlashes();
}

/** Piece N's class for a sweep: 1 the way out, 2 the way back. */
export const sweepClass = (form: TrooperForm, piece: number, sweep: 1 | 2): string =>
  `trooper-eye${form.sweep}${piece}${sweep === 2 ? '2' : ''}-effect`;

function setSweep(form: TrooperForm, sweep: 1 | 2 | null): void {
  for (const piece of EYE_PIECES) {
    for (const el of byClass(`trooper-eye${piece}`)) {
      el.classList.remove(sweepClass(form, piece, 1), sweepClass(form, piece, 2));
      if (sweep) el.classList.add(sweepClass(form, piece, sweep));
    }
  }
}

function trooperForm(form: TrooperForm): Stage {
  const [body, face] = [form.body, form.face].map(make);
  const circles = [circle('effect-henshin'), circle(form.secondCircle)];
  const eyes = EYE_PIECES.map((piece) => {
    const eye = createElementWithParams('img');
    eye.src = eyePicture(form, piece);
    eye.className = `${PART_CLASS} trooper-eye${piece}`;
    return eye;
  });
  const t = TROOPER_TIMES;
  return [
    [
      0,
      () => {
        removeAll(`.${PART_CLASS}`);
        removeAll('.effect-spider');
      },
    ],
    [
      t.body,
      () => {
        addToBody(body, face);
        byId('bodyKestrin')?.classList.add('hide-slow');
        addToBody(circles[0]);
      },
    ],
    [t.secondCircle, () => addToBody(circles[1])],
    [t.firstCircleGone, () => removeAll('.effect-henshin')],
    [
      t.eyes,
      () => {
        removeAll('.effect-henshin1, .effect-henshin2');
        addToBody(...eyes);
        removeAll('.effect-henshin');
      },
    ],
    [t.sweepOut, () => setSweep(form, 1)],
    [t.sweepBack, () => setSweep(form, 2)],
    [t.rest, () => setSweep(form, null)],
    [TROOPER_STAGE_MS, endSuitStage],
  ];
}

/** The suit the item's name picks; none for other items. */
function stageFor(name: string): Stage | null {
  switch (name) {
    case ARM_FORM_ITEM:
      return armForm();
    case BASE_FORM_ITEM:
      return baseForm();
    case TROOPER_A_ITEM:
      return trooperForm(TROOPERS.a);
    case TROOPER_D_ITEM:
      return trooperForm(TROOPERS.d);
    case TROOPER_B_ITEM:
      return trooperForm(TROOPERS.b);
    default:
      return null;
  }
}

/** The closing step: the flashes end and the effect pictures go. */
function closeDisplay(): void {
  stripFlashes();
  removeAll('.effect');
}

/**
 * Draws the item's suit. Nothing cancels a display: a second one started
 * while the first runs takes the first suit away, and the first one's later
 * steps then act on the second suit's pictures too.
 */
export async function displayFormBody(item: EntryData): Promise<void> {
  after(LOAD_EFFECT_STOP_MS, () => {
    byId(LOAD_EFFECT_ID)?.replaceChildren();
    page.ctx.stopLoadEffect = true;
  });
  byId('bodyKestrin')?.classList.remove('hide-slow');
  removeAll(`.${PART_CLASS}`);
  const stage = stageFor(item.name);
  if (stage) await runTimeline(stage);
  after(CLOSING_MS, closeDisplay);
}

/** The standby effect of the spider stamp (a falling spider and two smoke layers) and of the arm form's. */
export function effectSpider(palketName: string): void {
  if (palketName !== BASE_FORM_ITEM && palketName !== ARM_FORM_ITEM) return;
  const layer = byId(SPIDER_LAYER_ID);
  if (palketName === BASE_FORM_ITEM) {
    const spider = createElementWithParams('img');
    spider.src = `${EFFECT_FOLDER}spider.png`;
    spider.className = 'effect-spider';
    const smoke = createElementWithParams('img');
    smoke.src = `${EFFECT_FOLDER}spider3.png`;
    smoke.className = 'effect-spider3';
    layer?.append(spider, smoke);
  }
  const drift = document.createElement('div');
  drift.className = 'effect-spider2';
  layer?.append(drift);
}
