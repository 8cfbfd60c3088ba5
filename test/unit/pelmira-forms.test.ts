/*
 * Draws the forms of the pelmira page on a fake clock and reads the DOM just before and at the
 * moment of a change. A test calls forms() to load the page, draws with draw(name) and moves time
 * with at(ms), so a pair such as at(1999) and at(1) pins an event to 2000 ms. The first table
 * checks the timing by form; later tests draw two forms in a row to see which earlier parts stay,
 * are replaced or go after a delay. Times count from a draw, and timers of an earlier draw can
 * still fire after the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hasClass, loadPage } from './pageHarness.ts';

type Forms = typeof import('../../site/pelmira/changeForm.ts');

const inBody = (selector: string) => document.querySelectorAll(`#showBody ${selector}`).length;
const seals = () => document.querySelectorAll('#loadEffectTolvane img').length;
/**
 * The async variant also lets promise callbacks run between timers, which code that awaits between
 * two timeouts needs.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);

async function forms() {
  const loaded = await loadPage('pelmira');
  // Runs the start-up timers that fall due in the first 1500 ms, so that they do not mix with the
  // times counted from a draw.
  await at(1500);
  // Imported after loadPage so that code run on loading the module finds the page in place; the
  // type import at the top loads nothing at run time.
  const display: Forms = await import('../../site/pelmira/changeForm.ts');
  // The cast to never lets a partial item past the type check; the tests vary the name alone.
  const draw = (name: string) => display.displayFormBody({ name, color: 'd6d4df' } as never);
  return { ...loaded, display, draw };
}

/** A glowing part that no form clears: it shows when the closing clean-up runs. */
function glowingPart(): HTMLElement {
  const part = document.createElement('img');
  part.className = 'form-trai showEffectArms';
  document.getElementById('showBody')!.append(part);
  return part;
}

describe('pelmira form display', () => {
  // The fake clock has to be in place before forms() loads the page, or timers set during loading
  // would run in real time and at() could not move them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A row holds the form, its clean-up time and the number of parts the selector at the end must
  // find. The row for pelmira has 0 because its body carries base-bastrova, which that selector
  // leaves out.
  it.each([
    ['pelmira', 7000, 0],
    ['pelmira_dark', 7000, 1],
    ['rex', 9000, 1],
    ['wendoard_rex_lunor', 9000, 1],
    ['wendoard_rex_quarn', 9000, 1],
    ['white_lion', 11000, 1],
    ['cobra', 14000, 1],
    ['bat', 7000, 0],
  ])('%s: the flag rises at 2 s and the clean-up comes at %i ms', async (name, cleanUpAt, suits) => {
    const { draw, page } = await forms();
    const part = glowingPart();
    const ctx = page.ctx as { stopLoadEffect: boolean };
    draw(name);
    expect(seals()).toBe(name === 'bat' ? 0 : 1);
    await at(1999);
    expect(ctx.stopLoadEffect).toBe(false);
    await at(1);
    expect(ctx.stopLoadEffect).toBe(true);
    // Lands 1 ms before the clean-up: for cobra 2000 + 14000 - 2001 = 13999.
    await at(cleanUpAt - 2001);
    expect(part.classList.contains('showEffectArms')).toBe(true);
    await at(1);
    expect(part.classList.contains('showEffectArms')).toBe(false);
    const drawn = '.form-base:not(.base-bastrova), .form-suit, .form-wendo, .form-last';
    expect(inBody(drawn)).toBe(suits);
  });

  it('the base form: body at once, kunai at 2 s, the eye from 7 to 10 s; the glow ends at 7 s', async () => {
    const { draw } = await forms();
    draw('pelmira');
    const base = document.querySelector<HTMLImageElement>('#showBody .base-bastrova')!;
    expect(base.src).toMatch(/common\/image\/body\/base_bastrova\.png$/);
    expect(base.classList.contains('form-base')).toBe(true);
    expect(hasClass('#bodyKestrin', 'hide-base-body')).toBe(true);
    expect(hasClass('#beltMini', 'beltMiniHenshin')).toBe(true);
    await at(1999);
    expect(inBody('.kunai1, .kunai2')).toBe(0);
    await at(1);
    const kunai = [...document.querySelectorAll<HTMLImageElement>('#showBody .kunai1, #showBody .kunai2')];
    expect(kunai.map((k) => [k.className, k.src.split('/').at(-1)])).toEqual([
      ['kunai1', 'kunai_bastrova.png'],
      ['kunai2', 'kunai.png'],
    ]);
    // 2000 + 4999 = 6999, so the next single millisecond is the one that brings the eye and ends
    // the glow.
    await at(4999);
    expect(inBody('.eyeEffect')).toBe(0);
    await at(1);
    expect(inBody('.eyeEffect')).toBe(1);
    expect(base.classList.contains('showEffectArms')).toBe(false);
    await at(2999);
    expect(inBody('.eyeEffect')).toBe(1);
    await at(1);
    expect(inBody('.eyeEffect')).toBe(0);
    expect(base.isConnected).toBe(true);
  });

  it('the base form again while it is shown: no second body, but a second seal', async () => {
    const { draw } = await forms();
    draw('pelmira');
    await at(3000);
    draw('pelmira');
    expect(inBody('.base-bastrova')).toBe(1);
    // The first seal is still on the page after 3 s, and the second draw adds its own even though
    // it adds no body.
    expect(seals()).toBe(2);
  });

  it('the dark form 3 s after the base form replaces the body; the base form still blinks its eye from 7 to 10 s', async () => {
    const { draw } = await forms();
    draw('pelmira');
    await at(3000);
    draw('pelmira_dark');
    expect(inBody('.base-bastrova')).toBe(0);
    expect(inBody('.base-dark')).toBe(1);
    // 3000 + 4000 = 7000 on the clock of the base form but 4000 on that of the dark form: the eye
    // comes from a timer that replacing the body did not cancel.
    await at(4000);
    expect(inBody('.eyeEffect')).toBe(1);
    await at(3000);
    expect(inBody('.eyeEffect')).toBe(0);
  });

  it('the 281 px suit is not drawn again while one is on the page, and its clean-up comes at 7 s', async () => {
    const { draw } = await forms();
    draw('rex');
    await at(9000);
    const suit = document.querySelector('#showBody .form-suit');
    // Added after the clean-up of the first draw at 9000 ms, so the loss of its glow can only come
    // from the second draw.
    const part = glowingPart();
    draw('rex');
    expect(document.querySelector('#showBody .form-suit')).toBe(suit);
    expect(seals()).toBe(0);
    await at(7000);
    expect(part.classList.contains('showEffectArms')).toBe(false);
  });

  it('the layer pair clears only an earlier pair suit, so an earlier dark suit stays', async () => {
    const { draw } = await forms();
    draw('pelmira_dark');
    draw('wendoard_rex_quarn');
    await at(2000);
    draw('wendoard_rex_lunor');
    expect(inBody('.base-dark')).toBe(1);
    const pair = [...document.querySelectorAll<HTMLImageElement>('#showBody .form-wendo')];
    expect(pair.map((p) => p.src.split('/').at(-1))).toEqual(['wendoard_rex_lunor.png']);
  });

  it('the kunai form takes the earlier parts away once its kunai are in, keeping its own', async () => {
    const { draw } = await forms();
    draw('pelmira');
    await at(2000);
    draw('cobra');
    // Both bodies carry form-base, so the old and the new one stand together until the kunai
    // arrive 2 s after the draw.
    expect(inBody('.form-base')).toBe(2);
    await at(2000);
    expect(inBody('.base-bastrova')).toBe(0);
    // The images are swapped against the base form, where kunai1 shows kunai_bastrova.png, so this
    // list tells the cobra pair from the earlier one.
    const kunai = [...document.querySelectorAll<HTMLImageElement>('#showBody .kunai1, #showBody .kunai2')];
    expect(kunai.map((k) => [k.className, k.src.split('/').at(-1)])).toEqual([
      ['kunai1', 'kunai.png'],
      ['kunai2', 'kunai_bastrova.png'],
    ]);
    const suit = document.querySelector<HTMLImageElement>('#showBody .form-base')!;
    expect(suit.src).toMatch(/base_bastrova_cobra\.png$/);
    await at(5000);
    expect(inBody('.eyeEffectKunai')).toBe(1);
    // 10 s after the cobra draw and 12 s after the base draw, so the eyes of both forms must be
    // gone.
    await at(3000);
    expect(inBody('.eyeEffectKunai, .eyeEffect')).toBe(0);
    expect(suit.isConnected).toBe(true);
  });

  it('the last form clears the earlier suit 4 s after it is drawn', async () => {
    const { draw } = await forms();
    draw('rex');
    await at(9000);
    draw('white_lion');
    expect(inBody('.form-suit')).toBe(1);
    await at(3999);
    expect(inBody('.form-suit')).toBe(1);
    await at(1);
    expect(inBody('.form-suit')).toBe(0);
    expect(document.querySelector('#showBody .form-last')!.className).toBe('form-last showEffectArmsAbrith');
    // 4000 + 7000 = 11000, the white_lion clean-up time in the table above; here it takes
    // showEffectArmsAbrith off.
    await at(7000);
    expect(document.querySelector('#showBody .form-last')!.className).toBe('form-last');
  });

  it('the body sounds: a poke at the base form, a shudder of the dark suit for 200 ms', async () => {
    const { draw, fake } = await forms();
    draw('pelmira');
    document.querySelector<HTMLElement>('.base-bastrova')!.click();
    document.querySelector<HTMLElement>('.base-bastrova')!.click();
    // Two quick clicks leave two sounds playing at once: a new poke does not cut off the one
    // before.
    expect(fake.playing().filter((s) => s.src === 'sound/ha.mp3')).toHaveLength(2);
    draw('pelmira_dark');
    const dark = document.querySelector<HTMLElement>('.base-dark')!;
    dark.click();
    expect(fake.srcs().at(-1)).toBe('../common/sound/special/bari_bari.mp3');
    expect(dark.classList.contains('effect-turtle-width')).toBe(true);
    await at(200);
    expect(dark.classList.contains('effect-turtle-width')).toBe(false);
  });
});
