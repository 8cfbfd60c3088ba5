/*
 * Checks what the tolvane page does by itself after loading, and what its partner button and a
 * stamp insertion change. Each test loads the page on a fake clock, then reads styles, classes and
 * attributes from the DOM or the started sounds from the fake player. Tests about the entrance
 * move the clock by hand, because it is timed from the load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attr, click, loadPage, openMenu, pick } from './pageHarness.ts';

const partner = () => document.getElementById('showBodyQuarn')!;

describe('tolvane start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('flags the page before the menu: the stamps only this belt opens are offered', async () => {
    const { kit, dom } = await loadPage('tolvane');
    expect(kit.isTolvane).toBe(true);
    openMenu();
    // The slash before the name makes the match exact: looking for rex must not find
    // skellan_rex.png. A picture that is not found gives undefined, which fails the lock checks
    // instead of passing them.
    const entry = (name: string) =>
      dom.getData<{ lock: boolean }>(
        [...document.querySelectorAll<HTMLImageElement>('.img-menu')].find((img) =>
          img.src.endsWith(`/${name}.png`),
        ),
      );
    expect(entry('pefectwing')?.lock).toBe(false);
    expect(entry('fifty_gale')?.lock).toBe(false);
    // The counter-check: the page flag opens particular stamps, not the whole menu.
    expect(entry('kabuto')?.lock).toBe(true);
  });

  it('lifts the cover at 1000 ms with the driver sound and wipes the straps in for 500 ms', async () => {
    const { fake } = await loadPage('tolvane');
    const cover = document.getElementById('loadPage')!;
    const [belt1, belt2] = ['belt1', 'belt2'].map((id) => document.getElementById(id)!);
    // Stopping at 999 ms and then adding 1 pins the entrance to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(cover.style.display).toBe('');
    expect(fake.srcs()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(cover.style.display).toBe('none');
    expect([belt1.classList.contains('belt1'), belt2.classList.contains('belt2')]).toEqual([true, true]);
    expect(fake.srcs()).toEqual(['sound/kestrin_driver.mp3']);
    // The strap classes go at 1000 + 500 = 1500 ms after the load, so a test that wants the
    // entrance finished advances by 1500.
    vi.advanceTimersByTime(499);
    expect(belt1.classList.contains('belt1')).toBe(true);
    vi.advanceTimersByTime(1);
    expect([belt1.className, belt2.className]).toEqual(['', '']);
  });

  it('runs the entrance and binds its controls even when the menu cannot be built', async () => {
    const { fake } = await loadPage('tolvane', {}, () => document.getElementById('menuItem1')!.remove());
    vi.advanceTimersByTime(1000);
    expect(document.getElementById('loadPage')!.style.display).toBe('none');
    expect(fake.srcs()).toEqual(['sound/kestrin_driver.mp3']);
    click(document.getElementById('quarnShow'));
    expect(attr('quarnShow', 'show')).toBe('true');
  });

  it('shows the hero pair at rest: the partner dimmed, the slot at its normal place, no presentation class', async () => {
    await loadPage('tolvane');
    expect(document.querySelector('#showBody #bodyKestrin')).not.toBeNull();
    expect(document.querySelector('#showBodyQuarn #bodyQuarn')).not.toBeNull();
    // At rest there is no inline opacity; the toggle is what writes one, '1' when shown and '0.4'
    // when dimmed again.
    expect(partner().style.opacity).toBe('');
    expect(attr('quarnShow', 'show')).toBe('false');
    expect(document.getElementById('drawItem')!.className).toBe('drawItemNormal');
    expect(document.querySelectorAll('[class*="Product"]')).toHaveLength(0);
  });

  it('toggles the partner: shown with his sound, then dimmed again in silence', async () => {
    const { fake } = await loadPage('tolvane');
    // Runs the entrance first, so that its driver sound is entry 0 and slice(1) leaves just the
    // sounds of the clicks.
    vi.advanceTimersByTime(1500);
    click(document.getElementById('quarnShow'));
    expect(partner().style.opacity).toBe('1');
    expect(attr('quarnShow', 'show')).toBe('true');
    expect(fake.srcs().slice(1)).toEqual(['sound/quarn_show.mp3']);
    click(document.getElementById('quarnShow'));
    expect(partner().style.opacity).toBe('0.4');
    expect(attr('quarnShow', 'show')).toBe('false');
    expect(fake.srcs().slice(1)).toEqual(['sound/quarn_show.mp3']);
  });

  it('keeps a shown partner shown through an insertion', async () => {
    await loadPage('tolvane');
    click(document.getElementById('quarnShow'));
    await pick('rex');
    expect(partner().style.opacity).toBe('1');
    // Proves that the stamp really went in; otherwise the unchanged opacity would show nothing.
    expect(document.querySelector('#drawItem .palket-full')).not.toBeNull();
  });

  it('fills the partner slot for a partner-pair stamp', async () => {
    const { kit } = await loadPage('tolvane');
    await pick('wendoard_rex_lunor');
    expect(document.querySelector('#drawItemQuarn .palket-full-quarn')).not.toBeNull();
    expect(kit.existUltimateQuarn).toBe(true);
  });
});
