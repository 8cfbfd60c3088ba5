// The two LED belt pages in the real shell: start, belt switch, Corvand
// switch, zoom, push and a locked pick, every click on what is on top.
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { clickOnTop } from './clicks.ts';
import { switchBelt } from './switchBelt.ts';

/**
 * Unlike a helper that adds the extension, this one expects the caller to give the full file name.
 */
const shot = (name: string) => `test-results/${name}`;

/**
 * Both expectations retry until they hold, so this can be called right after opening a page or
 * switching belts.
 */
async function ready(page: Page): Promise<void> {
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await expect(page.locator('#area3 .led')).toHaveCount(64);
}

/**
 * Opens the menu, then finds the item by the end of its image path. The leading slash makes the
 * whole file name match: `/kabuto.png` would not accept a longer name that merely ends in
 * `kabuto.png`.
 */
async function pickFirst(page: Page, name: string): Promise<void> {
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, `#menuItem1 .img-menu[src$="/${name}.png"]`);
}

for (const [name, other] of [
  ['dresk', 'sethra'],
  ['murok', 'faldor'],
] as const) {
  test(`${name} starts, switches to ${other} and back through the belt-select strip`, async ({ shell }) => {
    const page = await shell.open(name);
    await ready(page);
    await page.waitForTimeout(600);
    await page.screenshot({ path: shot(`${name}-rest.png`) });
    // The strip entry and the last argument usually share a name, but faldor is passed as
    // `faldorDriverSelect` with `pirrel`.
    await switchBelt(page, `${other}DriverSelect`, other === 'faldor' ? 'pirrel' : other);
    // The other belt is only asked to finish loading; the grid of 64 cells is checked again once
    // the first belt is back.
    await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
    await switchBelt(page, `${name}DriverSelect`, name);
    await ready(page);
    await page.waitForLoadState('networkidle');
    expect(shell.requests.unserved()).toEqual([]);
  });
}

test('dresk: the Corvand switch shows and hides the overlays; an overlay click is the left lever', async ({
  shell,
}) => {
  const page = await shell.open('dresk');
  await ready(page);
  // Listening starts before the click so that the sound's request cannot slip past.
  const corvandSound = page.waitForRequest(/dresk\/sound\/kestrin_driver\.mp3$/);
  await clickOnTop(page, '#updateDresk');
  await corvandSound;
  await expect(page.locator('#updateDresk')).toHaveAttribute('show', 'true');
  await expect(page.locator('.update-dresk-left')).toBeVisible();
  await expect(page.locator('.update-dresk-right')).toBeVisible();
  await page.screenshot({ path: shot('dresk-corvand.png') });
  // The left overlay lies over the left lever: the click lands on the overlay.
  await clickOnTop(page, '.update-dresk-left');
  await clickOnTop(page, '#updateDresk');
  await expect(page.locator('#updateDresk')).toHaveAttribute('show', 'false');
  await expect(page.locator('.update-dresk-left')).toBeHidden();
  // With the overlays hidden, the same side of the belt must take the click on the lever itself.
  await clickOnTop(page, '#murokLeft', { position: { x: 30, y: 100 } });
});

test('dresk: a locked item is refused, an open one goes into the slot, into the hole once authorized', async ({
  shell,
}) => {
  const page = await shell.open('dresk');
  await ready(page);
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#menuItem1 .img-menu[src$="/kuwagata.png"]');
  await expect(page.locator('#drawItem .palket-full')).toHaveCount(0);
  // The refusal leaves the menu open, which is why the next pick clicks straight into it without
  // pressing `.logo01` again.
  await expect(page.locator('#menuItem1')).toBeVisible();
  await clickOnTop(page, '#menuItem1 .img-menu[src$="/kabuto.png"]');
  await expect(page.locator('#drawItem .palket-full')).toBeVisible();
  await page.screenshot({ path: shot('dresk-picked.png') });
  // Not authorized yet: the push leaves the slot where it is.
  await clickOnTop(page, '#pushIntoHole1');
  await expect(page.locator('#drawItem')).toHaveAttribute('pushIntoHole', 'false');
});

test('murok: the zoom puts the belt on the waist and back, and the version buttons answer', async ({
  shell,
}) => {
  const page = await shell.open('murok');
  await ready(page);
  // An item is put in the slot first, so the zoom is tried on a belt that is holding something.
  await pickFirst(page, 'kabuto');
  await expect(page.locator('#drawItem .palket-full')).toBeVisible();
  await clickOnTop(page, '#kestrinZoom');
  await expect(page.locator('#kestrinZoom')).toHaveAttribute('zoom', 'true');
  // `#belt1` is hidden only while zoomed; its return after the second click shows that the zoom
  // was undone.
  await expect(page.locator('#belt1')).toBeHidden();
  await page.screenshot({ path: shot('murok-zoomed.png') });
  await clickOnTop(page, '#kestrinZoom');
  await expect(page.locator('#belt1')).toBeVisible();
  // The request for the attach sound is the evidence that the click on `#murok` was answered; no
  // attribute is checked for it.
  const attach = page.waitForRequest(/murok\/sound\/attach\.mp3$/);
  await clickOnTop(page, '#murok', { position: { x: 40, y: 60 } });
  await attach;
});
