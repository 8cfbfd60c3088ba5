/*
 * Checks the two finisher shows, first as frame data and then as played on a grid with fake
 * timers. The data tests turn each show into frames with start times, pick them by millisecond,
 * and compare exact pictures, cell counts, colours and symmetry phase by phase. Both shows have a
 * 100 ms lead-in that is not a frame, so index 0 starts at 100 ms. The grid tests record a
 * timeline of a running show and compare it with one computed from the same data, including what
 * was lit before the start and what happens when two shows overlap.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { murokFinishCorvandScreen, murokFinishScreen } from '../../site/common/led/shows/finishShows.ts';
import {
  LED_IDS,
  PALETTE,
  clearLightMurok,
  setLight,
  type LedFrame,
  type LedList,
  type LedPicture,
  type LedShow,
  type PaletteName,
  type ScreenContext,
} from '../../site/common/led/screen.ts';
import {
  expectedShow,
  gridOf,
  litCount,
  mountGrid,
  recordTimeline,
  expectPicture,
  expectFrames,
  EMBLEM,
  play,
  colours,
  timedFrames,
  frameAt,
  held,
  holdCounts,
  darkTimes,
} from './led-timeline.ts';

/**
 * Assigned anew for each test, because every mountGrid call hands back a context for the grid it
 * has just set up.
 */
let ctx: ScreenContext;

beforeEach(() => {
  vi.useFakeTimers();
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ ctx } = mountGrid());
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Must match what setLight draws in the grid tests below. It stands for a picture left over from
 * before the show, which the lead-in has to keep.
 */
const BEFORE: LedPicture = [{ color: 'GREEN', cells: '4D,4E' }];
/**
 * Counts through the cell-to-colour map, so a cell named twice in a picture counts once.
 */
const countOf = (picture: LedPicture, colour: PaletteName) =>
  Object.values(colours(picture)).filter((c) => c === colour).length;
/**
 * Selects frames by start time with both ends included: 100 to 500 takes in the frames that start
 * at 100 and at 500.
 */
const lit = (show: LedShow, from: number, to: number) =>
  timedFrames(show)
    .filter((t) => t.at >= from && t.at <= to)
    .map((t) => litCount(t.frame.lists));
/**
 * True for the 28 outer cells: rows 1 and 8, columns A and H.
 */
const border = (id: string) => '18'.includes(id[0]) || 'AH'.includes(id[1]);
/**
 * Swaps columns left to right and keeps the row: 4B becomes 4G.
 */
const mirrorH = (id: string) => id[0] + 'HGFEDCBA'['ABCDEFGH'.indexOf(id[1])];
/**
 * Swaps rows top to bottom and keeps the column: 3B becomes 6B.
 */
const mirrorV = (id: string) => String(9 - Number(id[0])) + id[1];

describe('murokFinishScreen data', () => {
  const show = murokFinishScreen;

  test('holds 87 frames after a 100 ms lead-in and ends with a clear at 5,450 ms', () => {
    expect(show.frames.at(-1)).toEqual({ lists: [], hold: 0 });
    // 71 × 50 + 15 × 100 + 300 = 5350 ms, which with the lead-in gives the closing clear at 5450.
    // The counts include the dark frames.
    expect(holdCounts(held(show))).toEqual({ 50: 71, 100: 15, 300: 1 });
    expect(darkTimes(show)).toEqual([550, 1250, 1550, 1850, 2000, 3750]);
  });

  test('starts its phases at the stated times', () => {
    const at = timedFrames(show).map((t) => t.at);
    // Burst, pause, emblem, comet spiral, rings, pulses, dissolve.
    expect([0, 5, 6, 19, 54, 69, 82].map((n) => at[n])).toEqual([100, 550, 650, 2050, 3800, 4550, 5200]);
  });

  test('draws the written frames exactly', () => {
    expectPicture(frameAt(show, 100).lists, [
      {
        color: 'ORANGE',
        cells: '2C,2F,3F,4F,5F,6F,7F,5G,6G,4G,3G,4H,5H,6H,7C,6C,5C,4C,3C,3B,4B,5B,6B,6A,5A,4A',
      },
      { color: 'ORANGE', cells: '1D,1E,2E,2D,3D,3E,4D,4E,5D,5E,6E,6D,7D,7E,8E,8D' },
      { color: 'RED', cells: '7B,3A' },
    ]);
    // An empty string stands for a dark frame and becomes an empty list of lights below.
    const emblem = [
      EMBLEM.small,
      EMBLEM.middle,
      EMBLEM.full,
      EMBLEM.middle,
      '',
      EMBLEM.middle,
      EMBLEM.small,
      '',
      EMBLEM.middle,
      EMBLEM.small,
      '',
      EMBLEM.small,
      '',
    ];
    // Index 2 is the full emblem with its long hold, and the last two frames are halved to 50 ms.
    // The thirteen holds add up to 1400 ms, from 650 to 2050.
    expectFrames(
      show.frames.slice(6, 19),
      emblem.map((cells, i) => ({
        lists: cells ? [{ color: 'PINK', cells }] : [],
        hold: i === 2 ? 300 : i >= 11 ? 50 : 100,
      })),
    );
    expectPicture(frameAt(show, 2050).lists, [{ color: 'RED', cells: '8A' }]);
    expectPicture(frameAt(show, 3800).lists, [{ color: 'RED', cells: '5E,4E,5D,4D' }]);
    expectPicture(frameAt(show, 5200).lists, [
      {
        color: 'RED',
        cells:
          '1A,1C,1D,1E,1G,1H,2H,2G,2F,2E,2D,2C,2B,2A,3A,3B,3C,3D,3E,3F,3H,4F,4G,4E,4D,4C,4B,5A,6A,7A,8A,5B,6B,7B,8C,6C,5C,5D,6D,7D,8D,8E,7E,6E,5E,5F,6F,7F,8G,7H,6G,5G,6H,5H',
      },
    ]);
    expect(frameAt(show, 5400)).toEqual({ lists: [{ color: 'RED', cells: '1D,7E' }], hold: 50 });
  });

  test('bursts with 44, 57, 35, 24 and 11 cells', () => {
    expect(lit(show, 100, 500)).toEqual([44, 57, 35, 24, 11]);
    // These are start times; the fifth frame holds only 50 ms, which is why the pause begins at
    // 550.
    for (const at of [100, 200, 300, 400, 500]) {
      expect(new Set(frameAt(show, at).lists.map((l) => l.color))).toEqual(new Set(['ORANGE', 'RED']));
    }
  });

  test('runs the comet round the edge clockwise, 24 cells at 2,900 ms, then coils in to the centre', () => {
    const comet = timedFrames(show).filter((t) => t.at >= 2050 && t.at < 3800);
    expect(comet).toHaveLength(35);
    for (const { at, frame } of comet) {
      expect(
        frame.lists.every((l) => l.color === 'RED'),
        `${at}`,
      ).toBe(true);
      // Until 3150 ms the comet keeps to the outer ring. The frame at 3150 must then have a cell
      // inside it, which fixes the moment the coil begins.
      if (at < 3150) expect(Object.keys(colours(frame.lists)).every(border), `${at}`).toBe(true);
    }
    expect(lit(show, 2900, 2900)).toEqual([24]);
    expect(lit(show, 3200, 3200)).toEqual([30]);
    expect(lit(show, 3700, 3700)).toEqual([3]);
    expect(lit(show, 3750, 3750)).toEqual([0]);
    // The last three cells have to lie among the four in the centre, 4D, 4E, 5D and 5E.
    expect(
      Object.keys(colours(frameAt(show, 3700).lists)).every(
        (id) => '45'.includes(id[0]) && 'DE'.includes(id[1]),
      ),
    ).toBe(true);
    // The run is still growing before 2900 ms, so 24 cells must not be reached earlier.
    expect(Math.max(...lit(show, 2050, 2850))).toBeLessThan(24);
    expect(Object.keys(colours(frameAt(show, 3150).lists)).some((id) => !border(id))).toBe(true);
    // Clockwise: the run that starts at 8A moves up column A.
    expect(Object.keys(colours(frameAt(show, 2100).lists))).toContain('7A');
  });

  test('sweeps its rings with the stated colours and counts, symmetric but at 4,100 ms', () => {
    // Colours missing from an entry must not be lit at all at that time.
    const counts: [number, Partial<Record<PaletteName, number>>][] = [
      [3800, { RED: 4 }],
      [3850, { RED: 32 }],
      [3900, { BLUE: 20, RED: 20 }],
      [3950, { ORANGE: 4, BLUE: 28, RED: 8 }],
      [4000, { ORANGE: 12, BLUE: 20, RED: 4 }],
      [4050, { ORANGE: 24, BLUE: 4 }],
      [4100, { ORANGE: 32, BLUE: 2 }],
      [4150, { ORANGE: 32, BLUE: 20 }],
      [4200, { ORANGE: 32, BLUE: 28 }],
      [4250, { ORANGE: 16, BLUE: 32, RED: 4 }],
      [4300, { ORANGE: 4, BLUE: 32, RED: 8 }],
      [4350, { ORANGE: 12, BLUE: 20, RED: 4 }],
      [4400, { ORANGE: 24, BLUE: 4 }],
      [4450, { ORANGE: 32 }],
      [4500, { ORANGE: 52 }],
    ];
    for (const [at, want] of counts) {
      const picture = frameAt(show, at).lists;
      // Zero counts are dropped so that the result has the same keys as the expected entry.
      const got = Object.fromEntries(
        (['RED', 'BLUE', 'ORANGE'] as const).map((c) => [c, countOf(picture, c)]).filter(([, n]) => n),
      );
      expect(got, `${at} ms`).toEqual(want);
      const cells = colours(picture);
      // Only lit cells are walked. A partner that is dark gives undefined and breaks the symmetry
      // just as a different colour does.
      const symmetric = Object.entries(cells).every(
        ([id, c]) => cells[mirrorH(id)] === c && cells[mirrorV(id)] === c,
      );
      // At 4100 ms the two blue cells are 1A and 1H. They mirror each other left to right, but 8A
      // and 8H are not blue, so the top-to-bottom test fails.
      expect(symmetric, `${at} ms`).toBe(at !== 4100);
    }
    // The second ring sweep repeats these two frames of the first, down to the order of their
    // lists.
    expect(frameAt(show, 4350).lists).toEqual(frameAt(show, 4000).lists);
    expect(frameAt(show, 4400).lists).toEqual(frameAt(show, 4050).lists);
    expect(colours(frameAt(show, 4100).lists)['1A']).toBe('BLUE');
    expect(colours(frameAt(show, 4100).lists)['1H']).toBe('BLUE');
  });

  test('pulses the whole grid at falling opacity, twice, then red; opacity below 1 nowhere else', () => {
    const pulses = timedFrames(show).filter((t) => t.at >= 4550 && t.at < 5200);
    // A list without an opacity counts as fully opaque, so both ways of writing 1 compare equal.
    expect(pulses.map((t) => [t.frame.lists[0].color, t.frame.lists[0].opacity ?? 1])).toEqual([
      ['ORANGE', 1],
      ['ORANGE', 0.9],
      ['ORANGE', 0.8],
      ['ORANGE', 0.7],
      ['ORANGE', 0.6],
      ['RED', 0.5],
      ['ORANGE', 1],
      ['ORANGE', 0.9],
      ['ORANGE', 0.8],
      ['ORANGE', 0.7],
      ['ORANGE', 0.6],
      ['RED', 0.5],
      ['RED', 1],
    ]);
    expect(pulses.every((t) => t.frame.lists.length === 1 && litCount(t.frame.lists) === 64)).toBe(true);
    // Looks through the whole show, so a dimmed list outside the pulse phase would fail here.
    const dim = timedFrames(show).filter((t) => t.frame.lists.some((l: LedList) => (l.opacity ?? 1) < 1));
    expect(dim.every((t) => t.at >= 4550 && t.at < 5200)).toBe(true);
  });

  test('dissolves with 54, 31, 21, 10 and 2 cells, each a part of the one before', () => {
    const dissolve = timedFrames(show).filter((t) => t.at >= 5200 && t.at <= 5400);
    expect(dissolve.map((t) => litCount(t.frame.lists))).toEqual([54, 31, 21, 10, 2]);
    // The slice shifts the index by one, so dissolve[i] is the frame before t.
    dissolve.slice(1).forEach((t, i) => {
      const before = Object.keys(colours(dissolve[i].frame.lists));
      expect(Object.keys(colours(t.frame.lists)).every((id) => before.includes(id))).toBe(true);
    });
  });
});

describe('murokFinishCorvandScreen data', () => {
  const show = murokFinishCorvandScreen;

  test('holds 132 frames after a 100 ms lead-in and ends with a clear at 5,385 ms', () => {
    expect(show.frames.at(-1)).toEqual({ lists: [], hold: 0 });
    // 126 × 35 + 2 × 70 + 2 × 105 + 245 + 280 = 5285 ms, plus the lead-in gives 5385.
    expect(holdCounts(held(show))).toEqual({ 35: 126, 70: 2, 105: 2, 245: 1, 280: 1 });
    expect(darkTimes(show)).toEqual([485, 4090]);
    // The two dark frames separate the phases: 485 + 280 = 765 starts the sparks, and 4090 + 245 =
    // 4335 starts the tide.
    expect(frameAt(show, 485).hold).toBe(280);
    expect(frameAt(show, 4090).hold).toBe(245);
    expect(show.frames.every((f) => f.lists.every((l) => l.opacity === undefined))).toBe(true);
  });

  test('draws the written frames exactly', () => {
    expectPicture(frameAt(show, 100).lists, [
      {
        color: 'LIGHTBLUE2',
        cells:
          '1D,1E,2C,2D,2E,2F,3B,3C,3D,3E,3F,3G,4A,4B,4C,4D,4E,4F,4G,4H,5H,5G,6F,5F,5E,6E,6G,5D,6D,5C,5B,6B,6C,5A,7C,7D,7E,7F,8D,8E',
      },
    ]);
    expect(frameAt(show, 135).hold).toBe(70);
    expect(colours(frameAt(show, 135).lists)).toEqual(
      Object.fromEntries(LED_IDS.map((id) => [id, 'LIGHTBLUE2'])),
    );
    expectPicture(frameAt(show, 205).lists, [
      {
        color: 'LIGHTBLUE2',
        cells:
          '1A,1B,1C,1D,1H,2A,2B,2C,3A,3B,4A,4B,4C,5A,5B,5C,6A,7A,7B,8A,8B,8C,8F,8H,8G,2H,2G,2F,3F,3G,3H,4F,4G,4H,5H,5F,5G,6F,6G,6H,7H,7G,7F',
      },
      { color: 'YELLOW', cells: '1E,1F,1G,8E,7E,7D,6C,6D,6E,5E,4E,3E,3D' },
      { color: 'YELLOWDARK', cells: '4D' },
    ]);
    expectPicture(frameAt(show, 765).lists, [
      { color: 'YELLOW', cells: '6A,7A,8C,6D,8E,7G,8H' },
      { color: 'YELLOWDARK', cells: '8G,7E,7D,8A' },
    ]);
    expectPicture(frameAt(show, 4335).lists, [
      { color: 'LIGHTBLUE', cells: '7A,6A,5A,5B,6B,7B,8B,4B,4C,5C,6C,7C,8C,7D,6D,5D,6E' },
    ]);
    expectFrames(
      [frameAt(show, 5035)],
      [
        {
          lists: [
            {
              color: 'LIGHTBLUE2',
              cells:
                '7A,8B,8C,8D,8F,8E,7B,7C,7D,7E,7F,7G,6H,6G,6F,6E,6D,6B,6C,6A,5A,5B,4A,3A,3B,4B,3C,4C,5C,2B,2C,1C,1D,2D,1E,2E,3D,3E,5F,5G,5H,4H,4G,4F,3F,2G,3G,2F,1A,1B,2A,8A,8G,8H,7H,2H,1H,1G,1F,3H',
            },
          ],
          hold: 105,
        },
      ],
    );
    expect(frameAt(show, 5245)).toEqual({
      lists: [{ color: 'LIGHTBLUE2', cells: '1A,1H,8A,8H' }],
      hold: 105,
    });
    expect(frameAt(show, 5350)).toEqual({ lists: [{ color: 'LIGHTBLUE2', cells: '1A,8H' }], hold: 35 });
  });

  test('flashes and strikes with the stated counts, leaving yellow sparks at the edges', () => {
    // Ten frames: the second holds 70 ms and the others 35, which leads from 100 to the dark frame
    // at 485.
    expect(lit(show, 100, 450)).toEqual([40, 64, 57, 57, 48, 34, 32, 22, 11, 5]);
    const bolt = colours(frameAt(show, 205).lists);
    const unlit = LED_IDS.filter((id) => !(id in bolt));
    expect(unlit).toHaveLength(7);
    // Each unlit cell lies beside the bolt, on its left.
    const column = (id: string) => 'ABCDEFGH'.indexOf(id[1]);
    for (const id of unlit) {
      // A bolt cell counts if it is at most one row away and zero to two columns to the right. For
      // 2D that is 3D, one row down in the same column. The prefix test takes in the dark yellow
      // as well.
      const beside = Object.entries(bolt).filter(
        ([other, c]) =>
          c.startsWith('YELLOW') &&
          Math.abs(Number(other[0]) - Number(id[0])) <= 1 &&
          column(other) - column(id) >= 0 &&
          column(other) - column(id) <= 2,
      );
      expect(beside.length, id).toBeGreaterThan(0);
    }
    for (const at of [415, 450]) {
      const cells = Object.entries(colours(frameAt(show, at).lists));
      expect(cells.every(([id]) => 'AH'.includes(id[1]))).toBe(true);
      expect(cells.some(([, c]) => c === 'YELLOW')).toBe(true);
    }
  });

  test('raises sparks: 11 cells, then 12 to 36, a burst of up to 45, then fewer to one dark-yellow cell', () => {
    const sparks = timedFrames(show).filter((t) => t.at >= 765 && t.at <= 4055);
    // From 765 to 4055 ms in steps of 35 makes 94 steps and so 95 frames.
    expect(sparks).toHaveLength(95);
    expect(
      sparks.every((t) => t.frame.lists.every((l) => l.color === 'YELLOW' || l.color === 'YELLOWDARK')),
    ).toBe(true);
    const count = (t: { frame: LedFrame }) => litCount(t.frame.lists);
    expect(count(sparks[0])).toBe(11);
    // Leaves out the first frame with its 11 cells, which would break the lower bound of 12, and
    // stops short of the burst.
    const before = sparks.filter((t) => t.at > 765 && t.at < 3320).map(count);
    expect(Math.min(...before)).toBeGreaterThanOrEqual(12);
    expect(Math.max(...before)).toBeLessThanOrEqual(36);
    const burst = sparks.filter((t) => t.at >= 3320 && t.at <= 3530).map(count);
    expect(Math.max(...burst)).toBe(45);
    const after = sparks.filter((t) => t.at > 3530).map(count);
    // Equal neighbours are allowed. The first frame after the burst has nothing before it in this
    // array, so it is passed over.
    expect(after.every((n, i) => i === 0 || n <= after[i - 1])).toBe(true);
    expect(sparks.at(-1)?.frame.lists).toEqual([{ color: 'YELLOWDARK', cells: expect.any(String) }]);
    expect(count(sparks.at(-1)!)).toBe(1);
  });

  test('floods the tide: 47 pink cells at 4,545 ms, 49 light-blue at 4,720 ms, all 64 at 5,000 ms', () => {
    const tide = timedFrames(show).filter((t) => t.at >= 4335 && t.at <= 5000);
    expect(tide).toHaveLength(20);
    expect(countOf(frameAt(show, 4545).lists, 'PINK')).toBe(47);
    expect(countOf(frameAt(show, 4720).lists, 'LIGHTBLUE2')).toBe(49);
    expect(countOf(frameAt(show, 5000).lists, 'LIGHTBLUE2')).toBe(64);
    // 4965 is the frame just before 5000, so the grid fills up only on the last frame of the tide.
    expect(countOf(frameAt(show, 4965).lists, 'LIGHTBLUE2')).toBeLessThan(64);
    const used = new Set(tide.flatMap((t) => t.frame.lists.map((l) => l.color)));
    expect(used).toEqual(new Set(['LIGHTBLUE', 'LIGHTBLUE2', 'PINK', 'RED', 'VIOLET']));
    // The first pink breaks in at the top-right corner.
    const firstPink = tide.find((t) => countOf(t.frame.lists, 'PINK') > 0)!;
    expect(colours(firstPink.frame.lists)['1H']).toBe('PINK');
  });

  test('fades to the corners with 60, 41, 10, 4 and 2 cells; no picture stands 300 ms', () => {
    expect(lit(show, 5035, 5350)).toEqual([60, 41, 10, 4, 2]);
    // 4D is one of the four centre cells missing from the 60-cell frame: the fade opens in the
    // middle and works outwards.
    expect(Object.keys(colours(frameAt(show, 5035).lists))).not.toContain('4D');
    expect(show.frames.every((f) => f.hold < 300)).toBe(true);
  });
});

describe('the finishers on the grid', () => {
  test.each([
    ['murokFinishScreen', murokFinishScreen, murokFinishScreen, 5450],
    ['murokFinishCorvandScreen', murokFinishCorvandScreen, murokFinishCorvandScreen, 5385],
  ] as const)(
    '%s keeps the picture through its lead-in, plays its frames and ends dark',
    async (_n, run, show, end) => {
      // Both flag values must give the same timeline, since a finisher plays through to its end
      // either way.
      for (const flag of [true, false]) {
        // A new grid and context for each pass; the flag has to be set after this, on the new
        // object.
        ({ ctx } = mountGrid());
        ctx.stopRunLoopBackground = flag;
        setLight(PALETTE.GREEN, ['4D,4E']);
        const timeline = await recordTimeline(run);
        // The green cells count as the picture on show from 0 ms until the first frame replaces
        // them at 100.
        expect(timeline).toEqual(expectedShow(show, gridOf(BEFORE)));
        expect(timeline[0]).toEqual({ at: 0, grid: gridOf(BEFORE) });
        expect(timeline.at(-1)).toEqual({ at: end, grid: '' });
        // Neither reads nor writes the stop flag.
        expect(ctx.stopRunLoopBackground).toBe(flag);
      }
    },
  );

  test('start dark after the page’s clear and stay dark until their first frame', async () => {
    setLight(PALETTE.GREEN, ['4D,4E']);
    clearLightMurok();
    const timeline = await recordTimeline(murokFinishScreen);
    expect(timeline.filter((m) => m.at < 100).every((m) => m.grid === '')).toBe(true);
    expect(timeline.find((m) => m.at === 100)?.grid).toBe(gridOf(frameAt(murokFinishScreen, 100).lists));
  });

  test('a second call while one runs plays a second copy beside the first', async () => {
    // The function starts the first show and returns at once; the second starts by timer at 1000
    // ms while the first is in its emblem phase.
    const timeline = await recordTimeline(() => {
      void play(murokFinishScreen);
      setTimeout(() => void play(murokFinishCorvandScreen), 1000);
    });
    // The second copy outlasts the first, which clears at 5450, so the run ends with the second
    // one's clear at 6385.
    expect(timeline.at(-1)).toEqual({ at: 1000 + 5385, grid: '' });
    // At 1,135 ms the Corvand finisher's all-light-blue frame is the later drawing.
    expect(timeline.find((m) => m.at === 1135)?.grid).toBe(
      gridOf([{ color: 'LIGHTBLUE2', cells: LED_IDS.join(',') }]),
    );
  });
});
