// Every control a belt page binds takes the mouse wherever it shows, in each
// state of the page's main road; the road itself is walked with real clicks.
import type { Page } from 'playwright-core';
import { boundControls, type BeltPage } from './bound-controls.ts';
import { clickOnTop } from './clicks.ts';
import { test, expect } from './fixtures.ts';
import { pickEntry, showEntry } from './menu.ts';
import { expectReachable, type Cover } from './reach.ts';

test.use({ actionTimeout: 5000 });

/** Covers of every page: the stamp's own button sits on the top of its body. */
const STAMP_COVERS: readonly Cover[] = [
  { control: '.palket-full', by: '.palket-button', why: 'the stamp button sits on the top of its body' },
];

const OPEN_MENU: Cover = { control: '*', by: '#menuItem1', why: 'the open menu lies over the belt' };

interface Road {
  page: Page;
  /** Checks every bound control in the state reached, and keeps a picture of it. */
  at(state: string, covers?: readonly Cover[]): Promise<void>;
}

async function openRoad(
  browserPage: { open(name: string): Promise<Page> },
  name: BeltPage,
  covers: readonly Cover[],
): Promise<Road> {
  const page = await browserPage.open(name);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  let step = 0;
  return {
    page,
    async at(state, more = []) {
      await expectReachable(page, state, boundControls(name), [...STAMP_COVERS, ...covers, ...more]);
      // The pointer rests off the belt, so no hover look is in the picture.
      await page.mouse.move(1150, 2);
      await page.screenshot({ path: test.info().outputPath(`${name}-${++step}-${state}.png`) });
      expect(errors, state).toEqual([]);
    },
  };
}

/** Opens the menu, checks it open, and picks `item` as a user does. */
async function pick(road: Road, item: string): Promise<void> {
  const entry = await showEntry(road.page, item);
  await road.at(`menu open at ${item}`, [OPEN_MENU]);
  await pickEntry(road.page, entry, item);
  // Reaching a low entry makes the browser scroll the canvas too, which a user's wheel would not.
  await road.page.evaluate(() => {
    for (const el of [document.documentElement, document.body]) el.scrollTo(0, 0);
  });
}

const slot = (page: Page) => page.locator('#drawItem');

test('pirrel: every control on top at rest, with the stamp in, pushed, pulled on each side and released', async ({
  browserPage,
}) => {
  const road = await openRoad(browserPage, 'pirrel', [
    {
      control: '#kestrinZoom',
      by: '#belt1',
      why: 'the belt, stacked over the page, runs its strap over the toggle',
    },
    { control: '#faldorBlade', by: '#areaKhung', why: 'the confirm frame lies over the blade tip' },
    { control: '.drive1', by: '#pushIntoHole1', why: 'the push area lies over the belt body' },
    { control: '.drive1', by: '#faldorChuoi', why: 'the hilt lies over the belt body' },
    { control: '.drive1', by: '#drawItem', why: 'the stamp stands in front of the belt body' },
    { control: '#pushIntoHole1', by: '#drawItem', why: 'the slot is stacked over the push area' },
    ...['.drive1', '#pushIntoHole1', '#changeMode', '.palket-full'].map((control) => ({
      control,
      by: '#changeStatus',
      why: 'the release takes the clicks in its whole box in every state',
    })),
  ]);
  const { page } = road;
  await road.at('at rest');
  await pick(road, 'rex');
  await road.at('item in');
  await clickOnTop(page, '#areaKhung');
  await expect(slot(page)).toHaveAttribute('authorize', 'true');
  await road.at('confirmed');
  await clickOnTop(page, '#pushIntoHole1');
  await expect(slot(page)).toHaveAttribute('pushIntoHole', 'true');
  await road.at('pushed');
  await clickOnTop(page, '.drive1');
  await expect(page.locator('#kestrinDriver')).toHaveAttribute('out', 'true');
  await road.at('pulled on the wrax side');
  await clickOnTop(page, '#changeStatus');
  await expect(page.locator('#kestrinDriver')).toHaveAttribute('out', 'false');
  await road.at('released');
  await clickOnTop(page, '#buttonFaldor');
  await expect(slot(page)).toHaveAttribute('henshin', 'true');
  await road.at('transformed');
  await clickOnTop(page, '#changeMode');
  await expect(page.locator('#faldorGun')).toBeVisible();
  await clickOnTop(page, '.drive1');
  await expect(page.locator('#kestrinDriver')).toHaveAttribute('out', 'true');
  await road.at('pulled on the pirrel side');
  await clickOnTop(page, '#changeStatus');
  await expect(page.locator('#kestrinDriver')).toHaveAttribute('out', 'false');
  await clickOnTop(page, '.palket-button');
  await expect(slot(page)).toHaveAttribute('finish', 'true');
  await road.at('armed');
  await clickOnTop(page, '#buttonFaldor');
  await expect(slot(page)).toHaveAttribute('finish', 'false');
  await road.at('fired');
  // Pushed, the stamp's lower part lies under the release.
  await clickOnTop(page, '.palket-full', { position: { x: 95, y: 60 } });
  await expect(slot(page).locator('.palket-full')).toHaveCount(0);
  await road.at('stamp taken off');
});
