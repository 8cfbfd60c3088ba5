/*
 * Checks the phone's parts, its five-voice call counter and its change into a gun. Each test loads
 * the page afresh, shows the phone with a click and reads the results from the page and from the
 * recorded sounds with their slots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, loadPage } from './pageHarness.ts';

const el = (selector: string) => document.querySelector<HTMLElement>(selector)!;
const display = (selector: string) => el(selector).style.display;

describe('Phone 50', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is built in order with its call counter at "one"', async () => {
    await loadPage('fixture_weapon');
    click(el('#phone50'));
    expect([...el('#drawWeapon').children].map((c) => c.className)).toEqual([
      'phone501',
      'phone502',
      'phone504',
      'phone505',
      'phone503',
    ]);
    expect(attr('phone50button', 'click')).toBe('one');
    expect(attr('phone50', 'show')).toBe('true');
  });

  it('six presses of the call button say voices 1 to 5 and then voice 1 again, on its own slot', async () => {
    const { fake, services } = await loadPage('fixture_weapon');
    const weapon = await import('../../site/common/js/weapon.ts');
    click(el('#phone50'));
    const loop = services.page.soundLoop;
    const counters = [];
    // One press more than there are voices, to show the wrap. The counter names the next voice:
    // the first press says voice 1 and leaves "two", the fifth leaves "one", and the sixth says
    // voice 1 again.
    for (let i = 0; i < 6; i++) {
      click(el('#phone50button'));
      counters.push(attr('phone50button', 'click'));
    }
    expect(fake.srcs()).toEqual([1, 2, 3, 4, 5, 1].map((n) => `../common/sound/weapon/phone/voice${n}.mp3`));
    expect(counters).toEqual(['two', 'three', 'four', 'five', 'one', 'two']);
    // every would also hold for an empty list, but the comparison of the file names above already
    // demands six sounds.
    expect(fake.played.every((p) => p.slot === weapon.soundPhone50)).toBe(true);
    // The page's loop must be the same object as before the calls, so talking on the phone does
    // not replace it.
    expect(services.page.soundLoop).toBe(loop);
  });

  it('the gun switch leaves only the gun and its trigger, whose shot plays on the gun slot', async () => {
    const { fake } = await loadPage('fixture_weapon');
    const weapon = await import('../../site/common/js/weapon.ts');
    click(el('#phone50'));
    click(el('#phone504'));
    expect(['.phone501', '.phone504', '.phone503'].map(display)).toEqual(['none', 'none', 'none']);
    expect(['.phone502', '.phone505'].map(display)).toEqual(['block', 'block']);
    click(el('#phone50ButtonGun'));
    expect(fake.played.at(-1)).toMatchObject({
      src: '../common/sound/weapon/phone/attack.mp3',
      slot: weapon.soundPhone50Gun,
    });
    // Hidden and shown again, the phone is a phone: the gun form's inline display is gone.
    click(el('#phone50'));
    // The click before this one hid the phone and this one shows it. An empty display means that
    // no inline value is set.
    click(el('#phone50'));
    expect(['.phone501', '.phone502'].map(display)).toEqual(['', '']);
  });
});
