// @vitest-environment node
// The build step of `npm start`, as a second start would run it beside a first.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';

const base = mkdtempSync(join(tmpdir(), 'run-build-'));
const dist = join(base, 'dist');
afterAll(() => rmSync(base, { recursive: true, force: true }));

/** Builds into the test's folder; what the build step printed. */
function build(env: Record<string, string> = {}): string {
  const r = spawnSync('node', ['tools/run.mjs', 'build'], {
    env: { ...process.env, TOLVANE_FIXTURES: '', ...env, TOLVANE_DIST: dist },
    encoding: 'utf8',
  });
  expect(r.status, r.stderr).toBe(0);
  return r.stdout;
}

const REUSED = /^Reusing the built site in .*: nothing it is built from changed\.$/m;

it('builds only when the sources changed, and then swaps the whole folder in', { timeout: 180_000 }, () => {
  build();
  const first = statSync(dist).ino;
  // What a running simulator may hold in its folder, e.g. an installed update.
  writeFileSync(join(dist, 'version.txt'), '1.1.5\n');

  expect(build()).toMatch(REUSED);
  expect(statSync(dist).ino).toBe(first);
  expect(existsSync(join(dist, 'version.txt'))).toBe(true);

  expect(build({ TOLVANE_FIXTURES: '1' })).not.toMatch(REUSED);
  expect(statSync(dist).ino).not.toBe(first);
  expect(existsSync(join(dist, 'fixture_shell', 'index.html'))).toBe(true);
  expect(existsSync(join(dist, 'version.txt'))).toBe(false);
  expect(readdirSync(base)).toEqual(['dist']);
});

it('prints the usage for npm start -- --help without building', { timeout: 60_000 }, () => {
  const elsewhere = join(base, 'help-dist');
  const r = spawnSync('node', ['tools/run.mjs', 'start', '--help'], {
    env: { ...process.env, TOLVANE_DIST: elsewhere },
    encoding: 'utf8',
  });
  expect(r.status).toBe(0);
  expect(r.stdout).toContain('usage: npm start -- [options]');
  expect(existsSync(elsewhere)).toBe(false);
});
