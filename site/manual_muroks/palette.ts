// The frame editor's palette and its per-colour cell lists. The colours are
// the LED screen's, RED BLACK among them.
import { PALETTE, REDBLACK } from '../common/led/screen.ts';

export interface PaletteColor {
  /** The palette button's id and value attribute. */
  name: string;
  /** Hex digits without '#'. */
  color: string;
  /** The colour's name in the frame text. */
  capName: string;
  label: string;
  /** The palette row the button stands in, 1 to 5. */
  row: number;
}

/** The cells lit in one colour, in the order they were lit. */
export interface ColorList {
  value: string[];
  color: string;
  capName: string;
}

/** In the order of the frame text, not of the palette rows. */
export const COLOR: readonly PaletteColor[] = [
  { name: 'white', color: PALETTE.WHITE, capName: 'WHITE', label: 'WHITE', row: 1 },
  { name: 'black', color: PALETTE.BLACK, capName: 'BLACK', label: 'BLACK', row: 1 },
  { name: 'lightBlue', color: PALETTE.LIGHTBLUE, capName: 'LIGHTBLUE', label: 'LIGHT BLUE', row: 1 },
  { name: 'lightBlue2', color: PALETTE.LIGHTBLUE2, capName: 'LIGHTBLUE2', label: 'LIGHT BLUE 2', row: 4 },
  { name: 'pink', color: PALETTE.PINK, capName: 'PINK', label: 'PINK', row: 2 },
  { name: 'orange', color: PALETTE.ORANGE, capName: 'ORANGE', label: 'ORANGE', row: 2 },
  { name: 'blue', color: PALETTE.BLUE, capName: 'BLUE', label: 'BLUE', row: 2 },
  { name: 'violet', color: PALETTE.VIOLET, capName: 'VIOLET', label: 'VIOLET', row: 3 },
  { name: 'yellow', color: PALETTE.YELLOW, capName: 'YELLOW', label: 'YELLOW', row: 3 },
  { name: 'yellowdark', color: PALETTE.YELLOWDARK, capName: 'YELLOWDARK', label: 'YELLOWDARK', row: 3 },
  { name: 'red', color: PALETTE.RED, capName: 'RED', label: 'RED', row: 4 },
  { name: 'redblack', color: REDBLACK, capName: 'REDBLACK', label: 'RED BLACK', row: 5 },
  { name: 'green', color: PALETTE.GREEN, capName: 'GREEN', label: 'GREEN', row: 4 },
];

export const PALETTE_ROWS = 5;

/** One empty list per colour, in COLOR's order. */
export function emptyLists(): ColorList[] {
  return COLOR.map((c) => ({ value: [], color: c.color, capName: c.capName }));
}

/** The LED frame text of the lists: the clear call, then one setLight line per colour that has cells. */
export function frameText(lists: readonly ColorList[]): string {
  const lines = lists
    .filter((list) => list.value.length > 0)
    .map((list) => `  setLight(${list.capName}, ['${list.value.join(',')}']);\n`);
  return ['clearLightMurok();\n', ...lines].join('');
}
