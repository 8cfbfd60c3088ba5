/*
 * Tries three weapons on a fixture page: the Treld Buster, the phone that becomes a gun, and the
 * hammer that can carry the Treld Buster. Each test opens the page with openWeapons, works its
 * weapon by clicks and ends in expectAllServed. For a sound, it calls asked before the click that
 * should start it and awaits the promise afterwards, which leaves room for state checks in
 * between. Stamps are chosen with pickFromMenu after a click on the weapon's socket.
 */
import type { Page } from 'playwright-core';
import { test, expect, type BrowserPageFixture, type RequestLog } from './fixtures.ts';
import { recordPlayed, started } from './played.ts';

const FIXTURE = 'fixture_weapon';

/**
 * Lets the network go idle first, so that requests set off by the last clicks are in the log when
 * it is read.
 */
async function expectAllServed(page: Page, requests: RequestLog): Promise<void> {
  await page.waitForLoadState('networkidle');
  expect(requests.unserved()).toEqual([]);
}

/** The weapon fixture, with its sounds recorded as they start. */
async function openWeapons(browserPage: BrowserPageFixture): Promise<Page> {
  const page = await browserPage.open(FIXTURE);
  await recordPlayed(page);
  await page.reload();
  return page;
}

/** Resolves when the page has started a sound whose path ends so. */
const asked = (page: Page, ending: string) => started(page, ending);

/**
 * The menu has to be opened by the caller, as this waits for it but does not open it. With the
 * slash in the selector, rex matches /rex.png and not a name such as /true_rex.png.
 */
async function pickFromMenu(page: Page, name: string): Promise<void> {
  await expect(page.locator('#menuItem1')).toBeVisible();
  await page.click(`.img-menu[src$="/${name}.png"]`);
  await expect(page.locator('#menuItem1')).toBeHidden();
}

test('the Treld Buster takes a stamp in its socket and fires its finisher in the stamp colour', async ({
  browserPage,
}) => {
  const page = await openWeapons(browserPage);
  await page.click('#treldbusterShow');
  await expect(page.locator('#areaWeapon')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/weapon-treld-shown.png' });

  await page.click('#hitsatsuTreldin');
  // This voice is expected from tolvane's sound folder although the page is the fixture; the
  // strike sound further down comes from the fixture's own folder.
  const stampby = asked(page, '/tolvane/sound/treldbuster/stampby.mp3');
  await pickFromMenu(page, 'rex');
  await stampby;
  // Clicking the seated stamp moves it 47 px to the left, from 284px to 237px. Both checks retry,
  // so they sit out a slide between the two.
  await expect(page.locator('#hitsatsuTreldinPalket')).toHaveCSS('left', '284px');
  await expect(page.locator('#drawItem .palket-full')).toHaveCount(0);
  await page.click('#hitsatsuTreldinPalket');
  await expect(page.locator('#hitsatsuTreldinPalket')).toHaveCSS('left', '237px');
  await expect(page.locator('#areaWeapon')).toHaveAttribute('name', 'rex');
  await page.screenshot({ path: 'test-results/weapon-treld-stamp.png' });

  const strike = asked(page, '/fixture_weapon/sound/treldbuster/stamping_slash.mp3');
  await page.click('#buttonTreldbuster1');
  // The window's colour and the color attribute are separate values: rgb(203, 41, 140) is cb298c
  // in hex, while the attribute reads 00e7ff once the name has gone from rex to noname.
  await expect(page.locator('#backgroundTreldbuster')).toHaveCSS('background-color', 'rgb(203, 41, 140)');
  await expect(page.locator('#areaWeapon')).toHaveAttribute('name', 'noname');
  await expect(page.locator('#areaWeapon')).toHaveAttribute('color', '00e7ff');
  await expect(page.locator('#areaWeapon')).toHaveAttribute('finish', 'false');
  await page.screenshot({ path: 'test-results/weapon-treld-strike.png' });
  await strike;
  // The window turns white again when the strike sound has played out.
  await expect(page.locator('#backgroundTreldbuster')).not.toHaveAttribute('style', /.+/, { timeout: 4000 });

  await page.click('#changeAxe');
  await page.click('#treldbuster2');
  await expect(page.locator('#hitsatsuTreldinLogo')).toHaveCount(1);
  await expect(page.locator('#hitsatsuTreldinLogo')).toHaveAttribute('style', /rotate\(90deg\)/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/weapon-treld-axe.png' });
  await expectAllServed(page, browserPage.requests);
});

test('the phone says its five voices and turns into a gun that fires', async ({ browserPage }) => {
  const page = await openWeapons(browserPage);
  await page.click('#phone50');
  await expect(page.locator('.phone501')).toBeVisible();
  await page.screenshot({ path: 'test-results/weapon-phone.png' });
  for (let n = 1; n <= 5; n++) {
    const voice = asked(page, `/common/sound/weapon/phone/voice${n}.mp3`);
    await page.click('#phone50button');
    await voice;
  }
  // Five presses must leave the attribute at 'one', so the count does not run on past the fifth
  // voice.
  await expect(page.locator('#phone50button')).toHaveAttribute('click', 'one');
  await page.click('#phone504');
  await expect(page.locator('.phone502')).toBeVisible();
  await expect(page.locator('.phone501')).toBeHidden();
  const shot = asked(page, '/common/sound/weapon/phone/attack.mp3');
  await page.click('#phone50ButtonGun');
  await shot;
  await page.screenshot({ path: 'test-results/weapon-phone-gun.png' });
  await expectAllServed(page, browserPage.requests);
});

test('the hammer takes a stamp, charges, fires, and carries the mounted Treld Buster', async ({
  browserPage,
}) => {
  const page = await openWeapons(browserPage);
  await page.click('#plimbarohammer50');
  await expect(page.locator('.plimbarohammer501')).toBeVisible();
  await page.click('.plimbarohammer504');
  const voice = asked(page, '/common/sound/active/cobra.mp3');
  await pickFromMenu(page, 'cobra');
  await voice;
  await expect(page.locator('#hammerPalket')).toBeVisible();
  // Has to come before the next check, which waits up to 4 s for the stamp to be gone from the
  // page.
  await page.screenshot({ path: 'test-results/weapon-hammer-stamp.png' });
  await expect(page.locator('#hammerPalket')).toHaveCount(0, { timeout: 4000 });
  // What button 1 plays depends on the hammer's state: finish_end.mp3 here, after a stamp was
  // taken, but 1.mp3 further down, when button 2 is active.
  const finishEnd = asked(page, '/common/sound/weapon/plimbarohammer50/finish_end.mp3');
  await page.click('#plimbarohammerButton1');
  await finishEnd;
  await expect(page.locator('#plimbarohammerButton2')).toHaveAttribute('active', 'false');

  // Button 2 has two roles, so the order matters: its first press makes it active, button 1 then
  // moves to position 1, and its second press fires with 1_bottom.mp3.
  await page.click('#plimbarohammerButton2');
  await expect(page.locator('#plimbarohammerButton2')).toHaveAttribute('active', 'true');
  const position = asked(page, '/common/sound/weapon/plimbarohammer50/1.mp3');
  await page.click('#plimbarohammerButton1');
  await position;
  const fire = asked(page, '/common/sound/weapon/plimbarohammer50/1_bottom.mp3');
  await page.click('#plimbarohammerButton2');
  await fire;
  await expect(page.locator('#plimbarohammerButton2')).toHaveAttribute('finish', 'true');
  await page.screenshot({ path: 'test-results/weapon-hammer-fired.png' });

  // The mounted Treld Buster lies over the socket; its triggers play the plain sounds.
  await page.click('#plimbarohammerButton3');
  await expect(page.locator('.plimbarohammer503')).toBeVisible();
  await page.click('#plimbarohammerButton4');
  await expect(page.locator('.hammerTreld')).toHaveCount(1);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/weapon-hammer-mounted.png' });
  // The same trigger played stamping_slash.mp3 in the first test, where the Treld Buster held a
  // stamp; mounted here without one, it plays axe.mp3.
  const axe = asked(page, '/fixture_weapon/sound/treldbuster/axe.mp3');
  await page.click('#buttonTreldbuster1');
  await axe;

  await expectAllServed(page, browserPage.requests);
});
