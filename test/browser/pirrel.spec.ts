/*
 * Walks the pirrel belt page with Playwright's own page.click, which waits until the target is
 * visible, stable and able to receive the click. The first test opens another belt in the shell,
 * changes to pirrel through the menu, transforms, switches sides and fires; the second pulls the
 * belt out on both sides and tries the zoom in between. Results are read from attributes on
 * #drawItem and #kestrinDriver, from classes and from the sounds requested. Both tests end by
 * requiring that no request went unserved.
 */
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';

/** Screenshots go with the test's own results. */
const shot = (name: string) => test.info().outputPath(name);

/**
 * The stamp's slot, whose attributes record how far the sequence has come: authorize,
 * pushintohole, then finish while a shot is charged.
 */
const slot = (page: Page) => page.locator('#drawItem');
const colourCycle = /change-color-palket/;

test('from sethra to pirrel with "3.Faldor Driver": transform on the wrax side, switch sides, fire', async ({
  shell,
}) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await page.click('.logo01');
  // Starts waiting for the address before the click that changes it. The pattern is anchored at
  // the end, so only an address ending in /pirrel/ counts.
  const navigated = page.waitForURL(/\/pirrel\/$/);
  await page.click('#faldorDriverSelect');
  await navigated;
  // Needed a second time because the new page has its own loading cover, which would lie over the
  // logo clicked next.
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('pirrel-start.png') });

  await page.click('.logo01');
  await page.click('#godBeast .img-menu >> nth=0');
  await expect(slot(page).locator('.palket-full')).toBeVisible();
  await page.screenshot({ path: shot('pirrel-picked.png') });
  await page.click('#areaKhung');
  await expect(slot(page)).toHaveAttribute('authorize', 'true');
  // The inline filter of none marks the wrax side as confirmed; the check after #changeMode
  // expects this style to be gone again.
  await expect(page.locator('#wraxConfirm')).toHaveAttribute('style', /filter: none/);
  await page.click('#pushIntoHole1');
  await expect(slot(page)).toHaveAttribute('pushintohole', 'true');
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('pirrel-pushed.png') });

  // Transforms, given a stamp that is authorized and pushed in. The suit's file name,
  // body_wrax.png, shows that the side in use decided the picture.
  await page.click('#buttonFaldor');
  await expect(page.locator('#showBody .form-base')).toHaveAttribute('src', /form\/rex\/body_wrax\.png$/);
  await expect(slot(page).locator('.palket-full')).toHaveClass(colourCycle);
  // The pause is for the screenshot, but it counts towards the cycle's end too: 3500 ms here plus
  // up to 6000 ms below reaches past the 7000 ms mark.
  await page.waitForTimeout(3500);
  await page.screenshot({ path: shot('pirrel-transformed-wrax.png') });
  // The 3 s transformation sound is over before its end is hooked at 7000 ms; the colour cycle still ends.
  await expect(slot(page).locator('.palket-full')).not.toHaveClass(colourCycle, { timeout: 6000 });

  await page.click('#changeMode');
  // The gun replaces the blade, so both are checked; one alone wouldn't notice the two being shown
  // together.
  await expect(page.locator('#faldorGun')).toBeVisible();
  await expect(page.locator('#faldorBlade')).toBeHidden();
  await expect(page.locator('#wraxConfirm')).not.toHaveAttribute('style', /.+/);
  await page.screenshot({ path: shot('pirrel-side-pirrel.png') });

  // Charges the shot. The press of #buttonFaldor after the pause fires it, which clears finish and
  // starts the colour cycle again.
  await page.click('.palket-button');
  await expect(slot(page)).toHaveAttribute('finish', 'true');
  await page.waitForTimeout(1200);
  await page.click('#buttonFaldor');
  await expect(slot(page)).toHaveAttribute('finish', 'false');
  await expect(slot(page).locator('.palket-full')).toHaveClass(colourCycle);
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('pirrel-fire.png') });
  await expect(slot(page).locator('.palket-full')).not.toHaveClass(colourCycle, { timeout: 5000 });
  // Pressed once more with finish cleared and the cycle over, the button gives the plain gun sound
  // that the list below looks for.
  await page.click('#buttonFaldor');

  await page.waitForLoadState('networkidle');
  const requested = shell.requests.requested();
  // Looks for the sounds of the side change, the charge, the finish and the plain shot. The
  // leading folder in the match keeps change_gun.mp3 from passing as gun.mp3.
  for (const file of [
    'wrax_other_form.mp3',
    'change_gun.mp3',
    'hitsatsu.mp3',
    'end_finish_pirrel.mp3',
    'gun.mp3',
  ])
    expect(requested.some((url) => url.endsWith(`/pirrel/sound/${file}`))).toBe(true);
  expect(shell.requests.unserved()).toEqual([]);
});

test('the belt pulls out by side and releases; a pulled belt keeps its place through the zoom', async ({
  browserPage,
}) => {
  const page = await browserPage.open('pirrel');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  const driver = page.locator('#kestrinDriver');
  // Returns the computed matrix as text, so two readings can be compared exactly and class rules
  // are included.
  const transform = () => driver.evaluate((el) => getComputedStyle(el).transform);
  await page.click('.logo01');
  await page.click('#godBeast .img-menu >> nth=0');
  await page.click('#pushIntoHole1');
  await page.click('.drive1');
  await expect(driver).toHaveClass(/faldor-wrax-mode/);
  await expect(page.locator('#faldorBlade')).toHaveCSS('left', '729px');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('pirrel-pulled-wrax.png') });
  // Kept as the reference for the zoom: while the belt is out, zooming hides #belt1 but must leave
  // this matrix as it was.
  const pulled = await transform();

  await page.click('#kestrinZoom');
  await expect(page.locator('#belt1')).toBeHidden();
  expect(await transform()).toBe(pulled);
  await page.click('#kestrinZoom');

  // Releases the belt, which puts the blade back from 729px to 367px and lets the next zoom scale
  // it to 0.13.
  await page.click('#changeStatus');
  await expect(driver).toHaveAttribute('out', 'false');
  await expect(page.locator('#faldorBlade')).toHaveCSS('left', '367px');
  await page.click('#kestrinZoom');
  expect(await transform()).toBe('matrix(0.13, 0, 0, 0.13, 0, 0)');
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('pirrel-zoomed.png') });
  await page.click('#kestrinZoom');

  // Switching sides comes after the release and the zoom's return, so the second pull starts from
  // a resting belt and gets the pirrel class instead of the wrax one.
  await page.click('#changeMode');
  await page.click('.drive1');
  await expect(driver).toHaveClass(/faldor-pirrel-mode/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: shot('pirrel-pulled-pirrel.png') });
  expect(browserPage.requests.unserved()).toEqual([]);
});
