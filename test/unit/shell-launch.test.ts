// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findChromium, hasDisplay, launchSwitches, type BrowserChannel } from '../../shell/chromium.ts';
import { systemOpener } from '../../shell/external.ts';
import { parseShellArgs } from '../../shell/options.ts';
import { startPage } from '../../shell/pages.ts';
import { updateLimits } from '../../shell/settings.ts';
import { createUpdater } from '../../shell/updater.ts';

/**
 * Sites made by tempSite are collected here for the afterEach below to delete. The list is module
 * state, so a test that creates a folder in another way has to push it here itself, or the folder
 * stays behind in the temporary directory.
 */
let folders: string[] = [];

/**
 * Builds a throwaway site: a fresh folder with one subfolder per name, each holding an index.html
 * whose text is the name. An empty list gives a bare folder, which the chromium tests use as a
 * PATH directory.
 */
function tempSite(pages: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'shell-site-'));
  folders.push(root);
  for (const page of pages) {
    // Without the recursive option this throws on a name given twice or on a nested path, so pages
    // must be distinct, single folder names.
    mkdirSync(join(root, page));
    writeFileSync(join(root, page, 'index.html'), page);
  }
  return root;
}

afterEach(() => {
  // The force option keeps cleanup from failing when a folder is already gone.
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

describe('start page', () => {
  it.each([
    [['sethra', 'tolvane', 'ostvell'], 'tolvane'],
    [['sethra', 'pirrel', 'ostvell'], 'ostvell'],
    [['sethra', 'load_app', 'document'], 'sethra'],
    [['varnok', 'crimson_dresk'], 'crimson_dresk'],
  ])('of %j is %s', (pages, page) => {
    // The choice follows neither the order given nor the alphabet: tolvane wins although sethra is
    // created first and ostvell sorts before it. Without tolvane, ostvell is taken ahead of sethra
    // and pirrel. The folders load_app and document are passed over although both sort before
    // sethra.
    expect(startPage(tempSite(pages))).toBe(page);
  });

  it('is the requested page folder when it exists, side pages included', () => {
    expect(startPage(tempSite(['sethra', 'progress']), 'progress')).toBe('progress');
  });

  it.each(['missing', '../sethra', 'sethra/', ''])(
    'refuses the requested page %j, naming those there are',
    (page) => {
      const root = tempSite(['sethra', 'load_app', 'progress']);
      // A string given to toThrow has to occur in the message. The pages are named in alphabetical
      // order, not in the order they were created. The name must match exactly: "sethra/" is
      // refused although that path leads to an existing folder, and an empty name counts as a
      // request, not as no request.
      expect(() => startPage(root, page)).toThrow(
        `no page "${page}" in ${root}; the pages are: load_app, progress, sethra`,
      );
    },
  );

  it('fails when no belt page was built', () => {
    // A site with pages can still have no start page: load_app is there, but it does not qualify
    // when nothing is requested.
    expect(() => startPage(tempSite(['load_app']))).toThrow(/no belt page/);
  });
});

describe('command line', () => {
  it('has defaults', () => {
    // toEqual treats a property set to undefined like a missing one, so this holds whether or not
    // the parser creates the page key.
    expect(parseShellArgs([])).toEqual({
      help: false,
      root: 'dist',
      page: undefined,
      headless: false,
      serveOnly: false,
      port: 0,
    });
  });

  it('reads every option', () => {
    expect(
      parseShellArgs([
        '--page',
        'pirrel',
        '--headless',
        '--serve-only',
        '--root',
        '/tmp/x',
        '--port',
        '8123',
      ]),
    ).toEqual({ help: false, root: '/tmp/x', page: 'pirrel', headless: true, serveOnly: true, port: 8123 });
  });

  // Vitest spreads a row into separate arguments, and the rest parameter gathers them into one
  // argv array again. In the third row the page is dropped from the result, because a help request
  // leaves no other option set.
  it.each([['--help'], ['-h'], ['--page', 'x', '--help']])('%j asks for the usage alone', (...argv) => {
    expect(parseShellArgs(argv)).toEqual({ help: true });
  });

  // The rows cover a port that is no number, one above the maximum of 65535, a negative one, an
  // unknown option and a bare word without an option name.
  it.each([['--port', 'abc'], ['--port', '70000'], ['--port', '-1'], ['--nope'], ['sethra']])(
    'refuses %j',
    (...argv) => {
      expect(() => parseShellArgs(argv)).toThrow();
    },
  );
});

describe('chromium', () => {
  it('passes the sandbox switches only as root', () => {
    // The last argument tells whether the browser is to run as root. It is passed in, so both
    // cases can be tested whoever runs the suite.
    const asRoot = launchSwitches('http://127.0.0.1:1/load_app/', { width: 226, height: 300 }, true);
    const asUser = launchSwitches('http://127.0.0.1:1/load_app/', { width: 226, height: 300 }, false);
    // arrayContaining asks for presence in any order and allows further switches, which is why the
    // absence of the two root switches needs checks of its own below.
    expect(asRoot).toEqual(expect.arrayContaining(['--no-sandbox', '--test-type']));
    expect(asUser).not.toContain('--no-sandbox');
    expect(asUser).not.toContain('--test-type');
    expect(asUser).toEqual(
      expect.arrayContaining([
        '--app=http://127.0.0.1:1/load_app/',
        '--window-size=226,300',
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ]),
    );
  });

  it('takes CHROMIUM_PATH first, else looks on PATH', () => {
    const dir = tempSite([]);
    const found = join(dir, 'chromium');
    // The lookup uses its default file check here, so the file must really exist and carry the
    // execute bit set on the next line.
    writeFileSync(found, '#!/bin/sh\n');
    chmodSync(found, 0o755);
    // Stubs out the channel lookup. Otherwise a Chrome or Edge installed on the machine running
    // the tests could be found, and the null results below would depend on that machine.
    const nowhere = { channelPath: () => undefined };
    expect(findChromium({ env: { PATH: `/nonexistent:${dir}` }, ...nowhere })).toBe(found);
    // The directory on PATH does hold an executable chromium, yet the result is null: a
    // CHROMIUM_PATH that leads nowhere ends the search.
    expect(
      findChromium({ env: { PATH: dir, CHROMIUM_PATH: '/nonexistent/chromium' }, ...nowhere }),
    ).toBeNull();
    expect(findChromium({ env: { PATH: '/nonexistent' }, platform: 'linux', ...nowhere })).toBeNull();
  });

  it('needs a display only on Linux', () => {
    expect(hasDisplay('linux', {})).toBe(false);
    expect(hasDisplay('linux', { WAYLAND_DISPLAY: 'wayland-0' })).toBe(true);
    expect(hasDisplay('darwin', {})).toBe(true);
  });
});

describe('browser lookup', () => {
  const LINUX_PATH = '/usr/local/bin:/usr/bin';
  // The variables locate install folders on Windows: the per-user Brave row is found below
  // LOCALAPPDATA, and PATH names a folder that holds none of the browsers.
  const WINDOWS_ENV = {
    PATH: 'C:\\Windows\\system32',
    LOCALAPPDATA: 'C:\\Users\\u\\AppData\\Local',
    PROGRAMFILES: 'C:\\Program Files',
    'PROGRAMFILES(X86)': 'C:\\Program Files (x86)',
  };
  // These places are both listed as existing files and handed over as the answer of the chrome
  // channel; machine needs both before it reports the channel as found.
  const CHROME = {
    linux: '/opt/google/chrome/chrome',
    win32: 'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
  };
  const EDGE = '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge';

  /** A machine with the given executables, whose playwright channels resolve to the given places. */
  const machine = (
    platform: NodeJS.Platform,
    env: NodeJS.ProcessEnv,
    files: string[],
    channels: Partial<Record<BrowserChannel, string>> = {},
  ) => ({
    platform,
    env,
    // The files array stands for the whole disk and is compared by exact string. The lookup must
    // therefore build its paths with the separator of the platform passed in, not that of the
    // system running the tests.
    isExecutable: (path: string) => files.includes(path),
    // A channel without an entry falls back to an empty string, which is not among the files, so
    // it answers undefined. The same happens to a channel whose place is given but not listed in
    // files.
    channelPath: (channel: BrowserChannel) =>
      files.includes(channels[channel] ?? '') ? channels[channel] : undefined,
  });

  // The rows fix the precedence. Names outrank folders: with google-chrome in /usr/local/bin and
  // chromium-browser in /usr/bin, the latter wins although its folder comes second on PATH. A
  // browser on PATH comes before an installed one, and an installed Chrome before an installed
  // Brave.
  it.each([
    [
      'CHROMIUM_PATH before all',
      machine('linux', { PATH: LINUX_PATH, CHROMIUM_PATH: '/x/chrome' }, ['/x/chrome', '/usr/bin/chromium']),
      '/x/chrome',
    ],
    [
      'a CHROMIUM_PATH that is no executable, with no fallback',
      machine('linux', { PATH: LINUX_PATH, CHROMIUM_PATH: '/x/none' }, ['/usr/bin/chromium']),
      null,
    ],
    [
      'chromium on PATH before Chrome on PATH',
      machine('linux', { PATH: LINUX_PATH }, ['/usr/local/bin/google-chrome', '/usr/bin/chromium-browser']),
      '/usr/bin/chromium-browser',
    ],
    [
      'Chrome on PATH before Chrome installed',
      machine('linux', { PATH: LINUX_PATH }, ['/usr/bin/google-chrome-stable', CHROME.linux], {
        chrome: CHROME.linux,
      }),
      '/usr/bin/google-chrome-stable',
    ],
    [
      'Edge on PATH',
      machine('linux', { PATH: LINUX_PATH }, ['/usr/bin/microsoft-edge']),
      '/usr/bin/microsoft-edge',
    ],
    [
      'Brave on PATH',
      machine('linux', { PATH: LINUX_PATH }, ['/usr/bin/brave-browser']),
      '/usr/bin/brave-browser',
    ],
    [
      'Chrome installed before Brave installed',
      machine('linux', { PATH: LINUX_PATH }, ['/opt/brave.com/brave/brave', CHROME.linux], {
        chrome: CHROME.linux,
      }),
      CHROME.linux,
    ],
    [
      'Edge installed on macOS, not on PATH',
      machine('darwin', { PATH: '/usr/bin:/bin' }, [EDGE], { msedge: EDGE }),
      EDGE,
    ],
    [
      'Brave installed on macOS',
      machine('darwin', { PATH: '/usr/bin:/bin' }, [
        '/Applications/Brave Browser.app/Contents/MacOS/Brave Browser',
      ]),
      '/Applications/Brave Browser.app/Contents/MacOS/Brave Browser',
    ],
    [
      'Brave installed for one user on Windows',
      machine('win32', WINDOWS_ENV, [
        'C:\\Users\\u\\AppData\\Local\\BraveSoftware\\Brave-Browser\\Application\\brave.exe',
      ]),
      'C:\\Users\\u\\AppData\\Local\\BraveSoftware\\Brave-Browser\\Application\\brave.exe',
    ],
    [
      'Chrome installed on Windows before Brave installed',
      machine(
        'win32',
        WINDOWS_ENV,
        ['C:\\Program Files\\BraveSoftware\\Brave-Browser\\Application\\brave.exe', CHROME.win32],
        { chrome: CHROME.win32 },
      ),
      CHROME.win32,
    ],
    ['nothing at all', machine('linux', { PATH: LINUX_PATH }, ['/usr/bin/firefox']), null],
  ])('finds %s', (_case, host, found) => {
    expect(findChromium(host)).toBe(found);
  });

  it('reads the install places of Chrome and Edge from playwright-core', () => {
    const looked: string[] = [];
    const host = machine('linux', { PATH: '' }, []);
    // The callback records the channel and returns undefined, so the search does not stop at the
    // first channel and the order of both requests becomes visible.
    findChromium({ ...host, channelPath: (channel) => void looked.push(channel) });
    expect(looked).toEqual(['chrome', 'msedge']);
    // The real table answers for both channels, whether or not they are installed here.
    const { platform, env, isExecutable } = host;
    // Leaving out channelPath brings in the default table. The result depends on the machine, so
    // null and both Linux places are accepted; any other path fails.
    expect([null, '/opt/google/chrome/chrome', '/opt/microsoft/msedge/msedge']).toContain(
      findChromium({ platform, env, isExecutable }),
    );
  });
});

describe('system browser', () => {
  it.each([
    ['linux', 'xdg-open'],
    ['darwin', 'open'],
    ['win32', 'rundll32'],
  ] as const)('on %s goes through %s with the address as an argument of its own', (platform, command) => {
    // The ampersand and the quotes have a meaning to a command shell. Comparing the last argument
    // with the unchanged address shows that nothing was escaped, split or joined to another
    // argument.
    const url = 'https://example.org/a?b=1&c="2"';
    const opener = systemOpener(platform, url);
    expect(opener.command).toBe(command);
    expect(opener.args.at(-1)).toBe(url);
  });
});

describe('updater without a feed', () => {
  it('reports checking, then no update; install does nothing', async () => {
    const updater = createUpdater({
      feed: '',
      publicKey: '',
      limits: updateLimits,
      root: tempSite(['sethra']),
    });
    const reports: string[] = [];
    // The callback is async because check expects a promise from it, and void discards the number
    // returned by push. Comparing the whole array afterwards proves the order and that no third
    // report came.
    await updater.check(async (r) => void reports.push(r.type));
    expect(reports).toEqual(['checking', 'update-not-available']);
    expect(updater.hasUpdate()).toBe(false);
    // Calling install with no update found must resolve quietly; a rejection would fail here.
    await expect(updater.install()).resolves.toBeUndefined();
  });
});
