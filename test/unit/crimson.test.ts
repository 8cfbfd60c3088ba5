/*
 * Plays the crimson_dresk page as a user would, on a fake clock and with a fake player that
 * records each sound and lets the test end it. The first group covers the controller: what each
 * press, button and lever pull starts, and which attributes it leaves on the slot. The second
 * group draws the form directly and checks its timeline at the millisecond before and at each
 * change. The slot's attributes hold the belt's state, so the steps of a test depend on the ones
 * before them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, loadPage, pick } from './pageHarness.ts';

/**
 * The assertion only quiets the type checker: a missing id still gives null and fails where it is
 * first used.
 */
const el = (id: string) => document.getElementById(id)!;
const slot = () => el('drawItem');

/**
 * Loads the page, runs the clock to the moment the cover lifts and picks the one item. The sounds
 * are counted before the pick, so the first call of fresh includes the sound of the pick itself.
 */
async function crimson() {
  const loaded = await loadPage('crimson_dresk');
  vi.advanceTimersByTime(1000);
  let seen = loaded.fake.srcs().length;
  await pick('rolling_dresk');
  /** The sounds started since the last call. */
  const fresh = () => {
    const all = loaded.fake.srcs();
    // Cuts all that stands before the sound folder, so a shared sound and one of the page's own
    // compare alike: a path ending in common/sound/attack.mp3 becomes sound/attack.mp3.
    const news = all.slice(seen).map((src) => src.replace(/^.*\/(sound\/)/, '$1'));
    seen = all.length;
    return news;
  };
  return { ...loaded, fresh };
}

/**
 * Four of these are things the user does. The last, beforeEnds, is the lead-in sound of the
 * transformation running out.
 */
type Step = 'press' | 'button' | 'lever' | 'rolling' | 'beforeEnds';

describe('crimson belt controller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with the cover up, lifts it at 1000 ms without a sound, and lists only its rolling item', async () => {
    const { fake, kit } = await loadPage('crimson_dresk');
    expect(kit.isDreskRolling).toBe(true);
    vi.advanceTimersByTime(999);
    // One millisecond early the cover has no inline display yet, which pins the lift to exactly
    // 1000 ms.
    expect(el('loadPage').style.display).toBe('');
    vi.advanceTimersByTime(1);
    expect(el('loadPage').style.display).toBe('none');
    expect(fake.srcs()).toEqual([]);
    expect([...document.querySelectorAll<HTMLImageElement>('.img-menu')].map((i) => i.src)).toEqual([
      expect.stringMatching(/palkets_full\/rolling_dresk\.png$/),
    ]);
  });

  it('a page whose menu cannot be built still lifts its cover and answers the body press', async () => {
    const { dom } = await loadPage('crimson_dresk', {}, () => el('menuItem1').remove());
    vi.advanceTimersByTime(1000);
    expect(el('loadPage').style.display).toBe('none');
    // With the menu's panel removed there is no cell to pick, so the slot is filled by hand with
    // the item's data, the authorize mark and the picture that takes the press.
    dom.setData(slot(), { name: 'rolling_dresk' });
    slot().setAttribute('authorize', 'true');
    slot().innerHTML = '<div class="img-wonderBook"><img class="palket-full"></div>';
    click(slot().querySelector('.palket-full'));
    expect(slot().getAttribute('henshin')).toBe('true');
  });

  // Each step: what the user does, the sounds it starts, then henshin, finish and the lever's counter.
  const ROAD: readonly [Step, string[], string, string, string][] = [
    ['press', [], 'false', 'false', 'one'],
    ['button', ['sound/active/rolling_dresk.mp3'], 'false', 'false', 'one'],
    [
      'lever',
      ['sound/special/lan_dresk_rolling.mp3', 'sound/loop/rolling_dresk_before.wav'],
      'false',
      'false',
      'one',
    ],
    ['press', ['sound/loop_before_base.mp3'], 'true', 'false', 'one'],
    // Already transformed: a second press before the lead-in ends plays the press finisher.
    ['press', ['sound/attack.mp3'], 'true', 'false', 'one'],
    ['beforeEnds', ['sound/henshin.mp3'], 'true', 'false', 'one'],
    ['button', ['sound/active/rolling_dresk.mp3'], 'true', 'false', 'one'],
    ['lever', ['sound/special/lan_dresk_rolling2.mp3'], 'true', 'false', 'two'],
    ['lever', ['sound/special/lan_dresk_rolling2.mp3'], 'true', 'false', 'three'],
    [
      'lever',
      ['sound/special/lan_dresk_rolling2.mp3', 'sound/special/dresk_up.mp3'],
      'true',
      'true',
      'three',
    ],
    // Armed: the top button is silent.
    ['button', [], 'true', 'true', 'three'],
    ['rolling', ['sound/special/crimson_impact.mp3'], 'true', 'false', 'one'],
    // Not armed: the rolling button passes the click to the top button.
    ['rolling', ['sound/active/rolling_dresk.mp3'], 'true', 'false', 'one'],
    ['lever', ['sound/special/lan_dresk_rolling2.mp3'], 'true', 'false', 'two'],
    ['lever', ['sound/special/lan_dresk_rolling2.mp3'], 'true', 'false', 'three'],
    [
      'lever',
      ['sound/special/lan_dresk_rolling2.mp3', 'sound/special/dresk_up.mp3'],
      'true',
      'true',
      'three',
    ],
    ['press', ['sound/attack.mp3'], 'true', 'false', 'three'],
    // After the press finisher the counter still reads three: one pull arms again.
    [
      'lever',
      ['sound/special/lan_dresk_rolling2.mp3', 'sound/special/dresk_up.mp3'],
      'true',
      'true',
      'three',
    ],
    ['press', ['sound/attack.mp3'], 'true', 'false', 'three'],
    ['press', ['sound/attack.mp3'], 'true', 'false', 'three'],
  ];

  // Follows one slot through ROAD. After the transformation, pulls count one, two, three, and the
  // pull made at three sets finish and leaves the count there. The rolling finisher puts the count
  // back to one. The press finisher clears finish but leaves three, so a single pull arms the slot
  // again.
  it('walks the road from the pick to both finishers', async () => {
    const { fake, fresh } = await crimson();
    expect(fresh()).toEqual(['sound/special/show_crimson_dresk.mp3']);
    // Looked up at each use, so a step that redraws the slot's contents cannot leave the test
    // holding a detached lever.
    const lever = () => slot().querySelector('.lan-rolling-dresk-active')!;
    const act: Record<Step, () => void> = {
      press: () => click(slot().querySelector('.palket-full')),
      button: () => click(slot().querySelector('.palket-button')),
      rolling: () => click(slot().querySelector('.palket-button-rolling-dresk')),
      // Ends the lever's sounds within the same step, so that whatever their ending starts is
      // checked under this step and not the next.
      lever: () => {
        click(lever());
        fake.end('lan_dresk_rolling');
        fake.end('dresk_up');
      },
      beforeEnds: () => fake.end('loop_before_base'),
    };
    for (const [i, [step, sounds, henshin, finish, count]] of ROAD.entries()) {
      act[step]();
      const at = `step ${i + 1} (${step})`;
      // The sounds are read before the clean-up at the bottom of the loop, so only what the step
      // itself started is compared.
      expect(fresh(), at).toEqual(sounds);
      expect(
        [slot().getAttribute('henshin'), slot().getAttribute('finish'), lever().getAttribute('click')],
        at,
      ).toEqual([henshin, finish, count]);
      // The lever keeps its own click counter; the one on the slot must not move with it.
      expect(slot().getAttribute('click'), at).toBe('one');
      // Both finishers are ended and five seconds run, so that nothing of this step reaches the
      // next. The lead-in sound is left playing on purpose: the press after it needs it
      // unfinished, and beforeEnds ends it as a step of its own.
      fake.end('attack');
      fake.end('crimson_impact');
      vi.advanceTimersByTime(5000);
      // Called only to drop the sounds started during the clean-up.
      fresh();
    }
  });

  it('the transformation press silences the loop, pushes the head, flashes one mark and draws the suit when the lead-in ends', async () => {
    const { fake, services } = await crimson();
    click(slot().querySelector('.lan-rolling-dresk-active'));
    fake.end('lan_dresk_rolling');
    vi.advanceTimersByTime(3100);
    // Kept from before the press, because the page then swaps in another player. The test needs
    // the old one to see it silenced and the new one to see it stay unstarted.
    const running = services.page.soundLoop;
    expect(running.started).toBe(true);
    // An older mark is planted so that finding a single mark afterwards proves the press cleared
    // it before adding its own.
    el('loadEffectHenshin').insertAdjacentHTML('beforeend', '<img class="logo-stamp">');
    click(slot().querySelector('.palket-full'));
    expect(services.page.soundLoop).not.toBe(running);
    // The silenced field belongs to the fake player and not to the page's type, hence the cast.
    expect((running as unknown as { silenced: boolean }).silenced).toBe(true);
    expect(slot().querySelector('.img-wonderBook')!.classList.contains('push-palket-rolling')).toBe(true);
    const marks = [...document.querySelectorAll<HTMLImageElement>('.logo-stamp')];
    expect(marks.map((m) => m.src)).toEqual([
      expect.stringMatching(/common\/image\/mark\/rolling_dresk\.png$/),
    ]);
    expect(marks[0].parentElement!.id).toBe('loadEffectHenshin');
    vi.advanceTimersByTime(300);
    expect(slot().querySelector('.img-wonderBook')!.classList.contains('push-palket-rolling')).toBe(false);
    // The push has already ended here, yet no suit is drawn: the drawing waits for the end of the
    // lead-in sound, not for a timer.
    expect(document.querySelectorAll('#showBody .form-base')).toHaveLength(0);
    fake.end('loop_before_base');
    expect(document.querySelectorAll('#showBody .form-base')).toHaveLength(1);
    // Nothing on this page starts the loop again.
    vi.advanceTimersByTime(20000);
    expect(services.page.soundLoop.started).toBe(false);
  });

  it('the press finisher cycles the body hue until its sound ends; the top button lights the slot for 200 ms', async () => {
    const { fake } = await crimson();
    click(slot().querySelector('.palket-button'));
    expect(slot().classList.contains('press-palket')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(slot().classList.contains('press-palket')).toBe(false);
    // Marks the slot as transformed by hand, so the next press is the finisher without the whole
    // road before it.
    slot().setAttribute('henshin', 'true');
    const body = slot().querySelector('.palket-full')!;
    click(body);
    expect(body.classList.contains('change-color-palket')).toBe(true);
    // Ten seconds pass with no change, which shows that the sound's end removes the class and not
    // a timer.
    vi.advanceTimersByTime(10000);
    expect(body.classList.contains('change-color-palket')).toBe(true);
    fake.end('attack');
    expect(body.classList.contains('change-color-palket')).toBe(false);
  });
});

/**
 * The numbers of the lightning layers whose inline opacity is 1. A layer that is absent or has no
 * inline opacity counts as dark, so the list is empty both before the flicker and after the layers
 * are removed.
 */
const lit = () =>
  [1, 2, 3, 4].filter(
    (i) =>
      document.querySelector<HTMLElement>(`#showBody .effect-rolling-lightning${i}`)?.style.opacity === '1',
  );

describe('crimson form display', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Plants the remains of an earlier drawing (a form, two smoke layers, a face effect and a mark)
  // and then starts the display directly, without going through the slot.
  async function drawing() {
    const loaded = await loadPage('crimson_dresk');
    const form = await import('../../site/crimson_dresk/changeForm.ts');
    const globals = await import('../../site/crimson_dresk/globals.ts');
    const body = el('showBody');
    body.insertAdjacentHTML(
      'beforeend',
      '<img class="form-base old"><div class="smoke-effect"></div><div class="smoke-effect"></div><img class="effectFaceDresk1">',
    );
    el('loadEffectHenshin').insertAdjacentHTML('beforeend', '<img class="logo-stamp">');
    // Not awaited: the display waits on timers that move only when the test advances the clock, so
    // awaiting it here would hang. The cast allows an item with nothing but a name.
    void form.displayFormBody({ name: 'rolling_dresk' } as never);
    return { ...loaded, ctx: globals.ctx, body };
  }

  it('draws the form over the plain body, with the wide seal and four still layers', async () => {
    const { body } = await drawing();
    expect(body.querySelector('.old')).toBeNull();
    const form = body.querySelector<HTMLImageElement>('.form-base')!;
    // The exact class text is compared, so the form must start with the arms effect and no other
    // extra class.
    expect(form.className).toBe('form-base showEffectArms');
    expect(form.src).toMatch(/common\/image\/body\/crimson_dresk\.png$/);
    expect(form.style).toMatchObject({ width: '281px', bottom: '0px', left: '0px', position: 'absolute' });
    // Last in the body, so it is painted over siblings of the same stacking level that come before
    // it.
    expect(body.lastElementChild).toBe(form);
    expect(el('bodyKestrin').style.visibility).toBe('hidden');
    const layers = [...body.querySelectorAll<HTMLImageElement>('.effect[class*=effect-rolling-lightning]')];
    expect(layers.map((l) => l.src.replace(/^.*\//, ''))).toEqual([
      'lightning.png',
      'lightning3.png',
      'lightning2.png',
      'lightning2.png',
    ]);
    // No style attribute at all means that the flicker has not touched any layer yet.
    expect(layers.every((l) => !l.hasAttribute('style'))).toBe(true);
    const seal = el('sealedTest');
    expect(seal.parentElement!.id).toBe('loadEffectTolvane');
    expect(seal.style).toMatchObject({ width: '836px', left: '53px', top: '-750px' });
  });

  it('runs its timeline: flicker from 650 ms, smoke fade at 4850, plain form at 6950, removals at 10700, clean-up at 17700', async () => {
    const { ctx, body } = await drawing();
    // The async form lets promise callbacks run between timers, which a display that awaits its
    // pauses needs to reach its next step. Times in this test count from the start of the drawing,
    // and each later advance is written as the target less the time already reached.
    await vi.advanceTimersByTimeAsync(649);
    expect(lit()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lit()).toEqual([1, 2]);
    // Pattern 7 comes 300 ms after pattern 6 (1400 ms).
    await vi.advanceTimersByTimeAsync(1699 - 650);
    expect(lit()).toEqual([1, 2, 3]);
    // Now at 1700 ms, which is 1400 + 300. The step before stopped at 1699 to show that the old
    // pattern holds until then.
    await vi.advanceTimersByTimeAsync(1);
    expect(lit()).toEqual([2]);
    await vi.advanceTimersByTimeAsync(1999 - 1700);
    expect(el('loadEffectHenshin').children).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(el('loadEffectHenshin').children).toHaveLength(0);
    // Both stop flags are set by the time the planted mark is cleared, at 2000 ms.
    expect([ctx.stopLoadEffect, ctx.stopLoadEffectRolling]).toEqual([true, true]);

    // Queried again at each call, because smoke layers are removed and added later in the test.
    const smoke = () => [...body.querySelectorAll('.smoke-effect')];
    await vi.advanceTimersByTimeAsync(4849 - 2000);
    expect(smoke().some((s) => s.classList.contains('smokeEffect3'))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(lit()).toEqual([1, 2, 3, 4]);
    expect(smoke().every((s) => s.classList.contains('smokeEffect3'))).toBe(true);

    // The same element is held to the end, so the checks below also show that the form is kept and
    // not redrawn.
    const form = body.querySelector('.form-base')!;
    await vi.advanceTimersByTimeAsync(6949 - 4850);
    expect(form.classList.contains('showEffectArms')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(lit()).toEqual([1, 2, 3, 4]);
    expect(form.classList.contains('showEffectArms')).toBe(false);

    await vi.advanceTimersByTimeAsync(10550 - 6950);
    expect(lit()).toEqual([2]);
    await vi.advanceTimersByTimeAsync(149);
    // At 10699 ms all are still there: four lightning layers, two of smoke and one more element
    // with the effect class. One millisecond later they are all gone.
    expect(body.querySelectorAll('.effect, .smoke-effect')).toHaveLength(4 + 2 + 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(body.querySelectorAll('.effect, .smoke-effect')).toHaveLength(0);
    expect(form.isConnected).toBe(true);

    // Raised after the flicker: left for the closing clean-up, or a later drawing.
    body.insertAdjacentHTML(
      'beforeend',
      '<img class="effectFaceDresk2"><div class="smoke-effect late"></div>',
    );
    // A second suit piece carries both arms classes and the form gets one back, so the closing
    // clean-up has something to strip. It must leave the elements themselves in place.
    body.insertAdjacentHTML('beforeend', '<img class="form-trai showEffectArms showEffectArmsAbrith">');
    form.classList.add('showEffectArms');
    await vi.advanceTimersByTimeAsync(17699 - 10700);
    expect(body.querySelector('.effectFaceDresk2')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(body.querySelector('.effectFaceDresk2')).toBeNull();
    expect(body.querySelector('.form-trai')!.className).toBe('form-trai');
    expect(form.classList.contains('showEffectArms')).toBe(false);
    // The closing clean-up takes the face effect and the arms classes but not this smoke, which
    // was added after the removals at 10700 ms.
    expect(body.querySelector('.late')).not.toBeNull();
  });

  it('goes on to the end when the item is picked again during the flicker', async () => {
    await drawing();
    await vi.advanceTimersByTimeAsync(3000);
    await pick('rolling_dresk');
    // Runs on to 10700 ms from the start of the drawing, the time of the removals. The second
    // pick, made at 3000, must neither stop the timeline nor leave a second form on the body.
    await vi.advanceTimersByTimeAsync(10700 - 3000);
    expect(el('showBody').querySelectorAll('.effect, .smoke-effect')).toHaveLength(0);
    expect(el('showBody').querySelectorAll('.form-base')).toHaveLength(1);
  });
});
