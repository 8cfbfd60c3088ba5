/*
 * Tests the pirrel belt page, which has a wrax side with a blade and a pirrel side with a gun. One
 * test goes from another belt through transformation, side change and firing; the others cover
 * pulling the belt out, the zoom, and which control lies on top where boxes overlap. State is read
 * from attributes on #drawItem and #kestrinDriver, while screenshots go to the running test's own
 * output folder. The page starts on the wrax side, so a test that needs the other one clicks
 * #changeMode first.
 */
import type { Page } from 'playwright-core';
import { clickOnTop } from './clicks.ts';
import { pickItem } from './menu.ts';
import { shareOnTop } from './reach.ts';
import { switchBelt } from './switchBelt.ts';
import { test, expect } from './fixtures.ts';

/** Screenshots go with the test's own results. */
const shot = (name: string) => test.info().outputPath(name);

/**
 * A locator is looked up anew at each use, so calling this again after the stamp has been put in
 * or taken off is fine. The element carries authorize, pushintohole, henshin and finish.
 */
const slot = (page: Page) => page.locator('#drawItem');
/**
 * Matches anywhere in the class text, so the stamp may carry other classes beside it.
 */
const colourCycle = /change-color-palket/;

test('from sethra to pirrel with "3.Faldor Driver": transform on the wrax side, switch sides, fire', async ({
  shell,
}) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await switchBelt(page, 'faldorDriverSelect', 'pirrel');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('pirrel-start.png') });

  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#godBeast .img-menu >> nth=0');
  await expect(slot(page).locator('.palket-full')).toBeVisible();
  await page.screenshot({ path: shot('pirrel-picked.png') });
  await clickOnTop(page, '#areaKhung');
  await expect(slot(page)).toHaveAttribute('authorize', 'true');
  await expect(page.locator('#wraxConfirm')).toHaveAttribute('style', /filter: none/);
  // The stamp must be pushed in before #buttonFaldor is used to transform; the attribute check
  // confirms the push.
  await clickOnTop(page, '#pushIntoHole1');
  await expect(slot(page)).toHaveAttribute('pushintohole', 'true');
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('pirrel-pushed.png') });

  await clickOnTop(page, '#buttonFaldor');
  await expect(page.locator('#showBody .form-base')).toHaveAttribute('src', /form\/rex\/body_wrax\.png$/);
  await expect(slot(page).locator('.palket-full')).toHaveClass(colourCycle);
  // Also uses up part of the wait for the end of the cycle: of the 7000 ms, about 3500 remain
  // after this pause, well within the 6000 ms allowed below.
  await page.waitForTimeout(3500);
  await page.screenshot({ path: shot('pirrel-transformed-wrax.png') });
  // The 3 s transformation sound is over before its end is hooked at 7000 ms; the colour cycle still ends.
  await expect(slot(page).locator('.palket-full')).not.toHaveClass(colourCycle, { timeout: 6000 });

  await clickOnTop(page, '#changeMode');
  await expect(page.locator('#faldorGun')).toBeVisible();
  await expect(page.locator('#faldorBlade')).toBeHidden();
  // On the wrax side this element had an inline filter; after the change no inline style may be
  // left, whether the attribute is gone or merely empty.
  await expect(page.locator('#wraxConfirm')).not.toHaveAttribute('style', /.+/);
  await page.screenshot({ path: shot('pirrel-side-pirrel.png') });

  // Charges: finish turns 'true', and the next press of #buttonFaldor fires and sets it back.
  await clickOnTop(page, '.palket-button');
  await expect(slot(page)).toHaveAttribute('finish', 'true');
  await page.waitForTimeout(1200);
  await clickOnTop(page, '#buttonFaldor');
  await expect(slot(page)).toHaveAttribute('finish', 'false');
  await expect(slot(page).locator('.palket-full')).toHaveClass(colourCycle);
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('pirrel-fire.png') });
  await expect(slot(page).locator('.palket-full')).not.toHaveClass(colourCycle, { timeout: 5000 });
  // With finish at 'false' again the same button plays the gun sound. Waiting for its request
  // makes sure gun.mp3 is on the list before that list is read.
  const gun = page.waitForRequest(/\/pirrel\/sound\/gun\.mp3$/);
  await clickOnTop(page, '#buttonFaldor');
  await gun;

  await page.waitForLoadState('networkidle');
  const requested = shell.requests.requested();
  // The folder is part of the match, so change_gun.mp3 can't stand in for gun.mp3. The file name
  // is passed as the message, which tells which sound is absent when one fails.
  for (const file of [
    'wrax_other_form.mp3',
    'change_gun.mp3',
    'hitsatsu.mp3',
    'end_finish_pirrel.mp3',
    'gun.mp3',
  ])
    expect(
      requested.some((url) => url.endsWith(`/pirrel/sound/${file}`)),
      file,
    ).toBe(true);
  expect(shell.requests.unserved()).toEqual([]);
});

test('the belt pulls out by side and releases; a pulled belt keeps its place through the zoom', async ({
  browserPage,
}) => {
  const page = await browserPage.open('pirrel');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  const driver = page.locator('#kestrinDriver');
  // Reads the computed matrix rather than the inline style, so rules that come from classes such
  // as faldor-wrax-mode count as well.
  const transform = () => driver.evaluate((el) => getComputedStyle(el).transform);
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#godBeast .img-menu >> nth=0');
  await clickOnTop(page, '#pushIntoHole1');
  await clickOnTop(page, '.drive1');
  await expect(driver).toHaveClass(/faldor-wrax-mode/);
  await expect(page.locator('#faldorBlade')).toHaveCSS('left', '729px');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('pirrel-pulled-wrax.png') });
  // Taken after the pause, because a reading during a running transition would give a passing
  // value that later comparisons couldn't match.
  const pulled = await transform();

  await clickOnTop(page, '#kestrinZoom');
  // Hiding #belt1 proves that the zoom took effect; only then does an unchanged transform show
  // that the pulled place was kept.
  await expect(page.locator('#belt1')).toBeHidden();
  expect(await transform()).toBe(pulled);
  await clickOnTop(page, '#kestrinZoom');

  await clickOnTop(page, '#changeStatus');
  await expect(driver).toHaveAttribute('out', 'false');
  // The blade returns from 729px to 367px. Only with the belt back in does the zoom below scale
  // it, to 0.13 in both directions with no shift.
  await expect(page.locator('#faldorBlade')).toHaveCSS('left', '367px');
  await clickOnTop(page, '#kestrinZoom');
  expect(await transform()).toBe('matrix(0.13, 0, 0, 0.13, 0, 0)');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('pirrel-zoomed.png') });
  await clickOnTop(page, '#kestrinZoom');

  await clickOnTop(page, '#changeMode');
  await clickOnTop(page, '.drive1');
  await expect(driver).toHaveClass(/faldor-pirrel-mode/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('pirrel-pulled-pirrel.png') });
  expect(browserPage.requests.unserved()).toEqual([]);
});

test('after a transformation at rest a click at the stamp centre takes it off; the side switch is on top throughout', async ({
  browserPage,
}) => {
  const page = await browserPage.open('pirrel');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  // The state text goes into the failure message, since the same check runs at four stages of the
  // test. A result of 1 means the whole box of the switch is on top.
  const switchOnTop = async (state: string) =>
    expect(await shareOnTop(page, '#changeMode'), `#changeMode ${state}`).toBe(1);
  await switchOnTop('at rest');
  await pickItem(page, 'rex');
  await switchOnTop('with the stamp in');
  await clickOnTop(page, '#areaKhung');
  await clickOnTop(page, '#pushIntoHole1');
  await expect(slot(page)).toHaveAttribute('pushintohole', 'true');
  await switchOnTop('pushed');
  await clickOnTop(page, '#buttonFaldor');
  await expect(slot(page)).toHaveAttribute('henshin', 'true');
  await switchOnTop('transformed');
  // Its own button stands on the stamp's top.
  expect(await shareOnTop(page, '#drawItem .palket-full', '#drawItem')).toBe(1);
  // The click takes the stamp out of the slot, yet henshin stays 'true': removing it doesn't undo
  // the transformation.
  await clickOnTop(page, '#drawItem .palket-full');
  await expect(slot(page).locator('.palket-full')).toHaveCount(0);
  await expect(slot(page)).toHaveAttribute('henshin', 'true');
});

// Registers one test per side, with the side in the title so that the two names differ.
for (const side of ['wrax', 'pirrel'] as const)
  test(`pulled on the ${side} side, the belt leaves the release its whole box and a click there returns it`, async ({
    browserPage,
  }) => {
    const page = await browserPage.open('pirrel');
    await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
    const driver = page.locator('#kestrinDriver');
    await pickItem(page, 'rex');
    await clickOnTop(page, '#pushIntoHole1');
    // Only the pirrel run needs the switch, as the page opens on the wrax side. The visible gun
    // confirms the change before the belt is pulled.
    if (side === 'pirrel') {
      await clickOnTop(page, '#changeMode');
      await expect(page.locator('#faldorGun')).toBeVisible();
    }
    await clickOnTop(page, '.drive1');
    await expect(driver).toHaveClass(new RegExp(`faldor-${side}-mode`));
    // Checked while the belt is still out, the moment when it could cover the release control.
    expect(await shareOnTop(page, '#changeStatus')).toBe(1);
    await clickOnTop(page, '#changeStatus');
    await expect(driver).toHaveAttribute('out', 'false');
    await expect(driver).not.toHaveClass(/faldor-(wrax|pirrel)-mode/);
  });
