// Shared by the LED browser checks: a grid as the cells' inline colours, and
// the grids a list of frames shows, from the frame data, in a page's palette.
import { LED_IDS, PALETTE, type LedFrame, type LedPalette } from '../../site/common/led/screen.ts';

/** A grid as each cell's inline colour in id order, '' for an unlit cell. */
export type Grid = string[];

/** A moment to look at: the grid `at` ms after the start. */
export interface Shot {
  at: number;
  grid: Grid;
}

export const DARK: Grid = LED_IDS.map(() => '');

export const rgb = (hex: string) =>
  `rgb(${[0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The grid a frame leaves, drawn over `before` when it keeps the picture. */
export function drawn(
  frame: Pick<LedFrame, 'lists' | 'keep'>,
  before: Grid,
  palette: LedPalette = PALETTE,
): Grid {
  const grid = frame.keep ? [...before] : [...DARK];
  for (const list of frame.lists) {
    for (const id of list.cells.split(',')) grid[LED_IDS.indexOf(id)] = rgb(palette[list.color] ?? '');
  }
  return grid;
}

/** Each frame with its draw time, from `start`; a frame without a hold that is drawn over at once is not seen. */
export function shots(frames: readonly LedFrame[], start: number, palette: LedPalette = PALETTE): Shot[] {
  const seen: Shot[] = [];
  let at = start;
  let grid = DARK;
  frames.forEach((frame, index) => {
    grid = drawn(frame, grid, palette);
    if (frame.hold > 0 || index === frames.length - 1) seen.push({ at, grid });
    at += frame.hold;
  });
  return seen;
}
