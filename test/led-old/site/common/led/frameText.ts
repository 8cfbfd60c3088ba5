// The LED frame text: the form the frame editor prints a frame in,
//   clearLightMurok();
//     setLight(VIOLET, ['3H,4G,5G']);
// one line per colour, read here into the frame data the screen plays.
import { PALETTE, type LedPalette, type LedPicture, type PaletteName } from './screen.ts';

const SET_LIGHT = /^\s*setLight\((\w+), \['([^']*)'\](?:, ([\d.]+))?\);\s*$/;

const COLOUR_NAMES: readonly string[] = [...Object.keys(PALETTE), 'REDBLACK' satisfies PaletteName];

function isPaletteName(name: string): name is PaletteName {
  return COLOUR_NAMES.includes(name);
}

/**
 * Reads one frame's text into its lists. A colour the screen's palette lacks
 * (the editor's REDBLACK on the standard one) has nothing to draw with and is
 * left out; any other line that is not the frame's opening clear is an error
 * in the text.
 */
export function parseFrameText(text: string, palette: LedPalette = PALETTE): LedPicture {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  if (lines[0]?.trim() !== 'clearLightMurok();')
    throw new Error('frame text must open with clearLightMurok();');
  return lines.slice(1).flatMap((line) => {
    const match = SET_LIGHT.exec(line);
    if (!match) throw new Error(`not a frame text line: ${line}`);
    const [, color, cells, opacity] = match;
    if (!isPaletteName(color)) throw new Error(`not a palette colour: ${color}`);
    if (!palette[color]) return [];
    return [opacity === undefined ? { color, cells } : { color, cells, opacity: Number(opacity) }];
  });
}
