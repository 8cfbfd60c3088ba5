// Sound and start-up benchmark on the system's Chromium (npm run bench).
// Builds the site with its fixtures into its own folder, serves it on
// loopback and prints, from the fixture page site/fixture_bench (which
// explains how each figure is taken):
//   1. the gap between the end of one sound and the start of the next in a
//      chain of ten, through the sound layer and through a plain media element,
//      first with cold caches, then again;
//   2. click-to-sound latency, from the input event of a real click;
//   3. time from navigation to a page ready for clicks;
//   4. how far each LED show ends from its planned end, on the LED fixture page.
// A benchmark, not a test: it judges nothing and exits 0 once it has run.
//
// TOLVANE_BENCH_DIST names the build folder (default build/bench-dist).

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium, isRoot } from '../shell/chromium.ts';
import { startServer } from '../shell/server.ts';
import { generate } from './assets/generate.ts';
import type { LedShow } from '../site/common/led/screen.ts';
import { CHARGE_SCREEN } from '../site/common/led/shows/chargeShows.ts';
import { HENSHIN_SCREEN_CORVAND } from '../site/common/led/shows/corvandShow.ts';
import { MUROK_FINISH_CORVAND_SCREEN, MUROK_FINISH_SCREEN } from '../site/common/led/shows/finishShows.ts';
import { HENSHIN_SCREEN, HENSHIN_SCREEN_OVER } from '../site/common/led/shows/henshinShows.ts';
import { CORVAND_FINISH_MORE_SCREEN } from '../site/common/led/shows/requiemShows.ts';
import { BEFORE_HENSHIN, BEFORE_HENSHIN_CORVAND } from '../site/common/led/shows/standbyShows.ts';

const OUT = resolve(process.env.TOLVANE_BENCH_DIST ?? 'build/bench-dist');
const CLICKS = 10;
/** Pause between clicks, so each click's sound has started and settled before the next. */
const CLICK_PAUSE_MS = 400;
const NAVIGATIONS = 3;

function build(): void {
  const r = spawnSync('npx', ['--no-install', 'vite', 'build', '--outDir', OUT], {
    stdio: 'inherit',
    env: { ...process.env, TOLVANE_FIXTURES: '1' },
  });
  if (r.status !== 0) throw new Error(`vite build into ${OUT} failed (${r.status})`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const worst = (values: number[]) => Math.max(...values);
const ms = (value: number) => `${value.toFixed(1)} ms`;

type Row = [string, ...string[]];

function printTable(title: string, head: Row, rows: Row[]): void {
  const widths = head.map((_, c) => Math.max(...[head, ...rows].map((r) => r[c].length)));
  const line = (r: Row) =>
    r.map((cell, c) => (c ? cell.padStart(widths[c]) : cell.padEnd(widths[c]))).join('  ');
  console.log(`\n${title}\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const r of rows) console.log(line(r));
}

async function openFixture(browser: Browser, url: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1152, height: 750 } });
  await page.goto(`${url}fixture_bench/index.html`);
  await page.waitForFunction(() => Boolean(window.bench));
  return page;
}

async function chains(page: Page): Promise<void> {
  const rows: Row[] = [];
  for (const backend of ['layer', 'media'] as const) {
    for (const round of ['cold', 'warm']) {
      const gaps = await page.evaluate((b) => window.bench.chain(b), backend);
      const name = backend === 'layer' ? 'sound layer (audio clock)' : 'media element (playing events)';
      rows.push([`${name}, ${round}`, ms(median(gaps)), ms(worst(gaps)), String(gaps.length)]);
    }
  }
  printTable(
    '1. Gap between chained sounds (ten sounds, nine gaps)',
    ['chain', 'median', 'worst', 'gaps'],
    rows,
  );
}

async function clicks(page: Page): Promise<void> {
  const rows: Row[] = [];
  for (const [backend, button] of [
    ['layer', '#playLayer'],
    ['media', '#playMedia'],
  ] as const) {
    for (let i = 1; i <= CLICKS; i++) {
      await page.click(button);
      await page.waitForFunction(([b, n]) => window.bench.clicks[b].length >= n, [backend, i] as const);
      await page.waitForTimeout(CLICK_PAUSE_MS);
    }
    const times = await page.evaluate((b) => window.bench.clicks[b], backend);
    const name = backend === 'layer' ? 'sound layer (to source start)' : 'media element (to playing)';
    rows.push([name, ms(times[0]), ms(median(times.slice(1))), ms(worst(times.slice(1)))]);
  }
  printTable(
    `2. Click to sound (${CLICKS} real clicks each; the first fetches and decodes the file)`,
    ['backend', 'first', 'median after', 'worst after'],
    rows,
  );
  const output = await page.evaluate(() => window.bench.outputLatency());
  console.log(`   audio output latency on top of both (base + output): ${ms(output)}`);
}

/** Navigation start to the page's ready state, per Navigation Timing and the page's own readiness. */
async function navigation(browser: Browser, url: string, ready: string): Promise<Row> {
  const times: { dom: number; load: number; ready: number }[] = [];
  for (let i = 0; i < NAVIGATIONS; i++) {
    const page = await browser.newPage({ viewport: { width: 1152, height: 750 } });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(ready, undefined, { polling: 'raf' });
    const readyAt = await page.evaluate(() => performance.now());
    const nav = await page.evaluate(() => {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return { dom: entry.domContentLoadedEventEnd, load: entry.loadEventEnd };
    });
    times.push({ ...nav, ready: readyAt });
    await page.close();
  }
  return [
    url.replace(/^.*?\/\/[^/]+\//, ''),
    ms(median(times.map((t) => t.dom))),
    ms(median(times.map((t) => t.load))),
    ms(median(times.map((t) => t.ready))),
  ];
}

async function startUp(browser: Browser, url: string): Promise<void> {
  const rows = [await navigation(browser, `${url}fixture_bench/index.html`, 'Boolean(window.bench)')];
  // A belt page is ready for clicks once its loading cover is gone.
  if (existsSync(resolve(OUT, 'sethra/index.html')))
    rows.push(
      await navigation(
        browser,
        `${url}sethra/index.html`,
        "(() => { const c = document.getElementById('loadPage'); return !!c && getComputedStyle(c).display === 'none'; })()",
      ),
    );
  printTable(
    `3. Navigation to ready for clicks (median of ${NAVIGATIONS})`,
    ['page', 'DOMContentLoaded', 'load', 'ready'],
    rows,
  );
}

/** The one-shot shows timed, by the fixture's names for them. */
const LED_SHOWS: readonly (readonly [string, LedShow])[] = [
  ['beforeHenshin', BEFORE_HENSHIN],
  ['beforeHenshinCorvand', BEFORE_HENSHIN_CORVAND],
  ['chargeScreen', CHARGE_SCREEN],
  ['henshinScreen', HENSHIN_SCREEN],
  ['henshinScreenOver', HENSHIN_SCREEN_OVER],
  ['henshinScreenCorvand', HENSHIN_SCREEN_CORVAND],
  ['murokFinishScreen', MUROK_FINISH_SCREEN],
  ['murokFinishCorvandScreen', MUROK_FINISH_CORVAND_SCREEN],
  ['corvandFinishMoreScreen', CORVAND_FINISH_MORE_SCREEN],
];

const planned = (show: LedShow) => (show.leadIn ?? 0) + show.frames.reduce((sum, f) => sum + f.hold, 0);

/** Each show once on the LED fixture page (an empty slot, so no item display follows): real length minus planned. */
async function ledDrift(browser: Browser, url: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1152, height: 750 } });
  await page.goto(`${url}fixture_led/index.html`);
  await page.waitForFunction(() => Boolean((window as { led?: { shows?: object } }).led?.shows));
  const rows: Row[] = [];
  for (const [name, show] of LED_SHOWS) {
    const took = await page.evaluate(async (n) => {
      const shows = (window as unknown as { led: { shows: Record<string, () => Promise<void>> } }).led.shows;
      const start = performance.now();
      await shows[n]();
      return performance.now() - start;
    }, name);
    rows.push([
      name,
      ms(planned(show)),
      ms(took),
      `${took - planned(show) >= 0 ? '+' : ''}${ms(took - planned(show))}`,
    ]);
  }
  await page.close();
  printTable(
    '4. LED show drift (one run each, shows timed against their start)',
    ['show', 'planned', 'took', 'drift'],
    rows,
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  await generate();
  build();
  const site = await startServer(OUT);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--autoplay-policy=no-user-gesture-required', ...(isRoot() ? ['--no-sandbox'] : [])],
  });
  try {
    console.log(`Chromium ${browser.version()}, site ${OUT}`);
    const page = await openFixture(browser, site.url);
    await chains(page);
    await clicks(page);
    await page.close();
    await startUp(browser, site.url);
    await ledDrift(browser, site.url);
  } finally {
    await browser.close();
    await site.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
