// The standby shows: the kit's intro and loop in this belt's colours. The
// intro's rain falls red, its rise comes up pink and then runs on into a
// violet cap that the blue pushes off the top.
import { film, recolour, type CheckFirstLoop, type LedShow } from '../../common/led/screen.ts';
import * as kit from '../../common/led/shows/standbyShows.ts';

/** The kit's intro frames this one keeps: the drop, the rain and the rise. */
const KEPT_FRAMES = 70;
/** The rise comes up faster than the kit's: its holds here, from its first frame on. */
const RISE_FROM = 63;
const RISE_HOLDS: readonly number[] = [20, 20, 10, 10, 20, 20, 20, 20];

export const beforeHenshin: LedShow = {
  frames: [
    ...kit.beforeHenshin.frames.slice(0, KEPT_FRAMES).map((frame, index) => ({
      ...frame,
      lists: recolour(frame.lists, { LIGHTBLUE: 'RED', BLUE: 'PINK' }),
      hold: RISE_HOLDS[index + 1 - RISE_FROM] ?? frame.hold,
    })),
    // Frames 71 to 75 and the closing picture: the violet cap rises off the top.
    ...film(`
      20        300       300       300       300       0
      VVVVVVVV  VVVVVVVV  VVVVVVVV  VVVVVVVV  VVVVVVVV  BBBBBBBB
      VVVVVVVV  VVVVVVVV  VVVVVVVV  VVVVVVVV  BBBBBBBB  BBBBBBBB
      VVVVVVVV  VVVVVVVV  VVVVVVVV  BBBBBBBB  BBBBBBBB  BBBBBBBB
      BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      PPPPPPPP  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      PPPPPPPP  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      PPPPPPPP  PPPPPPPP  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
      PPPPPPPP  PPPPPPPP  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
    `),
  ],
};

/** The kit's standby loop with the violet field blue and its two white rings violet and yellow. */
export const loopSpiderScreen: CheckFirstLoop = {
  ...kit.loopSpiderScreen,
  frames: film(`
    450       20        450       20        450       20        145
    YYYBBYYY  YYYBBYYY  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
    YBBBBBBY  YVVBBVVY  BYYVVYYB  BYYVVYYB  BBBBBBBB  BBBBBBBB  BBBBBBBB
    YBBBBBBY  YVBBBBVY  BYBBBBYB  BYYVVYYB  BBYVVYBB  BBYBBYBB  BBBBBBBB
    VBBBBBBV  VBBBBBBV  BVBBBBVB  BVVBBVVB  BBVBBVBB  BBBVVBBB  BBBYYBBB
    VBBBBBBV  VBBBBBBV  BVBBBBVB  BVVBBVVB  BBVBBVBB  BBBVVBBB  BBBYYBBB
    YBBBBBBY  YVBBBBVY  BYBBBBYB  BYYVVYYB  BBYVVYBB  BBYBBYBB  BBBBBBBB
    YBBBBBBY  YVVBBVVY  BYYVVYYB  BYYVVYYB  BBBBBBBB  BBBBBBBB  BBBBBBBB
    YYYBBYYY  YYYBBYYY  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB  BBBBBBBB
  `),
};
