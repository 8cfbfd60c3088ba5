// This belt's henshinScreen: the kit's flood in pink, blue and red. Like the
// kit's other two shows, which this belt plays as they are, it stops the
// standby loop first and ends on the item screen of the item in the slot.
import type { LedFrame, LedList, LedShow, PaletteName } from '../../common/led/screen.ts';
import { playHenshinShow } from '../../common/led/screenHenshin.ts';
import { HENSHIN_SCREEN } from '../../common/led/shows/henshinShows.ts';

const SWAPS: Partial<Record<PaletteName, PaletteName>> = { VIOLET: 'PINK', LIGHTBLUE: 'BLUE' };

/** White is red where it is the frame's last list (the field), pink where more follow (the front). */
function murokColour(list: LedList, index: number, frame: LedFrame): PaletteName {
  if (list.color === 'WHITE') return index === frame.lists.length - 1 ? 'RED' : 'PINK';
  return SWAPS[list.color] ?? list.color;
}

export const MUROK_HENSHIN_SCREEN: LedShow = {
  ...HENSHIN_SCREEN,
  frames: HENSHIN_SCREEN.frames.map((frame) => ({
    ...frame,
    lists: frame.lists.map((list, index) => ({ ...list, color: murokColour(list, index, frame) })),
  })),
};

export const henshinScreen = (): Promise<void> => playHenshinShow(MUROK_HENSHIN_SCREEN);
