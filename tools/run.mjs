#!/usr/bin/env node
// One entry for the README's commands: `start` runs the simulator, `test` runs
// every check, `bench` the sound-chain benchmark. Each first writes the
// stand-in assets (when missing) and builds the site.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync, existsSync } from 'node:fs';

const [command = 'start', ...rest] = process.argv.slice(2);

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

function must(cmd, args, env) {
  const status = run(cmd, args, env);
  if (status !== 0) {
    console.error(`${cmd} ${args.join(' ')} failed (${status})`);
    process.exit(status);
  }
}

const npx = (args, env) => must('npx', ['--no-install', ...args], env);

function prepare(env = {}) {
  npx(['tsx', 'tools/assets/generate.ts']);
  npx(['vite', 'build'], env);
}

function readCounts(file, pick) {
  if (!existsSync(file)) return null;
  try {
    return pick(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

function test() {
  rmSync('reports', { recursive: true, force: true });
  mkdirSync('reports', { recursive: true });
  npx(['tsc', '--noEmit']);
  npx(['eslint', '.']);
  npx(['prettier', '--check', '.']);
  prepare({ TOLVANE_FIXTURES: '1' });
  const unitStatus = run('npx', [
    '--no-install',
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=reports/unit.json',
  ]);
  const browserStatus = run('npx', ['--no-install', 'playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/browser.json',
  });

  const unit = readCounts('reports/unit.json', (j) => ({
    passed: j.numPassedTests,
    failed: j.numFailedTests,
  }));
  const browser = readCounts('reports/browser.json', (j) => ({
    passed: j.stats.expected + j.stats.flaky,
    failed: j.stats.unexpected,
  }));
  // A runner that wrote no report failed as a whole: count it as one failure.
  const passed = (unit?.passed ?? 0) + (browser?.passed ?? 0);
  const failed =
    (unit?.failed ?? 1) +
    (browser?.failed ?? 1) +
    (unitStatus && !unit?.failed ? 1 : 0) +
    (browserStatus && !browser?.failed ? 1 : 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

switch (command) {
  case 'start':
    prepare();
    process.exit(run('npx', ['--no-install', 'tsx', 'shell/main.ts', ...rest]));
    break;
  case 'build':
    prepare();
    break;
  case 'test':
    test();
    break;
  case 'bench':
    prepare();
    process.exit(run('npx', ['--no-install', 'tsx', 'tools/bench.ts', ...rest]));
    break;
  default:
    console.error(`unknown command ${command}: start, build, test or bench`);
    process.exit(2);
}
