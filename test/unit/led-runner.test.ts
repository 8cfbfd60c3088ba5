/*
 * Plays one-shot shows and loops on a fake clock and compares what the grid shows, millisecond by
 * millisecond, with timelines written out by hand. Each test starts from a fresh grid with one red
 * cell lit and its own context, whose stop flag the tests raise and lower by timer. The loop cases
 * pin down where each of the three loop shapes reads that flag and what stays lit when it ends.
 * The last group lets the wall clock run ahead of the timers and checks that the delays do not add
 * up over a play.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  PALETTE,
  playLoop,
  playShow,
  setLight,
  type LedFrame,
  type LedLoop,
  type LedShow,
  type ScreenContext,
} from '../../site/common/led/screen.ts';
import {
  changes,
  expectedShow,
  gridOf,
  mountGrid,
  readGrid,
  recordTimeline,
  type Moment,
} from './led-timeline.ts';

// Small frames, one cell each, so that every picture on the timeline tells
// which frame it is.
const frame = (cells: string, hold: number, extra: Partial<LedFrame> = {}): LedFrame => ({
  lists: [{ color: 'RED', cells }],
  hold,
  ...extra,
});
const A = frame('1A', 100);
const B = frame('2B', 100);
/**
 * Drawing no lists clears the grid, and with no hold the play ends right there.
 */
const DARK: LedFrame = { lists: [], hold: 0 };
/**
 * Lit before each test and used by no frame, so a grid left untouched can be told from one that
 * was cleared.
 */
const BEFORE = '8H';
/**
 * The grid text for red cells; no cells gives the empty string, which is how a dark grid reads in
 * these timelines.
 */
const g = (cells: string) => (cells ? gridOf([{ color: 'RED', cells }]) : '');

let ctx: ScreenContext;

beforeEach(() => {
  vi.useFakeTimers();
  ({ ctx } = mountGrid());
  setLight(PALETTE.RED, [BEFORE]);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Raises the flag at `raise` ms and, when given, lowers it again at `lower` ms. */
function flagAt(raise?: number, lower?: number): void {
  // Zero sets the flag at once, before the play starts. A timer of 0 ms would fire only after the
  // play had made its first check and draw.
  if (raise === 0) ctx.stopRunLoopBackground = true;
  else if (raise !== undefined) setTimeout(() => (ctx.stopRunLoopBackground = true), raise);
  if (lower !== undefined) setTimeout(() => (ctx.stopRunLoopBackground = false), lower);
}

describe('one-shot shows', () => {
  // Traced: the lead-in ends at 80, then the holds add up to 180, 230 and 260. The keep on 2B
  // leaves 1A lit beside it; the blue frame has no keep, so it wipes both. The last frame has no
  // hold, so the show ends as it is drawn.
  const show: LedShow = {
    leadIn: 80,
    frames: [
      frame('1A', 100),
      frame('2B', 50, { keep: true }),
      { lists: [{ color: 'BLUE', cells: '3C', opacity: 0.5 }], hold: 30 },
      frame('4D', 0),
    ],
  };

  test('keep the picture through the lead-in, draw each frame for its hold and end on the end picture', async () => {
    const timeline = await recordTimeline(() => playShow(show));
    expect(timeline).toEqual([
      { at: 0, grid: g(BEFORE) },
      { at: 80, grid: g('1A') },
      { at: 180, grid: g('1A,2B') },
      { at: 230, grid: gridOf([{ color: 'BLUE', cells: '3C', opacity: 0.5 }]) },
      { at: 260, grid: g('4D') },
    ]);
    // The helper works the timeline out from the data alone; matching it with the handwritten one
    // also tests the helper.
    expect(timeline).toEqual(expectedShow(show, g(BEFORE)));
    expect(vi.getTimerCount()).toBe(0);
  });

  test('end on a closing clear when the last frame is empty', async () => {
    const timeline = await recordTimeline(() => playShow({ frames: [A, DARK] }));
    expect(timeline).toEqual([
      { at: 0, grid: g('1A') },
      { at: 100, grid: '' },
    ]);
  });

  // Mended: a bad list no longer aborts the show it stands in.
  test('run on past a frame whose list names a cell the grid lacks', async () => {
    // The bad frame still clears 1A and still takes its 100 ms, so the grid is dark until 2B.
    const bad: LedFrame = { lists: [{ color: 'RED', cells: '9Z' }], hold: 100 };
    const timeline = await recordTimeline(() => playShow({ frames: [A, bad, frame('2B', 0)] }));
    expect(timeline.map((m) => m.grid)).toEqual([g('1A'), '', g('2B')]);
  });

  test('never read the stop flag', async () => {
    // The flag stands from the start, yet both frames are drawn: only loops obey it.
    flagAt(0);
    const timeline = await recordTimeline(() => playShow({ frames: [A, frame('2B', 0)] }));
    expect(timeline.at(-1)).toEqual({ at: 100, grid: g('2B') });
  });

  test('started together, interleave frame by frame and the later frame wins', async () => {
    const timeline = await recordTimeline(() => {
      // Neither show is awaited, so they share the grid. Each draw wipes the other show's cell as
      // well, which is why only one cell is lit at any moment.
      void playShow({ frames: [frame('1A', 100), frame('1B', 100), frame('1C', 0)] });
      void playShow({ leadIn: 50, frames: [frame('5E', 100), frame('5F', 0)] });
    });
    expect(timeline.map((m) => [m.at, m.grid])).toEqual([
      [0, g('1A')],
      [50, g('5E')],
      [100, g('1B')],
      [150, g('5F')],
      [200, g('1C')],
    ]);
  });
});

/**
 * One loop run: when the flag goes up and down in ms, the moments at which the picture changes,
 * and when the loop ends. The end is kept apart because a last hold can run on after the last
 * change.
 */
interface LoopCase {
  name: string;
  loop: LedLoop;
  raise?: number;
  lower?: number;
  changes: Moment[];
  end: number;
}

/**
 * The flag is read before each frame is drawn. Raised at 150, in the hold of 2B, it ends the loop
 * at 200 with 2B still lit. Raised at 120 and lowered at 180 it goes unseen, since no check falls
 * in between.
 */
const checkFirst: LedLoop = { shape: 'check-first', cap: 3, frames: [A, B] };
// Standby: a clear before the first round, and a check and a clear closing every round.
const standby: LedLoop = { ...checkFirst, clearBefore: true, closeRound: true };
// A round that ends on a frame without a hold, seen only after the last round.
const endsOnStill: LedLoop = {
  shape: 'check-first',
  cap: 3,
  clearBefore: true,
  frames: [A, B, frame('4D', 0)],
};
/**
 * The clear comes once a round, ahead of that round's first check, not ahead of each frame. Raised
 * at 50, the loop ends at 100 with 1A still lit; raised at 150, it ends at 200 on a dark grid,
 * because the next round has already cleared.
 */
const clearFirst: LedLoop = { shape: 'clear-first', cap: 3, frames: [A, B] };
// Charged: a closing dark pause drawn without a check.
const darkPause: LedLoop = {
  shape: 'clear-first',
  cap: 2,
  frames: [A, B, { lists: [], hold: 550, unchecked: true }],
};
/**
 * The wait comes before the check and the draw, so the picture found on the grid stays for the
 * first 100 ms even with the flag up. At the cap the loop ends on its last draw, at 600, without
 * waiting out that frame's hold.
 */
const holdFirst: LedLoop = { shape: 'hold-first', cap: 3, openingWait: 100, frames: [A, B] };
/**
 * The intro plays once after the opening wait and is checked like the rounds: draws fall at 80,
 * 160, 240 and 340, and a flag raised at 100 ends the loop at 160 on 7G.
 */
const withIntro: LedLoop = {
  ...holdFirst,
  cap: 1,
  openingWait: 80,
  intro: [frame('7G', 80), frame('7H', 80)],
};
/**
 * With no opening wait the first check falls at 0, so a flag already up leaves the grid as it was.
 */
const introAtOnce: LedLoop = {
  ...holdFirst,
  cap: 1,
  openingWait: 0,
  intro: [frame('7G', 70), frame('7H', 35)],
};

const m = (at: number, cells: string): Moment => ({ at, grid: g(cells) });

/**
 * Only changes of picture are listed, so a clear followed by a draw in the same millisecond does
 * not appear.
 */
const CASES: LoopCase[] = [
  // check-first
  {
    name: 'check-first, raised in a hold',
    loop: checkFirst,
    raise: 150,
    changes: [m(0, '1A'), m(100, '2B')],
    end: 200,
  },
  {
    name: 'check-first, raised and lowered within one hold',
    loop: checkFirst,
    raise: 120,
    lower: 180,
    changes: [m(0, '1A'), m(100, '2B'), m(200, '1A'), m(300, '2B'), m(400, '1A'), m(500, '2B')],
    end: 600,
  },
  { name: 'check-first, already raised', loop: checkFirst, raise: 0, changes: [m(0, BEFORE)], end: 0 },
  {
    name: 'check-first, round cap',
    loop: checkFirst,
    changes: [m(0, '1A'), m(100, '2B'), m(200, '1A'), m(300, '2B'), m(400, '1A'), m(500, '2B')],
    end: 600,
  },
  { name: 'standby, already raised', loop: standby, raise: 0, changes: [m(0, '')], end: 0 },
  {
    name: 'standby, raised in the last hold of a round',
    loop: standby,
    raise: 150,
    changes: [m(0, '1A'), m(100, '2B')],
    end: 200,
  },
  {
    name: 'standby, round cap',
    loop: standby,
    changes: [m(0, '1A'), m(100, '2B'), m(200, '1A'), m(300, '2B'), m(400, '1A'), m(500, '2B'), m(600, '')],
    end: 600,
  },
  {
    name: 'still last frame, round cap',
    loop: endsOnStill,
    changes: [m(0, '1A'), m(100, '2B'), m(200, '1A'), m(300, '2B'), m(400, '1A'), m(500, '2B'), m(600, '4D')],
    end: 600,
  },
  { name: 'still last frame, already raised', loop: endsOnStill, raise: 0, changes: [m(0, '')], end: 0 },
  // clear-first
  {
    name: 'clear-first, raised in a first hold',
    loop: clearFirst,
    raise: 50,
    changes: [m(0, '1A')],
    end: 100,
  },
  {
    name: 'clear-first, raised in the last hold of a round',
    loop: clearFirst,
    raise: 150,
    changes: [m(0, '1A'), m(100, '2B'), m(200, '')],
    end: 200,
  },
  {
    name: 'clear-first, raised and lowered within one hold',
    loop: clearFirst,
    raise: 110,
    lower: 190,
    changes: [m(0, '1A'), m(100, '2B'), m(200, '1A'), m(300, '2B'), m(400, '1A'), m(500, '2B')],
    end: 600,
  },
  { name: 'clear-first, already raised', loop: clearFirst, raise: 0, changes: [m(0, '')], end: 0 },
  {
    name: 'clear-first, round cap',
    loop: clearFirst,
    changes: [m(0, '1A'), m(100, '2B'), m(200, '1A'), m(300, '2B'), m(400, '1A'), m(500, '2B')],
    end: 600,
  },
  {
    name: 'dark pause, raised before it: the pause comes unchecked',
    loop: darkPause,
    raise: 150,
    changes: [m(0, '1A'), m(100, '2B'), m(200, '')],
    end: 750,
  },
  {
    name: 'dark pause, round cap',
    loop: darkPause,
    changes: [m(0, '1A'), m(100, '2B'), m(200, ''), m(750, '1A'), m(850, '2B'), m(950, '')],
    end: 1500,
  },
  // hold-first
  {
    name: 'hold-first, raised in a hold',
    loop: holdFirst,
    raise: 150,
    changes: [m(0, BEFORE), m(100, '1A')],
    end: 200,
  },
  {
    name: 'hold-first, raised and lowered within one hold',
    loop: holdFirst,
    raise: 120,
    lower: 160,
    changes: [
      m(0, BEFORE),
      m(100, '1A'),
      m(200, '2B'),
      m(300, '1A'),
      m(400, '2B'),
      m(500, '1A'),
      m(600, '2B'),
    ],
    end: 600,
  },
  { name: 'hold-first, already raised', loop: holdFirst, raise: 0, changes: [m(0, BEFORE)], end: 100 },
  {
    name: 'hold-first, round cap',
    loop: holdFirst,
    changes: [
      m(0, BEFORE),
      m(100, '1A'),
      m(200, '2B'),
      m(300, '1A'),
      m(400, '2B'),
      m(500, '1A'),
      m(600, '2B'),
    ],
    end: 600,
  },
  {
    name: 'hold-first with an intro',
    loop: withIntro,
    changes: [m(0, BEFORE), m(80, '7G'), m(160, '7H'), m(240, '1A'), m(340, '2B')],
    end: 340,
  },
  {
    name: 'hold-first with an intro, raised in it',
    loop: withIntro,
    raise: 100,
    changes: [m(0, BEFORE), m(80, '7G')],
    end: 160,
  },
  {
    name: 'intro that checks and draws at once',
    loop: introAtOnce,
    changes: [m(0, '7G'), m(70, '7H'), m(105, '1A'), m(205, '2B')],
    end: 205,
  },
  {
    name: 'intro that checks at once, already raised',
    loop: introAtOnce,
    raise: 0,
    changes: [m(0, BEFORE)],
    end: 0,
  },
];

describe('loops and the stop flag', () => {
  test.each(CASES)('$name', async ({ loop, raise, lower, changes: expected, end }) => {
    flagAt(raise, lower);
    const timeline = await recordTimeline(() => playLoop(loop));
    expect(changes(timeline)).toEqual({ changes: expected, end });
    // A loop that has ended must leave no hold pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('read the flag of the context the page handed in, as the page writes it', async () => {
    const timeline = await recordTimeline(() => {
      // The cap is far out of reach, so only the flag can end this loop. Raised at 250, in the
      // third hold, it is seen at 300, before 2B would be drawn.
      void playLoop({ ...checkFirst, cap: 1000 });
      setTimeout(() => (ctx.stopRunLoopBackground = true), 250);
    });
    expect(timeline.at(-1)).toEqual({ at: 300, grid: g('1A') });
    expect(readGrid()).toBe(g('1A'));
  });

  test('two loops started without a raise between them interleave until the flag is raised', async () => {
    const timeline = await recordTimeline(() => {
      void playLoop({ shape: 'check-first', cap: 1000, frames: [frame('1A', 100)] });
      setTimeout(() => void playLoop({ shape: 'check-first', cap: 1000, frames: [frame('8A', 100)] }), 50);
      // After 320 the second loop wakes at 350 and the first at 400; both find the flag up and
      // draw nothing more.
      setTimeout(() => (ctx.stopRunLoopBackground = true), 320);
    });
    expect(changes(timeline).changes.map((moment) => [moment.at, moment.grid])).toEqual([
      [0, g('1A')],
      [50, g('8A')],
      [100, g('1A')],
      [150, g('8A')],
      [200, g('1A')],
      [250, g('8A')],
      [300, g('1A')],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a hold-first loop started after a one-shot shows its end picture through the first wait', async () => {
    const timeline = await recordTimeline(async () => {
      await playShow({ frames: [frame('3C', 100), frame('6F', 0)] });
      // The show ends at 100 on 6F, and the opening wait keeps that picture until 200.
      await playLoop({ ...holdFirst, cap: 1 });
    });
    expect(changes(timeline).changes).toEqual([m(0, '3C'), m(100, '6F'), m(200, '1A'), m(300, '2B')]);
  });
});

describe('timing against the start', () => {
  // Ten 100 ms frames; the wall clock runs 30 ms ahead of each timer, as when the page is busy.
  const TEN = Array.from({ length: 10 }, (_, i) => frame(i % 2 ? '1A' : '2B', 100));
  const LATE = 30;

  // Returns how long a play takes on the wall clock. Setting the system time moves the date
  // without firing timers or shortening their delays, so each step wakes the play 30 ms late.
  async function endsAfter(play: () => Promise<void>): Promise<number> {
    const start = Date.now();
    let ended: number | undefined;
    void play().then(() => (ended = Date.now()));
    while (ended === undefined) {
      vi.setSystemTime(Date.now() + LATE);
      await vi.advanceTimersToNextTimerAsync();
    }
    return ended - start;
  }

  // Each play is planned at 1100 ms, made of eleven waits of 100. The hold-first loop takes one of
  // them from its opening wait and ends on its extra last frame without holding it.
  test.each<[string, () => Promise<void>]>([
    ['a one-shot show', () => playShow({ leadIn: 100, frames: TEN })],
    [
      'a check-first loop',
      () => playLoop({ shape: 'check-first', cap: 1, frames: [frame('1A', 100), ...TEN] }),
    ],
    [
      'a clear-first loop',
      () => playLoop({ shape: 'clear-first', cap: 1, frames: [frame('1A', 100), ...TEN] }),
    ],
    [
      'a hold-first loop',
      () => playLoop({ shape: 'hold-first', cap: 1, openingWait: 100, frames: [...TEN, frame('1A', 100)] }),
    ],
  ])(
    '%s ends within one late timer of its planned 1100 ms, however late each timer fires',
    async (_, play) => {
      const took = await endsAfter(play);
      expect(took).toBeGreaterThanOrEqual(1100);
      // Were each hold counted from the previous wake-up, eleven late timers would add up to 1430
      // ms. Counting from the start leaves at most one delay of 30.
      expect(took).toBeLessThanOrEqual(1100 + LATE);
    },
  );
});
