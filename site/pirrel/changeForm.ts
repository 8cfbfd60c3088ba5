// The pirrel form display: the belt serves two heroes, so the suit drawn is
// the one of the side the belt is on, by the shared suit engine.
import type { EntryData } from '../common/data/menu.ts';
import { drawSuit, type SuitPart } from '../common/data/suit.ts';

const body = (part: string): SuitPart => ({
  part,
  className: 'form-base showEffectArms',
  width: 281,
  left: 0,
  bottom: 0,
  zIndex: 1,
});

/** Each side's suit, as parts of the item's form folder. */
export const SIDE_SUITS = {
  pirrel: [body('body_pirrel')],
  wrax: [body('body_wrax')],
} as const satisfies Record<string, readonly SuitPart[]>;

/** `pirrelSide`: the belt's side, true = pirrel, false = wrax. */
export function displayFormBody(entry: EntryData, pirrelSide: boolean): void {
  drawSuit(entry, pirrelSide ? SIDE_SUITS.pirrel : SIDE_SUITS.wrax);
}
