/*
 * Checks two standby intros and two standby loops, first as data and then as played on the grid.
 * The intro tests cut a frame list into phases by length and pin holds, lit-cell counts and
 * colours, so an added or removed frame shifts the phases after it. The loop tests build the
 * expected moments from the frame data and compare them with a recorded run. They also end loops
 * through the stop flag on the shared context or through the round cap, and check what stays on
 * the grid.
 */
import { describe, expect, test, vi } from 'vitest';
import { LED_IDS, playLoop, type LedFrame } from '../../site/common/led/screen.ts';
import {
  beforeHenshin,
  beforeHenshinCorvand,
  loopCorvandScreen,
  loopSpiderScreen,
} from '../../site/common/led/shows/standbyShows.ts';
import {
  gridOf,
  litCount,
  readGrid,
  recordTimeline,
  type Moment,
  holds,
  counts,
  cellsOf,
  showGrid,
} from './led-timeline.ts';

const ctx = showGrid();

const rowOf = (id: string) => Number(id[0]);
const ALL_BLUE = gridOf([{ color: 'BLUE', cells: LED_IDS.join(',') }]);

/** Splits a show's frames into phases of the given lengths. */
function phases(frames: readonly LedFrame[], lengths: number[]): LedFrame[][] {
  // The end index is advanced inside the slice call, after the start has been read: lengths 1, 2
  // and 7 give the ranges 0 to 1, 1 to 3 and 3 to 10. Frames beyond the sum of the lengths are
  // dropped silently, so the lengths must add up to the whole show to cover it.
  let at = 0;
  return lengths.map((length) => frames.slice(at, (at += length)));
}

describe('standby data', () => {
  test('plain intro: phases, holds and cell counts', () => {
    const [dark, drop, puddle, rise, scatter, sparse, fill, blueRise, end] = phases(
      beforeHenshin.frames,
      [1, 2, 7, 9, 17, 6, 20, 9, 1],
    );
    expect(holds(dark)).toEqual([200]);
    expect(counts(dark)).toEqual([0]);
    expect(holds(drop)).toEqual([20, 40]);
    expect(counts(drop)).toEqual([9, 26]);
    // The first drop frame adds to what is on the grid; the second does not keep it.
    expect(drop.map((frame) => frame.keep ?? false)).toEqual([true, false]);
    expect(holds(puddle)).toEqual([40, 40, 20, 50, 40, 20, 40]);
    expect(counts(puddle)).toEqual([9, 10, 12, 14, 16, 17, 17]);
    expect(holds(rise)).toEqual([20, 20, 20, 20, 20, 30, 20, 20, 20]);
    expect(counts(rise)).toEqual([18, 19, 19, 19, 22, 30, 36, 30, 32]);
    expect(holds(scatter)).toEqual([20, 20, 10, 30, 20, 20, 20, 20, 30, 20, 20, 20, 20, 20, 20, 20, 20]);
    expect(counts(scatter)).toEqual([24, 25, 23, 24, 26, 27, 26, 22, 19, 16, 12, 13, 9, 6, 4, 6, 4]);
    expect(holds(sparse)).toEqual([10, 50, 30, 20, 20, 20]);
    expect(counts(sparse)).toEqual([3, 2, 2, 3, 4, 5]);
    expect(holds(fill)).toEqual([
      20, 20, 20, 20, 20, 20, 20, 20, 30, 20, 20, 20, 20, 20, 40, 20, 20, 20, 20, 30,
    ]);
    expect(counts(fill)).toEqual([
      7, 8, 11, 16, 16, 20, 24, 27, 27, 32, 35, 38, 42, 47, 54, 48, 52, 53, 51, 53,
    ]);
    expect(holds(blueRise)).toEqual([20, 30, 10, 60, 60, 80, 100, 100, 100]);
    expect(end).toEqual([{ lists: end[0].lists, hold: 0 }]);
    expect(gridOf(end[0].lists)).toBe(ALL_BLUE);
    // Everything before the blue rise is light blue.
    const before = [...drop, ...puddle, ...rise, ...scatter, ...sparse, ...fill];
    expect(new Set(before.flatMap((frame) => frame.lists.map((list) => list.color)))).toEqual(
      new Set(['LIGHTBLUE']),
    );
  });

  test('plain intro: blue fills the grid from the bottom, light blue above it', () => {
    // Per blue-rise frame: its top blue row, and the unlit cells among rows from there down.
    const expected = [
      [6, 6],
      [6, 5],
      [6, 3],
      [5, 3],
      [4, 3],
      [4, 4],
      [3, 2],
      [3, 0],
      [2, 0],
    ];
    // The phases before this one have 1 + 2 + 7 + 9 + 17 + 6 + 20 = 62 frames, and the blue rise
    // has nine.
    const blueRise = beforeHenshin.frames.slice(62, 71);
    blueRise.forEach((frame, index) => {
      const blue = cellsOf(frame.lists, 'BLUE');
      const lightBlue = cellsOf(frame.lists, 'LIGHTBLUE');
      const top = Math.min(...blue.map(rowOf));
      // Cells from the top blue row down that are not blue. The light-blue ones are taken out in
      // the assertion, which leaves the dark ones: [6, 6] means that blue reaches up to row 6,
      // with six dark cells in rows 6 to 8.
      const below = LED_IDS.filter((id) => rowOf(id) >= top && !blue.includes(id));
      expect([top, below.filter((id) => !lightBlue.includes(id)).length], `blue rise ${index + 1}`).toEqual(
        expected[index],
      );
      // Light blue may overlap the blue by a little: with blue up to row 6 it may go down to row
      // 7, but not to row 8.
      expect(lightBlue.every((id) => rowOf(id) <= top + 1)).toBe(true);
    });
    // Rows 4 to 8 at 1,820 ms with four dark cells, all in rows 7 and 8.
    const at1820 = blueRise[5].lists;
    // The earlier phases last 1,640 ms and the first five holds of the rise 20 + 30 + 10 + 60 + 60
    // = 180 ms, which puts index 5 at 1,820 ms.
    const dark = LED_IDS.filter((id) => rowOf(id) >= 4 && !cellsOf(at1820).includes(id));
    expect(dark.every((id) => rowOf(id) >= 7)).toBe(true);
  });

  test('Corvand intro: phases, holds and cell counts', () => {
    const [dark, drop, splash, rise, twinkle, fill, flood, end] = phases(
      beforeHenshinCorvand.frames,
      [1, 3, 5, 13, 37, 15, 11, 1],
    );
    expect(counts(dark)).toEqual([0]);
    expect(counts(drop)).toEqual([10, 20, 12]);
    expect(holds(splash)).toEqual([50, 30, 30, 50, 30]);
    expect(counts(splash)).toEqual([8, 3, 7, 8, 9]);
    expect(counts(rise)).toEqual([12, 14, 15, 14, 14, 18, 16, 18, 22, 19, 22, 31, 28]);
    const dots = counts(twinkle);
    expect(Math.min(...dots)).toBe(12);
    expect(Math.max(...dots)).toBe(45);
    // Thinner and denser frames alternate.
    dots.slice(1).forEach((count, index) => {
      // Because of slice(1), dots[index] is the count before this one and dots[index + 2] the one
      // after. The last frame has no successor and is not checked. Two equal neighbours would
      // fail, as the signs could not be opposite.
      const [before, after] = [dots[index], dots[index + 2]];
      if (after !== undefined) expect(Math.sign(count - before)).toBe(-Math.sign(after - count));
    });
    expect(counts(fill)).toEqual([54, 40, 45, 54, 47, 48, 59, 51, 51, 62, 55, 54, 62, 57, 57]);
    expect(flood.map((frame) => cellsOf(frame.lists, 'BLUE').length)).toEqual([
      6, 7, 9, 16, 19, 28, 36, 41, 48, 54, 61,
    ]);
    // Blue floods along the diagonals from 8H: only the diagonal it is filling is partly blue.
    const diagonal = (id: string) => 8 - rowOf(id) + 7 - (LED_IDS.indexOf(id) % 8);
    for (const frame of flood) {
      const blue = cellsOf(frame.lists, 'BLUE');
      const rest = LED_IDS.filter((id) => !blue.includes(id));
      // With blue as far as diagonal 3, diagonals 0 and 1 must be wholly blue. The fullest flood
      // frame has 61 blue cells, so rest is not empty.
      expect(Math.max(...blue.map(diagonal)) - 1).toBeLessThanOrEqual(Math.min(...rest.map(diagonal)));
    }
    // The splash, which mixes 30 and 50 ms, and the end frame with its hold of 0 are left out.
    for (const phase of [dark, drop, rise, twinkle, fill, flood])
      expect(new Set(holds(phase))).toEqual(new Set([30]));
    expect(end[0].hold).toBe(0);
    expect(gridOf(end[0].lists)).toBe(ALL_BLUE);
  });

  test('standby loops: rounds of full pictures', () => {
    expect(loopSpiderScreen.frames.map((frame) => cellsOf(frame.lists, 'WHITE').length)).toEqual([
      24, 36, 20, 32, 12, 8, 4,
    ]);
    for (const frame of [...loopSpiderScreen.frames, ...loopCorvandScreen.frames]) {
      expect(litCount(frame.lists)).toBe(64);
    }
    expect(loopSpiderScreen).toMatchObject({
      shape: 'check-first',
      cap: 100,
      clearBefore: true,
      closeRound: true,
    });
    expect(loopCorvandScreen).toMatchObject({ shape: 'check-first', cap: 100, clearBefore: true });
  });
});

describe('standby intros on the grid', () => {
  test('the plain drop adds to the grid the dark frame left', async () => {
    const timeline = await recordTimeline(beforeHenshin);
    // The dark frame's 200 ms are over here. The drop keeps what is on the grid, and as that is
    // nothing, the result equals its own lists.
    expect(timeline.find((moment) => moment.at === 200)?.grid).toBe(gridOf(beforeHenshin.frames[1].lists));
  });
});

/** What a check-first loop shows from its start: each frame at its draw time, for `rounds` rounds. */
function checkFirstMoments(frames: readonly LedFrame[], rounds: number): Moment[] {
  const moments: Moment[] = [];
  let at = 0;
  for (let round = 0; round < rounds; round++) {
    for (const frame of frames) {
      // A frame with a hold of 0 shares its time with the next one, and the picture drawn last at
      // that time stands. The earlier moment is therefore removed, also where one round meets the
      // next.
      if (moments.at(-1)?.at === at) moments.pop();
      moments.push({ at, grid: gridOf(frame.lists) });
      at += frame.hold;
    }
  }
  return moments;
}

describe('standby loops on the grid', () => {
  test.each([
    ['loopSpiderScreen', loopSpiderScreen, loopSpiderScreen.frames, 1555],
    ['loopCorvandScreen', loopCorvandScreen, loopCorvandScreen.frames, 750],
  ] as const)('%s clears once, then draws its rounds', async (_, run, frames, round) => {
    // The opening clear and the first frame both fall on 0 ms, so the expected moments have no
    // entry for the clear.
    const timeline = await recordTimeline(run, 2 * round);
    // Moments at exactly two rounds, 3,110 or 1,500 ms, are cut because the third round begins
    // there.
    const shown = (moments: Moment[]) => moments.filter((moment) => moment.at < 2 * round);
    expect(shown(timeline)).toEqual(shown(checkFirstMoments(frames, 2)));
    // The loop is still running after the recording, so the flag is raised and the timers are run
    // until it has ended.
    ctx.stopRunLoopBackground = true;
    await vi.runAllTimersAsync();
  });

  const FRAME = (frames: readonly LedFrame[], index: number) => gridOf(frames[index].lists);
  // The flag takes effect between frames, not during a hold: raised at 600 ms, it ends the plain
  // loop at 920 ms, when the current hold is over.
  test.each([
    // Raised during a hold: the frame on show stays lit after its hold.
    {
      name: 'plain, in the second ring',
      run: loopSpiderScreen,
      raise: 600,
      end: 920,
      grid: FRAME(loopSpiderScreen.frames, 2),
    },
    {
      name: 'plain, in the last frame of a round',
      run: loopSpiderScreen,
      raise: 3100,
      end: 3110,
      grid: FRAME(loopSpiderScreen.frames, 6),
    },
    {
      name: 'Corvand, in the third frame',
      run: loopCorvandScreen,
      raise: 120,
      end: 150,
      grid: FRAME(loopCorvandScreen.frames, 2),
    },
    {
      name: 'Corvand, in the last held frame of a round',
      run: loopCorvandScreen,
      raise: 1480,
      end: 1500,
      grid: FRAME(loopCorvandScreen.frames, 14),
    },
    // Raised before the start: the opening clear comes without a check, and the first check ends the loop.
    { name: 'plain, before the opening clear', run: loopSpiderScreen, raise: 0, end: 0, grid: '' },
    { name: 'Corvand, before the opening clear', run: loopCorvandScreen, raise: 0, end: 0, grid: '' },
  ])('stopped $name', async ({ run, raise, end, grid }) => {
    // Set directly, because even a 0 ms timer fires only when the fake clock is moved on.
    if (raise === 0) ctx.stopRunLoopBackground = true;
    else setTimeout(() => (ctx.stopRunLoopBackground = true), raise);
    const timeline = await recordTimeline(run);
    expect(timeline.at(-1)).toEqual({ at: end, grid });
    // With no timer pending, the loop has ended and is not waiting to draw again.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The rounds are cut to three here; the data's cap and round length give the full time.
  test.each([
    ['loopSpiderScreen goes dark', loopSpiderScreen, 155_500, ''],
    ['loopCorvandScreen stays all blue', loopCorvandScreen, 75_000, ALL_BLUE],
  ] as const)('left alone for 100 rounds, %s', async (_, loop, end, grid) => {
    const round = holds(loop.frames).reduce((sum, hold) => sum + hold, 0);
    // 100 × 1,555 = 155,500 ms and 100 × 750 = 75,000 ms.
    expect(loop.cap * round).toBe(end);
    // Not awaited, because the loop can finish only once the clock is moved on below.
    void playLoop({ ...loop, cap: 3 });
    // One millisecond before the end of round three, at 4,664 or 2,249 ms, the last hold is still
    // pending; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(3 * round - 1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(readGrid()).toBe(grid);
  });
});
