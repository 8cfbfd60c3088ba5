// The transformation, finisher and requiem shows in the fixture page: each
// played once on the page's own clock, its frames checked at chosen moments
// and saved side by side as a strip, and once in real time, timing the whole
// show as its awaited delays add up.
import { createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas';
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Browser, Page } from 'playwright-core';
import { CONTENT_SIZE } from '../../shell/app.ts';
import { henshinScreenCorvand } from '../../site/common/led/shows/corvandShow.ts';
import { murokFinishCorvandScreen, murokFinishScreen } from '../../site/common/led/shows/finishShows.ts';
import {
  henshinScreen,
  henshinScreenOther,
  henshinScreenOver,
} from '../../site/common/led/shows/henshinShows.ts';
import { KEY_PICTURES } from '../../site/common/led/keyPictures.ts';
import { corvandFinishMoreScreen, murokFinishMoreScreen } from '../../site/common/led/shows/requiemShows.ts';
import {
  LED_IDS,
  PALETTE,
  type LedPalette,
  type LedPicture,
  type LedShow,
} from '../../site/common/led/screen.ts';
import { expect, test } from './fixtures.ts';

/** What the fixture page offers these checks. */
interface FinaleWindow {
  led: {
    ctx: { stopRunLoopBackground: boolean };
    ids: string[];
    shows: Record<string, () => Promise<void>>;
    getKeyScreen(name: string, position: number): void;
  };
  finale?: { done: boolean; took: number };
}

/** A grid as each cell's inline colour in id order, '' for an unlit cell. */
type Grid = string[];

const GRID_CLIP = { x: 473, y: 550, width: 200, height: 200 };
const ITEM = 'batta';
/** The item display of batta: a slide-in and the closing blink. */
const DISPLAY_LENGTH = 2600;
/** Lateness a real-time run may add to its nominal length before it counts as wrong. */
const LATE_ALLOWANCE = 2000;

/** Where the page's clock is stopped once the fixture has loaded. */
const PAUSED_AT = 60_000;

const rgb = (hex: string) => `rgb(${[0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

function gridOf(picture: LedPicture): Grid {
  const grid: Grid = LED_IDS.map(() => '');
  for (const list of picture) {
    for (const id of list.cells.split(','))
      grid[LED_IDS.indexOf(id)] = rgb((PALETTE as LedPalette)[list.color] ?? '');
  }
  return grid;
}

/** The picture a show's data puts on the grid at `at` ms; for a transformation show, only before its display. */
function gridAt(show: LedShow, at: number): Grid {
  let start = show.leadIn ?? 0;
  let picture: LedPicture | undefined;
  for (const frame of show.frames) {
    if (start > at) break;
    picture = frame.lists;
    start += frame.hold;
  }
  if (!picture) throw new Error(`nothing drawn by ${at} ms`);
  return gridOf(picture);
}

interface Case {
  name: string;
  show: LedShow;
  /** The show's own length; a transformation show's item display follows it. */
  length: number;
  transformation: boolean;
  /** Moments to check and to put on the strip, in ms from the call. */
  moments: number[];
}

const KEY_PICTURE = gridOf(KEY_PICTURES.find((entry) => entry.names.includes(ITEM))!.pictures[0]);

const CASES: Case[] = [
  {
    name: 'henshinScreen',
    show: henshinScreen,
    length: 6500,
    transformation: true,
    moments: [500, 1000, 2400, 3600, 4000, 4350, 4600, 5000, 5400, 5800, 6000, 6300],
  },
  {
    name: 'henshinScreenOther',
    show: henshinScreenOther,
    length: 6500,
    transformation: true,
    moments: [500, 1000, 2400, 3600, 4000, 4350, 4600, 5000, 5400, 5800, 6000, 6300],
  },
  {
    name: 'henshinScreenOver',
    show: henshinScreenOver,
    length: 6500,
    transformation: true,
    moments: [700, 1100, 1500, 1900, 2400, 3800, 4400, 4950, 5250, 5450, 5950, 6300],
  },
  {
    name: 'henshinScreenCorvand',
    show: henshinScreenCorvand,
    length: 7280,
    transformation: true,
    moments: [300, 1400, 2800, 3200, 3600, 3800, 4200, 4500, 4800, 5300, 5800, 6300, 6650, 6900],
  },
  {
    name: 'murokFinishScreen',
    show: murokFinishScreen,
    length: 5450,
    transformation: false,
    moments: [100, 200, 400, 750, 1200, 2500, 2900, 3300, 3600, 3950, 4250, 4650, 5200],
  },
  {
    name: 'murokFinishCorvandScreen',
    show: murokFinishCorvandScreen,
    length: 5385,
    transformation: false,
    moments: [100, 205, 310, 1200, 2500, 3400, 4400, 4545, 4720, 4900, 5035, 5245],
  },
  {
    name: 'murokFinishMoreScreen',
    show: murokFinishMoreScreen,
    length: 4950,
    transformation: false,
    moments: [20, 150, 350, 2000, 2400, 3300, 3600, 4100, 4700, 4900],
  },
  {
    name: 'corvandFinishMoreScreen',
    show: corvandFinishMoreScreen,
    length: 6240,
    transformation: false,
    moments: [20, 400, 1000, 1935, 2500, 3195, 3900, 4600, 4875, 5225, 5500, 5925, 6100, 6205],
  },
];

function readGrid(page: Page): Promise<Grid> {
  return page.evaluate(() =>
    (window as unknown as FinaleWindow).led.ids.map(
      (id) => (document.getElementById(id) as HTMLElement).style.backgroundColor,
    ),
  );
}

async function openFixture(browser: Browser, url: string, clock: boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: CONTENT_SIZE });
  const page = await context.newPage();
  if (clock) await page.clock.install({ time: 0 });
  await page.goto(`${url}fixture_led/?item=${ITEM}`);
  await page.waitForFunction(() => (window as unknown as FinaleWindow).led?.shows !== undefined);
  // The page's clock stands still between the steps of a check.
  if (clock) await page.clock.pauseAt(PAUSED_AT);
  // A requiem finale begins over the last collected item's key picture.
  await page.evaluate((item) => (window as unknown as FinaleWindow).led.getKeyScreen(item, 1), ITEM);
  return page;
}

/** Starts a show by name; `finale` records when its completion arrives. */
async function play(page: Page, name: string): Promise<void> {
  await page.evaluate((show) => {
    const win = window as unknown as FinaleWindow;
    const start = performance.now();
    win.finale = { done: false, took: 0 };
    void win.led.shows[show]().then(() => {
      win.finale = { done: true, took: performance.now() - start };
    });
  }, name);
}

const LABEL_FONT = 'StripSans';
GlobalFonts.registerFromPath(
  createRequire(import.meta.url).resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
  LABEL_FONT,
);
const TILE = 120;
const LABEL = 22;

/** Lays the grid pictures side by side, each with its time under it. */
async function saveStrip(path: string, shots: { at: number; png: Buffer }[]): Promise<void> {
  const canvas = createCanvas(TILE * shots.length, TILE + LABEL);
  const g = canvas.getContext('2d');
  g.fillStyle = '#3a3f47';
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.fillStyle = '#ffffff';
  g.font = `14px ${LABEL_FONT}`;
  g.textAlign = 'center';
  for (const [index, shot] of shots.entries()) {
    g.drawImage(await loadImage(shot.png), index * TILE, 0, TILE, TILE);
    g.fillText(`${shot.at} ms`, index * TILE + TILE / 2, TILE + 16);
  }
  await writeFile(path, canvas.toBuffer('image/png'));
}

test.describe('LED transformation, finisher and requiem shows', () => {
  for (const c of CASES) {
    test(`${c.name} plays on the page's clock with the frames of its data`, async ({
      plainBrowser,
      site,
    }, testInfo) => {
      const page = await openFixture(plainBrowser, site.url, true);
      const before = await readGrid(page);
      await play(page, c.name);
      if (c.transformation) {
        // Cleared, and the stop flag raised, before its first wait.
        expect(await readGrid(page)).toEqual(LED_IDS.map(() => ''));
        expect(
          await page.evaluate(() => (window as unknown as FinaleWindow).led.ctx.stopRunLoopBackground),
        ).toBe(true);
      } else {
        expect(await readGrid(page)).toEqual(before);
      }
      const shots: { at: number; png: Buffer }[] = [];
      let now = 0;
      const runTo = async (at: number) => {
        await page.clock.runFor(at - now);
        now = at;
      };
      for (const at of c.moments) {
        await runTo(at);
        expect(await readGrid(page), `${c.name} at ${at} ms`).toEqual(
          at < (c.show.leadIn ?? 0) ? before : gridAt(c.show, at),
        );
        shots.push({ at, png: await page.screenshot({ clip: GRID_CLIP }) });
      }
      const end = c.length + (c.transformation ? DISPLAY_LENGTH : 0);
      await runTo(end);
      const last = await readGrid(page);
      expect(last).toEqual(c.transformation ? KEY_PICTURE : LED_IDS.map(() => ''));
      shots.push({ at: end, png: await page.screenshot({ clip: GRID_CLIP }) });
      expect(await page.evaluate(() => (window as unknown as FinaleWindow).finale?.done)).toBe(true);
      const strip = testInfo.outputPath(`${c.name}-strip.png`);
      await saveStrip(strip, shots);
      await testInfo.attach(`${c.name}-strip`, { path: strip, contentType: 'image/png' });
      await page.context().close();
    });

    test(`${c.name} plays once in real time, at least as long as its holds add up to`, async ({
      plainBrowser,
      site,
    }, testInfo) => {
      const page = await openFixture(plainBrowser, site.url, false);
      await play(page, c.name);
      const nominal = c.length + (c.transformation ? DISPLAY_LENGTH : 0);
      await page.waitForFunction(() => (window as unknown as FinaleWindow).finale?.done === true, undefined, {
        timeout: nominal + LATE_ALLOWANCE + 5000,
      });
      const took = await page.evaluate(() => (window as unknown as FinaleWindow).finale!.took);
      testInfo.annotations.push({
        type: 'timing',
        description: `${c.name}: ${took.toFixed(0)} ms for ${nominal} ms of holds (${(took - nominal).toFixed(0)} ms late)`,
      });
      // The holds are awaited one after the other: a run is never shorter, only later.
      expect(took).toBeGreaterThanOrEqual(nominal - 1);
      expect(took).toBeLessThan(nominal + LATE_ALLOWANCE);
      expect(await readGrid(page)).toEqual(c.transformation ? KEY_PICTURE : LED_IDS.map(() => ''));
      await page.context().close();
    });
  }
});
