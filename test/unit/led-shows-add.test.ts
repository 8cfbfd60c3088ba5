import { describe, expect, test, vi } from 'vitest';
import {
  corvandMoreScreen,
  loopAddCorvandScreen,
  loopAddScreen,
  loopMoreCorvandScreen,
  murokAddCorvandScreen,
  murokAddScreen,
  murokMoreScreen,
  SIDE_COLUMNS,
  SIDE_COLUMNS_CORVAND,
} from '../../site/common/led/shows/addShows.ts';
import {
  LED_IDS,
  playLoop,
  type HoldFirstLoop,
  type LedFrame,
  type LedLoop,
  type LedPicture,
  type PaletteName,
} from '../../site/common/led/screen.ts';
import {
  gridOf,
  readGrid,
  recordTimeline,
  type Moment,
  holds,
  counts,
  expectPicture,
  type Run,
  sum,
  cellsOf,
  colours,
  showGrid,
  BEFORE,
} from './led-timeline.ts';

const ctx = showGrid();

const cell = (row: number, column: string) => (row >= 1 && row <= 8 ? [`${row}${column}`] : []);

/** The arrow with its head on row `row`: D and E of the head row, C to F below, C and F below that. */
function arrow(row: number): { head: string[]; body: string[] } {
  return {
    head: ['D', 'E'].flatMap((column) => cell(row, column)),
    body: [
      ...['C', 'D', 'E', 'F'].flatMap((column) => cell(row + 1, column)),
      ...['C', 'F'].flatMap((column) => cell(row + 2, column)),
    ],
  };
}

/** What a hold-first loop shows from its start for its intro and `rounds` rounds. */
function holdFirstMoments(loop: HoldFirstLoop, rounds: number, before: string): Moment[] {
  const moments: Moment[] = [{ at: 0, grid: before }];
  let at = loop.openingWait;
  const frames = [...(loop.intro ?? []), ...Array.from({ length: rounds }, () => loop.frames).flat()];
  for (const frame of frames) {
    if (moments.at(-1)?.at === at) moments.pop();
    moments.push({ at, grid: gridOf(frame.lists) });
    at += frame.hold;
  }
  return moments;
}

async function stopped(run: Run, raise: number): Promise<Moment | undefined> {
  if (raise === 0) ctx.stopRunLoopBackground = true;
  else setTimeout(() => (ctx.stopRunLoopBackground = true), raise);
  const timeline = await recordTimeline(run);
  expect(vi.getTimerCount()).toBe(0);
  return timeline.at(-1);
}

// The rule the Corvand more loop's frames follow: passes over a sweep from
// the corners 1A and 8H to the middle.

/** The corner sweep: all 64 cells in 16 steps, each cell with its half-turn partner. */
const CORNER_SWEEP: readonly (readonly string[])[] = [
  ['1A', '8H'],
  ['2A', '7H'],
  ['3A', '6H'],
  ['4A', '5H'],
  ['5A', '4H'],
  ['1B', '8G'],
  ['2B', '3B', '6A', '7G', '6G', '3H'],
  ['4B', '5G'],
  ['7A', '2H'],
  ['8A', '1C', '5B', '1H', '8F', '4G'],
  ['2C', '3C', '6B', '7F', '6F', '3G'],
  ['1D', '4C', '7B', '8E', '5F', '2G'],
  ['2D', '5C', '8B', '7E', '4F', '1G'],
  ['1E', '3D', '4D', '6C', '8D', '6E', '5E', '3F'],
  ['2E', '4E', '7C', '7D', '5D', '2F'],
  ['8C', '6D', '1F', '3E'],
];

/** The cell a half turn of the grid puts in the place of `id`. */
const halfTurn = (id: string): string => LED_IDS[63 - LED_IDS.indexOf(id)];

// The order in which a pass's tail puts cells out: step by step, each cell
// of a step's first half followed by its partner.
const TAIL_ORDER = CORNER_SWEEP.flatMap((step) =>
  step.slice(0, step.length / 2).flatMap((id) => [id, halfTurn(id)]),
);

/**
 * A pass over the corner sweep: its colour, the frame it starts at, and for
 * each frame from there the steps its head has lit and the cells its tail has
 * put out.
 */
interface SweepPass {
  readonly color: PaletteName;
  readonly first: number;
  readonly track: readonly (readonly [head: number, out: number])[];
}

// Heads and tails per frame; the tails keep some ten steps behind the heads.
const SWEEP_PASSES: readonly SweepPass[] = [
  {
    color: 'LIGHTBLUE',
    first: 1,
    // prettier-ignore
    track: [
      [1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0], [10, 0],
      [11, 2], [12, 4], [13, 6], [14, 8], [14, 10], [15, 12], [15, 14], [16, 14], [16, 18], [16, 22],
      [16, 26], [16, 28], [16, 34], [16, 40], [16, 46], [16, 50], [16, 54], [16, 58], [16, 60], [16, 62],
    ],
  },
  {
    color: 'LIGHTBLUE',
    first: 21,
    // prettier-ignore
    track: [
      [1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0], [10, 0],
      [11, 2], [12, 4], [13, 6], [13, 8], [14, 8], [14, 10], [15, 12], [15, 14], [16, 14], [16, 18],
      [16, 22], [16, 26], [16, 28], [16, 34], [16, 40], [16, 46], [16, 50], [16, 54], [16, 58], [16, 60],
      [16, 62],
    ],
  },
  {
    color: 'YELLOW',
    first: 42,
    // prettier-ignore
    track: [
      [1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0], [9, 0],
      [10, 0], [11, 2], [12, 4], [12, 6], [13, 8], [14, 10], [14, 12], [15, 18], [16, 22], [16, 28],
      [16, 34], [16, 40], [16, 46], [16, 50], [16, 54], [16, 56],
    ],
  },
];

/** What the passes light at frame `frame` of a round: one list per colour, passes in order. */
function sweepPicture(frame: number): LedPicture {
  const cells = new Map<PaletteName, string[]>();
  for (const pass of SWEEP_PASSES) {
    const at = pass.track[frame - pass.first];
    if (!at) continue;
    const [head, out] = at;
    const lit = CORNER_SWEEP.slice(0, head).reduce((sum, step) => sum + step.length, 0);
    cells.set(pass.color, [...(cells.get(pass.color) ?? []), ...TAIL_ORDER.slice(out, lit)]);
  }
  return [...cells]
    .filter(([, ids]) => ids.length > 0)
    .map(([color, ids]) => ({ color, cells: ids.join(',') }));
}

describe('add and more data', () => {
  test('the side columns are columns A, B, G and H', () => {
    const sides = LED_IDS.filter((id) => 'ABGH'.includes(id[1]));
    expectPicture(SIDE_COLUMNS, [{ color: 'BLUE', cells: sides.join(',') }]);
    expectPicture(SIDE_COLUMNS_CORVAND, [{ color: 'LIGHTBLUE2', cells: sides.join(',') }]);
  });

  test('the add transitions end on the side columns alone, with no hold', () => {
    expect(murokAddScreen.leadIn).toBe(80);
    expect(holds(murokAddScreen.frames)).toEqual([80, 80, 80, 80, 80, 80, 80, 80, 0]);
    expectPicture(murokAddScreen.frames[8].lists, SIDE_COLUMNS);
    expect(murokAddCorvandScreen.leadIn).toBe(35);
    expect(holds(murokAddCorvandScreen.frames)).toEqual([35, 70, 35, 35, 35, 35, 35, 35, 35, 35, 35, 0]);
    expect(counts(murokAddCorvandScreen.frames)).toEqual([18, 36, 60, 64, 54, 48, 48, 40, 36, 35, 34, 32]);
    expectPicture(murokAddCorvandScreen.frames[11].lists, SIDE_COLUMNS_CORVAND);
    // Frame 3 is the whole grid but its four corners.
    const third = cellsOf(murokAddCorvandScreen.frames[2].lists);
    expect(LED_IDS.filter((id) => !third.includes(id))).toEqual(['1A', '1H', '8A', '8H']);
  });

  test('plain add loop: every frame is the arrow of its head rows between the side columns', () => {
    const loop = loopAddScreen;
    expect(loop).toMatchObject({ shape: 'hold-first', cap: 1000, openingWait: 80 });
    const frames = [...(loop.intro ?? []), ...loop.frames];
    expect(holds(frames)).toEqual(Array<number>(11).fill(80));
    const heads = [[8], [7], [6], [5], [4], [3], [2, 8], [1, 7], [0, 6], [-1, 5], [4]];
    frames.forEach((frame, index) => {
      const arrows = heads[index].map(arrow);
      expect(frame.lists.map((list) => list.color).sort()).toEqual(
        cellsOf(frame.lists, 'ORANGE').length > 0 ? ['BLUE', 'ORANGE', 'RED'] : ['BLUE', 'RED'],
      );
      expect(cellsOf(frame.lists, 'BLUE')).toEqual(cellsOf(SIDE_COLUMNS));
      expect(new Set(cellsOf(frame.lists, 'RED'))).toEqual(new Set(arrows.flatMap((a) => a.head)));
      expect(new Set(cellsOf(frame.lists, 'ORANGE'))).toEqual(new Set(arrows.flatMap((a) => a.body)));
    });
    // L6 shows what I5 shows, so the rounds join without a seam.
    expect(gridOf(frames[10].lists)).toBe(gridOf(frames[4].lists));
  });

  test('Corvand add loop: red arrows, one or two neighbouring head rows each, between the side columns', () => {
    const loop = loopAddCorvandScreen;
    expect(loop).toMatchObject({ shape: 'hold-first', cap: 1000, openingWait: 0 });
    expect(holds(loop.intro ?? [])).toEqual([70, 35, 35, 35, 35, 35]);
    expect(holds(loop.frames)).toEqual(Array<number>(9).fill(35));
    const all = (row: number) => [...arrow(row).head, ...arrow(row).body];
    const frames = [...(loop.intro ?? []), ...loop.frames];
    for (const frame of frames) {
      expect(frame.lists.map((list) => list.color).sort()).toEqual(['LIGHTBLUE2', 'RED']);
      expect(cellsOf(frame.lists, 'LIGHTBLUE2')).toEqual(cellsOf(SIDE_COLUMNS_CORVAND));
      const red = new Set(cellsOf(frame.lists, 'RED'));
      // The head rows whose arrows lie within the red cells give them all.
      const heads = [-1, 0, 1, 2, 3, 4, 5, 6, 7, 8].filter((row) => all(row).every((id) => red.has(id)));
      expect(new Set(heads.flatMap(all))).toEqual(red);
      const runs = heads.filter((row, index) => heads[index - 1] !== row - 1);
      expect(runs.length).toBeLessThanOrEqual(2);
    }
    expect(gridOf(frames[14].lists)).toBe(gridOf(frames[5].lists));
  });

  test('more transitions: stripes across the whole grid, breaking up, then dark', () => {
    expect(murokMoreScreen.leadIn).toBe(80);
    expect(holds(murokMoreScreen.frames)).toEqual([...Array<number>(9).fill(80), 0]);
    expect(counts(murokMoreScreen.frames).slice(2)).toEqual([64, 64, 58, 49, 34, 24, 11, 0]);
    const stripes = (picture: LedPicture) =>
      [...'ABCDEFGH'].map(
        (column) => new Set(LED_IDS.filter((id) => id[1] === column).map((id) => colours(picture)[id])),
      );
    const columns = (middle: string) =>
      ['ORANGE', 'RED', 'PINK', middle, middle, 'PINK', 'RED', 'ORANGE'].map((c) => new Set([c]));
    expect(stripes(murokMoreScreen.frames[2].lists)).toEqual(columns('VIOLET'));
    expect(stripes(murokMoreScreen.frames[3].lists)).toEqual(columns('BLUE'));
    expect(corvandMoreScreen.leadIn).toBe(35);
    expect(holds(corvandMoreScreen.frames)).toEqual([35, 35, 35, 70, 35, 35, 35, 35, 35, 0]);
    expect(counts(corvandMoreScreen.frames)).toEqual([22, 44, 44, 64, 57, 48, 35, 22, 11, 0]);
    const [, second, third] = corvandMoreScreen.frames;
    expect(gridOf(second.lists)).toBe(gridOf(third.lists));
  });

  test('the corner sweep: all 64 cells in 16 steps, each with its half-turn partner', () => {
    expect(CORNER_SWEEP).toHaveLength(16);
    expect(CORNER_SWEEP.flat().sort()).toEqual([...LED_IDS].sort());
    for (const step of CORNER_SWEEP) {
      expect(new Set(step.map(halfTurn))).toEqual(new Set(step));
      // A step's second half holds the partners of its first half.
      const half = step.length / 2;
      expect(new Set(step.slice(0, half).map(halfTurn))).toEqual(new Set(step.slice(half)));
    }
    expect(halfTurn('1A')).toBe('8H');
    expect(halfTurn('2B')).toBe('7G');
  });

  test('Corvand more loop: passes over the sweep, the written-out frames among them', () => {
    const round = loopMoreCorvandScreen.frames;
    expect(loopMoreCorvandScreen).toMatchObject({ shape: 'clear-first', cap: 1000 });
    expect(holds(round)).toEqual(Array<number>(69).fill(35));
    // Every frame but 68, whose last yellow cells no pass gives, is what the passes light.
    for (let frame = 1; frame <= 69; frame++) {
      if (frame === 68) continue;
      expect(colours(round[frame - 1].lists), `frame ${frame}`).toEqual(colours(sweepPicture(frame)));
    }
    expectPicture(round[68].lists, []);
    // The last yellow cells are among those lit the frame before.
    const last = cellsOf(round[67].lists);
    expect(last.every((id) => cellsOf(round[66].lists, 'YELLOW').includes(id))).toBe(true);
    // Which colours draw where, light blue first.
    const drawn = round.map((frame) => frame.lists.map((list) => list.color).join('+'));
    expect(drawn.slice(0, 41).every((colour) => colour === 'LIGHTBLUE')).toBe(true);
    expect(drawn.slice(41, 51).every((colour) => colour === 'LIGHTBLUE+YELLOW')).toBe(true);
    expect(drawn.slice(51, 68).every((colour) => colour === 'YELLOW')).toBe(true);
    const first = counts(round.slice(0, 20));
    expect(Math.max(...first)).toBe(50);
    expect(first.indexOf(50)).toBe(17);
  });

  test('Corvand more loop: each head lights whole steps, reaching them at the frames told', () => {
    const round = loopMoreCorvandScreen.frames;
    const lights = (frame: number, step: number, color: string) =>
      CORNER_SWEEP[step - 1].every((id) => cellsOf(round[frame - 1].lists, color).includes(id));
    const untouched = (frame: number, step: number, color: string) =>
      CORNER_SWEEP[step - 1].every((id) => !cellsOf(round[frame - 1].lists, color).includes(id));
    // The first pass: step 12 at frame 12, step 16 at frame 18.
    expect([
      lights(12, 12, 'LIGHTBLUE'),
      untouched(12, 13, 'LIGHTBLUE'),
      lights(18, 16, 'LIGHTBLUE'),
    ]).toEqual([true, true, true]);
    expect(untouched(17, 16, 'LIGHTBLUE')).toBe(true);
    // The second: step 10 at frame 30, step 16 at frame 39; the first is out after frame 30.
    expect([
      lights(30, 10, 'LIGHTBLUE'),
      untouched(30, 11, 'LIGHTBLUE'),
      lights(39, 16, 'LIGHTBLUE'),
    ]).toEqual([true, true, true]);
    expect(untouched(38, 16, 'LIGHTBLUE')).toBe(true);
    expect(cellsOf(round[30].lists).every((id) => CORNER_SWEEP.slice(0, 11).flat().includes(id))).toBe(true);
    // The yellow pass: step 16 at frame 60; the second light-blue pass is out after frame 51.
    expect([lights(60, 16, 'YELLOW'), untouched(59, 16, 'YELLOW')]).toEqual([true, true]);
    expect(cellsOf(round[50].lists, 'LIGHTBLUE').length).toBeGreaterThan(0);
    expect(cellsOf(round[51].lists, 'LIGHTBLUE')).toEqual([]);
  });
});

describe('add and more loops on the grid', () => {
  test('plain add loop: the found picture for 80 ms, the intro, then rounds of 480 ms', async () => {
    const timeline = await recordTimeline(loopAddScreen, 400 + 2 * 480);
    const loop = loopAddScreen;
    expect(timeline.filter((m) => m.at <= 1360)).toEqual(holdFirstMoments(loop, 2, gridOf(BEFORE)));
    expect(timeline.find((m) => m.at === 480)?.grid).toBe(gridOf(loop.frames[0].lists));
    ctx.stopRunLoopBackground = true;
    await vi.runAllTimersAsync();
  });

  test('Corvand add loop: draws its intro at once, I6 is held by the first round’s first hold', async () => {
    const timeline = await recordTimeline(loopAddCorvandScreen, 210 + 2 * 315);
    const loop = loopAddCorvandScreen;
    expect(timeline.filter((m) => m.at <= 840)).toEqual(holdFirstMoments(loop, 2, gridOf(BEFORE)));
    expect(timeline.slice(0, 8).map((moment) => moment.at)).toEqual([0, 70, 105, 140, 175, 210, 245, 280]);
    ctx.stopRunLoopBackground = true;
    await vi.runAllTimersAsync();
  });

  test('Corvand more loop: replaces the picture at once and draws its rounds', async () => {
    const timeline = await recordTimeline(loopMoreCorvandScreen, 2 * 2415);
    const moments: Moment[] = [];
    for (let at = 0; at < 2 * 2415; at += 35)
      moments.push({ at, grid: gridOf(loopMoreCorvandScreen.frames[(at / 35) % 69].lists) });
    expect(timeline.filter((m) => m.at < 2 * 2415)).toEqual(moments);
    ctx.stopRunLoopBackground = true;
    await vi.runAllTimersAsync();
  });

  const plain = [...(loopAddScreen.intro ?? []), ...loopAddScreen.frames];
  const corvand = [...(loopAddCorvandScreen.intro ?? []), ...loopAddCorvandScreen.frames];
  const more = loopMoreCorvandScreen.frames;
  test.each([
    // Raised during a hold: the frame on show stays lit after its hold.
    { name: 'plain add loop, in L3', run: loopAddScreen, raise: 660, end: 720, grid: gridOf(plain[7].lists) },
    {
      name: 'Corvand add loop, in I1',
      run: loopAddCorvandScreen,
      raise: 50,
      end: 70,
      grid: gridOf(corvand[0].lists),
    },
    {
      name: 'Corvand add loop, in L4',
      run: loopAddCorvandScreen,
      raise: 360,
      end: 385,
      grid: gridOf(corvand[9].lists),
    },
    {
      name: 'Corvand more loop, in frame 18',
      run: loopMoreCorvandScreen,
      raise: 17 * 35 + 10,
      end: 18 * 35,
      grid: gridOf(more[17].lists),
    },
    // Raised where the loop waits or clears before it checks.
    {
      name: 'plain add loop, in its opening wait',
      run: loopAddScreen,
      raise: 40,
      end: 80,
      grid: gridOf(BEFORE),
    },
    { name: 'plain add loop, already raised', run: loopAddScreen, raise: 0, end: 80, grid: gridOf(BEFORE) },
    {
      name: 'Corvand add loop, already raised',
      run: loopAddCorvandScreen,
      raise: 0,
      end: 0,
      grid: gridOf(BEFORE),
    },
    {
      name: 'Corvand more loop, in frame 69',
      run: loopMoreCorvandScreen,
      raise: 68 * 35 + 10,
      end: 69 * 35,
      grid: '',
    },
    { name: 'Corvand more loop, already raised', run: loopMoreCorvandScreen, raise: 0, end: 0, grid: '' },
  ])('stopped: $name', async ({ run, raise, end, grid }) => {
    expect(await stopped(run, raise)).toEqual({ at: end, grid });
  });

  // The rounds are cut to three here; the data's cap, intro and round length give the full time.
  test.each([
    ['plain add loop, on L6', loopAddScreen, 480_400, gridOf(plain[10].lists)],
    ['Corvand add loop, on L9', loopAddCorvandScreen, 315_210, gridOf(corvand[14].lists)],
    ['Corvand more loop, dark', loopMoreCorvandScreen, 2_415_000, ''],
  ] as const)('left alone to its round cap, ends %s', async (_, loop: LedLoop, end, grid) => {
    const intro = loop.shape === 'hold-first' ? loop.openingWait + sum(holds(loop.intro ?? [])) : 0;
    const round = sum(holds(loop.frames));
    // A hold-first loop ends right after its last draw, without the last hold.
    const tail = loop.shape === 'hold-first' ? (loop.frames.at(-1) as LedFrame).hold : 0;
    expect(intro + loop.cap * round - tail).toBe(end);
    void playLoop({ ...loop, cap: 3 });
    await vi.advanceTimersByTimeAsync(intro + 3 * round - tail - 1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(readGrid()).toBe(grid);
  });
});
