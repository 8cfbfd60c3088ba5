// Finding the system's Chromium and the switches the shell starts it with.
// The shell never uses a browser of its own download.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first Chromium on PATH; null when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const path = join(dir, name);
      if (executable(path)) return path;
    }
  }
  return null;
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
