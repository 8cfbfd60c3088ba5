// The murok belt's LED screen: the kit's engine with this belt's palette (it
// has RED BLACK, and neither LIGHTBLUE2 nor YELLOWDARK), its glow table and its
// item tables. The page calls `useMurokScreen` once, at load.
import { BG_COLOR, PALETTE, REDBLACK, useLedColours, type GlowRow } from '../common/led/screen.ts';
import { useItemScreen } from '../common/led/screenHenshin.ts';
import { MUROK_ITEM_SCREEN } from './itemScreen.ts';

export const MUROK_PALETTE = {
  WHITE: PALETTE.WHITE,
  BLACK: PALETTE.BLACK,
  LIGHTBLUE: PALETTE.LIGHTBLUE,
  PINK: PALETTE.PINK,
  ORANGE: PALETTE.ORANGE,
  BLUE: PALETTE.BLUE,
  VIOLET: PALETTE.VIOLET,
  YELLOW: PALETTE.YELLOW,
  RED: PALETTE.RED,
  REDBLACK,
  GREEN: PALETTE.GREEN,
} as const;

const standardGlow = (capName: GlowRow['capName']): GlowRow =>
  BG_COLOR.find((row) => row.capName === capName) as GlowRow;

/**
 * One glow per palette colour, in the palette's order, but in RED BLACK's
 * place a second RED record, which the first hides: RED BLACK has no glow
 * of its own, and a cell lit in it keeps the glow it had.
 */
export const MUROK_BG_COLOR: readonly GlowRow[] = (Object.keys(MUROK_PALETTE) as GlowRow['capName'][]).map(
  (capName) => standardGlow(capName === 'REDBLACK' ? 'RED' : capName),
);

/** Hands the page's colours and item tables to the engine, before anything is drawn. */
export function useMurokScreen(): void {
  useLedColours({ palette: MUROK_PALETTE, glows: MUROK_BG_COLOR });
  useItemScreen(MUROK_ITEM_SCREEN);
}
