import { describe, expect, it } from 'vitest';
import { BELT_PAGES, boundControls } from '../browser/bound-controls.ts';
import { loadPage } from './pageHarness.ts';

describe('the reachability table lists every control a belt page binds', () => {
  it.each(BELT_PAGES)('%s', async (name) => {
    const { dom } = await loadPage(name);
    expect([...dom.boundSelectors('click')].sort()).toEqual([...boundControls(name)].sort());
  });
});
