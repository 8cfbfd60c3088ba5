/*
 * Plays the varnok belt through by clicks for three stamps, then checks the zoom with the Tamsk
 * unit. The tests open the page through openBelt, which also records the sounds as they start. The
 * long test is a chain in which each press builds on the state the last one left: the push lights
 * the belt, the first stamp press transforms, the second arms the finisher, the button arms the
 * remix and the third stamp press runs it. Attributes, classes and recorded sounds show that each
 * state was reached.
 */
import type { Page } from 'playwright-core';
import { clickOnTop } from './clicks.ts';
import { expect, test, type ShellFixture } from './fixtures.ts';
import { playedCount, playedSince, recordPlayed, started } from './played.ts';

test.use({ actionTimeout: 5000 });

/**
 * Recording is set up before the reload so that the sounds of a fresh start are caught as well;
 * the last step waits for one of them.
 */
async function openBelt(shell: ShellFixture): Promise<Page> {
  const page = await shell.open('varnok');
  await recordPlayed(page);
  await page.reload();
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  await started(page, '/varnok/sound/show_driver.mp3');
  return page;
}

/**
 * Waits for the menu to close again, so that the next click finds the belt uncovered. The slash
 * before the name keeps a longer file name with the same ending from matching.
 */
async function pick(page: Page, name: string): Promise<void> {
  await clickOnTop(page, '.logo01');
  await clickOnTop(page, `#godBeast .img-menu[src$="/${name}.png"]`);
  await expect(page.locator('#menuItem1')).toBeHidden();
}

/** The stamp body, clicked below its button; the tamsk button takes the body's top. */
const pressStamp = (page: Page, name: string) =>
  clickOnTop(page, '#drawItem .palket-full', { position: { x: 95, y: name === 'tamsk' ? 150 : 30 } });
const pressButton = (page: Page) => clickOnTop(page, '#drawItem .palket-button');

/**
 * The lamps are the ids that must light on the push and go out when the stamp voice ends. The list
 * is empty for tamsk, whose own lights are checked in a separate branch.
 */
const ITEMS = [
  { name: 'twin_varnok', suit: 'base_varnok.png', lamps: ['light1', 'light2'] },
  { name: 'tri_varnok', suit: 'base_yelsh.png', lamps: ['light1', 'light2', 'light3'] },
  { name: 'tamsk', suit: 'base_tamsk.png', lamps: [] },
];

for (const item of ITEMS) {
  test(`${item.name} from pick to the finisher and the remix`, async ({ shell }, testInfo) => {
    test.setTimeout(60_000);
    const page = await openBelt(shell);
    const shot = (step: string) => page.screenshot({ path: testInfo.outputPath(`${item.name}-${step}.png`) });
    if (item.name === 'tamsk') {
      await clickOnTop(page, '#varnokUpdate');
      await expect(page.locator('#varnokUnit')).toBeVisible();
      await started(page, '/varnok/sound/append.mp3');
    }
    await pick(page, item.name);
    await shot('0-picked');

    await clickOnTop(page, '#pushIntoHole1');
    await started(page, '/varnok/sound/push_palket.mp3');
    for (const lamp of item.lamps) await expect(page.locator(`#${lamp}`)).toHaveClass(/lightEffect/);
    await started(page, `/common/sound/loop/${item.name}.wav`);
    if (item.name === 'tamsk') {
      // The two tamsk lights take turns: the second has to come on within 2 s and the first has to
      // lose its class, so the first is checked before the pause and the screenshot.
      await expect(page.locator('#lightTamsk1')).toHaveClass(/light6-effect/);
      await expect(page.locator('#showLogostamp img')).toBeVisible();
      await page.waitForTimeout(300);
      await shot('1-tamsk-lights');
      await expect(page.locator('#lightTamsk2')).toHaveClass(/light6-effect/, { timeout: 2000 });
      await expect(page.locator('#lightTamsk1')).not.toHaveClass(/light6-effect/);
    } else {
      await page.waitForTimeout(300);
      await shot('1-pushed');
    }

    // Marks the place in the record before the first stamp press, so that the list compared at the
    // end leaves out the start-up and push sounds.
    const from = await playedCount(page);
    await pressStamp(page, item.name);
    await expect(page.locator('#drawItem')).toHaveAttribute('henshin', 'true');
    await expect(page.locator('#tolvane1')).toHaveAttribute('number', 'two');
    await started(page, `/common/sound/read/${item.name}.mp3`);
    const suit = page.locator('#showBody .form-base');
    await expect(suit).toHaveAttribute('src', new RegExp(`/${item.suit}$`));
    await expect(page.locator('#sealedTest')).toHaveClass(/animationSealed/);
    await page.waitForTimeout(1500);
    await shot('2-transformed');
    // The stamp voice ends: the lamps go out.
    for (const lamp of [...item.lamps, 'light6'])
      await expect(page.locator(`#${lamp}`)).not.toHaveClass(/lightEffect|light6-effect/, { timeout: 5000 });

    await pressStamp(page, item.name); // arms the finisher
    await expect(page.locator('#drawItem')).toHaveAttribute('finish', 'true');
    await expect(page.locator('#tolvane1')).toHaveAttribute('number', 'one');
    await started(page, '/varnok/sound/non_active.mp3');
    await pressButton(page); // arms the remix
    await expect(page.locator('#drawItem')).toHaveAttribute('remix', 'true');
    await started(page, '/varnok/sound/loop_finish.wav');
    await pressStamp(page, item.name); // the remix
    await expect(page.locator('#drawItem')).toHaveAttribute('remix', 'false');
    // The class has to be seen coming on before its removal is awaited below; the removal check
    // alone could pass before the remix had begun.
    await expect(page.locator('#drawItem .palket-full')).toHaveClass(/change-color-palket/, {
      timeout: 5000,
    });
    await expect(page.locator('#loadEffectTolvane .effect-remix2')).toHaveCount(1);
    await page.waitForTimeout(400);
    await shot('3-remix');
    await expect(page.locator('#drawItem .palket-full')).not.toHaveClass(/change-color-palket/, {
      timeout: 5000,
    });
    // Polls until the record matches exactly, in order and without extras. For twin_varnok it runs
    // from active.mp3 through read/twin_varnok.mp3 to active/twin_varnok.mp3; loop_finish.wav,
    // awaited above, is not in the list.
    await expect
      .poll(() => playedSince(page, from))
      .toEqual([
        '/varnok/sound/active.mp3',
        `/common/sound/read/${item.name}.mp3`,
        '/varnok/sound/non_active.mp3',
        '/varnok/sound/remix.mp3',
        '/varnok/sound/active1.mp3',
        `/common/sound/active/${item.name}.mp3`,
      ]);
    await page.waitForLoadState('networkidle');
    expect(shell.requests.unserved()).toEqual([]);
  });
}

test('the zoom puts the belt on the hero, with the Tamsk unit on it', async ({ shell }, testInfo) => {
  const page = await openBelt(shell);
  await clickOnTop(page, '#varnokUpdate');
  await pick(page, 'tamsk');
  await clickOnTop(page, '#kestrinZoom');
  await expect(page.locator('#kestrinZoom')).toHaveAttribute('zoom', 'true');
  await expect(page.locator('#belt1')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('zoomed.png') });
  await clickOnTop(page, '#kestrinZoom');
  // The pattern needs at least one character, so this passes once the driver's inline style is
  // empty or gone.
  await expect(page.locator('#kestrinDriver')).not.toHaveAttribute('style', /.+/);
  await clickOnTop(page, '#varnokUpdate');
  await expect(page.locator('#tamskUnit')).toBeHidden();
});
