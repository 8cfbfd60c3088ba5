// The LED belts from the pick to the requiem in the real shell, by clicks
// alone, every click on what is on top; and the stamp's own road through the
// hole, the stamp transformation, its finisher and the remix.
import type { Page } from 'playwright-core';
import { test, expect, type ShellFixture } from './fixtures.ts';
import { clickOnTop } from './clicks.ts';
import { pickItem } from './menu.ts';

const shot = (name: string) => `test-results/${name}.png`;
/**
 * The plain belts' lever is clicked at this offset within `#murokLeft`; the Corvand overlay is
 * clicked without a position.
 */
const LEVER_POINT = { x: 30, y: 100 };

/**
 * Returns the page together with a live array: the listener keeps pushing into it for the rest of
 * the test, so the closing check sees errors from the reload and from every later step. The cell
 * count makes sure the whole grid exists before the first click.
 */
async function openBelt(shell: ShellFixture, name: string): Promise<{ page: Page; errors: string[] }> {
  const page = await shell.open(name);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The shell's window is already loading; reload it with the error watch in place.
  await page.reload();
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await expect(page.locator('#area3 .led')).toHaveCount(64);
  return { page, errors };
}

const belt = (page: Page) => page.locator('#kestrinDriver');
const slot = (page: Page) => page.locator('#drawItem');
/**
 * Matches on the inline style attribute, so a cell counts as lit only while its own style carries
 * a background.
 */
const lit = (page: Page) => page.locator('#area3 .led[style*="background"]');

/** The first press: the standby, which blocks the page until its sound ends. */
async function standby(page: Page): Promise<void> {
  await clickOnTop(page, '.palket-full');
  await expect(slot(page)).toHaveAttribute('authorize', 'true');
  // The blocker must be seen before its absence means anything: `toBeHidden` would pass at once if
  // it ran before the blocker had appeared.
  await expect(page.locator('#disableWin')).toBeVisible();
  await expect(page.locator('#disableWin')).toBeHidden({ timeout: 15000 });
}

// Each row's first item is the one transformed with; the other two are added afterwards, in order.
// The flag decides whether the Corvand switch is pressed before the pick.
for (const [name, corvand, items] of [
  ['dresk', false, ['kabuto', 'hercules', 'batta']],
  ['dresk', true, ['condor', 'scorpion', 'komodo_dragon']],
  ['murok', false, ['kuwagata', 'hercules', 'kirin']],
] as const) {
  // Keeps the two dresk rows apart in test titles and picture names: the second saves
  // `test-results/dresk-corvand-standby.png`, the first `test-results/dresk-standby.png`.
  const label = `${name}${corvand ? '-corvand' : ''}`;
  // With the Corvand switch on, the overlay covers the left lever, so a click that must land on
  // the topmost element has to aim at the overlay.
  const lever = corvand ? '.update-dresk-left' : '#murokLeft';
  const pushLever = (page: Page) => clickOnTop(page, lever, corvand ? {} : { position: LEVER_POINT });

  test(`${label}: pick, standby, transform, two items added and dominated, more, requiem`, async ({
    shell,
  }) => {
    test.setTimeout(120_000);
    const { page, errors } = await openBelt(shell, name);
    const [first, ...added] = items;
    if (corvand) {
      await clickOnTop(page, '#updateDresk');
      await expect(page.locator('#updateDresk')).toHaveAttribute('show', 'true');
    }
    await pickItem(page, first);
    await standby(page);
    await page.screenshot({ path: shot(`${label}-standby`) });

    await clickOnTop(page, '#tolvane2');
    await expect(belt(page)).toHaveAttribute('henshin', 'true');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shot(`${label}-transformed`) });

    // Each round opens with the lever (`add` true) and closes with `#tolvane2` (`add` false). The
    // next round's lever push relies on that closing, since a push while `add` is still armed
    // leads on to `more`.
    for (const item of added) {
      await pushLever(page);
      await expect(belt(page)).toHaveAttribute('add', 'true');
      await expect(page.locator('#menuItem1')).toBeVisible();
      await pickItem(page, item);
      await clickOnTop(page, '.palket-full');
      await expect(slot(page)).toHaveAttribute('authorize', 'true');
      await page.waitForTimeout(1200);
      if (item === added[0]) await page.screenshot({ path: shot(`${label}-add-authorized`) });
      // The wait is set up before the click and awaited after it, so a request sent during the
      // click is not missed. For the first dresk row it matches
      // `dresk/sound/dominate/hercules.mp3`.
      const voice = page.waitForRequest(new RegExp(`${name}/sound/dominate/${item}\\.mp3$`));
      await clickOnTop(page, '#tolvane2');
      await expect(belt(page)).toHaveAttribute('add', 'false');
      await voice;
    }
    await page.screenshot({ path: shot(`${label}-dominated`) });

    // With no dominate between, the first push arms add again, the second more.
    await pushLever(page);
    await expect(belt(page)).toHaveAttribute('add', 'true');
    await pushLever(page);
    await expect(belt(page)).toHaveAttribute('more', 'true');
    await expect(page.locator('#menuItem1')).toBeHidden();

    // Both waits start before the push that sets off the requiem, so the second voice is caught
    // even if it is requested while the first is being handled. `voices` follows the order of
    // `added`.
    const voices = added.map((item) =>
      page.waitForRequest(new RegExp(`${name}/sound/requiem/${item}\\.mp3$`)),
    );
    await pushLever(page);
    await expect(belt(page)).toHaveAttribute('more', 'false');
    await voices[0];
    await expect(lit(page).first()).toBeVisible();
    await page.screenshot({ path: shot(`${label}-requiem-voice`) });
    await voices[1];
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shot(`${label}-requiem-end`) });
    // Lets outstanding requests finish first, so that a late one still shows up among the
    // unserved.
    await page.waitForLoadState('networkidle');
    expect(shell.requests.unserved()).toEqual([]);
    expect(errors).toEqual([]);
  });
}

for (const [name, active] of [
  ['dresk', 'dresk/sound/active.mp3'],
  ['murok', 'murok/sound/decide_up.wav'],
] as const) {
  test(`${name}: the stamp through the hole: its transformation, finisher and remix`, async ({ shell }) => {
    test.setTimeout(90_000);
    const { page, errors } = await openBelt(shell, name);
    await pickItem(page, 'kabuto');
    // The push into the hole needs an authorized slot, which this press provides.
    await standby(page);
    // Gone into the belt, unseen: the push area below it takes the click.
    await expect(page.locator('#drawItem .img-wonderBook')).toHaveCSS('opacity', '0');
    await clickOnTop(page, '#pushIntoHole1');
    await expect(slot(page)).toHaveAttribute('pushIntoHole', 'true');
    await page.screenshot({ path: shot(`${name}-stamp-pushed`) });

    const stampVoice = page.waitForRequest(/common\/sound\/active\/kabuto\.mp3$/);
    // The dots of the path are escaped and the end is anchored, so `dresk/sound/active.mp3`
    // matches only as a literal ending.
    const activeSound = page.waitForRequest(new RegExp(`${active.replace(/\./g, '\\.')}$`));
    await clickOnTop(page, '.palket-full');
    await activeSound;
    await expect(belt(page)).toHaveAttribute('henshin', 'true');
    await expect(page.locator('#loadEffectTolvane .logo-stamp')).toHaveCount(1);
    await stampVoice;
    await expect(page.locator('#showLogostampImg')).toHaveCount(1, { timeout: 5000 });
    await page.screenshot({ path: shot(`${name}-stamp-transformed`) });

    // The same `.palket-full` click does different work by state: it authorized the slot in the
    // standby, transformed after the push, and now arms the finisher. Below, once the button has
    // set `remix`, it plays the remix and clears that attribute. The order of these clicks
    // therefore matters.
    await clickOnTop(page, '.palket-full');
    await expect(slot(page)).toHaveAttribute('finish', 'true');
    await clickOnTop(page, '.palket-button');
    await expect(slot(page)).toHaveAttribute('remix', 'true');
    const remix = page.waitForRequest(/common\/sound\/remix\/kabuto\.mp3$/);
    await clickOnTop(page, '.palket-full');
    await expect(slot(page)).toHaveAttribute('remix', 'false');
    await remix;
    await page.screenshot({ path: shot(`${name}-stamp-remix`) });
    // The belt controls stay on top with the stamp pressed home.
    await clickOnTop(page, '#tolvane2');
    await expect(belt(page)).toHaveAttribute('change', 'true');
    // This test leaves Corvand off, so the bare lever is the target on both belts.
    await clickOnTop(page, '#murokLeft', { position: LEVER_POINT });
    await expect(belt(page)).toHaveAttribute('change', 'false');
    await page.waitForLoadState('networkidle');
    expect(shell.requests.unserved()).toEqual([]);
    expect(errors).toEqual([]);
  });
}
