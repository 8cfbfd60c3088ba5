// The shows the belt's steps start, in the fixture page under the page's own
// clock: every frame of every one-shot, a round of every loop and its stop,
// and the hand-over from a step's show to its loop; each frame is saved as a
// picture of the grid.
import type { Browser, Page } from 'playwright-core';
import { CONTENT_SIZE } from '../../shell/app.ts';
import {
  corvandAddActiveScreen,
  loopAddActiveScreen,
  loopAddCorvandActiveScreen,
  murokAddActiveScreen,
} from '../../site/common/led/shows/addAuthorizeShows.ts';
import { corvandAddScreenForm, murokAddScreenForm } from '../../site/common/led/shows/addFormShows.ts';
import {
  corvandMoreScreen,
  loopAddCorvandScreen,
  loopAddScreen,
  loopMoreCorvandScreen,
  murokAddCorvandScreen,
  murokAddScreen,
  murokMoreScreen,
} from '../../site/common/led/shows/addShows.ts';
import {
  chargeScreen,
  chargeScreenCorvand,
  loopChangeScreen,
  loopChangeScreenCorvand,
} from '../../site/common/led/shows/chargeShows.ts';
import { PALETTE, type LedLoop, type LedShow } from '../../site/common/led/screen.ts';
import {
  beforeHenshin,
  beforeHenshinCorvand,
  loopCorvandScreen,
  loopSpiderScreen,
} from '../../site/common/led/shows/standbyShows.ts';
import { expect, test } from './fixtures.ts';
import { rgb, shots, type Grid, type Shot } from './led-shots.ts';

/** What the fixture page offers these checks. */
interface StepWindow {
  led: {
    ctx: { stopRunLoopBackground: boolean };
    ids: string[];
    shows: Record<string, () => Promise<void>>;
    clearLightMurok(): void;
  };
}

const GRID_CLIP = { x: 473, y: 550, width: 200, height: 200 };

function showShots(show: LedShow): Shot[] {
  return shots(show.frames, show.leadIn ?? 0);
}

/** A loop's intro and first round, then the first frame of its second round. */
function loopShots(loop: LedLoop): Shot[] {
  const start = loop.shape === 'hold-first' ? loop.openingWait : 0;
  const intro = loop.shape === 'hold-first' ? (loop.intro ?? []) : [];
  const frames = [...intro, ...loop.frames, loop.frames[0]];
  return shots(frames, start).filter((shot, index, all) => all[index + 1]?.at !== shot.at);
}

function readGrid(page: Page): Promise<Grid> {
  return page.evaluate(() =>
    (window as unknown as StepWindow).led.ids.map(
      (id) => (document.getElementById(id) as HTMLElement).style.backgroundColor,
    ),
  );
}

async function openFixture(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: CONTENT_SIZE });
  const page = await context.newPage();
  // The page's time stands still but for the steps each check takes.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(`${url}fixture_led/`);
  await page.waitForFunction(() => (window as unknown as StepWindow).led?.shows !== undefined);
  return page;
}

/** Starts a show by name now, without awaiting it, over what the grid shows. */
async function run(page: Page, name: string): Promise<void> {
  await page.evaluate((show) => void (window as unknown as StepWindow).led.shows[show](), name);
}

/** Starts a show by name on a dark grid, with the stop flag lowered. */
async function start(page: Page, name: string): Promise<void> {
  await page.evaluate(() => {
    const { led } = window as unknown as StepWindow;
    led.clearLightMurok();
    led.ctx.stopRunLoopBackground = false;
  });
  await run(page, name);
}

async function raiseFlag(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as StepWindow).led.ctx.stopRunLoopBackground = true;
  });
}

/** Steps the page's clock to each shot, checks the grid there and saves its picture. */
async function walk(
  page: Page,
  name: string,
  expected: Shot[],
  save: (file: string) => string,
): Promise<void> {
  let now = 0;
  for (const [index, shot] of expected.entries()) {
    if (shot.at > now) await page.clock.runFor(shot.at - now);
    now = shot.at;
    expect(await readGrid(page), `${name} at ${shot.at} ms`).toEqual(shot.grid);
    await page.screenshot({
      path: save(`${name}-${String(index + 1).padStart(3, '0')}.png`),
      clip: GRID_CLIP,
    });
  }
}

const ONE_SHOTS: [string, LedShow][] = [
  ['beforeHenshin', beforeHenshin],
  ['beforeHenshinCorvand', beforeHenshinCorvand],
  ['chargeScreen', chargeScreen],
  ['chargeScreenCorvand', chargeScreenCorvand],
  ['murokAddScreen', murokAddScreen],
  ['murokAddCorvandScreen', murokAddCorvandScreen],
  ['murokMoreScreen', murokMoreScreen],
  ['corvandMoreScreen', corvandMoreScreen],
  ['murokAddActiveScreen', murokAddActiveScreen],
  ['corvandAddActiveScreen', corvandAddActiveScreen],
  ['murokAddScreenForm', murokAddScreenForm],
  ['corvandAddScreenForm', corvandAddScreenForm],
];

const LOOPS: [string, LedLoop][] = [
  ['loopSpiderScreen', loopSpiderScreen],
  ['loopCorvandScreen', loopCorvandScreen],
  ['loopChangeScreen', loopChangeScreen],
  ['loopChangeScreenCorvand', loopChangeScreenCorvand],
  ['loopAddScreen', loopAddScreen],
  ['loopAddCorvandScreen', loopAddCorvandScreen],
  ['loopMoreCorvandScreen', loopMoreCorvandScreen],
  ['loopAddActiveScreen', loopAddActiveScreen],
  ['loopAddCorvandActiveScreen', loopAddCorvandActiveScreen],
];

test.describe('LED step shows', () => {
  for (const [name, show] of ONE_SHOTS) {
    test(`${name} draws every frame at its time and leaves its last picture`, async ({
      plainBrowser,
      site,
    }, testInfo) => {
      const page = await openFixture(plainBrowser, site.url);
      await start(page, name);
      const expected = showShots(show);
      await walk(page, name, expected, (file) => testInfo.outputPath(file));
      await page.clock.runFor(5000);
      expect(await readGrid(page)).toEqual((expected.at(-1) as Shot).grid);
      await page.context().close();
    });
  }

  for (const [name, loop] of LOOPS) {
    test(`${name} draws its round, and a raised flag leaves the frame on show`, async ({
      plainBrowser,
      site,
    }, testInfo) => {
      const page = await openFixture(plainBrowser, site.url);
      await start(page, name);
      const expected = loopShots(loop);
      await walk(page, name, expected, (file) => testInfo.outputPath(file));
      // Raised halfway through the hold of the second round's first frame.
      const first = loop.frames[0].hold;
      await page.clock.runFor(Math.floor(first / 2));
      await raiseFlag(page);
      const onShow = await readGrid(page);
      await page.clock.runFor(first + 5000);
      expect(await readGrid(page)).toEqual(onShow);
      await page.context().close();
    });
  }

  test('hand-overs: each step’s loop takes over from its show without a gap', async ({
    plainBrowser,
    site,
  }, testInfo) => {
    const page = await openFixture(plainBrowser, site.url);
    const save = (file: string) => testInfo.outputPath(file);
    // Plain add, the lever sound ending at 900 ms: the side columns stand from 720 ms until the loop's first frame.
    await start(page, 'murokAddScreen');
    await page.clock.runFor(720);
    const sides = await readGrid(page);
    expect(sides).toEqual((showShots(murokAddScreen).at(-1) as Shot).grid);
    await page.clock.runFor(180);
    await run(page, 'loopAddScreen');
    await page.clock.runFor(79);
    expect(await readGrid(page)).toEqual(sides);
    await page.clock.runFor(1);
    expect(await readGrid(page)).toEqual(loopShots(loopAddScreen)[0].grid);
    await page.screenshot({ path: save('handover-add.png'), clip: GRID_CLIP });
    // Plain add-authorize, its sound ending at 1500 ms: the picture stands until the loop draws it again.
    await raiseFlag(page);
    await page.clock.runFor(100);
    await start(page, 'murokAddActiveScreen');
    await page.clock.runFor(1280);
    const picture = await readGrid(page);
    await page.clock.runFor(220);
    await run(page, 'loopAddActiveScreen');
    await page.clock.runFor(300);
    expect(await readGrid(page)).toEqual(picture);
    await page.clock.runFor(300);
    expect(await readGrid(page)).toEqual(loopShots(loopAddActiveScreen)[1].grid);
    await page.screenshot({ path: save('handover-add-authorize.png'), clip: GRID_CLIP });
    // Corvand standby: the intro's all-blue end picture for 310 ms, then the loop.
    await raiseFlag(page);
    await page.clock.runFor(400);
    await start(page, 'beforeHenshinCorvand');
    await page.clock.runFor(2590);
    const allBlue = await readGrid(page);
    expect(new Set(allBlue)).toEqual(new Set([rgb(PALETTE.BLUE)]));
    await page.clock.runFor(310);
    await run(page, 'loopCorvandScreen');
    expect(await readGrid(page)).toEqual(loopShots(loopCorvandScreen)[0].grid);
    await page.screenshot({ path: save('handover-standby-corvand.png'), clip: GRID_CLIP });
    await page.context().close();
  });
});
