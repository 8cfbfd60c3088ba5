// The dominate add parts both LED belt pages share the shape of: an item's
// body part (a tail, legs, arms, wings...) swings, drops or wipes onto the
// suit, after a base suit when none stands, and a closing step 7 s after the
// part's sequence ends. Each page hands in its table of rows.
import type { EntryData } from '../data/menu.ts';
import { createElementWithParams, page, type PageContext } from '../data/services.ts';
import { byId, queryAll } from '../platform/dom.ts';
import { after, runTimeline, type Timed } from '../platform/timers.ts';

type Style = Partial<CSSStyleDeclaration>;

/** One step on every element a selector matches when it runs. */
export type PartStep =
  | { readonly on: string; readonly remove: true }
  | { readonly on: string; readonly style: Style }
  | { readonly on: string; readonly addClass: string }
  | { readonly on: string; readonly dropClass: string };

export interface PartPicture {
  readonly src: string;
  /** Classes after the page's common part class. */
  readonly classes: readonly string[];
  readonly style: Style;
}

export interface AddPartRow {
  /** The catalog item name the row draws for. */
  readonly name: string;
  readonly opening: PartStep;
  /** Drawn on the one shared picture (the base suit's), not on a picture of its own. */
  readonly shared?: boolean;
  readonly first: PartPicture;
  readonly second?: PartPicture;
  readonly before: readonly [PartStep, PartStep];
  readonly after: PartStep;
  /** Steps right after the pictures go in. */
  readonly extra?: readonly PartStep[];
}

export interface AddPartsTable {
  /** A context flag that must be set for anything to be drawn; none: always. */
  readonly guard?: keyof PageContext;
  /** The id of the body layer the pictures go into. */
  readonly bodyLayer: string;
  /** The class every picture's class list begins with. */
  readonly partClass: string;
  /** The id of the layer emptied at the 100 ms step. */
  readonly clearLayer: string;
  /** The base suit is drawn first when nothing matches this selector. */
  readonly baseTest: string;
  readonly base: {
    readonly opening: PartStep;
    readonly picture: PartPicture;
    readonly before: readonly [PartStep, PartStep];
    readonly after: PartStep;
    /** After the base suit's 6000 ms. */
    readonly settle: readonly PartStep[];
  };
  readonly rows: readonly AddPartRow[];
  readonly closing: readonly PartStep[];
}

/** The steps around a part on both pages: the circles a suit leaves, the hero body, the effect layer. */
export const CIRCLES = '.effect-henshin, .effect-henshin1';
export const HERO_BODY = '#bodyKestrin';
export const EFFECT_LAYER = '#loadEffectHenshin';
export const PART_FLASH = 'showEffectArmsFlash';

/**
 * The base suit a dominate draws when none stands: the suit picture in the
 * middle, the body fading under it, then the flashes on its pieces.
 */
export function baseSuit(partClass: string, src: string, middleFlash: string): AddPartsTable['base'] {
  return {
    opening: { on: `.${partClass}`, remove: true },
    picture: { src, classes: ['form-giua', 'showEffectArms'], style: { width: '330px', left: '-22px' } },
    before: [
      { on: CIRCLES, remove: true },
      { on: HERO_BODY, style: { display: 'block' } },
    ],
    after: { on: EFFECT_LAYER, style: { display: 'block' } },
    settle: [
      { on: HERO_BODY, addClass: 'hide-slow' },
      { on: EFFECT_LAYER, style: { display: '' } },
      { on: '.form-trai', addClass: PART_FLASH },
      { on: '.form-giua', addClass: middleFlash },
      { on: '.form-phai', addClass: PART_FLASH },
    ],
  };
}

/** Times in ms: the layer step, the wait before the pictures, a row's or the base's length, the closing delay. */
export const CLEAR_AT = 100;
export const PICTURES_AT = 1000;
export const PART_LENGTH = 7000;
export const CLOSING_AFTER = 7000;

export function runPartStep(step: PartStep): void {
  for (const el of queryAll(step.on)) {
    if ('remove' in step) el.remove();
    else if ('style' in step) Object.assign(el.style, step.style);
    else if ('addClass' in step) el.classList.add(step.addClass);
    else el.classList.remove(step.dropClass);
  }
}

const runSteps = (steps: readonly PartStep[]) => steps.forEach(runPartStep);

function dress(img: HTMLImageElement, table: AddPartsTable, picture: PartPicture): HTMLImageElement {
  img.src = picture.src;
  img.className = [table.partClass, ...picture.classes].join(' ');
  img.removeAttribute('style');
  Object.assign(img.style, { position: 'absolute', ...picture.style });
  return img;
}

/** The steps of one part: opening and set-up at `start`, the pictures 1000 ms later. */
function partSteps(
  start: number,
  opening: () => void,
  before: readonly PartStep[],
  then: () => void,
  settle: () => void,
): Timed[] {
  return [
    [
      start,
      () => {
        opening();
        runSteps(before);
      },
    ],
    [start + PICTURES_AT, then],
    [start + PART_LENGTH, settle],
  ];
}

/**
 * Puts the item's body part on the suit. Nothing cancels it: calls run side
 * by side, and each step acts on whatever matches its selector when it runs.
 */
export async function displayAddFormBody(table: AddPartsTable, item: EntryData | undefined): Promise<void> {
  const ctx = page.ctx;
  if (table.guard && !ctx[table.guard]) return;
  after(CLEAR_AT, () => {
    byId(table.clearLayer)?.replaceChildren();
    ctx.stopLoadEffect = true;
  });
  const shared = createElementWithParams('img');
  const first = document.createElement('img');
  const second = document.createElement('img');
  const layer = () => byId(table.bodyLayer);
  const steps: Timed[] = [];
  let start = 0;

  if (!document.querySelector(table.baseTest)) {
    const { base } = table;
    steps.push(
      ...partSteps(
        0,
        () => {
          runPartStep(base.opening);
          dress(shared, table, base.picture);
        },
        base.before,
        () => {
          runPartStep(base.after);
          layer()?.append(shared);
        },
        () => runSteps(base.settle),
      ),
    );
    start = PART_LENGTH;
  }

  const row = table.rows.find((candidate) => candidate.name === item?.name);
  if (row) {
    const pictures = row.shared ? [shared] : row.second ? [first, second] : [first];
    steps.push(
      ...partSteps(
        start,
        () => {
          runPartStep(row.opening);
          dress(pictures[0], table, row.first);
          if (row.second) dress(pictures[1], table, row.second);
        },
        row.before,
        () => {
          runPartStep(row.after);
          layer()?.append(...pictures);
          runSteps(row.extra ?? []);
        },
        () => undefined,
      ),
    );
  }

  await runTimeline(steps);
  after(CLOSING_AFTER, () => runSteps(table.closing));
}
