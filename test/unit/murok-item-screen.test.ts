/*
 * Drives the item pictures of the murok belt's LED grid under a fake clock. The first group reads
 * the picture and intro tables as plain data and ties them to the menu and to the kit's own
 * pictures. The second draws single pictures through getKeyScreen, and the third plays whole
 * displays through loadScreenHenshin and checks what is lit at which millisecond. Expected grids
 * are built as text from the same picture tables (pic, gridIn, blink), so a change to a picture's
 * cells moves both sides together, while a change in timing, order or opacity fails.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WONDER_BOOK } from '../../site/common/data/catalog.ts';
import { MUROK_LOCK_PALKET, MUROK_UNLOCK_PALKET } from '../../site/common/data/menu.ts';
import { KEY_PICTURES } from '../../site/common/led/keyPictures.ts';
import { LED_IDS, REDBLACK, recolour, setLight, type LedPicture } from '../../site/common/led/screen.ts';
import {
  getKeyScreen,
  itemDisplay,
  keyPicture,
  loadScreenHenshin,
  slideFrames,
} from '../../site/common/led/screenHenshin.ts';
import {
  MUROK_FADE_IN_NAMES,
  MUROK_KEY_PICTURES,
  MUROK_OWN_DISPLAYS,
  MUROK_SLIDE_INS,
  TAIL_EXEMPT,
} from '../../site/murok/itemScreen.ts';
import { MUROK_PALETTE, useMurokScreen } from '../../site/murok/screen.ts';
import {
  changes,
  expectValidFrames,
  mountGrid,
  readGrid,
  recordTimeline,
  type Moment,
  expectPicture,
} from './led-timeline.ts';

// The clock is faked first, so timers set later in the test run on it. The grid has to be mounted
// before setLight can colour its cells. The two white cells give every test a start that is not
// dark, so an untouched grid and a cleared one read differently.
beforeEach(() => {
  vi.useFakeTimers();
  mountGrid();
  useMurokScreen();
  setLight(MUROK_PALETTE.WHITE, ['4D,4E']);
});

afterEach(() => vi.useRealTimers());

/**
 * The text of the two cells lit in the setup. A moment that still reads like this shows that the
 * display has not drawn or cleared anything yet.
 */
const BEFORE = '4D:ffffff@1 4E:ffffff@1';
/** A picture as the grid text, in this belt's colours. */
function gridIn(picture: LedPicture, opacity?: number): string {
  // Keyed by cell id, so a cell named by two lists keeps the later one, as if drawn over. The
  // opacity argument wins over the list's own, and 1 is the last resort.
  const lit = new Map<string, string>();
  for (const list of picture)
    for (const id of list.cells.split(','))
      lit.set(
        id,
        `${id}:${MUROK_PALETTE[list.color as keyof typeof MUROK_PALETTE]}@${opacity ?? list.opacity ?? 1}`,
      );
  // Walking LED_IDS rather than the map puts the cells in grid order however the lists name them,
  // and the empty array drops unlit cells. A picture with no lists gives ''.
  return LED_IDS.flatMap((id) => lit.get(id) ?? []).join(' ');
}
/**
 * Positions count from 1. A name or position without a picture gives '', a dark grid. Because
 * opacity defaults to 1 and is passed on, a list's own opacity plays no part here.
 */
const pic = (name: string, position: number, opacity = 1) =>
  gridIn(keyPicture(name, position) ?? [], opacity);
/**
 * Duplicates are kept, so comparing this length with the size of a Set reveals a name held twice.
 */
const names = (entries: readonly { names: readonly string[] }[]) => entries.flatMap((entry) => entry.names);
/**
 * Returns the table's own entry, not a copy, so tests can compare entries and their pictures by
 * identity. The assertion means a name outside the table fails at the first property read.
 */
const entryOf = (name: string) => MUROK_KEY_PICTURES.find((entry) => entry.names.includes(name))!;

/** The closing blink's pictures, from the moment its first wait starts. */
function blink(name: string, start: number): Moment[] {
  // Each step is offset in ms, picture position and opacity; position 0 stands for a dark grid.
  // From 1600 the two pictures swap every 100 ms while opacity falls from 1 to 0.2. With start 300
  // the first picture comes at 400, the dark gap at 2400 and the resting picture at 2600.
  const steps: [number, number, number][] = [
    [100, 1, 1],
    [300, 2, 1],
    [700, 1, 1],
    [1100, 2, 1],
    [1500, 1, 1],
    [1600, 2, 1],
    [1700, 1, 0.8],
    [1800, 2, 0.6],
    [1900, 1, 0.4],
    [2000, 2, 0.2],
    [2100, 0, 1],
    [2300, 1, 1],
  ];
  return steps.map(([at, position, opacity]) => ({
    at: start + at,
    grid: position ? pic(name, position, opacity) : '',
  }));
}

describe('murok item tables', () => {
  test('48 cases for 61 names: 35 two-picture cases of 45, one three-picture, 12 two-only of 15', () => {
    // The three rules add up to the whole table: 35 + 1 + 12 = 48 entries and 45 + 1 + 15 = 61
    // names. The Set of 61 shows that no name sits in two entries, so a lookup by name has one
    // answer.
    const byRule = (rule: string) => MUROK_KEY_PICTURES.filter((entry) => entry.rule === rule);
    expect([MUROK_KEY_PICTURES.length, names(MUROK_KEY_PICTURES).length]).toEqual([48, 61]);
    expect(new Set(names(MUROK_KEY_PICTURES)).size).toBe(61);
    expect([byRule('1/other').length, names(byRule('1/other')).length]).toEqual([35, 45]);
    expect(names(byRule('1/2/other'))).toEqual(['kuwagata']);
    expect([byRule('1/2').length, names(byRule('1/2')).length]).toEqual([12, 15]);
  });

  test('61 names with an intro: 2 own displays, 29 slide in from 25 intros, 30 fade in; 3 skip the blink', () => {
    // Names that also fade in are left out, so a name counts as having its own display just when
    // the fade-in list does not claim it.
    expect([...MUROK_OWN_DISPLAYS.keys()].filter((name) => !MUROK_FADE_IN_NAMES.includes(name))).toEqual([
      'spider',
      'kuwagata',
    ]);
    expect([MUROK_SLIDE_INS.length, names(MUROK_SLIDE_INS).length]).toEqual([25, 29]);
    expect(MUROK_FADE_IN_NAMES).toHaveLength(30);
    expect(TAIL_EXEMPT).toEqual(['spider', 'kuwagata', 'komodo_dragon']);
    const withIntro = new Set([...names(MUROK_SLIDE_INS), ...MUROK_FADE_IN_NAMES, 'spider', 'kuwagata']);
    // 29 + 30 + 2 = 61, so a union of 61 means the three groups share no name.
    expect(withIntro.size).toBe(61);
    // Every name with an intro has key pictures to show, and the other way round.
    expect(withIntro).toEqual(new Set(names(MUROK_KEY_PICTURES)));
  });

  test('every item the menu offers has key pictures and an intro', () => {
    // A row counts as offered if the unlock list names it, even when it is locked or on the lock
    // list too. Otherwise it must be free of both locks.
    const offered = WONDER_BOOK.filter(
      (row) => MUROK_UNLOCK_PALKET.includes(row.name) || (!row.lock && !MUROK_LOCK_PALKET.includes(row.name)),
    ).map((row) => row.name);
    expect(offered).toHaveLength(53);
    for (const name of offered) expect(names(MUROK_KEY_PICTURES), name).toContain(name);
  });

  test('every picture and slide-in frame names known cells, none twice, in this belt colours', () => {
    // expectValidFrames takes frames, so each picture is wrapped as an object with lists; the
    // first name serves as the label in a failure.
    for (const entry of MUROK_KEY_PICTURES) {
      expectValidFrames(
        entry.pictures.map((lists) => ({ lists })),
        entry.names[0],
      );
      for (const picture of entry.pictures) {
        expect(picture.length, entry.names[0]).toBeGreaterThanOrEqual(2);
        expect(picture.length, entry.names[0]).toBeLessThanOrEqual(5);
        for (const list of picture) expect(Object.keys(MUROK_PALETTE), entry.names[0]).toContain(list.color);
      }
    }
    for (const slide of MUROK_SLIDE_INS) {
      const frames = slideFrames(slide).map((lists) => ({ lists }));
      expectValidFrames(frames, slide.names[0]);
      for (const frame of frames)
        for (const list of frame.lists) expect(Object.keys(MUROK_PALETTE)).toContain(list.color);
    }
  });

  // Item, its intro, and whether its pictures are the kit's for the same name.
  const ITEMS: [string, 'slide' | 'fade' | 'own', boolean][] = [
    ['bat', 'slide', true],
    ['batta', 'slide', true],
    ['rex_theme', 'slide', true],
    ['scorpion', 'slide', true],
    ['condor', 'slide', true],
    ['pelmira', 'slide', true],
    ['plendrax', 'slide', false],
    ['hashibiroko', 'fade', true],
    ['hercules', 'fade', true],
    ['kabuto', 'fade', true],
    ['saber_tiger', 'fade', true],
    ['king_crab', 'fade', true],
    ['komodo_dragon', 'fade', true],
    ['spider_trooper', 'fade', false],
    ['rafflesia_proto', 'fade', true],
    ['octopus', 'fade', true],
    ['kuwagata', 'own', true],
  ];
  test.each(ITEMS)('%s: %s intro', (name, intro, kitPictures) => {
    // Own display is asked first, with the same fade-in exception as in the count above; 'none'
    // would mean a name that no intro table holds.
    const kind =
      MUROK_OWN_DISPLAYS.has(name) && !MUROK_FADE_IN_NAMES.includes(name)
        ? 'own'
        : names(MUROK_SLIDE_INS).includes(name)
          ? 'slide'
          : MUROK_FADE_IN_NAMES.includes(name)
            ? 'fade'
            : 'none';
    expect(kind).toBe(intro);
    const kit = KEY_PICTURES.find((entry) => entry.names.includes(name));
    // Compared by identity: true means the belt shares the kit's very array, false that it has
    // pictures of its own, even if they look alike. A name the kit lacks gives undefined and so
    // false.
    expect(kit?.pictures === entryOf(name).pictures).toBe(kitPictures);
  });

  test('rex_theme slides in with three more names here; plendrax slides in the same way on its own', () => {
    const rex = MUROK_SLIDE_INS.find((slide) => slide.names.includes('rex_theme'))!;
    expect(rex.names).toEqual(['rex', 'rex_meta', 'rex_merry', 'rex_theme']);
    const plendrax = MUROK_SLIDE_INS.find((slide) => slide.names.includes('plendrax'))!;
    expect(plendrax.shifts).toEqual(rex.shifts);
    // The same shifts, over its own picture 1.
    expect(slideFrames(plendrax)).not.toEqual(slideFrames(rex));
    expect(
      slideFrames(plendrax)[2]
        .map((list) => list.color)
        .sort(),
    ).toEqual(['BLUE', 'ORANGE', 'RED', 'YELLOW']);
  });

  test('plendrax: picture 2 is the rex pair recoloured; picture 1 keeps its red and green cells as red and blue', () => {
    const rex = KEY_PICTURES.find((entry) => entry.names.includes('rex'))!;
    const plendrax = entryOf('plendrax');
    expect([plendrax.names, plendrax.rule]).toEqual([['plendrax'], '1/2']);
    // GREEN becomes BLUE while BLUE becomes ORANGE, so each list must be renamed just once; a
    // green list renamed twice would end up orange.
    expectPicture(
      plendrax.pictures[1],
      recolour(rex.pictures[1], { PINK: 'YELLOW', BLUE: 'ORANGE', GREEN: 'BLUE' }),
    );
    const cellsIn = (picture: LedPicture, color: string) =>
      picture.find((list) => list.color === color)?.cells;
    // Checked before the cells are compared: it proves the RED and BLUE lists exist, so the
    // comparisons below cannot match on undefined. Those compare the cell strings, order of ids
    // included.
    expect(plendrax.pictures[0].map((list) => list.color).sort()).toEqual([
      'BLUE',
      'ORANGE',
      'RED',
      'YELLOW',
    ]);
    expect(cellsIn(plendrax.pictures[0], 'RED')).toBe(cellsIn(rex.pictures[0], 'RED'));
    expect(cellsIn(plendrax.pictures[0], 'BLUE')).toBe(cellsIn(rex.pictures[0], 'GREEN'));
    expect(entryOf('rex').names).not.toContain('plendrax');
  });

  test('devil_rex is drawn in red and red black, the red black without a glow', () => {
    const devil = entryOf('devil_rex');
    expect([devil.rule, new Set(devil.pictures.flatMap((p) => p.map((list) => list.color)))]).toEqual([
      '1/2',
      new Set(['REDBLACK', 'RED']),
    ]);
    // Draws picture 1 for real, because the absence of a glow shows up in the cell's style and not
    // in the table.
    getKeyScreen('devil_rex', 1);
    const body = document.getElementById('1F')!;
    expect([body.style.background, body.style.filter]).toEqual([`#${REDBLACK}`, '']);
  });

  test('the trooper stamps show the spider pictures, fifty_gale the gale pictures', () => {
    // Identity again: both names lead to one shared entry, so changing its pictures changes both
    // items.
    expect(entryOf('spider_trooper')).toBe(entryOf('kuwagata_trooper'));
    expect(entryOf('spider_trooper').names).toContain('spider');
    expect(entryOf('fifty_gale').names).toContain('thunder_gale');
  });
});

describe('getKeyScreen', () => {
  // The third position tells the rules apart: mammoth falls back to picture 2, octopus goes dark
  // and kuwagata has a third picture. The expected grids are built while tests are collected,
  // before beforeEach runs, so pic must work without a mounted grid.
  test.each([
    ['mammoth', 1, 1, pic('mammoth', 1)],
    ['mammoth', 2, 1, pic('mammoth', 2)],
    ['mammoth', 3, 1, pic('mammoth', 2)],
    ['octopus', 1, 1, pic('octopus', 1)],
    ['octopus', 2, 1, pic('octopus', 2)],
    ['octopus', 3, 1, ''],
    ['kuwagata', 3, 1, pic('kuwagata', 3)],
    ['bat', 2, 0.2, pic('bat', 2, 0.2)],
    ['no_such_item', 1, 1, ''],
  ])('%s at position %i, opacity %d', (name, position, opacity, grid) => {
    getKeyScreen(name, position, opacity);
    expect(readGrid()).toBe(grid);
    // The expected text itself must differ from the starting grid, otherwise the check above could
    // pass without anything being drawn.
    expect(grid).not.toBe(BEFORE);
  });

  test('a lit cell keeps the glow of its colour at any opacity', () => {
    getKeyScreen('bat', 2, 0.2);
    const lit = LED_IDS.map((id) => document.getElementById(id)!).filter((el) => el.style.background);
    expect(lit.every((el) => el.style.filter.startsWith('drop-shadow(0px 0px 14px #'))).toBe(true);
  });
});

describe('loadScreenHenshin', () => {
  test.each(['batta', 'hercules', 'plendrax', 'spider_trooper'])(
    '%s: intro at 100, 200 and 300 ms, then the blink, resting on picture 1 at 2600 ms',
    async (name) => {
      const { changes: seen, end } = changes(await recordTimeline(() => loadScreenHenshin(name)));
      // The first three steps are the intro. Fade-in names redraw picture 1 at 0.3, 0.6 and 0.9;
      // slide-in names carry their own lists in each step.
      const intro = itemDisplay(name).steps.slice(0, 3);
      expect(seen.slice(0, 4).map((moment) => moment.at)).toEqual([0, 100, 200, 300]);
      expect(seen[0].grid).toBe(BEFORE);
      if (MUROK_FADE_IN_NAMES.includes(name))
        expect(seen.slice(1, 4).map((moment) => moment.grid)).toEqual(
          [0.3, 0.6, 0.9].map((o) => pic(name, 1, o)),
        );
      else expect(intro.every((step) => 'lists' in step)).toBe(true);
      // Four moments come before the blink: the untouched grid at 0 and three intro steps. The
      // blink counts from the last of these, at 300 ms.
      expect(seen.slice(4)).toEqual(blink(name, 300));
      expect(end).toBe(2600);
    },
  );

  test('komodo_dragon fades in and rests there, at 0.9, without the blink or a red break-up', async () => {
    const { changes: seen, end } = changes(await recordTimeline(() => loadScreenHenshin('komodo_dragon')));
    expect(seen).toEqual([
      { at: 0, grid: BEFORE },
      { at: 100, grid: pic('komodo_dragon', 1, 0.3) },
      { at: 200, grid: pic('komodo_dragon', 1, 0.6) },
      { at: 300, grid: pic('komodo_dragon', 1, 0.9) },
    ]);
    // The name is in TAIL_EXEMPT, so the last fade step is also the end and picture 1 never
    // reaches full opacity.
    expect(end).toBe(300);
  });

  test('kuwagata shows picture 3 only from 2300 to 2800 ms and rests on picture 1 at 3100 ms', async () => {
    const timeline = await recordTimeline(() => loadScreenHenshin('kuwagata'));
    const third = timeline.filter((moment) => moment.grid === pic('kuwagata', 3));
    // Picture 3 is recorded at full opacity from 2300 to 2450 ms. After that it is found dimmed,
    // at 0.2 by 2750, before the dark moment at 2800.
    expect([third[0].at, third.at(-1)!.at]).toEqual([2300, 2450]);
    expect(timeline.some((moment) => moment.grid === pic('kuwagata', 3, 0.2) && moment.at === 2750)).toBe(
      true,
    );
    expect(timeline.find((moment) => moment.at === 2800)?.grid).toBe('');
    expect(timeline.at(-1)).toEqual({ at: 3100, grid: pic('kuwagata', 1) });
  });

  test('spider plays its own 3300 ms display, blue first, and rests on picture 1', async () => {
    const timeline = await recordTimeline(() => loadScreenHenshin('spider'));
    // The pattern wants at least one lit cell and nothing but this belt's blue at full opacity.
    expect(timeline.find((moment) => moment.at === 100)?.grid).toMatch(/^(\w\w:3333ff@1 ?)+$/);
    expect(timeline.at(-1)).toEqual({ at: 3300, grid: pic('spider', 1) });
  });

  test('a name neither table holds keeps the grid for 100 ms, then stays dark to 2300 ms', async () => {
    const { changes: seen, end } = changes(await recordTimeline(() => loadScreenHenshin('tamsk')));
    expect(seen).toEqual([
      { at: 0, grid: BEFORE },
      { at: 100, grid: '' },
    ]);
    // Equal to the blink's last offset counted from 0, with no intro ahead of it: the wait runs
    // its full length although nothing is lit.
    expect(end).toBe(2300);
  });

  test('two item screens 100 ms apart both run to their ends, the later one drawing last', async () => {
    // Not awaited, since the promise can settle only once the fake clock has moved on. The clock
    // then reads 100 + 2450 = 2550 ms at the first check, 2650 after batta's rest at 2600, and
    // 2750 after bat's at 2700.
    void loadScreenHenshin('batta');
    await vi.advanceTimersByTimeAsync(100);
    let done = false;
    void loadScreenHenshin('bat').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2450);
    // batta's dark frame at 2400 ms, then bat's at 2500 ms (2400 ms into its screen).
    expect(readGrid()).toBe('');
    await vi.advanceTimersByTimeAsync(100);
    expect(readGrid()).toBe(pic('batta', 1));
    await vi.advanceTimersByTimeAsync(100);
    expect([readGrid(), done]).toEqual([pic('bat', 1), true]);
  });
});
