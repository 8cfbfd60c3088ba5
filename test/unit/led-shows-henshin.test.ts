/*
 * Checks three transformation shows, first as frame data and then as timelines played under fake
 * timers. `FLOOD` marks the role of each flood cell (front, wave or field) by a colour; helpers
 * turn these colours back into roles, and the tests recolour the roles to predict what a show
 * draws. henshinScreen is the base: henshinScreenOther must light the same cells with the same
 * holds, and henshinScreenOver the same flood under frame numbers nine higher, but for four cells.
 * The playing tests compare the recorded grid with the frames and expect the item display of the
 * slot after 6,500 ms.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setData } from '../../site/common/platform/dom.ts';
import {
  FLOOD,
  FLOOD_START,
  henshinScreen,
  henshinScreenOther,
  henshinScreenOver,
  type FloodRole,
} from '../../site/common/led/shows/henshinShows.ts';
import {
  PALETTE,
  playLoop,
  setLight,
  type LedFrame,
  type LedPicture,
  type LedShow,
  type PaletteName,
  type ScreenContext,
} from '../../site/common/led/screen.ts';
import { keyPicture, loadScreenHenshin } from '../../site/common/led/screenHenshin.ts';
import {
  expectedShow,
  gridOf,
  litCount,
  mountGrid,
  recordTimeline,
  type Moment,
  expectFrames,
  expectPicture,
  play,
  sum,
  colours,
} from './led-timeline.ts';

let ctx: ScreenContext;
let slot: HTMLElement;

// The slot starts with the item batta. The green cells give each show something to clear, so a
// missing clear shows up.
beforeEach(() => {
  vi.useFakeTimers();
  ({ ctx, slot } = mountGrid({ name: 'batta' }));
  setLight(PALETTE.GREEN, ['4D,4E']);
});

afterEach(() => {
  vi.useRealTimers();
});

const SHOW_LENGTH = 6500;
/** Start time of each frame, from the call. */
const starts = (frames: readonly LedFrame[]) =>
  frames.map((_, n) => sum(frames.slice(0, n).map((f) => f.hold)));
/**
 * Frame numbers count from 1 here, while FLOOD is indexed from 0 with its first entry at frame
 * FLOOD_START.
 */
const frame = (show: LedShow, n: number) => show.frames[n - 1];
const pic = (name: string, position: number) => gridOf(keyPicture(name, position) ?? []);
/** FLOOD draws the front PINK, the wave LIGHTBLUE (BLUE in frame 33) and the field WHITE. */
const ROLE_COLOURS: Record<FloodRole, readonly PaletteName[]> = {
  front: ['PINK'],
  wave: ['LIGHTBLUE', 'BLUE'],
  field: ['WHITE'],
};
/**
 * The order is front, wave, field, as the keys are written above.
 */
const ROLES = Object.keys(ROLE_COLOURS) as FloodRole[];
/**
 * The cast holds only for colours listed in ROLE_COLOURS; for another colour `find` gives
 * undefined and the cell would belong to no role.
 */
const roleOf = (color: PaletteName) => ROLES.find((role) => ROLE_COLOURS[role].includes(color)) as FloodRole;
/** The cells of one role of a flood frame. */
const roleCells = (flood: LedFrame, role: FloodRole): string[] =>
  flood.lists.filter((list) => roleOf(list.color) === role).flatMap((list) => list.cells.split(','));

// The colour scheme henshinScreenOver's flood frames follow.

/** The last frame whose field is the first flood or what is left of it. */
const LAST_FIRST_FLOOD_FRAME = 43;

/** henshinScreenOver's frame n lights the cells of henshinScreen's frame n − OVER_OFFSET. */
const OVER_OFFSET = 9;

const row = (id: string): number => Number(id[0]);
/**
 * H is the rightmost column and gives 0, A gives 7.
 */
const columnsFromRight = (id: string): number => 'H'.charCodeAt(0) - id.charCodeAt(1);

/**
 * The pink of the second flood spreads from 1H a number of steps (rows plus
 * columns) by each henshinScreen frame; from frame 51 on it has covered the
 * grid, and no red is left.
 */
const PINK_REACH: Readonly<Record<number, number>> = { 44: -1, 45: 1, 46: 3, 47: 5, 48: 7, 49: 9, 50: 11 };

/**
 * The white that enters at 1H once more sweeps down the rows, reaching the
 * depth (row plus a quarter of the columns from the right) given here by each
 * henshinScreen frame, and has the whole field from frame 65 on.
 */
const LAST_WHITE_REACH: Readonly<Record<number, number>> = {
  57: 1,
  58: 2,
  59: 3,
  60: 4,
  61: 5,
  62: 6,
  63: 7,
  64: 8.25,
};
const ALL_WHITE_FROM = 65;

/** The colour of a field cell of henshinScreen's frame `frame` in henshinScreenOver. */
function overFieldColour(id: string, frame: number): PaletteName {
  // This test has to come first: frames up to 43 are missing from PINK_REACH, so further down they
  // would count as fully covered and turn pink.
  if (frame <= LAST_FIRST_FLOOD_FRAME) return 'RED';
  // A quarter per column tilts the edge of the white: 1H has depth 1, 1D has 2 and 1A has 2.75. In
  // frame 58, with a reach of 2, row 1 is therefore white from H to D, and 2H is white too.
  const depth = row(id) + columnsFromRight(id) / 4;
  // A frame missing from the table has reach 0. The smallest depth is 1, so no cell is white by
  // the table then. White is tested before pink because it covers the pink.
  if (frame >= ALL_WHITE_FROM || depth <= (LAST_WHITE_REACH[frame] ?? 0)) return 'WHITE';
  // 1H is 0 steps away and 8A is 14. In frame 45, with a reach of 1, the field cells 1H and 2H are
  // pink, while 7G at 7 steps is still red. The reach of −1 in frame 44 leaves the whole field
  // red.
  const steps = row(id) - 1 + columnsFromRight(id);
  // A frame missing here is 51 or later, so Infinity makes the rest of the field pink.
  return steps <= (PINK_REACH[frame] ?? Infinity) ? 'PINK' : 'RED';
}

const OVER_COLOURS: readonly PaletteName[] = ['WHITE', 'PINK', 'RED'];

/** henshinScreenOver's frame for henshinScreen's flood frame `frame`, by its colour scheme. */
function overFloodFrame(frame: number): LedFrame {
  // `frame` is henshinScreen's number, not henshinScreenOver's; callers subtract OVER_OFFSET
  // first.
  const flood = FLOOD[frame - FLOOD_START];
  const colourOf: Record<FloodRole, (id: string) => PaletteName> = {
    wave: () => 'WHITE',
    front: () => 'PINK',
    field: (id) => overFieldColour(id, frame),
  };
  // One entry per cell, so a cell named in two roles would take the colour of the later one in
  // ROLES.
  const colours = new Map(
    ROLES.flatMap((role) => roleCells(flood, role).map((id) => [id, colourOf[role](id)])),
  );
  // Regroups the cells by colour, because one role can now have several colours. A colour without
  // cells gets no list.
  const lists = OVER_COLOURS.flatMap((color) => {
    const cells = [...colours].filter(([, colour]) => colour === color).map(([id]) => id);
    return cells.length ? [{ color, cells: cells.join(',') }] : [];
  });
  return { lists, hold: flood.hold };
}

/**
 * Each row holds the show twice: `run` is played as a function, `show` is read for its frames.
 */
const SHOWS = [
  ['henshinScreen', henshinScreen, henshinScreen],
  ['henshinScreenOther', henshinScreenOther, henshinScreenOther],
  ['henshinScreenOver', henshinScreenOver, henshinScreenOver],
] as const;

// The frames of henshinScreen that stand written out, as they are drawn.
const WRITTEN: Record<number, LedPicture> = {
  15: [{ color: 'WHITE', cells: '1H' }],
  31: [
    { color: 'LIGHTBLUE', cells: '1H' },
    {
      color: 'WHITE',
      cells:
        '2H,1G,2G,3H,1F,3G,4H,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,7H,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A',
    },
  ],
  33: [
    { color: 'BLUE', cells: '1H,2H,3H,4H,1G,1F' },
    {
      color: 'WHITE',
      cells:
        '2G,3G,1E,1D,2F,2E,5H,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A,7F,4F,7B',
    },
  ],
  34: [
    { color: 'WHITE', cells: '5H,2G,1E' },
    { color: 'LIGHTBLUE', cells: '1H,2H,3H,4H,1G,1F,2F' },
    {
      color: 'WHITE',
      cells:
        '3G,1D,2E,1C,1B,3E,4G,1A,2B,2C,6H,2A,3B,4E,3A,3C,4B,5E,3F,2D,4A,5B,6E,4C,6B,5G,6G,8H,5A,4F,7B,7H,7E',
    },
  ],
  44: [
    {
      color: 'LIGHTBLUE',
      cells:
        '1H,2H,3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,7F,8H,4A,4D,6B,5C,7B,5A',
    },
    { color: 'WHITE', cells: '4E,5E,6E,5G,6G,7E,4G,6A,8B,6C,8E' },
  ],
  45: [
    {
      color: 'LIGHTBLUE',
      cells:
        '3H,4H,1G,1F,2F,1E,2G,1D,3F,5H,1B,1C,2C,2E,4F,5F,6H,1A,2B,2D,2A,7H,3B,3C,6F,3A,4B,3G,3D,3E,4C,5B,8H,4A,4D,6B,5C,7B,5A,8B',
    },
    { color: 'WHITE', cells: '4E,5E,6E,5G,6G,7E,4G,6A,1H,2H,7G' },
  ],
  62: [
    { color: 'LIGHTBLUE', cells: '6A,8C,7A,8A' },
    {
      color: 'WHITE',
      cells:
        '2H,1G,3H,1C,1D,1E,1F,4H,5H,6H,2F,3F,1B,2C,2D,2B,3C,4F,1A,2A,2G,3D,3B,4B,4C,5F,7H,2E,5B,3G,6F,5C,6B,3A,4A,7F,7B,8H,3E,4D,6C,5A,8F,4G,4E,5D,7C,8B',
    },
  ],
  63: [
    {
      color: 'WHITE',
      cells:
        '1G,1C,1D,1E,1F,4H,5H,6H,2F,3F,1B,2C,2D,2B,3C,4F,1A,2A,2G,3D,3B,4B,4C,5F,7H,2E,5B,3G,6F,5C,6B,3A,4A,7F,7B,8H,3E,4D,6C,5A,8F,7C,8B',
    },
  ],
  70: [{ color: 'WHITE', cells: '3B,4B,5B,6B,7B,6C,7C,8B,8C,7A,8A,8D,7D' }],
};

const SMALL = '3H,4G,5G,5F,5C,5B,4B,3A';
/**
 * Each size contains the one before: 8 cells, then 16, then 22.
 */
const MIDDLE = `${SMALL},2A,3B,4A,6C,6F,4H,3G,2H`;
const FULL = `${MIDDLE},1H,5H,4F,4C,1A,5A`;
/**
 * Frame number and size. The emblem grows in frames 2 to 4, then blinks while it shrinks; the
 * numbers left out, 6, 9 and 12, are dark.
 */
const EMBLEMS = [
  [2, SMALL],
  [3, MIDDLE],
  [4, FULL],
  [5, MIDDLE],
  [7, MIDDLE],
  [8, SMALL],
  [10, MIDDLE],
  [11, SMALL],
  [13, SMALL],
] as const;

describe('henshinScreen', () => {
  const show = henshinScreen;

  test('draws the written frames exactly', () => {
    for (const [n, emblem] of EMBLEMS) {
      expectPicture(frame(show, n).lists, [{ color: 'VIOLET', cells: emblem }], `frame ${n}`);
    }
    for (const n of [1, 6, 9, 12, 14, 71]) expect(frame(show, n).lists, `frame ${n}`).toEqual([]);
    for (const [n, lists] of Object.entries(WRITTEN))
      expectPicture(frame(show, Number(n)).lists, lists, `frame ${n}`);
  });

  test('holds its frames for the phases’ times: 6,500 ms, the emblem from 650 to 2,150 ms', () => {
    const at = starts(show.frames);
    // The holds add up to 6,500 ms: 3,050 for frames 1 to 13, 450 dark, 55 × 50 = 2,750 for the
    // flood, then 200 for the last picture and 50 dark.
    expect(show.frames.map((f) => f.hold)).toEqual([
      450,
      100,
      100,
      1500,
      ...Array(9).fill(100),
      450,
      ...Array(55).fill(50),
      200,
      50,
    ]);
    // Emblem, first flood, wave, second flood, drain, last picture, dark.
    expect([4, 15, 31, 44, 63, 70, 71].map((n) => at[n - 1])).toEqual([
      650, 3500, 4300, 4950, 5900, 6250, 6450,
    ]);
  });

  test('lights the first flood and the drain with the stated counts', () => {
    const lit = (from: number, to: number) => show.frames.slice(from - 1, to).map((f) => litCount(f.lists));
    // The count is not steadily rising: it falls from 33 to 32 between frames 25 and 26, so the
    // numbers are written out one by one.
    expect(lit(15, 30)).toEqual([1, 3, 6, 9, 13, 14, 17, 21, 24, 29, 33, 32, 34, 34, 38, 39]);
    expect(lit(63, 70)).toEqual([43, 46, 49, 48, 44, 35, 23, 13]);
    // The dark frames are 1, 6, 9, 12, 14 and 71.
    expect(show.frames.filter((f) => f.lists.length === 0)).toHaveLength(6);
  });

  test('draws front and field white, the wave light blue but blue in frame 33', () => {
    FLOOD.forEach((flood, index) => {
      const n = FLOOD_START + index;
      // Front and field are both white but stay separate lists, as in frame 34 above. A role
      // without cells joins to an empty string and is filtered out.
      const expected = ROLES.map((role) => ({
        color: (role !== 'wave' ? 'WHITE' : n === 33 ? 'BLUE' : 'LIGHTBLUE') as PaletteName,
        cells: roleCells(flood, role).join(','),
      })).filter((list) => list.cells !== '');
      expectPicture(frame(show, n).lists, expected, `frame ${n}`);
    });
  });

  test('has front lists of 1 to 4 cells in exactly the stated frames', () => {
    // Collects the frame numbers whose front is not empty, so the list below also states which
    // frames have none, such as 44, 45 and 59.
    const withFront = FLOOD.flatMap((flood, index) =>
      roleCells(flood, 'front').length ? [FLOOD_START + index] : [],
    );
    expect(withFront).toEqual([
      34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 46, 47, 51, 52, 55, 56, 57, 58, 60, 61,
    ]);
    for (const n of withFront) {
      const size = roleCells(FLOOD[n - FLOOD_START], 'front').length;
      expect(size).toBeGreaterThanOrEqual(1);
      expect(size).toBeLessThanOrEqual(4);
    }
  });

  test('lets the wave take 1 to 40 cells, 42 at its largest, then shrink from 40 to 4', () => {
    const wave = FLOOD.map((flood) => roleCells(flood, 'wave').length);
    const at = (n: number) => wave[n - FLOOD_START];
    // Takes frame numbers with both ends included and turns them into indexes of `wave`.
    const range = (from: number, to: number) => wave.slice(from - FLOOD_START, to - FLOOD_START + 1);
    expect(range(15, 30).every((size) => size === 0)).toBe(true);
    expect(at(31)).toBe(1);
    // 42 is reached only in frame 44, so the largest value before it is tested apart.
    expect(Math.max(...range(31, 43))).toBe(40);
    expect(at(44)).toBe(42);
    expect(at(45)).toBe(40);
    expect(at(62)).toBe(4);
    const shrinking = range(45, 62);
    // Strictly smaller in each frame from 45 to 62, so a wave that paused for one frame would
    // fail.
    expect(shrinking.every((size, i) => i === 0 || size < shrinking[i - 1])).toBe(true);
    expect(range(63, 70).every((size) => size === 0)).toBe(true);
  });

  test('takes the front the wave takes next, and in the second flood the cells just taken back', () => {
    // In the first flood the front runs ahead: frame 34 has the front 5H, 2G and 1E, and 2G and 1E
    // belong to the wave of frame 35. The last step compares frame 43 with the wave of 44.
    for (let n = 34; n <= 43; n++) {
      const front = roleCells(FLOOD[n - FLOOD_START], 'front');
      const next = roleCells(FLOOD[n + 1 - FLOOD_START], 'wave');
      // The wave of frame 35 leaves 5H dark.
      expect(
        front.filter((id) => !next.includes(id) && !(n === 34 && id === '5H')),
        `frame ${n}`,
      ).toEqual([]);
    }
    // In the second flood the wave draws back, so the comparison goes the other way: a front cell
    // must have been in the wave one frame earlier.
    for (const n of [46, 47, 51, 52, 55, 56, 57, 58, 60, 61]) {
      const front = roleCells(FLOOD[n - FLOOD_START], 'front');
      const before = roleCells(FLOOD[n - 1 - FLOOD_START], 'wave');
      expect(
        front.every((id) => before.includes(id)),
        `frame ${n}`,
      ).toBe(true);
    }
  });
});

describe('henshinScreenOther', () => {
  test('plays the same cells with the same holds', () => {
    // Sorted, because the two shows may name the same cells in a different order.
    const cells = (f: LedFrame) => Object.keys(colours(f.lists)).sort();
    expect(henshinScreenOther.frames.map((f) => f.hold)).toEqual(henshinScreen.frames.map((f) => f.hold));
    expect(henshinScreenOther.frames.map(cells)).toEqual(henshinScreen.frames.map(cells));
  });

  test('colours the lists by their role: pink emblem, red then yellow field, yellow front, orange wave', () => {
    // Dark frames in this span have no lists, so the inner loop passes over them.
    for (let n = 2; n <= 13; n++) {
      for (const list of frame(henshinScreenOther, n).lists) expect(list.color).toBe('PINK');
    }
    FLOOD.forEach((flood, index) => {
      const n = FLOOD_START + index;
      // Only the field changes colour over time: it is red up to frame 43, while the first flood
      // lasts, and yellow from 44 on.
      const colour: Record<FloodRole, PaletteName> = {
        front: 'YELLOW',
        wave: 'ORANGE',
        field: n <= 43 ? 'RED' : 'YELLOW',
      };
      const expected = ROLES.map((role) => ({
        color: colour[role],
        cells: roleCells(flood, role).join(','),
      }));
      expectPicture(
        frame(henshinScreenOther, n).lists,
        expected.filter((list) => list.cells !== ''),
        `frame ${n}`,
      );
    });
  });

  test('keeps frame 33 orange like its neighbours and turns the red left in frame 43 yellow in 44', () => {
    // henshinScreen turns its wave blue in frame 33; here the wave must keep one colour through
    // all three frames.
    expect(
      [32, 33, 34].map((n) => frame(henshinScreenOther, n).lists.find((l) => l.color === 'ORANGE')),
    ).not.toContain(undefined);
    expect(frame(henshinScreenOther, 43).lists.some((l) => l.color === 'RED')).toBe(true);
    expect(frame(henshinScreenOther, 44).lists.some((l) => l.color === 'RED')).toBe(false);
  });
});

describe('henshinScreenOver', () => {
  const show = henshinScreenOver;
  // The cells henshinScreenOver lights more (44, 72, 73) or fewer (63) than henshinScreen's frame.
  const DIFFER: Record<number, string[]> = { 44: ['5H'], 63: ['7G'], 72: ['8A'], 73: ['6A'] };
  const PINK_FULL = '3H,4G,5F,5G,5C,5B,4B,3A,2H,4H,3G,6F,6C,3B,2A,4A,1H,5H,5A,1A,4F,4C';
  // The same 22 cells as PINK_FULL, named in another order. The middle and small red emblems
  // likewise match MIDDLE and SMALL.
  const RED_FULL = '1H,2H,3H,4H,5H,5G,4G,3G,5F,4F,6F,6C,5C,4C,4B,3B,5B,5A,4A,3A,2A,1A';
  const RED_MIDDLE = '3H,4H,5G,4G,3G,5F,6F,6C,5C,4B,3B,5B,4A,3A,2A,2H';
  const RED_SMALL = '5G,4G,5F,5C,4B,5B,3A,3H';

  test('fades the emblem from pink into red and blinks it, frames 1 to 23 as written', () => {
    // Full opacity is expressed by leaving the key out, so the expected list has no `opacity: 1`.
    const opacity = (o: number) => (o === 1 ? {} : { opacity: o });
    const one = (color: PaletteName, cells: string, hold: number, o = 1): LedFrame => ({
      lists: [{ color, cells, ...opacity(o) }],
      hold,
    });
    const dark = (hold: number): LedFrame => ({ lists: [], hold });
    // Pink fades from 1 to 0.6, the colour changes to red at the dimmest step, 0.5 in frame 9, and
    // red rises again to full in frame 14. Then the emblem blinks in the middle and small sizes.
    // The 23 frames last 3,500 ms, the same as the first 14 of henshinScreen, so both floods start
    // together.
    expectFrames(show.frames.slice(0, 23), [
      dark(450),
      one('PINK', '3H,4G,5F,5G,5C,5B,4B,3A', 100),
      one('PINK', '3H,4G,5F,5G,5C,5B,4B,3A,2H,4H,3G,6F,6C,3B,2A,4A', 100),
      one('PINK', PINK_FULL, 300),
      ...[0.9, 0.8, 0.7, 0.6].map((o) => one('PINK', PINK_FULL, 100, o)),
      ...[0.5, 0.6, 0.7, 0.8, 0.9].map((o) => one('RED', RED_FULL, 100, o)),
      one('RED', RED_FULL, 400),
      dark(100),
      one('RED', RED_MIDDLE, 100),
      one('RED', RED_SMALL, 100),
      dark(100),
      one('RED', RED_MIDDLE, 100),
      one('RED', RED_SMALL, 100),
      dark(100),
      one('RED', RED_SMALL, 100),
      dark(450),
    ]);
    const at = starts(show.frames);
    expect([4, 5, 14, 15, 24].map((n) => at[n - 1])).toEqual([650, 950, 1850, 2250, 3500]);
  });

  test('from 3,500 ms on holds the frames of henshinScreen and lights their cells, but for four', () => {
    // Frame 24 is compared with frame 15 of henshinScreen and frame 80 with its last, dark frame
    // 71.
    for (let n = 24; n <= 80; n++) {
      const own = Object.keys(colours(frame(show, n).lists));
      const plain = Object.keys(colours(frame(henshinScreen, n - OVER_OFFSET).lists));
      expect(frame(show, n).hold).toBe(frame(henshinScreen, n - OVER_OFFSET).hold);
      // Cells lit in just one of the two frames, in either direction. Frames without an entry in
      // DIFFER must match fully.
      const symmetric = [
        ...own.filter((id) => !plain.includes(id)),
        ...plain.filter((id) => !own.includes(id)),
      ];
      expect(symmetric, `frame ${n}`).toEqual(DIFFER[n] ?? []);
    }
  });

  test('draws the flood by its colour scheme but for the cells that differ', () => {
    // Starts at frame 24 and stops before the last frame, which is dark and has no entry in FLOOD.
    for (let n = FLOOD_START + OVER_OFFSET; n < show.frames.length; n++) {
      const scheme = colours(overFloodFrame(n - OVER_OFFSET).lists);
      const drawn = colours(frame(show, n).lists);
      for (const id of DIFFER[n] ?? []) {
        // A listed cell must be lit on exactly one side, so an entry in DIFFER that no longer
        // applies fails here.
        expect(Boolean(scheme[id]), `frame ${n} ${id}`).not.toBe(Boolean(drawn[id]));
        // Taken out of both sides, so that the remaining cells can be compared in full.
        delete scheme[id];
        delete drawn[id];
      }
      expect(drawn, `frame ${n}`).toEqual(scheme);
    }
  });

  test('colours the wave white, the front pink, leaves no red after frame 59 and no pink after 73', () => {
    FLOOD.forEach((flood, index) => {
      const n = FLOOD_START + index + OVER_OFFSET;
      const lit = colours(frame(show, n).lists);
      for (const id of roleCells(flood, 'wave')) expect(lit[id], `frame ${n} ${id}`).toBe('WHITE');
      for (const id of roleCells(flood, 'front')) expect(lit[id], `frame ${n} ${id}`).toBe('PINK');
      const used = new Set(Object.values(lit));
      // Frame 59 is henshinScreen's 50, the last one in PINK_REACH; frame 73 is its 64, the last
      // one in LAST_WHITE_REACH.
      if (n > 59) expect(used.has('RED'), `frame ${n}`).toBe(false);
      if (n > 73) expect([...used], `frame ${n}`).toEqual(['WHITE']);
      // The pink second flood enters at 1H in frame 54, the last white in frame 66.
      if (n === 54 || n === 66) expect(lit['1H']).toBe(n === 54 ? 'PINK' : 'WHITE');
    });
    expect(Object.values(colours(frame(show, 73).lists))).toContain('PINK');
  });

  test('uses opacity below 1 in frames 5 to 13 only, for every cell of the frame', () => {
    show.frames.forEach((f, index) => {
      // A list without an opacity counts as fully lit.
      const dim = f.lists.some((list) => (list.opacity ?? 1) < 1);
      expect(dim, `frame ${index + 1}`).toBe(index + 1 >= 5 && index + 1 <= 13);
      if (dim) expect(f.lists.every((list) => list.opacity === f.lists[0].opacity)).toBe(true);
    });
    expect(show.frames.filter((f) => f.lists.length === 0)).toHaveLength(6);
  });
});

describe('the three transformation shows', () => {
  test.each(SHOWS)('%s holds every frame and has no lead-in', (_name, _run, show) => {
    expect(show.frames.every((f) => f.hold > 0)).toBe(true);
    // Without a lead-in the first frame starts at the call, as the start times summed from the
    // holds assume.
    expect(show.leadIn).toBeUndefined();
  });

  test.each(SHOWS)(
    '%s clears the grid, raises the flag, plays its frames and ends on the item display',
    async (_name, run, show) => {
      // Recorded alone, the display gives the expected moments for the part after the show.
      const display = await recordTimeline(() => loadScreenHenshin('batta'));
      // The display has drawn over the cells lit in beforeEach, so they are lit again for the show
      // to clear.
      setLight(PALETTE.GREEN, ['4D,4E']);
      const timeline = await recordTimeline(() => {
        // Not awaited, so the two checks below run before a timer can fire.
        void play(run);
        // Before its first wait, the call has cleared the grid and raised the flag.
        expect(ctx.stopRunLoopBackground).toBe(true);
        expect(document.querySelectorAll('.led[style]')).toHaveLength(0);
      });
      expect(timeline.filter((m) => m.at < SHOW_LENGTH)).toEqual(expectedShow(show));
      // The display starts on the dark grid of the last frame, 6,500 ms after the call.
      const tail = display.slice(1).map((m) => ({ at: m.at + SHOW_LENGTH, grid: m.grid }));
      expect(timeline.filter((m) => m.at > SHOW_LENGTH)).toEqual(tail);
      expect(timeline.at(-1)).toEqual({ at: SHOW_LENGTH + 2600, grid: pic('batta', 1) });
      expect(ctx.stopRunLoopBackground).toBe(true);
    },
  );

  test.each(SHOWS)('%s shows the item put into the slot during the show', async (_name, run) => {
    const timeline = await recordTimeline(() => {
      void play(run);
      // At 3,000 ms the show is running. The new item can appear only if the slot is read after
      // the last frame.
      setTimeout(() => setData(slot, { name: 'kabuto' }), 3000);
    });
    expect(timeline.at(-1)).toEqual({ at: SHOW_LENGTH + 2600, grid: pic('kabuto', 1) });
  });

  test.each(SHOWS)('%s starts no item display when the slot holds no entry data', async (_name, run) => {
    ({ ctx, slot } = mountGrid());
    const timeline = await recordTimeline(run);
    expect(timeline.at(-1)).toEqual({ at: SHOW_LENGTH, grid: '' });
    // No timer may be left over, so nothing can draw after the last dark grid.
    expect(vi.getTimerCount()).toBe(0);
  });

  test.each(SHOWS)('%s shows its first lit picture 450 ms after the call', async (_name, run) => {
    // Records only the first 500 ms, enough to see the end of the dark opening frame of 450 ms.
    const timeline = await recordTimeline(run, 500);
    expect(timeline.find((m) => m.grid !== '')?.at).toBe(450);
    // The show is still in progress at this point, so its waiting timers are discarded.
    vi.clearAllTimers();
  });

  test('at 4,500 ms only the fading show lights 5H, in white', () => {
    // 4,500 ms is 1,000 ms into the flood, which makes it frame 35 of the first two shows and
    // frame 44 of henshinScreenOver, where DIFFER lists 5H.
    const at4500 = (show: LedShow) => expectedShow(show).find((m: Moment) => m.at === 4500)?.grid ?? '';
    expect(at4500(henshinScreen)).not.toContain('5H:');
    expect(at4500(henshinScreenOther)).not.toContain('5H:');
    expect(at4500(henshinScreenOver)).toContain(`5H:${PALETTE.WHITE}`);
  });

  test('ends a running standby loop at its next check', async () => {
    const timeline = await recordTimeline(() => {
      void playLoop({
        shape: 'check-first',
        cap: 100,
        clearBefore: true,
        frames: [{ lists: [{ color: 'RED', cells: '8A' }], hold: 100 }],
      });
      // The loop draws at 0 and 100 ms, so the show starts between two of its checks. Its first
      // frame stays dark until 150 + 450 = 600 ms, and a lit cell before that could come only from
      // the loop.
      setTimeout(() => void play(henshinScreen), 150);
    });
    // The loop's check at 200 ms finds the flag raised and draws nothing more.
    expect(timeline.filter((m) => m.at > 150 && m.at < 600).every((m) => m.grid === '')).toBe(true);
    expect(timeline.at(-1)).toEqual({ at: 150 + SHOW_LENGTH + 2600, grid: pic('batta', 1) });
  });

  test('two shows started together interleave and each ends on its own item display', async () => {
    const timeline = await recordTimeline(() => {
      // Both shows have the same holds, so their frames fall on the same times throughout.
      void play(henshinScreen);
      void play(henshinScreenOther);
    });
    // Each frame clears the grid: the show started second draws last at every shared time.
    const at = (ms: number) => timeline.find((m) => m.at === ms)?.grid;
    expect(at(650)).toBe(gridOf(frame(henshinScreenOther, 4).lists));
    expect(timeline.at(-1)).toEqual({ at: SHOW_LENGTH + 2600, grid: pic('batta', 1) });
  });
});
