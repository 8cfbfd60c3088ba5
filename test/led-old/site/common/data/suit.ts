// The suit engine of the plain belt pages' form displays: a suit is a list of
// body-part pictures from the item's form folder, drawn over the hero body
// with the seal; once it has faded in, the plain body beneath is hidden.
import { sealedEffect } from './henshinEffects.ts';
import type { EntryData } from './menu.ts';
import { createElementWithParams } from './services.ts';
import { byClass, byId } from '../platform/dom.ts';
import { after } from '../platform/timers.ts';

export interface SuitPart {
  /** Picture file in the item's form folder. */
  part: string;
  className: string;
  width: number;
  left: number;
  bottom: number;
  zIndex: number;
}

export const suitPicture = (name: string, part: string) => `../common/image/form/${name}/${part}.png`;

/** When the suit has faded in, the plain body beneath is hidden. */
export const SUIT_SHOWN_MS = 3000;
/** The entrance glow is taken off the suit this long after it is drawn. */
export const CLOSING_MS = 7000;

/** Replaces whatever suit is shown by the item's parts in the hero body layer; returns at once. */
export function drawSuit(entry: EntryData, suit: readonly SuitPart[]): void {
  byClass('form-base').forEach((el) => el.remove());
  sealedEffect(entry.name);
  const parts = suit.map((spec) => {
    const img = createElementWithParams('img');
    img.src = suitPicture(entry.name, spec.part);
    img.className = spec.className;
    Object.assign(img.style, {
      width: `${spec.width}px`,
      left: `${spec.left}px`,
      bottom: `${spec.bottom}px`,
      zIndex: String(spec.zIndex),
      transform: 'translateZ(0px)',
    });
    return img;
  });
  byId('showBody')?.append(...parts);
  after(SUIT_SHOWN_MS, () => {
    if (parts.some((p) => p.isConnected)) hideBaseForm(true);
  });
  after(CLOSING_MS, () => parts.forEach((p) => p.classList.remove('showEffectArms')));
}

/** true hides the plain hero body under a suit; false shows it again. */
export function hideBaseForm(hidden: boolean): void {
  const base = byId('bodyKestrin');
  if (base) base.style.visibility = hidden ? 'hidden' : '';
}
