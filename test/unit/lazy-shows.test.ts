/*
 * Checks the pair that plays LED shows fetched on demand: once() wraps a loader, and showsOf()
 * turns it into a way to make play functions for single shows. Calls made while the load is
 * pending share it, and a call's promise settles when its show has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { once, showsOf } from '../../site/common/led/lazyShows.ts';
import type { LedShow } from '../../site/common/led/screen.ts';
import { mountGrid, readGrid } from './led-timeline.ts';

const GLOW: LedShow = { frames: [{ lists: [{ color: 'RED', cells: '1A' }], hold: 0 }] };
const LONG: LedShow = { frames: [{ lists: [{ color: 'RED', cells: '1A' }], hold: 500 }] };

beforeEach(() => {
  vi.useFakeTimers();
  mountGrid();
});
afterEach(() => vi.useRealTimers());

describe('shows loaded on demand', () => {
  it('load once, and a show asked for meanwhile plays when they are there', async () => {
    // Replaced by the promise's own resolver once load runs, so the test decides when the shows
    // arrive.
    let arrive = (_shows: { glow: LedShow }) => {};
    const load = vi.fn(() => new Promise<{ glow: LedShow }>((done) => (arrive = done)));
    const played = showsOf(once(load))((s) => s.glow);

    const first = played();
    const second = played();
    // Moves no time but lets waiting promise callbacks run, so an empty grid here means the load
    // is still open.
    await vi.advanceTimersByTimeAsync(0);
    expect(readGrid()).toBe('');
    arrive({ glow: GLOW });
    await Promise.all([first, second]);
    expect(readGrid()).toBe('1A:fa0019@1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settle when their show ends', async () => {
    const show = showsOf(once(async () => ({ long: LONG })))((s) => s.long);
    let settled = false;
    void show().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
