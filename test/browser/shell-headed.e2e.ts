// Runs with windows, as on a desktop: Chromium is started through a script
// that adds --headless, so that no display is needed while the shell takes
// its windowed path.
import { chmodSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startShell, type Shell } from '../../shell/app.ts';
import { findChromium } from '../../shell/chromium.ts';
import { DIST, expect, test } from './fixtures.ts';

let base: string;
const saved = { ...process.env };

test.beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'shell-headed-'));
  const wrapper = join(base, 'chromium');
  writeFileSync(wrapper, `#!/bin/sh\nexec '${findChromium()}' --headless "$@"\n`);
  chmodSync(wrapper, 0o755);
  Object.assign(process.env, { CHROMIUM_PATH: wrapper, DISPLAY: ':99', XDG_CACHE_HOME: join(base, 'cache') });
});

test.afterAll(() => {
  for (const key of ['CHROMIUM_PATH', 'DISPLAY', 'XDG_CACHE_HOME']) {
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
  rmSync(base, { recursive: true, force: true });
});

const open = () => startShell({ root: DIST, page: 'fixture_shell', log: () => {} });

test('two runs with windows at once each work, and keep nothing once ended', async () => {
  const shells: Shell[] = [];
  try {
    shells.push(...(await Promise.all([open(), open()])));
    for (const shell of shells) await expect(shell.mainPage!.locator('#inside')).toHaveText('shell');
    await shells[1].close();
    // The first one goes on.
    await shells[0].mainPage!.click('#checkUpdate');
    await expect(shells[0].mainPage!.locator('#reports li')).toHaveText(['checking', 'update-not-available']);
  } finally {
    for (const shell of shells) await shell.close();
  }
  for (const shell of shells) expect(existsSync(shell.profile!)).toBe(false);
  // Nothing of the simulator's own in the user's cache (Chromium may keep its GTK settings there).
  expect(existsSync(join(base, 'cache')) ? readdirSync(join(base, 'cache')) : []).not.toContain(
    'tolvane-simulator',
  );
});
