// The tolvane form display: dresses the hero pair in the inserted stamp's
// form. The engine runs the same frame around every form case: the backdrop
// stop 2 s in, the partner reset, the case itself, and 7 s after the case the
// closing step that strips the entrance classes. The cases are looked up by
// item name in a table the page registers; an item without a case draws nothing.
import type { EntryData } from '../common/data/menu.ts';
import { createElementWithParams } from '../common/data/services.ts';
import { byClass, byId, queryAll, show } from '../common/platform/dom.ts';
import { after, delay } from '../common/platform/timers.ts';
import {
  BACKDROP_LAYER,
  BARE_REMIX_BASE,
  BLOCK_TAG,
  CLEARING_GROUP,
  HERO_FORM_PARTS,
  PARTNER_FORM_PARTS,
  EFFECT_LAYER,
  FORM_CLASS,
  GLARE_GROUP,
  REMIX_BASE_ID,
  REMIX_FOLDER,
  SEAL_CLASSES,
  SEAL_FOLDER,
  SEAL_ID,
  SEAL_LAYER,
  SEAL_SUFFIX,
  STANDARD_SUFFIX,
} from './constants.ts';
import { BODY_FOLDER, STANDARD_PART_ORDER, type StandardPart } from './forms/parts.ts';
import { ctx } from './globals.ts';

/** The backdrop layer is emptied and both backdrops stopped this long into a display. */
export const BACKDROP_STOP_MS = 2000;
/** The closing step follows the end of the case by this long. */
export const CLOSING_MS = 7000;

// ---- Prepared elements ----

/** The partner's seven standard parts and the wing part. */
export type PartName = 'face' | 'arms' | 'arm1' | 'arm2' | 'arm3' | 'arm4' | 'logo' | 'wing';

// The part order and the picture folder live with the form tables' vocabulary,
// which the stand-in manifest reads outside a page.
export { BODY_FOLDER, STANDARD_PART_ORDER, type StandardPart } from './forms/parts.ts';

/** A fresh set of detached elements per display; a case fills and appends the ones it needs. */
export interface PreparedForm extends Record<PartName, HTMLImageElement> {
  base: HTMLImageElement;
  /** Case 5: the first and second hero-side, then the first and second partner-side ultimate images. */
  ultimate: HTMLImageElement[];
  /** Cases 10 to 12. */
  extraPartner: HTMLImageElement;
  /** Case 18. */
  hatch: HTMLImageElement;
  /** Case 10. */
  hat: HTMLImageElement;
  /** Case 40: a block without a picture. */
  block: HTMLElementTagNameMap[typeof BLOCK_TAG];
  /** Cases 14 to 16: positioned, with a preset id that cases 14 and 15 replace. */
  remixBase: HTMLImageElement;
  /** Case 9: positioned, with its height preset. */
  heroBack: HTMLImageElement;
  /** The elements below come bare: the case places each of them. */
  lightning: HTMLImageElement[];
  leadIn: HTMLImageElement[];
  /** Case 2: the arm image, the right image and the third image. */
  fenmarrow: HTMLImageElement[];
  wide: HTMLImageElement;
  /** Case 18: egg pieces 1 to 16. */
  egg: HTMLImageElement[];
}

/** The prepared elements that a single table row can name. */
export type PreparedKey = {
  [K in keyof PreparedForm]: PreparedForm[K] extends HTMLElement ? K : never;
}[keyof PreparedForm];

const part = () => createElementWithParams('img');
const bare = () => document.createElement('img');
const times = <T>(n: number, make: () => T): T[] => Array.from({ length: n }, make);

export function prepareForm(): PreparedForm {
  const remixBase = bare();
  Object.assign(remixBase.style, { position: 'absolute', height: 'auto' });
  remixBase.id = REMIX_BASE_ID;
  const heroBack = bare();
  Object.assign(heroBack.style, { position: 'absolute', height: 'auto' });
  return {
    base: part(),
    face: part(),
    arms: part(),
    arm1: part(),
    arm2: part(),
    arm3: part(),
    arm4: part(),
    logo: part(),
    wing: part(),
    ultimate: times(4, part),
    extraPartner: part(),
    hatch: part(),
    hat: part(),
    block: createElementWithParams(BLOCK_TAG),
    remixBase,
    heroBack,
    lightning: times(4, bare),
    leadIn: times(2, bare),
    fenmarrow: times(3, bare),
    wide: bare(),
    egg: times(16, bare),
  };
}

// ---- Filling and placing parts ----

export interface PartFill {
  /** A file in BODY_FOLDER, or a path starting with "../". */
  picture?: string;
  /** What follows the form class: the standard part suffix when absent, "" for the form class alone. */
  suffix?: string;
  /** Inline values, by style property (camelCase). */
  style?: Readonly<Record<string, string>>;
  id?: string;
  attrs?: Readonly<Record<string, string>>;
}

export function fillPart<T extends HTMLElement>(el: T, fill: PartFill): T {
  if (fill.picture !== undefined && el instanceof HTMLImageElement)
    el.src = fill.picture.startsWith('../') ? fill.picture : `${BODY_FOLDER}${fill.picture}`;
  el.className = `${FORM_CLASS}${fill.suffix ?? STANDARD_SUFFIX}`;
  if (fill.style) Object.assign(el.style, fill.style);
  if (fill.id) el.id = fill.id;
  for (const [name, value] of Object.entries(fill.attrs ?? {})) el.setAttribute(name, value);
  return el;
}

/** A row's element: which prepared element, and how it is filled (without a fill: appended as prepared). */
export type Placed = readonly [PreparedKey, PartFill?];

/** The prepared element of a row, filled. */
export function preparePart(form: PreparedForm, [key, fill]: Placed): HTMLElement {
  return fill ? fillPart(form[key], fill) : form[key];
}

/** The seven standard parts in the standard part order, then the given extras (the wing part, ...). */
export function standardParts(
  fills: Readonly<Record<StandardPart, PartFill>>,
  ...extras: readonly Placed[]
): Placed[] {
  return [...STANDARD_PART_ORDER.map((name): Placed => [name, fills[name]]), ...extras];
}

/** What a case's opening step removes: the clearing group, the `form-base` elements, or nothing. */
export type Opening = 'clearing' | 'form-base' | 'none';

export function openForm(opening: Opening): void {
  const selector = { clearing: CLEARING_GROUP, 'form-base': '.form-base', none: null }[opening];
  // Every display brings its own remix base, so an earlier one never stays beside it.
  queryAll(selector ? `${selector}, ${BARE_REMIX_BASE}` : BARE_REMIX_BASE).forEach((el) => el.remove());
}

export const heroLayer = () => byId('showBody');
export const partnerLayer = () => byId('showBodyQuarn');
export const effectLayer = () => byId(EFFECT_LAYER);

// ---- Cases ----

export interface FormCaseContext {
  item: EntryData;
  form: PreparedForm;
}

/** A case draws its form; a staged case returns a promise that settles after its last stage. */
export type FormCase = (context: FormCaseContext) => void | Promise<void>;

export interface FormCaseRow {
  /** The item names this case draws. */
  labels: readonly string[];
  draw: FormCase;
}

/** A form drawn at once, in the common anatomy of the cases. */
export interface FormSpec {
  opening: Opening;
  /** What the hero layer receives, in order (most rows: the base body alone). */
  hero: readonly Placed[];
  /** What the partner layer receives, in order. */
  partner: readonly Placed[];
  /** Calls sealedEffect with the item's name; true when absent. */
  seal?: boolean;
  /** The argument of hideQuarnMask; true (mask on) when absent. */
  mask?: boolean;
  /** Settings on page elements before the seal (the partner's base body, ...). */
  beforeSeal?: (form: PreparedForm) => void;
  /** Settings on page elements after the mask call (element groups, the partner belt). */
  afterMask?: (form: PreparedForm) => void;
}

/** The case of a table row drawn at once: opening, fill, seal, mask, then the hero's and the partner's parts. */
export function formCase(spec: FormSpec): FormCase {
  return ({ item, form }) => {
    openForm(spec.opening);
    const hero = spec.hero.map((placed) => preparePart(form, placed));
    const partner = spec.partner.map((placed) => preparePart(form, placed));
    spec.beforeSeal?.(form);
    if (spec.seal ?? true) void sealedEffect(item.name);
    hideQuarnMask(spec.mask ?? true);
    spec.afterMask?.(form);
    heroLayer()?.append(...hero);
    partnerLayer()?.append(...partner);
  };
}

const FORM_CASES = new Map<string, FormCase>();

/** Adds cases by their labels; a label already taken keeps its first case. */
export function registerFormCases(rows: readonly FormCaseRow[]): void {
  for (const row of rows)
    for (const label of row.labels) if (!FORM_CASES.has(label)) FORM_CASES.set(label, row.draw);
}

// ---- The display ----

function stopBackdrops(): void {
  byId(BACKDROP_LAYER)?.replaceChildren();
  ctx.stopLoadEffect = true;
  ctx.stopLoadEffect1 = true;
}

function resetPartner(): void {
  show(byId('bodyQuarn'));
  for (const el of queryAll('#beltQuarn, #bodyQuarnMask')) el.removeAttribute('style');
}

const strip = (selector: string, className: string) =>
  queryAll(selector).forEach((el) => el.classList.remove(className));

/** Takes the entrance classes off the drawn form and removes the transient effects. */
function closeForm(): void {
  strip(`${HERO_FORM_PARTS}, ${PARTNER_FORM_PARTS}`, 'show-slow');
  strip(GLARE_GROUP, 'showEffectArms');
  strip(`${HERO_FORM_PARTS}, ${PARTNER_FORM_PARTS}`, 'opacityShowSlow');
  strip('.form-phai', 'opacityShowSlow');
  strip(CLEARING_GROUP, 'show-slow');
  byClass('effect').forEach((el) => el.remove());
}

/**
 * Draws the form of the item. Returns at once to the caller, which does not
 * wait; a staged case keeps it suspended until its last stage.
 */
export async function displayFormBody(item: EntryData): Promise<void> {
  after(BACKDROP_STOP_MS, stopBackdrops);
  const form = prepareForm();
  resetPartner();
  const staged = FORM_CASES.get(item.name)?.({ item, form });
  if (staged) await staged;
  after(CLOSING_MS, closeForm);
}

// ---- The seal ----

const SEAL_STYLE = {
  position: 'absolute',
  width: '473px',
  height: 'auto',
  left: '335px',
  top: '-750px',
  opacity: '0.4',
};
const WIDE_SEAL = { width: '836px', left: '53px' };
/** Tall stamps are parked higher above the canvas. */
const HIGH_SEAL = { top: '-1248px' };
const SEAL_VARIANTS: Readonly<Record<string, Partial<typeof SEAL_STYLE>>> = {
  rolling: WIDE_SEAL,
  rolling_dresk: WIDE_SEAL,
  devil_rex: { width: '400px', left: '372px' },
  crow: HIGH_SEAL,
  pefectwing: HIGH_SEAL,
  thunder_gale: HIGH_SEAL,
};
const WINGED_ENTRY: readonly string[] = ['holy_wing', 'pefectwing', 'crow'];
const WINGED_EXIT: readonly string[] = ['holy_wing', 'crow', 'pefectwing'];

export const SEAL_DROP_MS = 300;
export const SEAL_HOLD_MS = 7000;
export const SEAL_FADE_MS = 500;

/** The seal: a large translucent stamp drops onto the scene, stays 7 s and fades; 7.8 s in all. */
export async function sealedEffect(name: string): Promise<void> {
  const seal = document.createElement('img');
  seal.id = SEAL_ID;
  seal.src = `${SEAL_FOLDER}${name}${SEAL_SUFFIX}`;
  Object.assign(seal.style, SEAL_STYLE, SEAL_VARIANTS[name]);
  byId(SEAL_LAYER)?.append(seal);
  await delay(SEAL_DROP_MS);
  seal.classList.add(WINGED_ENTRY.includes(name) ? SEAL_CLASSES.wingedEntry : SEAL_CLASSES.entry);
  await delay(SEAL_HOLD_MS);
  byId(SEAL_ID)?.classList.remove(SEAL_CLASSES.entry);
  seal.classList.add(WINGED_EXIT.includes(name) ? SEAL_CLASSES.wingedExit : SEAL_CLASSES.exit);
  await delay(SEAL_FADE_MS);
  byId(SEAL_ID)?.remove();
}

// ---- The partner mask ----

/** true: the partner's plain look goes under the suit; false (the default): it shows again. */
export function hideQuarnMask(on = false): void {
  if (on) {
    queryAll('#beltQuarnMini').forEach((el) => el.classList.add('quarn-mini-belt-off'));
    queryAll('#bodyQuarnMask').forEach((el) => el.classList.add('quarn-mask-off'));
    queryAll('#beltQuarn').forEach((el) => el.classList.add('opacityShowSlow'));
  } else {
    show(byId('bodyQuarn'));
    queryAll('#beltQuarnMini').forEach((el) => el.classList.remove('quarn-mini-belt-off'));
    queryAll('#bodyQuarnMask, #beltQuarn').forEach((el) => el.classList.remove('quarn-mask-off'));
  }
}

// ---- The remix flight ----

/** Two pictures of the item fly in from both sides and fade; they stay, transparent, in the effect layer. */
export function remixTolvaneForm(item: EntryData): void {
  const first = document.createElement('img');
  first.src = `${REMIX_FOLDER}${item.name}.png`;
  first.className = 'effect-remix1';
  const second = document.createElement('img');
  second.src = `${REMIX_FOLDER}${item.name}${SEAL_SUFFIX}`;
  second.className = 'effect-remix2';
  effectLayer()?.append(first, second);
}
