// @vitest-environment node
// The shell's command line as a user runs it, in a process of its own.
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findChromium } from '../../shell/chromium.ts';

/**
 * Made absolute from the working folder, which has to be the project root, as shell/main.ts is
 * also given relative to it.
 */
const TSX = resolve('node_modules/.bin/tsx');
/**
 * Every folder made during a test, for afterEach to delete; a test may make more than one.
 */
let folders: string[] = [];

function tempFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'shell-cli-'));
  folders.push(folder);
  return folder;
}

/**
 * Makes a site of the given pages, each a folder with an index.html, inside a temporary folder
 * that is cleaned up with the rest.
 */
function tempSite(pages: string[]): string {
  const root = join(tempFolder(), 'site');
  for (const page of pages) {
    mkdirSync(join(root, page), { recursive: true });
    writeFileSync(join(root, page, 'index.html'), `<!doctype html><title>${page}</title>`);
  }
  return root;
}

interface Run {
  /**
   * Null when a signal ended the process instead of an exit.
   */
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the shell's command line; `whileRunning` may act on it, reading its error output so far, before it ends. */
function runShell(
  args: string[],
  env: NodeJS.ProcessEnv = {},
  whileRunning?: (stderr: () => string) => Promise<void>,
): Promise<Run> {
  // The caller's variables come last and so win over those of the test process.
  const child = spawn(TSX, ['shell/main.ts', ...args], { env: { ...process.env, ...env } });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (d: Buffer) => (stdout += d));
  child.stderr.on('data', (d: Buffer) => (stderr += d));
  // Waits for close, not exit, because output may still be arriving after the process has exited.
  const ended = new Promise<Run>((done) => child.on('close', (code) => done({ code, stdout, stderr })));
  // Not awaited, so the run and the action go on side by side. If the action fails, for example by
  // timing out, the child is killed so that the run can end. stderr is handed over as a function
  // because the text keeps growing.
  void whileRunning?.(() => stderr).catch(() => child.kill());
  return ended;
}

afterEach(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

/**
 * Given to runShell as overrides, so a display set on the machine does not reach the shell.
 */
const NO_DISPLAY = { DISPLAY: '', WAYLAND_DISPLAY: '' };

describe('shell command line', { timeout: 60_000 }, () => {
  it('prints the usage for --help, naming npm start --', async () => {
    const run = await runShell(['--help']);
    expect(run.code).toBe(0);
    expect(run.stdout).toMatch(/^usage: npm start -- \[options\]/);
    expect(run.stdout).toContain('--page NAME');
  });

  it.each([
    ['serving only', ['--serve-only'], {}],
    ['without a display', [], NO_DISPLAY],
    ['with windows', ['--headless'], {}],
  ])('refuses a page that is not there, %s, naming those there are', async (_how, args, env) => {
    const root = tempSite(['sethra', 'load_app']);
    const run = await runShell([...args, '--root', root, '--page', 'nope'], env);
    expect(run.code).not.toBe(0);
    // The pages are listed in alphabetical order, not in the order they were made.
    expect(run.stderr).toContain(`no page "nope" in ${root}; the pages are: load_app, sethra`);
    // The refusal has to come before the server announces itself.
    expect(run.stdout).not.toContain('Serving');
  });

  it.each([
    ['a missing folder', (base: string) => join(base, 'missing'), 'does not exist'],
    [
      'a file',
      (base: string) => {
        // Each row makes its own bad path in a new folder; the missing one is simply never
        // created.
        writeFileSync(join(base, 'file'), 'x');
        return join(base, 'file');
      },
      'is not a folder',
    ],
  ])('refuses --root of %s with a plain message', async (_what, make, message) => {
    const root = make(tempFolder());
    const run = await runShell(['--serve-only', '--root', root]);
    expect(run.code).not.toBe(0);
    expect(run.stderr).toContain(`tolvane shell: the site folder ${root} ${message}`);
    expect(run.stderr).not.toMatch(/ENOENT|ENOTDIR|no belt page/);
  });

  // Looked up while the tests are being collected, because skipIf needs the answer before any of
  // them runs.
  const chromium = findChromium();
  // The driver's own log tells how far the shell is. A browser that dies within its
  // launch is the driver's to report.
  it.skipIf(!chromium).each([
    ['once launched', 'launchPersistentContext succeeded'],
    ['while the main window opens', 'page.evaluate started'],
    ['once the splash has made way for the main window', 'page.close succeeded'],
  ])('says so and fails when the browser is killed %s', async (_when, logged) => {
    const base = tempFolder();
    const pidFile = join(base, 'browser.pid');
    // Chromium started through a script that leaves its process id.
    const wrapper = join(base, 'chromium');
    // exec keeps the process id that was just written, so it becomes the browser's own. Without
    // it, the kill would hit only the script and leave the browser running.
    writeFileSync(wrapper, `#!/bin/sh\necho $$ > '${pidFile}'\nexec '${chromium}' "$@"\n`);
    chmodSync(wrapper, 0o755);
    const root = tempSite(['sethra', 'load_app']);
    // DEBUG makes Playwright log its calls to the error output, where the test looks for the
    // moment to strike.
    const env = { CHROMIUM_PATH: wrapper, DEBUG: 'pw:api' };
    const run = await runShell(['--headless', '--root', root], env, async (stderr) => {
      // The file can exist before the id is in it; the empty text counts as not ready and the wait
      // goes on.
      const pid = Number(await waitFor(() => existsSync(pidFile) && readFileSync(pidFile, 'utf8').trim()));
      // Polls every 5 ms instead of 100, to strike close to the logged moment.
      await waitFor(() => stderr().includes(logged), 30_000, 5);
      process.kill(pid, 'SIGKILL');
    });
    expect(run.stderr).toContain('tolvane shell: the browser ended unexpectedly');
    expect(run.code).toBe(1);
  });
});

/**
 * Returns the first truthy value of the probe, so false, zero and empty text all mean not yet. It
 * throws on timeout, which makes runShell kill the child.
 */
async function waitFor<T>(probe: () => T, timeoutMs = 30_000, everyMs = 100): Promise<NonNullable<T>> {
  for (const start = Date.now(); Date.now() - start < timeoutMs;) {
    const value = probe();
    if (value) return value;
    await new Promise((done) => setTimeout(done, everyMs));
  }
  throw new Error('timed out');
}
