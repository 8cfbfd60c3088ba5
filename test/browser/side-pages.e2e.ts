/*
 * Checks the side pages `document`, `manual_muroks`, `load_app` and `progress`, first by
 * themselves and then as windows opened from a main page. The update tests go further: they pack a
 * changed copy of the site, serve it from a signed local feed, start a shell on another copy and
 * follow the messages on its page until the install succeeds or is refused. Temporary folders
 * gather in `folders`, running servers and shells in `closers`, and both lists are emptied after
 * each test. Playwright runs the hooks of an inner group first, so shells and servers are closed
 * before their folders are deleted.
 */
import { execFileSync } from 'node:child_process';
import { createHash, generateKeyPairSync, sign } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdtempSync,
  watch,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { startShell } from '../../shell/app.ts';
import { feedMessage } from '../../shell/updater.ts';
import { CONTACT_LINKS } from '../../site/common/platform/application.ts';
import { DIST, expect, test } from './fixtures.ts';

let folders: string[] = [];

function tempFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'side-pages-'));
  folders.push(folder);
  return folder;
}

test.afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  // Starting a new list keeps the next test from removing the same folders again.
  folders = [];
});

async function screenshot(page: Page, name: string): Promise<void> {
  // `outputPath` lies in a folder of the running test, so a picture's name needs to be unique only
  // within its test.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('about page', () => {
  test('shows its title, credits and links in the shell', async ({ shell }) => {
    const page = await shell.open('document');
    await expect(page).toHaveTitle('Campaign');
    await expect(page.locator('#title')).toHaveText('TOLVANE SIMULATOR VER 1.1.4');
    // Given an array, `toHaveText` also checks the number and order of the items. Label and
    // address are joined without a space because they stand next to each other in the item's text.
    await expect(page.locator('#links li')).toHaveText(CONTACT_LINKS.map((l) => l.label + l.url));
    for (const link of CONTACT_LINKS) {
      await expect(page.locator(`#${link.id}`)).toHaveText(link.url);
      await expect(page.locator(`#${link.id}`)).toHaveCSS('cursor', 'pointer');
    }
    // The patterns ask only that something follows each heading, so a change of names does not
    // break the test.
    await expect(page.locator('#credits li')).toHaveText([/^Author: \S/, /^Vector: \S/, /^Sound: \S/]);
    await expect(page.locator('body')).toHaveCSS('user-select', 'none');
    await page.waitForLoadState('networkidle');
    expect(shell.requests.unserved()).toEqual([]);
    await screenshot(page, 'about');
  });

  test('opens each link outside the application, the page staying where it is', async ({ shell }) => {
    test.skip(process.platform !== 'linux', 'the stand-in opener is xdg-open');
    // A stand-in xdg-open ahead on PATH writes down what the shell asks it to open.
    const bin = tempFolder();
    const opened = join(bin, 'opened.txt');
    writeFileSync(join(bin, 'xdg-open'), `#!/bin/sh\nprintf '%s\\n' "$1" >> '${opened}'\n`);
    // The lookup along PATH takes only executable files; without this bit the real opener further
    // along could be run.
    chmodSync(join(bin, 'xdg-open'), 0o755);
    const path = process.env.PATH;
    // Changed in this process and before the shell starts, since the shell runs here and the
    // programs it launches inherit this environment. The `finally` block restores it for later
    // tests.
    process.env.PATH = `${bin}:${path}`;
    try {
      const page = await shell.open('document');
      const address = page.url();
      for (const link of CONTACT_LINKS) await page.click(`#${link.id}`);
      // The opener is a separate process that may still be writing after the click returns, hence
      // the poll. Until its first line is written the file does not exist, which counts as an
      // empty list.
      await expect
        .poll(() => (existsSync(opened) ? readFileSync(opened, 'utf8').trim().split('\n') : []))
        .toEqual(CONTACT_LINKS.map((l) => l.url));
      expect(page.url()).toBe(address);
      expect(shell.current.context?.pages()).toEqual([page]);
      // Whatever the shell's own address does not prefix would be a request to another site; a
      // link must be handed to the system without the page fetching anything from it.
      expect(shell.requests.requested().filter((url) => !url.startsWith(shell.current.url))).toEqual([]);
    } finally {
      process.env.PATH = path;
    }
  });

  test('closes its window from the close button', async ({ shell }) => {
    const page = await shell.open('document');
    // Clicks elsewhere on the page must leave the window open; only `#close` may end it, and the
    // shell with it.
    await page.click('#title');
    await page.click('#message');
    expect(page.isClosed()).toBe(false);
    await page.click('#close');
    await shell.current.closed;
    expect(page.isClosed()).toBe(true);
  });
});

test.describe('LED frame editor', () => {
  test('COPY puts the printed frame on the clipboard', async ({ shell }) => {
    const page = await shell.open('manual_muroks');
    // Reading the clipboard back needs a permission, and permissions are granted per origin, so
    // the path is cut off the shell's address.
    await shell.current.context!.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(shell.current.url).origin,
    });
    await expect(page.locator('#areaInput')).toBeEmpty();
    // The attribute form is needed because a CSS `#` selector cannot start with a digit. No colour
    // has been picked yet, and the expected text lists these two LEDs under WHITE, so white is the
    // colour the editor starts with.
    for (const id of ['1A', '1B']) await page.click(`[id="${id}"]`);
    await page.click('#red');
    await page.click('[id="2B"]');
    await page.click('#redblack');
    await page.click('[id="8H"]');
    // LEDs of one colour share a single string: 1A and 1B become `['1A,1B']`, one array element
    // and not two. The groups stand in the order in which their colours were used here.
    const text =
      "clearLightMurok();\n  setLight(WHITE, ['1A,1B']);\n  setLight(RED, ['2B']);\n  setLight(REDBLACK, ['8H']);\n";
    await expect(page.locator('#messageText')).toHaveValue(text);
    await expect(page.locator('[id="8H"]')).toHaveCSS('background-color', 'rgba(183, 2, 19, 0.92)');
    await expect(page.locator('#redblack')).toHaveClass(/active-color/);
    await screenshot(page, 'editor');
    await page.click('.button-copy');
    // The clipboard is written asynchronously, so the text may arrive after the click has
    // returned.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(text);

    // A hand edit is copied as it stands, and lost at the next rebuild.
    await page.fill('#messageText', 'clearLightMurok();\n');
    await page.click('.button-copy');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('clearLightMurok();\n');
    await page.click('#clear');
    await expect(page.locator('#messageText')).toHaveValue('clearLightMurok();\n');
    // Chromium may leave an empty style attribute behind; what counts is that no inline style is left.
    const styled = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.led')].filter((c) => c.style.length).map((c) => c.id),
    );
    expect(styled).toEqual([]);
    // With the inline colour gone, the LED shows the unlit colour of the style sheet again.
    await expect(page.locator('[id="2B"]')).toHaveCSS('background-color', 'rgb(38, 38, 38)');
  });

  test('a refused clipboard leaves the whole text selected in the field', async ({ browserPage }) => {
    const page = await browserPage.open('manual_muroks');
    await page.evaluate(() => {
      // Makes the page's copy attempt fail the way a browser does when it denies clipboard access.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    const errors: string[] = [];
    // Playwright reports unhandled promise rejections here as well, so an empty list at the end
    // shows that the page dealt with the refusal itself.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.click('#violet');
    await page.click('[id="3C"]');
    await page.click('.button-copy');
    const field = page.locator('#messageText');
    await expect(field).toHaveValue("clearLightMurok();\n  setLight(VIOLET, ['3C']);\n");
    // The end is taken relative to the text length, so a full selection gives 0 twice whatever the
    // text. Here the text has 47 characters: start 0, end 47 - 47 = 0.
    const selection = await field.evaluate((f: HTMLTextAreaElement) => [
      f.selectionStart,
      f.selectionEnd - f.value.length,
    ]);
    expect(selection).toEqual([0, 0]);
    expect(errors).toEqual([]);
  });
});

test.describe('loading page', () => {
  test('fades the first logo into the second while its text cycles its colours', async ({ browserPage }) => {
    const page = await browserPage.open('load_app');
    await expect(page).toHaveTitle('Image!');
    await expect(page.locator('#nameApp')).toHaveText('Zuldor Pravik Tolvane Simulator');
    await expect(page.locator('#author')).not.toBeEmpty();
    // An animation that fills forwards is still listed after it has finished, so the logo's fade
    // is found even if the page has been open for longer than its 2500 ms.
    const animations = await page.evaluate(() =>
      document.getAnimations().map((a) => {
        const timing = a.effect!.getComputedTiming();
        return {
          target: ((a.effect as KeyframeEffect).target as HTMLElement).id,
          duration: timing.duration,
          iterations: timing.iterations,
          fill: timing.fill,
        };
      }),
    );
    // Neither the order of the animations nor further ones on the page matter. Playwright carries
    // `Infinity` out of the page intact, which JSON would turn into null.
    expect(animations).toEqual(
      expect.arrayContaining([
        { target: 'logo111', duration: 2500, iterations: 1, fill: 'forwards' },
        { target: 'content', duration: 1000, iterations: Infinity, fill: 'none' },
      ]),
    );
    await expect(page.locator('#logo111')).toHaveCSS('width', '140px');
    await expect(page.locator('#main')).toHaveCSS('border-top-color', 'rgb(0, 184, 255)');
    await page.waitForLoadState('networkidle');
    expect(browserPage.requests.unserved()).toEqual([]);
  });
});

test.describe('side page windows', () => {
  test('Ctrl+Shift+1 to 4 open the side pages in windows of their own', async ({ shell }) => {
    const main = await shell.open('fixture_shell');
    const context = shell.current.context!;
    // The order of the keys is part of the test, since a page's position decides its shortcut.
    // `progress` has index 2, so it is requested with Digit3 and must measure 600 by 150.
    const sizes: Record<string, [number, number]> = {
      document: [720, 660],
      manual_muroks: [1152, 750],
      progress: [600, 150],
      load_app: [226, 300],
    };
    const opened: string[] = [];
    for (const [digit, page] of Object.keys(sizes).entries()) {
      // The wait has to begin before the key press, or a window that opens quickly would be
      // missed.
      const next = context.waitForEvent('page');
      await main.keyboard.press(`Control+Shift+Digit${digit + 1}`);
      const window = await next;
      await window.waitForURL(`${shell.current.url}${page}/`);
      // Polled because the address can already be right while the window is still being resized.
      await expect.poll(() => window.evaluate(() => [innerWidth, innerHeight])).toEqual(sizes[page]);
      opened.push(new URL(window.url()).pathname);
      if (page === 'document') {
        await expect(window.locator('#title')).toHaveText('TOLVANE SIMULATOR VER 1.1.4');
        await screenshot(window, 'about-window');
      }
    }
    expect(opened).toEqual(['/document/', '/manual_muroks/', '/progress/', '/load_app/']);

    // The about box closes its own window only.
    const about = context.pages().find((p) => p.url().endsWith('/document/'))!;
    await about.click('#close');
    await expect.poll(() => about.isClosed()).toBe(true);
    expect(main.isClosed()).toBe(false);
    // The main window and four side pages made five; only the about box has gone.
    expect(context.pages()).toHaveLength(4);
  });

  test('two quick requests open each window at its own size', async ({ shell }) => {
    const main = await shell.open('fixture_shell');
    const context = shell.current.context!;
    // Both requests in flight at once, as two shortcuts pressed in quick succession can be.
    await main.evaluate(() =>
      Promise.all(
        ['document', 'progress'].map((page) => window.tolvaneShell?.({ type: 'open-side-page', page })),
      ),
    );
    // No wait is needed: `evaluate` resolves after the shell has answered both requests, and by
    // then the main window and the two new ones must exist.
    expect(context.pages()).toHaveLength(3);
    const windows = context.pages().filter((p) => p !== main);
    for (const window of windows) await window.waitForLoadState();
    const sizes = await Promise.all(
      windows.map(async (w) => [
        new URL(w.url()).pathname,
        await w.evaluate(() => [innerWidth, innerHeight]),
      ]),
    );
    // Keyed by path, so it does not matter which of the two windows opened first.
    expect(Object.fromEntries(sizes)).toEqual({ '/document/': [720, 660], '/progress/': [600, 150] });
  });

  test('a second request brings the open window to the front instead of opening another', async ({
    shell,
  }) => {
    const main = await shell.open('fixture_shell');
    const context = shell.current.context!;
    const opened = context.waitForEvent('page');
    await main.keyboard.press('Control+Shift+Digit1');
    const about = await opened;
    await about.waitForLoadState();
    await main.bringToFront();
    // The shortcut is pressed in the main window, in the about box itself and in the main window
    // again, and each time the about box must end up with the focus. Bringing the main window
    // forward after each round gives the next one something to change.
    for (const page of [main, about, main]) {
      await page.keyboard.press('Control+Shift+Digit1');
      await expect.poll(() => about.evaluate(() => document.hasFocus())).toBe(true);
      await main.bringToFront();
    }
    expect(context.pages()).toEqual([main, about]);

    // Once closed, the next request opens it again.
    await about.click('#close');
    await expect.poll(() => about.isClosed()).toBe(true);
    const reopened = context.waitForEvent('page');
    await main.keyboard.press('Control+Shift+Digit1');
    await (await reopened).waitForURL(`${shell.current.url}document/`);
    expect(context.pages()).toHaveLength(2);
  });
});

// The update flow runs against a feed on 127.0.0.1 and a copy of the site,
// since an install replaces the pages of the folder the shell serves.
test.describe('update page', () => {
  // Clean-up steps in the order they must run. Servers are added at the end and shells at the
  // front, so a shell stops before the feed it talks to; `server.close` calls back only when its
  // connections have ended.
  const closers: (() => Promise<void>)[] = [];

  test.afterEach(async () => {
    // `splice(0)` empties the list while handing over its contents, so no step is run again after
    // the next test.
    for (const close of closers.splice(0)) await close();
  });

  /** A copy of the built site without the shared pictures and sounds, alone in a folder of its own. */
  function copySite(): string {
    // Nothing else is put into the parent folder, so a test can list it afterwards and notice
    // anything an install left beside `dist`.
    const root = join(tempFolder(), 'dist');
    cpSync(DIST, root, {
      recursive: true,
      // The path is taken relative to the build and anchored at both ends, so only `common/image`
      // and `common/sound` are left out. A page's own `image` folder, such as `sethra/image`, is
      // still copied.
      filter: (path) => !/^common[\\/](image|sound)$/.test(relative(DIST, path)),
    });
    return root;
  }

  // One key pair for all update tests in this process: the feed signs with the private half and
  // each shell is started with the public half, so signatures match without any stored key.
  const keys = generateKeyPairSync('ed25519');
  const publicKey = keys.publicKey.export({ type: 'spki', format: 'pem' }).toString();

  /** The package of a newer site: the copy with a marker file, as tar makes it; `change` may alter the copy. */
  function makePackage(change: (site: string) => void = () => {}): Buffer {
    const site = copySite();
    writeFileSync(join(site, 'marker.txt'), 'new pages');
    // Runs after the marker has been written, so `change` may remove that file too.
    change(site);
    const file = join(tempFolder(), 'pkg.tar.gz');
    // Packing `.` from inside the copy puts the pages at the top of the archive, with no enclosing
    // folder. The archive itself is written to a different folder, so tar does not meet its own
    // output.
    execFileSync('tar', ['-czf', file, '-C', site, '.']);
    return readFileSync(file);
  }

  // Size, checksum and signature describe `pkg`, while the download returns `served`. The two are
  // the same unless a test passes a third argument to simulate a damaged download. The returned
  // `requests` keeps growing, so a test can see which addresses were asked for and in what order.
  async function serveFeed(version: string, pkg: Buffer, served = pkg) {
    const requests: string[] = [];
    const server = createServer((req, res) => {
      requests.push(req.url ?? '');
      if (req.url === '/feed.json') {
        const sha512 = createHash('sha512').update(pkg).digest('hex');
        const fields = { version, package: 'files/pkg.tar.gz', size: pkg.length, sha512 };
        // Ed25519 does its own hashing, so no digest name is given. The signed bytes come from the
        // updater's `feedMessage`, which spares the test from repeating their layout.
        const signature = sign(null, feedMessage(fields), keys.privateKey).toString('base64');
        res.end(JSON.stringify({ ...fields, signature }));
      } else if (req.url === '/files/pkg.tar.gz') res.end(served);
      else res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // address is therefore read after this wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    closers.push(() => new Promise<void>((done) => server.close(() => done())));
    return { feed: `http://127.0.0.1:${(server.address() as AddressInfo).port}/feed.json`, requests };
  }

  /** The page's console lines, with a line for every change of its message. */
  async function watchMessages(context: BrowserContext, lines: string[]): Promise<void> {
    context.on('console', (m) => void lines.push(m.text()));
    // An init script runs in each new document before the page's own scripts, when the element
    // does not exist yet, so the observer is attached at `DOMContentLoaded`. Pages without the
    // message line, such as the splash, are passed over.
    await context.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        const line = document.getElementById('messageUpdate');
        if (!line) return;
        new MutationObserver(() => console.log(`message: ${line.textContent}`)).observe(line, {
          childList: true,
          characterData: true,
          subtree: true,
        });
      }),
    );
  }

  async function openUpdatePage(root: string, feed: string, lines: string[] = []) {
    const shell = await startShell({
      root,
      page: 'progress',
      headless: true,
      log: () => {},
      updateFeed: feed,
      updatePublicKey: publicKey,
      // The hook receives the context while the shell is still starting, so the listeners are in
      // place before `startShell` hands back the update page. `lines` is filled in place, and the
      // caller reads the same array.
      onContext: (context) => watchMessages(context, lines),
    });
    closers.unshift(() => shell.close());
    return { shell, page: shell.mainPage!, lines };
  }

  const messages = (lines: string[]) => lines.filter((l) => l.startsWith('message: '));

  test('answers that no update is available', async () => {
    // The feed offers the version that is already running, so the updater must stop after reading
    // the feed and never ask for the package.
    const { feed, requests } = await serveFeed('1.1.4', makePackage());
    const { page, lines, shell } = await openUpdatePage(copySite(), feed);
    await expect(page.locator('#messageUpdate')).toBeEmpty();
    await expect(page.locator('#myProgress')).toBeHidden();
    await page.click('#check');
    await expect(page.locator('#messageUpdate')).toHaveText('Update not available');
    await expect(page.locator('#loading')).toBeHidden();
    await expect(page.locator('#myProgress')).toBeHidden();
    expect(requests).toEqual(['/feed.json']);
    expect(messages(lines)).toEqual(['message: Update not available']);
    await page.waitForLoadState('networkidle');
    expect(shell.context!.pages()).toEqual([page]);
    await screenshot(page, 'update-none');
  });

  test('downloads, verifies and installs an update, and starts again on the new pages', async () => {
    const pkg = makePackage();
    const { feed, requests } = await serveFeed('1.1.5', pkg);
    const root = copySite();
    const { page, lines, shell } = await openUpdatePage(root, feed);
    await page.click('#check');
    // `closed` resolves with the reason for the end; `restart` tells a finished install apart from
    // a user closing the window.
    expect(await shell.closed).toBe('restart');

    expect(messages(lines)).toEqual(['message: Update available.', 'message: Update downloaded']);
    const progress = lines.filter((l) => l.startsWith('Download speed: '));
    // The last report must have reached the full size, with equal counts of received and total
    // bytes. The speed varies from run to run, so any number is accepted.
    expect(progress.at(-1)).toMatch(
      new RegExp(`^Download speed: \\d+ - Downloaded 100% \\(${pkg.length}/${pkg.length}\\)$`),
    );
    expect(requests).toEqual(['/feed.json', '/files/pkg.tar.gz']);
    expect(readFileSync(join(root, 'marker.txt'), 'utf8')).toBe('new pages');
    expect(readFileSync(join(root, 'version.txt'), 'utf8')).toBe('1.1.5\n');
    // Neither the staged pages nor the replaced ones may remain beside the site.
    expect(readdirSync(join(root, '..'))).toEqual(['dist']);

    // The shell's command line starts again on the same folder; the new pages are the running version.
    const again = await openUpdatePage(root, feed);
    expect(await again.page.evaluate(() => fetch('/marker.txt').then((r) => r.text()))).toBe('new pages');
    await again.page.click('#check');
    await expect(again.page.locator('#messageUpdate')).toHaveText('Update not available');
    // The second check adds a feed request only: with 1.1.5 installed, the offered 1.1.5 is no
    // longer newer, so nothing is downloaded.
    expect(requests).toEqual(['/feed.json', '/files/pkg.tar.gz', '/feed.json']);
  });

  test('refuses a tampered package and keeps the old pages', async () => {
    const pkg = makePackage();
    // `Buffer.from` copies the bytes, so the original that the feed describes stays intact.
    const tampered = Buffer.from(pkg);
    // Flips the lowest bit of the middle byte; for 1001 bytes that is index 500. The length does
    // not change, so the size still agrees and the checksum has to catch it.
    tampered[tampered.length >> 1] ^= 0x01;
    const { feed } = await serveFeed('1.1.5', pkg, tampered);
    const root = copySite();
    // Sorted on both sides, because the order of a directory listing is not guaranteed.
    const before = readdirSync(root, { recursive: true }).sort();
    const { page, lines, shell } = await openUpdatePage(root, feed);
    const warn = console.warn;
    console.warn = () => {};
    try {
      await page.click('#check');
      await expect(page.locator('#messageUpdate')).toHaveText(
        'Update failed: the package does not match its checksum',
      );
    } finally {
      console.warn = warn;
    }
    await expect(page.locator('#loading')).toBeHidden();
    await expect(page.locator('#myProgress')).toBeVisible();
    // The bar is full although the update is refused, since the checksum can be compared only
    // after the whole package has arrived.
    await expect(page.locator('#myBar')).toHaveText('100%');
    await screenshot(page, 'update-refused');
    expect(messages(lines)).toEqual([
      'message: Update available.',
      'message: Update failed: the package does not match its checksum',
    ]);
    expect(page.isClosed()).toBe(false);
    // `closed` stays pending while the shell runs, so awaiting it alone would hang. The timer wins
    // with `open` unless the shell ends within half a second.
    expect(
      await Promise.race([shell.closed, new Promise((done) => setTimeout(() => done('open'), 500))]),
    ).toBe('open');
    expect(readdirSync(root, { recursive: true }).sort()).toEqual(before);
    expect(readdirSync(join(root, '..'))).toEqual(['dist']);
  });

  /** Clicks UPDATE and waits for the failure line, with the shell's warnings kept off the output. */
  async function checkFails(page: Page, message: string | RegExp): Promise<void> {
    const warn = console.warn;
    console.warn = () => {};
    try {
      await page.click('#check');
      await expect(page.locator('#messageUpdate')).toHaveText(message);
    } finally {
      console.warn = warn;
    }
  }

  // Resolves to `open` if the shell is still running after half a second, or else to the reason it
  // ended, which then shows up in the failed assertion.
  async function stillOpen(shell: { closed: Promise<unknown> }): Promise<string> {
    return (await Promise.race([
      shell.closed,
      new Promise((done) => setTimeout(() => done('open'), 500)),
    ])) as string;
  }

  test('refuses a package that lacks pages of the running site, and keeps the old pages', async () => {
    const pkg = makePackage((site) => {
      // Everything except `load_app` is removed, the marker file included. The package is still
      // correctly signed and its checksum matches, so the refusal must come from comparing its
      // pages with those of the running site, `progress` among them.
      for (const page of readdirSync(site))
        if (page !== 'load_app') rmSync(join(site, page), { recursive: true });
    });
    const { feed } = await serveFeed('1.1.5', pkg);
    const root = copySite();
    const before = readdirSync(root, { recursive: true }).sort();
    const { page, shell } = await openUpdatePage(root, feed);
    await checkFails(page, /^Update failed: the package lacks the pages .*\bprogress\b/);
    await expect(page.locator('#loading')).toBeHidden();
    expect(await stillOpen(shell)).toBe('open');
    expect(readdirSync(root, { recursive: true }).sort()).toEqual(before);
    expect(readdirSync(join(root, '..'))).toEqual(['dist']);
  });

  test('tells a failed install on the update page, keeps the old pages and does not restart', async () => {
    const { feed } = await serveFeed('1.1.5', makePackage());
    const root = copySite();
    const parent = join(root, '..');
    // As the new pages are staged, something takes the place the old pages would move to.
    const watcher = watch(parent, (_event, name) => {
      // The name may be null on some systems. An event also comes when an entry is removed, hence
      // the check that it still exists. The blocking file ends in `-old`, and `\w+` does not match
      // a hyphen, so writing it does not set off another round.
      if (name && /^\.dist-update-\d+-\w+$/.test(name) && existsSync(join(parent, name)))
        writeFileSync(join(parent, `${name}-old`), 'in the way');
    });
    try {
      const { page, shell } = await openUpdatePage(root, feed);
      await checkFails(page, /^Update failed: the update could not be installed: /);
      await screenshot(page, 'update-install-failed');
      expect(await stillOpen(shell)).toBe('open');
      expect(readFileSync(join(root, 'progress', 'index.html'), 'utf8')).toContain('messageUpdate');
      expect(existsSync(join(root, 'marker.txt'))).toBe(false);
      // The blocking file was put there by this test and is ignored; beyond it only the site may
      // remain, so the staged pages must have been cleaned up.
      expect(readdirSync(parent).filter((name) => !name.endsWith('-old'))).toEqual(['dist']);
    } finally {
      watcher.close();
    }
  });
});
