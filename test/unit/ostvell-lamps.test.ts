/*
 * Runs the lamp shows on a fake clock that starts at 0 and checks when each lamp changes and how
 * it looks afterwards. Before each test the modules, the lamp markup and the stop flag are set up
 * afresh, and a MutationObserver starts writing attribute changes into a log of time, lamp id and
 * look. A test starts a show, moves the clock and reads the log, or asks which lamps are lit at
 * that instant. A show started first thing in a test therefore has log times equal to its own
 * running time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSound } from '../fakes/sound.ts';
import { litLamps as lit } from './ostvellLamps.ts';

/**
 * Only the types come in here. The modules themselves are imported in beforeEach, after the module
 * reset, so one test's show state cannot reach the next.
 */
type Shows = typeof import('../../site/ostvell/lampShows.ts');
type Stack = typeof import('../../site/ostvell/lampStack.ts');
type Runner = typeof import('../../site/ostvell/lamps.ts');

/** A lamp change: when, which lamp, and its classes and inline style after it. */
interface Change {
  at: number;
  id: string;
  what: string;
}

let shows: Shows;
let stack: Stack;
let runner: Runner;
let ctx: { stopLoading: boolean };
let changes: Change[];

const LIT_CLASSES = ['show-light', 'showLightSlow', 'hideLightSlow'];

/**
 * Gives the lighting classes in LIT_CLASSES order, then the raw style attribute, so an unlit lamp
 * without inline style gives an empty string. Other classes, such as lamp, are left out.
 */
function describeLamp(el: HTMLElement): string {
  const classes = LIT_CLASSES.filter((c) => el.classList.contains(c));
  return [...classes, el.getAttribute('style') ?? ''].filter(Boolean).join(' ');
}

const turn = (id: string) => document.getElementById(id)!.style.transform;
const lastChange = () => changes.at(-1)?.at;
const changesOf = (id: string) => changes.filter((c) => c.id === id).map(({ at, what }) => [at, what]);

/**
 * The async advance lets callbacks run between timers. Mutation records arrive asynchronously, so
 * a synchronous advance would log them all under the final time.
 */
async function runFor(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('ostvell lamp shows', () => {
  beforeEach(async () => {
    vi.useFakeTimers({ now: 0 });
    vi.resetModules();
    // Must follow the module reset: the backend goes to the fresh sound module that the later
    // imports share, not to a copy already dropped.
    (await import('../../site/common/platform/sound.ts')).useSoundBackend(createFakeSound().backend);
    document.body.innerHTML = '<div id="kestrinDriver"></div><div id="pressMid" mode="normal"></div>';
    stack = await import('../../site/ostvell/lampStack.ts');
    stack.createLampStack(document.getElementById('kestrinDriver')!);
    shows = await import('../../site/ostvell/lampShows.ts');
    runner = await import('../../site/ostvell/lamps.ts');
    ctx = (await import('../../site/ostvell/globals.ts')).ctx;
    changes = [];
    // One change per lamp and moment, as it stands after that moment's steps.
    new MutationObserver((records) => {
      for (const target of new Set(records.map((r) => r.target as HTMLElement)))
        changes.push({ at: Date.now(), id: target.id, what: describeLamp(target) });
    }).observe(document.getElementById('kestrinDriver')!, { attributes: true, subtree: true });
  });
  afterEach(() => vi.useRealTimers());

  it('stacks 16 lamps and 64 ready lights, colour by colour, unlit', () => {
    expect(stack.LAMPS).toHaveLength(80);
    expect(stack.LAMPS.slice(16, 18).map((l) => [l.id, l.src])).toEqual([
      ['lightRedReady0', 'image/ready_red_0.png'],
      ['lightRedReady1', 'image/ready_red_1.png'],
    ]);
    // Eight colours of eight positions follow the 16 lamps, so index 80 - 9 = 71 is the last light
    // of the row before White.
    expect(stack.LAMPS.at(-9)!.src).toBe('image/ready_violet_7.png');
    expect(stack.LAMPS.at(-1)!.id).toBe('lightWhiteReady7');
    expect(lit()).toEqual([]);
  });

  it.each([
    ['henshinLights', 6600],
    ['brannicKickLights', 7900],
    ['pravikPushLights', 6700],
    ['pravikKickLights', 6700],
    ['readyRainbowLights', 13940],
  ] as const)('%s ends on time with every lamp unlit', async (routine, length) => {
    shows[routine]();
    // Runs well past the longest show, 13940 ms, so a change after the expected end would also be
    // caught.
    await runFor(20000);
    expect(lastChange()).toBe(length);
    expect(lit()).toEqual([]);
  });

  it.each([
    ['normal', 'lightRed', 'lightRedWhite'],
    ['dark', 'lightViolet', 'lightVioletWhite'],
    ['anything', 'lightViolet', 'lightVioletWhite'],
  ])(
    'the transformation show in mode %s fades %s, spins %s 9 cycles, fades the first lamp again',
    async (mode, first, spinner) => {
      document.getElementById('pressMid')!.setAttribute('mode', mode);
      shows.henshinLights();
      // Switching the mode right after the start must change nothing: the show goes by the mode it
      // read when it began.
      document.getElementById('pressMid')!.setAttribute('mode', mode === 'normal' ? 'dark' : 'normal');
      await runFor(7000);
      expect(changesOf(first)).toEqual([
        [0, 'showLightSlow'],
        [1000, ''],
        [4600, 'showLightSlow'],
        [6600, ''],
      ]);
      const turns = changesOf(spinner).filter(([, what]) => String(what).includes('transform'));
      // Nine cycles of four values make 36 turns, 100 ms apart: the first at 1100, the last at
      // 1100 + 35 * 100 = 4600.
      expect(turns.map(([at]) => at)).toEqual(Array.from({ length: 36 }, (_, i) => 1100 + i * 100));
      expect(turns.slice(0, 4).map(([, what]) => what)).toEqual(
        [0, 1, 2, 3].map((i) => `showLightSlow transform: ${runner.SPIN_VALUES[i]};`),
      );
      // The lighting class goes at the same moment as the last turn, so one log entry holds both,
      // and the transform stays on the unlit lamp.
      expect(changesOf(spinner).at(-1)).toEqual([4600, `transform: ${runner.SPIN_VALUES[3]};`]);
    },
  );

  it('the pravik second image turns with its own places 1 and 3; the third fades out', async () => {
    shows.pravikKickLights();
    await runFor(7000);
    const second = changesOf('pravikKick2');
    expect(second[0]).toEqual([2600, 'show-light']);
    expect(second.slice(1, 5).map(([, what]) => what)).toEqual(
      ['rotate(-45deg)', 'rotate(-90deg)', 'rotate(-135deg)', 'rotate(-180deg)'].map(
        (r) => `show-light transform: ${r} translateZ(0px);`,
      ),
    );
    expect(changesOf('pravikKick3').map(([at, what]) => [at, String(what).split(' ')[0]])).toEqual([
      [4200, 'show-light'],
      [6200, 'hideLightSlow'],
      [6700, ''],
    ]);
    expect(changesOf('pravikPush1')).toEqual([]);
  });

  describe('ready rainbow', () => {
    const row = (c: number) => stack.READY_POSITIONS.map((n) => stack.readyLight(c, n));

    it('passes colour over colour, then lights Red under a fast second pass, then blinks the red lamp', async () => {
      shows.readyRainbowLights();
      await runFor(1700);
      expect(lit()).toEqual(['lightRedReady0']);
      await runFor(120 * 8); // Red has filled its row; Orange takes position 0
      expect(lit()).toEqual([...row(0).slice(1), 'lightOrangeReady0']);
      // From 1700 on, 64 lights at 120 ms each take 7680 ms, so the first pass ends at 9380 and
      // this is its last millisecond.
      await runFor(9379 - Date.now()); // the first pass ends on the White row
      expect(lit()).toEqual(row(7));
      await runFor(1);
      expect(lit()).toEqual(['lightRedReady0']);
      await runFor(12379 - Date.now()); // the second pass's last step is due, over the Red row
      // In stack order: the whole Red row stays lit, White has taken positions 0 to 6, and Violet
      // still holds position 7.
      expect(lit()).toEqual([...row(0), row(6)[7], ...row(7).slice(0, 7)]);
      await runFor(41);
      expect(lit()).toEqual(['lightRedReady0']);
      await runFor(319);
      expect(lit()).toEqual(row(0));
      await runFor(1);
      expect(lit()).toEqual([]);
      await runFor(200);
      expect(lit()).toEqual(['lightRed']);
      // No lighting class here, so the lamp counts as lit through its inline opacity of 1.
      expect(document.getElementById('lightRed')!.className).toBe('lamp');
    });

    it('two rainbows a second apart write the same lights and leave all unlit after the later one', async () => {
      shows.readyRainbowLights();
      await runFor(1000);
      shows.readyRainbowLights();
      // This is 14939: the first rainbow ended at 13940, and the red lamp now lit belongs to the
      // second, which ends at 1000 + 13940.
      await runFor(13940 - 1);
      expect(lit()).toEqual(['lightRed']);
      await runFor(1);
      expect(lit()).toEqual([]);
    });
  });

  describe('loading spin', () => {
    it('holds each value 500 ms on the loading lamp and stops within 500 ms of the flag', async () => {
      shows.loadingLightSpin();
      await runFor(2000);
      expect(changesOf('lightPinkWhite').map(([at]) => at)).toEqual([500, 1000, 1500, 2000]);
      expect(turn('lightPinkWhite')).toBe(runner.SPIN_VALUES[3]);
      await runFor(600);
      // Set at 2600, between the write at 2500 and the check at 3000. That check ends the spin
      // before another write, so the fifth value, which wraps to the first, stays.
      ctx.stopLoading = true;
      await runFor(400); // the check at 3000 finds the flag
      ctx.stopLoading = false;
      await runFor(5000);
      expect(changesOf('lightPinkWhite').map(([at]) => at)).toEqual([500, 1000, 1500, 2000, 2500]);
      expect(turn('lightPinkWhite')).toBe(runner.SPIN_VALUES[0]);
    });

    it('keeps spinning when the flag is cleared again before its next check', async () => {
      shows.loadingLightSpin();
      await runFor(700);
      ctx.stopLoading = true;
      await runFor(100);
      ctx.stopLoading = false;
      await runFor(1200);
      expect(changesOf('lightPinkWhite')).toHaveLength(4);
    });

    it('does nothing when the flag is already set as it starts', async () => {
      ctx.stopLoading = true;
      shows.loadingLightSpin();
      await runFor(3000);
      expect(changes).toEqual([]);
    });

    it('a later spin starts from the turn the last one left', async () => {
      shows.loadingLightSpin();
      await runFor(1000);
      ctx.stopLoading = true;
      await runFor(500);
      ctx.stopLoading = false;
      expect(turn('lightPinkWhite')).toBe(runner.SPIN_VALUES[1]);
      // Starts at 1500, so its first write falls at 2000; until then the lamp keeps the turn from
      // before.
      shows.loadingLightSpin();
      await runFor(499);
      expect(turn('lightPinkWhite')).toBe(runner.SPIN_VALUES[1]);
      await runFor(1);
      expect(turn('lightPinkWhite')).toBe(runner.SPIN_VALUES[0]);
    });

    it('without the flag ends after 1000 cycles on spin value 4', async () => {
      shows.loadingLightSpin();
      // 1000 cycles of four values at 500 ms each come to 2,000,000 ms; the extra 5000 would show
      // a further write.
      await runFor(2_000_000 + 5000);
      expect(lastChange()).toBe(2_000_000);
      expect(turn('lightPinkWhite')).toBe(runner.SPIN_VALUES[3]);
    });
  });

  describe('finish chase', () => {
    it('lights one finish lamp at a time, 400 ms each, in order', async () => {
      shows.finishLightChase();
      const seen: string[][] = [];
      for (let i = 0; i < 5; i++) {
        seen.push(lit());
        await runFor(400);
      }
      expect(seen).toEqual([
        ['lightFinish1'],
        ['lightFinish2'],
        ['lightFinish3'],
        ['lightFinish4'],
        ['lightFinish1'],
      ]);
    });

    it.each([
      [1, []],
      [2, []],
      [3, []],
      [4, ['lightFinish4']],
    ])('stopped while lamp %i is lit ends with %j lit', async (k, left) => {
      shows.finishLightChase();
      // Lands in the middle of lamp k's 400 ms in the second cycle: for k = 3 that is 1600 + 800 +
      // 200 = 2600, and the next step is due at 2800.
      await runFor(1600 + (k - 1) * 400 + 200);
      ctx.stopLoading = true;
      await runFor(200);
      expect(lit()).toEqual(left);
      const settled = changes.length;
      ctx.stopLoading = false;
      await runFor(4000);
      expect(changes).toHaveLength(settled);
    });

    it('without the flag ends after 1000 cycles with the fourth lamp lit', async () => {
      shows.finishLightChase();
      await runFor(1_600_000 + 5000);
      expect(lit()).toEqual(['lightFinish4']);
      // The last write lights the fourth lamp at the start of its final 400 ms, and nothing turns
      // it off afterwards.
      expect(lastChange()).toBe(1_600_000 - 400);
    });
  });
});
