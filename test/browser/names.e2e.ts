// The ids and classes the belt pages give their fixed elements stay in the
// pages, even where no rule or script reads them: a clean-up that drops one
// fails here.
import type { Page } from 'playwright-core';
import { BELT_PAGES, type BeltPage } from './bound-controls.ts';
import { clickOnTop } from './clicks.ts';
import { test, expect } from './fixtures.ts';
import { pickEntry, pickItem, showEntry } from './menu.ts';

// Lets the tests of this one file run in separate workers at the same time. Each opens its own
// page and they share nothing but the constants below, so a new test must not lean on what another
// has done.
test.describe.configure({ mode: 'parallel' });

/** The menu, as every belt page has it: the slot icon, the panel, its tabs and tab containers. */
const MENU = [
  '#menu > .icon01 > img.logo01',
  '#menuItem1 #areaMenu #titleMenu',
  ...['mainStamp', 'superStamp', 'otherStamp', 'protoStamp', 'specialStamp', 'fanmadeStamp'].map(
    (tab) => `#areaMenu #${tab}`,
  ),
  ...[
    'godBeast',
    'animal',
    'story',
    'godBeastLegend',
    'animalLegend',
    'storyLegend',
    'villianBook',
    'otherBook',
    'fanmade',
    'proto',
    'super',
  ].map((container) => `#menuItem1 #${container}`),
] as const;

/** What every belt page carries: the cover, the menu, the blocker, the layers, the body and the belt. */
const EVERY_PAGE = [
  '#loadPage',
  ...MENU,
  '#disableWin',
  '#showLogostamp',
  '#loadEffectHenshin',
  '#drawItemSmall1',
  '#drawItemSmall3',
  '#drawWeapon',
  '#showBody',
  '#kestrinDriver',
  '#kestrinDriver #drawItem',
] as const;

/**
 * This and the next lists hold elements common to several pages, spread into OWN below. A selector
 * added to one is demanded of each page that spreads it; this one goes to all belt pages but
 * crimson_dresk.
 */
const STRAPS_AND_ZOOM = ['#belt1', '#belt2', '#kestrinZoom'] as const;
const SPARE_SLOTS = ['#drawItem1', '#drawItem2'] as const;
const HOLE_PARTS = ['#pushIntoHole1', '#pushIntoHole2', '#pushIntoHole3', '#tolvane2'] as const;
/**
 * A selector with a space also fixes the nesting: #tolvane3 must stand inside #areaHole3, so
 * moving it out fails even though the id is still in the page.
 */
const THIRD_HOLE = ['#areaHole3 #tolvane3', '#areaHole3 #tolvane3Div', '#areaHole3 #effect_before'] as const;
/**
 * For sethra and pelmira, whose slot and belt parts must sit within #areaSethra. The ids #drawItem
 * and #tolvane2 also occur in other lists, there without that container.
 */
const TURNING_BELT = [
  '#areaSethra #drawItem',
  '#areaSethra #tolvane1',
  '#areaSethra #tolvane0Under',
  '#areaSethra #applyMark',
  '#areaSethra #tolvane0',
  '#areaSethra #tolvane2',
] as const;
/**
 * The whole own list of murok, and the base to which dresk adds its three update parts. A change
 * here therefore touches both pages.
 */
const LED_BELT = [
  '#loadPageZ',
  '#showBackground',
  '#kestrinDriver.ombrel-driver',
  ...SPARE_SLOTS,
  ...HOLE_PARTS,
  '#kestrinDriver #area3',
  '#kestrinDriver .drive1',
  '#kestrinDriver #murok',
  '#kestrinDriver #murokLeft',
  '#kestrinDriver #murokRight',
  '#belt3',
  '#belt4',
  ...STRAPS_AND_ZOOM,
] as const;

/** Each belt page's own fixed elements, beside those of every page. */
const OWN: Readonly<Record<BeltPage, readonly string[]>> = {
  tolvane: [
    '#loadPageZ',
    '#showBackground',
    '#kestrinDriver.ombrel-driver',
    '#kestrinDriver .area-rotate-item #drawItem',
    '#kestrinDriver .area-rotate-item #tolvane1',
    ...SPARE_SLOTS,
    ...HOLE_PARTS,
    ...THIRD_HOLE,
    '#kestrinDriver .drive1',
    '#belt3',
    '#belt4',
    '#quarnDriver.ombrel-driver',
    '#quarnDriver .area-rotate-item #drawItemQuarn',
    '#quarnDriver .area-rotate-item #tolvaneQuarn1',
    '#quarnDriver #pushIntoHoleQuarn',
    '#quarnDriver #tolvaneQuarn2',
    '#quarnDriver #areaHoleQuarn3 #tolvaneQuarn3',
    '#quarnDriver #areaHoleQuarn3 #tolvaneQuarn3Div',
    '#quarnDriver #areaHoleQuarn3 #effect_before_quarn',
    '#quarnShow',
    '#showBodyQuarn #bodyQuarn',
    '#showBodyQuarn #bodyQuarnMask',
    '#treldbusterShow',
    '#phone50',
    '#plimbarohammer50',
    ...STRAPS_AND_ZOOM,
  ],
  dresk: [
    ...LED_BELT,
    '#updateDresk',
    '#kestrinDriver .update-dresk-left',
    '#kestrinDriver .update-dresk-right',
  ],
  murok: LED_BELT,
  crimson_dresk: [
    '#loadPageZ',
    '#container #kestrinDriver.ombrel-driver',
    '#kestrinDriver .area-rotate-item #drawItem.drawItemNormal',
  ],
  sethra: [
    '#loadPageZ',
    '#showBackground',
    ...SPARE_SLOTS,
    ...TURNING_BELT,
    '#kestrinDriver .drive1',
    ...STRAPS_AND_ZOOM,
  ],
  pirrel: [
    '#loadPageZ',
    '#showBackground',
    ...SPARE_SLOTS,
    '#kestrinDriver .drive1',
    '#kestrinDriver #pushIntoHole1',
    '#kestrinDriver #buttonFaldor',
    '#kestrinDriver #changeMode',
    '#kestrinDriver #faldorChuoi',
    '#kestrinDriver #faldorBlade',
    '#kestrinDriver #faldorGun',
    '#areaFaldorBase #changeStatus',
    '#areaFaldorBase #wraxConfirm',
    '#areaFaldorBase #pirrelConfirm',
    '#areaFaldorBase #faldorBase',
    '#areaKhung',
    ...STRAPS_AND_ZOOM,
  ],
  ostvell: [
    '#kestrinDriver .drive1',
    '#kestrinDriver .drive-left',
    '#kestrinDriver .drive-right',
    '#kestrinDriver .midDriver',
    '#kestrinDriver .insideDriver',
    '#kestrinDriver #pressMid',
    '#kestrinDriver #pressLeft',
    '#kestrinDriver #pressRight',
    '#showBody #areaMiniBelt',
    ...STRAPS_AND_ZOOM,
  ],
  varnok: [
    '#showBackground',
    '.area-rotate-item #drawItem.drawItemNormal',
    '.area-rotate-item #tolvane1',
    '#pushIntoHole1',
    '#light1',
    '#light2',
    '#light3',
    '#varnokUpdate',
    '#tamskUnit',
    ...THIRD_HOLE,
    '#showBody #areaMiniBelt',
    ...STRAPS_AND_ZOOM,
  ],
  pelmira: ['#showBackground', ...TURNING_BELT, '#showBody #areaMiniBelt', ...STRAPS_AND_ZOOM],
};

/**
 * Gives back the selectors that match nothing, so comparing with an empty list makes a failure
 * name the lost elements. It asks only whether an element exists; a hidden one counts as present.
 */
const absent = (page: Page, selectors: readonly string[]) =>
  page.evaluate((all) => all.filter((selector) => !document.querySelector(selector)), selectors);

for (const name of BELT_PAGES)
  test(`${name}: the fixed elements keep their ids and classes at rest`, async ({ browserPage }) => {
    const page = await browserPage.open(name);
    // The names are read once the loading cover has gone, so what the page changes while starting
    // is already in place.
    await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
    expect(await absent(page, [...EVERY_PAGE, ...OWN[name]])).toEqual([]);
  });

/**
 * Id and class must be on the same element. A script that overwrites the class attribute instead
 * of adding to it would make this selector match nothing.
 */
const BELT_CLASS = '#kestrinDriver.ombrel-driver';

/** The stamp body, pressed just below the button on its top. */
const STAMP_TOP = { position: { x: 95, y: 40 } };

/** A transformation as a user makes it on each page whose belt box carries its class. */
const TRANSFORM: Readonly<
  Record<'tolvane' | 'dresk' | 'murok' | 'crimson_dresk', (page: Page) => Promise<void>>
> = {
  // Two presses on the stamp with a push into the hole between them. Each attribute is awaited
  // before the next step, because the second press counts as the transformation only after
  // authorize is set.
  async tolvane(page) {
    await pickItem(page, 'rex');
    await clickOnTop(page, '#drawItem .palket-full', STAMP_TOP);
    await expect(page.locator('#drawItem')).toHaveAttribute('authorize', 'true');
    await clickOnTop(page, '#pushIntoHole1');
    await clickOnTop(page, '#drawItem .palket-full', STAMP_TOP);
    await expect(page.locator('#drawItem')).toHaveAttribute('henshin', 'true');
  },
  dresk: ledTransform,
  murok: ledTransform,
  async crimson_dresk(page) {
    // The rolling item shows a body picture of its own.
    await pickEntry(page, await showEntry(page, 'rolling_dresk'));
    // No body name was given to pickEntry above, so it waited for any body picture in the slot.
    // This part must be clicked before the slot can become authorized.
    await clickOnTop(page, '.lan-rolling-dresk-active');
    // Given up to 5 seconds, since the press that transforms must not come before the attribute is
    // set.
    await expect(page.locator('#drawItem')).toHaveAttribute('authorize', 'true', { timeout: 5000 });
    await clickOnTop(page, '.palket-full');
    await expect(page.locator('#drawItem')).toHaveAttribute('henshin', 'true');
  },
};

/**
 * Shared by dresk and murok. As a function declaration it is hoisted, so TRANSFORM above can
 * already refer to it. Unlike the other two transformations, this one is confirmed by henshin on
 * #kestrinDriver, not on #drawItem.
 */
async function ledTransform(page: Page): Promise<void> {
  await pickItem(page, 'kabuto');
  await clickOnTop(page, '.palket-full');
  // The press on the stamp is followed by a time in which the blocker covers the page. #tolvane2
  // can be clicked only when it has gone, which may take many seconds, hence the long limit.
  await expect(page.locator('#disableWin')).toBeHidden({ timeout: 15_000 });
  await clickOnTop(page, '#tolvane2');
  await expect(page.locator('#kestrinDriver')).toHaveAttribute('henshin', 'true');
}

// Only the four pages listed in TRANSFORM get this test; a page added there gets one without
// further changes, and is zoomed too unless its name is excluded here.
for (const [name, transform] of Object.entries(TRANSFORM)) {
  // The crimson belt has no zoom.
  const zooms = name !== 'crimson_dresk';
  test(`${name}: the belt box keeps its class${zooms ? ' zoomed and' : ''} after a transformation`, async ({
    browserPage,
  }) => {
    // The transformation alone may wait 15 seconds for the blocker, on top of opening the page and
    // zooming, so the test gets a full minute.
    test.setTimeout(60_000);
    const page = await browserPage.open(name);
    await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
    // The tolvane page has a second belt box, which must keep its class as well, although only the
    // first belt is operated here.
    const boxes = name === 'tolvane' ? [BELT_CLASS, '#quarnDriver.ombrel-driver'] : [BELT_CLASS];
    // The class is checked in the zoomed state, then the zoom is clicked once more before the
    // transformation. The labels 'zoomed' and 'transformed' tell which of the two states lost it.
    if (zooms) {
      await clickOnTop(page, '#kestrinZoom');
      await expect(page.locator('#kestrinZoom')).toHaveAttribute('zoom', 'true');
      expect(await absent(page, boxes), 'zoomed').toEqual([]);
      await clickOnTop(page, '#kestrinZoom');
    }
    await transform(page);
    expect(await absent(page, boxes), 'transformed').toEqual([]);
  });
}
