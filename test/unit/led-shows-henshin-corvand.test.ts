/*
 * Checks the frame data of henshinScreenCorvand first, then how the show plays on a mounted LED
 * grid. The data tests read `frames` through small helpers that count from 1, and compare
 * pictures, lit counts and colours phase by phase. The playing tests run the show under fake
 * timers, record the grid as moments with a time and a grid string, and compare them with what the
 * frames predict. `ctx` and `slot` are set up anew before each test. What the slot holds when the
 * show ends decides which item display closes the timeline.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setData } from '../../site/common/platform/dom.ts';
import { henshinScreenCorvand } from '../../site/common/led/shows/corvandShow.ts';
import {
  LED_IDS,
  PALETTE,
  playLoop,
  setLight,
  type LedPicture,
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
  expectPicture,
  play,
  colours,
} from './led-timeline.ts';

let ctx: ScreenContext;
let slot: HTMLElement;

// Fake timers make the recorded times exact to the millisecond. The two green cells are lit
// beforehand so that a show which did not clear the grid would leave them visible; green is not
// one of its colours.
beforeEach(() => {
  vi.useFakeTimers();
  ({ ctx, slot } = mountGrid({ name: 'condor' }));
  setLight(PALETTE.GREEN, ['4D,4E']);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * This is 208 frames of 35 ms. Frame n starts at (n − 1) × 35 ms, so frame 100 starts at 3,465 ms
 * and frame 201 at 7,000 ms.
 */
const SHOW_LENGTH = 7280;
const frames = henshinScreenCorvand.frames;
/**
 * Frame numbers count from 1, so frame 1 is index 0. A number past the end throws instead of
 * passing for a dark frame.
 */
const lists = (n: number) => frames[n - 1].lists;
/**
 * Both ends are included: range(201, 208) gives eight numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const count = (n: number) => litCount(lists(n));
/**
 * Counts cells, not lists: `colours` maps each lit cell id to one colour, so an id named twice
 * counts once.
 */
const countOf = (n: number, colour: PaletteName) =>
  Object.values(colours(lists(n))).filter((c) => c === colour).length;
const same = (a: number, b: number) => gridOf(lists(a)) === gridOf(lists(b));
const rowOf = (row: number) => [...'ABCDEFGH'].map((column) => `${row}${column}`);
/**
 * A name without a picture counts as a dark grid, whose string is empty.
 */
const pic = (name: string) => gridOf(keyPicture(name, 1) ?? []);

/**
 * These ten cells are white in frame 108, and the other 54 are blue.
 */
const WHITE_SLASH = '1H,1G,2H,2G,3G,2F,3F,4F,4E,3E';
/**
 * The ring has 48 cells. It leaves out the four corners and twelve cells in the middle: 3D, 3E, 4C
 * to 4F, 5C to 5F, 6D and 6E.
 */
const RING =
  '2C,2D,2E,2F,3B,3C,3F,3G,4B,4G,5B,5G,6B,6C,7B,7C,7D,7E,6F,7F,6G,7G,8D,8E,1B,1C,1D,1E,1F,1G,2A,2B,2G,2H,3A,3H,4A,4H,5A,5H,6A,6H,7A,7H,8B,8C,8F,8G';

// The frames that stand written out, as they are drawn.
const WRITTEN: Record<number, LedPicture> = {
  2: [
    { color: 'LIGHTBLUE', cells: '7A,8A,8C,7D,6D,8E,8G,7G,7H' },
    { color: 'LIGHTBLUE2', cells: '6A,7C,5D,7E,8F,6G,8H' },
  ],
  32: [
    { color: 'LIGHTBLUE', cells: '4G,4A,7B,5C,3D,6E,5F,3A,6B,4C,2D,5E,3G,6H' },
    { color: 'LIGHTBLUE2', cells: '4F,2A,5B,3C,1D,4E,2G,5H' },
  ],
  86: [
    { color: 'LIGHTBLUE', cells: '2D,1F,7A,1C,4C,3C,6D,6E,5E,8E,4F,2F,3G,4G,6G,7G,1H,2H' },
    { color: 'LIGHTBLUE2', cells: '1D,6A,1B,2C,5D,7E,3F,1G,2G,5G' },
  ],
  99: [
    {
      color: 'LIGHTBLUE',
      cells: '4F,1C,3C,4C,4D,4E,2F,1D,1E,2E,3F,3E,3D,2D,2H,3G,4G,4B,3H,1F,2C,3B,4H,4A,3A,2A,2B,2G,1G,1B,1A',
    },
    {
      color: 'LIGHTBLUE2',
      cells:
        '8D,8E,8F,8B,8G,8A,7H,7E,7D,1H,7G,7F,7C,7B,7A,8C,8H,6H,6G,6F,6E,6D,6C,6B,6A,5A,5B,5C,5D,5G,5F,5E,5H',
    },
  ],
  100: [
    { color: 'LIGHTBLUE', cells: '1C,3C,2F,2E,3F,3E,3D,2D,2H,3G,3H,1F,2C,3B,3A,2A,2B,2G,1G,1B,1A' },
    {
      color: 'LIGHTBLUE2',
      cells:
        '8D,8E,8F,8B,8G,8A,7H,7E,7D,1H,7G,7F,7C,7B,7A,8C,8H,6H,6G,6F,6E,6D,6C,6B,6A,5A,5B,5C,5D,5G,5F,5E,5H,4H,4G,4F,4E,4D,4C,4B,4A',
    },
    { color: 'BLUE', cells: '1D,1E' },
  ],
  126: [
    { color: 'WHITE', cells: '3E,4E' },
    { color: 'BLUE', cells: '1D,1E,1C,2C,1B,1A,2B,2A,3B,3A,7F,7E,4H,4A,5A,8D,8E,8F,8G,7G,6G,5H,6H,7H,8H' },
  ],
  135: [
    { color: 'WHITE', cells: '6G,6F,5H' },
    { color: 'RED', cells: '2A,2F,4F,3G,4G,1B,1A,1D,7A,1E,7H' },
  ],
  147: [
    { color: 'WHITE', cells: '7G,7F,7E,7H,8F,8G,8E,7D,6D' },
    { color: 'RED', cells: '3A,2C,2B,2D,3B,3C,3D' },
  ],
  177: [{ color: 'RED', cells: '4D,5D,4E,5E' }],
  180: [{ color: 'RED', cells: RING }],
  181: [{ color: 'RED', cells: RING }],
  182: [{ color: 'RED', cells: RING }],
  183: [{ color: 'RED', cells: RING }],
  195: [
    {
      color: 'RED',
      cells:
        '2B,1D,1E,2G,4H,5H,7G,8E,8D,7B,5A,4A,3A,6A,8C,8F,6H,3H,1C,1F,1G,2H,2A,7A,8B,8G,7H,1A,1B,1H,8H,8A',
    },
  ],
  198: [{ color: 'RED', cells: '1A,1H,8H,8A' }],
  199: [{ color: 'RED', cells: '1A,1H,8H,8A' }],
  200: [{ color: 'RED', cells: '1A,1H,8H,8A' }],
};

describe('henshinScreenCorvand data', () => {
  test('is 208 frames of 35 ms, 7,280 ms, each a clear and at most five lists at full opacity', () => {
    // With `keep` unset, no frame builds on the one before, so the lists of a frame are its whole
    // picture. The comparisons by frame number further down rely on this.
    expect(frames.every((f) => f.hold === 35 && !f.keep && f.lists.length <= 5)).toBe(true);
    expect(frames.every((f) => f.lists.every((list) => list.opacity === undefined))).toBe(true);
    // The sets must match exactly, so a colour that drops out of the data fails just as a new one
    // does.
    const used = new Set(frames.flatMap((f) => f.lists.map((list) => list.color)));
    expect(used).toEqual(new Set(['LIGHTBLUE', 'LIGHTBLUE2', 'BLUE', 'WHITE', 'VIOLET', 'RED', 'PINK']));
  });

  test('draws the written frames exactly', () => {
    for (const [n, picture] of Object.entries(WRITTEN))
      expectPicture(lists(Number(n)), picture, `frame ${n}`);
    expect(lists(1)).toEqual([]);
    expect(colours(lists(107))).toEqual(Object.fromEntries(LED_IDS.map((id) => [id, 'BLUE'])));
    expect(colours(lists(108))).toEqual(
      Object.fromEntries(LED_IDS.map((id) => [id, WHITE_SLASH.split(',').includes(id) ? 'WHITE' : 'BLUE'])),
    );
    for (const n of range(201, 208)) expect(lists(n)).toEqual([]);
  });

  // Each row gives a phase, its first and last frame, a lower and an upper limit for the lit
  // cells, and its exact set of colours. The phases join without a gap from frame 2 to 200; frame
  // 1 and frames 201 to 208 are dark and tested above. In the fade-out, for instance, frame 195
  // lights 32 cells and frame 198 only the 4 corners.
  test.each([
    ['slow rise', 2, 31, 15, 30, ['LIGHTBLUE', 'LIGHTBLUE2']],
    ['fast rise', 32, 85, 12, 38, ['LIGHTBLUE', 'LIGHTBLUE2']],
    ['pool', 86, 99, 26, 64, ['LIGHTBLUE', 'LIGHTBLUE2']],
    ['blue flood', 100, 107, 64, 64, ['BLUE', 'LIGHTBLUE', 'LIGHTBLUE2']],
    ['white slash', 108, 125, 36, 64, ['BLUE', 'WHITE']],
    ['break-up', 126, 134, 14, 47, ['BLUE', 'WHITE', 'VIOLET', 'RED', 'PINK']],
    ['red and white strokes', 135, 146, 8, 18, ['RED', 'WHITE', 'PINK']],
    ['spin', 147, 176, 14, 64, ['RED', 'WHITE']],
    ['red burst', 177, 194, 4, 64, ['RED']],
    ['red fade-out', 195, 200, 4, 32, ['RED']],
  ] as const)(
    '%s (frames %i to %i) lights %i to %i cells in its colours',
    (_phase, from, to, low, high, allowed) => {
      const counts = range(from, to).map(count);
      expect(Math.min(...counts)).toBeGreaterThanOrEqual(low);
      expect(Math.max(...counts)).toBeLessThanOrEqual(high);
      const used = new Set(range(from, to).flatMap((n) => lists(n).map((list) => list.color)));
      expect(used).toEqual(new Set(allowed));
    },
  );

  test('pulses in a three-frame beat from frame 6 to 96, frame 18 lighting as many as 19', () => {
    // The peaks are frames 6, 9, 12 and so on up to 96. Each must light more cells than both
    // neighbours; only 18 may tie, and only with the frame after it.
    for (let n = 6; n <= 96; n += 3) {
      expect(count(n), `frame ${n} against ${n - 1}`).toBeGreaterThan(count(n - 1));
      if (n === 18) expect(count(18)).toBe(count(19));
      else expect(count(n), `frame ${n} against ${n + 1}`).toBeGreaterThan(count(n + 1));
    }
  });

  test('lets streaks rise: LIGHTBLUE2 on top of LIGHTBLUE in the columns', () => {
    // Over the slow rise a column's light blue climbs: the topmost lit row never drops back down by more
    // than a streak leaving the top edge would let it.
    for (const n of range(3, 31)) {
      for (const [id, colour] of Object.entries(colours(lists(n)))) {
        if (colour !== 'LIGHTBLUE2') continue;
        // The cell one row up, so 5D gives 4D. For row 1 this is an id such as 0D, which is never
        // lit, so the check passes at the top edge.
        const above = `${Number(id[0]) - 1}${id[1]}`;
        expect(colours(lists(n))[above], `frame ${n} ${id}`).not.toBe('LIGHTBLUE');
      }
    }
  });

  test('gathers a pool that climbs row by row until all 64 cells are light blue', () => {
    // Asks only whether the cells are lit, in whatever colour, so either light blue counts.
    const full = (n: number, rows: number[]) =>
      rows.every((r) => rowOf(r).every((id) => id in colours(lists(n))));
    expect(['8D', '8E'].every((id) => id in colours(lists(89)))).toBe(true);
    // The filled part gains a row every second frame: 16 cells in frame 92, 24 in 94, 32 in 96 and
    // 40 in 98. Frame 99 then lights the whole grid.
    expect(
      full(92, [7, 8]) && full(94, [6, 7, 8]) && full(96, [5, 6, 7, 8]) && full(98, [4, 5, 6, 7, 8]),
    ).toBe(true);
    for (const n of range(92, 99)) expect(full(n, [7, 8]), `frame ${n}`).toBe(true);
    expect(count(99)).toBe(64);
  });

  test('pours a blue wedge down from 1D and 1E until every cell is blue', () => {
    const blue = (n: number) =>
      Object.keys(colours(lists(n))).filter((id) => colours(lists(n))[id] === 'BLUE');
    const rowsBlue = (n: number, rows: number[]) =>
      rows.every((r) => rowOf(r).every((id) => blue(n).includes(id)));
    // The blue area must grow strictly in each of the eight frames, so a repeated picture fails
    // here too.
    const sizes = range(100, 107).map((n) => blue(n).length);
    expect(sizes.every((size, i) => i === 0 || size > sizes[i - 1])).toBe(true);
    // The false entries pin the moment a row fills: row 1 is complete in frame 104 but not in 103,
    // and row 4 in 106 but not in 105.
    expect([rowsBlue(103, [1]), rowsBlue(104, [1]), rowsBlue(104, [2])]).toEqual([false, true, false]);
    expect([rowsBlue(105, [1, 2, 3]), rowsBlue(105, [4]), rowsBlue(106, [1, 2, 3, 4])]).toEqual([
      true,
      false,
      true,
    ]);
    // The light-blue part below takes row 4 from frame 100 on.
    for (const n of range(100, 106))
      expect(rowOf(5).every((id) => colours(lists(n))[id] !== 'LIGHTBLUE')).toBe(true);
  });

  test('stands still only where the slash does, and longest on the red ring', () => {
    // Each pair is the first and last frame of one unchanged picture, both included.
    const stills = [
      [109, 110],
      [112, 113],
      [115, 117],
      [118, 119],
      [120, 122],
      [123, 124],
    ];
    for (const n of range(109, 125)) {
      // Each frame is compared with the one before, so the first frame of a still counts as a
      // change: 115 differs from 114, while 116 and 117 repeat 115.
      const inStill = stills.some(([from, to]) => n > from && n <= to);
      expect(same(n, n - 1), `frame ${n}`).toBe(inStill);
    }
    expect(same(125, 120)).toBe(true);
    expect(range(115, 125).every((n) => countOf(n, 'WHITE') === 0)).toBe(true);
    // No lit picture but the ring stands four frames (140 ms) in a row.
    for (const n of range(4, 208)) {
      // True when frames n − 3 to n are all alike, which is why the loop starts at 4.
      const run = [n - 3, n - 2, n - 1].every((m) => same(m, n));
      // Only frame 183 may end such a run, the one made of frames 180 to 183. Had 184 looked the
      // same, it would fail here. The dark frames at the end are left out by the count.
      if (run && count(n) > 0) expect([183]).toContain(n);
    }
  });

  test('spins the red and the white patch clockwise about the centre, always opposite', () => {
    // Gives the direction from the centre of the grid to one colour's cells. Rows grow downwards,
    // so a growing angle means a clockwise turn.
    const angle = (n: number, colour: PaletteName) => {
      const cells = Object.entries(colours(lists(n))).filter(([, c]) => c === colour);
      // Adds up the offsets of the cells from the centre, which lies at row 4.5 and column index
      // 3.5. The cell 1A adds −3.5 and −3.5. The sum need not be divided by the number of cells,
      // as the angle stays the same.
      const [y, x] = cells.reduce(
        ([sy, sx], [id]) => [sy + Number(id[0]) - 4.5, sx + 'ABCDEFGH'.indexOf(id[1]) - 3.5],
        [0, 0],
      );
      return Math.atan2(y, x);
    };
    let turned = 0;
    for (const n of range(147, 176)) {
      for (const colour of ['RED', 'WHITE'] as const) {
        const size = countOf(n, colour);
        expect(size, `frame ${n} ${colour}`).toBeGreaterThanOrEqual(n <= 161 ? 7 : 11);
        expect(size, `frame ${n} ${colour}`).toBeLessThanOrEqual(n <= 161 ? 18 : 38);
      }
      // The difference of two atan2 results can be negative, and % keeps the sign in JavaScript.
      // Adding two full turns first brings the result into 0 to 2π, where exactly opposite patches
      // give π.
      const between = (angle(n, 'RED') - angle(n, 'WHITE') + 4 * Math.PI) % (2 * Math.PI);
      const apart = Math.abs(between - Math.PI);
      // The patches may stray up to 60 degrees from exactly opposite.
      expect(apart, `frame ${n}`).toBeLessThan(Math.PI / 3);
      if (n > 147) {
        // Reads each step as a forward turn. A step back by 10 degrees would come out as 350 and
        // fail the limit of half a turn.
        const step = (angle(n, 'RED') - angle(n - 1, 'RED') + 2 * Math.PI) % (2 * Math.PI);
        expect(step, `frame ${n}`).toBeLessThan(Math.PI);
        turned += step;
      }
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, so this asks for roughly one
      // turn by frame 171.
      if (n === 171) expect(turned / (2 * Math.PI)).toBeCloseTo(1, 0);
    }
    expect(turned / (2 * Math.PI)).toBeGreaterThan(1.7);
  });

  test('bursts into the ring, pulses and withdraws to the four corners', () => {
    const cells = (n: number) => Object.keys(colours(lists(n))).sort();
    const corners = ['1A', '1H', '8A', '8H'];
    expect(count(185)).toBe(64);
    expect(count(191)).toBe(64);
    // That is 60 lit cells, between the full grids of frames 185 and 191.
    expect(cells(188)).toEqual(LED_IDS.filter((id) => !corners.includes(id)).sort());
    expect(same(187, 192) && same(189, 180) && same(193, 180)).toBe(true);
    expect(cells(194)).toEqual([...RING.split(','), ...corners].sort());
    expect(corners.every((id) => cells(186).includes(id))).toBe(true);
    expect(same(196, 197)).toBe(true);
    expect(corners.every((id) => cells(196).includes(id))).toBe(true);
  });
});

describe('henshinScreenCorvand on the grid', () => {
  test('clears, raises the flag, plays 7,280 ms and ends on the item display of the slot', async () => {
    // The item display is recorded on its own first, as the pattern for what must follow the show.
    const display = await recordTimeline(() => loadScreenHenshin('condor'));
    const timeline = await recordTimeline(() => {
      void play(henshinScreenCorvand);
      expect(ctx.stopRunLoopBackground).toBe(true);
      // `play` is not awaited, so these checks see the state before the first timer has fired.
      expect(document.querySelectorAll('.led[style]')).toHaveLength(0);
    });
    expect(timeline.filter((m) => m.at < SHOW_LENGTH)).toEqual(expectedShow(henshinScreenCorvand));
    const at = (ms: number) => timeline.find((m) => m.at === ms)?.grid;
    expect(at(35)).toBe(gridOf(lists(2)));
    expect(at(3465)).toBe(gridOf(lists(100)));
    expect(at(6895)).toBe(gridOf(WRITTEN[198]));
    expect([7000, 7245, SHOW_LENGTH].map(at)).toEqual(['', '', '']);
    // Drops the display's first moment, which falls together with the end of the show, and moves
    // the others back by 7,280 ms. The shared moment itself is checked as dark just above.
    const tail = display.slice(1).map((m) => ({ at: m.at + SHOW_LENGTH, grid: m.grid }));
    expect(timeline.filter((m) => m.at > SHOW_LENGTH)).toEqual(tail);
    expect(timeline.at(-1)).toEqual({ at: SHOW_LENGTH + 2600, grid: pic('condor') });
    expect(ctx.stopRunLoopBackground).toBe(true);
  });

  test('shows the item put into the slot during the show', async () => {
    const timeline = await recordTimeline(() => {
      void play(henshinScreenCorvand);
      // 7,000 ms is still within the show, so the new item appears only if the slot is read at the
      // end and not at the call.
      setTimeout(() => setData(slot, { name: 'hercules' }), 7000);
    });
    expect(timeline.at(-1)).toEqual({ at: SHOW_LENGTH + 2600, grid: pic('hercules') });
  });

  test('starts no item display when the slot holds no entry data', async () => {
    // Mounts a second grid without an entry, replacing the one from beforeEach.
    ({ ctx, slot } = mountGrid());
    const timeline = await recordTimeline(henshinScreenCorvand);
    expect(timeline.at(-1)).toEqual({ at: SHOW_LENGTH, grid: '' });
    expect(vi.getTimerCount()).toBe(0);
  });

  test('ends a running Corvand standby loop: it draws nothing after the show’s first step', async () => {
    const timeline = await recordTimeline(() => {
      // The flag must be down, or the loop would stop at its first check.
      ctx.stopRunLoopBackground = false;
      void playLoop({
        shape: 'check-first',
        cap: 100,
        clearBefore: true,
        frames: [{ lists: [{ color: 'BLUE', cells: '8A,8B' }], hold: 50 }],
      });
      // The loop draws at 0, 50 and 100 ms and would draw next at 150 ms, after the show has
      // raised the flag.
      setTimeout(() => void play(henshinScreenCorvand), 120);
    }, 400);
    // Up to 400 ms the show is still in its slow rise, which uses the two light blues only, so
    // BLUE on 8B could come only from the loop.
    const blueAfter = timeline.filter((m) => m.at >= 120 && m.grid.includes(`8B:${PALETTE.BLUE}`));
    expect(blueAfter).toEqual([]);
    // The recording stops at 400 ms with the show still running, so its pending timers are dropped
    // here.
    vi.clearAllTimers();
  });
});
