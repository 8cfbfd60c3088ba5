// Finding the system's browser and the switches the shell starts it with.
// Any Chromium-family browser will do; the shell never downloads one.
import { accessSync, constants } from 'node:fs';
import { createRequire } from 'node:module';
import { posix, win32 } from 'node:path';

/** The installed browsers whose places playwright-core knows, by its channel names. */
export type BrowserChannel = 'chrome' | 'msedge';

/** What the lookup reads of the machine; the shell's is the real one. */
export interface BrowserHost {
  env: NodeJS.ProcessEnv;
  platform: NodeJS.Platform;
  /** Whether an executable file is at `path`. */
  isExecutable(path: string): boolean;
  /** The browser of `channel` in its standard install place, when it is there. */
  channelPath(channel: BrowserChannel): string | undefined;
}

/** Looked for on PATH first: Chromium itself. */
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];
/** Then the browsers users have, by the names their Linux packages put on PATH. */
const BROWSER_NAMES = [
  'google-chrome',
  'google-chrome-stable',
  'microsoft-edge',
  'microsoft-edge-stable',
  'brave-browser',
  'brave-browser-stable',
  'brave',
];
/** Then Chrome and Edge in their install places, as playwright-core resolves its channels. */
const CHANNELS: readonly BrowserChannel[] = ['chrome', 'msedge'];
/** Brave's install places, which playwright-core does not know; Windows' are under the folders of WINDOWS_ROOTS. */
const BRAVE_PLACES: Partial<Record<NodeJS.Platform, readonly string[]>> = {
  linux: ['/opt/brave.com/brave/brave', '/snap/bin/brave'],
  darwin: ['/Applications/Brave Browser.app/Contents/MacOS/Brave Browser'],
  win32: ['BraveSoftware\\Brave-Browser\\Application\\brave.exe'],
};
/** Where Windows installs programs, per user first. */
const WINDOWS_ROOTS = ['LOCALAPPDATA', 'PROGRAMFILES', 'PROGRAMFILES(X86)'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

interface PlaywrightRegistry {
  findExecutable(name: string): { executablePath(): string | undefined };
}

/**
 * playwright-core's own table of where Chrome and Edge install on each system.
 * It is not in the package's typed API, so it is read through the bundle the
 * package exports, and only when the lookup gets that far.
 */
function channelPath(channel: BrowserChannel): string | undefined {
  const bundle = createRequire(import.meta.url)('playwright-core/lib/coreBundle') as {
    registry: { registry: PlaywrightRegistry };
  };
  return bundle.registry.registry.findExecutable(channel).executablePath();
}

const SYSTEM: BrowserHost = { env: process.env, platform: process.platform, isExecutable, channelPath };

function onPath(host: BrowserHost, names: readonly string[]): string | null {
  const path = host.platform === 'win32' ? win32 : posix;
  for (const dir of (host.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const file = path.join(dir, name);
      if (host.isExecutable(file)) return file;
    }
  }
  return null;
}

function bravePlace(host: BrowserHost): string | null {
  const places = BRAVE_PLACES[host.platform] ?? [];
  const files =
    host.platform === 'win32'
      ? WINDOWS_ROOTS.flatMap((root) => host.env[root] ?? []).flatMap((root) =>
          places.map((place) => win32.join(root, place)),
        )
      : places;
  return files.find((file) => host.isExecutable(file)) ?? null;
}

/**
 * CHROMIUM_PATH when set (null when it is no executable), else Chromium on
 * PATH, else Chrome, Edge or Brave on PATH, else one of them in its standard
 * install place; null when there is none.
 */
export function findChromium(host: Partial<BrowserHost> = {}): string | null {
  const system = { ...SYSTEM, ...host };
  const chosen = system.env.CHROMIUM_PATH;
  if (chosen) return system.isExecutable(chosen) ? chosen : null;
  return (
    onPath(system, CHROMIUM_NAMES) ??
    onPath(system, BROWSER_NAMES) ??
    CHANNELS.map((channel) => system.channelPath(channel)).find(Boolean) ??
    bravePlace(system)
  );
}

/** Whether windows can be shown at all; only Linux says so through its environment. */
export function hasDisplay(platform: NodeJS.Platform = process.platform, env = process.env): boolean {
  return platform !== 'linux' || Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
}

export function isRoot(): boolean {
  return process.getuid?.() === 0;
}

/** Switches for a shell whose first window is an app window on `firstUrl`. */
export function launchSwitches(
  firstUrl: string,
  window: { width: number; height: number },
  root: boolean,
): string[] {
  return [
    `--app=${firstUrl}`,
    `--window-size=${window.width},${window.height}`,
    '--autoplay-policy=no-user-gesture-required',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    // Chromium's sandbox cannot run as root; --test-type drops the warning bar about it.
    ...(root ? ['--no-sandbox', '--test-type'] : []),
  ];
}
