/*
 * Compares the murok belt's LED shows with its palette and with the kit shows they are modelled
 * on, then plays some of them under a fake clock. The data tests look at frames without drawing:
 * colours used, cells lit and hold times, often frame by frame against the kit's twin. The playing
 * tests need the mounted grid and share ctx and slot with the running shows: a loop ends through a
 * flag in ctx, and a transformation show ends in the screen of the item that slot names at that
 * moment.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setData } from '../../site/common/platform/dom.ts';
import {
  LED_IDS,
  REDBLACK,
  clearLightMurok,
  drawPicture,
  setLight,
  type LedFrame,
  type LedLoop,
  type LedShow,
  type LedList,
  type PaletteName,
  type ScreenContext,
} from '../../site/common/led/screen.ts';
import { chargeScreen, loopChangeScreen } from '../../site/common/led/shows/chargeShows.ts';
import { loopAddScreen, murokAddScreen, murokMoreScreen } from '../../site/common/led/shows/addShows.ts';
import { loopAddActiveScreen, murokAddActiveScreen } from '../../site/common/led/shows/addAuthorizeShows.ts';
import { murokAddScreenForm } from '../../site/common/led/shows/addFormShows.ts';
import { murokFinishScreen } from '../../site/common/led/shows/finishShows.ts';
import { murokFinishMoreScreen } from '../../site/common/led/shows/requiemShows.ts';
import {
  henshinScreen,
  henshinScreenOther,
  henshinScreenOver,
} from '../../site/common/led/shows/henshinShows.ts';
import { beforeHenshin, loopSpiderScreen } from '../../site/common/led/shows/standbyShows.ts';
import { MUROK_BG_COLOR, MUROK_PALETTE, useMurokScreen } from '../../site/murok/screen.ts';
import * as shows from '../../site/murok/shows/index.ts';
import { expectedShow, gridOf, mountGrid, readGrid, play, recordTimeline } from './led-timeline.ts';

/**
 * Replaced for each test along with the grid. Its stopRunLoopBackground flag is how a test, or
 * another show, asks a running loop to end.
 */
let ctx: ScreenContext;
let slot: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of an assignment to the two variables.
  ({ ctx, slot } = mountGrid({ name: 'batta' }));
  useMurokScreen();
});

afterEach(() => vi.useRealTimers());

const cell = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Frames with hold 0 are drawn without a wait after them. Dropping them makes the frame numbers
 * below count just the frames that last for some time.
 */
const timed = (frames: readonly LedFrame[]) => frames.filter((frame) => frame.hold > 0);
/** The colours a run of frames draws in. */
const coloursUsed = (frames: readonly LedFrame[]) =>
  new Set(frames.flatMap((frame) => frame.lists.map((list) => list.color)));
/** The colours timed frame n (from 1) of a show draws, by name. */
const coloursOf = (show: LedShow, n: number) => {
  // Number n counts from 1 among the timed frames, hence the minus one. A dark frame has no lists
  // and gives an empty array.
  const frame = timed(show.frames)[n - 1];
  return frame.lists.map((list) => list.color).sort();
};
/** The cells a picture lights, in id order. */
const litCells = (picture: readonly LedList[], color?: PaletteName) =>
  picture
    .filter((list) => !color || list.color === color)
    .flatMap((list) => list.cells.split(','))
    .sort();
/**
 * The whole grid in blue, as text, for comparing with readGrid at the end of beforeHenshin.
 */
const ALL_BLUE = gridOf([{ color: 'BLUE', cells: LED_IDS.join(',') }]);

describe('murok screen engine', () => {
  test('the glow table has one row per palette colour, in the palette order', () => {
    // Order matters and not just the set of names, because the glow rows are matched to the
    // palette by position below.
    expect(Object.keys(MUROK_PALETTE)).toEqual([
      'WHITE',
      'BLACK',
      'LIGHTBLUE',
      'PINK',
      'ORANGE',
      'BLUE',
      'VIOLET',
      'YELLOW',
      'RED',
      'REDBLACK',
      'GREEN',
    ]);
    // Record 10, in red black's place, is a second RED record: red black has no glow of its own.
    const names = Object.keys(MUROK_PALETTE).map((name) => (name === 'REDBLACK' ? 'RED' : name));
    expect(MUROK_BG_COLOR.map((row) => row.capName)).toEqual(names);
    // Indexes count from 0, so 9 is the place of red black and 8 that of red. As no row has red
    // black's colour, a lookup by colour finds no glow for it.
    expect(MUROK_BG_COLOR[9]).toEqual(MUROK_BG_COLOR[8]);
    expect(MUROK_BG_COLOR.map((row) => row.color)).not.toContain(REDBLACK);
    expect([MUROK_PALETTE.PINK, MUROK_PALETTE.BLUE, MUROK_PALETTE.YELLOW]).toEqual([
      'e341d5',
      '3333ff',
      'fdff31',
    ]);
    // Picked by palette place: light blue, pink, violet, red and green. A glow need not equal the
    // colour drawn: pink fills with e341d5 but glows ff01e9.
    const filters = MUROK_BG_COLOR.map((row) => row.filter);
    expect([filters[2], filters[3], filters[6], filters[8], filters[10]]).toEqual([
      '00aeff',
      'ff01e9',
      'a876ff',
      'ff0000',
      '00ff58',
    ]);
  });

  test('red black draws with its alpha byte and no glow; over a glowing colour it keeps that glow', () => {
    // One string may name several cells, split by commas. Cell 1B is not among them, and its
    // absent style attribute shows that setLight touches just the cells it is given.
    setLight(REDBLACK, ['1A,8H'], 0.5);
    expect([cell('1A').style.background, cell('1A').style.opacity]).toEqual([`#${REDBLACK}`, '0.5']);
    expect(cell('1A').style.filter).toBe('');
    expect(cell('1B').getAttribute('style')).toBeNull();
    setLight(MUROK_PALETTE.RED, ['1B']);
    // Red black brings no glow and leaves the filter as it was, so the red glow set one call
    // earlier stays under the new background.
    setLight(REDBLACK, ['1B']);
    expect([cell('1B').style.background, cell('1B').style.filter]).toEqual([
      `#${REDBLACK}`,
      'drop-shadow(0px 0px 14px #ff0000)',
    ]);
    clearLightMurok();
    expect(readGrid()).toBe('');
  });

  test('the standard palette colours this belt lacks draw nothing', () => {
    // Both names are valid in the shared picture type but have no entry in this belt's palette.
    // Such a list has to be skipped, not drawn with an undefined colour.
    drawPicture([
      { color: 'LIGHTBLUE2', cells: '1A' },
      { color: 'YELLOWDARK', cells: '1B' },
    ]);
    expect(readGrid()).toBe('');
  });
});

// The colours each show of the page draws; its frame counts and lengths are in
// the show table (led-shows.test.ts).
const ONE_SHOTS: [string, LedShow, PaletteName[]][] = [
  ['beforeHenshin', shows.beforeHenshin, ['RED', 'PINK', 'BLUE', 'VIOLET']],
  ['henshinScreen', shows.henshinScreen, ['PINK', 'RED', 'BLUE']],
  ['henshinScreenOther', henshinScreenOther, ['PINK', 'RED', 'ORANGE', 'YELLOW']],
  ['henshinScreenOver', henshinScreenOver, ['PINK', 'RED', 'WHITE']],
  ['chargeScreen', chargeScreen, ['PINK']],
  ['murokAddScreen', murokAddScreen, ['PINK', 'RED', 'BLUE', 'VIOLET']],
  ['murokMoreScreen', murokMoreScreen, ['RED', 'PINK', 'ORANGE', 'VIOLET', 'BLUE', 'LIGHTBLUE']],
  ['murokAddActiveScreen', murokAddActiveScreen, ['RED', 'BLUE', 'VIOLET', 'YELLOW', 'GREEN']],
  ['murokAddScreenForm', murokAddScreenForm, ['PINK', 'BLUE', 'RED']],
  ['murokFinishScreen', murokFinishScreen, ['ORANGE', 'RED', 'PINK', 'BLUE']],
  ['murokFinishMoreScreen', murokFinishMoreScreen, ['ORANGE', 'RED', 'PINK', 'BLUE']],
];
const LOOPS: [string, LedLoop, PaletteName[]][] = [
  ['loopSpiderScreen', shows.loopSpiderScreen, ['BLUE', 'VIOLET', 'YELLOW']],
  ['loopChangeScreen', loopChangeScreen, ['BLUE', 'PINK', 'RED']],
  ['loopAddScreen', loopAddScreen, ['ORANGE', 'BLUE', 'RED']],
  ['loopAddActiveScreen', loopAddActiveScreen, ['BLUE', 'YELLOW', 'GREEN']],
];

describe('murok show data', () => {
  test.each(ONE_SHOTS)('%s: its colours, all of the page palette', (_label, show, used) => {
    // Set equality works both ways: a colour the show gained fails as surely as one it lost. The
    // order of the lists does not matter.
    expect(coloursUsed(show.frames)).toEqual(new Set(used));
    expect(used.every((colour) => colour in MUROK_PALETTE)).toBe(true);
  });

  test.each(LOOPS)('%s: its colours, intro included', (_label, loop, used) => {
    // Among the loop shapes only 'hold-first' can carry an intro, and even there it is optional,
    // so the shape is tested before the field is read.
    const intro = loop.shape === 'hold-first' ? (loop.intro ?? []) : [];
    expect(coloursUsed([...intro, ...loop.frames])).toEqual(new Set(used));
  });

  test('the page exposes every show by its name', () => {
    const exported = shows as Record<string, unknown>;
    // Compared by identity: the page must hand out the very same show object that the tables above
    // hold, not an equal copy.
    for (const [name, data] of [...ONE_SHOTS, ...LOOPS]) expect(exported[name], name).toBe(data);
    for (const name of ['getKeyScreen', 'loadScreenHenshin', 'clearLightMurok', 'setLight'])
      expect(typeof exported[name], name).toBe('function');
  });
});

describe('beforeHenshin', () => {
  const frames = shows.beforeHenshin.frames;
  // The kit's show of the same name, used as the pattern for cells and hold times.
  const twin = beforeHenshin.frames;

  test('frames 1 to 70 are the kit intro in red and pink, its rise quicker', () => {
    expect(frames.slice(0, 62).map((frame) => frame.hold)).toEqual(
      twin.slice(0, 62).map((frame) => frame.hold),
    );
    // These 13 holds are the belt's own: nine short ones adding up to 160 ms, then four of 300 ms.
    // With the 62 holds shared with the kit they make the 3000 ms checked below.
    expect(frames.slice(62, 75).map((frame) => frame.hold)).toEqual([
      20, 20, 10, 10, 20, 20, 20, 20, 20, 300, 300, 300, 300,
    ]);
    // The slice leaves out frame 0, so index 0 here is frame 1, and the twin is read at index + 1.
    // Red stands where the kit has light blue and pink where it has blue; the last comparison
    // covers cells lit in any colour.
    frames.slice(1, 70).forEach((frame, index) => {
      const kit = twin[index + 1].lists;
      expect(litCells(frame.lists, 'RED')).toEqual(litCells(kit, 'LIGHTBLUE'));
      expect(litCells(frame.lists, 'PINK')).toEqual(litCells(kit, 'BLUE'));
      expect(litCells(frame.lists)).toEqual(litCells(kit));
    });
    expect(coloursOf(shows.beforeHenshin, 67)).toEqual(['PINK', 'RED']);
  });

  test('a violet cap rises off the top: rows 1 to 3, then 1 and 2, over blue, and blue is left', () => {
    expect(frames.slice(70, 72).map((frame) => frame.lists.map((list) => list.color).sort())).toEqual([
      ['BLUE', 'PINK', 'VIOLET'],
      ['BLUE', 'PINK', 'VIOLET'],
    ]);
    // The first character of a cell id is its row, so collecting those characters shows which rows
    // the violet cap still fills. The results '123', '12' and '1' mean it loses its lowest row at
    // each step.
    const violetRows = frames.slice(72, 75).map((frame) => {
      const violet = frame.lists.find((list) => list.color === 'VIOLET')!.cells.split(',');
      return [...new Set(violet.map((id) => id[0]))].sort().join('');
    });
    expect(violetRows).toEqual(['123', '12', '1']);
    // litCells sorts both sides, so the order in which the string runs along row 2 and back along
    // row 1 has no effect.
    expect(litCells(frames[73].lists, 'VIOLET')).toEqual(
      litCells([{ color: 'VIOLET', cells: '2A,2B,2C,2D,2E,2F,2G,2H,1H,1G,1F,1E,1D,1C,1B,1A' }]),
    );
    // Hold 0 means the show is over as soon as this frame is drawn, which is why blue stays on the
    // grid.
    expect(frames.at(-1)).toEqual({ lists: [{ color: 'BLUE', cells: expect.any(String) }], hold: 0 });
  });

  test('plays its data in 3000 ms and leaves the grid blue; a second start interleaves', async () => {
    const timeline = await recordTimeline(shows.beforeHenshin);
    expect(timeline).toEqual(expectedShow(shows.beforeHenshin));
    expect(timeline.at(-1)).toEqual({ at: 3000, grid: ALL_BLUE });
    // Started without await so the test can move the clock itself. The starts are 250 ms apart, so
    // the ends fall at 3000 and 3250 ms, and the checks are made at 2960, 3010 and 3260 ms.
    void play(shows.beforeHenshin);
    await vi.advanceTimersByTimeAsync(250);
    void play(shows.beforeHenshin);
    // At 2950 ms the second one draws its frame 75, and 50 ms later the first one its blue end.
    await vi.advanceTimersByTimeAsync(2710);
    expect(readGrid()).toBe(gridOf(frames[74].lists));
    await vi.advanceTimersByTimeAsync(50);
    expect(readGrid()).toBe(ALL_BLUE);
    await vi.advanceTimersByTimeAsync(250);
    // No timers left means both runs are finished, not just that the grid happens to be blue.
    expect([readGrid(), vi.getTimerCount()]).toEqual([ALL_BLUE, 0]);
  });
});

describe('loopSpiderScreen', () => {
  test('the kit loop coloured blue, violet and yellow by place', () => {
    // Blue takes the cells the kit draws violet, while violet and yellow together share out the
    // cells it draws white. Frame 7, at index 6, has no violet.
    shows.loopSpiderScreen.frames.forEach((frame, index) => {
      const kit = loopSpiderScreen.frames[index].lists;
      expect(litCells(frame.lists, 'BLUE')).toEqual(litCells(kit, 'VIOLET'));
      expect([...litCells(frame.lists, 'VIOLET'), ...litCells(frame.lists, 'YELLOW')].sort()).toEqual(
        litCells(kit, 'WHITE'),
      );
      expect(frame.lists.map((list) => list.color).sort()).toEqual(
        index === 6 ? ['BLUE', 'YELLOW'] : ['BLUE', 'VIOLET', 'YELLOW'],
      );
    });
    expect(shows.loopSpiderScreen.cap).toBe(100);
  });

  test('left alone it runs 100 rounds of 1555 ms and ends dark', async () => {
    let ended = false;
    void play(shows.loopSpiderScreen).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(450);
    expect(readGrid()).toBe(gridOf(shows.loopSpiderScreen.frames[1].lists));
    // 100 rounds of 1555 ms make 155500 ms; taking off the 450 already spent and 1 more stops the
    // clock just before the end, with frame 7 still lit. The next millisecond ends the loop and
    // darkens the grid.
    await vi.advanceTimersByTimeAsync(155_500 - 450 - 1);
    expect([ended, readGrid()]).toEqual([false, gridOf(shows.loopSpiderScreen.frames[6].lists)]);
    await vi.advanceTimersByTimeAsync(1);
    expect([ended, readGrid()]).toEqual([true, '']);
  }, 60_000);

  test('a stop during frame 3 ends it by the read before frame 5, on the frame then shown', async () => {
    let ended = false;
    void play(shows.loopSpiderScreen).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(470 + 100);
    // Set at 570 ms, with frame 3 showing. By 940 ms the loop has ended without drawing frame 4
    // and without clearing the grid, unlike a loop that uses up its rounds and ends dark.
    ctx.stopRunLoopBackground = true;
    await vi.advanceTimersByTimeAsync(350 + 20);
    expect(ended).toBe(true);
    expect(readGrid()).toBe(gridOf(shows.loopSpiderScreen.frames[2].lists));
  });
});

describe('transformation shows', () => {
  const twinFrames = timed(henshinScreen.frames);
  const ownFrames = timed(shows.henshinScreen.frames);

  test('henshinScreen: the kit flood in pink, blue and red, cell for cell and wait for wait', () => {
    expect(ownFrames.map((frame) => frame.hold)).toEqual(twinFrames.map((frame) => frame.hold));
    ownFrames.forEach((frame, index) =>
      expect(litCells(frame.lists)).toEqual(litCells(twinFrames[index].lists)),
    );
    // Timed frames between 31 and 62 in which pink joins blue and red.
    const pinkFirst = [34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 46, 47, 51, 52, 55, 56, 57, 58, 60, 61];
    for (let n = 1; n <= 71; n++) {
      const order = coloursOf(shows.henshinScreen, n);
      // The opening flashes pink, with frames 1, 6, 9 and 12 dark. Red fills 15 to 30 and 63 to
      // 70, and the mixed frames lie between. Frames 14 and 71 fall through to the last branch and
      // must be dark.
      if (n <= 13)
        expect(order, `frame ${n}`).toEqual([2, 3, 4, 5, 7, 8, 10, 11, 13].includes(n) ? ['PINK'] : []);
      else if (n >= 15 && n <= 30) expect(order, `frame ${n}`).toEqual(['RED']);
      else if (n >= 31 && n <= 62)
        expect(order, `frame ${n}`).toEqual(
          pinkFirst.includes(n) ? ['BLUE', 'PINK', 'RED'] : ['BLUE', 'RED'],
        );
      else if (n >= 63 && n <= 70) expect(order, `frame ${n}`).toEqual(['RED']);
      else expect(order, `frame ${n}`).toEqual([]);
    }
  });

  test.each([
    ['henshinScreen', shows.henshinScreen],
    ['henshinScreenOther', shows.henshinScreenOther],
    ['henshinScreenOver', shows.henshinScreenOver],
  ])('%s ends the standby loop and reaches the item screen at 6500 ms', async (_, show) => {
    let loopEnded = false;
    void play(shows.loopSpiderScreen).then(() => (loopEnded = true));
    await vi.advanceTimersByTimeAsync(300);
    // The flag and the dark grid are checked before the clock moves, so both must happen in the
    // same call that starts the show. The loop itself needs up to 200 ms more to notice the flag
    // and end.
    void play(show);
    expect(ctx.stopRunLoopBackground).toBe(true);
    expect(readGrid()).toBe('');
    await vi.advanceTimersByTimeAsync(200);
    expect(loopEnded).toBe(true);
    // The slot's item is read at the end: the show plays the item screen of what stands there then.
    setData(slot, { name: 'mammoth' });
    // Its closing dark frame, and the item screen's first 100 ms, keep the grid dark.
    await vi.advanceTimersByTimeAsync(6460 - 200);
    expect(readGrid()).toBe('');
    await vi.advanceTimersByTimeAsync(6599 - 6460);
    expect(readGrid()).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(readGrid()).not.toBe('');
  });
});
