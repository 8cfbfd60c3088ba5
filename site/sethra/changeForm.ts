// The sethra form display: the suit of the picked item, its body and the face
// that the finisher lights up, drawn by the shared suit engine.
import type { EntryData } from '../common/data/menu.ts';
import { drawSuit, type SuitPart } from '../common/data/suit.ts';

export { hideBaseForm, suitPicture, type SuitPart } from '../common/data/suit.ts';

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

export function displayFormBody(entry: EntryData): void {
  drawSuit(entry, SUIT_PARTS);
}
