/*
 * Checks the add-authorize shows and loops, first as data and then as played on the grid. The data
 * tests count cells and compare colours, holds and shapes frame by frame, mostly as sets so that
 * the order of cells does not matter. The grid tests build the expected timeline from the same
 * frames, raise the stop flag at chosen moments, and work out when a loop reaches its round cap.
 * Frame numbers in titles and comments count from 1, array indexes from 0.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  ADD_AUTHORIZED,
  corvandAddActiveScreen,
  loopAddActiveScreen,
  loopAddCorvandActiveScreen,
  murokAddActiveScreen,
} from '../../site/common/led/shows/addAuthorizeShows.ts';
import {
  LED_IDS,
  playLoop,
  type LedFrame,
  type LedLoop,
  type LedPicture,
} from '../../site/common/led/screen.ts';
import {
  gridOf,
  litCount,
  readGrid,
  recordTimeline,
  type Moment,
  holds,
  expectPicture,
  sum,
  cellsOf,
  mirror,
  showGrid,
  BEFORE,
} from './led-timeline.ts';

/**
 * The loops read their stop flag from this context, so a test ends a loop by setting it here.
 */
const ctx = showGrid();

const colourSet = (picture: LedPicture) => new Set(picture.map((list) => list.color));
/** How far in from the border a cell lies: 0 for the border, 3 for the four middle cells. */
const depth = (id: string) => {
  // For 4D row and column are both 3, and the smallest of 3, 3, 4 and 4 is 3, a middle cell. For
  // 2H the column is 7, so 7 - column gives 0, the border.
  const [row, column] = [Number(id[0]) - 1, 'ABCDEFGH'.indexOf(id[1])];
  return Math.min(row, column, 7 - row, 7 - column);
};
/**
 * The rings for 0 to 3 hold 28, 20, 12 and 4 cells, together the whole grid.
 */
const ring = (k: number) => LED_IDS.filter((id) => depth(id) === k);
const ALL_LIGHTBLUE2 = gridOf([{ color: 'LIGHTBLUE2', cells: LED_IDS.join(',') }]);

describe('add-authorize data', () => {
  test('the add-authorize picture: a yellow border with green pairs around a blue six-by-six field', () => {
    expect(new Set(cellsOf(ADD_AUTHORIZED, 'BLUE'))).toEqual(new Set(LED_IDS.filter((id) => depth(id) > 0)));
    expect(new Set(cellsOf(ADD_AUTHORIZED, 'YELLOW', 'GREEN'))).toEqual(new Set(ring(0)));
    expect(new Set(cellsOf(ADD_AUTHORIZED, 'GREEN'))).toEqual(
      new Set(['1D', '1E', '4A', '5A', '4H', '5H', '8D', '8E']),
    );
  });

  test('plain show: red drops and spreads, a blue core opens, the picture stays', () => {
    const frames = murokAddActiveScreen.frames;
    expect(murokAddActiveScreen.leadIn).toBe(80);
    // With the lead-in of 80 the end picture comes at 80 + 15 * 80 = 1280 ms.
    expect(holds(frames)).toEqual([...Array<number>(15).fill(80), 0]);
    // A dark frame would join to an empty string and fail, so this also proves that each of the
    // nine frames lights something.
    expect(frames.slice(0, 9).every((frame) => [...colourSet(frame.lists)].join() === 'RED')).toBe(true);
    expect(litCount(frames[8].lists)).toBe(56);
    for (const frame of [10, 11, 12, 14, 16])
      expect(litCount(frames[frame - 1].lists), `frame ${frame}`).toBe(64);
    // Takes a frame number counted from 1 and lists the cells no colour lights in it.
    const unlit = (frame: number) => LED_IDS.filter((id) => !cellsOf(frames[frame - 1].lists).includes(id));
    expect(unlit(13)).toEqual(['5F']);
    expect(unlit(15)).toEqual(['1F', '2F', '3F', '8C']);
    expect(frames.slice(10, 14).map((frame) => cellsOf(frame.lists, 'VIOLET').length)).toEqual([1, 1, 2, 3]);
    expect(cellsOf(frames[14].lists, 'BLUE')).toHaveLength(28);
    // The very same object, not an equal copy. The plain loop opens with it too, so going from
    // show to loop changes nothing on the grid.
    expect(frames[15].lists).toBe(ADD_AUTHORIZED);
  });

  test('plain loop: the ring steps inward to a yellow two-by-two centre, every frame all 64 cells', () => {
    expect(loopAddActiveScreen).toMatchObject({ shape: 'hold-first', cap: 1000, openingWait: 300 });
    expect(holds(loopAddActiveScreen.frames)).toEqual([300, 300, 300, 300]);
    expect(loopAddActiveScreen.frames[0].lists).toBe(ADD_AUTHORIZED);
    loopAddActiveScreen.frames.forEach((frame, k) => {
      expect(litCount(frame.lists)).toBe(64);
      // The index of the frame is also the depth of its ring: frame 1 has the border, frame 4 the
      // four middle cells.
      expect(new Set(cellsOf(frame.lists, 'YELLOW', 'GREEN'))).toEqual(new Set(ring(k)));
    });
    expect(cellsOf(loopAddActiveScreen.frames[3].lists, 'GREEN')).toEqual([]);
  });

  test('Corvand show: yellow chevrons stream down and thicken, then light blue floods up', () => {
    const frames = corvandAddActiveScreen.frames;
    // The holds before the last frame add up to 100 + 22 * 35 = 870 ms.
    expect(holds(frames)).toEqual([100, ...Array<number>(22).fill(35), 0]);
    expectPicture(frames[0].lists, []);
    const chevrons = frames.slice(1, 16);
    const yellow = chevrons.map((frame) => cellsOf(frame.lists, 'YELLOW').length);
    // Yellow may not shrink from one frame to the next. Index 14, frame 16, is exempt, as the
    // flood follows it.
    expect(yellow.every((count, index) => index === 0 || count >= yellow[index - 1] || index === 14)).toBe(
      true,
    );
    expect(yellow[13]).toBe(58);
    // Dark yellow beside the arms in frames 2 to 4, on 3A and 3H in frames 6 and 7.
    const dark = chevrons.map((frame) => cellsOf(frame.lists, 'YELLOWDARK'));
    expect(dark.map((cells) => cells.length > 0)).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
      ...Array<boolean>(9).fill(false),
    ]);
    expect(dark.slice(4, 6).map((cells) => new Set(cells))).toEqual([
      new Set(['3A', '3H']),
      new Set(['3A', '3H']),
    ]);
    // Light blue rises from the bottom corners; the yellow shrinks to the top middle.
    const rise = frames.slice(16, 23);
    // These are frames 17 to 23. Light blue must grow in each of them, not merely hold its size.
    const lightBlue = rise.map((frame) => cellsOf(frame.lists, 'LIGHTBLUE2'));
    expect(lightBlue.every((cells, index) => index === 0 || cells.length > lightBlue[index - 1].length)).toBe(
      true,
    );
    expect(new Set(lightBlue[0])).toEqual(new Set(['7A', '8A', '8B', '8G', '8H', '7H']));
    expect(new Set(cellsOf(rise[6].lists, 'YELLOW'))).toEqual(new Set(['1D', '1E']));
    expect(gridOf(frames[23].lists)).toBe(ALL_LIGHTBLUE2);
    for (const frame of frames) {
      const cells = cellsOf(frame.lists);
      // The lit cells must map onto themselves under the mirror; their colours are not compared
      // here.
      expect(new Set(cells.map(mirror))).toEqual(new Set(cells));
    }
  });

  test('Corvand loop: a yellow pinwheel and border runs on light blue, every frame all 64 cells', () => {
    const frames = loopAddCorvandActiveScreen.frames;
    expect(loopAddCorvandActiveScreen).toMatchObject({ shape: 'check-first', cap: 1000 });
    // Accepts a missing flag as well as false; either way the loop starts without a clear.
    expect(loopAddCorvandActiveScreen.clearBefore).toBeFalsy();
    // The first six holds make 350 ms and the eleven of 35 make 385, which gives the round of 735
    // ms used further down.
    expect(holds(frames)).toEqual([70, 70, 35, 35, 70, 70, 35, 35, 35, 35, 35, 35, 35, 35, 35, 35, 35]);
    for (const frame of frames) {
      expect(litCount(frame.lists)).toBe(64);
      expect([...colourSet(frame.lists)].every((color) => color === 'LIGHTBLUE2' || color === 'YELLOW')).toBe(
        true,
      );
    }
    // The pinwheel closes into the ring around the middle; only the corners are left at frame 16.
    expect(new Set(cellsOf(frames[4].lists, 'YELLOW'))).toEqual(new Set(ring(2)));
    expect(new Set(cellsOf(frames[15].lists, 'YELLOW'))).toEqual(new Set(['1A', '1H', '8A', '8H']));
    expect(gridOf(frames[16].lists)).toBe(ALL_LIGHTBLUE2);
  });
});

/** Each frame of `frames` drawn from `start` on, one after another, `rounds` times. */
function moments(frames: readonly LedFrame[], rounds: number, start: number, before?: string): Moment[] {
  // With `before` given, the list opens with the picture found on the grid at 0, as a hold-first
  // loop shows it through its opening wait. Without it the first frame is the first moment.
  const shown: Moment[] = before === undefined ? [] : [{ at: 0, grid: before }];
  let at = start;
  for (let round = 0; round < rounds; round++) {
    for (const frame of frames) {
      shown.push({ at, grid: gridOf(frame.lists) });
      at += frame.hold;
    }
  }
  return shown;
}

describe('add-authorize loops on the grid', () => {
  test('plain: the found picture for 300 ms, then a frame every 300 ms', async () => {
    const timeline = await recordTimeline(loopAddActiveScreen, 2700);
    // Two rounds of four frames draw from 300 to 2400. The filter drops the moment at 2700 itself,
    // where a third round would begin.
    expect(timeline.filter((m) => m.at < 2700)).toEqual(
      moments(loopAddActiveScreen.frames, 2, 300, gridOf(BEFORE)),
    );
    // The cap of 1000 rounds is far off, so the flag ends the loop and the remaining timers run
    // out inside this test.
    ctx.stopRunLoopBackground = true;
    await vi.runAllTimersAsync();
  });

  test('Corvand: its first frame at once, without clearing first, then rounds of 735 ms', async () => {
    const timeline = await recordTimeline(loopAddCorvandActiveScreen, 2 * 735);
    expect(timeline.filter((m) => m.at < 2 * 735)).toEqual(moments(loopAddCorvandActiveScreen.frames, 2, 0));
    ctx.stopRunLoopBackground = true;
    await vi.runAllTimersAsync();
  });

  const plain = loopAddActiveScreen.frames;
  const corvand = loopAddCorvandActiveScreen.frames;
  // The end is the close of the hold in which the flag goes up. Plain frame 3 is on from 900 to
  // 1200, Corvand frame 6 from 280 to 350 and frame 17 from 700 to 735.
  test.each([
    // Raised during a hold: the frame on show stays lit.
    {
      name: 'plain, in frame 3',
      run: loopAddActiveScreen,
      raise: 1000,
      end: 1200,
      grid: gridOf(plain[2].lists),
    },
    {
      name: 'Corvand, in frame 6',
      run: loopAddCorvandActiveScreen,
      raise: 300,
      end: 350,
      grid: gridOf(corvand[5].lists),
    },
    {
      name: 'Corvand, in frame 17',
      run: loopAddCorvandActiveScreen,
      raise: 720,
      end: 735,
      grid: ALL_LIGHTBLUE2,
    },
    // Raised while the loop waits before its first check: it ends having drawn nothing.
    {
      name: 'plain, in its first wait',
      run: loopAddActiveScreen,
      raise: 100,
      end: 300,
      grid: gridOf(BEFORE),
    },
    {
      name: 'Corvand, already raised',
      run: loopAddCorvandActiveScreen,
      raise: 0,
      end: 0,
      grid: gridOf(BEFORE),
    },
  ])('stopped: $name', async ({ run, raise, end, grid }) => {
    // For a flag that is already up it must be set before the loop starts, since the check-first
    // loop reads it at once.
    if (raise === 0) ctx.stopRunLoopBackground = true;
    else setTimeout(() => (ctx.stopRunLoopBackground = true), raise);
    const timeline = await recordTimeline(run);
    // The last moment carries the time the loop ended, which can be later than its last draw.
    expect(timeline.at(-1)).toEqual({ at: end, grid });
    expect(vi.getTimerCount()).toBe(0);
  });

  // The rounds are cut to three here; the data's cap and round length give the full time.
  test.each([
    ['plain, on frame 4', loopAddActiveScreen, 1_200_000, gridOf(plain[3].lists)],
    ['Corvand, all light blue', loopAddCorvandActiveScreen, 735_000, ALL_LIGHTBLUE2],
  ] as const)('left alone to its round cap, ends %s', async (_, loop: LedLoop, end, grid) => {
    const round = sum(holds(loop.frames));
    // A hold-first loop waits before its first frame and ends right after its last draw.
    const [opening, tail] =
      loop.shape === 'hold-first' ? [loop.openingWait, (loop.frames.at(-1) as LedFrame).hold] : [0, 0];
    // Plain: 300 + 1000 * 1200 - 300 = 1,200,000 ms. Corvand has neither opening wait nor tail, so
    // 1000 * 735 = 735,000 ms.
    expect(opening + loop.cap * round - tail).toBe(end);
    void playLoop({ ...loop, cap: 3 });
    // Stops one millisecond short of the end, at 3599 for the plain loop. One timer must still be
    // pending there and none a millisecond later, which fixes the end exactly.
    await vi.advanceTimersByTimeAsync(opening + 3 * round - tail - 1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(readGrid()).toBe(grid);
  });
});
