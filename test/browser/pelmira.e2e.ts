/*
 * Plays through the pelmira belt page: a full round with the heroine from pick to take-out, a
 * shorter one with the dark form and the zoom, and the way in from another belt. In the full round
 * the same .palket-full is clicked five times to place, transform, remix, charge and fire, and the
 * attributes on #drawItem and #tolvane1 show which step was taken. Sounds are awaited through
 * promises made ahead of the click that should start them. The order of the clicks therefore can't
 * be changed without changing what they do.
 */
import { test, expect } from './fixtures.ts';
import { clickOnTop } from './clicks.ts';
import { switchBelt } from './switchBelt.ts';
import { recordPlayed, started } from './played.ts';

/**
 * Builds the options object for page.screenshot, with the pelmira prefix keeping these pictures
 * apart from those of other belts in the same folder.
 */
const shot = (name: string) => ({ path: `test-results/pelmira-${name}.png` });

test('the heroine goes from pick through up arm, transformation, remix and finisher to take-out', async ({
  shell,
}) => {
  const page = await shell.open('pelmira');
  // Collects uncaught exceptions from the page while the test goes on; the list is compared with
  // an empty one at the very end, so a failure prints the messages.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Has to come before the reload, as do the error listener above it, so that both cover the
  // page's own start-up.
  await recordPlayed(page);
  // The shell's window is already loading; reload it with the error watch in place.
  await page.reload();
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await clickOnTop(page, '.logo01');
  await expect(page.locator('#menuItem1')).toBeVisible();
  // Counts cells by their inline filter text, which must match 'opacity(0.2)' exactly; a cell
  // greyed through a style sheet class would not be counted.
  const greyed = await page.$$eval(
    '.img-wonderBook-menu',
    (cells) => cells.filter((c) => (c as HTMLElement).style.filter === 'opacity(0.2)').length,
  );
  // The expected count is 77 - 45 = 32 greyed cells. A change in the menu's contents or in which
  // items this belt accepts changes it.
  expect(greyed).toBe(77 - 45);
  // The slash before the name and the match at the end of src keep pelmira_dark.png from being
  // picked here.
  await clickOnTop(page, '#godBeast .img-menu[src$="/pelmira.png"]');
  await expect(page.locator('#menuItem1')).toBeHidden();
  await expect(page.locator('#drawItem .palket-full')).toBeVisible();

  await clickOnTop(page, '.palket-full');
  await expect(page.locator('#drawItem')).toHaveAttribute('authorize', 'true');
  await expect(page.locator('#applyMark .driver-mark')).toHaveCount(1);
  await expect(page.locator('#tolvane1')).toHaveAttribute('number', 'one');
  await page.screenshot(shot('placed'));

  // Sets remix before the transformation; it stays 'true' until the later click on .palket-full
  // uses it up.
  await clickOnTop(page, '.palket-button');
  await expect(page.locator('#drawItem')).toHaveAttribute('remix', 'true');

  // Created before the click and awaited after the quick attribute checks, so the sound's start
  // can't slip by in between.
  const henshin = started(page, '/pelmira/sound/henshin.mp3');
  await clickOnTop(page, '.palket-full');
  await expect(page.locator('#tolvane1')).toHaveAttribute('number', 'two');
  await expect(page.locator('#areaSethra')).toHaveClass(/area-sethra-rotate/);
  await henshin;
  await expect(page.locator('#showBody .base-bastrova')).toHaveCount(1);
  await expect(page.locator('#effect_before')).toBeVisible();
  // One locator covers both classes, so the count of 2 is the sum over .kunai1 and .kunai2.
  await expect(page.locator('#showBody .kunai1, #showBody .kunai2')).toHaveCount(2, { timeout: 4000 });
  await page.waitForTimeout(800);
  await page.screenshot(shot('base-form'));
  await expect(page.locator('#showBody .eyeEffect')).toHaveCount(1, { timeout: 7000 });
  await page.screenshot(shot('eye'));

  const remix = started(page, '/common/sound/remix/pelmira.mp3');
  // With remix at 'true' this click plays the remix, clears the flag and sets number back from
  // 'two' to 'one'.
  await clickOnTop(page, '.palket-full');
  await expect(page.locator('#drawItem')).toHaveAttribute('remix', 'false');
  await expect(page.locator('#tolvane1')).toHaveAttribute('number', 'one');
  await remix;
  await expect(page.locator('.palket-full')).toHaveClass(/change-color-palket/);
  await page.screenshot(shot('remix'));

  // With remix used up, the same click now charges the finisher. The colour cycle left by the
  // remix must stop here, and it returns only on firing.
  await clickOnTop(page, '.palket-full');
  await expect(page.locator('#drawItem')).toHaveAttribute('finish', 'true');
  await expect(page.locator('.palket-full')).not.toHaveClass(/change-color-palket/);
  // Both watches are made before the firing click, although the finish sound is awaited last: the
  // name is checked first, then the picture is taken while the cycle runs.
  const name = started(page, '/common/sound/finish_name/pelmira.mp3');
  const end = started(page, '/pelmira/sound/finish.mp3');
  await page.waitForTimeout(1200);
  await clickOnTop(page, '.palket-full');
  await expect(page.locator('#drawItem')).toHaveAttribute('finish', 'false');
  await name;
  await expect(page.locator('.palket-full')).toHaveClass(/change-color-palket/);
  await page.screenshot(shot('finisher'));
  // The take-out below waits for the finish sound to start, so it doesn't cut into the sequence
  // being checked.
  await end;

  await clickOnTop(page, '#tolvane2');
  await expect(page.locator('#drawItem .palket-full')).toHaveCount(0);
  // Taking the item out must clear the suit and both kunai, and bring back the plain body that the
  // transformation covers.
  await expect(page.locator('#showBody .form-base, #showBody .kunai1, #showBody .kunai2')).toHaveCount(0);
  await expect(page.locator('#bodyKestrin')).toBeVisible();
  await expect(page.locator('#tolvane2')).not.toHaveClass(/tolvane2-active/);
  await page.screenshot(shot('taken-out'));
  await page.waitForLoadState('networkidle');
  expect(shell.requests.unserved()).toEqual([]);
  expect(errors).toEqual([]);
});

// Covers a form that brings its own suit: .base-dark appears and #bodyKestrin must be hidden, or
// two bodies would be drawn over each other.
test('a suit of its own and the zoom: the dark form over the hidden base body', async ({ shell }) => {
  const page = await shell.open('pelmira');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#godBeast .img-menu[src$="/pelmira_dark.png"]');
  await clickOnTop(page, '.palket-full');
  // Leaves the placing step time to play before the second click, which transforms.
  await page.waitForTimeout(1200);
  await clickOnTop(page, '.palket-full');
  await expect(page.locator('#showBody .base-dark')).toHaveCount(1, { timeout: 3000 });
  await expect(page.locator('#bodyKestrin')).toBeHidden();
  await page.waitForTimeout(3500);
  await page.screenshot(shot('dark'));
  await clickOnTop(page, '#kestrinZoom');
  await expect(page.locator('#kestrinDriver')).toHaveCSS('transform', /matrix\(0\.15/);
  await page.screenshot(shot('zoomed'));
  await page.waitForLoadState('networkidle');
  expect(shell.requests.unserved()).toEqual([]);
});

test('the strip opens the pelmira page from another belt, through the shell', async ({ shell }) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await switchBelt(page, 'pelmiraDriverSelect', 'pelmira');
  // The same check as before the switch, but now it concerns the newly loaded page.
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await expect(page).toHaveTitle('Pelmira Driver');
});
