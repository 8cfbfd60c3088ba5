/*
 * Checks clickOnTop on a tiny page of its own: a button half under a lid takes a click on its free
 * half and refuses one at its covered centre.
 */
import { test, expect } from './fixtures.ts';
import { clickOnTop } from './clicks.ts';

test('the on-top click reaches a free control and fails, naming the cover, on a covered one', async ({
  browserPage,
}) => {
  const page = await browserPage.open('sethra');
  await page.setContent(`
    <button id="go" style="position:absolute;left:10px;top:10px;width:200px;height:40px"
      onclick="this.dataset.clicks = String(Number(this.dataset.clicks ?? 0) + 1)"><span>go</span></button>
    <div id="lid" class="cover" style="position:absolute;left:110px;top:0;width:200px;height:80px"></div>`);
  const go = page.locator('#go');
  // The button spans x 10 to 210 and the lid starts at 110, so this point, at x 40, is free, while
  // the default centre, at 110, lies under the lid.
  await clickOnTop(page, go, { position: { x: 30, y: 20 } });
  await expect(go).toHaveAttribute('data-clicks', '1');
  const covered = await clickOnTop(page, go, { timeout: 500 }).then(
    () => '',
    (error: Error) => error.message,
  );
  expect(covered).toContain('div#lid.cover');
  await expect(go).toHaveAttribute('data-clicks', '1');
});
