/*
 * Plays through the sethra belt by clicking its stamp, button and controls, then reads the outcome
 * from attributes, classes and the list of started sounds. Every test begins with sethra(), which
 * brings the page past its entrance and picks a stamp. From there the same press means something
 * else each time: insert, transform, arm the finisher, fire it. Time moves only through the fake
 * timers, and a follow-up sound starts only when fake.end() finishes the one before it, so the
 * order of presses and ends is what each test is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, hasClass, loadPage, pick } from './pageHarness.ts';

/**
 * Looks the stamp up at every press, since a take-out removes it and a later pick brings another.
 */
const press = () => click(document.querySelector('.palket-full'));
const button = () => click(document.querySelector('.palket-button'));
const slot = () => document.getElementById('drawItem')!;

/**
 * Waits 1500 ms, which covers the cover's 1000 ms and the straps' 500 ms, before picking.
 * started() drops the first source, the entrance sound, and is a function so that it reads the
 * list as it is at the call.
 */
async function sethra(item = 'rex') {
  const loaded = await loadPage('sethra');
  vi.advanceTimersByTime(1500);
  await pick(item, true);
  const started = () => loaded.fake.srcs().slice(1);
  return { ...loaded, started };
}

describe('sethra belt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the insertion press drops the stamp into the hole, shows the mark and pushes the head, without turning', async () => {
    const { started, services } = await sethra();
    press();
    expect(started()).toEqual(['sound/loop_before_base.mp3']);
    // The resting place depends on the stamp: rex sits at 223px, skellan_rex at 207px in a later
    // test.
    expect(slot().style.bottom).toBe('223px');
    expect(slot().style.left).toBe('417px');
    const mark = document.querySelector<HTMLImageElement>('#applyMark .driver-mark')!;
    expect(mark.src).toMatch(/common\/image\/mark\/rex\.png$/);
    expect(mark.style.transform).toBe('rotate(-180deg) scale(-1, 1)');
    expect(hasClass('.img-wonderBook', 'push-palket')).toBe(true);
    vi.advanceTimersByTime(300);
    expect(hasClass('.img-wonderBook', 'push-palket')).toBe(false);
    expect([attr('drawItem', 'authorize'), attr('drawItem', 'pushintohole')]).toEqual(['true', 'true']);
    expect(hasClass('#tolvane0Under', 'tolvane0UnderLight')).toBe(true);
    expect(attr('tolvane1', 'number')).toBe('one');
    // The loop waits for the end of loop_before_base.mp3, which has not been ended here.
    expect(services.page.soundLoop.started).toBe(false);
  });

  // Each row gives the stamp, the voices in order and the name sound, with null for a stamp that
  // has none.
  it.each([
    ['rex', ['sound/sethra_up.mp3', 'sound/henshin_up.mp3'], '../common/sound/finish_name/rex.mp3'],
    ['cobra', ['sound/active.mp3', 'sound/henshin.mp3'], null],
    ['king_cobra', ['sound/henshin_king.mp3'], '../common/sound/finish_name/king_cobra.mp3'],
  ])(
    '%s transforms with its voices and suit, turns the belt and says its name at 8000 ms',
    async (item, voices, name) => {
      const { started, fake } = await sethra(item);
      press();
      press();
      // A rex transform goes on when sethra_up ends, a cobra one when active.mp3 ends. king_cobra
      // has a single voice, so neither call names a sound of its own.
      fake.end('sethra_up');
      fake.end('sound/active.mp3');
      // Leaves out the lead-in sound that the insertion started.
      expect(started().slice(1)).toEqual(voices);
      expect(document.querySelectorAll('#showBody .form-base')).toHaveLength(2);
      expect(document.querySelector<HTMLImageElement>('#showBody .form-base')!.src).toContain(
        `form/${item}/body.png`,
      );
      expect(attr('drawItem', 'henshin')).toBe('true');
      expect(attr('tolvane1', 'number')).toBe('two');
      expect(hasClass('#areaSethra', 'area-sethra-rotate')).toBe(true);
      // Stops one millisecond short, then takes the last one, to pin the name to exactly 8000 ms.
      vi.advanceTimersByTime(7999);
      expect(started()).not.toContain(name);
      vi.advanceTimersByTime(1);
      if (name) expect(started().at(-1)).toBe(name);
      else expect(started().some((s) => s.includes('finish_name'))).toBe(false);
    },
  );

  it('arms then fires the finisher, deciding on finish as read at the press', async () => {
    const { started, fake, services } = await sethra();
    press();
    press();
    // Two ends, because the rex transform plays two sounds in turn, sethra_up and then henshin_up.
    fake.end();
    fake.end();
    press(); // arm
    expect(attr('drawItem', 'finish')).toBe('true');
    expect(attr('tolvane1', 'number')).toBe('one');
    expect(started().at(-1)).toBe('sound/non_active.mp3');
    fake.end('non_active');
    expect(services.page.soundLoop.started).toBe(true);
    press(); // fire
    // finish is already false while the sounds of the fire are still to come. Whatever chooses
    // them must use the value read at the press; read again when a sound ends, it would look as if
    // nothing had been armed.
    expect(attr('drawItem', 'finish')).toBe('false');
    expect(attr('tolvane1', 'number')).toBe('two');
    // The fire is a chain: non_active.mp3, then the stamp's name, then finish.mp3, each begun by
    // the end of the one before.
    fake.end('non_active');
    expect(started().at(-1)).toBe('../common/sound/finish_name/rex.mp3');
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(true);
    fake.end('finish_name');
    expect(started().at(-1)).toBe('sound/finish.mp3');
    expect(services.page.soundLoop.started).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(hasClass('.palket-full', 'change-color-palket')).toBe(false);
  });

  it('a charge after the arm ends the fire with the charge closing sound', async () => {
    const { started, fake } = await sethra();
    press();
    press();
    fake.end();
    fake.end();
    press();
    fake.end('non_active');
    // Pushed while armed, the button charges and leaves finish at true, so the next press still
    // fires. The charge shows only at the end of the chain, where hitsatsu_end.mp3 takes the place
    // of finish.mp3.
    button();
    expect(started().at(-1)).toBe('sound/hitsatsu.mp3');
    expect(attr('drawItem', 'finish')).toBe('true');
    press();
    fake.end('non_active');
    fake.end('finish_name');
    expect(started().at(-1)).toBe('sound/hitsatsu_end.mp3');
  });

  it('the stamp button plays the voice cycle before the insertion and while turned, and charges when pushed at rest', async () => {
    const { started, fake, services } = await sethra();
    button();
    button();
    button();
    // The cycle for rex has two voices, so the third push is back at the first.
    expect(started()).toEqual([
      '../common/sound/active/rex.mp3',
      'sound/ha.mp3',
      '../common/sound/active/rex.mp3',
    ]);
    expect(hasClass('#drawItem', 'press-palket')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(hasClass('#drawItem', 'press-palket')).toBe(false);
    press();
    // Inserted but not turned, the button charges instead of speaking, and the loop starts once
    // active_up.mp3 has ended.
    button();
    expect(started().at(-1)).toBe('sound/active_up.mp3');
    fake.end('active_up');
    expect(services.page.soundLoop.started).toBe(true);
    press(); // transform: the belt turns
    button();
    // The three early pushes stopped on the rex voice, so ha.mp3 is next: the charge in between
    // did not move the cycle on.
    expect(started().at(-1)).toBe('sound/ha.mp3');
  });

  it('rex_theme steps through five voices and back', async () => {
    const { started } = await sethra('rex_theme');
    // Six pushes over five voices, so the last one shows the wrap to the first.
    for (let i = 0; i < 6; i++) button();
    expect(started().map((s) => s.split('/').at(-1))).toEqual([
      'rex_theme.mp3',
      'rex_theme1.mp3',
      'rex_theme2.mp3',
      'rex_theme3.mp3',
      'rex_theme4.mp3',
      'rex_theme.mp3',
    ]);
  });

  it('a remix armed by a kit control plays the up voice, then the remix voice with the lit face', async () => {
    const { started, fake } = await sethra();
    press();
    press();
    fake.end();
    fake.end();
    press();
    // Set by hand in place of the control. The belt is armed as well at this point, and the press
    // must prefer the remix and clear both flags, or a finisher would be left waiting.
    slot().setAttribute('remix', 'true');
    press();
    expect(started().at(-1)).toBe('sound/sethra_up.mp3');
    expect([attr('drawItem', 'remix'), attr('drawItem', 'finish')]).toEqual(['false', 'false']);
    // The remix voice follows the end of the up voice, and the face stays lit only while it plays.
    fake.end('sethra_up');
    expect(started().at(-1)).toBe('../common/sound/remix/rex.mp3');
    expect(document.querySelector<HTMLElement>('.light-face')!.style.filter).toBe('brightness(1.5)');
    fake.end('remix');
    expect(document.querySelector<HTMLElement>('.light-face')!.style.filter).toBe('brightness(0.5)');
  });

  it('a summoned volcano makes skellan_rex say volcano', async () => {
    const { started, fake } = await sethra('skellan_rex');
    // The summon comes before the transform; the name said at 8000 ms is then volcano instead of
    // the stamp's own.
    click(document.getElementById('summonVolcano'));
    expect(attr('summonVolcano', 'summon')).toBe('true');
    press();
    expect(slot().style.bottom).toBe('207px');
    press();
    expect(hasClass('.palket-outside', 'open-skellan-rex')).toBe(true);
    fake.end('sethra_up');
    vi.advanceTimersByTime(8000);
    expect(started().at(-1)).toBe('../common/sound/finish_name/volcano.mp3');
  });

  it('the take-out clears suit, slot and loop, and leaves the turn for the next pick', async () => {
    const { started, fake, services } = await sethra();
    press();
    press();
    fake.end('sethra_up');
    // Held to compare identity: the take-out must put a new source in place, because a source
    // starts only once.
    const loop = services.page.soundLoop;
    click(document.getElementById('tolvane2'));
    expect(services.page.soundLoop).not.toBe(loop);
    expect(document.querySelectorAll('.form-base')).toHaveLength(0);
    expect(slot().children).toHaveLength(0);
    expect(started().at(-1)).toBe('sound/out.mp3');
    expect(hasClass('#tolvane2', 'tolvane2-active')).toBe(false);
    // The turn and the mark outlast the take-out. The turn is undone by the next pick, so code
    // that resets the belt must not do it here.
    expect(hasClass('#areaSethra', 'area-sethra-rotate')).toBe(true);
    expect(document.querySelectorAll('.driver-mark')).toHaveLength(1);
    expect(document.querySelector('.palket-full')).toBeNull();
    await pick('bat');
    expect(hasClass('#areaSethra', 'area-sethra-rotate')).toBe(false);
  });

  it('zooming twice restores the close-up exactly', async () => {
    await sethra();
    const toggle = document.getElementById('kestrinZoom')!;
    click(toggle);
    expect(document.getElementById('kestrinDriver')!.style.transform).toBe('scale(0.15) translateZ(0px)');
    expect(document.getElementById('belt1')!.style.display).toBe('none');
    click(toggle);
    // The style attribute must be gone altogether, since any inline value left behind would
    // override the stylesheet.
    for (const id of ['belt1', 'belt2', 'areaMiniBelt', 'kestrinDriver'])
      expect(document.getElementById(id)!.getAttribute('style')).toBeNull();
    expect(toggle.getAttribute('zoom')).toBe('false');
  });
});
