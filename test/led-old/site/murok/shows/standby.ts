// The standby shows: the kit's intro and loop in this belt's colours. The
// intro's rain falls red, its rise comes up pink and then runs on into a
// violet cap that the blue pushes off the top.
import { recolour, type CheckFirstLoop, type LedFrame, type LedShow } from '../../common/led/screen.ts';
import { BEFORE_HENSHIN, LOOP_SPIDER_SCREEN } from '../../common/led/shows/standbyShows.ts';

/** The kit's intro frames this one keeps: the drop, the rain and the rise. */
const KEPT_FRAMES = 70;
/** The rise comes up faster than the kit's: its holds here, from its first frame on. */
const RISE_FROM = 63;
const RISE_HOLDS: readonly number[] = [20, 20, 10, 10, 20, 20, 20, 20];

const rows = (from: number, to: number): string =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index)
    .flatMap((row) => 'ABCDEFGH'.split('').map((column) => `${row}${column}`))
    .join(',');

/** Frames 71 to 75 and the closing picture: the violet cap rises off the top. */
const CAP_FRAMES: readonly LedFrame[] = [
  {
    lists: [
      { color: 'PINK', cells: rows(5, 8) },
      { color: 'BLUE', cells: rows(4, 4) },
      { color: 'VIOLET', cells: rows(1, 3) },
    ],
    hold: 20,
  },
  {
    lists: [
      { color: 'PINK', cells: rows(7, 8) },
      { color: 'BLUE', cells: rows(4, 6) },
      { color: 'VIOLET', cells: rows(1, 3) },
    ],
    hold: 300,
  },
  {
    lists: [
      { color: 'BLUE', cells: rows(4, 8) },
      { color: 'VIOLET', cells: '2A,3A,2B,3B,3C,2C,2D,3D,3E,2E,2F,3F,3G,2G,2H,3H,1H,1G,1F,1E,1D,1C,1B,1A' },
    ],
    hold: 300,
  },
  {
    lists: [
      { color: 'BLUE', cells: rows(3, 8) },
      { color: 'VIOLET', cells: '2A,2B,2C,2D,2E,2F,2G,2H,1H,1G,1F,1E,1D,1C,1B,1A' },
    ],
    hold: 300,
  },
  {
    lists: [
      { color: 'BLUE', cells: rows(2, 8) },
      { color: 'VIOLET', cells: rows(1, 1) },
    ],
    hold: 300,
  },
  { lists: [{ color: 'BLUE', cells: rows(1, 8) }], hold: 0 },
];

export const MUROK_BEFORE_HENSHIN: LedShow = {
  frames: [
    ...BEFORE_HENSHIN.frames.slice(0, KEPT_FRAMES).map((frame, index) => ({
      ...frame,
      lists: recolour(frame.lists, { LIGHTBLUE: 'RED', BLUE: 'PINK' }),
      hold: RISE_HOLDS[index + 1 - RISE_FROM] ?? frame.hold,
    })),
    ...CAP_FRAMES,
  ],
};

/** The kit's standby loop with its lists coloured by their place in the frame: first blue, last yellow, violet between. */
export const MUROK_LOOP_SPIDER_SCREEN: CheckFirstLoop = {
  ...LOOP_SPIDER_SCREEN,
  frames: LOOP_SPIDER_SCREEN.frames.map((frame) => ({
    ...frame,
    lists: frame.lists.map((list, index) => ({
      ...list,
      color: index === 0 ? 'BLUE' : index === frame.lists.length - 1 ? 'YELLOW' : 'VIOLET',
    })),
  })),
};
