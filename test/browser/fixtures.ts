// Browser-test fixtures: `shell` runs the real desktop shell headless on the
// built site; `browserPage` opens built pages in plain headless Chromium,
// without the shell's channel. Both drive the system's Chromium.
import { resolve } from 'node:path';
import { test as base, expect } from '@playwright/test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type Page,
  type Request,
} from 'playwright-core';
import { startShell, CONTENT_SIZE, type Shell } from '../../shell/app.ts';
import { findChromium } from '../../shell/chromium.ts';
import { startServer, type SiteServer } from '../../shell/server.ts';

export { expect };

/** The built site the tests run on: TOLVANE_DIST, else dist/. */
export const DIST = resolve(process.env.TOLVANE_DIST ?? 'dist');

export interface Unserved {
  url: string;
  /** The HTTP status, when an answer came. */
  status?: number;
  /** Chromium's reason, when the request failed without an answer. */
  failure?: string;
}

export interface RequestLog {
  /** Every request URL seen so far, in order. */
  requested(): string[];
  /** The requests answered with a status of 400 or more, or failed. */
  unserved(): Unserved[];
}

/** Records the requests of a page or of every page of a context, from now on. */
export function recordRequests(target: Page | BrowserContext): RequestLog {
  const requested: string[] = [];
  const unserved: Unserved[] = [];
  target.on('request', (request) => requested.push(request.url()));
  target.on('response', (response) => {
    if (response.status() >= 400) unserved.push({ url: response.url(), status: response.status() });
  });
  // A load the page gave up because it left (a belt switch, a closed window) was not refused.
  const navigations = new WeakMap<Frame, number>();
  const watch = (page: Page) =>
    page.on('framenavigated', (frame) => navigations.set(frame, (navigations.get(frame) ?? 0) + 1));
  if ('pages' in target) {
    target.pages().forEach(watch);
    target.on('page', watch);
  } else watch(target);
  const documentOf = (request: Request) => {
    try {
      const frame = request.frame();
      return frame.isDetached() ? -1 : (navigations.get(frame) ?? 0);
    } catch {
      return -1;
    }
  };
  const askedFrom = new WeakMap<Request, number>();
  target.on('request', (request) => askedFrom.set(request, documentOf(request)));
  // Whether the page left is known only once the next page is in: judged when asked.
  const aborted: Request[] = [];
  target.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? 'failed';
    if (failure === 'net::ERR_ABORTED') aborted.push(request);
    else unserved.push({ url: request.url(), failure });
  });
  const refused = () =>
    aborted
      .filter((request) => documentOf(request) === askedFrom.get(request))
      .map((request) => ({ url: request.url(), failure: 'net::ERR_ABORTED' }));
  return { requested: () => [...requested], unserved: () => [...unserved, ...refused()] };
}

export interface ShellOpenOptions {
  /** Site folder to serve instead of DIST. */
  root?: string;
}

export interface ShellFixture {
  /** Starts the shell headless with `--page <page>` and gives its main window. Once per test. */
  open(page: string, options?: ShellOpenOptions): Promise<Page>;
  /** The running shell (url, server, context, mainPage, closed, close). */
  readonly current: Shell;
  /** The requests of every shell window from the browser's start on (the splash may have loaded before). */
  readonly requests: RequestLog;
}

export interface BrowserPageFixture {
  /** Opens a built page (its folder name) in a fresh plain-browser context of 1152 by 750. */
  open(page: string): Promise<Page>;
  /** The address of the static server, ending in "/". */
  readonly url: string;
  /** The requests of the pages opened by this fixture in this test. */
  readonly requests: RequestLog;
}

function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error('no Chromium: install chromium or set CHROMIUM_PATH');
  return path;
}

export const test = base.extend<
  { shell: ShellFixture; browserPage: BrowserPageFixture },
  { site: SiteServer; plainBrowser: Browser }
>({
  site: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const site = await startServer(DIST);
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],

  plainBrowser: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        headless: true,
        args: ['--autoplay-policy=no-user-gesture-required'],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],

  // eslint-disable-next-line no-empty-pattern
  shell: async ({}, use) => {
    let running: Shell | null = null;
    let requests: RequestLog | null = null;
    await use({
      async open(page, options = {}) {
        if (running) throw new Error('the shell is already open in this test');
        running = await startShell({
          root: options.root ?? DIST,
          page,
          headless: true,
          log: () => {},
          onContext: (context) => void (requests = recordRequests(context)),
        });
        return running.mainPage as Page;
      },
      get current() {
        if (!running) throw new Error('open the shell first');
        return running;
      },
      get requests() {
        if (!requests) throw new Error('open the shell first');
        return requests;
      },
    });
    await (running as Shell | null)?.close();
  },

  browserPage: async ({ site, plainBrowser }, use) => {
    const context = await plainBrowser.newContext({ viewport: CONTENT_SIZE });
    const requests = recordRequests(context);
    await use({
      async open(page) {
        const opened = await context.newPage();
        await opened.goto(`${site.url}${page}/`);
        return opened;
      },
      url: site.url,
      requests,
    });
    await context.close();
  },
});
