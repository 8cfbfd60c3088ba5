// A belt switch as a user makes it: the menu opened from the slot icon, then
// a picture of the belt-select strip.
import type { Page } from 'playwright-core';
import { clickOnTop } from './clicks.ts';

/** Clicks the strip's picture `#<select>` and waits until the page `/<folder>/` has loaded. */
export async function switchBelt(page: Page, select: string, folder: string): Promise<void> {
  await clickOnTop(page, '.logo01');
  const navigated = page.waitForURL(new RegExp(`/${folder}/$`));
  await clickOnTop(page, `#${select}`);
  await navigated;
}
