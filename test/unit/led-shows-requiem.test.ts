/*
 * Pins two LED finisher shows, murokFinishMoreScreen and corvandFinishMoreScreen, both as frame
 * data and as played on a mounted grid. The data tests give the frames start times, look up one
 * instant or a span, and compare colours, cells and holds. The played tests record the grid under
 * fake timers and compare the recording with a timeline derived from the same data. The key
 * picture drawn in beforeEach matters because both shows leave it standing during a 50 ms lead-in.
 * A cell name is a row digit, 1 at the top, and a column letter from A to H.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  FINISH_BURST_FRAMES,
  murokFinishCorvandScreen,
  murokFinishScreen,
} from '../../site/common/led/shows/finishShows.ts';
import { corvandFinishMoreScreen, murokFinishMoreScreen } from '../../site/common/led/shows/requiemShows.ts';
import {
  LED_IDS,
  type LedPicture,
  type LedShow,
  type PaletteName,
  type ScreenContext,
} from '../../site/common/led/screen.ts';
import { getKeyScreen, keyPicture } from '../../site/common/led/screenHenshin.ts';
import {
  expectedShow,
  gridOf,
  litCount,
  mountGrid,
  readGrid,
  recordTimeline,
  type Moment,
  expectPicture,
  EMBLEM,
  expectFrames,
  colours,
  timedFrames,
  frameAt,
  held,
  holdCounts,
  darkTimes,
} from './led-timeline.ts';

let ctx: ScreenContext;

// The clock is faked before the grid is mounted and drawn on, so that no timer started by these
// steps runs in real time.
beforeEach(() => {
  vi.useFakeTimers();
  ({ ctx } = mountGrid());
  // After the requiem's voices the grid shows the last item's key picture.
  getKeyScreen('batta', 1);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Serialised from the picture data alone, without a grid, so that recorded grids can be compared
 * with it.
 */
const KEY = gridOf(keyPicture('batta', 1)!);
/**
 * Works on the cell-to-colour map, so it counts cells and not lists; an unlit cell has no entry
 * there.
 */
const countOf = (picture: LedPicture, group: readonly PaletteName[]) =>
  Object.values(colours(picture)).filter((c) => group.includes(c)).length;
/**
 * Both ends are inclusive and refer to start times. A frame that began before the span and is
 * still showing is left out.
 */
const between = (show: LedShow, from: number, to: number) =>
  timedFrames(show).filter((t) => t.at >= from && t.at <= to);
const YELLOWS = ['YELLOW', 'YELLOWDARK'] as const;
const LIGHT_BLUES = ['LIGHTBLUE', 'LIGHTBLUE2'] as const;
const CENTRE = ['4D', '4E', '5D', '5E'];
const CORNERS = ['1A', '1H', '8A', '8H'];

/** The grid at `at` ms on a timeline: the last moment at or before it. */
const gridAt = (timeline: Moment[], at: number) => timeline.filter((m) => m.at <= at).at(-1)?.grid;

describe('murokFinishMoreScreen', () => {
  const show = murokFinishMoreScreen;

  // The holds confirm the length: 70 × 50 + 11 × 100 + 300 = 4,900 ms, and the 50 ms lead-in puts
  // the end at 4,950 ms.
  test('is the plain finisher from its sixth frame on, after a 50 ms lead-in', () => {
    expect(FINISH_BURST_FRAMES).toBe(5);
    expect(show.frames).toEqual(murokFinishScreen.frames.slice(5));
    expect(holdCounts(held(show))).toEqual({ 50: 70, 100: 11, 300: 1 });
    expect(darkTimes(show)).toEqual([50, 750, 1050, 1350, 1500, 3250]);
  });

  test('lines up with the finisher at the written frames', () => {
    expect(frameAt(show, 50)).toEqual({ lists: [], hold: 100 });
    expectPicture(frameAt(show, 150).lists, [{ color: 'PINK', cells: EMBLEM.small }]);
    expectFrames([frameAt(show, 350)], [{ lists: [{ color: 'PINK', cells: EMBLEM.full }], hold: 300 }]);
    expectPicture(frameAt(show, 1550).lists, [{ color: 'RED', cells: '8A' }]);
    expectPicture(frameAt(show, 3300).lists, [{ color: 'RED', cells: '5E,4E,5D,4D' }]);
    // The span covers thirteen frames 50 ms apart. Opacity falls from 1 to 0.5 twice and then
    // returns to 1. Red appears at index 5 (4,300 ms), 11 (4,600 ms) and 12 (4,650 ms), orange
    // elsewhere. A list without an opacity counts as 1.
    expect(
      between(show, 4050, 4650).map((t) => [t.frame.lists[0].color, t.frame.lists[0].opacity ?? 1]),
    ).toEqual(
      [1, 0.9, 0.8, 0.7, 0.6, 0.5, 1, 0.9, 0.8, 0.7, 0.6, 0.5, 1].map((o, i) => [
        i === 5 || i >= 11 ? 'RED' : 'ORANGE',
        o,
      ]),
    );
    expect(between(show, 4050, 4650).every((t) => litCount(t.frame.lists) === 64)).toBe(true);
    expect(frameAt(show, 4900)).toEqual({ lists: [{ color: 'RED', cells: '1D,7E' }], hold: 50 });
    // The reverse check: no frame outside the fade has a reduced opacity.
    const dim = timedFrames(show).filter((t) => t.frame.lists.some((l) => (l.opacity ?? 1) < 1));
    expect(dim.every((t) => t.at >= 4050 && t.at <= 4650)).toBe(true);
  });

  // The finisher's sixth frame starts at 550 ms and the same frame opens this show at 50 ms, hence
  // the constant shift of 500 ms.
  test('shows from 50 ms on what the finisher shows 500 ms later, and never its burst', async () => {
    const finisher = await recordTimeline(murokFinishScreen);
    // The first recording has drawn over the grid, so the key picture is put back before the
    // second show runs.
    getKeyScreen('batta', 1);
    const finale = await recordTimeline(murokFinishMoreScreen);
    // The shortest hold is 50 ms, so a step of 25 ms samples each frame at least once. The last
    // step compares the clear at 4,950 ms with the finisher at 5,450 ms.
    for (let at = 50; at <= 4950; at += 25)
      expect(gridAt(finale, at), `${at} ms`).toBe(gridAt(finisher, at + 500));
    const burst = murokFinishScreen.frames.slice(0, 5).map((f) => gridOf(f.lists));
    expect(finale.some((m) => burst.includes(m.grid))).toBe(false);
  });

  test('keeps the last key picture through its lead-in and ends dark at 4,950 ms', async () => {
    const timeline = await recordTimeline(murokFinishMoreScreen);
    // KEY is passed in because the recording opens on it: nothing is drawn before 50 ms.
    expect(timeline).toEqual(expectedShow(show, KEY));
    expect(timeline.slice(0, 1)).toEqual([{ at: 0, grid: KEY }]);
    expect(timeline.at(-1)).toEqual({ at: 4950, grid: '' });
    expect(ctx.stopRunLoopBackground).toBe(false);
  });
});

describe('corvandFinishMoreScreen data', () => {
  const show = corvandFinishMoreScreen;

  // The 164 held frames last 159 × 35 + 70 + 100 + 105 + 140 + 210 = 6,190 ms, and the lead-in
  // brings the clear to 6,240 ms. The clear itself has a hold of 0 and is not among the 164.
  test('holds 164 frames after a 50 ms lead-in and ends with a clear at 6,240 ms', () => {
    expect(show.frames.at(-1)).toEqual({ lists: [], hold: 0 });
    expect(holdCounts(held(show))).toEqual({ 35: 159, 70: 1, 100: 1, 105: 1, 140: 1, 210: 1 });
    // The holds other than 35 ms sit around these breaks: 100 from 50 ms, 70 from 3,195, 140 from
    // 3,265, 105 from 4,455 and 210 from 4,945. Changing one shifts all later start times, which
    // the lookups in the tests below depend on.
    expect(darkTimes(show)).toEqual([50, 3160, 3265, 4455, 4945]);
    expect(frameAt(show, 4945).hold).toBe(210);
    expect(show.frames.every((f) => f.hold < 300 && f.lists.every((l) => l.opacity === undefined))).toBe(
      true,
    );
  });

  test('draws the written frames exactly', () => {
    // Start time in ms, picture, and in some rows the hold.
    const written: [number, LedPicture, number?][] = [
      [150, [{ color: 'YELLOW', cells: '7A,7D,6D,7G' }]],
      [
        500,
        [
          { color: 'LIGHTBLUE2', cells: '8D' },
          { color: 'YELLOW', cells: '5G,6H,4A,4G,7B,5C,6F,5H,3A,2D,4E,5E,7F,3G' },
          { color: 'YELLOWDARK', cells: '7C,8F,6G,7H,5A,6C,4D,6E,8B,3D' },
        ],
      ],
      [
        2005,
        [
          { color: 'LIGHTBLUE', cells: '5C,7C,4A,6B,8C,2C,5D,1E,7E,8F,7G,6H,1G' },
          { color: 'LIGHTBLUE2', cells: '8B,6C,2A,3A,4B,5B,4C,1C,3D,4D,6E,7F,6F,6G,5H,4H' },
          { color: 'YELLOWDARK', cells: '1D,1H,1F' },
        ],
      ],
      [3160, [], 35],
      [
        3195,
        [
          { color: 'LIGHTBLUE', cells: '5A,6A,7B,3C,1B,7D,7H,2G,3F,4F,2E' },
          { color: 'LIGHTBLUE2', cells: '4A,6B,8C,2C,5D,6D,8F,6H,1G,2F,1E' },
        ],
        70,
      ],
      [3265, [], 140],
      [
        3405,
        [
          { color: 'LIGHTBLUE', cells: '4A,5A,6B,7B,8C,2C,3C,5D,6D,1E,1G,2F,3F,8F,6H,7H' },
          { color: 'LIGHTBLUE2', cells: '3A,5B,7C,1C,4D,1F,7F,5H' },
        ],
      ],
      [4455, [], 105],
      [
        4560,
        [
          { color: 'LIGHTBLUE', cells: '1B,1A,1G' },
          { color: 'LIGHTBLUE2', cells: '1C,2C,1F,2F,3C,4A,5A,6B,7B,5B,3A,7C,8C,6D,5D,1E,3F,7F,8F,7H,6H,5H' },
        ],
      ],
      [
        4840,
        [{ color: 'LIGHTBLUE2', cells: '4A,5A,6A,3B,2B,1B,1C,1D,7C,8C,3E,4E,5E,5F,6F,7F,7G,8G,1G,1F,2G,3G' }],
      ],
      [
        5155,
        [
          { color: 'LIGHTBLUE', cells: '8B,8C,7A,7D,6E,5A,4B,4C,5D' },
          { color: 'LIGHTBLUE2', cells: '7C,7B,6A,6B,6C,6D,5B,5C' },
        ],
      ],
      [
        5260,
        [
          { color: 'LIGHTBLUE', cells: '7B,7D,6D,5D,5C,5B' },
          {
            color: 'LIGHTBLUE2',
            cells:
              '8A,8B,8C,8D,8E,7A,7E,6E,6A,5A,5E,4A,4B,4C,4D,3A,2A,2B,2C,2E,2D,3B,3C,3D,3E,3F,4E,4F,4G,5G,6G,7G,8G,8F,7F,6F,5F',
          },
          { color: 'PINK', cells: '2F,3G' },
          { color: 'RED', cells: '2G' },
        ],
      ],
      [
        5785,
        [
          { color: 'LIGHTBLUE', cells: '1F,3G,3H,5B,4B,4C,4D,5D,6D' },
          {
            color: 'LIGHTBLUE2',
            cells:
              '8A,8B,8C,8D,8F,8G,8E,7A,6A,5A,4A,3A,2A,2C,2B,2D,3B,3C,3D,3E,3F,2E,4G,4F,5F,5G,6G,6F,7F,7G,7E,6E,5E,4E',
          },
          { color: 'VIOLET', cells: '7C,7B' },
          { color: 'RED', cells: '1A' },
        ],
      ],
      [
        5995,
        [
          { color: 'LIGHTBLUE', cells: '3C,3F,6F,2D,2E,4G,3G,5G,6G,7F,7E,7D,7C,6B,5B,4B' },
          {
            color: 'LIGHTBLUE2',
            cells:
              '1A,1B,1C,1D,1E,1H,1G,1F,2A,3A,4A,6A,5A,7A,8A,8B,8C,8D,8E,8F,8G,8H,7H,6H,5H,4H,3H,2B,2C,2F,2G,2H,3B,7B,7G',
          },
          { color: 'PINK', cells: '4D,5D,4E,5E,3D,3E,4C,5C,6C,6D,6E,5F,4F' },
        ],
      ],
      [
        6135,
        [
          { color: 'LIGHTBLUE', cells: '1A,1H,8H,8A' },
          {
            color: 'PINK',
            cells:
              '1B,1C,1D,1E,1F,1G,2A,2B,2D,2C,2E,2G,2F,2H,3A,3C,3B,3F,3G,3H,4A,4B,4G,4H,5A,5B,5C,5G,5H,6A,6B,6C,6F,6G,6H,7A,7B,8B,7C,7D,8D,7E,8E,7F,8F,7G,8G,7H,8C',
          },
          { color: 'RED', cells: '4C,3D,3E,4F,5F' },
        ],
      ],
      [
        6205,
        [
          { color: 'LIGHTBLUE', cells: '1A,8H' },
          { color: 'LIGHTBLUE2', cells: '7H' },
          { color: 'VIOLET', cells: '7A,6H' },
        ],
        35,
      ],
    ];
    for (const [at, lists, hold] of written) {
      expectPicture(frameAt(show, at).lists, lists, `${at} ms`);
      // Skipped when the row gives no hold. A hold of 0 would be skipped too, so the closing clear
      // is checked in the test above.
      if (hold) expect(frameAt(show, at).hold, `${at} ms`).toBe(hold);
    }
    expect(frameAt(show, 50)).toEqual({ lists: [], hold: 100 });
  });

  // Columns: name, first and last frame start, lowest and highest number of lit cells, colours.
  // Both starts are included, so the yellow rain from 150 to 465 ms is ten frames of 35 ms, and
  // the mixed rain opens with the next frame at 500 ms.
  test.each([
    ['yellow rain', 150, 465, 4, 21, ['YELLOW', 'YELLOWDARK']],
    ['mixed rain', 500, 1970, 14, 45, ['YELLOW', 'YELLOWDARK', 'LIGHTBLUE', 'LIGHTBLUE2']],
    ['light-blue rain', 2005, 3125, 16, 52, ['LIGHTBLUE', 'LIGHTBLUE2', 'YELLOWDARK']],
    ['falling rain', 3405, 4420, 14, 30, ['LIGHTBLUE', 'LIGHTBLUE2']],
    ['fast fall', 4560, 4805, 17, 25, ['LIGHTBLUE', 'LIGHTBLUE2']],
    ['churn', 5260, 5750, 46, 64, ['LIGHTBLUE', 'LIGHTBLUE2', 'PINK', 'RED', 'VIOLET']],
  ] as const)(
    '%s (%i to %i ms) lights %i to %i cells in its colours',
    (_phase, from, to, low, high, allowed) => {
      const frames = between(show, from, to);
      for (const { at, frame } of frames) {
        expect(litCount(frame.lists), `${at} ms`).toBeGreaterThanOrEqual(low);
        expect(litCount(frame.lists), `${at} ms`).toBeLessThanOrEqual(high);
      }
      // Set equality works both ways: no other colour may appear, and each listed one must appear
      // at least once in the phase.
      expect(new Set(frames.flatMap((t) => t.frame.lists.map((l) => l.color)))).toEqual(new Set(allowed));
    },
  );

  test('rains yellow up to row 3, then lets light blue in: 8D at 500 ms, column D at the top at 780 ms', () => {
    // The first character of a cell name is its row and row 1 is the top, so the smallest number
    // is the highest row the colours reach.
    const rows = (at: number, group: readonly PaletteName[]) =>
      Object.entries(colours(frameAt(show, at).lists))
        .filter(([, c]) => group.includes(c))
        .map(([id]) => Number(id[0]));
    expect(Math.min(...rows(150, YELLOWS))).toBeGreaterThanOrEqual(6);
    expect(Math.min(...rows(465, ['YELLOW']))).toBe(3);
    expect(between(show, 150, 465).every((t) => countOf(t.frame.lists, LIGHT_BLUES) === 0)).toBe(true);
    // Counts LIGHTBLUE2 alone; a LIGHTBLUE cell in column D would not show up here.
    const columnD = (at: number) =>
      Object.entries(colours(frameAt(show, at).lists)).filter(
        ([id, c]) => id[1] === 'D' && c === 'LIGHTBLUE2',
      );
    expect(columnD(780).map(([id]) => id)).toEqual(['1D']);
    for (const { at, frame } of between(show, 500, 1970)) {
      const yellow = countOf(frame.lists, YELLOWS);
      expect(yellow, `${at} ms`).toBeGreaterThanOrEqual(8);
      expect(yellow, `${at} ms`).toBeLessThanOrEqual(29);
    }
    // The last two frames: light blue grows to 30 and 23 while the yellow drops to 15 and 8.
    expect([1935, 1970].map((at) => countOf(frameAt(show, at).lists, LIGHT_BLUES))).toEqual([30, 23]);
    expect([1935, 1970].map((at) => countOf(frameAt(show, at).lists, YELLOWS))).toEqual([15, 8]);
  });

  test('lets the last dark-yellow trails leave through the top row in the first three light-blue frames', () => {
    for (const { at, frame } of between(show, 2005, 3125)) {
      const trails = Object.entries(colours(frame.lists)).filter(([, c]) => c === 'YELLOWDARK');
      // Trails must be present at 2,005, 2,040 and 2,075 ms and absent from the later frames up to
      // 3,125 ms.
      expect(trails.length > 0, `${at} ms`).toBe(at <= 2075);
      // Frames without trails pass as well, because every is true for an empty list.
      expect(trails.every(([id]) => id[0] === '1')).toBe(true);
    }
  });

  test('sparkles pale, opens a disc at the left edge and swells it over rows 2 to 8, columns A to G', () => {
    // The sparkle lasts three frames; 210 ms of darkness from 4,945 ms then separate it from the
    // disc, which opens at 5,155 ms.
    expect([4840, 4875, 4910].map((at) => litCount(frameAt(show, at).lists))).toEqual([22, 33, 18]);
    const second = Object.keys(colours(frameAt(show, 4875).lists));
    // The third sparkle frame lights no new cell: its 18 are among the 33 of the second.
    expect(Object.keys(colours(frameAt(show, 4910).lists)).every((id) => second.includes(id))).toBe(true);
    expect([5155, 5190, 5225].map((at) => litCount(frameAt(show, at).lists))).toEqual([17, 37, 39]);
    const disc = colours(frameAt(show, 5225).lists);
    expect(Object.keys(disc).every((id) => id[0] !== '1' && id[1] !== 'H')).toBe(true);
    // The cast is for the type checker, as includes on this tuple accepts just its two literals.
    // Another colour still fails at run time.
    expect(Object.values(disc).every((c) => LIGHT_BLUES.includes(c as 'LIGHTBLUE'))).toBe(true);
  });

  test('churns pink along the top row and column H, and leaves only 1A and 2A pink at 5,750 ms', () => {
    const pink = (at: number) =>
      Object.entries(colours(frameAt(show, at).lists))
        .filter(([, c]) => c === 'PINK')
        .map(([id]) => id);
    // At 5,295 ms one pink cell on either edge is enough; at 5,365 ms each edge needs at least
    // four, and 1H counts for both.
    expect(pink(5295).some((id) => id[0] === '1' || id[1] === 'H')).toBe(true);
    expect(pink(5365).filter((id) => id[0] === '1').length).toBeGreaterThan(3);
    expect(pink(5365).filter((id) => id[1] === 'H').length).toBeGreaterThan(3);
    expect(pink(5750).sort()).toEqual(['1A', '2A']);
  });

  test('fills the grid, opens a pink core and hollows it to a frame round the edge', () => {
    const at5925 = colours(frameAt(show, 5925).lists);
    expect(at5925).toEqual(
      Object.fromEntries(LED_IDS.map((id) => [id, CENTRE.includes(id) ? 'LIGHTBLUE' : 'LIGHTBLUE2'])),
    );
    const at5960 = colours(frameAt(show, 5960).lists);
    // An unlit cell has no key in the map, so the in operator tests for darkness. The four dark
    // centre cells leave the 60 counted below.
    expect(CENTRE.some((id) => id in at5960)).toBe(false);
    expect(Object.values(at5960).filter((c) => c === 'LIGHTBLUE')).toHaveLength(12);
    expect(Object.keys(at5960)).toHaveLength(60);
    // The three frames from 5,785 to 5,855 ms still contain red, violet or pink; the next three,
    // up to 5,960 ms, contain none.
    expect(
      between(show, 5785, 5855).every((t) => countOf(t.frame.lists, ['RED', 'VIOLET', 'PINK']) > 0),
    ).toBe(true);
    expect(
      between(show, 5890, 5960).every((t) => countOf(t.frame.lists, ['RED', 'VIOLET', 'PINK']) === 0),
    ).toBe(true);
    expect(CENTRE.every((id) => colours(frameAt(show, 6065).lists)[id] === 'RED')).toBe(true);
    // The centre, red at 6,065 ms, is dark at 6,100 ms. That leaves 60 cells: 4 light-blue corners
    // and 56 pink ones.
    expect(colours(frameAt(show, 6100).lists)).toEqual(
      Object.fromEntries(
        LED_IDS.filter((id) => !CENTRE.includes(id)).map((id) => [
          id,
          CORNERS.includes(id) ? 'LIGHTBLUE' : 'PINK',
        ]),
      ),
    );
    const frame = colours(frameAt(show, 6170).lists);
    // Row 1 or 8, or column A or H: the 28 cells of the outer ring.
    const edge = (id: string) => '18'.includes(id[0]) || 'AH'.includes(id[1]);
    expect(
      LED_IDS.filter(edge).every((id) => frame[id] === (CORNERS.includes(id) ? 'LIGHTBLUE' : 'PINK')),
    ).toBe(true);
    const inside = Object.entries(frame).filter(([id]) => !edge(id));
    // Without this, the check below would also pass on an empty list.
    expect(inside.length).toBeGreaterThan(0);
    // Just inside the edge: on the second ring.
    expect(
      inside.every(
        ([id, c]) => ['RED', 'PINK'].includes(c) && ('27'.includes(id[0]) || 'BG'.includes(id[1])),
      ),
    ).toBe(true);
  });

  test('lights all 64 cells in light blue alone only at 5,925 ms, and shares no picture with the finisher', () => {
    const allBlue = timedFrames(show).filter(
      (t) => litCount(t.frame.lists) === 64 && countOf(t.frame.lists, LIGHT_BLUES) === 64,
    );
    expect(allBlue.map((t) => t.at)).toEqual([5925]);
    const finisher = new Set(held(murokFinishCorvandScreen).map((f) => gridOf(f.lists)));
    // Dark frames are left out: all empty grids serialise alike and would count as shared as soon
    // as both shows had one.
    const shared = held(show).filter((f) => f.lists.length > 0 && finisher.has(gridOf(f.lists)));
    expect(shared).toEqual([]);
  });
});

describe('corvandFinishMoreScreen on the grid', () => {
  test('keeps the last key picture through its lead-in, plays its frames and ends dark at 6,240 ms', async () => {
    // The flag is raised beforehand to show that it does not cut this show short: the full
    // timeline still plays, and the flag is still raised at the end.
    ctx.stopRunLoopBackground = true;
    const timeline = await recordTimeline(corvandFinishMoreScreen);
    expect(timeline).toEqual(expectedShow(corvandFinishMoreScreen, KEY));
    // The key picture disappears exactly at 50 ms, when the first frame, a dark one, is drawn.
    expect(gridAt(timeline, 49)).toBe(KEY);
    expect(gridAt(timeline, 50)).toBe('');
    expect(gridAt(timeline, 500)).toContain(`8D:`);
    expect(timeline.at(-1)).toEqual({ at: 6240, grid: '' });
    expect(readGrid()).toBe('');
    expect(ctx.stopRunLoopBackground).toBe(true);
  });
});
