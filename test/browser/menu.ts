// Picks from the item menu as a user does: the slot icon, the entry's tab, the entry.
import type { Locator, Page } from 'playwright-core';
import { clickOnTop } from './clicks.ts';
import { expect } from './fixtures.ts';

/** The menu tab button of each tab container. */
const TAB_BUTTONS: Readonly<Record<string, string>> = {
  godBeast: 'mainStamp',
  super: 'superStamp',
  animal: 'otherStamp',
  proto: 'protoStamp',
  story: 'specialStamp',
  fanmade: 'fanmadeStamp',
};

/** Opens the menu, unless it is open, and the tab of `name`; gives its entry. */
export async function showEntry(page: Page, name: string): Promise<Locator> {
  if (!(await page.locator('#menuItem1').isVisible())) await clickOnTop(page, '.logo01');
  const entry = page.locator(`#menuItem1 .img-menu[src$="/${name}.png"]`);
  const container = await entry.evaluate(
    (el, ids) => ids.find((id) => document.getElementById(id)?.contains(el)) ?? '',
    Object.keys(TAB_BUTTONS),
  );
  if (!(await entry.isVisible())) await clickOnTop(page, `#${TAB_BUTTONS[container]}`);
  return entry;
}

/** Clicks a shown entry and waits for its stamp in the slot, with the body picture `body` when named. */
export async function pickEntry(page: Page, entry: Locator, body = ''): Promise<void> {
  await clickOnTop(page, entry);
  await expect(page.locator(`#drawItem .palket-full${body && `[src$="/${body}.png"]`}`)).toBeVisible();
}

export async function pickItem(page: Page, name: string): Promise<void> {
  await pickEntry(page, await showEntry(page, name), name);
}
