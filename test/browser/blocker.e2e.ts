// The kit's click blocker on every belt page: once shown, it lies over the
// whole page, over the open menu and the loading cover too, and takes every
// click.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beltPages } from '../../tools/benchPages.ts';
import { clickOnTop } from './clicks.ts';
import { DIST, expect, test } from './fixtures.ts';

const pages = beltPages((name) => {
  try {
    return readFileSync(join(DIST, name, 'index.html'), 'utf8');
  } catch {
    return null;
  }
}, readdirSync(DIST));

/** Points over the whole 1152 by 750 canvas, its corners included. */
const GRID = [0, 0.25, 0.5, 0.75, 1].flatMap((fx) =>
  [0, 0.25, 0.5, 0.75, 1].map((fy) => ({ x: Math.min(fx * 1152, 1151), y: Math.min(fy * 750, 749) })),
);

test('there are belt pages to check', () => expect(pages).toHaveLength(9));

for (const name of pages) {
  test(`${name}: the blocker lies over the menu and the loading cover and takes the clicks`, async ({
    browserPage,
  }) => {
    const page = await browserPage.open(name);
    await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
    await clickOnTop(page, '.logo01');
    await expect(page.locator('#menuItem1')).toBeVisible();
    const blocker = page.locator('#disableWin');
    expect(await blocker.evaluate((el) => getComputedStyle(el).zIndex)).toBe('999999999');
    // As the kit blocks input while a chain loads, with the cover brought back over it.
    await page.evaluate(() => {
      document.getElementById('disableWin')!.style.display = 'block';
      document.getElementById('loadPage')!.style.display = 'flex';
    });
    const onTop = await page.evaluate(
      (points) => points.map(({ x, y }) => document.elementFromPoint(x, y)?.id ?? ''),
      GRID,
    );
    expect(onTop).toEqual(GRID.map(() => 'disableWin'));
    await page.evaluate(() => (document.getElementById('loadPage')!.style.display = 'none'));
    const logo = await page.locator('.logo01').boundingBox();
    await page.mouse.click(logo!.x + logo!.width / 2, logo!.y + logo!.height / 2);
    await page.waitForTimeout(300);
    await expect(page.locator('#menuItem1')).toBeVisible();
  });
}
