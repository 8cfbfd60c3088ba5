/*
 * Drives the suit display and the spider standby effect on a small hand-built page and reads the
 * results back from the DOM. A display is started without awaiting it, then the fake clock is
 * moved to just before and exactly onto each step, so a step that comes early or late fails. The
 * setup rebuilds the page and replaces the shared page context before each test, since a display
 * changes both. The standby effect is added by a call of its own, and the display then shows and
 * removes its smoke.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EntryData } from '../../site/common/data/menu.ts';
import { createPageContext, page } from '../../site/common/data/services.ts';
import {
  CLOSING_MS,
  SUIT_STAGE_MS,
  TROOPER_STAGE_MS,
  displayFormBody,
  effectSpider,
} from '../../site/murok/changeForm.ts';

const entry = (name: string) => ({ name, color: '30c46d' }) as EntryData;
const byId = (id: string) => document.getElementById(id)!;
/**
 * File names in document order, cut from the resolved src, so folders don't matter.
 */
const files = (selector: string) =>
  [...document.querySelectorAll<HTMLImageElement>(selector)].map((img) => img.src.split('/').pop());
const count = (selector: string) => document.querySelectorAll(selector).length;

// The page starts with leftovers for a display to clear: a load effect, a hidden body, old parts
// with flash classes and an old effect. The old parts lie outside #showBody, so they never count
// among the new suit's files.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = `
    <div id="loadEffectHenshin"><img class="load-effect"></div>
    <div id="spiderEffect"></div>
    <div id="showBody"><img id="bodyKestrin" class="hide-slow"></div>
    <img id="oldPart" class="form-base showEffectArms"><img id="oldAdd" class="form-trai showEffectArmsAbrith">
    <div id="oldEffect" class="effect"></div>`;
  // A display sets stopLoadEffect on this context at 100 ms; a new context brings the flag back
  // down for the next test.
  page.ctx = createPageContext({});
});

afterEach(() => vi.useRealTimers());

/**
 * Each row gives the form, its suit files in page order, and the ms from the call until the
 * display's promise has resolved. The closing step is counted from that last figure.
 */
const SUITS: [string, string[], number][] = [
  [
    'kuwagata',
    ['base_over_muroks.png', 'base_over_muroks_inside.png', 'base_over_muroks_arm.png'],
    SUIT_STAGE_MS,
  ],
  ['spider', ['base_muroks.png', 'base_muroks_inside.png'], SUIT_STAGE_MS],
  ['spider_trooper', ['base_murok_trooper_a.png', 'base_murok_trooper_a_fc.png'], TROOPER_STAGE_MS],
  ['hercules', ['base_murok_trooper_delta.png', 'base_murok_trooper_d_fc.png'], TROOPER_STAGE_MS],
  ['kuwagata_trooper', ['base_murok_trooper_b.png', 'base_murok_trooper_b_fc.png'], TROOPER_STAGE_MS],
  // No suit: the closing step is armed at once.
  ['bat', [], 0],
];

describe('murok form display', () => {
  it.each(SUITS)(
    '%s: the earlier suit goes at once, the new one comes at 1000 ms',
    async (name, suit, stage) => {
      let done = false;
      void displayFormBody(entry(name)).then(() => (done = true));
      // Takes a time since the call and advances by what is left: at(100) after at(99) moves 1 ms.
      // The target must not lie behind the clock, as fake timers refuse negative steps. Start is
      // read after the call, but the fake clock has not moved in between.
      const at = async (ms: number) => vi.advanceTimersByTimeAsync(ms - Date.now() + start);
      const start = Date.now();
      // Checked before the clock moves, so the removal has to happen in the synchronous part of
      // the call.
      expect(document.getElementById('oldPart')).toBeNull();
      expect(byId('bodyKestrin').classList.contains('hide-slow')).toBe(false);
      await at(99);
      expect([count('.load-effect'), page.ctx.stopLoadEffect]).toEqual([1, false]);
      await at(100);
      expect([count('.load-effect'), page.ctx.stopLoadEffect]).toEqual([0, true]);
      await at(999);
      expect(files('#showBody .form-base')).toEqual([]);
      await at(1000);
      expect(files('#showBody .form-base')).toEqual(suit);
      // A stage of 0 is skipped because the clock already stands at 1000 and cannot go back. For
      // that row the closing checks below also need CLOSING_MS to be above 1000.
      if (stage) {
        await at(stage - 1);
        expect(done).toBe(false);
        await at(stage);
      }
      expect(done).toBe(true);
      // The closing step follows: it strips every flash and takes the effects away.
      await at(stage + CLOSING_MS - 1);
      expect(count('.effect')).toBe(1);
      await at(stage + CLOSING_MS);
      expect(count('.effect')).toBe(0);
      expect(count('.showEffectArms, .showEffectArmsAbrith, .show-slow')).toBe(0);
      // Only the first entries are compared, because a trooper form's eye pieces carry form-base
      // too and come after the suit.
      expect(files('#showBody .form-base').slice(0, suit.length)).toEqual(suit);
    },
  );

  it('a trooper form pulses two circles, then brings on six eye pieces that sweep out, back and rest', async () => {
    void displayFormBody(entry('spider_trooper'));
    const circles = () => files('#showBody [class^="effect-henshin"]');
    // Gives one string per eye piece, holding just its sweep class, or an empty string while it
    // rests.
    const sweeps = () =>
      [...document.querySelectorAll('[class*="trooper-eye"]')].map((el) =>
        [...el.classList].filter((c) => c.endsWith('-effect')).join(''),
      );
    await vi.advanceTimersByTimeAsync(1000);
    expect(circles()).toEqual(['cricle.png']);
    expect(byId('bodyKestrin').classList.contains('hide-slow')).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(circles()).toEqual(['cricle.png', 'cricle.png']);
    await vi.advanceTimersByTimeAsync(1800);
    // At 3000 ms the first circle has gone, 2000 ms after it came; the second follows at 3200 ms,
    // after the same span.
    expect(circles()).toHaveLength(1);
    expect(sweeps()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(circles()).toEqual([]);
    expect(files('.form-base[class*="trooper-eye"]')).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `trooper_eye_${n}.png`),
    );
    // Six empty strings mean the pieces are there but not sweeping; the empty list at 3000 ms
    // meant there were no pieces yet.
    expect(sweeps()).toEqual(['', '', '', '', '', '']);
    await vi.advanceTimersByTimeAsync(200);
    expect(sweeps()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `trooper-eye${n}-effect`));
    await vi.advanceTimersByTimeAsync(1100);
    // The sweep back adds a 2 after the piece's number, so piece 1 goes from trooper-eye1-effect
    // to trooper-eye12-effect.
    expect(sweeps()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `trooper-eye${n}2-effect`));
    await vi.advanceTimersByTimeAsync(1100);
    expect(sweeps()).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    ['hercules', 'trooper_eye_d', 'trooper-eye', 'effect-henshin1'],
    ['kuwagata_trooper', 'trooper_eye_b', 'trooper-eyeb', 'effect-henshin2'],
  ])('%s uses its own eye pieces, sweeps and second circle', async (name, eyes, sweep, secondCircle) => {
    void displayFormBody(entry(name));
    await vi.advanceTimersByTimeAsync(1200);
    expect(count(`#showBody .${secondCircle}`)).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(files('[class*="trooper-eye"]')).toEqual([1, 2, 3, 4, 5, 6].map((n) => `${eyes}${n}.png`));
    await vi.advanceTimersByTimeAsync(200);
    // At 3400 ms the piece itself is trooper-eye3 in both rows; only the sweep class differs,
    // trooper-eye3-effect against trooper-eyeb3-effect.
    expect(document.querySelector('.trooper-eye3')!.classList.contains(`${sweep}3-effect`)).toBe(true);
  });

  it('the arm and base forms show the smoke at 0 and 1000 ms and take it away when their stage ends', async () => {
    effectSpider('spider');
    // The results come in page order, not selector order. effectSpider adds effect-spider3 before
    // effect-spider2, so the first value belongs to effect-spider3, which is the one shown at
    // once.
    const smoke = () =>
      [...document.querySelectorAll<HTMLElement>('.effect-spider2, .effect-spider3')].map(
        (el) => el.style.display,
      );
    expect(smoke()).toEqual(['', '']);
    void displayFormBody(entry('spider'));
    expect(count('.effect-spider')).toBe(0);
    expect(smoke()).toEqual(['block', '']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(smoke()).toEqual(['block', 'block']);
    await vi.advanceTimersByTimeAsync(SUIT_STAGE_MS - 1000);
    expect(smoke()).toEqual([]);
  });

  it('a second display started while a trooper form runs is swept by the first one too', async () => {
    void displayFormBody(entry('spider_trooper'));
    await vi.advanceTimersByTimeAsync(1000);
    void displayFormBody(entry('hercules'));
    // The clock now stands at 4200 ms. The first display's pieces came at 3200, the second's just
    // now, 3200 ms after its start at 1000.
    await vi.advanceTimersByTimeAsync(3200);
    // The first one's eye pieces came after the second one cleared the suit, so both sets stand.
    expect(files('[class*="trooper-eye"]')).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((n) => `trooper_eye_${n}.png`),
      ...[1, 2, 3, 4, 5, 6].map((n) => `trooper_eye_d${n}.png`),
    ]);
    await vi.advanceTimersByTimeAsync(300);
    // The first one's back-sweep takes the second one's pieces 100 ms into their own sweep out.
    const second = document.querySelector('img[src$="trooper_eye_d1.png"]')!;
    // The second display began its sweep out at 4400 ms, and the first one's sweep back falls at
    // 4500. Both sets share the trooper-eye1 class, and the sweep-out class has already been
    // replaced here.
    expect([...second.classList]).toEqual(['form-base', 'trooper-eye1', 'trooper-eye12-effect']);
  });
});

describe('spider standby effect', () => {
  it.each([
    ['spider', ['effect-spider', 'effect-spider3', 'effect-spider2']],
    ['kuwagata', ['effect-spider2']],
    ['spider_trooper', []],
    ['bat', []],
  ])('%s adds %j', (name, classes) => {
    // No timer is advanced: the elements are added within the call, and their order matters to the
    // smoke test above.
    effectSpider(name);
    expect([...byId('spiderEffect').children].map((el) => el.className)).toEqual(classes);
  });

  // The call appends without clearing, so two calls leave two sets; removing them is left to
  // displayFormBody.
  it('each call adds a set of its own', () => {
    effectSpider('spider');
    effectSpider('spider');
    expect(count('#spiderEffect .effect-spider')).toBe(2);
  });
});
