// The LED screen in the fixture page: the grid's place and look, lit cells
// with their glow, key pictures, the item display and a transformation show.
import type { Page } from 'playwright-core';
import { CONTENT_SIZE } from '../../shell/app.ts';
import { expect, test } from './fixtures.ts';

/**
 * Hand-written type for the part of window.led that these checks call. Nothing compares it with
 * the object the page really sets, so a changed signature there shows up only when a test runs.
 */
interface LedApi {
  ctx: { stopRunLoopBackground: boolean };
  ids: string[];
  palette: Record<string, string>;
  setLight(color: string, list: string[], opacity?: number): void;
  clearLightMurok(): void;
  getKeyScreen(name: string, position: number, opacity?: number): void;
}

/**
 * Lets the callbacks given to page.evaluate name window.led without a cast. The type says it is
 * always there, but the page sets it at run time, hence the wait for it after each navigation.
 */
declare global {
  interface Window {
    led: LedApi;
  }
}

/** Every cell's inline style, in id order: what the screen has drawn. */
function drawn(page: Page): Promise<string[]> {
  // The callback runs in the browser and can use only what exists there. A missing element and a
  // cell with no style attribute both come back as '', so '' counts as unlit throughout these
  // tests.
  return page.evaluate(() =>
    window.led.ids.map((id) => document.getElementById(id)?.getAttribute('style') ?? ''),
  );
}

/**
 * Waits for window.led as well as for the navigation, since the callers use it at once. The item
 * goes into the query string unencoded, so it must be a plain name such as 'batta'.
 */
async function openFixture(page: Page, url: string, item?: string): Promise<void> {
  await page.goto(`${url}fixture_led/${item ? `?item=${item}` : ''}`);
  await page.waitForFunction(() => window.led !== undefined);
}

/**
 * A square around the grid's centre: 473 + 100 = 573 across and 550 + 100 = 650 down, which is 100
 * above 750. A grid of about 153 px leaves some 23 px on each side, room for the 14 px glow.
 */
const GRID_CLIP = { x: 473, y: 550, width: 200, height: 200 };

test.describe('LED screen', () => {
  test('builds 64 cells, 8 by 8, about 153 px square, centred 573 px from the left and 100 px above the belt bottom', async ({
    browserPage,
  }) => {
    const page = await browserPage.open('fixture_led');
    await page.waitForFunction(() => window.led !== undefined);
    await expect(page.locator('.led')).toHaveCount(64);
    const box = await page.locator('#area3').boundingBox();
    expect(box).not.toBeNull();
    const { x, y, width, height } = box!;
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so widths between about 152.6 and
    // 153.6 pass.
    expect(width).toBeCloseTo(153.1, 0);
    expect(height).toBeCloseTo(153.1, 0);
    expect(x + width / 2).toBeCloseTo(573, 0);
    // Page y grows downwards, so the centre's height above the bottom edge is 750 minus its y.
    expect(750 - (y + height / 2)).toBeCloseTo(100, 0);
    // The ids start with a digit, which a plain # selector does not allow unescaped, so cells are
    // found by attribute.
    const first = (await page.locator('[id="1A"]').boundingBox())!;
    const next = (await page.locator('[id="1B"]').boundingBox())!;
    expect(first.width).toBeCloseTo(15.8, 0);
    // Measured from left edge to left edge, so it covers a cell and the gap after it: 15.8 + 3.3 =
    // 19.1.
    expect(next.x - first.x).toBeCloseTo(19.1, 0);
    const unlit = await page
      .locator('[id="4D"]')
      .evaluate((cell) => [getComputedStyle(cell).backgroundColor, getComputedStyle(cell).borderRadius]);
    expect(unlit).toEqual(['rgb(21, 21, 21)', '59px']);
  });

  test('lights cells in every palette colour with its glow, and clears them', async ({
    plainBrowser,
    site,
  }, testInfo) => {
    // A zoomed view, so that the glow can be looked at.
    const context = await plainBrowser.newContext({ viewport: CONTENT_SIZE, deviceScaleFactor: 4 });
    const page = await context.newPage();
    await openFixture(page, site.url);
    await page.evaluate(() => {
      const { setLight, palette } = window.led;
      const rows = ['WHITE', 'LIGHTBLUE', 'LIGHTBLUE2', 'PINK', 'ORANGE', 'BLUE', 'VIOLET'];
      // Each list entry is one comma-joined string of ids: row 0 gives '1A,1B,1C' and so on to
      // '1H'. The seven names fill rows 1 to 7, and row 8 is shared by the four colours below.
      rows.forEach((name, row) =>
        setLight(palette[name], [[...'ABCDEFGH'].map((column) => `${row + 1}${column}`).join(',')]),
      );
      setLight(palette.YELLOW, ['8A,8B']);
      setLight(palette.YELLOWDARK, ['8C,8D']);
      setLight(palette.RED, ['8E,8F']);
      setLight(palette.GREEN, ['8G'], 0.5);
    });
    // Reads computed values, so colours come back as rgb() however the palette writes them, and
    // opacity comes back as a string.
    const look = (id: string) =>
      page.locator(`[id="${id}"]`).evaluate((cell) => {
        const style = getComputedStyle(cell);
        return [style.backgroundColor, style.filter, style.opacity];
      });
    expect(await look('1A')).toEqual([
      'rgb(255, 255, 255)',
      'drop-shadow(rgb(191, 191, 191) 0px 0px 14px)',
      '1',
    ]);
    expect(await look('6C')).toEqual(['rgb(51, 51, 255)', 'drop-shadow(rgb(0, 67, 255) 0px 0px 14px)', '1']);
    expect(await look('8C')).toEqual(['rgb(179, 181, 30)', 'none', '1']);
    expect(await look('8G')).toEqual([
      'rgb(48, 243, 115)',
      'drop-shadow(rgb(0, 255, 88) 0px 0px 14px)',
      '0.5',
    ]);
    await page.screenshot({ path: testInfo.outputPath('lit-grid.png'), clip: GRID_CLIP });
    await page.evaluate(() => window.led.clearLightMurok());
    // The inline styles must be gone altogether; the computed look of 1A then shows the
    // stylesheet's unlit colour back in force.
    expect((await drawn(page)).every((style) => style === '')).toBe(true);
    expect(await look('1A')).toEqual(['rgb(21, 21, 21)', 'none', '1']);
    await context.close();
  });

  test('shows key pictures of items', async ({ plainBrowser, site }, testInfo) => {
    const context = await plainBrowser.newContext({ viewport: CONTENT_SIZE, deviceScaleFactor: 4 });
    const page = await context.newPage();
    await openFixture(page, site.url);
    // The third value is the number of cells with an inline style. The grid is not cleared between
    // rounds, so cells left from the picture before would raise the count: kabuto must show 28
    // right after batta's 33.
    for (const [name, position, lit] of [
      ['batta', 1, 33],
      ['kabuto', 2, 28],
      ['komodo_dragon', 1, 36],
      ['volcano', 2, 60],
      ['kuwagata', 3, 32],
      ['lion', 1, 41],
      ['kong', 1, 39],
      ['mammoth', 1, 43],
    ] as const) {
      await page.evaluate(([n, p]) => window.led.getKeyScreen(n, p), [name, position] as const);
      expect((await drawn(page)).filter((style) => style !== '')).toHaveLength(lit);
      await page.screenshot({ path: testInfo.outputPath(`key-${name}-${position}.png`), clip: GRID_CLIP });
    }
    await context.close();
  });

  test('the item display ends on the slot item’s picture 1', async ({ browserPage }) => {
    const page = await browserPage.open('fixture_led');
    await openFixture(page, browserPage.url, 'batta');
    // The expected picture is drawn on this same page first and then cleared, so that the display
    // starts from a dark grid.
    await page.evaluate(() => window.led.getKeyScreen('batta', 1));
    const pictureOne = await drawn(page);
    await page.evaluate(() => window.led.clearLightMurok());
    await page.click('#runDisplay');
    await page.waitForTimeout(300);
    expect((await drawn(page)).some((style) => style !== '')).toBe(true);
    // Together with the first 300 ms this makes 3 seconds after the click, by which time the
    // display must rest on its last picture.
    await page.waitForTimeout(2700);
    expect(await drawn(page)).toEqual(pictureOne);
  });

  test('a transformation show stops the running loop and ends on the item display', async ({
    browserPage,
  }) => {
    const page = await browserPage.open('fixture_led');
    await openFixture(page, browserPage.url, 'kirin');
    await page.click('#runLoop');
    await page.waitForTimeout(450);
    expect((await drawn(page)).some((style) => style !== '')).toBe(true);
    await page.click('#runShow');
    // Read straight after the click with no wait, so the show must raise the flag as it starts,
    // not at a later step.
    expect(await page.evaluate(() => window.led.ctx.stopRunLoopBackground)).toBe(true);
    // The grid has to be dark at this point of the show. The picture to compare with is drawn and
    // read in that gap, before the wait for the show's end.
    await page.waitForTimeout(350);
    expect((await drawn(page)).every((style) => style === '')).toBe(true);
    await page.evaluate(() => window.led.getKeyScreen('kirin', 1));
    const pictureOne = await drawn(page);
    await page.waitForTimeout(1200 + 2300 + 400);
    expect(await drawn(page)).toEqual(pictureOne);
  });
});
