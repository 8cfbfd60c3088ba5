/*
 * Plays the crimson_dresk belt through in the desktop shell with real mouse clicks, then opens it
 * a second way, from another belt's page. Progress is read from attributes on the slot element,
 * from classes and from the sound files requested. The steps build on each other: the pick fills
 * the slot, a lever pull authorizes it, the body press transforms, and further pulls arm the
 * impact.
 */
import { test, expect } from './fixtures.ts';
import type { Page } from 'playwright-core';
import { clickOnTop } from './clicks.ts';
import { switchBelt } from './switchBelt.ts';

const slot = (page: Page) => page.locator('#drawItem');

/** Pulls the lever and waits until its sound has ended (the wheel stops). */
async function pullLever(page: Page): Promise<void> {
  await clickOnTop(page, '.lan-rolling-dresk-active');
  // Seeing the class arrive first matters: without it the next check could pass before the wheel
  // has started to turn.
  await expect(page.locator('.lan-rolling')).toHaveClass(/lanRollingActive/);
  await expect(page.locator('.lan-rolling')).not.toHaveClass(/lanRollingActive/, { timeout: 5000 });
}

test('crimson_dresk in the shell, from the pick to both finishers', async ({ shell }) => {
  const page = await shell.open('crimson_dresk');
  // Page errors are gathered during the whole run and compared at the end, so one does not stop
  // the test where it occurs.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The shell's window is already loading; reload it with the error watch in place.
  await page.reload();
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await page.screenshot({ path: 'test-results/crimson-start.png' });

  await clickOnTop(page, '.logo01');
  await expect(page.locator('.img-menu')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/crimson-menu.png' });
  // Each request wait is created before its click, because a request sent during the click would
  // be missed by a wait begun afterwards.
  const voice = page.waitForRequest(/common\/sound\/special\/show_crimson_dresk\.mp3$/);
  await clickOnTop(page, '.img-menu');
  await voice;
  await expect(page.locator('#menuItem1')).toBeHidden();
  await expect(slot(page)).toHaveCSS('bottom', '164px');
  await expect(slot(page)).toHaveCSS('left', '750px');
  await page.screenshot({ path: 'test-results/crimson-inserted.png' });

  // Not authorized yet: the body press does nothing.
  await clickOnTop(page, '.palket-full');
  await expect(slot(page)).toHaveAttribute('henshin', 'false');
  const stampVoice = page.waitForRequest(/common\/sound\/active\/rolling_dresk\.mp3$/);
  await clickOnTop(page, '.palket-button');
  await stampVoice;

  await pullLever(page);
  await expect(slot(page)).toHaveAttribute('authorize', 'true');
  await expect(page.locator('#showBody .smoke-effect')).toHaveCount(1);
  await expect(page.locator('#showBody .effectFaceDresk2')).toHaveCount(5, { timeout: 3000 });
  await page.screenshot({ path: 'test-results/crimson-lever.png' });

  const henshin = page.waitForRequest(/crimson_dresk\/sound\/henshin\.mp3$/);
  await clickOnTop(page, '.palket-full');
  await expect(slot(page)).toHaveAttribute('henshin', 'true');
  await expect(page.locator('#loadEffectHenshin .logo-stamp')).toHaveCount(1);
  await henshin;
  await expect(page.locator('#showBody .form-base')).toHaveCount(1);
  await expect(page.locator('#loadEffectTolvane #sealedTest')).toHaveCount(1);
  await page.waitForTimeout(3000);
  await page.screenshot({ path: 'test-results/crimson-transformed.png' });
  // The lightning and the smoke are gone once the flicker has run.
  await expect(page.locator('#showBody .effect, #showBody .smoke-effect')).toHaveCount(0, { timeout: 10000 });

  // pullLever returns only when the wheel has stopped, so the three pulls never overlap.
  for (let pull = 1; pull <= 3; pull++) await pullLever(page);
  await expect(slot(page)).toHaveAttribute('finish', 'true', { timeout: 5000 });
  const impact = page.waitForRequest(/common\/sound\/special\/crimson_impact\.mp3$/);
  await clickOnTop(page, '.palket-button-rolling-dresk');
  await impact;
  // The impact uses up the armed state, so a later impact would need the flag raised again.
  await expect(slot(page)).toHaveAttribute('finish', 'false');
  await expect(page.locator('.lan-rolling-dresk-active')).toHaveAttribute('click', 'one');
  await expect(page.locator('.palket-full')).toHaveClass(/change-color-palket/);
  await page.screenshot({ path: 'test-results/crimson-impact.png' });
  // The colour must be gone before the next press, or the class check after it could pass on what
  // the impact left behind.
  await expect(page.locator('.palket-full')).not.toHaveClass(/change-color-palket/, { timeout: 5000 });

  const finisher = page.waitForRequest(/crimson_dresk\/sound\/attack\.mp3$/);
  // The slot is already transformed and no longer armed, so the press that transformed it earlier
  // now plays the attack.
  await clickOnTop(page, '.palket-full');
  await finisher;
  await expect(page.locator('.palket-full')).toHaveClass(/change-color-palket/);
  await expect(page.locator('.palket-full')).not.toHaveClass(/change-color-palket/, { timeout: 5000 });

  // Lets late loads finish or fail before the log is read; loads cut off by the reload above are
  // not counted, since their document was left.
  await page.waitForLoadState('networkidle');
  expect(shell.requests.unserved()).toEqual([]);
  expect(errors).toEqual([]);
});

test('the belt-select strip opens crimson_dresk through the shell', async ({ shell }) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await switchBelt(page, 'crimsonDreskSelect', 'crimson_dresk');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await expect(page.locator('#menu')).toBeVisible();
});
