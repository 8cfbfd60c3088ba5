// @vitest-environment node
// The stamp that lets a start reuse the last build: it must change with
// everything the build reads, and with nothing else.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { sourcesStamp } from '../../tools/buildStamp.mjs';

let root = '';
/**
 * Creates the missing parent folders first, so a test can name a path in a folder that is not
 * there yet, such as art/sethra/image. The default text is one byte long.
 */
const put = (path: string, text = 'x') => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};
/** The same size and content, another time: what a checkout or a save without change does. */
const touch = (path: string) => utimesSync(join(root, path), new Date(), new Date(Date.now() + 5000));

// The tree holds files the build reads beside files it does not (tools/bench.ts, README.md, a
// test), so the last test has something to touch.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'run-stamp-'));
  for (const file of [
    'site/sethra/index.ts',
    'tools/assets/render.ts',
    'build/assets/sethra/image/belt.png',
    'tools/htmlIncludes.ts',
    'tools/inlineStyles.ts',
    'tools/bench.ts',
    'vite.config.ts',
    'tsconfig.json',
    'package-lock.json',
    'README.md',
    'test/unit/a.test.ts',
  ])
    put(file);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

// Each change runs against a new tree. The first row grows a file from one byte to two; the
// touched rows differ in time alone, set 5 seconds ahead so that the result does not hang on the
// clock's resolution.
it.each([
  ['a page source edited', () => put('site/sethra/index.ts', 'xy')],
  ['a page source touched', () => touch('site/sethra/index.ts')],
  ['a page source added', () => put('site/sethra/press.ts')],
  ['the asset generator', () => touch('tools/assets/render.ts')],
  ['a written asset', () => put('build/assets/sethra/image/belt.png', 'png')],
  ['the page-style inlining', () => touch('tools/inlineStyles.ts')],
  ['the markup includes', () => touch('tools/htmlIncludes.ts')],
  ['the build configuration', () => touch('vite.config.ts')],
  ['the installed packages', () => touch('package-lock.json')],
  ['art put into ./art', () => put('art/sethra/image/belt.png')],
])('changes with %s', (_what, change) => {
  const before = sourcesStamp({}, root);
  change();
  expect(sourcesStamp({}, root)).not.toBe(before);
});

it('follows the art folder TOLVANE_ART names, and the test pages switch', () => {
  const art = join(root, 'elsewhere');
  put('elsewhere/sethra/image/belt.png');
  const named = sourcesStamp({ TOLVANE_ART: art }, root);
  expect(named).not.toBe(sourcesStamp({}, root));
  // The folder name is the same in both stamps here, so the difference must come from the file
  // inside it.
  touch('elsewhere/sethra/image/belt.png');
  expect(sourcesStamp({ TOLVANE_ART: art }, root)).not.toBe(named);
  expect(sourcesStamp({ TOLVANE_FIXTURES: '1' }, root)).not.toBe(sourcesStamp({}, root));
});

it('stays with what the build does not read', () => {
  const before = sourcesStamp({}, root);
  touch('tools/bench.ts');
  touch('README.md');
  put('test/unit/b.test.ts');
  // The build's own output must not count, or each build would outdate the stamp it was made
  // under.
  put('dist/sethra/index.html');
  expect(sourcesStamp({}, root)).toBe(before);
});
