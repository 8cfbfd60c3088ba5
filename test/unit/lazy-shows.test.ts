import { describe, expect, it, vi } from 'vitest';
import { once, showsOf } from '../../site/common/led/lazyShows.ts';

describe('shows loaded on demand', () => {
  it('load once, and a show asked for meanwhile plays when they are there', async () => {
    let arrive = (_shows: { glow: () => Promise<void> }) => {};
    const load = vi.fn(() => new Promise<{ glow: () => Promise<void> }>((done) => (arrive = done)));
    const shows = once(load);
    const glow = vi.fn(() => Promise.resolve());
    const played = showsOf(shows)((s) => s.glow);

    const first = played();
    const second = played();
    await Promise.resolve();
    expect(glow).not.toHaveBeenCalled();
    arrive({ glow });
    await Promise.all([first, second]);
    expect(glow).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settle when their show ends', async () => {
    let end = () => {};
    const show = showsOf(once(async () => ({ long: () => new Promise<void>((done) => (end = done)) })))(
      (s) => s.long,
    );
    let settled = false;
    void show().then(() => (settled = true));
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(false);
    end();
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).toBe(true);
  });
});
