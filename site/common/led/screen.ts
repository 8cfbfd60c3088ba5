// The belt's 8 by 8 LED screen: the grid, the palette with its glows, the two
// drawing calls, and the one runner that plays every light show from data.
// A page hands in its own palette and glow table (`useLedColours`) where they
// differ from the standard ones below.
import { byClass, byId } from '../platform/dom.ts';
import { startClock } from '../platform/timers.ts';

/** Every colour name a frame may draw in; a page's palette gives the colours it has. */
export type PaletteName =
  | 'WHITE'
  | 'BLACK'
  | 'LIGHTBLUE'
  | 'LIGHTBLUE2'
  | 'PINK'
  | 'ORANGE'
  | 'BLUE'
  | 'VIOLET'
  | 'YELLOWDARK'
  | 'YELLOW'
  | 'RED'
  | 'REDBLACK'
  | 'GREEN';

/** A page's colours: six lower-case hex digits without '#'; a name left out draws nothing. */
export type LedPalette = Readonly<Partial<Record<PaletteName, string>>>;

/** The standard palette: every name but REDBLACK, which only the frame editor has. */
export const PALETTE = {
  WHITE: 'ffffff',
  BLACK: '000000',
  LIGHTBLUE: '2cb0ed',
  LIGHTBLUE2: '7cd6ff',
  PINK: 'e341d5',
  ORANGE: 'e8964e',
  BLUE: '3333ff',
  VIOLET: '9568e2',
  YELLOWDARK: 'b3b51e',
  YELLOW: 'fdff31',
  RED: 'fa0019',
  GREEN: '30f373',
} as const satisfies LedPalette;

/** RED BLACK, with its alpha byte: the frame editor's, and the palette colour of a page that has it. */
export const REDBLACK = 'b70213eb';

/**
 * The letters a picture in the source draws in: one per palette colour, and
 * '.' for a dark cell. Every frame and key picture is written with these.
 */
export const LEGEND = {
  W: 'WHITE',
  K: 'BLACK',
  L: 'LIGHTBLUE',
  C: 'LIGHTBLUE2',
  P: 'PINK',
  O: 'ORANGE',
  B: 'BLUE',
  V: 'VIOLET',
  D: 'YELLOWDARK',
  Y: 'YELLOW',
  R: 'RED',
  M: 'REDBLACK',
  G: 'GREEN',
} as const satisfies Record<string, PaletteName>;

export const DARK_CELL = '.';

export interface GlowRow {
  readonly color: string;
  readonly capName: PaletteName;
  /** The drop-shadow colour, six hex digits without '#'. */
  readonly filter: string;
}

/** The standard glow per palette colour; YELLOWDARK has no row and is drawn without a glow. */
export const BG_COLOR: readonly GlowRow[] = [
  { color: PALETTE.WHITE, capName: 'WHITE', filter: 'bfbfbf' },
  { color: PALETTE.BLACK, capName: 'BLACK', filter: '4e4e4e' },
  { color: PALETTE.LIGHTBLUE, capName: 'LIGHTBLUE', filter: '00aeff' },
  { color: PALETTE.LIGHTBLUE2, capName: 'LIGHTBLUE2', filter: '98dfff' },
  { color: PALETTE.PINK, capName: 'PINK', filter: 'ff01e9' },
  { color: PALETTE.ORANGE, capName: 'ORANGE', filter: 'ff8820' },
  { color: PALETTE.BLUE, capName: 'BLUE', filter: '0043ff' },
  { color: PALETTE.VIOLET, capName: 'VIOLET', filter: 'a876ff' },
  { color: PALETTE.YELLOW, capName: 'YELLOW', filter: 'fdff00' },
  { color: PALETTE.RED, capName: 'RED', filter: 'ff0000' },
  { color: PALETTE.GREEN, capName: 'GREEN', filter: '00ff58' },
];

export interface LedColours {
  readonly palette: LedPalette;
  readonly glows: readonly GlowRow[];
}

let colours: LedColours = { palette: PALETTE, glows: BG_COLOR };

/** The page hands in its colours once, at load, before anything is drawn. */
export function useLedColours(next: LedColours): void {
  colours = next;
}

const ROWS = ['1', '2', '3', '4', '5', '6', '7', '8'] as const;
const COLUMNS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;

/** The 64 cell ids, row by row from "1A" to "8H". */
export const LED_IDS: readonly string[] = ROWS.flatMap((row) => COLUMNS.map((column) => row + column));

/** Builds the eight rows of eight cells into the grid container (`#area3` on the page). */
export function createLedGrid(container: HTMLElement): void {
  for (const row of ROWS) {
    const group = document.createElement('div');
    group.className = 'group-led';
    for (const column of COLUMNS) {
      const cell = document.createElement('div');
      cell.className = 'led';
      cell.id = row + column;
      group.append(cell);
    }
    container.append(group);
  }
}

/** The cells a list names (ids joined by commas); null when it names none or one the grid lacks. */
function cellsOf(ids: string): HTMLElement[] | null {
  const cells = ids.split(',').map((id) => (id ? byId(id) : null));
  return cells.every((cell) => cell?.classList.contains('led')) ? (cells as HTMLElement[]) : null;
}

/** A lit cell's inline look; a colour without a glow row leaves the glow the cell had. */
interface CellLook {
  readonly background: string;
  readonly opacity: string;
  readonly filter?: string;
}

function lookOf(backgroundColor: string, opacity: number, before?: CellLook): CellLook {
  const glow = colours.glows.find((row) => row.color === backgroundColor);
  return {
    background: `#${backgroundColor}`,
    opacity: String(opacity),
    filter: glow ? `drop-shadow(0px 0px 14px #${glow.filter})` : before?.filter,
  };
}

function writeLook(cell: HTMLElement, look: CellLook): void {
  cell.style.background = look.background;
  cell.style.opacity = look.opacity;
  if (look.filter) cell.style.filter = look.filter;
}

/**
 * Lights the cells named in the first element of `arrayPosition` (ids joined
 * by commas) in one palette colour. A list naming a cell the grid lacks, or
 * naming none, draws nothing: a bad list must not abort the show it is in.
 */
export function setLight(backgroundColor: string, arrayPosition: readonly string[], opacity = 1): void {
  const look = lookOf(backgroundColor, opacity);
  for (const cell of cellsOf(arrayPosition[0] ?? '') ?? []) writeLook(cell, look);
}

/** Turns every cell off: back to the stylesheet's unlit look. */
export function clearLightMurok(): void {
  for (const cell of byClass('led')) cell.removeAttribute('style');
}

// ---------------------------------------------------------------------------
// Frame data

/** One `setLight` call: a colour and its cells ("3H,4G,5G"), at an opacity (default 1). */
export interface LedList {
  readonly color: PaletteName;
  readonly cells: string;
  readonly opacity?: number;
}

/** A still picture: lists drawn in order on one grid. */
export type LedPicture = readonly LedList[];

export interface LedFrame {
  readonly lists: LedPicture;
  /** How long the frame stands, in ms; 0 means no wait: the next step follows at once. */
  readonly hold: number;
  /** Draws over the picture on show instead of clearing the grid first. */
  readonly keep?: boolean;
  /** In a loop: drawn without reading the stop flag first. */
  readonly unchecked?: boolean;
}

/**
 * A one-shot show: an optional lead-in (the grid keeps what it showed), then
 * its frames. A last frame with hold 0 is the end picture that stays lit; an
 * empty one is the closing clear.
 */
export interface LedShow {
  readonly leadIn?: number;
  readonly frames: readonly LedFrame[];
  /** A transformation show: it stops the running loops first and ends on the item display. */
  readonly transformation?: boolean;
}

interface LoopBase {
  /** The most rounds a loop plays when no one stops it. */
  readonly cap: number;
  /** The frames of one round. */
  readonly frames: readonly LedFrame[];
}

/** Every frame is check, clear, draw, wait. */
export interface CheckFirstLoop extends LoopBase {
  readonly shape: 'check-first';
  /** Clears the grid once before the first round. */
  readonly clearBefore?: boolean;
  /** Ends every round with one more check and a clear. */
  readonly closeRound?: boolean;
}

/** Every round opens with a clear; then every frame is check, clear, draw, wait. */
export interface ClearFirstLoop extends LoopBase {
  readonly shape: 'clear-first';
}

/**
 * Every frame is wait, check, clear, draw: the wait that opens a frame is the
 * hold of the frame before it, and the very first wait is `openingWait`
 * (0: the first check and draw come at once).
 */
export interface HoldFirstLoop extends LoopBase {
  readonly shape: 'hold-first';
  readonly openingWait: number;
  /** Frames played once, in the same shape, before the first round. */
  readonly intro?: readonly LedFrame[];
}

export type LedLoop = CheckFirstLoop | ClearFirstLoop | HoldFirstLoop;

/** What a belt step starts: a one-shot show or a loop. */
export type LedSequence = LedShow | LedLoop;

// ---------------------------------------------------------------------------
// Pictures: frames as the source writes them
//
// A picture is eight rows of eight letters of LEGEND, row 1 on top, column A
// on the left. Pictures stand side by side in a strip, one space or more
// apart; a film strip has a line above its pictures that gives each frame's
// hold, and after it "keep" (drawn over the grid without a clear) or an
// opacity ("@0.8") for all its cells. Strips follow each other after a blank
// line. The text is read once, when its module loads.

const PICTURE_ROW = /^[.A-Z]{8}$/;

function colourOf(letter: string, where: string): PaletteName | null {
  if (letter === DARK_CELL) return null;
  const colour = (LEGEND as Readonly<Record<string, PaletteName>>)[letter];
  if (!colour) throw new Error(`${where}: no palette colour is drawn ${letter}`);
  return colour;
}

const LEGEND_ORDER: readonly PaletteName[] = Object.values(LEGEND);

/**
 * One picture's rows as lists, one list a colour in the legend's order, its
 * cells row by row. Every picture of the LED pages passes through here as
 * their modules load, so it stays a plain loop.
 */
function listsOf(rows: readonly string[], where: string): LedList[] {
  const cells = new Map<PaletteName, string[]>();
  for (let r = 0; r < rows.length; r++) {
    for (let c = 0; c < rows[r].length; c++) {
      const colour = colourOf(rows[r][c], where);
      if (!colour) continue;
      const id = ROWS[r] + COLUMNS[c];
      const ids = cells.get(colour);
      if (ids) ids.push(id);
      else cells.set(colour, [id]);
    }
  }
  return LEGEND_ORDER.flatMap((color) => {
    const ids = cells.get(color);
    return ids ? [{ color, cells: ids.join(',') }] : [];
  });
}

interface Strip {
  readonly header?: string;
  /** Each picture's rows and the column its rows start at. */
  readonly pictures: readonly { readonly at: number; readonly rows: readonly string[] }[];
}

/** Splits a text into strips of eight picture rows, each after a header line when `headed`. */
function stripsOf(text: string, headed: boolean): Strip[] {
  const blocks = text
    .split(/\n[ \t]*(?:\n|$)/)
    .map((block) => block.split('\n').filter((line) => line.trim() !== ''))
    .filter((lines) => lines.length > 0);
  return blocks.map((lines) => {
    const header = headed ? lines[0] : undefined;
    const rows = headed ? lines.slice(1) : lines;
    if (rows.length !== ROWS.length) throw new Error(`a strip has ${rows.length} rows:\n${lines.join('\n')}`);
    const starts = [...rows[0].matchAll(/\S+/g)].map((match) => match.index);
    const pictures = starts.map((at) => ({
      at,
      rows: rows.map((row) => row.slice(at, at + COLUMNS.length)),
    }));
    for (const [r, row] of rows.entries()) {
      const tokens = [...row.matchAll(/\S+/g)];
      const aligned =
        tokens.length === starts.length &&
        tokens.every((token, i) => token.index === starts[i] && PICTURE_ROW.test(token[0]));
      if (!aligned) throw new Error(`row ${r + 1} of a strip is not ${starts.length} pictures: ${row}`);
    }
    return { header, pictures };
  });
}

/** Pictures side by side, strip after strip, in reading order. */
export function pictures(text: string): LedPicture[] {
  return stripsOf(text, false).flatMap((strip) => strip.pictures.map((p) => listsOf(p.rows, 'picture')));
}

/** The one picture a text holds. */
export function picture(text: string): LedPicture {
  const [only, ...more] = pictures(text);
  if (!only || more.length > 0) throw new Error(`not one picture:\n${text}`);
  return only;
}

const FRAME_HEADER = /^(\d+)(?: (keep))?(?: @([\d.]+))?$/;

/** Frames of film strips: each picture with the hold (and "keep" or opacity) written above it. */
export function film(text: string): LedFrame[] {
  return stripsOf(text, true).flatMap((strip) =>
    strip.pictures.map((p, i): LedFrame => {
      const end = strip.pictures[i + 1]?.at;
      const head = (strip.header ?? '').slice(p.at, end).trim();
      const match = FRAME_HEADER.exec(head);
      if (!match) throw new Error(`not a frame's hold: "${head}"`);
      const [, hold, keep, opacity] = match;
      const lists = listsOf(p.rows, `frame "${head}"`).map((list) =>
        opacity === undefined ? list : { ...list, opacity: Number(opacity) },
      );
      return keep ? { lists, hold: Number(hold), keep: true } : { lists, hold: Number(hold) };
    }),
  );
}

// ---------------------------------------------------------------------------
// The stop flag

/** What the screen reads of the page context. */
export interface ScreenContext {
  stopRunLoopBackground: boolean;
}

let screenContext: ScreenContext = { stopRunLoopBackground: false };

/** The page hands its context in once, at load; the loops read its stop flag from then on. */
export function useScreenContext(ctx: ScreenContext): void {
  screenContext = ctx;
}

/** The transformation shows end any running loop this way, at the loop's next check. */
export function raiseStopFlag(): void {
  screenContext.stopRunLoopBackground = true;
}

function stopped(): boolean {
  return screenContext.stopRunLoopBackground;
}

// ---------------------------------------------------------------------------
// The runner

/**
 * Draws a picture's lists over the grid; an opacity given here stands for
 * every list's own. A list in a colour the page's palette lacks is left out.
 */
export function drawPicture(picture: LedPicture, opacity?: number): void {
  for (const [hex, list] of paletteLists(picture)) setLight(hex, [list.cells], opacity ?? list.opacity ?? 1);
}

/** A picture's lists with their colours' hex values, leaving out the colours the palette lacks. */
function* paletteLists(picture: LedPicture): Generator<[string, LedList]> {
  for (const list of picture) {
    const hex = colours.palette[list.color];
    if (hex) yield [hex, list];
  }
}

/** The inline style a cell cleared and then lit in `look` carries, as this engine writes it. */
const styleTexts = new Map<string, string>();

function styleText(look: CellLook): string {
  const key = `${look.background} ${look.opacity} ${look.filter ?? ''}`;
  let text = styleTexts.get(key);
  if (text === undefined) {
    const probe = document.createElement('div');
    writeLook(probe, look);
    text = probe.style.cssText;
    styleTexts.set(key, text);
  }
  return text;
}

/**
 * A frame's steps before its hold: the clear (unless it keeps the picture) and
 * its lists. A cleared frame ends as a clear and its setLight calls would
 * leave it, but only cells whose look changes are written: every cell
 * written is one more to restyle and repaint, and frames mostly repeat.
 */
export function drawFrame(frame: LedFrame): void {
  if (frame.keep) return drawPicture(frame.lists);
  const looks = new Map<HTMLElement, CellLook>();
  for (const [hex, list] of paletteLists(frame.lists)) {
    for (const cell of cellsOf(list.cells) ?? []) {
      looks.set(cell, lookOf(hex, list.opacity ?? 1, looks.get(cell)));
    }
  }
  for (const cell of byClass('led')) {
    const look = looks.get(cell);
    if (look && cell.style.cssText === styleText(look)) continue;
    cell.removeAttribute('style');
    if (look) writeLook(cell, look);
  }
}

// Every show and loop runs on its own clock (frame n is due at the start plus
// the holds before it), so a long show ends on time however late its timers fire.
type Hold = (ms: number) => Promise<void>;

/** Plays a one-shot show to its end; nothing stops it. */
export async function playShow(show: LedShow): Promise<void> {
  const hold = startClock();
  await hold(show.leadIn ?? 0);
  for (const frame of show.frames) {
    drawFrame(frame);
    await hold(frame.hold);
  }
}

/** Frames of check, clear, draw, wait; false when a check found the stop flag. */
async function playChecked(frames: readonly LedFrame[], hold: Hold): Promise<boolean> {
  for (const frame of frames) {
    if (!frame.unchecked && stopped()) return false;
    drawFrame(frame);
    await hold(frame.hold);
  }
  return true;
}

async function playCheckFirst(loop: CheckFirstLoop): Promise<void> {
  const hold = startClock();
  if (loop.clearBefore) clearLightMurok();
  for (let round = 0; round < loop.cap; round++) {
    if (!(await playChecked(loop.frames, hold))) return;
    if (loop.closeRound) {
      if (stopped()) return;
      clearLightMurok();
    }
  }
}

async function playClearFirst(loop: ClearFirstLoop): Promise<void> {
  const hold = startClock();
  for (let round = 0; round < loop.cap; round++) {
    clearLightMurok();
    if (!(await playChecked(loop.frames, hold))) return;
  }
}

async function playHoldFirst(loop: HoldFirstLoop): Promise<void> {
  const hold = startClock();
  let wait = loop.openingWait;
  const step = async (frame: LedFrame): Promise<boolean> => {
    await hold(wait);
    if (stopped()) return false;
    drawFrame(frame);
    wait = frame.hold;
    return true;
  };
  for (const frame of loop.intro ?? []) if (!(await step(frame))) return;
  for (let round = 0; round < loop.cap; round++) {
    for (const frame of loop.frames) if (!(await step(frame))) return;
  }
}

/** Plays a loop until a check finds the stop flag raised or the round cap is reached. */
export function playLoop(loop: LedLoop): Promise<void> {
  switch (loop.shape) {
    case 'check-first':
      return playCheckFirst(loop);
    case 'clear-first':
      return playClearFirst(loop);
    case 'hold-first':
      return playHoldFirst(loop);
  }
}

// ---------------------------------------------------------------------------
// Rules that derive frames from other frames

function cellAt(row: number, column: number): string | null {
  return row >= 0 && row < 8 && column >= 0 && column < 8 ? ROWS[row] + COLUMNS[column] : null;
}

/** Moves a picture by whole rows (down > 0) and columns (right > 0); cells past an edge drop out. */
export function displace(picture: LedPicture, down: number, right: number): LedPicture {
  const lists = picture.map((list) => {
    const moved = list.cells.split(',').map((id) => {
      const row = ROWS.indexOf(id[0] as (typeof ROWS)[number]);
      const column = COLUMNS.indexOf(id[1] as (typeof COLUMNS)[number]);
      return cellAt(row + down, column + right);
    });
    return { ...list, cells: moved.filter((id) => id !== null).join(',') };
  });
  return lists.filter((list) => list.cells !== '');
}

/** The same cells with some colours swapped for others, all at once. */
export function recolour(picture: LedPicture, swaps: Partial<Record<PaletteName, PaletteName>>): LedPicture {
  return picture.map((list) => ({ ...list, color: swaps[list.color] ?? list.color }));
}

/** At page load: builds the grid into `#area3` and hands the loops the page's stop flag. */
export function mountLedScreen(ctx: ScreenContext): void {
  const container = byId('area3');
  if (container) createLedGrid(container);
  useScreenContext(ctx);
}
