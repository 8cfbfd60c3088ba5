/*
 * Takes the tolvane page through its start, the partner toggle, the stamp menus and a voice that
 * never loads, then checks which page the shell picks by itself. The first four tests get their
 * shell from the fixture and wait for the load page to hide before going on. They judge the page
 * by what it shows and by the requests it made. The last test starts a shell of its own and has to
 * close it.
 */
import { startShell } from '../../shell/app.ts';
import { DIST, expect, test } from './fixtures.ts';
import { LOAD_TIMEOUT_MS } from '../../site/common/platform/sound.ts';
import { clickOnTop } from './clicks.ts';

test('tolvane starts in the shell with the hero pair, the straps and the driver sound', async ({ shell }) => {
  const page = await shell.open('tolvane');
  expect(new URL(page.url()).pathname).toBe('/tolvane/');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await expect(page.locator('#bodyKestrin')).toBeVisible();
  await expect(page.locator('#bodyQuarn')).toBeVisible();
  await expect(page.locator('#showBodyQuarn')).toHaveCSS('opacity', '0.4');
  await expect(page.locator('#belt1')).not.toHaveClass(/belt1/, { timeout: 2000 });
  const partner = await page.locator('#bodyQuarn').boundingBox();
  const hero = await page.locator('#bodyKestrin').boundingBox();
  // The pair may overlap by up to 10 px: with a hero at x 300 and 200 px wide, the partner has to
  // start right of x 490.
  expect(partner!.x).toBeGreaterThan(hero!.x + hero!.width - 10);
  expect(shell.requests.requested().some((u) => u.endsWith('/tolvane/sound/kestrin_driver.mp3'))).toBe(true);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/tolvane-start.png' });
  await page.waitForLoadState('networkidle');
  expect(shell.requests.unserved()).toEqual([]);
});

test('the partner toggle shows the partner with his sound, then dims him again', async ({ shell }) => {
  const page = await shell.open('tolvane');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  // The wait is set up before the click, because a request sent while the click is still running
  // would otherwise be missed.
  const showSound = page.waitForRequest(/\/tolvane\/sound\/quarn_show\.mp3$/);
  await clickOnTop(page, '#quarnShow');
  await showSound;
  await expect(page.locator('#showBodyQuarn')).toHaveCSS('opacity', '1');
  await expect(page.locator('#quarnShow')).toHaveAttribute('show', 'true');
  await page.screenshot({ path: 'test-results/tolvane-partner-shown.png' });
  await clickOnTop(page, '#quarnShow');
  await expect(page.locator('#showBodyQuarn')).toHaveCSS('opacity', '0.4');
  await expect(page.locator('#quarnShow')).toHaveAttribute('show', 'false');
});

test('a picked stamp and the partner-pair slot sit in the belt, every asset served', async ({ shell }) => {
  const page = await shell.open('tolvane');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await clickOnTop(page, '.logo01');
  await page.screenshot({ path: 'test-results/tolvane-menu.png' });
  await clickOnTop(page, '#godBeast .img-menu >> nth=0');
  await expect(page.locator('#drawItem .palket-full')).toBeVisible();
  await page.screenshot({ path: 'test-results/tolvane-stamp.png' });
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#superStamp');
  await clickOnTop(page, '#super .img-menu[src$="/wendoard_rex_lunor.png"]');
  await expect(page.locator('#drawItemQuarn .palket-full-quarn')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  expect(shell.requests.unserved()).toEqual([]);
});

test('a blocking voice whose request never answers frees the page after the load limit', async ({
  shell,
}) => {
  const page = await shell.open('tolvane');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  const hung = page.waitForRequest(/\/common\/sound\/active\/wendoard_rex_lunor\.mp3$/);
  await page.route('**/common/sound/active/wendoard_rex_lunor.mp3', () => {}); // never answered
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#superStamp');
  await clickOnTop(page, '#super .img-menu[src$="/wendoard_rex_lunor.png"]');
  await clickOnTop(page, '#drawItem .palket-button');
  // The pause below is measured from here, with the request already out, so the time spent on
  // clicking does not count towards it.
  await hung;
  const blocker = page.locator('#disableWin');
  await expect(blocker).toBeVisible();
  // The page must still be blocked 1.5 s short of the limit and then come free within 4 s, so
  // about 2.5 s past the limit at the latest. The early check tells the timeout apart from a
  // failure that frees the page at once.
  await page.waitForTimeout(LOAD_TIMEOUT_MS - 1500);
  await expect(blocker).toBeVisible();
  await expect(blocker).toBeHidden({ timeout: 4000 });
});

test('the shell starts on tolvane when no page is asked for', async () => {
  const shell = await startShell({ root: DIST, headless: true, log: () => {} });
  try {
    expect(new URL(shell.mainPage!.url()).pathname).toBe('/tolvane/');
  } finally {
    // Runs after a failed expect too, since the fixture does not own this shell and will not close
    // it.
    await shell.close();
  }
});
