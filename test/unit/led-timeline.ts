// Shared by the LED screen tests: a grid on a bare page, the grid read back
// as text, and a timeline that records the grid after every timer under
// vitest's fake timers.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { setData } from '../../site/common/platform/dom.ts';
import {
  LED_IDS,
  PALETTE,
  createLedGrid,
  drawPicture,
  useScreenContext,
  type LedFrame,
  type LedPalette,
  type LedPicture,
  type LedSequence,
  type LedShow,
  type PaletteName,
  type ScreenContext,
} from '../../site/common/led/screen.ts';
import { runShow } from '../../site/common/led/screenHenshin.ts';

/** A fresh page with the grid in `#area3`, the slot `#drawItem` and a context handed to the screen. */
export function mountGrid(entry?: { name: string }): { ctx: ScreenContext; slot: HTMLElement } {
  document.body.innerHTML = '<div id="kestrinDriver"><div id="drawItem"></div><div id="area3"></div></div>';
  createLedGrid(document.getElementById('area3') as HTMLElement);
  const slot = document.getElementById('drawItem') as HTMLElement;
  if (entry) setData(slot, entry);
  const ctx: ScreenContext = { stopRunLoopBackground: false };
  useScreenContext(ctx);
  return { ctx, slot };
}

/** A picture on the grid before a show starts, to see what the show does with it. */
export const BEFORE: LedPicture = [{ color: 'GREEN', cells: '4D,4E' }];

/**
 * For every test of the file: fake timers, a fresh grid with BEFORE on it,
 * and the context returned here handed to the screen, its stop flag down.
 */
export function showGrid(): ScreenContext {
  const ctx: ScreenContext = { stopRunLoopBackground: false };
  beforeEach(() => {
    vi.useFakeTimers();
    mountGrid();
    ctx.stopRunLoopBackground = false;
    useScreenContext(ctx);
    drawPicture(BEFORE);
  });
  afterEach(() => vi.useRealTimers());
  return ctx;
}

/** The grid as text: every lit cell as "id:colour@opacity", in id order; "" when dark. */
export function readGrid(): string {
  return LED_IDS.flatMap((id) => {
    const style = (document.getElementById(id) as HTMLElement).style;
    if (!style.background) return [];
    return [`${id}:${style.background.replace('#', '')}@${Number(style.opacity || 1)}`];
  }).join(' ');
}

/** The text `readGrid` gives for a picture drawn on a dark grid. */
export function gridOf(picture: LedPicture, opacity?: number): string {
  const lit = new Map<string, string>();
  for (const list of picture) {
    for (const id of list.cells.split(',')) {
      lit.set(id, `${id}:${(PALETTE as LedPalette)[list.color]}@${opacity ?? list.opacity ?? 1}`);
    }
  }
  return LED_IDS.flatMap((id) => lit.get(id) ?? []).join(' ');
}

export interface Moment {
  /** ms from the start. */
  at: number;
  grid: string;
}

/** What a timeline records: a show played from its data, or a call. */
export type Run = LedSequence | (() => unknown);

/** Starts a show's data through the runner, or makes the call. */
export const play = (run: Run): Promise<unknown> =>
  Promise.resolve(typeof run === 'function' ? run() : runShow(run));

/**
 * Starts `run` under fake timers and records the grid right after the start
 * and after every timer that fires, until no timer is left or `until` ms have
 * passed. The caller turns fake timers on.
 */
export async function recordTimeline(run: Run, until = 60_000): Promise<Moment[]> {
  const start = Date.now();
  const done = play(run);
  await vi.advanceTimersByTimeAsync(0);
  const timeline: Moment[] = [{ at: 0, grid: readGrid() }];
  while (vi.getTimerCount() > 0 && Date.now() - start < until) {
    await vi.advanceTimersToNextTimerAsync();
    await vi.advanceTimersByTimeAsync(0);
    timeline.push({ at: Date.now() - start, grid: readGrid() });
  }
  if (vi.getTimerCount() === 0) await done;
  return timeline;
}

/** What a one-shot show should leave on the grid at each of its timers, from its data alone. */
export function expectedShow(show: LedShow, before = ''): Moment[] {
  const parse = (grid: string) =>
    new Map(grid ? grid.split(' ').map((cell) => [cell.split(':')[0], cell] as const) : []);
  const moments: Moment[] = [{ at: 0, grid: before }];
  const frames = show.frames;
  let at = show.leadIn ?? 0;
  let lit = parse(before);
  frames.forEach((frame, index) => {
    if (!frame.keep) lit = new Map();
    for (const [id, cell] of parse(gridOf(frame.lists))) lit.set(id, cell);
    const last = index === frames.length - 1;
    const grid = LED_IDS.flatMap((id) => lit.get(id) ?? []).join(' ');
    // Frames without a hold are seen only when nothing follows them.
    if (frame.hold > 0 || last) {
      const moment = moments.at(-1) as Moment;
      if (moment.at === at) moment.grid = grid;
      else moments.push({ at, grid });
    }
    at += frame.hold;
  });
  return moments;
}

/** The checks every frame of the screen's data must pass: known ids, no cell twice, a sane opacity. */
export function expectValidFrames(frames: readonly Pick<LedFrame, 'lists'>[], label: string): void {
  frames.forEach((frame, index) => {
    const ids = frame.lists.flatMap((list) => (list.cells ? list.cells.split(',') : []));
    for (const id of ids) expect(LED_IDS, `${label} frame ${index + 1}: ${id}`).toContain(id);
    expect(new Set(ids).size, `${label} frame ${index + 1} lights a cell twice`).toBe(ids.length);
    for (const list of frame.lists) {
      expect(list.cells, `${label} frame ${index + 1}: empty list`).not.toBe('');
      expect(list.opacity ?? 1).toBeGreaterThan(0);
      expect(list.opacity ?? 1).toBeLessThanOrEqual(1);
    }
  });
}

/** The number of lit cells of a picture. */
export function litCount(picture: LedPicture): number {
  return picture.reduce((sum, list) => sum + list.cells.split(',').length, 0);
}

/** A timeline cut down to the moments the grid changed, and the time of its last timer. */
export function changes(timeline: Moment[]): { changes: Moment[]; end: number } {
  const kept = timeline.filter((moment, index) => index === 0 || moment.grid !== timeline[index - 1].grid);
  return { changes: kept, end: (timeline.at(-1) as Moment).at };
}

/** The holds of a list of frames, in order. */
export const holds = (frames: readonly LedFrame[]) => frames.map((frame) => frame.hold);

/** How many cells each frame lights. */
export const counts = (frames: readonly LedFrame[]) => frames.map((frame) => litCount(frame.lists));

/** A picture lights the cells of `expected` in their colours and opacities, whatever order either's lists and cells come in. */
export function expectPicture(actual: LedPicture, expected: LedPicture, label?: string): void {
  expect(gridOf(actual), label).toBe(gridOf(expected));
}

/** Frames as `expected` writes them: the same holds and flags, and pictures that light the same cells alike. */
export function expectFrames(actual: readonly LedFrame[], expected: readonly LedFrame[], label = ''): void {
  const view = (frames: readonly LedFrame[]) =>
    frames.map((frame) => ({ ...frame, lists: gridOf(frame.lists) }));
  expect(view(actual), label).toEqual(view(expected));
}

/** The emblem in its three sizes, as the charge, transformation and finisher shows write it. */
export const EMBLEM = {
  small: '3H,4G,5G,5F,5C,5B,4B,3A',
  middle: '3H,4G,5G,5F,5C,5B,4B,3A,2A,3B,4A,6C,6F,4H,3G,2H',
  full: '3H,4G,5G,5F,5C,5B,4B,3A,2A,3B,4A,6C,6F,4H,3G,2H,1H,5H,4F,4C,1A,5A',
} as const;

/** The sum of some numbers. */
export const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** A picture's cells, in its lists' order; with colours given, only the cells lit in those. */
export const cellsOf = (picture: LedPicture, ...only: string[]): string[] =>
  picture
    .filter((list) => only.length === 0 || only.includes(list.color))
    .flatMap((list) => list.cells.split(','));

/** A picture as cell -> colour, whatever order its lists and cells come in. */
export const colours = (picture: LedPicture): Record<string, PaletteName> =>
  Object.fromEntries(picture.flatMap((list) => list.cells.split(',').map((id) => [id, list.color])));

/** The cell in the same row on the other side of the middle. */
export const mirror = (id: string) => id[0] + 'HGFEDCBA'['ABCDEFGH'.indexOf(id[1])];

/** A show's frames, each with the time it is drawn at (its lead-in included). */
export const timedFrames = (show: LedShow) =>
  show.frames.map((frame, n) => ({
    at: sum(show.frames.slice(0, n).map((f) => f.hold)) + (show.leadIn ?? 0),
    frame,
  }));

/** The frame of a show drawn at `at` ms; throws when none is. */
export function frameAt(show: LedShow, at: number): LedFrame {
  const found = timedFrames(show).find((t) => t.at === at);
  if (!found) throw new Error(`no frame at ${at} ms`);
  return found.frame;
}

/** The frames a show holds, without its closing clear. */
export const held = (show: LedShow) => show.frames.slice(0, -1);

/** How many frames stand for each hold: hold -> count. */
export const holdCounts = (frames: readonly LedFrame[]) =>
  frames.reduce<Record<number, number>>(
    (counts, f) => ({ ...counts, [f.hold]: (counts[f.hold] ?? 0) + 1 }),
    {},
  );

/** When a show draws a dark frame, its closing clear left out. */
export const darkTimes = (show: LedShow) =>
  timedFrames(show)
    .slice(0, -1)
    .filter((t) => t.frame.lists.length === 0)
    .map((t) => t.at);
