/*
 * Checks routines that belt pages share, using the markup and scripts of the sethra page on a fake
 * clock with a fake sound layer. A test loads the page, calls a routine directly, then moves the
 * clock or ends a sound by hand and reads the styles, classes and started sounds. The page's own
 * entrance runs on load as well, so tests that count sounds let it pass first and compare against
 * what had played by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, loadPage } from './pageHarness.ts';

const el = (id: string) => document.getElementById(id)!;

/**
 * Imports the two routine modules only after loadPage has reset the module registry. They then
 * share the page's services and bindings, whereas a copy imported at the top of the file would
 * have its own.
 */
async function routines(...args: Parameters<typeof loadPage>) {
  const loaded = await loadPage(...args);
  const kitRoutines = await import('../../site/common/data/kit.ts');
  const fx = await import('../../site/common/data/henshinEffects.ts');
  return { ...loaded, kitRoutines, fx };
}

describe('belt page routines', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a page whose menu cannot be built still lifts its cover and binds its controls', async () => {
    // The removal runs once the markup is in place but before the page's script, so the menu build
    // meets a page without this element.
    const { fake } = await loadPage('sethra', {}, () => el('menuItem1').remove());
    vi.advanceTimersByTime(1000);
    expect(el('loadPage').style.display).toBe('none');
    expect(fake.srcs()).toEqual(['sound/kestrin_driver.mp3']);
    click(el('kestrinZoom'));
    expect(el('kestrinZoom').getAttribute('zoom')).toBe('true');
  });

  it('the cover-only entrance lifts the cover at 1000 ms and plays nothing', async () => {
    const { fake, kitRoutines } = await routines('sethra');
    vi.advanceTimersByTime(1500);
    // The page's own entrance has already hidden the cover. Dropping the inline style shows it
    // again, so the second initialisation has something to lift.
    el('loadPage').removeAttribute('style');
    const before = fake.srcs().length;
    kitRoutines.initializeBeltPage(kitRoutines.coverEntrance);
    vi.advanceTimersByTime(999);
    expect(el('loadPage').style.display).toBe('');
    vi.advanceTimersByTime(1);
    expect(el('loadPage').style.display).toBe('none');
    expect(el('belt1').className).toBe('');
    expect(fake.srcs()).toHaveLength(before);
  });

  // The numbers end up as px values. itemLeft replaces left only when the item in the slot has
  // that name: 470px for tamsk, 480px for rex.
  const VARNOK_LIKE = {
    transform: 'scale(0.2) translateZ(0px)',
    bottom: 300,
    left: 480,
    itemLeft: { name: 'tamsk', left: 470 },
  };

  it.each([
    ['the waist zoom, any item', undefined, 'rex', 'scale(0.15) translateZ(0px)', '384px', '490px'],
    ['an own zoom, a plain item', VARNOK_LIKE, 'rex', 'scale(0.2) translateZ(0px)', '300px', '480px'],
    ['an own zoom, its own item', VARNOK_LIKE, 'tamsk', 'scale(0.2) translateZ(0px)', '300px', '470px'],
  ])('%s: the belt shrinks onto the waist', async (_label, zoom, name, transform, bottom, left) => {
    const { kitRoutines, dom } = await routines('sethra');
    dom.setData(el('drawItem'), { name });
    const toggle = el('kestrinZoom');
    kitRoutines.toggleBeltZoom(toggle, zoom);
    expect(el('kestrinDriver').style).toMatchObject({ transform, bottom, left, zIndex: '2' });
    for (const id of ['belt1', 'belt2', 'areaMiniBelt']) expect(el(id).style.display).toBe('none');
    expect(toggle.getAttribute('zoom')).toBe('true');
  });

  it('zooming back restores the stylesheet layout, dropping styles written while zoomed', async () => {
    const { kitRoutines, dom } = await routines('sethra');
    const toggle = el('kestrinZoom');
    kitRoutines.toggleBeltZoom(toggle, VARNOK_LIKE);
    // Neither this opacity nor the left below survives zooming back, because the whole style
    // attribute is removed: the later check wants null, not an empty string.
    el('belt1').style.opacity = '0.5';
    el('kestrinDriver').style.left = '10px';
    // An item put in while zoomed leaves the belt where it is.
    dom.setData(el('drawItem'), { name: 'tamsk' });
    expect(el('kestrinDriver').style.left).toBe('10px');
    kitRoutines.toggleBeltZoom(toggle, VARNOK_LIKE);
    for (const id of ['belt1', 'belt2', 'areaMiniBelt', 'kestrinDriver'])
      expect(el(id).getAttribute('style')).toBeNull();
    expect(toggle.getAttribute('zoom')).toBe('false');
  });

  const LEAD_IN = {
    before: 'sound/loop_before_base.mp3',
    loop: 'sound/loop.wav',
    itemLoops: { pelmira_dark: 'sound/loop_dark.wav' },
  };

  it.each([
    ['pelmira', 'sound/loop.wav'],
    ['pelmira_dark', 'sound/loop_dark.wav'],
  ])('the lead-in for %s decodes %s and starts it when the lead-in ends', async (name, loop) => {
    // Without automatic decoding the request stays listed as pending, which shows that the loop
    // file is asked for when the lead-in starts, not when it ends. The source is started at that
    // end even though the decode is still open.
    const { fake, kitRoutines, services } = await routines('sethra', { autoDecode: false });
    const slot = fake.backend.createSlot();
    kitRoutines.runLeadIn(slot, LEAD_IN, name);
    expect(fake.pendingDecodes).toEqual([loop]);
    expect(services.page.soundLoop.started).toBe(false);
    fake.end('loop_before_base');
    expect(services.page.soundLoop.started).toBe(true);
  });

  it('a second lead-in during the first restarts it; the loop starts once, at its end', async () => {
    const { fake, kitRoutines, services } = await routines('sethra');
    const slot = fake.backend.createSlot();
    kitRoutines.runLeadIn(slot, LEAD_IN, 'rex');
    const firstLoop = services.page.soundLoop;
    const start = vi.spyOn(firstLoop, 'start');
    kitRoutines.runLeadIn(slot, LEAD_IN, 'rex');
    // Both starts are recorded, yet they share one slot, so there is one end to come and the
    // loop's start runs once.
    expect(fake.srcs()).toEqual([LEAD_IN.before, LEAD_IN.before]);
    fake.end('loop_before_base');
    expect(start).toHaveBeenCalledTimes(1);
    // Paused in between: the end step starts the fresh source.
    kitRoutines.runLeadIn(slot, LEAD_IN, 'rex');
    // Pausing puts a new source in page.soundLoop. The end step has to read that field when it
    // runs; a source remembered from the start of the lead-in would be the old one.
    services.pauseAllSoundLoop();
    fake.end('loop_before_base');
    expect(services.page.soundLoop).not.toBe(firstLoop);
    expect(services.page.soundLoop.started).toBe(true);
  });

  it.each([
    ['with its sound, for 1000 ms', undefined, ['sound/append.mp3'], 1100],
    ['silent, for 700 ms', { sound: null, showMs: 700 }, [], 800],
  ])('the mark flash %s', async (_label, flash, sounds, goneAt) => {
    const { fake, fx } = await routines('sethra');
    vi.advanceTimersByTime(1500);
    // Counted after the entrance, so only sounds of the flash itself are compared. A null sound
    // keeps it silent, while leaving the options out gives append.mp3.
    const before = fake.srcs().length;
    fx.soundLogoHenshin('tamsk', flash);
    const mark = el('showLogostampImg') as HTMLImageElement;
    expect(mark.src).toMatch(/common\/image\/mark\/tamsk\.png$/);
    expect(mark.style.opacity).toBe('0');
    vi.advanceTimersByTime(100);
    expect(mark.style.opacity).toBe('1');
    expect(mark.classList.contains('markLogo')).toBe(true);
    expect(fake.srcs().slice(before)).toEqual(sounds);
    // The mark waits 100 ms unseen and then shows for its time, so it goes at 100 + 1000 = 1100 or
    // 100 + 700 = 800. With 100 ms already gone, this stops 1 ms before that.
    vi.advanceTimersByTime(goneAt - 101);
    expect(el('showLogostamp').children).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(el('showLogostamp').children).toHaveLength(0);
  });
});

describe('seal, partner mask and remix effects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The hold counts from the fall at 300 ms, so this seal fades at 5300, against 7300 for the
  // plain one. A variant overrides only what it names: tamsk gets its own width and classes but
  // keeps the bottom, layer and hold given here.
  const SHORT_SEAL = {
    layer: 'loadEffectHenshin',
    look: { width: '473px', left: '335px', bottom: '750px' },
    fallClass: 'animationSealed',
    fadeClass: 'animationSealed2',
    holdMs: 5000,
    variants: {
      tamsk: { look: { width: '836px' }, fallClass: 'animationSealedHoly', fadeClass: 'animationSealed3' },
    },
  };

  it.each([
    [
      'the plain seal',
      undefined,
      'rex',
      'loadEffectTolvane',
      { top: '-750px', width: '473px' },
      'animationSealed',
      'animationSealed2',
      7300,
    ],
    [
      'a shorter seal',
      SHORT_SEAL,
      'rex',
      'loadEffectHenshin',
      { bottom: '750px', width: '473px' },
      'animationSealed',
      'animationSealed2',
      5300,
    ],
    [
      'a variant',
      SHORT_SEAL,
      'tamsk',
      'loadEffectHenshin',
      { bottom: '750px', width: '836px' },
      'animationSealedHoly',
      'animationSealed3',
      5300,
    ],
  ])(
    '%s falls at 300 ms, fades at its hold and is gone 500 ms later',
    async (_label, spec, name, layer, look, fall, fade, fadeAt) => {
      const { fx } = await routines('sethra');
      fx.sealedEffect(name, spec);
      const seal = el('sealedTest') as HTMLImageElement;
      expect(seal.parentElement!.id).toBe(layer);
      expect(seal.src).toMatch(new RegExp(`palkets_full/${name}\\.png$`));
      expect(seal.style).toMatchObject({ ...look, opacity: '0.4', position: 'absolute', height: 'auto' });
      vi.advanceTimersByTime(299);
      expect(seal.className).toBe('');
      vi.advanceTimersByTime(1);
      expect(seal.className).toBe(fall);
      // 300 ms have gone by, so this reaches the last millisecond before the fade.
      vi.advanceTimersByTime(fadeAt - 301);
      expect(seal.className).toBe(fall);
      vi.advanceTimersByTime(1);
      expect(seal.className).toBe(fade);
      vi.advanceTimersByTime(499);
      expect(seal.isConnected).toBe(true);
      vi.advanceTimersByTime(1);
      expect(seal.isConnected).toBe(false);
    },
  );

  it('two overlapping seals each fall, fade and go on their own time', async () => {
    const { fx } = await routines('sethra');
    fx.sealedEffect('rex');
    vi.advanceTimersByTime(1000);
    fx.sealedEffect('bat');
    const [first, second] = [...el('loadEffectTolvane').children] as HTMLElement[];
    vi.advanceTimersByTime(300);
    expect(second.className).toBe('animationSealed');
    // The clock reaches 7800, where the first seal has faded at 7300 and gone 500 ms later. The
    // second began at 1000, so it fades at 8300 and goes at 8800.
    vi.advanceTimersByTime(6500);
    expect(first.isConnected).toBe(false);
    expect(second.className).toBe('animationSealed');
    vi.advanceTimersByTime(500);
    expect(second.className).toBe('animationSealed2');
    vi.advanceTimersByTime(500);
    expect(el('loadEffectTolvane').children).toHaveLength(0);
  });

  it('the partner mask goes and comes back; parts the page lacks are skipped', async () => {
    const { fx } = await routines('sethra');
    expect(() => fx.hideQuarnMask(true)).not.toThrow();
    // Added only after the first call, which had to get by without them; the same calls now have
    // images to act on.
    el('showBody').insertAdjacentHTML('beforeend', '<img id="bodyQuarnMask"><img id="beltQuarn">');
    fx.hideQuarnMask(true);
    expect(el('bodyQuarnMask').className).toBe('opacityHideSlow');
    expect(el('beltQuarn').className).toBe('opacityHideSlow');
    fx.hideQuarnMask();
    expect(el('bodyQuarnMask').className).toBe('');
    expect(el('beltQuarn').className).toBe('');
  });

  it('each remix sends two pictures that stay behind in the layer', async () => {
    const { fx } = await routines('sethra');
    const flight = { layer: 'loadEffectTolvane', folder: '../common/image/remix/' };
    fx.remixTolvaneForm({ name: 'tamsk' }, flight);
    // The second call adds its two pictures after the first pair instead of replacing them, so the
    // layer holds four in call order.
    fx.remixTolvaneForm({ name: 'tamsk' }, flight);
    const pictures = [...el('loadEffectTolvane').children] as HTMLImageElement[];
    expect(pictures.map((p) => p.className)).toEqual([
      'effect-remix1',
      'effect-remix2',
      'effect-remix1',
      'effect-remix2',
    ]);
    expect(pictures[0].src).toMatch(/common\/image\/remix\/tamsk\.png$/);
  });
});
