/*
 * Drives the sethra page with mouse clicks, in the shell and once in a plain browser, and reads
 * the outcome from attributes, classes, element counts and requests. The first test times the
 * entrance: a watcher put in before a reload writes its times to `window.entrance`, where the test
 * picks them up. The other tests wait for the load cover to go before they click. The stamp's body
 * is one control for several stages, so the clicks of a test work only in the order given, mostly
 * with a wait for the sign of the stage before.
 */
import { test, expect } from './fixtures.ts';
import type { Page } from 'playwright-core';
import { clickOnTop } from './clicks.ts';
import { switchBelt } from './switchBelt.ts';

/**
 * Times, in ms from the page's ready handler, at which the entrance changed
 * things. The ready handler builds the menu and schedules the entrance at its
 * end, so the observer's first sight of the built menu marks the start.
 */
async function watchEntrance(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, but only in documents loaded after this
  // call. The caller must therefore reload a page that is already open.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    // The page and the test share this one object. A key is missing until its event has been seen.
    (window as unknown as { entrance: Record<string, number> }).entrance = seen;
    let t0: number | undefined;
    // The callback runs once for a batch of changes and reads the clock once, so changes made in
    // the same task get the same time.
    new MutationObserver(() => {
      const now = performance.now();
      if (t0 === undefined) {
        // Changes made before the menu exists are dropped. The batch that brings the menu sets the
        // zero point and is then examined like any other.
        if (!document.querySelector('.group-driver')) return;
        t0 = now;
      }
      const at = now - t0;
      const cover = document.getElementById('loadPage');
      const belt = document.getElementById('belt1');
      // `??=` keeps the first time only, so later changes to the page do not move it.
      if (cover?.style.display === 'none') seen.cover ??= at;
      // The straps count as off only after they have been on; without that condition, the missing
      // class before the entrance would be taken for the end of it. Straps seen on at 1003 and off
      // at 1505 ran for 502 ms.
      if (belt?.classList.contains('belt1')) seen.beltOn ??= at;
      else if (seen.beltOn !== undefined) seen.beltOff ??= at;
    }).observe(document, { attributes: true, childList: true, subtree: true });
  });
}

test('sethra starts in the shell: cover at 1000 ms, straps from 1000 to 1500 ms, entrance sound', async ({
  shell,
}) => {
  const page = await shell.open('sethra');
  // The shell's main window is already loading; reload it with the watcher in place.
  await watchEntrance(page);
  // Waiting starts before the reload, so that a request made early in the load is not missed.
  const soundAt = page.waitForRequest(/sethra\/sound\/kestrin_driver\.mp3$/);
  await page.reload();
  // Read once the reload has finished. The sound's time is the distance from here to the moment
  // the request is known, with the round trips to the page included, so only an upper limit is set
  // on it.
  const loadedAt = await page.evaluate(() => performance.now());
  await soundAt;
  const soundMs = (await page.evaluate(() => performance.now())) - loadedAt;
  await page.waitForFunction(
    () => (window as unknown as { entrance: { beltOff?: number } }).entrance.beltOff,
  );
  const seen = await page.evaluate(
    () => (window as unknown as { entrance: Record<string, number> }).entrance,
  );
  // The zero point is noted just after the handler that sets the timers, so a timer of 1000 ms can
  // measure slightly less. The upper limits leave room for timers that fire late.
  expect(seen.cover).toBeGreaterThanOrEqual(990);
  expect(seen.cover).toBeLessThan(1300);
  expect(Math.abs(seen.beltOn - seen.cover)).toBeLessThan(20);
  expect(seen.beltOff - seen.beltOn).toBeGreaterThanOrEqual(480);
  expect(seen.beltOff - seen.beltOn).toBeLessThan(800);
  expect(soundMs).toBeLessThan(1300);
  await page.screenshot({ path: 'test-results/sethra-start.png' });
});

test('the menu shows its tabs, greys what sethra does not take and lights open entries under the pointer', async ({
  shell,
}) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await clickOnTop(page, '.logo01');
  await expect(page.locator('#menuItem1')).toBeVisible();
  await expect(page.locator('#godBeast .img-wonderBook-menu')).toHaveCount(14);
  const cells = page.locator('.img-wonderBook-menu');
  // Counts the cells of all tabs, shown or not. It also makes sure the menu is complete before the
  // next call, which reads the cells once without waiting.
  await expect(cells).toHaveCount(77);
  const greyed = await page.$$eval(
    '.img-wonderBook-menu',
    (els) => els.filter((e) => (e as HTMLElement).style.filter === 'opacity(0.2)').length,
  );
  // With 77 cells, 48 are left open to sethra. These counts follow the menu's contents and change
  // with them.
  expect(greyed).toBe(29);
  // Positions 0 and 4 within this tab are also positions 0 and 4 among all cells, which holds as
  // long as `#godBeast` comes first in the document.
  await page.hover('#godBeast .img-wonderBook-menu >> nth=0');
  await expect(cells.first()).toHaveAttribute('style', /linear-gradient/);
  await page.hover('#godBeast .img-wonderBook-menu >> nth=4'); // kabuto, greyed
  await expect(cells.nth(4)).not.toHaveAttribute('style', /gradient/);
  // Once the pointer has left, the light must be gone without any inline style remaining.
  await expect(cells.first()).not.toHaveAttribute('style', /.+/);
  await clickOnTop(page, '#superStamp');
  await expect(page.locator('#super')).toHaveCSS('display', 'contents');
  await expect(page.locator('#godBeast')).toHaveCSS('display', 'none');
  await page.screenshot({ path: 'test-results/sethra-menu.png' });
});

test('a belt-select picture switches the page through the shell', async ({ shell }) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await switchBelt(page, 'sethraDriverSelect', 'sethra');
  await expect(page.locator('#menu')).toBeVisible();
});

test('the main road, each click on what is on top: pick, authorize, transform, finisher, take-out, zoom', async ({
  shell,
}) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#godBeast .img-menu >> nth=0');
  await expect(page.locator('#drawItem .palket-full')).toBeVisible();
  await clickOnTop(page, '.palket-full');
  await expect(page.locator('#drawItem')).toHaveAttribute('authorize', 'true');
  // The sethra road in reach.e2e.ts settles for the same 1200 ms at this point, before the press
  // that transforms.
  await page.waitForTimeout(1200);
  await clickOnTop(page, '.palket-full');
  await expect(page.locator('#showBody .form-base')).toHaveCount(2, { timeout: 3000 });
  await expect(page.locator('#tolvane1')).toHaveAttribute('number', 'two');
  await page.waitForTimeout(3500);
  await page.screenshot({ path: 'test-results/sethra-transformed.png' });
  await clickOnTop(page, '.palket-full');
  await expect(page.locator('#drawItem')).toHaveAttribute('finish', 'true');
  await clickOnTop(page, '.palket-button');
  await clickOnTop(page, '.palket-full');
  // The slot was seen at "true" just before, so "false" here shows that the finisher was fired.
  await expect(page.locator('#drawItem')).toHaveAttribute('finish', 'false');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/sethra-finisher.png' });
  await clickOnTop(page, '#tolvane2');
  await expect(page.locator('#drawItem .palket-full')).toHaveCount(0);
  await expect(page.locator('#showBody .form-base')).toHaveCount(0);
  await clickOnTop(page, '#kestrinZoom');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/sethra-zoomed.png' });
  // Requests may still be under way after the last click; the list is read only when the network
  // is quiet, so that late ones are counted too.
  await page.waitForLoadState('networkidle');
  expect(shell.requests.unserved()).toEqual([]);
});

test('a special stamp works its gimmick on the page: the volcano dial', async ({ shell }) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#superStamp');
  // The second entry of this tab is the volcano; it is found by position, so a new order of the
  // entries would pick another stamp.
  await clickOnTop(page, '#super .img-menu >> nth=1');
  await clickOnTop(page, '#volumeVolcano');
  await expect(page.locator('.palket-volcano-outside')).toHaveClass(/volcano-palket-open/);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/sethra-volcano.png' });
  await clickOnTop(page, '.palket-full');
  await page.waitForTimeout(1200);
  await clickOnTop(page, '.palket-full');
  await expect(page.locator('.palket-volcano-outside')).not.toHaveClass(/volcano-palket-open/);
  await page.waitForLoadState('networkidle');
  expect(shell.requests.unserved()).toEqual([]);
});

test('in a plain browser a belt-select picture opens its page, and one without a page is left alone', async ({
  browserPage,
}) => {
  const page = await browserPage.open('sethra');
  // The varnok page stands in for one that is not built.
  await page.route('**/varnok/index.html', (route) => route.fulfill({ status: 404 }));
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#varnokDriverSelect');
  // A page that stays put gives no event to wait for, so the test allows a short time for a
  // navigation and then looks at the path.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/sethra/');
  // Clicked without opening the menu again, so the refused choice must have left it open. This
  // picture leads to the pirrel page, although its id says otherwise.
  await clickOnTop(page, '#faldorDriverSelect');
  await page.waitForURL(/\/pirrel\/index\.html$/);
  await expect(page.locator('#menu')).toBeVisible();
});

test('after the skellan transformation its stamp selector takes a mouse click above the raised cover', async ({
  shell,
}) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, '#superStamp');
  await clickOnTop(page, '#super .img-menu[src$="/skellan_rex.png"]');
  // Pressed between the selector over the stamp's top and the cover over its foot.
  const press = () => clickOnTop(page, '#drawItem .palket-full', { position: { x: 95, y: 100 } });
  await press();
  await expect(page.locator('#drawItem')).toHaveAttribute('authorize', 'true');
  await page.waitForTimeout(1200);
  await press();
  await expect(page.locator('#drawItem .palket-outside')).toHaveClass(/open-skellan-rex/);
  await page.waitForTimeout(3500);
  // Set up before the selector is opened and awaited after the eagle is chosen, so the request
  // cannot slip by in between.
  const hover = page.waitForRequest(/common\/sound\/special\/skellan_hover\/eagle\.mp3$/);
  await clickOnTop(page, '#drawItem .skellan-select');
  await expect(page.locator('#menuItem1')).toBeVisible();
  await clickOnTop(page, '#otherStamp');
  await clickOnTop(page, '.img-menu[src$="/eagle.png"]:visible');
  await hover;
  // The eagle is chosen for the stamp already in the slot and does not replace it: the picture is
  // still that of skellan_rex.
  await expect(page.locator('#drawItem .palket-full')).toHaveAttribute('src', /skellan_rex_inside\.png$/);
  await page.screenshot({ path: test.info().outputPath('sethra-skellan-chosen.png') });
  await expect(page.locator('#drawItem .skellan-select')).toBeVisible({ timeout: 3000 });
  await page.screenshot({ path: test.info().outputPath('sethra-skellan-selector-back.png') });
});
