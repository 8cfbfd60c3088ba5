// What the belt's handlers read off the slot at a click, the item tests their
// tables are written in, and the parts several handlers light: the partner
// pair's inside and DNA strips, the glow and the belt light.
import type { EntryData } from '../common/data/menu.ts';
import { kit } from '../common/data/services.ts';
import { byId, getData, query, queryAll, readFlag } from '../common/platform/dom.ts';
import {
  BELT_LIGHT,
  DNA_EFFECT_CLASS,
  DNA_ELEMENTS,
  GLOW_LAYER,
  INSIDE_EFFECT_CLASS,
  INSIDE_ELEMENT,
  INSIDE_GLOW_COLOUR,
  INSIDE_REST_COLOUR,
  PARTNER_PAIR,
  TURN_PART,
  TURN_REST,
} from './constants.ts';

export const slot = () => byId('drawItem');
export const partnerSlot = () => byId('drawItemQuarn');

/** The slot as it stands at a click: every step of that click decides on this, not on later state. */
export interface SlotAt {
  slot: HTMLElement;
  item: EntryData;
  name: string;
  authorized: boolean;
  pushed: boolean;
  transformed: boolean;
  finishArmed: boolean;
  remixArmed: boolean;
  /** The voice counter `click`. */
  counter: string;
  /** The belt is turned (`number` off its rest value). */
  turned: boolean;
  /** The partner slot is filled. */
  partnerIn: boolean;
  /** The volcano is summoned on the multi-stamp item. */
  summoned: boolean;
}

/** The slot at this moment; null when it holds no stamp. */
export function readSlot(): SlotAt | null {
  const el = slot();
  const item = getData<EntryData>(el);
  if (!el || !item || el.childElementCount === 0) return null;
  return {
    slot: el,
    item,
    name: item.name,
    authorized: readFlag(el, 'authorize'),
    pushed: readFlag(el, 'pushIntoHole'),
    transformed: readFlag(el, 'henshin'),
    finishArmed: readFlag(el, 'finish'),
    remixArmed: readFlag(el, 'remix'),
    counter: el.getAttribute('click') ?? '',
    turned: byId(TURN_PART)?.getAttribute('number') !== TURN_REST,
    partnerIn: kit.existUltimateQuarn || kit.existUltimateLunor,
    summoned: readFlag(byId('summonVolcano'), 'summon'),
  };
}

/** A row's test in the per-item tables. */
export type ItemTest = (at: SlotAt) => boolean;

export const items =
  (...names: string[]): ItemTest =>
  (at) =>
    names.includes(at.name);
/** Items whose name contains a word. */
export const named =
  (word: string): ItemTest =>
  (at) =>
    at.name.includes(word);
export const summonedMulti: ItemTest = (at) => at.name === 'skellan_rex' && at.summoned;
export const anyItem: ItemTest = () => true;
export const partnerPair = items(...PARTNER_PAIR);

/** The first row whose test holds; tables that end in `anyItem` always give one. */
export function firstRow<T extends { test: ItemTest }>(rows: readonly T[], at: SlotAt): T {
  return rows.find((row) => row.test(at))!;
}

/** Inline settings by style property. */
export type Place = Readonly<Record<string, string>>;

export function place(el: HTMLElement | null, settings: Place | undefined): void {
  if (el && settings) Object.assign(el.style, settings);
}

// ---- The partner pair's strips ----

export function lightInside(colour: string): void {
  for (const el of queryAll(INSIDE_ELEMENT)) {
    el.style.background = colour;
    el.classList.add(INSIDE_EFFECT_CLASS);
  }
}

export function restInside(): void {
  for (const el of queryAll(INSIDE_ELEMENT)) {
    el.classList.remove(INSIDE_EFFECT_CLASS);
    el.style.background = INSIDE_REST_COLOUR;
  }
}

export function scrollDna(on: boolean): void {
  queryAll(DNA_ELEMENTS).forEach((el) => el.classList.toggle(DNA_EFFECT_CLASS, on));
}

/** The partner pair's press look: the inside strip glows and pulses, the DNA strips scroll. */
export function lightPartnerPair(): void {
  lightInside(INSIDE_GLOW_COLOUR);
  scrollDna(true);
}

/** The DNA scroll starts over: the class comes off, the style is read so that the browser sees it gone, and it goes on. */
export function restartDna(): void {
  for (const el of queryAll(DNA_ELEMENTS)) {
    el.classList.remove(DNA_EFFECT_CLASS);
    void el.offsetWidth;
    el.classList.add(DNA_EFFECT_CLASS);
  }
}

// ---- Glow and belt light ----

export const glowLayer = () => byId(GLOW_LAYER);

/** The glow layer lit in the item's colour. */
export function lightGlow(item: EntryData): void {
  const glow = glowLayer();
  if (!glow) return;
  glow.style.background = `#${item.color}`;
  glow.style.display = 'block';
}

export function setBeltLight(filter: string): void {
  const light = query(BELT_LIGHT);
  if (light) light.style.filter = filter;
}
