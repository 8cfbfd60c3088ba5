// The sethra form display: the suit of the picked item, built from its
// body-part pictures over the hero body, with the seal.
import { createElementWithParams } from '../common/data/services.ts';
import { sealedEffect } from '../common/data/henshinEffects.ts';
import type { EntryData } from '../common/data/menu.ts';
import { byClass, byId } from '../common/platform/dom.ts';
import { after } from '../common/platform/timers.ts';

export interface SuitPart {
  /** Picture file in the item's form folder. */
  part: string;
  className: string;
  width: number;
  left: number;
  bottom: number;
  zIndex: number;
}

/** Every item's suit: its body, then the face that the finisher lights up. */
export const SUIT_PARTS: readonly SuitPart[] = [
  { part: 'body', className: 'form-base showEffectArms', width: 281, left: 0, bottom: 0, zIndex: 1 },
  {
    part: 'face',
    className: 'form-base light-face showEffectArms',
    width: 84,
    left: 98,
    bottom: 606,
    zIndex: 2,
  },
];

export const suitPicture = (name: string, part: string) => `../common/image/form/${name}/${part}.png`;

/** When the suit has faded in, the plain body beneath is hidden. */
export const SUIT_SHOWN_MS = 3000;
/** The entrance glow is taken off the suit this long after it is drawn. */
export const CLOSING_MS = 7000;

export function displayFormBody(entry: EntryData): void {
  byClass('form-base').forEach((el) => el.remove());
  sealedEffect(entry.name);
  const layer = byId('showBody');
  const parts = SUIT_PARTS.map((spec) => {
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
  layer?.append(...parts);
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
