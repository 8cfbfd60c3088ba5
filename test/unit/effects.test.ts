/*
 * Plays the shared visual effects on the sethra page and checks the DOM at chosen moments of a
 * fake clock. Each test loads the page, imports the effects module, starts an effect and then
 * advances time, often to one millisecond before a change and then across it. The effects draw
 * into elements of the loaded page, so the load has to come first. The first group covers
 * lightning, captions, faces and gale frames; the second covers the backdrop, whose run depends on
 * a stop flag in the page context, and the mark and seal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from './pageHarness.ts';

/**
 * Gives the numbers of the lightning pictures at full opacity. A picture that is absent counts as
 * unlit, so this also works before the effect has drawn them.
 */
const lit = () =>
  [1, 2, 3, 4].filter(
    (i) => document.querySelector<HTMLElement>(`.effect-rolling-lightning${i}`)?.style.opacity === '1',
  );

describe('shared effects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('flickers the lightning by its patterns, plains the body at step 39 and clears at 9450 ms', async () => {
    await loadPage('sethra');
    const fx = await import('../../site/common/data/effects.ts');
    document
      .getElementById('showBody')!
      .insertAdjacentHTML('beforeend', '<img class="form-base showEffectArms">');
    fx.displayThunder();
    expect(document.querySelector<HTMLImageElement>('.effect-thuder')!.src).toMatch(
      /effect\/lightning\.png$/,
    );
    vi.advanceTimersByTime(150);
    expect(lit()).toEqual([1, 2]);
    // Each advance is written as target minus time already used, so the absolute moments 150,
    // 1200, 6450 and 9450 stay readable.
    vi.advanceTimersByTime(1200 - 150);
    expect(lit()).toEqual([2]);
    vi.advanceTimersByTime(6450 - 1200 - 1);
    expect(document.querySelector('.form-base')!.classList.contains('showEffectArms')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(lit()).toEqual([1, 2, 3, 4]);
    expect(document.querySelector('.form-base')!.classList.contains('showEffectArms')).toBe(false);
    vi.advanceTimersByTime(9450 - 6450);
    expect(document.querySelectorAll('.effect-thuder')).toHaveLength(0);
    // The argument replaces the default picture name, lightning, and the .png ending is added to
    // it.
    fx.displayThunder('lightning3');
    expect(document.querySelector<HTMLImageElement>('.effect-thuder')!.src).toMatch(/lightning3\.png$/);
  });

  // Size 4 adds KILO and four letters, 24 to 28. With no size the caption keeps its trailing
  // space. A one-letter impact in place of the default brings the count down to 10.
  it.each([
    [undefined, undefined, 24, 'NEO BATTA '],
    [4, undefined, 28, 'NEO BATTA KILO'],
    [undefined, 'X', 10, 'NEO BATTA '],
  ])('captions with size %s and impact %s: %i letters', async (numberFinish, impact, letters, caption) => {
    const { services, fake } = await loadPage('sethra');
    // Set before the call, since the captions are built from it straight away.
    services.page.ctx.numberFinish = numberFinish;
    const fx = await import('../../site/common/data/effects.ts');
    fx.showBackgroundFinish({}, impact);
    // Lets pending promise callbacks run without moving the clock, so the letters are counted at
    // time zero.
    await Promise.resolve();
    const layer = document.getElementById('showBackground')!;
    expect(layer.querySelectorAll('.text-child')).toHaveLength(letters);
    expect(services.page.soundLoop.started).toBe(true);
    // The caption waits 200 ms per letter: 24 letters give 4800 ms, 28 give 5600 and 10 give 2000.
    // It must still be empty one millisecond earlier.
    vi.advanceTimersByTime(letters * 200 - 1);
    expect(document.getElementById('vorlentKeyFinish')!.textContent).toBe('');
    vi.advanceTimersByTime(1);
    expect(document.getElementById('vorlentKeyFinish')!.textContent).toBe(caption);
    expect(document.getElementById('vorlentKeyImpact')!.style.display).toBe('block');
    // Counts from the end: the last loop is the newest, and the one created before it must have
    // been silenced.
    expect(fake.loops.at(-2)?.silenced).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(layer.children).toHaveLength(0);
    // Null means that the style attribute was removed, not just emptied.
    expect(layer.getAttribute('style')).toBeNull();
  });

  it('brings the crimson faces in one by one over the smoke', async () => {
    await loadPage('sethra');
    const fx = await import('../../site/common/data/effects.ts');
    fx.effectCrimsonDresk();
    const body = document.getElementById('showBody')!;
    vi.advanceTimersByTime(900);
    expect(body.querySelectorAll('.smoke-effect')).toHaveLength(1);
    // The selector tests the start of the class attribute, so it counts numbered faces only where
    // that class is written first.
    expect(body.querySelectorAll('[class^=effectFaceDresk]')).toHaveLength(0);
    vi.advanceTimersByTime(900);
    expect(body.querySelectorAll('[class^=effectFaceDresk]')).toHaveLength(9);
  });

  it('runs the gale frames three passes and hides them at 2400 ms', async () => {
    await loadPage('sethra');
    // The four frames are placed by hand because the effect works on pictures already in the slot;
    // no stamp is picked here.
    document.getElementById('drawItem')!.innerHTML = [1, 2, 3, 4]
      .map((i) => `<img class="thunder-gale-effect${i}">`)
      .join('');
    const fx = await import('../../site/common/data/effects.ts');
    const shown = () =>
      [1, 2, 3, 4].filter(
        (i) => document.querySelector<HTMLElement>(`.thunder-gale-effect${i}`)!.style.display === 'block',
      );
    fx.handleThunderGaleEffect();
    // The async advance is needed so that awaited steps between frames can continue.
    await vi.advanceTimersByTimeAsync(350);
    expect(shown()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(2399 - 350);
    expect(shown()).toEqual([1, 2, 3, 4]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual([]);
  });
});

describe('backdrop, mark and seal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Reduces each bubble to its picture digit and inline top, leaving the backdrop image out by its
  // id.
  const bubbles = () =>
    [...document.querySelectorAll<HTMLImageElement>('#loadEffectHenshin img:not(#imgBgEffectHenshin)')].map(
      (b) => [b.src.match(/chat00(\d)/)![1], b.style.top],
    );

  it.each([
    ['raised at the start', 0, 'hidden', 0],
    ['raised between 100 and 200 ms', 150, 'hidden', 0],
    ['raised at 5000 ms', 5000, 'shown', 4],
  ])('the stop flag %s ends the backdrop', async (_label, raiseAt, backdrop, count) => {
    const { services } = await loadPage('sethra');
    const fx = await import('../../site/common/data/henshinEffects.ts');
    // For the first row the flag has to be up before the call. Raising it afterwards would come
    // too late for whatever the call does at once.
    if (raiseAt === 0) services.page.ctx.stopLoadEffect = true;
    void fx.loadEffectHenshin();
    await vi.advanceTimersByTimeAsync(raiseAt);
    services.page.ctx.stopLoadEffect = true;
    // Longer than the 12400 ms of a full run, so the bubble count read next is final.
    await vi.advanceTimersByTimeAsync(20000);
    const bg = document.getElementById('imgBgEffectHenshin')!;
    expect(bg.style.opacity === '0' ? 'hidden' : 'shown').toBe(backdrop);
    expect(bubbles()).toHaveLength(count);
  });

  it('a backdrop run to its end shows bubbles 6 to 9 in the four slots', async () => {
    await loadPage('sethra');
    const fx = await import('../../site/common/data/henshinEffects.ts');
    void fx.loadEffectHenshin();
    await vi.advanceTimersByTimeAsync(12399);
    expect(bubbles()).toEqual([
      ['1', '0px'],
      ['2', '117px'],
      ['1', '234px'],
      ['2', '351px'],
    ]);
    // The last step shifts the sequence by one bubble: odd ones use picture 1 and even ones 2, so
    // the slots turn from 1, 2, 1, 2 into 2, 1, 2, 1. The tops stay 117px apart.
    await vi.advanceTimersByTimeAsync(1);
    expect(bubbles()).toEqual([
      ['2', '0px'],
      ['1', '117px'],
      ['2', '234px'],
      ['1', '351px'],
    ]);
  });

  it('the mark is gone at 1.1 s and the seal at 7.8 s, rolling wider', async () => {
    const { fake } = await loadPage('sethra');
    const fx = await import('../../site/common/data/henshinEffects.ts');
    fx.soundLogoHenshin('rex');
    // Mark and seal start at the same moment and share one clock, so the advances below serve
    // both.
    fx.sealedEffect('rolling');
    const seal = document.getElementById('sealedTest')!;
    expect(seal.style).toMatchObject({ width: '836px', left: '53px', top: '-750px' });
    vi.advanceTimersByTime(100);
    expect(fake.srcs()).toContain('sound/append.mp3');
    expect(document.getElementById('showLogostampImg')!.classList.contains('markLogo')).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(document.getElementById('showLogostamp')!.children).toHaveLength(0);
    expect(seal.classList.contains('animationSealed')).toBe(true);
    // Continues from 1100 ms to 7300, where the second seal animation is on; 500 more reaches
    // 7800, when the element is removed.
    vi.advanceTimersByTime(7300 - 1100);
    expect(seal.classList.contains('animationSealed2')).toBe(true);
    vi.advanceTimersByTime(500);
    expect(document.getElementById('sealedTest')).toBeNull();
  });
});
