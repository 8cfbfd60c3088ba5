// The LED frame text: the form the frame editor prints a frame in,
//   clearLightMurok();
//     setLight(VIOLET, ['3H,4G,5G']);
// one line per colour, read here into the frame data the screen plays.
import { PALETTE, type LedPicture, type PaletteName } from './screen.ts';

const SET_LIGHT = /^\s*setLight\((\w+), \['([^']*)'\](?:, ([\d.]+))?\);\s*$/;

// The editor's palette holds one colour more than the screen's.
const EDITOR_ONLY = ['REDBLACK'];

function isPaletteName(name: string): name is PaletteName {
  return Object.hasOwn(PALETTE, name);
}

/**
 * Reads one frame's text into its lists. A colour this screen's palette lacks
 * (the editor's REDBLACK) has nothing to draw with and is left out; any other
 * line that is not the frame's opening clear is an error in the text.
 */
export function parseFrameText(text: string): LedPicture {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  if (lines[0]?.trim() !== 'clearLightMurok();')
    throw new Error('frame text must open with clearLightMurok();');
  return lines.slice(1).flatMap((line) => {
    const match = SET_LIGHT.exec(line);
    if (!match) throw new Error(`not a frame text line: ${line}`);
    const [, color, cells, opacity] = match;
    if (EDITOR_ONLY.includes(color)) return [];
    if (!isPaletteName(color)) throw new Error(`not a palette colour: ${color}`);
    return [opacity === undefined ? { color, cells } : { color, cells, opacity: Number(opacity) }];
  });
}
