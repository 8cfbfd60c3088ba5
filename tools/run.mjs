#!/usr/bin/env node
// One entry for the README's commands: `start` runs the simulator, `test` runs
// every check, `bench` the sound-chain benchmark. Each first writes the
// stand-in assets (when missing) and builds the site when its sources changed
// (the bench builds into a folder of its own, leaving dist/ alone).
// A build goes to a folder of its own and is swapped in whole, so that a
// simulator already running on the site never serves a half-written one.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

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

/** What a build is made from, besides the environment's TOLVANE_FIXTURES. */
const BUILD_INPUTS = ['site', 'build/assets', 'tools/htmlIncludes.ts', 'vite.config.ts', 'package-lock.json'];
/** Where the stamp of a build into `outDir` is kept. */
const stampFile = (outDir) =>
  `build/site-${createHash('sha256').update(outDir).digest('hex').slice(0, 12)}.stamp`;

function filesUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => join(d.parentPath, d.name))
    .sort();
}

/** A hash of the build's inputs: their names, sizes and times. */
function sourcesStamp(env) {
  const hash = createHash('sha256').update(env.TOLVANE_FIXTURES ?? '');
  for (const file of BUILD_INPUTS.flatMap(filesUnder)) {
    const { size, mtimeMs } = statSync(file);
    hash.update(`${file}\0${size}\0${mtimeMs}\n`);
  }
  return hash.digest('hex');
}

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

function prepare(env = {}) {
  npx(['tsx', 'tools/assets/generate.ts']);
  const outDir = resolve(env.TOLVANE_DIST ?? process.env.TOLVANE_DIST ?? 'dist');
  const stamp = sourcesStamp({ ...process.env, ...env });
  const built = existsSync(join(outDir, 'load_app', 'index.html'));
  if (built && existsSync(stampFile(outDir)) && readFileSync(stampFile(outDir), 'utf8') === stamp) return;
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
    process.exit(run('npx', ['--no-install', 'tsx', 'shell/main.ts', ...rest]));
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
