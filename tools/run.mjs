#!/usr/bin/env node
// One entry for the README's commands: `start` runs the simulator, `test` runs
// every check, `bench` the benchmark. `start` and `test` first write the
// stand-in assets and build the site, unless nothing the last build read has
// changed since (see buildStamp.mjs); the bench builds into folders of its
// own, leaving dist/ alone.
// A build goes to a folder of its own and is swapped in whole, so that a
// simulator already running on the site never serves a half-written one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { sourcesStamp, stampFile } from './buildStamp.mjs';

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

/** Moves the fresh build into the site folder's place: the old one goes only once the new one is there. */
function swapIn(built, outDir) {
  const old = `${built}-old`;
  if (existsSync(outDir)) renameSync(outDir, old);
  try {
    renameSync(built, outDir);
  } catch (e) {
    if (existsSync(old)) renameSync(old, outDir);
    throw e;
  }
  rmSync(old, { recursive: true, force: true });
}

/** A TypeScript tool run by node itself, without npx's start-up. */
const tsx = (args) => [process.execPath, ['--import', 'tsx', ...args]];

function prepare(env = {}) {
  const all = { ...process.env, ...env };
  const outDir = resolve(all.TOLVANE_DIST ?? 'dist');
  const stamped = existsSync(stampFile(outDir)) ? readFileSync(stampFile(outDir), 'utf8') : null;
  if (existsSync(join(outDir, 'load_app', 'index.html')) && stamped === sourcesStamp(all)) {
    console.log(
      `Reusing the built site in ${relative('.', outDir) || '.'}: nothing it is built from changed.`,
    );
    return;
  }
  must(...tsx(['tools/assets/generate.ts']));
  // Taken once the assets are written, as the build reads them.
  const stamp = sourcesStamp(all);
  const staging = join(dirname(outDir), `.${basename(outDir)}-build-${process.pid}`);
  rmSync(staging, { recursive: true, force: true });
  const status = run('npx', ['--no-install', 'vite', 'build'], { ...env, TOLVANE_DIST: staging });
  if (status !== 0) {
    rmSync(staging, { recursive: true, force: true });
    console.error(`vite build failed (${status})`);
    process.exit(status);
  }
  swapIn(staging, outDir);
  mkdirSync('build', { recursive: true });
  writeFileSync(stampFile(outDir), stamp);
}

const wantsHelp = (args) => args.includes('--help') || args.includes('-h');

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
    // The usage needs no build.
    if (!wantsHelp(rest)) prepare();
    process.exit(run(...tsx(['shell/main.ts', ...rest])));
    break;
  case 'build':
    prepare();
    break;
  case 'test':
    test();
    break;
  case 'bench':
    // dist/ may be serving meanwhile: the bench writes the assets and builds on its own.
    process.exit(run('npx', ['--no-install', 'tsx', 'tools/bench.ts', ...rest]));
    break;
  default:
    console.error(`unknown command ${command}: start, build, test or bench`);
    process.exit(2);
}
