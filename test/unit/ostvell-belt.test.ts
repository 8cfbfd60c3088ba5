/*
 * Presses the controls of the ostvell page under a fake clock with fake audio, and follows the
 * state flags, sounds, loops, lamps and suit image that result. The first group treats the page as
 * a state machine, Idle to Armed to Transformed to Charged, with finishers leading back to
 * Transformed and the mode switch back to Idle. Its ostvell() helper loads the page and returns
 * the actions; a test must end sounds and advance the clock itself, because nothing moves on
 * otherwise. The second group calls displayFormBody directly to pin down when its layers come and
 * go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, loadPage } from './pageHarness.ts';
import { litLamps as lit } from './ostvellLamps.ts';

/**
 * What a test can click: the centre press, the two side presses and the mode switch.
 */
type Control = 'mid' | 'A' | 'B' | 'mode';
/**
 * Names used by these tests; the page itself holds the state as three flags on the centre button.
 */
type State = 'Idle' | 'Armed' | 'Transformed' | 'Charged';

const CONTROLS: Record<Control, string> = {
  mid: '#pressMid',
  A: '.drive-left',
  B: '.drive-right',
  mode: '#changeMode',
};

/**
 * Order is authorize, henshin, finish, as read by flags(). The values are strings because they
 * come from attributes. Each state further on turns one more flag to 'true'.
 */
const FLAGS: Record<State, [string, string, string]> = {
  Idle: ['false', 'false', 'false'],
  Armed: ['true', 'false', 'false'],
  Transformed: ['true', 'true', 'false'],
  Charged: ['true', 'true', 'true'],
};

const flags = () => ['authorize', 'henshin', 'finish'].map((name) => attr('pressMid', name));

/**
 * Loads the page afresh and returns the page's fakes together with helpers bound to them. The
 * tests read all further sounds, loops and flags through this object.
 */
async function ostvell() {
  const loaded = await loadPage('ostvell');
  // Gives the page time to finish opening, so its start-up sound is already counted in seen and
  // started() lists just what a test's own presses set off.
  await vi.advanceTimersByTimeAsync(1500);
  const seen = loaded.fake.played.length;
  const started = () => loaded.fake.srcs().slice(seen);
  const use = async (control: Control) => {
    click(document.querySelector(CONTROLS[control]));
    // Advancing by 0 ms lets promise callbacks and timers due now run, so what the click sets off
    // at once has happened before the test looks.
    await vi.advanceTimersByTimeAsync(0);
  };
  /** Ends what plays, as if it played out. */
  const end = async (fragment?: string) => {
    loaded.fake.end(fragment);
    await vi.advanceTimersByTimeAsync(0);
  };
  /** Steps the belt from Idle into a state, each sound played out and each show ended. */
  const reach = async (state: State) => {
    // The number of centre presses needed from Idle: Charged, for example, takes three. The count
    // assumes the belt is in Idle, so reach belongs at the start of a test.
    const steps = { Idle: 0, Armed: 1, Transformed: 2, Charged: 3 }[state];
    for (let i = 0; i < steps; i++) {
      await use('mid');
      await end();
      // Longer than the 7.5 s after which the form display takes its effects away, so nothing from
      // one step is still pending when the next press comes.
      await vi.advanceTimersByTimeAsync(8000);
    }
  };
  return { ...loaded, started, use, end, reach };
}

describe('ostvell press machine', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('starts idle in normal mode with the flagship flag, the strip-only menu and an empty slot', async () => {
    const { kit, fake } = await ostvell();
    // These are the values before any press; the rows of the table below that start from Idle
    // build on them.
    expect(kit.isTolvane).toBe(true);
    expect(flags()).toEqual(FLAGS.Idle);
    expect(attr('pressMid', 'mode')).toBe('normal');
    expect(document.getElementById('changeMode')!.textContent).toBe('NORMAL');
    expect(document.querySelectorAll('#titleMenu .group-driver')).toHaveLength(9);
    expect(fake.srcs()).toEqual(['sound/kestrin_driver.mp3']);
    expect(document.getElementById('loadPage')!.style.display).toBe('none');
  });

  // From a state, a control: the state after, the sounds it starts, and the
  // lamps lit 1.7 s after its press sound (if any) has played out.
  it.each([
    ['Idle', 'mid', 'Armed', ['sound/press.mp3'], ['lightPinkWhite']],
    ['Armed', 'mid', 'Transformed', ['sound/henshin.mp3'], ['lightRedWhite']],
    ['Transformed', 'mid', 'Charged', ['sound/press.mp3'], ['lightFinish1']],
    ['Charged', 'mid', 'Transformed', ['sound/brannic_kick.mp3'], ['brannicKick']],
    ['Charged', 'A', 'Transformed', ['sound/pravik_push.mp3'], ['pravikPush1']],
    ['Charged', 'B', 'Transformed', ['sound/pravik_kick.mp3'], ['pravikKick1']],
    ['Idle', 'A', 'Idle', ['sound/ready.mp3'], ['lightRedReady0']],
    ['Armed', 'A', 'Armed', ['sound/ready.mp3'], ['lightPinkWhite', 'lightRedReady0']],
    ['Idle', 'B', 'Idle', [], []],
    ['Armed', 'B', 'Armed', [], ['lightPinkWhite']],
    ['Transformed', 'A', 'Transformed', [], []],
    ['Transformed', 'B', 'Transformed', [], []],
    ['Charged', 'mode', 'Idle', ['sound/kestrin_driver_dark.mp3'], ['lightFinish1']],
  ] as [State, Control, State, string[], string[]][])(
    '%s, %s: %s, playing %j, lamps %j',
    async (from, control, to, sounds, lamps) => {
      const belt = await ostvell();
      await belt.reach(from);
      // Counted after reach, so the sounds made on the way to the starting state stay out of the
      // comparison.
      const before = belt.fake.played.length;
      await belt.use(control);
      expect(belt.fake.srcs().slice(before)).toEqual(sounds);
      // Read before the sound is ended: the state changes with the click and does not wait for the
      // press sound to play out.
      expect(flags()).toEqual(FLAGS[to]);
      await belt.end('press');
      // Long enough for the short flashes to give way to the lamps that stay. Armed with A, for
      // instance, shows the arming lamp and the ready lamp together, since neither display stops
      // the other.
      await vi.advanceTimersByTimeAsync(1700);
      expect(lit()).toEqual(lamps);
    },
  );

  it('loops while armed and while charged, and silences each loop at the next step', async () => {
    const belt = await ostvell();
    await belt.use('mid');
    // A loop is created at the press, but its buffer is there only after decoding, so decoding is
    // finished before the path is read. It still must not start until the press sound ends.
    await belt.fake.finishDecodes();
    const armed = belt.loop();
    expect([armed.buffer?.path, armed.started]).toEqual(['sound/loop.wav', false]);
    await belt.end('press');
    expect(armed.started).toBe(true);
    await belt.use('mid');
    // Transforming silences the armed loop, now second to last, and makes a fresh one that has not
    // started. Firing a finisher from Charged does the same to the charged loop.
    expect([belt.fake.loops.at(-2), belt.loop()].map((l) => l?.silenced)).toEqual([true, false]);
    expect(belt.loop().started).toBe(false);
    await belt.end();
    await belt.use('mid');
    const charged = belt.loop();
    await belt.end('press');
    expect([charged.buffer?.path, charged.started]).toEqual(['sound/loop_finish.wav', true]);
    await belt.use('A');
    expect(charged.silenced).toBe(true);
    expect(belt.loop().started).toBe(false);
  });

  it('after a finisher the centre press charges, then fires the brannic kick again', async () => {
    const belt = await ostvell();
    await belt.reach('Charged');
    // Fires the side finisher, which returns the belt to Transformed. The presses that follow show
    // that the choice of B is not remembered: the centre charges again and then fires its own
    // kick.
    await belt.use('B');
    await belt.end();
    const before = belt.fake.played.length;
    await belt.use('mid');
    expect(flags()).toEqual(FLAGS.Charged);
    await belt.end();
    await belt.use('mid');
    expect(flags()).toEqual(FLAGS.Transformed);
    expect(belt.fake.srcs().slice(before)).toEqual(['sound/press.mp3', 'sound/brannic_kick.mp3']);
  });

  it('transforms by the mode: normal, dark after one switch, normal after a second', async () => {
    const belt = await ostvell();
    // Arms and transforms from Idle and reports the transformation sound, the first lamp and the
    // suit. It leaves the belt in Transformed, so the mode switch between two calls is also what
    // brings it back to Idle.
    const transformOnce = async () => {
      const before = belt.fake.played.length;
      await belt.use('mid');
      await belt.end();
      await belt.use('mid');
      const sounds = belt.fake.srcs().slice(before);
      // Read before the clock moves, so it is the first lamp of the show; the suit image appears
      // 500 ms later, hence the wait that follows.
      const firstLamp = lit()[0];
      await vi.advanceTimersByTimeAsync(500);
      // An image's src reads back as a full address, so the path is cut off to compare the file
      // name alone.
      const suit = document.querySelector<HTMLImageElement>('#showBody .form-base')!.src.replace(/^.*\//, '');
      await belt.end();
      await vi.advanceTimersByTimeAsync(8000);
      return [sounds.at(-1), firstLamp, suit];
    };
    expect(await transformOnce()).toEqual(['sound/henshin.mp3', 'lightRed', 'base_ostvell.png']);
    await belt.use('mode');
    expect([attr('pressMid', 'mode'), document.getElementById('changeMode')!.textContent]).toEqual([
      'dark',
      'DARK',
    ]);
    expect(belt.fake.srcs().at(-1)).toBe('sound/kestrin_driver_dark.mp3');
    expect(await transformOnce()).toEqual([
      'sound/henshin_dark.mp3',
      'lightViolet',
      'base_ostvell_break.png',
    ]);
    await belt.use('mode');
    expect(belt.fake.srcs().at(-1)).toBe('sound/kestrin_driver.mp3');
    expect(await transformOnce()).toEqual(['sound/henshin.mp3', 'lightRed', 'base_ostvell.png']);
    // After three transformations there is one suit in the layer: a new one replaces the old
    // instead of stacking on it.
    expect(document.querySelectorAll('#showBody .form-base')).toHaveLength(1);
  });

  it('the mode switch when charged leaves the loop and the chase running; the next press arms with its own loop', async () => {
    const belt = await ostvell();
    await belt.reach('Charged');
    const charged = belt.loop();
    await belt.use('mode');
    expect(flags()).toEqual(FLAGS.Idle);
    // The flags are back to Idle while the charged loop still sounds and one chase lamp is still
    // lit. State and running effects are separate here, so neither can be used to infer the other.
    expect([charged.started, charged.silenced]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(400);
    expect(lit()).toHaveLength(1);
    await belt.use('mid');
    await belt.fake.finishDecodes();
    expect(flags()).toEqual(FLAGS.Armed);
    expect(belt.fake.srcs().at(-1)).toBe('sound/press.mp3');
    // The newest loop is the arming one, which shows the press was taken as a press from Idle and
    // not as a finisher.
    expect(belt.loop().buffer?.path).toBe('sound/loop.wav');
  });

  it('a transformation stops the loading spin within 500 ms', async () => {
    const belt = await ostvell();
    await belt.reach('Armed');
    const spinLamp = document.getElementById('lightPinkWhite')!;
    await vi.advanceTimersByTimeAsync(250);
    await belt.use('mid');
    expect(lit()).not.toContain('lightPinkWhite');
    // Taken right after the press, with the spin 250 ms in. Finding the same transform 3 s later
    // shows that the spin is not still turning the unlit lamp.
    const turned = spinLamp.style.transform;
    await vi.advanceTimersByTimeAsync(3000);
    expect(spinLamp.style.transform).toBe(turned);
  });

  it('a charge while the transformation sound plays: the chase stops at its first check', async () => {
    const belt = await ostvell();
    await belt.reach('Armed');
    await belt.use('mid');
    await belt.use('mid'); // charge at once; the transformation sound still plays
    await belt.end('press');
    await vi.advanceTimersByTimeAsync(7000);
    // The two presses led from Armed to Charged, so the flags say Charged although no chase lamp
    // is lit once the press sound has ended and 7 s have gone by.
    expect(lit().filter((id) => id.startsWith('lightFinish'))).toEqual([]);
    expect(flags()).toEqual(FLAGS.Charged);
  });

  it('side press A twice runs two rainbows and leaves the state alone', async () => {
    const belt = await ostvell();
    await belt.use('A');
    await vi.advanceTimersByTimeAsync(1000);
    await belt.use('A');
    expect(belt.started()).toEqual(['sound/ready.mp3', 'sound/ready.mp3']);
    // The second rainbow starts at 1000 ms and lasts 13940. One millisecond before its end the red
    // lamp is lit, and then the grid of lamps is dark, so the earlier run leaves nothing on behind
    // it.
    await vi.advanceTimersByTimeAsync(13940 - 1);
    expect(lit()).toEqual(['lightRed']);
    await vi.advanceTimersByTimeAsync(1);
    expect(lit()).toEqual([]);
    expect(flags()).toEqual(FLAGS.Idle);
  });

  it('the slot stays empty and false whatever the presses do', async () => {
    const belt = await ostvell();
    // The list walks through every state: armed, ready sound, transformed, charged, side finisher,
    // mode switch back to Idle, and armed again.
    for (const control of ['mid', 'A', 'mid', 'mid', 'B', 'mode', 'mid'] as Control[]) {
      await belt.use(control);
      await belt.end();
    }
    const slot = document.getElementById('drawItem')!;
    expect(slot.children).toHaveLength(0);
    expect(['authorize', 'henshin', 'finish', 'remix'].map((n) => slot.getAttribute(n))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
  });
});

describe('ostvell form display', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // Counts over the whole document unless the selector names a layer.
  const count = (selector: string) => document.querySelectorAll(selector).length;

  it('strip and light at once, the suit at 500 ms, glow and effects off at 7.5 s', async () => {
    await loadPage('ostvell');
    // Imported after loadPage, so the page's elements are in place by the time the module is
    // loaded.
    const { displayFormBody } = await import('../../site/ostvell/changeForm.ts');
    displayFormBody({ name: 'ostvell' });
    expect([count('#loadEffectHenshin .effect-henshin'), count('#showBody .effect-light-blue')]).toEqual([
      1, 1,
    ]);
    expect(count('#showBody .form-base')).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    const suit = document.querySelector<HTMLImageElement>('#showBody .form-base')!;
    expect(suit.className).toBe('form-base showEffectArms');
    expect([suit.style.width, suit.style.left, suit.style.bottom]).toEqual(['281px', '0px', '0px']);
    // 500 + 6999 = 7499 ms, the last moment with the glow; the next millisecond reaches 7500 and
    // removes it together with both effects. The suit itself stays.
    await vi.advanceTimersByTimeAsync(6999);
    expect(suit.classList.contains('showEffectArms')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(suit.className).toBe('form-base');
    expect([count('.effect-henshin'), count('.effect-light-blue')]).toEqual([0, 0]);
  });

  it('a second drawing 3 s in loses its effects and glow to the first clean-up at 7.5 s', async () => {
    await loadPage('ostvell');
    const { displayFormBody } = await import('../../site/ostvell/changeForm.ts');
    displayFormBody({ name: 'ostvell' });
    await vi.advanceTimersByTimeAsync(3000);
    displayFormBody({ name: 'ostvell_break' });
    await vi.advanceTimersByTimeAsync(500);
    const suit = document.querySelector<HTMLImageElement>('#showBody .form-base')!;
    // At 3500 ms the second call's suit has taken the place of the first, yet the first call's
    // strip effect is still there beside the second's.
    expect([count('#showBody .form-base'), suit.className]).toEqual([1, 'form-base showEffectArmsAbrith']);
    expect([count('.effect-henshin'), count('.effect-henshin-break'), count('.effect-rotate')]).toEqual([
      1, 1, 1,
    ]);
    // Brings the clock to 3000 + 500 + 4000 = 7500 ms, when the first call's timer fires. It
    // clears by what is on the page and not by which call drew it, so the second drawing loses its
    // effects 4.5 s after it began.
    await vi.advanceTimersByTimeAsync(4000);
    expect([count('.effect-henshin'), count('.effect-henshin-break'), count('.effect-rotate')]).toEqual([
      0, 0, 0,
    ]);
    expect(suit.className).toBe('form-base');
  });

  it('a name of neither form draws nothing', async () => {
    await loadPage('ostvell');
    const { displayFormBody } = await import('../../site/ostvell/changeForm.ts');
    // The markup of both layers, taken before the call and again after 8 s, so a late draw or
    // clean-up would show up as well.
    const layers = () =>
      ['showBody', 'loadEffectHenshin'].map((id) => document.getElementById(id)!.innerHTML);
    const before = layers();
    displayFormBody({ name: 'rex' });
    await vi.advanceTimersByTimeAsync(8000);
    expect(layers()).toEqual(before);
  });
});
