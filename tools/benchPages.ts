// The benchmark's measurements on the real belt pages (see tools/bench.ts),
// read from the probe tools/benchProbe.js puts into each page.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';

const PROBE = fileURLToPath(new URL('benchProbe.js', import.meta.url));

export interface Start {
  url: string;
  /** Audio time (s) the sound starts at: its start time, or the clock when that has passed. */
  at: number;
  /** The context's clock (s) at the call. */
  clock: number;
  /** performance.now() at the call. */
  wall: number;
  duration: number;
  offset: number;
}

export interface Probe {
  starts: Start[];
  /** Input timeStamps of pointer presses. */
  clicks: number[];
  /** performance.now() whenever the context turned to 'running'. */
  running: number[];
  /** performance.now() when the loading cover was hidden. */
  coverGone: number | null;
  /** The length (ms) of every task over 50 ms. */
  longTasks: number[];
  state(): string;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

const VIEWPORT = { width: 1152, height: 750 };

/** A page ready for clicks once its loading cover is gone. */
const COVER_GONE =
  "(() => { const c = document.getElementById('loadPage'); return !!c && getComputedStyle(c).display === 'none'; })()";

export async function openBelt(browser: Browser, url: string, name: string): Promise<Page> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript({ path: PROBE });
  await page.goto(`${url}${name}/index.html`);
  await page.waitForFunction(COVER_GONE, undefined, { polling: 'raf' });
  return page;
}

export const probed = (page: Page) => page.evaluate(() => ({ ...window.probe, state: window.probe.state() }));

/** Ms of silence from the end of `first`'s start to `next`'s start, on the audio clock. */
export const gapMs = (first: Start, next: Start) =>
  (next.at - (first.at + first.duration - first.offset)) * 1000;

/** The last click's input time to the moment its sound is heard from: the start, or the context's resume after it. */
export async function clickToSound(page: Page, selector: string, file: RegExp): Promise<number> {
  const before = (await probed(page)).starts.length;
  await page.locator(selector).click();
  await page.waitForFunction(
    ([n, source]) => window.probe.starts.slice(n).some((s) => new RegExp(source).test(s.url)),
    [before, file.source] as const,
  );
  const { starts, clicks, running } = await probed(page);
  const clicked = clicks[clicks.length - 1];
  const start = starts.slice(before).find((s) => file.test(s.url))!;
  const resumed = running.find((t) => t >= clicked) ?? 0;
  return Math.max(start.wall + (start.at - start.clock) * 1000, resumed) - clicked;
}

/** The built belt pages: every page folder whose page has a loading cover. */
export function beltPages(readPage: (name: string) => string | null, names: string[]): string[] {
  return names.filter((name) => !name.startsWith('fixture_') && /id="loadPage"/.test(readPage(name) ?? ''));
}

/**
 * Picks the first open entry of the menu's first tab, as a user does; false,
 * with nothing picked, on a page whose menu shows no stamp tabs at all.
 */
export async function pickFirst(page: Page): Promise<boolean> {
  await page.locator('.logo01').click();
  await page.locator('#menuItem1').waitFor();
  if (!(await page.locator('#mainStamp').isVisible())) return false;
  const open = page.locator('.img-wonderBook-menu:not([style*="opacity"]) .img-menu:visible');
  await open.first().click();
  await page.locator('#drawItem .palket-full').first().waitFor({ timeout: 5000 });
  return true;
}

/** Renderer, GPU, audio and browser CPU ms over `windowMs`, summed over Chromium's processes. */
export async function cpuOver(browser: Browser, windowMs: number): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  const total = async () => {
    const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
      processInfo: { cpuTime: number }[];
    };
    return processInfo.reduce((sum, p) => sum + p.cpuTime, 0);
  };
  const before = await total();
  await new Promise((done) => setTimeout(done, windowMs));
  const used = (await total()) - before;
  await cdp.detach();
  return used * 1000;
}
