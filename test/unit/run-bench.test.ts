// @vitest-environment node
// `npm run bench` beside a running simulator or test run: it must leave their dist/ alone.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, expect, it } from 'vitest';

const base = mkdtempSync(join(tmpdir(), 'run-bench-'));
afterAll(() => rmSync(base, { recursive: true, force: true }));

it('the bench command hands over to the bench alone, without building the shared site', () => {
  // An npx that only notes what it was asked to run.
  const calls = join(base, 'calls.txt');
  writeFileSync(join(base, 'npx'), `#!/bin/sh\necho "$*" >> "${calls}"\n`);
  chmodSync(join(base, 'npx'), 0o755);
  const dist = join(base, 'dist');
  const r = spawnSync('node', ['tools/run.mjs', 'bench'], {
    env: { ...process.env, PATH: `${base}${delimiter}${process.env.PATH}`, TOLVANE_DIST: dist },
    encoding: 'utf8',
  });
  expect(r.status, r.stderr).toBe(0);
  expect(readFileSync(calls, 'utf8').trim().split('\n')).toEqual(['--no-install tsx tools/bench.ts']);
  expect(existsSync(dist)).toBe(false);
});
