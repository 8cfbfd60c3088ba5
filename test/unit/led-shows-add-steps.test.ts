// The belt page's steps replayed with fake sound lengths: each step writes the
// stop flag, starts its show and plays its sound; the loop that follows starts
// when that sound ends (or, for the Corvand standby, 2900 ms after the step).
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createSound, useSoundBackend } from '../../site/common/platform/sound.ts';
import { after } from '../../site/common/platform/timers.ts';
import {
  corvandAddActiveScreen,
  loopAddActiveScreen,
  loopAddCorvandActiveScreen,
  murokAddActiveScreen,
  ADD_AUTHORIZED,
} from '../../site/common/led/shows/addAuthorizeShows.ts';
import { corvandAddScreenForm, murokAddScreenForm } from '../../site/common/led/shows/addFormShows.ts';
import {
  loopAddScreen,
  murokAddScreen,
  SIDE_COLUMNS,
  corvandMoreScreen,
  loopAddCorvandScreen,
  loopMoreCorvandScreen,
  murokAddCorvandScreen,
  murokMoreScreen,
} from '../../site/common/led/shows/addShows.ts';
import {
  chargeScreen,
  loopChangeScreen,
  loopChangeScreenCorvand,
  chargeScreenCorvand,
} from '../../site/common/led/shows/chargeShows.ts';
import { LED_IDS, clearLightMurok, type LedPicture, type LedShow } from '../../site/common/led/screen.ts';
import { keyPicture, loadScreenHenshin } from '../../site/common/led/screenHenshin.ts';
import {
  beforeHenshin,
  beforeHenshinCorvand,
  loopCorvandScreen,
  loopSpiderScreen,
} from '../../site/common/led/shows/standbyShows.ts';
import { createFakeSound } from '../fakes/sound.ts';
import {
  changes,
  expectedShow,
  gridOf,
  mountGrid,
  readGrid,
  play,
  recordTimeline,
  type Moment,
  type Run,
} from './led-timeline.ts';

type Mode = 'plain' | 'corvand';

/** What one page step does on the screen, in one mode. */
interface StepPlan {
  /** The stop flag written just before the show: true (set) or false (clear). */
  readonly flag?: boolean;
  /** The page clears the grid itself before the show. */
  readonly clears?: boolean;
  readonly show: Run;
  readonly sound: string;
  /** Started when the step's sound ends, after writing its flag. */
  readonly atSoundEnd?: { readonly flag?: boolean; readonly run: Run };
  /** Started this long after the step, whatever the sound is doing. */
  readonly afterStart?: { readonly ms: number; readonly run: Run };
}

const SOUND = {
  standby: 'sound/standby.mp3',
  authorize: 'sound/authorize.mp3',
  henshin: 'sound/henshin.mp3',
  charge: 'sound/charge.mp3',
  dominateUp: 'sound/dominate_up.mp3',
  lever: 'sound/lever.mp3',
} as const;

// Stand-ins for the shows of other steps: what they share with the real ones
// is how they treat the stop flag and the grid.
const TRANSFORMATION: LedShow = {
  transformation: true,
  frames: [
    { lists: [{ color: 'WHITE', cells: '1A,1H' }], hold: 1500 },
    { lists: [{ color: 'WHITE', cells: '8A,8H' }], hold: 0 },
  ],
};
const FINISHER: LedShow = {
  frames: [
    { lists: [{ color: 'WHITE', cells: '4D,5E' }], hold: 300 },
    { lists: [], hold: 0 },
  ],
};

let slotName = '';

const PAGE_STEPS = {
  standby: {
    plain: { flag: false, show: beforeHenshin, sound: SOUND.standby, atSoundEnd: { run: loopSpiderScreen } },
    corvand: {
      flag: false,
      show: beforeHenshinCorvand,
      sound: SOUND.standby,
      afterStart: { ms: 2900, run: loopCorvandScreen },
    },
  },
  addAuthorize: {
    plain: {
      flag: true,
      show: murokAddActiveScreen,
      sound: SOUND.authorize,
      atSoundEnd: { flag: false, run: loopAddActiveScreen },
    },
    corvand: {
      flag: true,
      show: corvandAddActiveScreen,
      sound: SOUND.authorize,
      atSoundEnd: { flag: false, run: loopAddCorvandActiveScreen },
    },
  },
  // The transformation show raises the flag itself.
  transformation: {
    plain: { show: TRANSFORMATION, sound: SOUND.henshin },
    corvand: { show: TRANSFORMATION, sound: SOUND.henshin },
  },
  charge: {
    plain: { flag: false, show: chargeScreen, sound: SOUND.charge, atSoundEnd: { run: loopChangeScreen } },
    corvand: {
      flag: false,
      show: chargeScreenCorvand,
      sound: SOUND.charge,
      atSoundEnd: { run: loopChangeScreenCorvand },
    },
  },
  dominate: {
    plain: {
      flag: true,
      show: murokAddScreenForm,
      sound: SOUND.dominateUp,
      atSoundEnd: { run: () => loadScreenHenshin(slotName) },
    },
    corvand: {
      flag: true,
      show: corvandAddScreenForm,
      sound: SOUND.dominateUp,
      atSoundEnd: { run: () => loadScreenHenshin(slotName) },
    },
  },
  finisher: {
    plain: { flag: true, clears: true, show: FINISHER, sound: SOUND.lever },
    corvand: { flag: true, clears: true, show: FINISHER, sound: SOUND.lever },
  },
  add: {
    plain: {
      flag: false,
      show: murokAddScreen,
      sound: SOUND.lever,
      atSoundEnd: { flag: false, run: loopAddScreen },
    },
    corvand: {
      flag: false,
      show: murokAddCorvandScreen,
      sound: SOUND.lever,
      atSoundEnd: { flag: false, run: loopAddCorvandScreen },
    },
  },
  more: {
    plain: {
      flag: true,
      show: murokMoreScreen,
      sound: SOUND.lever,
      atSoundEnd: { flag: false, run: loopChangeScreen },
    },
    corvand: {
      flag: true,
      show: corvandMoreScreen,
      sound: SOUND.lever,
      atSoundEnd: { flag: false, run: loopMoreCorvandScreen },
    },
  },
} as const satisfies Record<string, Record<Mode, StepPlan>>;

type StepName = keyof typeof PAGE_STEPS;

let ctx: { stopRunLoopBackground: boolean };

/** Takes one page step now, in `mode`, as the belt page does. */
function pageStep(name: StepName, mode: Mode): void {
  const plan: StepPlan = PAGE_STEPS[name][mode];
  if (plan.flag !== undefined) ctx.stopRunLoopBackground = plan.flag;
  if (plan.clears) clearLightMurok();
  void play(plan.show);
  const sound = createSound(plan.sound);
  sound.onended = () => {
    const next = plan.atSoundEnd;
    if (!next) return;
    if (next.flag !== undefined) ctx.stopRunLoopBackground = next.flag;
    void play(next.run);
  };
  sound.play();
  const later = plan.afterStart;
  if (later) after(later.ms, () => void play(later.run));
}

/** Takes the steps at their times (ms) and records the grid until `until` ms. */
function replay(steps: [number, StepName, Mode][], until: number): Promise<Moment[]> {
  return recordTimeline(() => {
    for (const [at, name, mode] of steps) {
      if (at === 0) pageStep(name, mode);
      else setTimeout(() => pageStep(name, mode), at);
    }
  }, until);
}

/** A timeline without the moments that showed nothing new. */
const distinct = (moments: Moment[]) => changes(moments).changes;

/** The grid at `at` ms: what the last moment up to then showed. */
function gridAt(timeline: Moment[], at: number): string {
  return timeline.filter((moment) => moment.at <= at).at(-1)?.grid ?? '';
}

const grid = (picture: LedPicture) => gridOf(picture);
const ALL_BLUE = gridOf([{ color: 'BLUE', cells: LED_IDS.join(',') }]);
const SPIDER = loopSpiderScreen.frames.map((frame) => grid(frame.lists));
const STAND_IN = TRANSFORMATION.frames.map((frame) => grid(frame.lists));

function useSounds(lengths: Record<string, number>): void {
  useSoundBackend(createFakeSound({ lengths }).backend);
}

beforeEach(() => {
  vi.useFakeTimers();
  ({ ctx } = mountGrid());
  slotName = '';
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('standby', () => {
  test('plain, sound longer than the intro: all blue until the sound ends, then the loop until the belt press', async () => {
    useSounds({ standby: 3000 });
    const timeline = await replay(
      [
        [0, 'standby', 'plain'],
        [4000, 'transformation', 'plain'],
      ],
      8000,
    );
    expect(distinct(timeline.filter((moment) => moment.at <= 2200))).toEqual(
      distinct(expectedShow(beforeHenshin)),
    );
    expect(gridAt(timeline, 2999)).toBe(ALL_BLUE);
    expect(gridAt(timeline, 3000)).toBe(SPIDER[0]);
    expect(gridAt(timeline, 3999)).toBe(SPIDER[4]);
    // The transformation show raised the flag: the loop draws nothing more.
    const after4000 = timeline.filter((moment) => moment.at >= 4000).map((moment) => moment.grid);
    expect(new Set(after4000)).toEqual(new Set(STAND_IN));
    expect(ctx.stopRunLoopBackground).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('plain, sound shorter than the intro: loop and intro interleave, the end picture stays until the loop’s next frame', async () => {
    useSounds({ standby: 1000 });
    const timeline = await replay([[0, 'standby', 'plain']], 3000);
    const intro = expectedShow(beforeHenshin);
    expect(gridAt(timeline, 1000)).toBe(SPIDER[0]);
    // The intro's frames still come at their times.
    expect(gridAt(timeline, 1200)).toBe(intro.find((moment) => moment.at === 1200)?.grid);
    expect(gridAt(timeline, 1930)).toBe(SPIDER[3]);
    expect(gridAt(timeline, 1950)).toBe(SPIDER[4]);
    expect(gridAt(timeline, 2200)).toBe(ALL_BLUE);
    expect(gridAt(timeline, 2389)).toBe(ALL_BLUE);
    expect(gridAt(timeline, 2390)).toBe(SPIDER[5]);
  });

  test.each([1500, 4000])(
    'Corvand, sound of %i ms: all blue from 2590 ms, the loop at 2900 ms whatever the sound does',
    async (length) => {
      useSounds({ standby: length });
      const timeline = await replay([[0, 'standby', 'corvand']], 3700);
      expect(distinct(timeline.filter((moment) => moment.at <= 2590))).toEqual(
        distinct(expectedShow(beforeHenshinCorvand)),
      );
      expect(gridAt(timeline, 2899)).toBe(ALL_BLUE);
      expect(distinct(timeline.filter((moment) => moment.at >= 2900 && moment.at <= 3600))).toEqual(
        loopCorvandScreen.frames
          .slice(0, 15)
          .map((frame, index) => ({ at: 2900 + 50 * index, grid: grid(frame.lists) })),
      );
    },
  );

  test('Corvand, a belt press before 2900 ms: the loop clears once and stops, dark until the show draws again', async () => {
    useSounds({ standby: 1500 });
    const timeline = await replay(
      [
        [0, 'standby', 'corvand'],
        [2000, 'transformation', 'corvand'],
      ],
      6000,
    );
    expect(gridAt(timeline, 2899)).toBe(ALL_BLUE);
    expect(gridAt(timeline, 2900)).toBe('');
    expect(gridAt(timeline, 3499)).toBe('');
    expect(gridAt(timeline, 3500)).toBe(STAND_IN[1]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('two standby steps without a transformation: the two loops interleave until the flag is raised', async () => {
    useSounds({ standby: 1000 });
    const timeline = await replay(
      [
        [0, 'standby', 'plain'],
        [1200, 'standby', 'plain'],
        [5000, 'transformation', 'plain'],
      ],
      8000,
    );
    // The first loop starts at 1000 ms, the second at 2200 ms; once the second intro has
    // ended (3400 ms), the frames of both come at their own times.
    const at = (start: number, frame: number) => start + [0, 450, 470, 920, 940, 1390, 1410][frame];
    for (const [start, frame] of [
      [2555, 3],
      [2200, 5],
      [3755, 0],
      [4110, 0],
      [3755, 3],
    ]) {
      expect(timeline).toContainEqual({ at: at(start, frame), grid: SPIDER[frame] });
    }
    expect(new Set(timeline.filter((moment) => moment.at >= 5000).map((moment) => moment.grid))).toEqual(
      new Set(STAND_IN),
    );
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('charge', () => {
  test('plain, sound shorter than the show: they interleave until the show’s closing clear, then the loop runs on', async () => {
    useSounds({ charge: 1550 });
    const timeline = await replay(
      [
        [0, 'charge', 'plain'],
        [3000, 'finisher', 'plain'],
      ],
      4000,
    );
    const loop = loopChangeScreen.frames.map((frame) => grid(frame.lists));
    const show = expectedShow(chargeScreen);
    expect(gridAt(timeline, 1549)).toBe(gridAt(show, 1549));
    expect(gridAt(timeline, 1550)).toBe(loop[0]);
    expect(gridAt(timeline, 1600)).toBe(gridAt(show, 1600));
    expect(gridAt(timeline, 1630)).toBe(loop[1]);
    expect(gridAt(timeline, 2200)).toBe('');
    expect(gridAt(timeline, 2269)).toBe('');
    expect(gridAt(timeline, 2270)).toBe(loop[9]);
    // The finisher raises the flag and clears: the loop draws nothing after it.
    expect(new Set(timeline.filter((moment) => moment.at >= 3000).map((moment) => moment.grid))).toEqual(
      new Set([grid(FINISHER.frames[0].lists), '']),
    );
    expect(vi.getTimerCount()).toBe(0);
  });

  test('Corvand, sound longer than the show: dark from the show’s end until the loop starts', async () => {
    useSounds({ charge: 2500 });
    const timeline = await replay([[0, 'charge', 'corvand']], 2700);
    expect(gridAt(timeline, 870)).toBe('');
    expect(gridAt(timeline, 2499)).toBe('');
    expect(gridAt(timeline, 2500)).toBe(grid(loopChangeScreenCorvand.frames[0].lists));
  });
});

describe('add and more', () => {
  const ADD_LOOP = [...(loopAddScreen.intro ?? []), ...loopAddScreen.frames].map((frame) =>
    grid(frame.lists),
  );

  test('plain add with a short lever sound, then more: each loop takes over from its transition', async () => {
    useSounds({ lever: 500 });
    const timeline = await replay(
      [
        [0, 'add', 'plain'],
        [2000, 'more', 'plain'],
      ],
      3400,
    );
    // Add: the loop starts at 500 ms and interleaves with the transition until its side columns at 720 ms.
    expect(gridAt(timeline, 560)).toBe(grid(murokAddScreen.frames[6].lists));
    expect(gridAt(timeline, 580)).toBe(ADD_LOOP[0]);
    expect(gridAt(timeline, 720)).toBe(grid(SIDE_COLUMNS));
    expect(gridAt(timeline, 740)).toBe(ADD_LOOP[2]);
    // More: the add loop draws nothing more; its picture stands through the transition's lead-in.
    const lastAdd = gridAt(timeline, 1999);
    expect(ADD_LOOP).toContain(lastAdd);
    expect(gridAt(timeline, 2079)).toBe(lastAdd);
    // At the lever sound's end the charged loop starts and interleaves until the transition goes dark at 2800 ms.
    const charged = loopChangeScreen.frames.map((frame) => grid(frame.lists));
    expect(ctx.stopRunLoopBackground).toBe(false);
    expect(gridAt(timeline, 2500)).toBe(charged[0]);
    expect(gridAt(timeline, 2800)).toBe('');
    expect(gridAt(timeline, 2820)).toBe(charged[4]);
    expect(
      timeline.filter((moment) => moment.at >= 2080).every((moment) => !ADD_LOOP.includes(moment.grid)),
    ).toBe(true);
  });

  test('Corvand add then more: the add loop runs from the lever sound’s end, the more loop after the next', async () => {
    useSounds({ lever: 600 });
    const timeline = await replay(
      [
        [0, 'add', 'corvand'],
        [2000, 'more', 'corvand'],
      ],
      3000,
    );
    expect(gridAt(timeline, 600)).not.toBe(gridAt(timeline, 599));
    expect(gridAt(timeline, 2599)).toBe('');
    expect(gridAt(timeline, 2600)).toBe(gridOf([{ color: 'LIGHTBLUE', cells: '1A,8H' }]));
  });
});

describe('add-authorize and dominate', () => {
  test('plain: the add loop gives way, the authorize loop follows its sound, dominate ends on the item’s picture', async () => {
    slotName = 'batta';
    useSounds({ lever: 500, authorize: 1000, dominate_up: 1000 });
    const timeline = await replay(
      [
        [0, 'add', 'plain'],
        [2000, 'addAuthorize', 'plain'],
        [4000, 'dominate', 'plain'],
      ],
      9000,
    );
    const ADD_LOOP = [...(loopAddScreen.intro ?? []), ...loopAddScreen.frames].map((frame) =>
      grid(frame.lists),
    );
    expect(ADD_LOOP).toContain(gridAt(timeline, 2079));
    expect(gridAt(timeline, 2080)).not.toBe(gridAt(timeline, 2079));
    // The sound ends before the show: the show's last frame at 3280 ms, the loop's first at 3300 ms.
    expect(gridAt(timeline, 3280)).toBe(grid(ADD_AUTHORIZED));
    expect(gridAt(timeline, 3600)).toBe(grid(loopAddActiveScreen.frames[1].lists));
    // Dominate: the form show at once, the authorize loop draws nothing more.
    expect(gridAt(timeline, 4000)).toBe(grid(murokAddScreenForm.frames[0].lists));
    expect(gridAt(timeline, 4499)).toBe(grid(murokAddScreenForm.frames[0].lists));
    // The item display starts at the sound's end, interleaves with the show and has the last word.
    await vi.runAllTimersAsync();
    expect(readGrid()).toBe(gridOf(keyPicture('batta', 1) ?? []));
  });

  test('Corvand: the grid goes dark at the press', async () => {
    useSounds({ lever: 500, authorize: 1000 });
    const timeline = await replay(
      [
        [0, 'add', 'corvand'],
        [2000, 'addAuthorize', 'corvand'],
      ],
      2100,
    );
    expect(gridAt(timeline, 1999)).not.toBe('');
    expect(gridAt(timeline, 2000)).toBe('');
  });

  test('dominate with a sound longer than the show: dark from 2100 ms until 100 ms after the sound', async () => {
    slotName = 'batta';
    useSounds({ dominate_up: 3000 });
    const timeline = await replay([[0, 'dominate', 'plain']], 3200);
    expect(gridAt(timeline, 2100)).toBe('');
    expect(gridAt(timeline, 3099)).toBe('');
    expect(gridAt(timeline, 3100)).not.toBe('');
  });
});
