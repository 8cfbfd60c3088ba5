// Sound and start-up benchmark on the system's Chromium (npm run bench).
// Builds the site twice into folders of its own (through the run command, so
// a build whose inputs did not change is reused), as it ships (the belt pages
// are measured there) and with its test pages, serves both on loopback and
// prints:
//   1. the gap between the end of one sound and the start of the next: in a
//      chain of ten on the fixture page site/fixture_bench (which explains how
//      it is taken), through the sound layer and beside it through a plain
//      media element, the baseline; and in real chains of the belt pages, on a
//      fresh page (first play) and again on the same page (decoded);
//   2. click-to-sound latency, from the input event of a real click, on the
//      fixture page and on a real control, also after the context idled;
//   3. time from navigation to a page ready for clicks, for every belt page
//      and beside them a blank test page that only lifts its cover;
//   4. how far each LED show ends from its planned end, on the LED fixture page;
//   5. CPU over an idle spell of each belt page, at rest and with an item in;
//   6. the stand-in sounds' decoded length against their nominal length;
//   7. long tasks, DOM nodes and JS heap over many transformation cycles of
//      a belt page;
//   8. time from `npm start` to the address it prints, on a warm checkout,
//      beside the shell's own start of its server.
// A benchmark, not a test: it judges nothing and exits 0 once it has run.
//
// TOLVANE_BENCH_DIST names the test pages' build folder (default
// build/bench-dist; the shipped site goes beside it, with "-shipped");
// TOLVANE_BENCH_ROUNDS the fresh pages per real chain (default 5).

import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium, isRoot } from '../shell/chromium.ts';
import { startServer } from '../shell/server.ts';
import { loadManifests, mergeManifests } from './assets/manifest.ts';
import {
  beltPages,
  clickToSound,
  cpuOver,
  gapMs,
  openBelt,
  pickFirst,
  probed,
  type Start,
} from './benchPages.ts';
import { IDLE_SUSPEND_MS } from '../site/common/platform/sound.ts';
import { SOUND_LENGTHS, type SoundAsset } from '../site/common/platform/assets.ts';
import type { LedShow } from '../site/common/led/screen.ts';
import { chargeScreen } from '../site/common/led/shows/chargeShows.ts';
import { henshinScreenCorvand } from '../site/common/led/shows/corvandShow.ts';
import { murokFinishCorvandScreen, murokFinishScreen } from '../site/common/led/shows/finishShows.ts';
import { henshinScreen, henshinScreenOver } from '../site/common/led/shows/henshinShows.ts';
import { corvandFinishMoreScreen } from '../site/common/led/shows/requiemShows.ts';
import { beforeHenshin, beforeHenshinCorvand } from '../site/common/led/shows/standbyShows.ts';

const OUT = resolve(process.env.TOLVANE_BENCH_DIST ?? 'build/bench-dist');
/** The site as it ships, without the test pages, whose imports would split the belt pages otherwise. */
const SHIPPED = `${OUT}-shipped`;
const CLICKS = 10;
/** Pause between clicks, so each click's sound has started and settled before the next. */
const CLICK_PAUSE_MS = 400;
/** Fresh page loads per page for the start-up figures. */
const NAVIGATIONS = 7;
/** The test page that is only a loading cover lifted as the belt pages lift theirs: their floor. */
const BLANK_PAGE = 'fixture_blank';
/** How long the loading cover stands on a belt page (the kit's ENTRANCE_AT, whose module needs a browser). */
const ENTRANCE_AT = 1000;
const ROUNDS = Number(process.env.TOLVANE_BENCH_ROUNDS ?? 5);
/** The idle spell over which a page's CPU is summed. */
const IDLE_WINDOW_MS = 10_000;
/** Time a real chain's page is left after its chain ran, before it is reset. */
const CHAIN_SETTLE_MS = 1500;
/** Transformation cycles over which a page's long tasks, DOM and heap are followed. */
const CYCLES = 50;
/** Starts of each command timed to its printed address. */
const STARTS = 5;
/** What the shell prints once it serves. */
const ADDRESS = /^Serving http:\/\/\S+\/$/m;
/** How long a stopped start may take to end before it is killed. */
const STOP_WAIT_MS = 5000;
/** Time for a page to settle (entrance, insertion sounds) before its idle spell. */
const SETTLE_MS = 4000;

/** Builds through the run command, so that a build whose inputs did not change is reused. */
function build(outDir: string, fixtures: boolean): void {
  const env: NodeJS.ProcessEnv = { ...process.env, TOLVANE_DIST: outDir };
  if (fixtures) env.TOLVANE_FIXTURES = '1';
  else delete env.TOLVANE_FIXTURES;
  const r = spawnSync(process.execPath, ['tools/run.mjs', 'build'], { stdio: 'inherit', env });
  if (r.status !== 0) throw new Error(`the build into ${outDir} failed (${r.status})`);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const worst = (values: number[]) => Math.max(...values);
const ms = (value: number) => `${value.toFixed(1)} ms`;

type Row = [string, ...string[]];

/** The addresses of the two builds: the belt pages as they ship, and the test pages. */
interface Sites {
  pages: string;
  fixtures: string;
}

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

/** A chain on a real page: the sound started from another's end, and the clicks that lead there. */
interface RealChain {
  label: string;
  page: string;
  next: RegExp;
  /** From a page at rest to the chain's first sound. */
  run(page: Page): Promise<void>;
  /** Back to rest, the files decoded. */
  reset(page: Page): Promise<void>;
}

const takeOut = async (page: Page) => {
  await page.locator('#tolvane2').click();
  await page.locator('#drawItem .palket-full').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
};

const REAL_CHAINS: readonly RealChain[] = [
  {
    label: 'sethra: activation voice to transformation sound',
    page: 'sethra',
    next: /\/sethra\/sound\/henshin(_up|_king)?\.mp3$/,
    async run(page) {
      await pickFirst(page);
      await page.locator('.palket-full').click();
      await page.locator('#drawItem[authorize="true"]').waitFor();
      await page.waitForTimeout(1200);
      await page.locator('.palket-full').click();
    },
    reset: takeOut,
  },
  {
    label: 'tolvane: activation voice to stamp voice',
    page: 'tolvane',
    next: /\/tolvane\/sound\/stamp\/[^/]+\.mp3$/,
    async run(page) {
      const press = () => page.locator('#drawItem .palket-full').click({ position: { x: 95, y: 40 } });
      await pickFirst(page);
      await press();
      await page.locator('#drawItem[authorize="true"]').waitFor();
      await page.locator('#pushIntoHole1').click();
      await page.waitForTimeout(800);
      await press();
    },
    reset: takeOut,
  },
];

/** The gap before the first sound matching `next` started from `since` on: from the end nearest its start. */
async function chainGap(page: Page, next: RegExp, since: number): Promise<number> {
  await page.waitForFunction(
    ([n, source]) => window.probe.starts.slice(n).some((s) => new RegExp(source).test(s.url)),
    [since, next.source] as const,
    { timeout: 15_000 },
  );
  const { starts } = await probed(page);
  const at = starts.findIndex((s, i) => i >= since && next.test(s.url));
  const before = starts.slice(since, at).filter((s) => s.url);
  const gaps = before.map((s: Start) => gapMs(s, starts[at]));
  return gaps.reduce((best, g) => (Math.abs(g) < Math.abs(best) ? g : best), Infinity);
}

async function realChain(browser: Browser, url: string, chain: RealChain): Promise<Row[]> {
  const gaps = { first: [] as number[], decoded: [] as number[] };
  for (let i = 0; i < ROUNDS; i++) {
    const page = await openBelt(browser, url, chain.page);
    try {
      for (const round of ['first', 'decoded'] as const) {
        const since = (await probed(page)).starts.length;
        await chain.run(page);
        gaps[round].push(await chainGap(page, chain.next, since));
        await page.waitForTimeout(CHAIN_SETTLE_MS);
        await chain.reset(page);
      }
    } finally {
      await page.close();
    }
  }
  return (['first', 'decoded'] as const).map((round) => [
    `${chain.label}, ${round === 'first' ? 'first play' : 'decoded'}`,
    ms(median(gaps[round])),
    ms(worst(gaps[round])),
    String(gaps[round].length),
  ]);
}

async function chains(browser: Browser, sites: Sites, fixture: Page): Promise<void> {
  const rows: Row[] = [];
  for (const backend of ['layer', 'media'] as const) {
    for (const round of ['cold', 'warm']) {
      const gaps = await fixture.evaluate((b) => window.bench.chain(b), backend);
      const name =
        backend === 'layer'
          ? 'fixture, sound layer (audio clock)'
          : 'fixture, media element (playing events)';
      rows.push([`${name}, ${round}`, ms(median(gaps)), ms(worst(gaps)), String(gaps.length)]);
    }
  }
  for (const chain of REAL_CHAINS)
    if (existsSync(resolve(SHIPPED, chain.page, 'index.html')))
      rows.push(...(await realChain(browser, sites.pages, chain)));
  printTable(
    `1. Gap between chained sounds (fixture: ten sounds, nine gaps; real pages: one gap on each of ${ROUNDS} pages)`,
    ['chain', 'median', 'worst', 'gaps'],
    rows,
  );
}

/** The real control: sethra's take-out, which plays the same file at every click, even at rest. */
async function realClicks(browser: Browser, url: string): Promise<Row[]> {
  const page = await openBelt(browser, url, 'sethra');
  const file = /\/sethra\/sound\/out\.mp3$/;
  try {
    const times: number[] = [];
    for (let i = 0; i < CLICKS; i++) {
      times.push(await clickToSound(page, '#tolvane2', file));
      await page.waitForTimeout(CLICK_PAUSE_MS);
    }
    const afterIdle: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.waitForTimeout(IDLE_SUSPEND_MS + 1000);
      const state = (await probed(page)).state;
      afterIdle.push(await clickToSound(page, '#tolvane2', file));
      if (state !== 'suspended')
        console.log(`   (the context was ${state}, not suspended, before an idle click)`);
    }
    return [
      [
        'sethra take-out (to heard start)',
        ms(times[0]),
        ms(median(times.slice(1))),
        ms(worst(times.slice(1))),
      ],
      ['  same, first click after an idle spell', '', ms(median(afterIdle)), ms(worst(afterIdle))],
    ];
  } finally {
    await page.close();
  }
}

async function clicks(browser: Browser, sites: Sites, page: Page): Promise<void> {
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
    const name =
      backend === 'layer' ? 'fixture, sound layer (to source start)' : 'fixture, media element (to playing)';
    rows.push([name, ms(times[0]), ms(median(times.slice(1))), ms(worst(times.slice(1)))]);
  }
  if (existsSync(resolve(SHIPPED, 'sethra/index.html')))
    rows.push(...(await realClicks(browser, sites.pages)));
  printTable(
    `2. Click to sound (${CLICKS} real clicks each; the first fetches and decodes the file)`,
    ['control', 'first', 'median after', 'worst after'],
    rows,
  );
  const output = await page.evaluate(() => window.bench.outputLatency());
  console.log(`   audio output latency on top of all (base + output): ${ms(output)}`);
}

const builtPages = () =>
  beltPages(
    (name) => {
      const file = join(SHIPPED, name, 'index.html');
      return existsSync(file) ? readFileSync(file, 'utf8') : null;
    },
    readdirSync(SHIPPED, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
      .sort(),
  );

interface Readiness {
  dom: number;
  ready: number;
  requests: number;
  kb: number;
}

/** Navigation start to the cover gone, with what was fetched by then, on a fresh page. */
async function readiness(browser: Browser, url: string, name: string): Promise<Readiness> {
  const page = await openBelt(browser, url, name);
  try {
    return await page.evaluate(() => {
      const ready = window.probe.coverGone ?? performance.now();
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const fetched = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        dom: nav.domContentLoadedEventStart,
        ready,
        requests: fetched.filter((r) => r.startTime < ready).length + 1,
        kb: (nav.transferSize + fetched.reduce((sum, r) => sum + r.transferSize, 0)) / 1024,
      };
    });
  } finally {
    await page.close();
  }
}

/** The belt pages beside the blank test page, each its median of NAVIGATIONS and its median lead over the blank page. */
async function startUp(browser: Browser, sites: Sites): Promise<void> {
  const pages = [
    { name: BLANK_PAGE, url: sites.fixtures },
    ...builtPages().map((name) => ({ name, url: sites.pages })),
  ];
  const runs = pages.map((): Readiness[] => []);
  // Round by round, so that a busy spell of the machine falls on all the pages alike.
  for (let i = 0; i < NAVIGATIONS; i++)
    for (const [k, { name, url }] of pages.entries()) runs[k].push(await readiness(browser, url, name));
  const rows = pages.map(({ name }, k): Row => {
    const pick = (key: keyof Readiness) => median(runs[k].map((r) => r[key]));
    const lead = median(runs[k].map((r, i) => r.ready - runs[0][i].ready));
    return [
      name,
      ms(pick('dom')),
      ms(pick('ready')),
      ms(pick('ready') - ENTRANCE_AT),
      k ? ms(lead) : '',
      String(pick('requests')),
      `${pick('kb').toFixed(0)} kB`,
    ];
  });
  printTable(
    `3. Navigation to ready for clicks, the moment the cover is hidden (median of ${NAVIGATIONS}, fresh pages); the cover stands ${ENTRANCE_AT} ms`,
    ['page', 'DOMContentLoaded', 'ready', 'past the cover', 'past the blank page', 'requests', 'bytes'],
    rows,
  );
}

/** CPU of a belt page left alone, at rest and with its first open item picked and pressed in. */
async function idleCpu(browser: Browser, url: string): Promise<void> {
  const rows: Row[] = [];
  for (const name of builtPages()) {
    const page = await openBelt(browser, url, name);
    try {
      await page.waitForTimeout(SETTLE_MS);
      const rest = await cpuOver(browser, IDLE_WINDOW_MS);
      const restState = (await probed(page)).state;
      if (!(await pickFirst(page))) {
        rows.push([name, ms(rest), restState, '-', '(no item to put in: the menu offers no stamp)']);
        continue;
      }
      await page
        .locator('#drawItem .palket-full')
        .first()
        .click({ position: { x: 95, y: 40 } });
      await page.waitForTimeout(SETTLE_MS);
      const item = await cpuOver(browser, IDLE_WINDOW_MS);
      // Process CPU times come in 10 ms ticks: a page at rest may show none.
      rows.push([name, ms(rest), restState, ms(item), rest > 0 ? (item / rest).toFixed(2) : '-']);
    } catch (error) {
      rows.push([name, '-', '-', '-', `(${String(error).split('\n')[0].slice(0, 60)})`]);
    } finally {
      await page.close();
    }
  }
  printTable(
    `5. CPU over ${IDLE_WINDOW_MS / 1000} s left alone, all of Chromium's processes (${SETTLE_MS / 1000} s to settle first)`,
    ['page', 'at rest', 'audio then', 'item in', 'ratio'],
    rows,
  );
}

/** The first stand-in of each role, decoded in the page: its length against the nominal one. */
async function standInLengths(browser: Browser, url: string): Promise<void> {
  const sounds = mergeManifests(await loadManifests(resolve('site'))).filter(
    (a): a is SoundAsset => a.kind === 'sound',
  );
  const samples = [...new Map(sounds.map((a) => [`${a.role}${a.path.slice(-4)}`, a])).values()];
  const page = await browser.newPage();
  await page.goto(`${url}fixture_bench/index.html`);
  const rows: Row[] = [];
  for (const asset of samples) {
    const decoded = await page.evaluate(async (path) => {
      const bytes = await (await fetch(`/${path}`)).arrayBuffer();
      const buffer = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes);
      return buffer.duration * 1000;
    }, asset.path);
    const nominal = SOUND_LENGTHS[asset.role];
    const off = decoded - nominal;
    rows.push([asset.path, asset.role, ms(nominal), ms(decoded), `${off >= 0 ? '+' : ''}${ms(off)}`]);
  }
  await page.close();
  printTable(
    '6. Stand-in sounds decoded, one per role and format',
    ['file', 'role', 'nominal', 'decoded', 'off'],
    rows,
  );
}

/** The one-shot shows timed, by the fixture's names for them. */
const LED_SHOWS: readonly (readonly [string, LedShow])[] = [
  ['beforeHenshin', beforeHenshin],
  ['beforeHenshinCorvand', beforeHenshinCorvand],
  ['chargeScreen', chargeScreen],
  ['henshinScreen', henshinScreen],
  ['henshinScreenOver', henshinScreenOver],
  ['henshinScreenCorvand', henshinScreenCorvand],
  ['murokFinishScreen', murokFinishScreen],
  ['murokFinishCorvandScreen', murokFinishCorvandScreen],
  ['corvandFinishMoreScreen', corvandFinishMoreScreen],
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

/** The page's DOM nodes and JS heap (kB) after a garbage collection. */
async function footprint(page: Page): Promise<{ nodes: number; heap: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  await cdp.detach();
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { nodes: metric('Nodes'), heap: metric('JSHeapUsedSize') / 1024 };
}

/** The sethra chain run and reset again and again on one page: long tasks, and DOM and heap from the first cycle on. */
async function cycles(browser: Browser, url: string): Promise<void> {
  const chain = REAL_CHAINS[0];
  const page = await openBelt(browser, url, chain.page);
  const readings = [1, CYCLES / 2, CYCLES];
  try {
    const footprints: { nodes: number; heap: number }[] = [];
    let longBefore = 0;
    for (let i = 1; i <= CYCLES; i++) {
      await chain.run(page);
      await page.waitForTimeout(CHAIN_SETTLE_MS);
      await chain.reset(page);
      if (!readings.includes(i)) continue;
      footprints.push(await footprint(page));
      if (i === 1) longBefore = (await probed(page)).longTasks.length;
    }
    const long = (await probed(page)).longTasks.slice(longBefore);
    printTable(
      `7. ${CYCLES} cycles on ${chain.page} (pick, activate, transform, take out)`,
      ['measure', ...readings.map((n) => `after cycle ${n}`)],
      [
        ['DOM nodes', ...footprints.map((f) => String(f.nodes))],
        ['JS heap', ...footprints.map((f) => `${f.heap.toFixed(0)} kB`)],
        ['tasks over 50 ms since cycle 1', '', '', String(long.length)],
        ['longest of them', '', '', long.length ? ms(Math.max(...long)) : '-'],
      ],
    );
  } finally {
    await page.close();
  }
}

/** A command's start to the address it prints, on the shipped build; the command is stopped then. */
async function untilAddress(command: readonly string[], env: NodeJS.ProcessEnv): Promise<number> {
  const started = performance.now();
  // In a process group of its own, so that the shell and its browser are stopped with it.
  const child = spawn(command[0], command.slice(1), {
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const ended = new Promise((done) => child.once('exit', done));
  let said = '';
  try {
    return await new Promise<number>((done, fail) => {
      const read = (chunk: Buffer) => {
        said += chunk;
        if (ADDRESS.test(said)) done(performance.now() - started);
      };
      child.stdout.on('data', read);
      child.stderr.on('data', read);
      void ended.then(() => fail(new Error(`${command.join(' ')} ended before its address:\n${said}`)));
    });
  } finally {
    process.kill(-child.pid!, 'SIGINT');
    await Promise.race([ended, new Promise((done) => setTimeout(done, STOP_WAIT_MS))]);
    if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid!, 'SIGKILL');
  }
}

/** `npm start` on a warm checkout beside the shell's own server start, to the printed address. */
async function startTimes(): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, TOLVANE_DIST: SHIPPED };
  delete env.TOLVANE_FIXTURES;
  const site = ['--root', SHIPPED];
  const commands: readonly (readonly [string, readonly string[]])[] = [
    ['npm start -- --serve-only', ['npm', 'start', '--', '--serve-only', ...site]],
    ['npm start -- --headless', ['npm', 'start', '--', '--headless', ...site]],
    [
      'node --import tsx shell/main.ts --serve-only',
      [process.execPath, '--import', 'tsx', 'shell/main.ts', '--serve-only', ...site],
    ],
  ];
  const rows: Row[] = [];
  for (const [label, command] of commands) {
    // The first start may build, and warms the file and transform caches.
    await untilAddress(command, env);
    const times: number[] = [];
    for (let i = 0; i < STARTS; i++) times.push(await untilAddress(command, env));
    rows.push([label, ms(median(times)), ms(worst(times))]);
  }
  printTable(
    `8. Command to the printed address, the site built (median of ${STARTS} after one start that may build)`,
    ['command', 'median', 'worst'],
    rows,
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
  build(OUT, true);
  build(SHIPPED, false);
  const fixtures = await startServer(OUT);
  const shipped = await startServer(SHIPPED);
  const sites: Sites = { fixtures: fixtures.url, pages: shipped.url };
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--autoplay-policy=no-user-gesture-required', ...(isRoot() ? ['--no-sandbox'] : [])],
  });
  try {
    console.log(
      `Chromium ${browser.version()}, belt pages ${relative('.', SHIPPED)}, test pages ${relative('.', OUT)}`,
    );
    const page = await openFixture(browser, sites.fixtures);
    await chains(browser, sites, page);
    await clicks(browser, sites, page);
    await page.close();
    await startUp(browser, sites);
    await ledDrift(browser, sites.fixtures);
    await idleCpu(browser, sites.pages);
    await standInLengths(browser, sites.fixtures);
    await cycles(browser, sites.pages);
  } finally {
    await browser.close();
    await fixtures.close();
    await shipped.close();
  }
  // With the bench's browser closed, so that nothing else runs beside the starts.
  await startTimes();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
