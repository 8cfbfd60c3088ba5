// The dresk suits, the Corvand body effect and the add parts on the built
// pages, drawn as the belt steps call them; the screenshots are looked at.
import type { Page } from 'playwright-core';
import { test, expect } from './fixtures.ts';
import { clickOnTop } from './clicks.ts';

const shot = (name: string) => `test-results/${name}`;

/**
 * Names just the two members `openForms` uses; the tests hand in the whole fixture.
 */
type Opener = { open(page: string): Promise<Page>; url: string };

async function openForms(browserPage: Opener, name: string): Promise<Page> {
  const page = await browserPage.open('fixture_led_forms');
  // The fixture opens on dresk by default, so another belt needs a second navigation, such as
  // `?page=murok`.
  if (name !== 'dresk') await page.goto(`${browserPage.url}fixture_led_forms/?page=${name}`);
  // `evaluate` waits for the page's promise, so the drawing functions are ready before a test
  // calls them.
  await page.evaluate(() => window.ledFormsReady);
  await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
  return page;
}

/**
 * The method name and item travel as arguments because the function runs inside the page and
 * cannot see this scope.
 */
const call = (page: Page, what: 'displayFormBody' | 'loadHenshinCorvand' | 'displayAddFormBody', item = '') =>
  page.evaluate(async ([w, i]) => (await window.ledFormsReady)![w as 'displayAddFormBody'](i), [what, item]);

test('dresk: the plain suit, the Corvand body effect and suit, then an added part', async ({
  browserPage,
}) => {
  test.setTimeout(90_000);
  const page = await openForms(browserPage, 'dresk');
  await call(page, 'displayFormBody', 'kabuto');
  await expect(page.locator('#showBody .form-base')).toHaveCount(1, { timeout: 2000 });
  await page.waitForTimeout(3500);
  await page.screenshot({ path: shot('dresk-plain-suit.png') });

  // The switch has to come before the calls below: the same `displayFormBody` with `kabuto` that
  // drew the plain suit then yields `#baseCorvandInside`.
  await clickOnTop(page, '#updateDresk');
  await call(page, 'loadHenshinCorvand');
  await page.waitForTimeout(5000);
  await expect(page.locator('.effect-corvand6')).toHaveCount(1);
  await page.screenshot({ path: shot('dresk-corvand-standby.png') });
  await call(page, 'displayFormBody', 'kabuto');
  await expect(page.locator('#baseCorvandInside')).toHaveCount(1, { timeout: 2000 });
  // Gives the drawing time to settle for the picture; the count above already passes once the
  // element exists.
  await page.waitForTimeout(3500);
  await page.screenshot({ path: shot('dresk-corvand-suit.png') });

  await call(page, 'displayAddFormBody', 'condor');
  await expect(page.locator('#showBody .muroks-wing')).toHaveCount(2, { timeout: 2000 });
  // Added on top of the condor's two wings, without a new suit in between, so the last picture
  // shows both parts.
  await call(page, 'displayAddFormBody', 'scorpion');
  await expect(page.locator('#showBody .muroks-tail')).toHaveCount(1, { timeout: 2000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('dresk-added-parts.png') });
  await page.waitForLoadState('networkidle');
  expect(browserPage.requests.unserved()).toEqual([]);
});

test('murok: a dominated item adds its part over the base suit', async ({ browserPage }) => {
  const page = await openForms(browserPage, 'murok');
  await call(page, 'displayAddFormBody', 'anomalocaris');
  await expect(page.locator('#showBody .form-giua')).toHaveCount(1, { timeout: 2000 });
  // The base suit is expected within two seconds, while the arms are allowed up to nine.
  await expect(page.locator('#showBody .muroks-arms')).toHaveCount(2, { timeout: 9000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: shot('murok-added-part.png') });
});
