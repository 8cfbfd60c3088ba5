/*
 * Plays two stamps through from the menu to the finisher, the way a user would, and compares the
 * sounds the page played with an exact list. The steps build on each other: pick, authorize, push
 * into the hole, transform, arm, fire. The same click on the stamp means something different at
 * each stage, so the tests wait for an attribute, a class or a sound before they go on. Sounds are
 * recorded from `openBelt` onwards, and `playedCount` marks the point from which `playedSince`
 * returns the later ones.
 */
import type { Page } from 'playwright-core';
import { clickOnTop } from './clicks.ts';
import { expect, test, type ShellFixture } from './fixtures.ts';
import { playedCount, playedSince, recordPlayed, started } from './played.ts';

async function openBelt(shell: ShellFixture): Promise<Page> {
  const page = await shell.open('tolvane');
  await recordPlayed(page);
  // The page is loaded again once the recorder has been set up, so the run under test begins with
  // a fresh load.
  await page.reload();
  // The loading cover must be gone first, or it would lie over the elements the tests click.
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  return page;
}

// A click that cannot land fails after five seconds and names its target, instead of using up the
// time of the whole test.
test.use({ actionTimeout: 5000 });

/** Picks a stamp as a user does: the slot icon, the tab, the entry. */
async function pick(page: Page, tab: string, name: string): Promise<void> {
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, `#${tab}Stamp`);
  // The slash before the name matters: `/rex.png` does not match the end of `/skellan_rex.png`.
  // `:visible` leaves out entries that are present but belong to a tab not shown.
  await clickOnTop(page, `.img-menu[src$="/${name}.png"]:visible`);
  // Reaching a low entry makes the browser scroll the canvas too, which a user's wheel would not.
  await page.evaluate(() => {
    for (const el of [document.documentElement, document.body]) el.scrollTo(0, 0);
  });
}

/** The stamp body, clicked just below the button on its top. */
const pressStamp = (page: Page) => clickOnTop(page, '#drawItem .palket-full', { position: { x: 95, y: 40 } });
/** The skellan stamp's top lies under its stamp selector: it is pressed between that and its cover. */
const pressSkellan = (page: Page) =>
  clickOnTop(page, '#drawItem .palket-full', { position: { x: 95, y: 100 } });

test('an ordinary stamp from pick to finisher: press, push, transformation, arm and fire', async ({
  shell,
}, testInfo) => {
  const page = await openBelt(shell);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`rex-${name}.png`) });
  await pick(page, 'main', 'rex');
  await expect(page.locator('#drawItem .palket-full')).toBeVisible();
  await shot('0-picked');

  await pressStamp(page);
  await expect(page.locator('#drawItem')).toHaveAttribute('authorize', 'true');
  await started(page, '/tolvane/sound/loop_before_base.mp3');
  await page.waitForTimeout(400);
  await shot('1-authorized');

  await clickOnTop(page, '#pushIntoHole1');
  await started(page, '/tolvane/sound/push_palket.mp3');
  await expect(page.locator('#drawItem')).toHaveCSS('left', '340px');
  await shot('2-in-the-hole');

  // Counted after the push, so the list compared at the end starts with the transformation and
  // leaves out the earlier sounds.
  const from = await playedCount(page);
  await pressStamp(page);
  await expect(page.locator('#tolvane1')).toHaveAttribute('number', 'two');
  await expect(page.locator('#tolvane3')).toBeVisible();
  await started(page, '/tolvane/sound/stamp/rex.mp3');
  await expect(page.locator('#effect_before')).toBeVisible();
  await page.waitForTimeout(800);
  await shot('3-transformed');

  // The same click that transformed the belt now arms it; `finish` turns `true` here and goes back
  // to `false` when the finisher fires.
  await pressStamp(page); // arm: the belt turns back
  await expect(page.locator('#drawItem')).toHaveAttribute('finish', 'true');
  await expect(page.locator('#tolvane3')).toBeHidden();
  await page.waitForTimeout(1000);
  await pressSkellan(page); // fire: the belt turns again
  await expect(page.locator('#drawItem')).toHaveAttribute('finish', 'false');
  await started(page, '/common/sound/finish_name/rex.mp3');
  await page.waitForTimeout(300);
  await shot('4-finisher');
  await started(page, '/common/sound/finish_end/rex.mp3');
  // The whole list is compared, so an extra, missing or misplaced sound fails the test.
  // `non_active.mp3` is expected twice because the belt turns once for arming and once for firing.
  await expect
    .poll(() => playedSince(page, from))
    .toEqual([
      '/tolvane/sound/active.mp3',
      '/tolvane/sound/stamp/rex.mp3',
      '/tolvane/sound/non_active.mp3',
      '/tolvane/sound/non_active.mp3',
      '/common/sound/finish_name/rex.mp3',
      '/tolvane/sound/finish.mp3',
      '/common/sound/finish_end/rex.mp3',
    ]);
  await page.waitForLoadState('networkidle');
  expect(shell.requests.unserved()).toEqual([]);
});

test('skellan_rex with three chosen stamps voices each of them in its finisher', async ({
  shell,
}, testInfo) => {
  const page = await openBelt(shell);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`skellan-${name}.png`) });
  await pick(page, 'super', 'skellan_rex');
  await shot('0-picked');
  // A press on the cover passes on to the stamp body.
  const cover = page.locator('#drawItem .palket-outside');
  await clickOnTop(page, cover);
  await started(page, '/tolvane/sound/loop_before_skellan.mp3');
  await clickOnTop(page, '#pushIntoHole1');
  await pressSkellan(page);
  await expect(page.locator('#lightEyeSkellan')).toHaveClass(/light-eye-flash/);
  await started(page, '/tolvane/sound/stamp/skellan_rex.mp3');
  await expect(cover).toHaveClass(/open-skellan-rex/);
  await shot('1-transformed');

  const chosen = ['eagle', 'lion', 'kong'];
  for (const name of chosen) {
    await clickOnTop(page, '#drawItem .skellan-select');
    await expect(page.locator('#menuItem1')).toBeVisible();
    await clickOnTop(page, '#otherStamp');
    await clickOnTop(page, `.img-menu[src$="/${name}.png"]:visible`);
    await started(page, `/common/sound/special/skellan_hover/${name}.mp3`);
    // The selector has to be back before the next round, which begins by clicking it again to
    // reopen the menu.
    await expect(page.locator('#drawItem .skellan-select')).toBeVisible({ timeout: 3000 });
  }
  await shot('2-three-chosen');

  // Choosing a stamp plays its hover sound too. Counting only from here means that the three hover
  // sounds in the final list can come only from the finisher.
  const from = await playedCount(page);
  await clickOnTop(page, cover); // arm
  await expect(page.locator('#drawItem')).toHaveAttribute('finish', 'true');
  await page.waitForTimeout(1000);
  // While the cover is open, a click on it only closes it, so firing takes a further press on the
  // stamp body.
  await clickOnTop(page, cover); // the open cover closes first
  await expect(cover).not.toHaveClass(/open-skellan-rex/);
  await pressSkellan(page); // fire
  await started(page, '/tolvane/sound/stamp_fever.mp3');
  await page.waitForTimeout(300);
  await shot('3-stamp-fever');
  await started(page, '/tolvane/sound/baribari_stamp_fever.mp3');
  await page.waitForTimeout(1800);
  await shot('4-after');
  // The spread keeps the order of choice: eagle, lion and kong must be voiced in that order,
  // between the opening sound of the finisher and its closing one.
  await expect
    .poll(() => playedSince(page, from))
    .toEqual([
      '/tolvane/sound/non_active_skellan.mp3',
      '/tolvane/sound/non_active_skellan.mp3',
      '/tolvane/sound/stamp_fever.mp3',
      ...chosen.map((name) => `/common/sound/special/skellan_hover/${name}.mp3`),
      '/tolvane/sound/baribari_stamp_fever.mp3',
    ]);
  await page.waitForLoadState('networkidle');
  expect(shell.requests.unserved()).toEqual([]);
});
