/*
 * Checks the intro tables and plays item displays and transformation shows on a mounted grid under
 * fake timers, comparing what is lit at each moment with pictures built from the same tables. The
 * setup lights a white square before each test, so a recorded timeline normally opens with that
 * picture at 0 ms. Expected moments come from gridOf, which turns a picture into the same string
 * form that recordTimeline stores. Table tests compare cells and colours directly, while timeline
 * tests also pin the milliseconds, so a changed hold or lead-in shows up as a shifted moment.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WONDER_BOOK } from '../../site/common/data/catalog.ts';
import { setData } from '../../site/common/platform/dom.ts';
import {
  FADE_IN_NAMES,
  OWN_DISPLAYS,
  SLIDE_INS,
  type ItemDisplay,
} from '../../site/common/led/itemDisplays.ts';
import { KEY_PICTURES } from '../../site/common/led/keyPictures.ts';
import {
  PALETTE,
  displace,
  playLoop,
  setLight,
  type LedPicture,
  type LedShow,
  type PaletteName,
  type ScreenContext,
} from '../../site/common/led/screen.ts';
import {
  itemDisplay,
  keyPicture,
  loadScreenHenshin,
  runShow,
  slideFrames,
} from '../../site/common/led/screenHenshin.ts';
import {
  changes,
  expectValidFrames,
  gridOf,
  litCount,
  mountGrid,
  recordTimeline,
  type Moment,
} from './led-timeline.ts';

// Names, lit cells of the three slide-in frames, and the colours they show.
const SLIDE_TABLE: [string[], number[], PaletteName[]][] = [
  [
    ['rex', 'rex_meta', 'rex_merry', 'rex_theme', 'plendrax'],
    [9, 20, 27],
    ['PINK', 'BLUE', 'RED', 'GREEN'],
  ],
  [['batta'], [9, 18, 26], ['YELLOW', 'RED', 'GREEN']],
  [['neo_batta'], [9, 18, 26], ['ORANGE', 'YELLOW', 'RED']],
  [['bat'], [8, 16, 26], ['BLUE', 'VIOLET', 'YELLOW']],
  [['cobra'], [4, 17, 22], ['ORANGE', 'BLUE', 'RED', 'GREEN']],
  [
    ['pelmira', 'pelmira_proto'],
    [5, 14, 26],
    ['LIGHTBLUE', 'ORANGE', 'YELLOW', 'RED'],
  ],
  [['megalodon'], [3, 13, 24], ['PINK', 'VIOLET', 'GREEN']],
  [['mammoth'], [7, 19, 33], ['WHITE', 'BLUE', 'RED']],
  [['eagle'], [10, 23, 35], ['YELLOW', 'RED', 'GREEN']],
  [['condor'], [10, 23, 35], ['VIOLET', 'YELLOW', 'RED']],
  [['ptera'], [3, 12, 27], ['PINK', 'RED', 'GREEN']],
  [['quetzalcoatlus'], [3, 12, 27], ['YELLOW', 'RED', 'GREEN']],
  [['lion'], [12, 26, 35], ['ORANGE', 'YELLOW', 'RED']],
  [['white_lion'], [12, 26, 35], ['WHITE', 'YELLOW', 'RED']],
  [['jackal'], [7, 18, 27], ['ORANGE', 'BLUE', 'YELLOW']],
  [['kong'], [10, 24, 33], ['ORANGE', 'YELLOW', 'RED']],
  [['kamakiri'], [6, 16, 21], ['ORANGE', 'GREEN']],
  [['brachio'], [9, 20, 27], ['BLUE', 'VIOLET', 'RED']],
  [['mogura'], [8, 19, 31], ['ORANGE', 'RED', 'GREEN']],
  [['turtle'], [3, 17, 27], ['YELLOW', 'RED', 'GREEN']],
  [['scorpion'], [3, 14, 22], ['ORANGE', 'VIOLET', 'RED', 'GREEN']],
  [['wolf_proto'], [5, 19, 27], ['PINK', 'VIOLET', 'YELLOW']],
  [['daiouika_proto'], [7, 12, 24], ['BLUE', 'YELLOW']],
  [['kangaroo'], [5, 16, 24], ['ORANGE', 'YELLOW', 'RED']],
  [['hercules'], [10, 22, 26], ['ORANGE', 'YELLOW', 'GREEN']],
  [['kabuto'], [5, 12, 28], ['LIGHTBLUE', 'LIGHTBLUE2', 'ORANGE', 'RED']],
];

/**
 * A name without key pictures falls back to an empty picture, which is how crow is expected to
 * stay dark through the whole blink.
 */
const pic = (name: string, position: number, opacity = 1) =>
  gridOf(keyPicture(name, position) ?? [], opacity);

/** The closing blink's pictures, from the moment its first wait starts. */
function blink(name: string, start: number): Moment[] {
  // Each step is the time after the start, the picture position and the opacity; position 0 stands
  // for a dark grid. With start 300 the first picture is due at 400 ms and the last at 2,600 ms.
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

/**
 * Must match the cells and colour lit in beforeEach, because the timelines expect this picture at
 * 0 ms.
 */
const BEFORE: LedPicture = [{ color: 'WHITE', cells: '4D,4E,5D,5E' }];
let ctx: ScreenContext;
let slot: HTMLElement;

// The fake clock has to be in place before a display sets its first timer, and the grid must be
// mounted before setLight has cells to light.
beforeEach(() => {
  vi.useFakeTimers();
  ({ ctx, slot } = mountGrid());
  setLight(PALETTE.WHITE, ['4D,4E,5D,5E']);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Maps cell id to colour, so two pictures compare equal however their cells are split into lists
 * or ordered. If a cell is listed twice, the later colour wins.
 */
const cellMap = (picture: LedPicture) =>
  new Map(picture.flatMap((list) => list.cells.split(',').map((id) => [id, list.color] as const)));

describe('intro tables', () => {
  test('slide in 31 names from 26 entries, fade in 17, and give own displays to 3', () => {
    expect(SLIDE_INS).toHaveLength(26);
    // Of the 26 entries, one has five names, one has two and 24 have one: 5 + 2 + 24 = 31.
    expect(SLIDE_INS.flatMap((slide) => slide.names)).toHaveLength(31);
    expect(FADE_IN_NAMES).toHaveLength(17);
    expect([...OWN_DISPLAYS.keys()]).toEqual(['spider', 'kuwagata', 'komodo_dragon']);
    // A name missing from the catalog would never be asked for by a catalog entry, so a
    // misspelling in either table is caught here.
    const catalog = WONDER_BOOK.map((row) => row.name);
    for (const name of [...SLIDE_INS.flatMap((s) => s.names), ...FADE_IN_NAMES])
      expect(catalog).toContain(name);
  });

  test('leave exactly six names with key pictures and no intro', () => {
    const withIntro = new Set([
      ...SLIDE_INS.flatMap((s) => s.names),
      ...FADE_IN_NAMES,
      ...OWN_DISPLAYS.keys(),
    ]);
    // The remaining names keep the order of KEY_PICTURES, and the comparison below depends on that
    // order.
    const rest = KEY_PICTURES.flatMap((entry) => entry.names).filter((name) => !withIntro.has(name));
    expect(rest).toEqual(['king_crab', 'oomukade', 'octopus', 'kurosai', 'kirin', 'saber_tiger']);
  });

  test.each(SLIDE_TABLE)(
    '%j slides in with the lit cells and colours of the table',
    (names, lit, colours) => {
      // The entry is looked up by its first name only; the next check then compares the full list
      // of names, including their order.
      const slide = SLIDE_INS.find((s) => s.names[0] === names[0]);
      expect(slide?.names).toEqual(names);
      const frames = slideFrames(slide!);
      expectValidFrames(
        frames.map((lists) => ({ lists })),
        names[0],
      );
      expect(frames.map(litCount)).toEqual(lit);
      // The colours are gathered over all three frames, so a colour that appears only in the last
      // one, when most of the picture has come in, still counts.
      expect(new Set(frames.flatMap((f) => f.map((list) => list.color)))).toEqual(new Set(colours));
    },
  );

  // The frames written out in full are the displaced picture but for the two
  // differences stated with them.
  const amend: Record<string, (frame: number, cells: Map<string, PaletteName>) => void> = {
    // Frames are counted from 1 here, so this drops cell 2E from the third frame only.
    hercules: (frame, cells) => void (frame === 3 && cells.delete('2E')),
    kabuto: (frame, cells) => {
      if (frame !== 2) return;
      // Setting a key the map already holds adds no entry, so changing colours while looping over
      // the same map does not extend the loop.
      for (const [id, color] of cells) if (color === 'LIGHTBLUE') cells.set(id, 'LIGHTBLUE2');
    },
  };
  test.each(SLIDE_INS.filter((slide) => slide.frames).map((slide) => slide.names[0]))(
    'the written-out slide-in of %s is its picture moved by the shifts',
    (name) => {
      const slide = SLIDE_INS.find((s) => s.names[0] === name)!;
      const picture = keyPicture(name, slide.picture)!;
      // The shifts and the written-out frames run in parallel, so index n of one belongs to index
      // n of the other. The index is raised by one for amend, which counts from 1.
      slide.shifts.forEach((shift, index) => {
        const moved = cellMap(displace(picture, shift.down, shift.right));
        amend[name]?.(index + 1, moved);
        expect(cellMap(slide.frames![index])).toEqual(moved);
      });
    },
  );

  // The offsets shrink by two rows a frame and have opposite signs, so the two pictures come in
  // from opposite sides. Picture 1 in its own place, offset 0, is not among these three frames.
  test.each([
    ['spider', [-6, -4, -2]],
    ['kuwagata', [6, 4, 2]],
  ] as const)('the own display of %s slides picture 1 in by whole rows', (name, rows) => {
    const frames = (OWN_DISPLAYS.get(name) as ItemDisplay).steps.slice(0, 3);
    rows.forEach((down, index) => {
      const frame = frames[index] as { lists: LedPicture };
      expect(cellMap(frame.lists)).toEqual(cellMap(displace(keyPicture(name, 1)!, down, 0)));
    });
  });
  test('own displays draw only known cells, none twice in a frame', () => {
    for (const [name, display] of OWN_DISPLAYS) {
      // Steps without lists carry no cells of their own to check, so the filter keeps only those
      // that do.
      expectValidFrames(
        display.steps.filter((step): step is { lists: LedPicture; hold: number } => 'lists' in step),
        name,
      );
    }
  });

  test.each(WONDER_BOOK.map((row) => row.name))(
    'the display of %s lasts as long as its kind says',
    (name) => {
      const display = itemDisplay(name);
      // The wait before the first step counts too: the sum starts at leadIn and adds the hold of
      // each step.
      const total = display.steps.reduce((sum, step) => sum + step.hold, display.leadIn);
      // Own displays are looked up first because they have their own totals. An intro is three
      // frames of 100 ms, which is the difference between 2,600 and 2,300.
      const kind = OWN_DISPLAYS.has(name)
        ? { spider: 3300, kuwagata: 3100, komodo_dragon: 3125 }[name]
        : SLIDE_INS.some((slide) => slide.names.includes(name)) || FADE_IN_NAMES.includes(name)
          ? 2600
          : 2300;
      expect(total).toBe(kind);
    },
  );
});

describe('the item display', () => {
  const slid = (name: string) => slideFrames(SLIDE_INS.find((s) => s.names.includes(name))!);

  // The second argument of blink is the time of the last intro frame: 300 after three frames at
  // 100, 200 and 300 ms, or 0 without an intro. The first blink picture follows 100 ms later.
  test.each([
    [
      'batta slides in from the right',
      'batta',
      [
        { at: 100, grid: gridOf(slid('batta')[0]) },
        { at: 200, grid: gridOf(slid('batta')[1]) },
        { at: 300, grid: gridOf(slid('batta')[2]) },
        ...blink('batta', 300),
      ],
    ],
    [
      'neo_batta slides in like batta, recoloured',
      'neo_batta',
      [
        ...slid('neo_batta').map((frame, i) => ({ at: 100 * (i + 1), grid: gridOf(frame) })),
        ...blink('neo_batta', 300),
      ],
    ],
    [
      'anomalocaris fades in',
      'anomalocaris',
      [
        { at: 100, grid: pic('anomalocaris', 1, 0.3) },
        { at: 200, grid: pic('anomalocaris', 1, 0.6) },
        { at: 300, grid: pic('anomalocaris', 1, 0.9) },
        ...blink('anomalocaris', 300),
      ],
    ],
    ['kirin has no intro', 'kirin', blink('kirin', 0)],
    ['crow has no pictures: dark from 100 ms', 'crow', blink('crow', 0)],
    [
      'hashibiroko blinks a steady picture that still fades',
      'hashibiroko',
      [
        ...[0.3, 0.6, 0.9].map((op, i) => ({ at: 100 * (i + 1), grid: pic('hashibiroko', 1, op) })),
        ...blink('hashibiroko', 300),
      ],
    ],
  ])('%s', async (_case, name, moments) => {
    const timeline = await recordTimeline(() => loadScreenHenshin(name));
    expect(timeline).toEqual([{ at: 0, grid: gridOf(BEFORE) }, ...moments]);
  });

  test('ends after 2,600 ms on picture 1 for batta, 2,300 ms for kirin, dark for crow', async () => {
    for (const [name, end, grid] of [
      ['batta', 2600, pic('batta', 1)],
      ['kirin', 2300, pic('kirin', 1)],
      ['crow', 2300, ''],
    ] as const) {
      const timeline = await recordTimeline(() => loadScreenHenshin(name));
      expect(timeline.at(-1)).toEqual({ at: end, grid });
    }
  });

  test('megalodon, scorpion and kabuto slide in on picture 2 and cut to picture 1', async () => {
    for (const name of ['megalodon', 'scorpion', 'kabuto']) {
      const timeline = await recordTimeline(() => loadScreenHenshin(name));
      const third = timeline.find((m) => m.at === 300)?.grid;
      const after = timeline.find((m) => m.at === 400)?.grid;
      // Makes sure the slide-in frame really lights something, so the match at 300 ms is not
      // between two dark grids.
      expect(cellMap(slid(name)[2]).size).toBeGreaterThan(0);
      expect(third).toBe(gridOf(slid(name)[2]));
      expect(after).toBe(pic(name, 1));
    }
    // The last slide-in frame of kabuto is picture 2 in its final place, so the step at 400 ms is
    // a change of picture and not a movement.
    expect(gridOf(slid('kabuto')[2])).toBe(pic('kabuto', 2));
  });

  // Compared with the common blink, the three 400 ms holds last 600 ms and the final dark hold
  // lasts 300 ms instead of 200. That adds 3 × 200 + 100 = 700 ms to the usual 2,600.
  test('given no name, plays the own display of spider for 3,300 ms', async () => {
    const timeline = await recordTimeline(() => loadScreenHenshin());
    const frames = (OWN_DISPLAYS.get('spider') as ItemDisplay).steps.slice(0, 3) as { lists: LedPicture }[];
    expect(timeline).toEqual([
      { at: 0, grid: gridOf(BEFORE) },
      ...frames.map((frame, i) => ({ at: 100 * (i + 1), grid: gridOf(frame.lists) })),
      { at: 400, grid: pic('spider', 1) },
      { at: 600, grid: pic('spider', 2) },
      { at: 1200, grid: pic('spider', 1) },
      { at: 1800, grid: pic('spider', 2) },
      { at: 2400, grid: pic('spider', 1) },
      { at: 2500, grid: pic('spider', 2) },
      { at: 2600, grid: pic('spider', 1, 0.8) },
      { at: 2700, grid: pic('spider', 2, 0.6) },
      { at: 2800, grid: pic('spider', 1, 0.4) },
      { at: 2900, grid: pic('spider', 2, 0.2) },
      { at: 3000, grid: '' },
      { at: 3300, grid: pic('spider', 1) },
    ]);
  });

  test('kuwagata runs through its three pictures and rests on picture 1 after 3,100 ms', async () => {
    const timeline = await recordTimeline(() => loadScreenHenshin('kuwagata'));
    const frames = (OWN_DISPLAYS.get('kuwagata') as ItemDisplay).steps.slice(0, 3) as { lists: LedPicture }[];
    // Picture position and opacity of the fast part, one entry every 50 ms. Starting at 2,200 ms,
    // the twelfth falls at 2,200 + 50 × 11 = 2,750 ms, just before the dark step at 2,800.
    const fast: [number, number][] = [
      [1, 1],
      [2, 1],
      [3, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [1, 1],
      [2, 1],
      [3, 0.8],
      [1, 0.6],
      [2, 0.4],
      [3, 0.2],
    ];
    expect(timeline).toEqual([
      { at: 0, grid: gridOf(BEFORE) },
      ...frames.map((frame, i) => ({ at: 100 * (i + 1), grid: gridOf(frame.lists) })),
      ...[400, 600, 1000, 1300, 1600, 1900].map((at, i) => ({ at, grid: pic('kuwagata', 1 + (i % 2)) })),
      ...fast.map(([position, opacity], i) => ({
        at: 2200 + 50 * i,
        grid: pic('kuwagata', position, opacity),
      })),
      { at: 2800, grid: '' },
      { at: 3100, grid: pic('kuwagata', 1) },
    ]);
  });

  test('komodo_dragon fades in, holds, crumbles in 34 frames and ends dark after 3,125 ms', async () => {
    const timeline = await recordTimeline(() => loadScreenHenshin('komodo_dragon'));
    // Skips the first five steps, which are three fades, picture 2 at full strength and picture 1.
    // Steps 5 to 38 are the 34 break-up frames, and step 39 is the final clear.
    const breakUp = (OWN_DISPLAYS.get('komodo_dragon') as ItemDisplay).steps.slice(5, 39) as {
      lists: LedPicture;
      hold: number;
    }[];
    expect(breakUp.map((frame) => litCount(frame.lists))).toEqual([
      35, 33, 35, 34, 35, 33, 30, 32, 28, 28, 30, 27, 24, 32, 24, 22, 30, 22, 17, 20, 14, 12, 18, 10, 9, 14,
      5, 4, 7, 4, 3, 4, 1, 1,
    ]);
    expectValidFrames(breakUp, 'komodo_dragon break-up');
    // The break-up starts from picture 1 with a single cell, 1B, gone.
    const first = cellMap(keyPicture('komodo_dragon', 1)!);
    first.delete('1B');
    expect(cellMap(breakUp[0].lists)).toEqual(first);
    // The first break-up frame is held for 70 ms, from 1,900 to 1,970, and the others for 35 ms.
    // The last one starts at 1,935 + 35 × 33 = 3,090 ms, so the clear comes at 3,125.
    expect(timeline).toEqual([
      { at: 0, grid: gridOf(BEFORE) },
      { at: 100, grid: pic('komodo_dragon', 2, 0.3) },
      { at: 200, grid: pic('komodo_dragon', 2, 0.6) },
      { at: 300, grid: pic('komodo_dragon', 2, 0.9) },
      { at: 400, grid: pic('komodo_dragon', 2) },
      { at: 500, grid: pic('komodo_dragon', 1) },
      ...breakUp.map((frame, i) => ({ at: i === 0 ? 1900 : 1935 + 35 * i, grid: gridOf(frame.lists) })),
      { at: 3125, grid: '' },
    ]);
    // The feet go out one by one, the eye at 2,215 ms; from 2,600 ms only RED is lit.
    const count = (at: number, color: keyof typeof PALETTE) =>
      (timeline.find((m) => m.at === at)?.grid.match(new RegExp(PALETTE[color], 'g')) ?? []).length;
    // These times must be exact frame starts, because count looks a moment up by its time and
    // gives 0 if there is none. For example, 2,005 is 1,935 + 35 × 2.
    expect([2005, 2040, 2215, 2460, 2600].map((at) => count(at, 'ORANGE'))).toEqual([4, 3, 2, 1, 0]);
    // Neighbouring frames: 1,935 + 35 × 7 = 2,180 and 1,935 + 35 × 8 = 2,215.
    expect([2180, 2215].map((at) => count(at, 'GREEN'))).toEqual([1, 0]);
  });

  // The common blink has 12 steps and an intro adds 3. For kuwagata it is 3 + 6 + 12 + 2 = 23, and
  // for komodo_dragon 5 + 34 + 1 = 40.
  test.each([
    ['slide-in', 'batta', 15],
    ['fade-in', 'anomalocaris', 15],
    ['none, with pictures', 'kirin', 12],
    ['none, without', 'crow', 12],
    ['own display of spider', 'spider', 15],
    ['own display of kuwagata', 'kuwagata', 23],
    ['own display of komodo_dragon, then the final clear', 'komodo_dragon', 40],
  ])('%s (%s) draws %i frames', (_kind, name, frames) => {
    expect(itemDisplay(name).steps).toHaveLength(frames);
  });

  test('two displays started 1,000 ms apart both run to their end, the later frame winning', async () => {
    // Neither display cancels the other. At 1,100 ms octopus wins, as its timer was set at 1,000
    // and that of kirin at 700. At 2,100 ms the dark step of kirin wins, as its timer was set at
    // 2,000 and that of octopus at 1,700.
    const timeline = await recordTimeline(() => {
      void loadScreenHenshin('kirin');
      setTimeout(() => void loadScreenHenshin('octopus'), 1000);
    });
    const at = (ms: number) => timeline.find((m) => m.at === ms)?.grid;
    // At 1,100 and 2,100 ms both draw; the timer set up last fires last.
    expect([1100, 1300, 1500, 2100, 2300].map(at)).toEqual([
      pic('octopus', 1),
      pic('octopus', 2),
      pic('kirin', 1),
      '',
      pic('kirin', 1),
    ]);
    expect(timeline.at(-1)).toEqual({ at: 3300, grid: pic('octopus', 1) });
  });
});

describe('the tail of a transformation show', () => {
  // Lasts 450 + 50 = 500 ms and ends on a dark frame, so whatever is lit after that comes from the
  // item display.
  const show: LedShow = {
    transformation: true,
    frames: [
      { lists: [{ color: 'VIOLET', cells: '3H,4G' }], hold: 450 },
      { lists: [], hold: 50 },
    ],
  };

  test('clears the grid and raises the flag before its first wait, ending a running loop', async () => {
    setData(slot, { name: 'kirin' });
    const timeline = await recordTimeline(() => {
      void playLoop({
        shape: 'check-first',
        cap: 1000,
        frames: [{ lists: [{ color: 'RED', cells: '8A' }], hold: 100 }],
      });
      setTimeout(() => {
        // The extra blank frame separates the clearing at 250 ms from the first lit frame at 700.
        // The two checks below run before any timer can fire, so runShow must clear the grid and
        // set the flag synchronously.
        void runShow({ ...show, frames: [{ lists: [], hold: 450 }, ...show.frames] });
        expect(ctx.stopRunLoopBackground).toBe(true);
        expect(document.querySelectorAll('.led[style]')).toHaveLength(0);
      }, 250);
    });
    expect(
      changes(timeline)
        .changes.slice(0, 4)
        .map((m) => m.at),
    ).toEqual([0, 250, 700, 1150]);
    // The loop started at 0 ms leaves no trace at the end: the show starts at 250, lasts 450 + 450
    // + 50 = 950 ms, and the display of kirin takes the last 2,300.
    expect(timeline.at(-1)).toEqual({ at: 250 + 950 + 2300, grid: pic('kirin', 1) });
    expect(ctx.stopRunLoopBackground).toBe(true);
  });

  test('shows the item the slot holds when the show ends, not the one it held at the start', async () => {
    setData(slot, { name: 'kirin' });
    const timeline = await recordTimeline(() => {
      void runShow(show);
      // The slot changes at 300 ms, while the first frame is still held, so the result shows that
      // the slot is read only after the show's 500 ms.
      setTimeout(() => setData(slot, { name: 'octopus' }), 300);
    });
    expect(timeline.at(-1)).toEqual({ at: 500 + 2300, grid: pic('octopus', 1) });
  });

  // Mended: a slot without entry data started the display of the default item.
  test('starts no item display when the slot holds no entry data', async () => {
    const timeline = await recordTimeline(show);
    expect(timeline.at(-1)).toEqual({ at: 500, grid: '' });
    // A dark grid alone could also be a display still in its lead-in; with no timer pending, none
    // has been started.
    expect(vi.getTimerCount()).toBe(0);
  });
});
