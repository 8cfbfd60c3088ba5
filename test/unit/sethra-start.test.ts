/*
 * Checks what the sethra page does on its own after loading, and how its loop follows the lead-in
 * sound. Fake timers step up to and over the 1000 ms and 1500 ms marks, and the fake sound decides
 * when a lead-in ends and when decoding is done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from './pageHarness.ts';

describe('sethra start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lifts the cover at 1000 ms with the entrance sound and unrolls the straps for 500 ms', async () => {
    const { fake, kit } = await loadPage('sethra');
    expect(kit.isSethra).toBe(true);
    const cover = document.getElementById('loadPage')!;
    const belt1 = document.getElementById('belt1')!;
    // At 999 ms nothing may have happened yet, neither a lifted cover nor a sound.
    vi.advanceTimersByTime(999);
    expect(cover.style.display).toBe('');
    expect(fake.srcs()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(cover.style.display).toBe('none');
    expect(belt1.classList.contains('belt1')).toBe(true);
    expect(document.getElementById('belt2')!.classList.contains('belt2')).toBe(true);
    expect(fake.srcs()).toEqual(['sound/kestrin_driver.mp3']);
    vi.advanceTimersByTime(500);
    expect(belt1.classList.contains('belt1')).toBe(false);
  });

  it('plays the lead-in, then starts the loop, late when the lead-in is shorter than decoding', async () => {
    const { fake, page, services } = await loadPage('sethra', { autoDecode: false });
    (page.runSoundLoop as () => void)();
    expect(fake.srcs()).toEqual(['sound/loop_before_base.mp3']);
    fake.end('loop_before_base');
    // The lead-in ends before the loop is decoded: the source counts as started without a buffer
    // and receives it later.
    expect(services.page.soundLoop.started).toBe(true);
    expect(services.page.soundLoop.hasBuffer).toBe(false);
    await fake.finishDecodes();
    expect(services.page.soundLoop.hasBuffer).toBe(true);
  });
});
