// Every exported LED show in one table: its frame count, lead-in, length and,
// where the show is known by it, the picture it ends on. One body checks each
// row against the data and, for one-shot shows, against the grid as the
// runner draws it. The focused tests of each family live in its own file.
import { describe, expect, test, vi } from 'vitest';
import { LED_IDS, type LedSequence, type LedShow } from '../../site/common/led/screen.ts';
import * as kit from '../../site/common/led/shows/all.ts';
import * as murok from '../../site/murok/shows/index.ts';
import {
  BEFORE,
  expectValidFrames,
  expectedShow,
  gridOf,
  recordTimeline,
  showGrid,
  sum,
  type Moment,
} from './led-timeline.ts';

showGrid();

const ALL_BLUE = gridOf([{ color: 'BLUE', cells: LED_IDS.join(',') }]);
const ALL_LIGHTBLUE2 = gridOf([{ color: 'LIGHTBLUE2', cells: LED_IDS.join(',') }]);

interface ShowRow {
  /** The module that exports it under this name. */
  readonly from: 'kit' | 'murok';
  readonly name: string;
  readonly run: LedSequence;
  /** One-shot: its frames with a hold; loop: its frames a round. */
  readonly frames: number;
  /** One-shot: its lead-in; hold-first loop: its opening wait. */
  readonly leadIn?: number;
  /** One-shot: ms from the call to its end, lead-in included; loop: ms a round. */
  readonly ms: number;
  /** A loop's holds a round, where they are stated one by one. */
  readonly holds?: readonly number[];
  /** The grid its last frame leaves (for a loop: the last frame of a round). */
  readonly end?: string;
  /** Draws some cells at less than full opacity. */
  readonly dimmed?: true;
}

const row = (
  from: ShowRow['from'],
  name: string,
  figures: Omit<ShowRow, 'from' | 'name' | 'run'>,
): ShowRow => {
  const run = (from === 'kit' ? kit : murok)[
    name as keyof (typeof kit | typeof murok)
  ] as unknown as LedSequence;
  return { from, name, run, ...figures };
};

const SHOW_TABLE: readonly ShowRow[] = [
  row('kit', 'beforeHenshin', { frames: 71, ms: 2200, end: ALL_BLUE }),
  row('kit', 'beforeHenshinCorvand', { frames: 85, ms: 2590, end: ALL_BLUE }),
  row('kit', 'loopSpiderScreen', { frames: 7, ms: 1555, holds: [450, 20, 450, 20, 450, 20, 145] }),
  row('kit', 'loopCorvandScreen', {
    frames: 16,
    ms: 750,
    holds: [...Array<number>(15).fill(50), 0],
    end: ALL_BLUE,
  }),
  row('kit', 'chargeScreen', { frames: 13, ms: 2200, end: '' }),
  row('kit', 'chargeScreenCorvand', { frames: 24, ms: 1990, end: '' }),
  row('kit', 'loopChangeScreen', { frames: 36, ms: 3350 }),
  row('kit', 'loopChangeScreenCorvand', { frames: 27, ms: 2555 }),
  row('kit', 'henshinScreen', { frames: 71, ms: 6500 }),
  row('kit', 'henshinScreenOther', { frames: 71, ms: 6500 }),
  row('kit', 'henshinScreenOver', { frames: 80, ms: 6500, dimmed: true }),
  row('kit', 'henshinScreenCorvand', { frames: 208, ms: 7280 }),
  row('kit', 'murokAddScreen', { frames: 8, leadIn: 80, ms: 720, end: gridOf(kit.SIDE_COLUMNS) }),
  row('kit', 'murokAddCorvandScreen', {
    frames: 11,
    leadIn: 35,
    ms: 455,
    end: gridOf(kit.SIDE_COLUMNS_CORVAND),
  }),
  row('kit', 'loopAddScreen', { frames: 6, leadIn: 80, ms: 480 }),
  row('kit', 'loopAddCorvandScreen', { frames: 9, leadIn: 0, ms: 315 }),
  row('kit', 'murokMoreScreen', { frames: 9, leadIn: 80, ms: 800, end: '' }),
  row('kit', 'corvandMoreScreen', { frames: 9, leadIn: 35, ms: 385, end: '' }),
  row('kit', 'loopMoreCorvandScreen', { frames: 69, ms: 2415 }),
  row('kit', 'murokAddActiveScreen', { frames: 15, leadIn: 80, ms: 1280, end: gridOf(kit.ADD_AUTHORIZED) }),
  row('kit', 'loopAddActiveScreen', { frames: 4, leadIn: 300, ms: 1200 }),
  row('kit', 'corvandAddActiveScreen', { frames: 23, ms: 870, end: ALL_LIGHTBLUE2 }),
  row('kit', 'loopAddCorvandActiveScreen', { frames: 17, ms: 735 }),
  row('kit', 'murokAddScreenForm', { frames: 33, ms: 2100, end: '' }),
  row('kit', 'corvandAddScreenForm', { frames: 54, ms: 1890, end: '' }),
  row('kit', 'murokFinishScreen', { frames: 87, leadIn: 100, ms: 5450, end: '', dimmed: true }),
  row('kit', 'murokFinishCorvandScreen', { frames: 132, leadIn: 100, ms: 5385, end: '' }),
  row('kit', 'murokFinishMoreScreen', { frames: 82, leadIn: 50, ms: 4950, end: '', dimmed: true }),
  row('kit', 'corvandFinishMoreScreen', { frames: 164, leadIn: 50, ms: 6240, end: '' }),
  row('murok', 'beforeHenshin', { frames: 75, ms: 3000, end: ALL_BLUE }),
  row('murok', 'loopSpiderScreen', { frames: 7, ms: 1555, holds: [450, 20, 450, 20, 450, 20, 145] }),
  row('murok', 'henshinScreen', { frames: 71, ms: 6500 }),
];

const isShow = (run: LedSequence): run is LedShow => !('shape' in run);
const label = (entry: ShowRow) => `${entry.from} ${entry.name}`;

describe('the show table', () => {
  test.each([
    ['kit', kit],
    ['murok', murok],
  ] as const)('has a row for every show the %s exports', (from, module) => {
    const shows = Object.entries(module).filter(
      ([, value]) => typeof value === 'object' && value !== null && 'frames' in value,
    );
    expect(shows.length).toBeGreaterThan(0);
    for (const [name, show] of shows) {
      const found = SHOW_TABLE.find((entry) => entry.run === show);
      expect(found, `${from} ${name}`).toBeDefined();
      // A show the page takes from the kit keeps the kit's name.
      expect(found?.name, `${from} ${name}`).toBe(name);
    }
  });

  test('names each show once and finds it by that name', () => {
    expect(new Set(SHOW_TABLE.map(label)).size).toBe(SHOW_TABLE.length);
    for (const entry of SHOW_TABLE) expect(entry.run, label(entry)).toBeDefined();
  });
});

describe.each(SHOW_TABLE.map((entry) => [label(entry), entry] as const))('%s', (_, entry) => {
  const { run } = entry;
  const intro = isShow(run) || run.shape !== 'hold-first' ? [] : (run.intro ?? []);

  test('its frames name known cells, none twice, at full opacity unless dimmed', () => {
    expectValidFrames([...intro, ...run.frames], entry.name);
    const opacities = [...intro, ...run.frames].flatMap((frame) =>
      frame.lists.map((list) => list.opacity ?? 1),
    );
    expect(opacities.some((opacity) => opacity < 1)).toBe(entry.dimmed ?? false);
  });

  test('its frame count, lead-in, length and end picture', () => {
    const holds = run.frames.map((frame) => frame.hold);
    if (isShow(run)) {
      expect(run.frames.filter((frame) => frame.hold > 0)).toHaveLength(entry.frames);
      expect(run.leadIn ?? 0).toBe(entry.leadIn ?? 0);
      expect((run.leadIn ?? 0) + sum(holds)).toBe(entry.ms);
    } else {
      expect(run.frames).toHaveLength(entry.frames);
      expect(run.shape === 'hold-first' ? run.openingWait : 0).toBe(entry.leadIn ?? 0);
      expect(sum(holds)).toBe(entry.ms);
      if (entry.holds) expect(holds).toEqual(entry.holds);
    }
    if (entry.end !== undefined) expect(gridOf((run.frames.at(-1) ?? { lists: [] }).lists)).toBe(entry.end);
  });

  if (!isShow(run)) return;
  test('on the grid: its frames at their times, its end at the length told', async () => {
    const timeline = await recordTimeline(run);
    const expected = expectedShow(run, gridOf(BEFORE));
    // A held last frame: the show ends when that hold has passed.
    const last = expected.at(-1) as Moment;
    if (last.at < entry.ms) expected.push({ at: entry.ms, grid: last.grid });
    expect(timeline).toEqual(expected);
    if (entry.end !== undefined) expect(timeline.at(-1)).toEqual({ at: entry.ms, grid: entry.end });
    expect(vi.getTimerCount()).toBe(0);
  });
});
