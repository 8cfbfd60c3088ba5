// The murok page's LED shows and suits, on the built page: every show played
// by name on the page's clock, each checked against its data in this belt's
// colours and saved as a strip of frames; the five suits and the spider
// effect saved as a contact sheet.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { CONTENT_SIZE } from '../../shell/app.ts';
import { LED_IDS, type LedFrame, type LedLoop, type LedShow } from '../../site/common/led/screen.ts';
import { loopAddActiveScreen, murokAddActiveScreen } from '../../site/common/led/shows/addAuthorizeShows.ts';
import { murokAddScreenForm } from '../../site/common/led/shows/addFormShows.ts';
import { loopAddScreen, murokAddScreen, murokMoreScreen } from '../../site/common/led/shows/addShows.ts';
import { chargeScreen, loopChangeScreen } from '../../site/common/led/shows/chargeShows.ts';
import { murokFinishScreen } from '../../site/common/led/shows/finishShows.ts';
import { henshinScreenOther, henshinScreenOver } from '../../site/common/led/shows/henshinShows.ts';
import { murokFinishMoreScreen } from '../../site/common/led/shows/requiemShows.ts';
import { MUROK_KEY_PICTURES } from '../../site/murok/itemScreen.ts';
import { MUROK_PALETTE } from '../../site/murok/screen.ts';
import * as murokShows from '../../site/murok/shows/index.ts';
import { clickOnTop } from './clicks.ts';
import { expect, test } from './fixtures.ts';
import { DARK, drawn, rgb, shots as shotsIn, type Grid, type Shot } from './led-shots.ts';

const shots = (frames: readonly LedFrame[], start: number) => shotsIn(frames, start, MUROK_PALETTE);

interface MurokWindow {
  murok: {
    ctx: { stopRunLoopBackground: boolean };
    shows: { clearLightMurok(): void };
    play(name: string): Promise<void>;
    displayFormBody(item: { name: string }): Promise<void>;
    effectSpider(name: string): void;
    slotItem(name: string): void;
  };
}

/** Up to `count` shots spread over the whole show, its first and last among them. */
function sample(all: Shot[], count = 12): Shot[] {
  if (all.length <= count) return all;
  return Array.from({ length: count }, (_, n) => all[Math.round((n * (all.length - 1)) / (count - 1))]);
}

let harness: string | undefined;

/** The harness, bundled once for the whole file. */
async function harnessCode(): Promise<string> {
  if (harness) return harness;
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'test/browser/murok-harness.ts', formats: ['iife'], name: 'murokHarness' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  harness = (result as { output: { code?: string }[] }).output[0].code as string;
  return harness;
}

async function openMurok(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: CONTENT_SIZE });
  const page = await context.newPage();
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(`${url}murok/`);
  await expect(page.locator('#area3 .led')).toHaveCount(64);
  await page.clock.runFor(2000);
  await expect(page.locator('#loadPage')).toBeHidden();
  await page.addScriptTag({ content: await harnessCode() });
  return page;
}

function readGrid(page: Page): Promise<Grid> {
  return page.evaluate(
    (ids) => ids.map((id) => (document.getElementById(id) as HTMLElement).style.backgroundColor),
    [...LED_IDS],
  );
}

async function gridClip(page: Page) {
  const box = (await page.locator('#area3').boundingBox())!;
  const pad = 12;
  return { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad };
}

/** Lays pictures side by side, at most `perRow` a row, and writes them to `path`. */
async function writeStrip(path: string, pictures: Buffer[], perRow = 12): Promise<void> {
  const images = await Promise.all(pictures.map((picture) => loadImage(picture)));
  const [width, height] = [images[0].width, images[0].height];
  const rows = Math.ceil(images.length / perRow);
  const canvas = createCanvas(width * Math.min(perRow, images.length), height * rows);
  const g = canvas.getContext('2d');
  images.forEach((image, n) => g.drawImage(image, (n % perRow) * width, Math.floor(n / perRow) * height));
  writeFileSync(path, canvas.toBuffer('image/png'));
}

/** Steps the clock to each shot, checks the grid there and keeps its picture. */
async function walk(page: Page, label: string, expected: Shot[], start = 0): Promise<Buffer[]> {
  const clip = await gridClip(page);
  const pictures: Buffer[] = [];
  let now = start;
  for (const shot of expected) {
    if (shot.at > now) await page.clock.runFor(shot.at - now);
    now = Math.max(now, shot.at);
    expect(await readGrid(page), `${label} at ${shot.at} ms`).toEqual(shot.grid);
    pictures.push(await page.screenshot({ clip }));
  }
  return pictures;
}

const call = (page: Page, name: string) =>
  page.evaluate((show) => {
    const { murok } = window as unknown as MurokWindow;
    murok.ctx.stopRunLoopBackground = false;
    void murok.play(show);
  }, name);

const ONE_SHOTS: [string, LedShow][] = [
  ['beforeHenshin', murokShows.beforeHenshin],
  ['chargeScreen', chargeScreen],
  ['murokAddScreen', murokAddScreen],
  ['murokAddActiveScreen', murokAddActiveScreen],
  ['murokMoreScreen', murokMoreScreen],
  ['murokAddScreenForm', murokAddScreenForm],
  ['murokFinishScreen', murokFinishScreen],
  ['murokFinishMoreScreen', murokFinishMoreScreen],
];
const LOOPS: [string, LedLoop][] = [
  ['loopSpiderScreen', murokShows.loopSpiderScreen],
  ['loopChangeScreen', loopChangeScreen],
  ['loopAddScreen', loopAddScreen],
  ['loopAddActiveScreen', loopAddActiveScreen],
];
const HENSHIN: [string, LedShow][] = [
  ['henshinScreen', murokShows.henshinScreen],
  ['henshinScreenOther', henshinScreenOther],
  ['henshinScreenOver', henshinScreenOver],
];

const KUWAGATA_1 = drawn(
  { lists: MUROK_KEY_PICTURES.find((e) => e.names.includes('kuwagata'))!.pictures[0] },
  DARK,
);

test.describe('murok page screen', () => {
  test('every one-shot and loop draws its frames at their times, in this belt colours', async ({
    plainBrowser,
    site,
  }, testInfo) => {
    test.setTimeout(180_000);
    const page = await openMurok(plainBrowser, site.url);
    for (const [name, show] of ONE_SHOTS) {
      await page.evaluate(() => (window as unknown as MurokWindow).murok.shows.clearLightMurok());
      await call(page, name);
      const pictures = await walk(page, name, sample(shots(show.frames, show.leadIn ?? 0)));
      await writeStrip(testInfo.outputPath(`${name}.png`), pictures);
      await page.clock.runFor(6000);
    }
    for (const [name, loop] of LOOPS) {
      await page.evaluate(() => (window as unknown as MurokWindow).murok.shows.clearLightMurok());
      await call(page, name);
      const start = loop.shape === 'hold-first' ? loop.openingWait : 0;
      const intro = loop.shape === 'hold-first' ? (loop.intro ?? []) : [];
      const round = shots([...intro, ...loop.frames], start).filter(
        (shot, n, all) => all[n + 1]?.at !== shot.at,
      );
      const pictures = await walk(page, name, sample(round));
      await writeStrip(testInfo.outputPath(`${name}.png`), pictures);
      // A raised flag ends the loop at its next check: the grid stands still from then on.
      await page.evaluate(
        () => void ((window as unknown as MurokWindow).murok.ctx.stopRunLoopBackground = true),
      );
      await page.clock.runFor(2000);
      const stopped = await readGrid(page);
      await page.clock.runFor(4000);
      expect(await readGrid(page), `${name} after the stop`).toEqual(stopped);
    }
  });

  test('the transformation shows end the standby loop and close on the screen of the item in the slot', async ({
    plainBrowser,
    site,
  }, testInfo) => {
    test.setTimeout(120_000);
    const page = await openMurok(plainBrowser, site.url);
    // The item comes into the slot through the menu, as a user picks it.
    await clickOnTop(page, '.logo01');
    await clickOnTop(page, '#menuItem1 .img-menu[src$="/kuwagata.png"]');
    await expect(page.locator('#drawItem .palket-full')).toBeVisible();
    await page.evaluate(() => (window as unknown as MurokWindow).murok.slotItem('kuwagata'));
    for (const [name, show] of HENSHIN) {
      await call(page, 'loopSpiderScreen');
      await page.clock.runFor(500);
      await page.evaluate((n) => void (window as unknown as MurokWindow).murok.play(n), name);
      expect(
        await page.evaluate(() => (window as unknown as MurokWindow).murok.ctx.stopRunLoopBackground),
      ).toBe(true);
      const pictures = await walk(page, name, sample(shots(show.frames, 0), 14));
      // The item screen follows at 6500 ms: kuwagata's own, resting on its picture 1 at 3100 ms.
      await page.clock.runFor(6500 - 6450 + 3100);
      expect(await readGrid(page), `${name}: kuwagata's picture 1`).toEqual(KUWAGATA_1);
      pictures.push(await page.screenshot({ clip: await gridClip(page) }));
      await writeStrip(testInfo.outputPath(`${name}.png`), pictures, 15);
    }
    // The grid stands under the belt face, whose window shows it.
    await page.screenshot({
      path: testInfo.outputPath('belt-with-item-screen.png'),
      clip: { x: 300, y: 380, width: 560, height: 370 },
    });
  });

  // The page's clock steps the display's timers; its stylesheet animations run in real time,
  // so each picture waits for them in real time too.
  test('the five suits and the spider standby effect', async ({ plainBrowser, site }, testInfo) => {
    test.setTimeout(120_000);
    const page = await openMurok(plainBrowser, site.url);
    const body = { x: 380, y: 0, width: 420, height: 750 };
    const pictures: Buffer[] = [];
    await page.evaluate(() => (window as unknown as MurokWindow).murok.effectSpider('spider'));
    await page.waitForTimeout(3000);
    await expect(page.locator('#spiderEffect .effect-spider')).toHaveCount(1);
    pictures.push(await page.screenshot({ clip: body }));
    for (const name of ['spider', 'kuwagata', 'spider_trooper', 'hercules', 'kuwagata_trooper']) {
      await page.evaluate(
        (n) => void (window as unknown as MurokWindow).murok.displayFormBody({ name: n }),
        name,
      );
      await page.clock.runFor(1200);
      await page.waitForTimeout(400);
      pictures.push(await page.screenshot({ clip: body }));
      await page.clock.runFor(2400);
      if (name.includes('trooper') || name === 'hercules') {
        // The circles are gone; the eye pieces sweep out.
        await expect(page.locator('#showBody [class*="trooper-eye"]')).toHaveCount(6);
        await expect(page.locator('#showBody .trooper-eye1')).toHaveClass(/-effect/);
        await expect(page.locator('[class^="effect-henshin"]')).toHaveCount(0);
      }
      await page.waitForTimeout(2800);
      pictures.push(await page.screenshot({ clip: body }));
      // The stage ends, then the closing step: no flash, circle or smoke is left, the suit stays.
      await page.clock.runFor(20_000);
      await expect(page.locator('#showBody .form-base').first()).toBeVisible();
      await expect(page.locator('.showEffectArms, [class^="effect-henshin"], .effect-spider2')).toHaveCount(
        0,
      );
      pictures.push(await page.screenshot({ clip: body }));
    }
    await writeStrip(testInfo.outputPath('suits.png'), pictures, 4);
  });
  // The same pieces started by the page's own steps, by clicks alone, in real time.
  test('a user road: spider stands by in red, loops in blue and yellow, transforms in pink into its suit', async ({
    shell,
  }, testInfo) => {
    test.setTimeout(90_000);
    const page = await shell.open('murok');
    await expect(page.locator('#loadPage')).toBeHidden({ timeout: 3000 });
    const colours = async () => new Set((await readGrid(page)).filter(Boolean));
    const hex = (name: keyof typeof MUROK_PALETTE) => rgb(MUROK_PALETTE[name]);
    await clickOnTop(page, '.logo01');
    await clickOnTop(page, '#menuItem1 .img-menu[src$="/spider.png"]');
    await clickOnTop(page, '.palket-full');
    // The standby intro's rain, red here where the kit's is light blue.
    await expect.poll(async () => (await colours()).has(hex('RED')), { timeout: 3000 }).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('road-standby.png') });
    // The spider comes with the loop, once the standby sound has ended and the page is free.
    await expect(page.locator('#disableWin')).toBeHidden({ timeout: 15_000 });
    await expect(page.locator('#spiderEffect .effect-spider')).toHaveCount(1);
    await expect
      .poll(async () => [...(await colours())].sort(), { timeout: 3000 })
      .toEqual([hex('BLUE'), hex('VIOLET'), hex('YELLOW')].sort());
    await page.screenshot({ path: testInfo.outputPath('road-standby-loop.png') });
    await clickOnTop(page, '#tolvane2');
    await expect(page.locator('#kestrinDriver')).toHaveAttribute('henshin', 'true');
    // The emblem in pink, then the base suit over the body.
    await expect.poll(async () => [...(await colours())], { timeout: 2000 }).toEqual([hex('PINK')]);
    await expect(page.locator('#showBody img.form-base[src$="/base_muroks.png"]')).toHaveCount(1, {
      timeout: 3000,
    });
    await page.screenshot({ path: testInfo.outputPath('road-henshin.png') });
    // The item screen of spider ends on its picture 1.
    const spider = drawn(
      { lists: MUROK_KEY_PICTURES.find((e) => e.names.includes('spider'))!.pictures[0] },
      DARK,
      MUROK_PALETTE,
    );
    await expect.poll(() => readGrid(page), { timeout: 15_000 }).toEqual(spider);
    await page.screenshot({ path: testInfo.outputPath('road-transformed.png') });
  });
});
