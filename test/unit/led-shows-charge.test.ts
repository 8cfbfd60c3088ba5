/*
 * Checks the charging light shows both as data and as played on a grid under a controlled clock.
 * The one-shot shows are compared with expected pictures and hold times. The charged loops are
 * compared with a small model of a wave closing in from the side edges, whose steps are turned
 * into pictures and matched against the loop's frames. Playing a show gives a timeline of moments,
 * each a time and a grid string, which is held against times summed from the frames' holds. A loop
 * ends through the stop flag on the shared context or by reaching its round cap.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  chargeScreen,
  chargeScreenCorvand,
  FULL_EMBLEM,
  loopChangeScreen,
  loopChangeScreenCorvand,
  MIDDLE_EMBLEM,
  SMALL_EMBLEM,
} from '../../site/common/led/shows/chargeShows.ts';
import {
  LED_IDS,
  playLoop,
  type LedFrame,
  type LedPicture,
  type PaletteName,
} from '../../site/common/led/screen.ts';
import {
  gridOf,
  litCount,
  readGrid,
  recordTimeline,
  type Moment,
  holds,
  expectPicture,
  EMBLEM,
  sum,
  cellsOf,
  colours,
  mirror,
  showGrid,
} from './led-timeline.ts';

/**
 * The loops under test end once stopRunLoopBackground on this object turns true, so a test that
 * leaves one running has to raise the flag through this reference.
 */
const ctx = showGrid();

/** What a clear-first or check-first loop shows from its start, frame by frame, for `rounds` rounds. */
function roundMoments(frames: readonly LedFrame[], rounds: number): Moment[] {
  const moments: Moment[] = [];
  // Time runs on across rounds instead of restarting: with the plain loop's 3350 ms round, the
  // first frame of the second round is expected at 3350.
  let at = 0;
  for (let round = 0; round < rounds; round++) {
    for (const frame of frames) {
      // The moment is stored before the hold is added, because a picture appears at the start of
      // its hold.
      moments.push({ at, grid: gridOf(frame.lists) });
      at += frame.hold;
    }
  }
  return moments;
}

describe('charge data', () => {
  test('the emblem comes in three sizes, each mirrored and holding the one before', () => {
    const sizes = [SMALL_EMBLEM, MIDDLE_EMBLEM, FULL_EMBLEM];
    // Pairing by index relies on EMBLEM listing its sizes from small to full, in the same order as
    // the array above.
    sizes.forEach((size, index) =>
      expectPicture(size, [{ color: 'PINK', cells: Object.values(EMBLEM)[index] }]),
    );
    const cells = sizes.map((size) => cellsOf(size));
    expect(cells.map((size) => size.length)).toEqual([8, 16, 22]);
    cells.forEach((size, index) => {
      expect(new Set(size.map(mirror))).toEqual(new Set(size));
      if (index > 0) expect(cells[index - 1].every((id) => size.includes(id))).toBe(true);
    });
  });

  test('plain charge show: the emblem builds, holds 1000 ms, falls back and blinks out', () => {
    // Names a frame by looking up its grid string among the three emblem sizes. A picture that
    // matches none gives undefined, which fails the comparison below.
    const picture = (frame: LedFrame) =>
      frame.lists.length === 0
        ? 'dark'
        : {
            [gridOf(SMALL_EMBLEM)]: 'small',
            [gridOf(MIDDLE_EMBLEM)]: 'middle',
            [gridOf(FULL_EMBLEM)]: 'full',
          }[gridOf(frame.lists)];
    // The three holds before the full emblem add up to 300 ms, and the first thirteen to 2200 ms.
    // The last frame holds 0 because it only clears the grid.
    expect(chargeScreen.frames.map((frame) => [picture(frame), frame.hold])).toEqual([
      ['dark', 100],
      ['small', 100],
      ['middle', 100],
      ['full', 1000],
      ['middle', 100],
      ['dark', 100],
      ['middle', 100],
      ['small', 100],
      ['dark', 100],
      ['middle', 100],
      ['small', 100],
      ['dark', 100],
      ['small', 100],
      ['dark', 0],
    ]);
    expect(chargeScreen.frames.every((frame) => frame.lists.every((list) => list.color === 'PINK'))).toBe(
      true,
    );
  });

  test('Corvand charge show: dark, 22 streak frames of 35 ms, dark for 1120 ms', () => {
    const frames = chargeScreenCorvand.frames;
    // 24 frames in all: index 0 is dark, 1 to 22 are streaks, 23 is dark again. The last dark
    // frame therefore starts at 100 + 22 × 35 = 870 ms.
    expect(holds(frames)).toEqual([100, ...Array<number>(22).fill(35), 1120]);
    expect([frames[0], frames[23]].map((frame) => frame.lists)).toEqual([[], []]);
    const streaks = frames.slice(1, 23);
    for (const frame of streaks) {
      // Light blue first, then the paler blue.
      expect(frame.lists.map((list) => list.color)).toEqual(['LIGHTBLUE', 'LIGHTBLUE2']);
    }
    // With the leading dark frame cut off, index n here is frame n + 2 of the show: lit[20]
    // belongs to frame 22 and lit[21] to frame 23.
    const lit = streaks.map((frame) => litCount(frame.lists));
    expect(lit.slice(0, 21).every((count) => count >= 19 && count <= 33)).toBe(true);
    // Frame 22 lights the whole top row; frame 23 leaves 7 cells in rows 1 to 3.
    expect(LED_IDS.slice(0, 8).every((id) => cellsOf(streaks[20].lists).includes(id))).toBe(true);
    expect(lit[21]).toBe(7);
    expect(cellsOf(streaks[21].lists).every((id) => Number(id[0]) <= 3)).toBe(true);
  });
});

// The rule the charged loops' pictures follow, closing chevrons: a band enters
// every row at both side edges and closes on the middle columns. Rows 4 and 5 lead; the others lag behind by these steps.
const CHEVRON_LAG = [2, 1, 1, 0, 0, 1, 1, 2] as const;

/**
 * The cells of wave step `step` for a band `width` wide, by offset from the
 * band's head (0) back toward the edges; position 1 is columns A and H,
 * position 4 columns D and E.
 */
function closingChevrons(step: number, width: number): string[][] {
  // The callback makes a fresh array for each offset; a single shared one would mix the bands.
  const byOffset = Array.from({ length: width }, (): string[] => []);
  CHEVRON_LAG.forEach((lag, row) => {
    for (let offset = 0; offset < width; offset++) {
      // At step 4, row 4 has no lag, so offsets 0, 1 and 2 sit at positions 4, 3 and 2. Row 1 lags
      // by 2, so they sit at 2, 1 and 0, and the last is still off the grid.
      const position = step - lag - offset;
      if (position >= 1 && position <= 4) {
        // LED_IDS runs row by row, eight cells each. Row index 3 at position 1 gives indexes 24
        // and 31, which are 4A and 4H. A position above 4 would cross the middle and light the
        // same pairs again.
        byOffset[offset].push(LED_IDS[row * 8 + position - 1], LED_IDS[row * 8 + 8 - position]);
      }
    }
  });
  return byOffset;
}

/** A chevron step as a picture, each offset in the colour `colourOf` gives it. */
function chevronPicture(step: number, width: number, colourOf: (offset: number) => PaletteName): LedPicture {
  const cells = new Map<PaletteName, string[]>();
  closingChevrons(step, width).forEach((ids, offset) => {
    const colour = colourOf(offset);
    // Offsets that share a colour are merged into one list, and offsets with no cell on the grid
    // are skipped so that no list is empty.
    if (ids.length > 0) cells.set(colour, [...(cells.get(colour) ?? []), ...ids]);
  });
  return [...cells].map(([color, ids]) => ({ color, cells: ids.join(',') }));
}

describe('closing chevrons', () => {
  // Covers offsets 0 to 2 only, so it fits bands of width 3.
  const PLAIN = (offset: number): PaletteName => (['BLUE', 'PINK', 'RED'] as const)[offset];

  test('step 1 lights the edge cells of rows 4 and 5; width 3 runs out after step 8', () => {
    expect(closingChevrons(1, 3).map((cells) => new Set(cells))).toEqual([
      new Set(['4A', '4H', '5A', '5H']),
      new Set(),
      new Set(),
    ]);
    // A band's last step is 4 + the largest lag 2 + (width - 1): 8 for width 3. By then only the
    // tail, offset 2, is left, in the outer rows.
    expect(closingChevrons(8, 3).map((cells) => new Set(cells))).toEqual([
      new Set(),
      new Set(),
      new Set(['1D', '1E', '8D', '8E']),
    ]);
    expect(closingChevrons(9, 3).flat()).toEqual([]);
    for (let step = 1; step <= 8; step++) {
      const cells = closingChevrons(step, 4).flat();
      expect(new Set(cells.map(mirror))).toEqual(new Set(cells));
    }
  });

  test('give the plain charged loop’s eight pictures', () => {
    const round = loopChangeScreen.frames;
    for (let step = 1; step <= 7; step++) {
      // Comparing colour by cell ignores how a frame groups or orders its lists.
      expect(colours(round[step - 1].lists), `step ${step}`).toEqual(colours(chevronPicture(step, 3, PLAIN)));
    }
    // Step 8 shows the next wave's step 1 beside it.
    expect(colours(round[7].lists)).toEqual(
      colours([...chevronPicture(8, 3, PLAIN), ...chevronPicture(1, 3, PLAIN)]),
    );
  });

  test('give the Corvand charged loop’s waves, written-out frames included', () => {
    // Steps 1 to 3 are all violet. At step 4 only the tail turns light blue, and from step 5 the
    // rest follows in the paler blue.
    const second =
      (step: number) =>
      (offset: number): PaletteName =>
        step >= 4 && offset === 2 ? 'LIGHTBLUE' : step >= 5 ? 'LIGHTBLUE2' : 'VIOLET';
    const third =
      (step: number) =>
      (offset: number): PaletteName =>
        step === 7 && offset === 3 ? 'BLUE' : 'LIGHTBLUE2';
    // Wave 1 fills indexes 0 to 7, wave 2 fills 9 to 16 and wave 3 starts at 18; indexes 8 and 17
    // are the dark gaps.
    const round = loopChangeScreenCorvand.frames;
    for (let step = 1; step <= 8; step++) {
      expect(colours(round[step - 1].lists), `wave 1 step ${step}`).toEqual(
        colours(chevronPicture(step, 3, () => 'VIOLET')),
      );
      expect(colours(round[step + 8].lists), `wave 2 step ${step}`).toEqual(
        colours(chevronPicture(step, 3, second(step))),
      );
      // The rule holds for the third wave only up to step 7. At step 8 a band of width 4 would
      // still light cells in rows 2, 3, 6 and 7, while frame 26 has just the four middle cells of
      // rows 1 and 8.
      if (step <= 7) {
        expect(colours(round[step + 17].lists), `wave 3 step ${step}`).toEqual(
          colours(chevronPicture(step, 4, third(step))),
        );
      }
    }
    // Step 4 of the third wave lights rows 4 and 5 across their whole width.
    expect(cellsOf(round[21].lists).filter((id) => id[0] === '4' || id[0] === '5')).toHaveLength(16);
    expect(Math.max(...round.map((frame) => litCount(frame.lists)))).toBe(litCount(round[22].lists));
    // Step 5 at width 4 lights 6 cells in each of rows 4 and 5, 8 in each of rows 2, 3, 6 and 7,
    // and 6 in each of rows 1 and 8: 12 + 32 + 12 = 56.
    expect(litCount(round[22].lists)).toBe(56);
  });
});

describe('charged loops', () => {
  test('plain: 35 chevron frames of 80 ms, then a 550 ms dark pause drawn without a check', () => {
    const round = loopChangeScreen.frames;
    expect(loopChangeScreen).toMatchObject({ shape: 'clear-first', cap: 1000 });
    expect(holds(round)).toEqual([...Array<number>(35).fill(80), 550]);
    expect(round[35]).toEqual({ lists: [], hold: 550, unchecked: true });
    expect(round.slice(0, 35).every((frame) => !frame.unchecked)).toBe(true);
    // The same wave five times; frames 8, 15, 22 and 29 show two waves at once.
    const pictures = round.slice(0, 35).map((frame) => gridOf(frame.lists));
    // Waves start seven frames apart, so five of them fill 35 frames. The eight pictures are step
    // 1 alone, steps 2 to 7, and the overlap of step 8 with the next step 1.
    expect(new Set(pictures).size).toBe(8);
    for (const frame of [8, 15, 22, 29]) expect(pictures[frame - 1]).toBe(pictures[7]);
    expect(pictures.slice(1, 7)).toEqual(pictures.slice(29, 35));
    for (const frame of round.slice(0, 35)) {
      const order = frame.lists.map((list) => ['PINK', 'BLUE', 'RED'].indexOf(list.color));
      expect(order).toEqual([...order].sort());
    }
    expect(sum(holds(round))).toBe(3350);
  });

  test('Corvand: 27 frames, dark gaps of 35 ms between the waves', () => {
    const round = loopChangeScreenCorvand.frames;
    expect(loopChangeScreenCorvand).toMatchObject({ shape: 'clear-first', cap: 1000 });
    const short = [9, 18, 26, 27];
    // Four short frames and 23 long ones give 140 + 2415 = 2555 ms.
    expect(holds(round)).toEqual(round.map((_, index) => (short.includes(index + 1) ? 35 : 105)));
    expect([9, 18, 27].map((frame) => round[frame - 1].lists)).toEqual([[], [], []]);
    expect(gridOf(round[25].lists)).toBe(gridOf([{ color: 'LIGHTBLUE2', cells: '1D,1E,8D,8E' }]));
    expect(sum(holds(round))).toBe(2555);
  });

  test.each([
    ['loopChangeScreen', loopChangeScreen, loopChangeScreen.frames],
    ['loopChangeScreenCorvand', loopChangeScreenCorvand, loopChangeScreenCorvand.frames],
  ] as const)('%s replaces the picture at once and draws its rounds', async (_, run, frames) => {
    const round = sum(holds(frames));
    const timeline = await recordTimeline(run, 2 * round);
    // The third round would start exactly at 2 × round, so that moment is cut off.
    const shown = (moments: Moment[]) => moments.filter((moment) => moment.at < 2 * round);
    expect(shown(timeline)).toEqual(roundMoments(frames, 2));
    // Without the flag, running all timers would play on through the remaining rounds up to the
    // cap.
    ctx.stopRunLoopBackground = true;
    await vi.runAllTimersAsync();
  });

  const plain = loopChangeScreen.frames;
  const corvand = loopChangeScreenCorvand.frames;
  // Start time of a frame counted from 1. Frame 9 of the Corvand loop starts after eight holds of
  // 105 ms, at 840.
  const at = (frames: readonly LedFrame[], frame: number) => sum(holds(frames.slice(0, frame - 1)));
  test.each([
    // Raised during a hold: the frame on show stays lit.
    { name: 'plain, in frame 3', run: loopChangeScreen, raise: 200, end: 240, grid: gridOf(plain[2].lists) },
    {
      name: 'plain, in frame 34',
      run: loopChangeScreen,
      raise: 2700,
      end: 2720,
      grid: gridOf(plain[33].lists),
    },
    // Raised where no check follows: the dark pause comes anyway and the next round's opening clear ends it.
    { name: 'plain, in frame 35', run: loopChangeScreen, raise: 2750, end: 3350, grid: '' },
    { name: 'plain, in the dark pause', run: loopChangeScreen, raise: 3000, end: 3350, grid: '' },
    {
      name: 'Corvand, in frame 14',
      run: loopChangeScreenCorvand,
      raise: at(corvand, 14) + 50,
      end: at(corvand, 15),
      grid: gridOf(corvand[13].lists),
    },
    {
      name: 'Corvand, in frame 26',
      run: loopChangeScreenCorvand,
      raise: at(corvand, 26) + 10,
      end: at(corvand, 27),
      grid: gridOf(corvand[25].lists),
    },
    {
      name: 'Corvand, in the gap of frame 9',
      run: loopChangeScreenCorvand,
      raise: at(corvand, 9) + 10,
      end: at(corvand, 10),
      grid: '',
    },
    {
      name: 'Corvand, in frame 27, before the round’s opening clear',
      run: loopChangeScreenCorvand,
      raise: 2540,
      end: 2555,
      grid: '',
    },
    // Raised before the start: the opening clear comes before the first check.
    { name: 'plain, before the start', run: loopChangeScreen, raise: 0, end: 0, grid: '' },
    { name: 'Corvand, before the start', run: loopChangeScreenCorvand, raise: 0, end: 0, grid: '' },
  ])('stopped $name', async ({ run, raise, end, grid }) => {
    // A timer would fire only once the clock is advanced, after the loop has begun, so a stop
    // before the start is set directly.
    if (raise === 0) ctx.stopRunLoopBackground = true;
    else setTimeout(() => (ctx.stopRunLoopBackground = true), raise);
    const timeline = await recordTimeline(run);
    // The last moment marks the end of the run, not a drawing. Plain frame 3 appears at 160 ms,
    // the flag goes up at 200, and the run ends at 240 with that frame still lit.
    expect(timeline.at(-1)).toEqual({ at: end, grid });
    expect(vi.getTimerCount()).toBe(0);
  });

  // The rounds are cut to three here; the data's cap and round length give the full time.
  test.each([
    ['plain', loopChangeScreen, 3_350_000],
    ['Corvand', loopChangeScreenCorvand, 2_555_000],
  ] as const)('%s, left alone to its round cap, ends dark', async (_, loop, end) => {
    const round = sum(holds(loop.frames));
    expect(loop.cap * round).toBe(end);
    // The promise is not awaited, since it can settle only while the clock is advanced below. The
    // copy leaves the exported loop's own cap alone.
    void playLoop({ ...loop, cap: 3 });
    // One millisecond short of three rounds the last hold is still pending; the next millisecond
    // must end the loop without starting a fourth round.
    await vi.advanceTimersByTimeAsync(3 * round - 1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(readGrid()).toBe('');
  });
});

describe('charge shows on the grid', () => {
  test('plain: the full emblem from 300 to 1300 ms, dark from 2200 ms', async () => {
    const timeline = await recordTimeline(chargeScreen);
    const full = gridOf(FULL_EMBLEM);
    expect(timeline.filter((moment) => moment.grid === full).map((moment) => moment.at)).toEqual([300]);
    expect(timeline[4].at).toBe(1300);
  });

  test('Corvand: dark for the first 100 ms and the last 1120 ms', async () => {
    const timeline = await recordTimeline(chargeScreenCorvand);
    expect(timeline.slice(0, 2).map((moment) => [moment.at, moment.grid === ''])).toEqual([
      [0, true],
      [100, false],
    ]);
    // The dark frame is drawn at 870 ms, and the run ends after its 1120 ms hold, so the same
    // empty grid is recorded twice.
    expect(timeline.slice(-2).map((moment) => [moment.at, moment.grid])).toEqual([
      [870, ''],
      [1990, ''],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
