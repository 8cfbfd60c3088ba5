import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BELT_PAGES, boundControls } from '../browser/bound-controls.ts';
import { loadPage } from './pageHarness.ts';

describe('the reachability table lists every control a belt page binds', () => {
  // The pages' entrance timers would otherwise fire after the test document is gone.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(BELT_PAGES)('%s', async (name) => {
    const { dom } = await loadPage(name);
    expect([...dom.boundSelectors('click')].sort()).toEqual([...boundControls(name)].sort());
  });
});
