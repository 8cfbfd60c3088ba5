/*
 * Runs the shell in this same process and checks it from outside, through the browser pages it
 * opens. One trimmed copy of the built site, `root`, is made before the tests and handed to those
 * that need a known set of pages; the rest use the real build. The first test starts the shell by
 * itself, while later ones call `open` on the `shell` fixture and then read the running instance
 * from `shell.current`. Tests that provoke warnings swap `console.warn` and must put it back,
 * since the whole process shares it.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startShell } from '../../shell/app.ts';
import { defaultPage } from '../../shell/pages.ts';
import { DIST, expect, test } from './fixtures.ts';

// A copy of the built site with a stand-in pirrel page, and without a varnok
// page, so that both kinds of label can be tried whatever the build holds.
let root: string;

test.beforeAll(() => {
  // The random suffix gives each worker process its own copy, so parallel runs never delete each
  // other's folder.
  root = mkdtempSync(join(tmpdir(), 'shell-spec-'));
  // The pictures and sounds are not needed here and may be many.
  cpSync(DIST, root, { recursive: true, filter: (path) => !/[\\/](image|sound)$/.test(path) });
  // The real pages go first, if the build has them. `force` accepts a missing folder, and without
  // this removal the plain `mkdirSync` below would fail on an existing `pirrel`.
  rmSync(join(root, 'pirrel'), { recursive: true, force: true });
  rmSync(join(root, 'varnok'), { recursive: true, force: true });
  mkdirSync(join(root, 'pirrel'));
  writeFileSync(
    join(root, 'pirrel', 'index.html'),
    '<!doctype html><title>pirrel stand-in</title><p>pirrel</p>',
  );
});

test.afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Reads the size straight from the PNG header: 8 bytes of signature, 4 of chunk length and 4 of
 * chunk type put the width at byte 16 and the height at byte 20, both big-endian. A width of 1152
 * is stored as 00 00 04 80.
 */
function readPngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test('shows the splash first, then the start page alone at 1152 by 750', async () => {
  const splash: string[] = [];
  const shell = await startShell({
    root,
    page: 'fixture_shell',
    headless: true,
    log: () => {},
    // The splash can only be examined in this hook: once `startShell` has resolved, the start page
    // is expected to be the only page left.
    onContext: async (context) => {
      const [first] = context.pages();
      await first.waitForLoadState();
      splash.push(new URL(first.url()).pathname, await first.title());
    },
  });
  // This shell does not come from the fixture, so the test has to close it itself, even when an
  // assertion fails.
  try {
    const main = shell.mainPage!;
    expect(splash).toEqual(['/load_app/', 'Image!']);
    expect(shell.context?.pages()).toEqual([main]);
    expect(new URL(main.url()).pathname).toBe('/fixture_shell/');
    await expect(main.locator('#inside')).toHaveText('shell');
    expect(await main.evaluate(() => [innerWidth, innerHeight])).toEqual([1152, 750]);
    // The screenshot counts device pixels where `innerWidth` counts CSS pixels, so both agreeing
    // also shows a scale factor of 1.
    expect(readPngSize(await main.screenshot())).toEqual({ width: 1152, height: 750 });
  } finally {
    await shell.close();
  }
});

test('the shell serves every request of its page', async ({ shell }) => {
  const main = await shell.open('fixture_shell', { root });
  // Waiting for a quiet network lets late requests reach the record before it is read.
  await main.waitForLoadState('networkidle');
  // Without this check an empty record would let the next assertion pass without proving anything.
  expect(shell.requests.requested()).toContain(main.url());
  expect(shell.requests.unserved()).toEqual([]);
});

test('a known label switches the window to its belt page', async ({ shell }) => {
  const main = await shell.open('fixture_shell', { root });
  await main.fill('#label', '3.Faldor Driver');
  await main.click('#changeScreen');
  await main.waitForURL(`${shell.current.url}pirrel/`);
  await expect(main.locator('p')).toHaveText('pirrel');
});

test('an unknown label, or one whose page is not built, changes nothing', async ({ shell }) => {
  const main = await shell.open('fixture_shell', { root });
  const warnings: string[] = [];
  const warn = console.warn;
  // The shell warns from this process, so replacing the function here catches its lines.
  console.warn = (line: string) => void warnings.push(line);
  try {
    for (const label of ['10.Nobody Driver', '9.Varnok Driver']) {
      // The binding answers once the shell has dealt with the message.
      await main.evaluate((l) => window.tolvaneShell?.({ type: 'change-screen', label: l }), label);
    }
  } finally {
    console.warn = warn;
  }
  // The order follows the loop: the first warning quotes the unknown label itself, the second
  // names the page that the known label leads to but that `root` lacks.
  expect(warnings).toEqual([expect.stringContaining('10.Nobody Driver'), expect.stringContaining('varnok')]);
  expect(new URL(main.url()).pathname).toBe('/fixture_shell/');
  expect(main.isClosed()).toBe(false);
});

test('the update check reports checking, then no update', async ({ shell }) => {
  const main = await shell.open('fixture_shell', { root });
  await main.click('#checkUpdate');
  await expect(main.locator('#reports li')).toHaveText(['checking', 'update-not-available']);
  await main.click('#installUpdate');
  await expect(main.locator('#reports li')).toHaveCount(2);
  expect(main.isClosed()).toBe(false);
});

test('closing the last main window quits the shell', async ({ shell }) => {
  const main = await shell.open('fixture_shell', { root });
  const { context, closed } = shell.current;
  await main.click('#closeWindow');
  await closed;
  expect(main.isClosed()).toBe(true);
  // A rejected `newPage` shows that the whole browser context has ended, not just its last page.
  await expect(context!.newPage()).rejects.toThrow();
});

test('pages of other origins are not loaded, and the window stays on its page', async ({ shell }) => {
  const main = await shell.open('fixture_shell', { root });
  const warn = console.warn;
  console.warn = () => {};
  try {
    // The wait is set up before the navigation starts, so a request that fails at once is not
    // missed.
    const aborted = main.waitForEvent('requestfailed');
    await main.evaluate(() => void (window.location.href = 'https://example.org/'));
    expect((await aborted).url()).toBe('https://example.org/');
  } finally {
    console.warn = warn;
  }
  await expect(main.locator('#inside')).toHaveText('shell');
  expect(new URL(main.url()).pathname).toBe('/fixture_shell/');
  // Both outcomes become a string inside the page, so a rejected fetch reaches the assertion as
  // `blocked: ...` instead of making `evaluate` throw.
  const fetched = await main.evaluate(() =>
    fetch('http://127.0.0.1:9/x').then(
      () => 'loaded',
      (e: Error) => `blocked: ${e.message}`,
    ),
  );
  expect(fetched).toMatch(/^blocked/);
});

test('a plain browser has no shell channel and falls back to browser means', async ({ browserPage }) => {
  const page = await browserPage.open('fixture_shell');
  await expect(page.locator('#inside')).toHaveText('browser');
  await page.click('#checkUpdate');
  await expect(page.locator('#reports li')).toHaveText(['checking', 'update-not-available']);
  expect(browserPage.requests.unserved()).toEqual([]);
});

test('the site address opens the start page, and a page folder opens without its slash', async ({
  browserPage,
}) => {
  const page = await browserPage.open('fixture_shell');
  // The expected start page is asked of the build itself, so the test holds whichever page that
  // is.
  const start = defaultPage(DIST);
  await page.goto(browserPage.url);
  expect(page.url()).toBe(`${browserPage.url}${start}/`);
  // The added slash matters for relative links: `image/a.png` resolves to `/image/a.png` from
  // `/sethra`, but to `/sethra/image/a.png` from `/sethra/`.
  await page.goto(`${browserPage.url}sethra`);
  expect(page.url()).toBe(`${browserPage.url}sethra/`);
  // The page's relative links hold there: its script ran and its pictures came.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#bodyKestrin')).toBeVisible();
  expect(browserPage.requests.unserved()).toEqual([]);
});

test('the browser profile is a fresh folder, gone once the shell has ended', async ({ shell }) => {
  await shell.open('fixture_shell', { root });
  const { profile } = shell.current;
  expect(profile).toMatch(/tolvane-shell-/);
  expect(existsSync(profile!)).toBe(true);
  await shell.current.close();
  // Checked with no wait, so `close` may resolve only after the folder has been removed.
  expect(existsSync(profile!)).toBe(false);
});

test('a browser that dies ends the shell as such, not as a quit', async ({ shell }) => {
  const main = await shell.open('fixture_shell', { root });
  const cdp = await main.context().newCDPSession(main);
  // Not awaited, because the browser dies while handling the command. The empty `catch` keeps the
  // lost reply from becoming an unhandled rejection.
  void cdp.send('Browser.crash').catch(() => {});
  expect(await shell.current.closed).toBe('browser-ended');
});
