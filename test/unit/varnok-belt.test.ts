/*
 * Drives the varnok belt through its whole cycle: pick a stamp, push it in, transform, arm or
 * disarm the finisher, arm the remix and fire it. Clicks move the state held in attributes of the
 * slot, while many visible effects wait for a sound to end, so the tests end sounds by path
 * fragment with fake.end and advance a fake clock for the timed parts. The order matters: a press
 * before the push does nothing, and a loop can start only after its decode has settled. The second
 * suite covers the timed lamp sequence that the tamsk stamp starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeSoundOptions } from '../fakes/sound.ts';
import { attr, click, hasClass, loadPage, openMenu, pick } from './pageHarness.ts';

const el = (id: string) => document.getElementById(id)!;
const push = () => click(el('pushIntoHole1'));
const press = () => click(document.querySelector('.palket-full'));
const button = () => click(document.querySelector('.palket-button'));
/**
 * Read the result by position: ['true', 'true', 'false', 'false', 'one'] is pushed in,
 * transformed, finisher not armed, remix not armed, and the stamp button at its first voice.
 */
const slotState = () =>
  ['pushIntoHole', 'henshin', 'finish', 'remix', 'click'].map((name) => attr('drawItem', name));
/**
 * Gives one string for each lamp, in order; an empty string means that the lamp is out. Two colour
 * classes left on one lamp would be joined and so fail the comparison.
 */
const lit = () =>
  ['light1', 'light2', 'light3'].map((id) =>
    [...el(id).classList].filter((c) => c.startsWith('lightEffect')).join(' '),
  );

async function varnok(item?: string, sound: FakeSoundOptions = {}) {
  const loaded = await loadPage('varnok', sound);
  vi.advanceTimersByTime(1500);
  if (item) await pick(item);
  // Drops the entrance sound, which the 1500 ms above have already started. The list is read
  // afresh on each call, so it also holds sounds started later.
  const started = () => loaded.fake.srcs().slice(1);
  return { ...loaded, started };
}

/** Picks, pushes (its sound ends) and transforms (active and stamp voice end). */
async function transformed(item: string, sound: FakeSoundOptions = {}) {
  const v = await varnok(item, sound);
  push();
  v.fake.end('push_palket');
  press();
  v.fake.end('sound/active.mp3');
  v.fake.end('/read/');
  // Lets the 300 ms belt turn finish, so that its classes do not leak into what the caller checks.
  vi.advanceTimersByTime(300);
  return v;
}

describe('varnok belt', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('opens with its three stamps only, plays its entrance and keeps the loop through a new pick', async () => {
    const { fake, started, loop } = await varnok();
    expect(fake.srcs()).toEqual(['sound/show_driver.mp3']);
    openMenu();
    // A closed stamp is recognised by its faded cell, so the ones left over are those the belt
    // offers.
    const open = [...document.querySelectorAll<HTMLElement>('.img-wonderBook-menu')].filter(
      (cell) => cell.style.filter !== 'opacity(0.2)',
    );
    expect(open.map((cell) => cell.querySelector('img')!.src.split('/').at(-1))).toEqual([
      'twin_varnok.png',
      'tri_varnok.png',
      'tamsk.png',
    ]);
    push(); // empty slot
    expect(started()).toEqual([]);
    await pick('twin_varnok');
    expect(el('drawItem').style.transform).toBe('');
    press(); // not pushed yet
    expect(started()).toEqual([]);
    push();
    fake.end('push_palket');
    // Kept to compare by identity: after the next pick, loop() must still return this same object,
    // not a new loop with equal contents.
    const running = loop();
    expect(running.started).toBe(true);
    await pick('tri_varnok');
    expect(loop()).toBe(running);
    // The pick resets the slot, yet the lamps still show the colours of twin_varnok, because it is
    // the push that sets them.
    expect(slotState()).toEqual(['false', 'false', 'false', 'false', 'one']);
    expect(lit()).toEqual(['lightEffectYelsh', 'lightEffectVarnok', '']);
  });

  it.each([
    ['twin_varnok', { bottom: '150px', left: '340px' }, ['lightEffectYelsh', 'lightEffectVarnok', '']],
    [
      'tri_varnok',
      { bottom: '150px', left: '340px' },
      ['lightEffectVarnok', 'lightEffectVarnok', 'lightEffectVarnok'],
    ],
    ['tamsk', { bottom: '186px', left: '340px' }, ['', '', '']],
  ])(
    'the push of %s seats it, lights its lamps and starts its loop when the push sound ends',
    async (item, place, lamps) => {
      const { fake, started, loop } = await varnok(item);
      // Taken before the push, since loop() returns another object afterwards; this one must be
      // silenced at the push itself, without waiting for the push sound to end.
      const before = loop();
      push();
      expect(el('drawItem').style).toMatchObject(place);
      expect(attr('drawItem', 'pushIntoHole')).toBe('true');
      expect(before.silenced).toBe(true);
      expect(lit()).toEqual(lamps);
      expect(started()).toEqual(['sound/push_palket.mp3']);
      // A player of its own, so that pushes can overlap.
      expect(fake.played[1].slot).not.toBe(fake.slots[0]);
      // One microtask turn lets the loop decode settle. The buffer is then in place but not
      // running, which separates loading at the push from starting at the end of the push sound.
      await Promise.resolve();
      expect(loop().buffer?.path).toBe(`../common/sound/loop/${item}.wav`);
      expect(loop().started).toBe(false);
      fake.end('push_palket');
      expect(loop().started).toBe(true);
    },
  );

  it('walks the slot through transformation, finisher arming and disarming, remix arming and the remix', async () => {
    const { fake, started, loop } = await varnok('twin_varnok');
    push();
    fake.end('push_palket');

    press(); // transformation
    expect(started().slice(1)).toEqual(['sound/active.mp3']);
    // The transformed state is set at the press, while the active voice still plays; the colour
    // layer follows only when that voice ends.
    expect(slotState()).toEqual(['true', 'true', 'false', 'false', 'one']);
    expect(document.querySelector<HTMLImageElement>('#loadEffectHenshin #imgStamp')!.src).toMatch(
      /common\/image\/mark\/twin_varnok\.png$/,
    );
    expect(el('effect_before').style.display).toBe('');
    fake.end('sound/active.mp3');
    expect(started().at(-1)).toBe('../common/sound/read/twin_varnok.mp3');
    expect(el('effect_before').style).toMatchObject({ display: 'block', background: '#30c46d' });
    // The async form is needed here: it runs promise callbacks between timers, and the form is
    // drawn by a mix of both.
    await vi.advanceTimersByTimeAsync(200);
    expect(document.querySelector<HTMLImageElement>('#showBody .form-base')!.src).toMatch(
      /base_varnok\.png$/,
    );
    fake.end('/read/'); // stamp end
    expect(lit()).toEqual(['', '', '']);
    // A null attribute means that the whole inline style was removed, colour included, not merely
    // hidden.
    expect(el('effect_before').getAttribute('style')).toBeNull();

    press(); // arms
    expect(started().at(-1)).toBe('sound/non_active.mp3');
    expect(attr('drawItem', 'finish')).toBe('true');
    await Promise.resolve();
    expect(loop().buffer?.path).toBe('sound/loop_finish.wav');
    fake.end('non_active');
    // Arming loads the finisher loop but does not start it when the arming sound ends; the loop
    // waits for the end of the remix sound further down.
    expect(loop().started).toBe(false);
    press(); // disarms
    expect(started().at(-1)).toBe('sound/non_active.mp3');
    expect(attr('drawItem', 'finish')).toBe('false');
    // This voice moves the click attribute from 'one' to 'two'. Arming the remix below does not
    // advance it, so the button press after the remix plays the second voice, sound/ha.mp3.
    button(); // voices while disarmed
    expect(started().at(-1)).toBe('../common/sound/active/twin_varnok.mp3');
    expect(attr('drawItem', 'remix')).toBe('false');

    press(); // arms again
    button(); // remix armed
    expect(started().at(-1)).toBe('sound/remix.mp3');
    expect(slotState()).toEqual(['true', 'true', 'true', 'true', 'two']);
    await Promise.resolve();
    expect(loop().buffer?.path).toBe('sound/loop_finish.wav');
    fake.end('sound/remix.mp3');
    expect(loop().started).toBe(true);

    press(); // the remix
    expect(started().at(-1)).toBe('sound/active1.mp3');
    // Firing clears finish and remix but keeps the pushed and transformed states, so the stamp
    // need not be pushed in again.
    expect(slotState()).toEqual(['true', 'true', 'false', 'false', 'two']);
    expect(el('effect_before').style.display).toBe('block');
    fake.end('active1');
    expect(started().at(-1)).toBe('../common/sound/active/twin_varnok.mp3');
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(true);
    const flight = [...document.querySelectorAll<HTMLImageElement>('#loadEffectTolvane img')].filter((img) =>
      img.className.startsWith('effect-remix'),
    );
    expect(flight.map((img) => [img.className, img.src.split('common/')[1]])).toEqual([
      ['effect-remix1', 'image/stamp/palkets_horizontal/twin_varnok.png'],
      ['effect-remix2', 'image/stamp/palkets_horizontal/twin_varnok.png'],
    ]);
    fake.end('/active/twin_varnok');
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(false);
    expect(el('effect_before').getAttribute('style')).toBeNull();
    button(); // voices again
    expect(started().at(-1)).toBe('sound/ha.mp3');
  });

  it('every press past the push turns the belt; turning back turns the third hole away, and the count carries over', async () => {
    const { fake } = await varnok('tri_varnok');
    const area = document.querySelector('.area-rotate-item')!;
    push();
    fake.end('push_palket');
    const numbers: (string | null | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      press();
      numbers.push(attr('tolvane1', 'number'));
      expect(area.classList.contains('active-area-stamp')).toBe(true);
      // Presses 1 and 3 turn the belt forward and press 2 turns it back, so the extra class on the
      // colour layer is expected at index 1 alone.
      expect(hasClass('#effect_before', 'rotate-hole2')).toBe(i === 1);
      vi.advanceTimersByTime(300);
      expect(area.classList.contains('active-area-stamp')).toBe(false);
      expect(hasClass('#tolvane3', 'rotate-hole2')).toBe(false);
    }
    expect(numbers).toEqual(['two', 'one', 'two']);
    await pick('tamsk');
    // The number sits on the belt and not on the slot, so a new pick does not reset it: it stays
    // at 'two' from the third press.
    expect(attr('tolvane1', 'number')).toBe('two');
  });

  it('the stamp button plays its voices before the push and marks the slot for 200 ms', async () => {
    const { started } = await varnok('tamsk');
    button();
    expect(hasClass('#drawItem', 'press-palket')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(hasClass('#drawItem', 'press-palket')).toBe(false);
    button();
    // Three clicks give first voice, second voice, first voice, which shows that the button
    // alternates between two.
    button();
    expect(started()).toEqual([
      '../common/sound/active/tamsk.mp3',
      'sound/ha.mp3',
      '../common/sound/active/tamsk.mp3',
    ]);
  });

  it('a stamp-button voice during the stamp voice takes its end: the lamps stay lit until a later stamp end', async () => {
    const { fake } = await varnok('twin_varnok');
    push();
    fake.end('push_palket');
    press();
    fake.end('sound/active.mp3');
    // Starts while the stamp voice is playing. When this voice ends, the stamp-end steps do not
    // run, so the lamps and the colour layer stay on.
    button();
    fake.end('/active/twin_varnok');
    expect(lit()).toEqual(['lightEffectYelsh', 'lightEffectVarnok', '']);
    expect(el('effect_before').style.display).toBe('block');
  });

  it('the stamp end puts out the lamps of the stamp pressed, though the slot holds another by then', async () => {
    const { fake } = await varnok('twin_varnok');
    push();
    fake.end('push_palket');
    press();
    fake.end('sound/active.mp3');
    // The stamp changes in mid-voice. The steps at the end of that voice still belong to
    // twin_varnok, whose two lamps must go out.
    await pick('tri_varnok');
    fake.end('/read/twin_varnok');
    expect(lit()).toEqual(['', '', '']);
  });

  it('a push after the transformation lights the lamps again and leaves the state as it is', async () => {
    await transformed('twin_varnok');
    expect(lit()).toEqual(['', '', '']);
    push();
    expect(lit()).toEqual(['lightEffectYelsh', 'lightEffectVarnok', '']);
    // The henshin value stays 'true', so pushing again does not send the belt back to before the
    // transformation.
    expect(slotState()).toEqual(['true', 'true', 'false', 'false', 'one']);
  });

  it('the remix voice comes from a folder that has one for the stamp, so the colour layer stays on while it plays', async () => {
    // Makes sounds from the remix folder unavailable. The expected voice comes from the active
    // folder instead, and it has to last, because its end is what removes the colour layer.
    const { fake, started } = await transformed('tri_varnok', { missing: ['/sound/remix/'] });
    press();
    button();
    fake.end('sound/remix.mp3');
    press();
    fake.end('active1');
    await Promise.resolve();
    expect(started().at(-1)).toBe('../common/sound/active/tri_varnok.mp3');
    expect(el('effect_before').style.display).toBe('block');
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(true);
    fake.end('/active/tri_varnok');
    expect(el('effect_before').getAttribute('style')).toBeNull();
  });

  it('the update button shows the Tamsk unit with its sound and hides it silently, at any time', async () => {
    const { started } = await varnok();
    const unit = el('tamskUnit');
    click(el('varnokUpdate'));
    expect([unit.style.display, attr('varnokUpdate', 'show')]).toEqual(['block', 'true']);
    click(el('varnokUpdate'));
    expect([unit.style.display, attr('varnokUpdate', 'show')]).toEqual(['none', 'false']);
    // Two clicks but one sound: showing the unit is heard, hiding it is not.
    expect(started()).toEqual(['sound/append.mp3']);
  });

  it('the zoom puts the belt on the waist, a little further left with tamsk in the slot', async () => {
    await varnok('tamsk');
    click(el('kestrinZoom'));
    expect(el('kestrinDriver').style).toMatchObject({
      transform: 'scale(0.15) translateZ(0px)',
      left: '486px',
    });
    click(el('kestrinZoom'));
    await pick('twin_varnok');
    click(el('kestrinZoom'));
    // The position depends on the stamp in the slot at the time of the zoom: 490px here against
    // 486px with tamsk, 4px further right.
    expect(el('kestrinDriver').style.left).toBe('490px');
  });
});

describe('tamsk light sequence', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // The order is the order of the lamps: entry i belongs to lamp i + 1, so megalodon goes with
  // lightTamsk1 and brachio with lightTamsk10.
  const MARKS = [
    'megalodon',
    'batta',
    'eagle',
    'mammoth',
    'ptera',
    'lion',
    'jackal',
    'kong',
    'kamakiri',
    'brachio',
  ];
  const blinking = () => [...document.querySelectorAll('#tamskUnit .light6-effect')].map((lamp) => lamp.id);
  const mark = () => document.querySelector<HTMLImageElement>('#showLogostamp img');

  /** Runs the fake clock on to `t` ms after `from`. */
  const at = (from: number, t: number) => vi.advanceTimersByTimeAsync(from + t - Date.now());

  it('blinks the ten lamps 1100 ms each with their marks, silently, then the blink lamp until the stamp end', async () => {
    const { fake, started } = await varnok('tamsk');
    push();
    // Five seconds pass without a blink, which shows that the sequence is timed from the end of
    // the push sound and not from the push.
    await vi.advanceTimersByTimeAsync(5000);
    expect(blinking()).toEqual([]);
    fake.end('push_palket');
    const t0 = Date.now();
    const seen: unknown[] = [];
    // Samples each step at 50, 450 and 1050 ms. For step 2, which starts at 2200, that is 2250,
    // 2650 and 3250: lightTamsk3 blinks at all three, while the eagle mark is first transparent,
    // then opaque, then gone.
    for (let step = 0; step < 10; step++) {
      const start = step * 1100;
      await at(t0, start + 50);
      const landing = [blinking(), mark()?.style.opacity];
      await at(t0, start + 450);
      const shown = [blinking(), mark()?.style.opacity, mark()?.src.split('/').at(-1), mark()?.className];
      await at(t0, start + 1050);
      seen.push([...landing, ...shown, blinking(), mark() ?? null]);
    }
    expect(seen).toEqual(
      MARKS.map((name, i) => {
        const lamp = [`lightTamsk${i + 1}`];
        return [lamp, '0', lamp, '1', `${name}.png`, 'markLogo', lamp, null];
      }),
    );
    // Ten steps of 1100 ms end at 11000, when the blink lamp takes over from the tenth lamp.
    await at(t0, 11000);
    expect(blinking()).toEqual(['light6']);
    expect(started()).toEqual(['sound/push_palket.mp3']);
    // A further minute changes nothing: the blink lamp has no timeout and goes out at the stamp
    // end.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(blinking()).toEqual(['light6']);
    press();
    fake.end('sound/active.mp3');
    fake.end('/read/tamsk');
    expect(blinking()).toEqual([]);
  });

  it('a stamp end before the sequence is over leaves the blink lamp to come on after it', async () => {
    const { fake } = await varnok('tamsk');
    push();
    fake.end('push_palket');
    press();
    fake.end('sound/active.mp3');
    fake.end('/read/tamsk');
    // The stamp end does not cancel the running sequence, so the blink lamp still comes on at
    // 11000 ms, with no later stamp end here to put it out.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(blinking()).toEqual(['light6']);
  });

  it('two pushes within one push sound start the loop once and run two sequences side by side', async () => {
    const { fake, loop } = await varnok('tamsk');
    push();
    await vi.advanceTimersByTimeAsync(500);
    push();
    // Fetched after the second push and spied on before the push sound ends, so that a second
    // start of the same loop would be counted.
    const current = loop();
    const start = vi.spyOn(current, 'start');
    fake.end('push_palket');
    expect(start).toHaveBeenCalledTimes(1);
    expect(current.started).toBe(true);
    await vi.advanceTimersByTimeAsync(450);
    // Both sequences flash their first mark; the page's one id reaches the first picture only.
    expect(
      [...document.querySelectorAll<HTMLImageElement>('#showLogostamp img')].map((m) =>
        m.src.split('/').at(-1),
      ),
    ).toEqual(['megalodon.png', 'megalodon.png']);
    // By now 450 + 11000 ms have passed, so both sequences are over; they share one blink lamp,
    // which is therefore listed once.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(blinking()).toEqual(['light6']);
  });
});
