/*
 * Runs displayFormBody on a loaded page under a fake clock and reads the drawing at chosen
 * moments. formPage loads the page, lets its start-up time pass and hands over the modules; a case
 * then passes in a record and reads the page through suit, seal and lightning. The display calls
 * are not awaited, because the tests themselves move the clock that the drawing waits on. The fake
 * clock must be in place before formPage runs, as it advances that clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from './pageHarness.ts';

async function formPage() {
  const loaded = await loadPage('varnok');
  // Start-up timers due within these 1500 ms fire here, so they cannot mix with the timeline a
  // test measures afterwards.
  await vi.advanceTimersByTimeAsync(1500);
  // A static import would evaluate these modules before loadPage had run.
  const form = await import('../../site/varnok/changeForm.ts');
  const globals = await import('../../site/varnok/globals.ts');
  return { ...loaded, form, ctx: globals.ctx };
}

/**
 * Only the name differs between cases, so any difference in the drawing comes from the name.
 */
const record = (name: string) => ({
  name,
  color: '30c46d',
  pageCout: 3,
  lock: false,
  type: 'main' as const,
  oneSoundHenshin: true,
  typeCombo: '',
});

const suit = () => document.querySelector<HTMLImageElement>('#showBody .form-base');
const seal = () => document.getElementById('sealedTest');
const lightning = () => document.querySelectorAll('#showBody .effect-thuder').length;

/** What the drawing shows at a moment: suit classes, seal classes, lightning images. */
const snapshot = () => [suit()?.className ?? null, seal()?.className ?? null, lightning()];

describe('varnok form display', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  const LIT = 4;
  it.each([
    [
      'twin_varnok',
      'base_varnok.png',
      { width: '307px', bottom: '0px', left: '-13px' },
      'form-base form-tolvane showEffectArms',
      LIT,
      // At 6.45 s the lightning takes the glow off the suit.
      'form-base form-tolvane',
    ],
    [
      'tri_varnok',
      'base_yelsh.png',
      { width: '307px', bottom: '0px', left: '-13px' },
      'form-base showEffectArmsAbrith',
      0,
      'form-base showEffectArmsAbrith',
    ],
    [
      'tamsk',
      'base_tamsk.png',
      { width: '337px', bottom: '0px', left: '-28px' },
      'form-base showEffectArmsAbrith',
      LIT,
      'form-base showEffectArmsAbrith',
    ],
  ])(
    '%s: suit at 200 ms, seal falls at 300 ms and fades from 5.3 s, clean-up at 7.2 s',
    async (name, picture, style, classes, bolts, at7s) => {
      const { form } = await formPage();
      const t0 = Date.now();
      // Turns a moment counted from t0 into a step from the present: after at(199), at(200)
      // advances the clock by 1 ms. Moments must therefore be asked for in rising order.
      const at = (t: number) => vi.advanceTimersByTimeAsync(t0 + t - Date.now());
      void form.displayFormBody(record(name));
      // Taken before any time passes, so the seal and lightning must already be drawn by the call
      // itself, while the suit is still missing.
      const timeline: Record<number, unknown[]> = { 0: snapshot() };
      // Drops the glow class with its leading space and any suffix: "form-base
      // showEffectArmsAbrith" becomes "form-base".
      const plain = classes.replace(/ showEffectArms\w*/, '');
      // The pairs 199/200, 5299/5300 and 7199/7200 pin a change to the millisecond. 5800 and 9450
      // only show that the seal and the lightning are gone by then.
      for (const t of [199, 200, 300, 5299, 5300, 5800, 7199, 7200, 9450]) {
        await at(t);
        timeline[t] = snapshot();
      }
      expect(suit()!.src).toMatch(new RegExp(`common/image/body/${picture}$`));
      expect(suit()!.style).toMatchObject(style);
      expect(timeline).toEqual({
        0: [null, '', bolts],
        199: [null, '', bolts],
        200: [classes, '', bolts],
        300: [classes, 'animationSealed', bolts],
        5299: [classes, 'animationSealed', bolts],
        5300: [classes, 'animationSealed2', bolts],
        5800: [classes, null, bolts],
        7199: [at7s, null, bolts],
        7200: [plain, null, bolts],
        9450: [plain, null, 0],
      });
    },
  );

  it('the seal lies at the canvas foot in the seal layer, from above the canvas', async () => {
    const { form } = await formPage();
    void form.displayFormBody(record('tamsk'));
    expect(seal()!.parentElement!.id).toBe('loadEffectTolvane');
    expect(seal()!.style).toMatchObject({ width: '473px', left: '335px', bottom: '750px', opacity: '0.4' });
    expect((seal() as HTMLImageElement).src).toMatch(/palkets_full\/tamsk\.png$/);
  });

  it('the head timer clears the item image and raises both stop flags at 2 s, drawn or not', async () => {
    const { form, ctx } = await formPage();
    for (const name of ['twin_varnok', 'rex']) {
      document.getElementById('loadEffectHenshin')!.append(document.createElement('img'));
      // Both rounds share one page and the first leaves the flags true, so they are lowered again
      // before the next call.
      ctx.stopLoadEffect = false;
      ctx.stopLoadEffect1 = false;
      void form.displayFormBody(record(name));
      await vi.advanceTimersByTimeAsync(1999);
      expect([ctx.stopLoadEffect, ctx.stopLoadEffect1]).toEqual([false, false]);
      expect(document.querySelectorAll('#loadEffectHenshin img')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect([ctx.stopLoadEffect, ctx.stopLoadEffect1]).toEqual([true, true]);
      expect(document.querySelectorAll('#loadEffectHenshin img')).toHaveLength(0);
      // Lets the first form's remaining timers run out, so that they cannot fire during the second
      // round.
      await vi.advanceTimersByTimeAsync(10_000);
    }
  });

  it('a name of no form draws nothing, and a new form replaces the suit shown', async () => {
    const { form } = await formPage();
    void form.displayFormBody(record('rex'));
    await vi.advanceTimersByTimeAsync(500);
    expect([suit(), seal(), lightning()]).toEqual([null, null, 0]);
    void form.displayFormBody(record('twin_varnok'));
    await vi.advanceTimersByTimeAsync(500);
    // The first form is only 500 ms old here, so its suit is up and its later steps are still to
    // come. The list below must hold exactly one file name, so a leftover suit would fail it.
    void form.displayFormBody(record('tri_varnok'));
    await vi.advanceTimersByTimeAsync(500);
    expect(
      [...document.querySelectorAll<HTMLImageElement>('#showBody .form-base')].map((s) =>
        s.src.split('/').at(-1),
      ),
    ).toEqual(['base_yelsh.png']);
  });
});
