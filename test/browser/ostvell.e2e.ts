/*
 * Drives the ostvell belt page through a normal transformation with three finishers, the dark mode
 * with the timed ready rainbow, and the switch from another belt with menu and zoom. Progress is
 * checked on two readings of the page: the three attributes on #pressMid, which say what the next
 * press will do, and the ids of the lamps that show. A step that relies on a sound watches for its
 * request before it clicks. The steps within a test build on each other, because a press acts on
 * the state the previous one left.
 */
import type { Page } from 'playwright-core';
import { clickOnTop } from './clicks.ts';
import { switchBelt } from './switchBelt.ts';
import { test, expect } from './fixtures.ts';

/**
 * Gives the attributes in the fixed order authorize, henshin, finish, as strings rather than
 * booleans: an armed but not yet transformed belt reads ['true', 'false', 'false']. A missing
 * attribute comes back as null, and a missing #pressMid makes the evaluation throw.
 */
const state = (page: Page) =>
  page.evaluate(() =>
    ['authorize', 'henshin', 'finish'].map((n) => document.getElementById('pressMid')!.getAttribute(n)),
  );

/** Ids of the lamps that show: a lighting class, or an inline opacity of 1. */
const lit = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#kestrinDriver .lamp')]
      .filter(
        (el) =>
          el.classList.contains('show-light') ||
          el.classList.contains('showLightSlow') ||
          el.style.opacity === '1',
      )
      .map((el) => el.id),
  );

/**
 * Precondition for the rest of a test: the loading cover is gone, so it can't take the clicks, and
 * the page is in its normal mode.
 */
async function start(page: Page): Promise<void> {
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 5000 });
  await expect(page.locator('#changeMode')).toHaveText('NORMAL');
}

/** A press whose sound must be fetched the first time it plays. */
async function pressWith(page: Page, control: string, soundFile: RegExp): Promise<void> {
  // The wait is set up before the click and awaited after it. Set up after the click, it could
  // miss a request that had already gone out and would then run into its timeout.
  const fetched = page.waitForRequest(soundFile);
  await clickOnTop(page, control);
  await fetched;
}

test('ostvell in the shell: arm, transform, charge and the three finishers', async ({ shell }) => {
  const page = await shell.open('ostvell');
  await start(page);

  await pressWith(page, '#pressMid', /ostvell\/sound\/press\.mp3$/);
  expect(await state(page)).toEqual(['true', 'false', 'false']);
  // Lamps are polled because they change with sounds and timers after the click. The comparison is
  // with the whole list, so an extra lamp left burning fails it too.
  await expect.poll(() => lit(page)).toEqual(['lightRed']);
  // The press sound ends: the loading lamp turns while the armed loop plays.
  await expect.poll(() => lit(page), { timeout: 5000 }).toEqual(['lightPinkWhite']);
  await expect(page.locator('#lightPinkWhite')).toHaveAttribute('style', /rotate/, { timeout: 3000 });
  await page.screenshot({ path: 'test-results/ostvell-armed.png' });

  // The same control as before, but authorize is now 'true', so this press transforms instead of
  // arming.
  await pressWith(page, '#pressMid', /ostvell\/sound\/henshin\.mp3$/);
  expect(await state(page)).toEqual(['true', 'true', 'false']);
  await expect(page.locator('#showBody .form-base')).toHaveAttribute('src', /base_ostvell\.png$/);
  await expect(page.locator('#loadEffectHenshin .effect-henshin')).toHaveCount(1);
  await expect.poll(() => lit(page), { timeout: 3000 }).toEqual(['lightRedWhite']);
  await page.screenshot({ path: 'test-results/ostvell-transforming.png' });
  // The show and the drawing's effects are over 7.5 s in; the suit stays.
  await expect(page.locator('.effect-henshin')).toHaveCount(0, { timeout: 10_000 });
  // The suit image stays in place while its effect class goes, which is what separates the
  // finished show from a removed suit.
  await expect(page.locator('#showBody .form-base')).not.toHaveClass(/showEffectArms/);
  expect(await lit(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/ostvell-transformed.png' });

  // Each row holds the control that fires, the sound it must fetch and the first lamp of its show.
  // #pressMid appears here as well as in the charge step: with finish at 'true' it fires, with
  // 'false' it charges.
  const finishers: [string, RegExp, string][] = [
    ['#pressMid', /brannic_kick\.mp3$/, 'brannicKick'],
    ['.drive-left', /pravik_push\.mp3$/, 'pravikPush1'],
    ['.drive-right', /pravik_kick\.mp3$/, 'pravikKick1'],
  ];
  for (const [control, finisherSound, firstLamp] of finishers) {
    // A plain click, since this press comes round three times and pressWith only suits a sound's
    // first fetch.
    await clickOnTop(page, '#pressMid'); // charge
    expect(await state(page)).toEqual(['true', 'true', 'true']);
    // Seeing lightFinish1 alone and then lightFinish2 alone shows that the charge lamps move on. A
    // single check would also pass with one lamp stuck on.
    await expect.poll(() => lit(page), { timeout: 5000 }).toEqual(['lightFinish1']);
    await expect.poll(() => lit(page), { timeout: 2000 }).toEqual(['lightFinish2']);
    if (control === '#pressMid') await page.screenshot({ path: 'test-results/ostvell-charged.png' });
    await pressWith(page, control, finisherSound);
    // Firing clears finish but keeps authorize and henshin, so the next row can charge again
    // without a new transformation.
    expect(await state(page)).toEqual(['true', 'true', 'false']);
    await expect.poll(() => lit(page), { timeout: 3000 }).toEqual([firstLamp]);
    await page.screenshot({ path: `test-results/ostvell-${firstLamp}.png` });
    // Every finisher show ends with its lamps out, the chase with it.
    await expect.poll(() => lit(page), { timeout: 10_000 }).toEqual([]);
  }
  expect(shell.requests.unserved()).toEqual([]);
});

test('ostvell dark mode transforms with its own suit and lamps; the ready rainbow keeps its 13.94 s', async ({
  shell,
}) => {
  const page = await shell.open('ostvell');
  await start(page);

  await pressWith(page, '#changeMode', /kestrin_driver_dark\.mp3$/);
  await expect(page.locator('#changeMode')).toHaveText('DARK');
  await clickOnTop(page, '#pressMid');
  await expect.poll(() => lit(page), { timeout: 5000 }).toEqual(['lightPinkWhite']);
  await pressWith(page, '#pressMid', /henshin_dark\.mp3$/);
  await expect(page.locator('#showBody .form-base')).toHaveAttribute('src', /base_ostvell_break\.png$/);
  await expect(page.locator('#showBody .effect-rotate')).toHaveCount(1);
  await expect.poll(() => lit(page), { timeout: 3000 }).toEqual(['lightVioletWhite']);
  await page.screenshot({ path: 'test-results/ostvell-dark.png' });

  // Back to normal: idle again, so side press A plays the rainbow.
  await clickOnTop(page, '#changeMode');
  await expect(page.locator('#changeMode')).toHaveText('NORMAL');
  expect(await state(page)).toEqual(['false', 'false', 'false']);
  // The lamps must be out before the recorder below goes in. It takes the first inline opacity of
  // 1 on lightRed as the start of that lamp's turn, so leftovers would spoil the timing.
  await expect.poll(() => lit(page), { timeout: 8000 }).toEqual([]);
  // Puts a stopwatch into the page itself, so the three times come from one clock and the delay
  // between test and browser doesn't enter the differences.
  await page.evaluate(() => {
    const times: Record<string, number> = ((
      window as unknown as { rainbow: Record<string, number> }
    ).rainbow = {});
    // The red lamp's inline opacity comes off last: the rainbow's end.
    new MutationObserver(() => {
      const red = document.getElementById('lightRed')!;
      // The ??= keeps the first value: lit is the first moment the opacity is 1, end the first
      // change after that at which it no longer is. Changes before lit are ignored.
      if (red.style.opacity === '1') times.lit ??= performance.now();
      else if (times.lit !== undefined) times.end ??= performance.now();
    }).observe(document.getElementById('lightRed')!, { attributes: true });
    // Capture on the document runs before handlers on the clicked element, so the time is taken
    // before the page reacts. With once, later clicks can't move the starting point.
    document.addEventListener('click', () => (times.click = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await pressWith(page, '.drive-left', /ready\.mp3$/);
  // Uses toContain because other rainbow lamps may show at the same moment.
  await expect.poll(() => lit(page), { timeout: 3000 }).toContain('lightRedReady0');
  // Five seconds in, the rainbow is still running, so the picture shows it midway.
  await page.waitForTimeout(5000);
  await page.screenshot({ path: 'test-results/ostvell-rainbow.png' });
  // Waits until end has a value, then reads the whole record in a second call, as the wait itself
  // yields only end.
  const times = await page
    .waitForFunction(() => (window as unknown as { rainbow: Record<string, number> }).rainbow.end, null, {
      timeout: 15_000,
    })
    .then(() => page.evaluate(() => (window as unknown as { rainbow: Record<string, number> }).rainbow));
  // The red lamp has to come on late and go off near 13.94 s. For example, on at 13,000 ms and off
  // at 13,940 ms after the click passes the three checks; off at 13,800 ms fails the lower bound
  // and at 14,300 ms the upper one.
  expect(times.lit - times.click).toBeGreaterThan(12_900);
  expect(times.end - times.click).toBeGreaterThanOrEqual(13_900);
  expect(times.end - times.click).toBeLessThan(14_200);
  expect(await lit(page)).toEqual([]);
  expect(shell.requests.unserved()).toEqual([]);
});

test('the strip opens ostvell from another belt; its menu is the strip alone; the zoom draws the belt small', async ({
  shell,
}) => {
  const page = await shell.open('sethra');
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  // Takes the id of the strip entry and the name of the page it leads to. The start checks that
  // follow then apply to the newly opened belt.
  await switchBelt(page, 'brannicDriverSelect', 'ostvell');
  await start(page);
  await expect(page).toHaveTitle('Brannic Driver');

  await clickOnTop(page, '.logo01');
  await expect(page.locator('#menuItem1')).toBeVisible();
  await expect(page.locator('#menuItem1')).toHaveCSS('height', '35px');
  await expect(page.locator('#titleMenu .group-driver')).toHaveCount(9);
  await expect(page.locator('.img-wonderBook-menu').first()).toBeHidden();
  await expect(page.locator('#mainStamp')).toBeHidden();
  await page.screenshot({ path: 'test-results/ostvell-menu.png' });
  // A second click on the logo closes the menu, which would otherwise lie open during the zoom
  // steps.
  await clickOnTop(page, '.logo01');

  await clickOnTop(page, '#kestrinZoom');
  // The first matrix entry is the horizontal scale, so the belt is drawn at about 0.15 of its
  // size.
  await expect(page.locator('#kestrinDriver')).toHaveCSS('transform', /matrix\(0\.15/);
  await expect(page.locator('#belt1')).toBeHidden();
  await page.screenshot({ path: 'test-results/ostvell-zoomed.png' });
  await clickOnTop(page, '#kestrinZoom');
  // Passes when the style attribute is absent or empty, so no inline zoom rule may remain. The
  // press after it shows that the belt still arms at full size.
  await expect(page.locator('#kestrinDriver')).not.toHaveAttribute('style', /.+/);
  await clickOnTop(page, '#pressMid');
  await expect(page.locator('#pressMid')).toHaveAttribute('authorize', 'true');
  expect(shell.requests.unserved()).toEqual([]);
});
