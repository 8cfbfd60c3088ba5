// The desktop shell: serves the built site on loopback and shows its pages in
// app windows of the system's Chromium, with a message channel for its own pages.
import type { Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import type { UpdateReport } from '../site/common/platform/shell.ts';
import { findChromium, hasDisplay, isRoot, launchSwitches } from './chromium.ts';
import { openInSystemBrowser } from './external.ts';
import { routeMessage, type ShellAction } from './messages.ts';
import type { ShellOptions } from './options.ts';
import { recoverSite } from './package.ts';
import { checkSiteFolder, hasPage, LOADING_PAGE, startPage } from './pages.ts';
import { startServer, type SiteServer } from './server.ts';
import { externalLinks, updateFeed, updateLimits, updatePublicKey } from './settings.ts';
import { shortcutScript, type SidePageName } from './sidePages.ts';
import { createUpdater, type Updater } from './updater.ts';

/** The canvas every page is laid out for. */
export const CONTENT_SIZE = { width: 1152, height: 750 } as const;
/** The splash: its 222 by 296 box with a 2 px frame. */
export const LOADING_SIZE = { width: 226, height: 300 } as const;

type Size = { readonly width: number; readonly height: number };

/** The windows of the side pages: the about panel with its footer, the editor's grid and panel, the update strip. */
export const SIDE_WINDOW_SIZES: Readonly<Record<SidePageName, Size>> = {
  document: { width: 720, height: 660 },
  manual_muroks: CONTENT_SIZE,
  progress: { width: 600, height: 150 },
  load_app: LOADING_SIZE,
};

/**
 * How a shell ended: quit, closed to start again on the pages an update has
 * just installed, or left by a browser that died or was killed.
 */
export type ShellEnd = 'quit' | 'restart' | 'browser-ended';

export interface Shell {
  /** The site's address, ending in "/". */
  url: string;
  server: Server;
  /** Null when the shell only serves. */
  context: BrowserContext | null;
  /** The browser's temporary profile, removed once the shell has ended; null when the shell only serves. */
  profile: string | null;
  /** The main window; null when the shell only serves. */
  mainPage: Page | null;
  /** Settles once the shell has ended: by close() or its last main window closing, or to restart. */
  closed: Promise<ShellEnd>;
  close(): Promise<void>;
}

function warn(line: string): void {
  console.warn(`tolvane shell: ${line}`);
}

/** Why no window can be opened here, or null when one can. */
function whyServeOnly(headless: boolean, chromiumPath: string | null): string | null {
  if (!chromiumPath && process.env.CHROMIUM_PATH) {
    return `CHROMIUM_PATH ${process.env.CHROMIUM_PATH} is not an executable: serving only.`;
  }
  if (!chromiumPath) return 'No Chromium, Chrome, Edge or Brave found and no CHROMIUM_PATH: serving only.';
  if (!headless && !hasDisplay()) return 'No display (DISPLAY and WAYLAND_DISPLAY unset): serving only.';
  return null;
}

/** A browser that just died may still be writing into its profile: retry the removal a while. */
function removeProfile(profile: string): Promise<void> {
  return rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}

/** A close that runs its steps once, however often it is called, and settles `closed` after them. */
function closeOnce(steps: (end: ShellEnd) => Promise<void>): {
  closed: Promise<ShellEnd>;
  close(end?: ShellEnd): Promise<void>;
} {
  let closing: Promise<void> | null = null;
  let settle = (_end: ShellEnd): void => {};
  const closed = new Promise<ShellEnd>((done) => (settle = done));
  return { closed, close: (end = 'quit') => (closing ??= steps(end).then(() => settle(end))) };
}

function serveOnly(site: SiteServer): Shell {
  return {
    url: site.url,
    server: site.server,
    context: null,
    profile: null,
    mainPage: null,
    ...closeOnce(site.close),
  };
}

/**
 * Sizes a headed window so that its content is exactly `size`. The frame's
 * size is measured, not assumed: window managers and app windows differ.
 */
async function fitWindow(page: Page, size: Size): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { windowId } = await cdp.send('Browser.getWindowForTarget');
    for (let attempt = 0; attempt < 3; attempt++) {
      const inner = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
      if (inner.width === size.width && inner.height === size.height) return;
      const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
      await cdp.send('Browser.setWindowBounds', {
        windowId,
        bounds: {
          width: (bounds.width ?? 0) + size.width - inner.width,
          height: (bounds.height ?? 0) + size.height - inner.height,
        },
      });
      await page
        .waitForFunction(([w, h]) => innerWidth === w && innerHeight === h, [size.width, size.height], {
          timeout: 1000,
        })
        .catch(() => {});
    }
    warn(`window content is not ${size.width}x${size.height}`);
  } finally {
    await cdp.detach().catch(() => {});
  }
}

async function sizeWindow(page: Page, size: Size, headless: boolean): Promise<void> {
  if (headless) await page.setViewportSize(size);
  else await fitWindow(page, size);
}

function reportTo(frame: Frame): (report: UpdateReport) => Promise<void> {
  return async (report) => {
    await frame.evaluate((r) => window.tolvaneShellReport?.(r), report);
  };
}

/** Opens a page in a window of its own, from a window of the shell: a popup of an app window is an app window too. */
async function openPopup(from: Page, url: string, size: Size, headless: boolean): Promise<Page> {
  // Told apart by address: another window may open meanwhile. Awaited together, so a
  // browser that dies in between fails the open instead of leaving a rejection unhandled.
  const [page] = await Promise.all([
    from.context().waitForEvent('page', { predicate: (page) => page.url() === url }),
    from.evaluate(
      ([u, { width, height }]) =>
        void window.open(u, '_blank', `popup,noopener,width=${width},height=${height}`),
      [url, size] as const,
    ),
  ]);
  await page.waitForURL(url, { waitUntil: 'load' });
  await sizeWindow(page, size, headless);
  return page;
}

interface Channel {
  siteUrl: string;
  headless: boolean;
  updater: Updater;
  /** The side windows opened so far, one per page, or being opened. */
  sideWindows: Map<SidePageName, Promise<Page>>;
  /** Ends the shell to start again on the installed update. */
  restart(): void;
}

/** One window per side page: a second request brings the open one to the front. */
async function openSideWindow(from: Page, page: SidePageName, channel: Channel): Promise<void> {
  for (;;) {
    const known = channel.sideWindows.get(page);
    if (!known) break;
    const window = await known.catch(() => null);
    if (channel.sideWindows.get(page) !== known) continue;
    if (window && !window.isClosed()) return window.bringToFront();
    channel.sideWindows.delete(page);
  }
  const url = `${channel.siteUrl}${page}/`;
  const opening = openPopup(from, url, SIDE_WINDOW_SIZES[page], channel.headless);
  channel.sideWindows.set(page, opening);
  await opening;
}

/** Installs the verified update and starts again; a failed install is told to the asking page, on the old pages. */
async function install(channel: Channel, frame: Frame): Promise<void> {
  if (!channel.updater.hasUpdate()) return;
  try {
    await channel.updater.install();
  } catch (e) {
    const message = `the update could not be installed: ${(e as Error).message}`;
    warn(message);
    return reportTo(frame)({ type: 'update-error', message });
  }
  channel.restart();
}

async function perform(action: ShellAction, source: { page: Page; frame: Frame }, channel: Channel) {
  const { siteUrl, updater } = channel;
  switch (action.kind) {
    case 'show-page':
      // Not awaited: the navigation replaces the page that is waiting for this answer.
      void source.page.goto(`${siteUrl}${action.page}/`).catch((e: Error) => warn(e.message));
      return;
    case 'open-window':
      return openSideWindow(source.page, action.page, channel);
    case 'close-window':
      void source.page.close().catch((e: Error) => warn(e.message));
      return;
    case 'open-external':
      openInSystemBrowser(action.url);
      return;
    case 'update-check':
      return updater.check(reportTo(source.frame));
    case 'update-install':
      return install(channel, source.frame);
    case 'ignore':
      warn(`ignored ${action.reason}`);
  }
}

/** Lets the windows load the shell's own pages only. */
async function guard(context: BrowserContext, siteUrl: string): Promise<void> {
  const { origin } = new URL(siteUrl);
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      if (!route.request().isNavigationRequest()) return route.abort('blockedbyclient');
      // An aborted navigation leaves the window on its page; any other failure would show an error page.
      warn(`blocked navigation to ${route.request().url()}`);
      return route.abort('aborted');
    },
  );
}

async function openChannel(context: BrowserContext, root: string, channel: Channel): Promise<void> {
  const { origin } = new URL(channel.siteUrl);
  const routes = { origin, externalLinks, hasPage: (page: string) => hasPage(root, page) };
  await context.exposeBinding('tolvaneShell', async (source, message: unknown) => {
    try {
      await perform(routeMessage(source.frame.url(), message, routes), source, channel);
    } catch (e) {
      warn(`message failed: ${(e as Error).message}`);
    }
  });
  await context.addInitScript(shortcutScript());
}

/** What the command line says when the browser ends without being asked to. */
export const BROWSER_ENDED = 'the browser ended unexpectedly';

/** Quits the shell when the last main window has closed, unless the browser itself went. */
function quitWithLastWindow(
  context: BrowserContext,
  loading: Page,
  browserGone: () => boolean,
  quit: () => void,
): void {
  const mainWindows = () => context.pages().filter((p) => p !== loading && !p.isClosed());
  // A dying browser closes its windows first, then the context, in one go: look once that has passed.
  context.on('page', (page) =>
    page.on('close', () =>
      setImmediate(() => {
        if (!browserGone() && mainWindows().length === 0) quit();
      }),
    ),
  );
}

/** The splash first, then the main window; the splash goes once the main page has loaded. */
async function openWindows(loading: Page, startUrl: string, headless: boolean) {
  await loading.waitForLoadState();
  await sizeWindow(loading, LOADING_SIZE, headless);
  const main = await openPopup(loading, startUrl, CONTENT_SIZE, headless);
  await loading.close();
  return main;
}

export async function startShell(options: ShellOptions): Promise<Shell> {
  const log = options.log ?? console.log;
  const root = resolve(options.root);
  const headless = options.headless ?? false;
  await recoverSite(root);
  checkSiteFolder(root);
  // A bad --page fails in every mode, not only where a window would show it.
  if (options.page !== undefined) startPage(root, options.page);
  const chromiumPath = options.serveOnly ? null : findChromium();
  const reason = options.serveOnly ? null : whyServeOnly(headless, chromiumPath);
  const page = options.serveOnly || reason ? null : startPage(root, options.page);
  const site = await startServer(root, options.port);
  log(`Serving ${site.url}`);
  if (reason) log(reason);
  if (!page || !chromiumPath) return serveOnly(site);
  // The driver is most of the shell's start: it loads once the address is out, and only for windows.
  const { chromium } = await import('playwright-core');

  // A fresh profile each run, so that nothing is kept and two shells never share one.
  const profile = await mkdtemp(join(tmpdir(), 'tolvane-shell-'));
  let context: BrowserContext;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath,
      headless,
      chromiumSandbox: true,
      args: launchSwitches(`${site.url}${LOADING_PAGE}/`, LOADING_SIZE, isRoot()),
      ignoreDefaultArgs: ['--enable-automation'],
      // The command line closes the shell on these itself, so the temporary profile goes too.
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
      viewport: headless ? CONTENT_SIZE : null,
    });
  } catch (e) {
    await site.close();
    await removeProfile(profile);
    throw e;
  }

  const updater = createUpdater({
    feed: options.updateFeed ?? updateFeed,
    publicKey: options.updatePublicKey ?? updatePublicKey,
    limits: { ...updateLimits, ...options.updateLimits },
    root,
  });
  const { closed, close } = closeOnce(async () => {
    await context.close().catch(() => {});
    await site.close();
    await updater.dispose();
    await removeProfile(profile);
  });
  let browserGone = false;
  context.on('close', () => {
    browserGone = true;
    void close('browser-ended');
  });

  try {
    const loading = context.pages()[0] ?? (await context.waitForEvent('page'));
    await options.onContext?.(context);
    await guard(context, site.url);
    await openChannel(context, root, {
      siteUrl: site.url,
      headless,
      updater,
      sideWindows: new Map(),
      restart: () => void close('restart'),
    });
    quitWithLastWindow(
      context,
      loading,
      () => browserGone,
      () => void close(),
    );
    const mainPage = await openWindows(loading, `${site.url}${page}/`, headless);
    return { url: site.url, server: site.server, context, profile, mainPage, closed, close };
  } catch (e) {
    await close();
    throw browserGone ? new Error(BROWSER_ENDED) : e;
  }
}
