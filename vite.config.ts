import { defineConfig, type Plugin } from 'vite';
import { readdirSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { expandIncludes } from './tools/htmlIncludes.ts';
import { blockRenderUntilModule } from './tools/coverStart.ts';
import { inlineStylesheets } from './tools/inlineStyles.ts';

const root = resolve(import.meta.dirname, 'site');

// Every folder of the site with an index.html is a page of its own; the test
// fixture pages (fixture_*) are built only for the tests.
const withFixtures = Boolean(process.env.TOLVANE_FIXTURES);
const pages = Object.fromEntries(
  readdirSync(root, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(resolve(root, d.name, 'index.html')))
    .filter((d) => withFixtures || !d.name.startsWith('fixture_'))
    .map((d) => [d.name, resolve(root, d.name, 'index.html')]),
);

/**
 * Each built page carries its stylesheets inline (see tools/inlineStyles.ts),
 * read from the site as written; the pages link them with vite-ignore. A page
 * with a loading cover renders only once its module has run (see
 * tools/coverStart.ts).
 */
function inlinePageStyles(): Plugin {
  return {
    name: 'inline-page-styles',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === 'asset' && file.fileName.endsWith('.html'))
          file.source = blockRenderUntilModule(
            inlineStylesheets(String(file.source), file.fileName, (path) =>
              readFileSync(resolve(root, path), 'utf8'),
            ),
          );
    },
  };
}

/**
 * The public folder holds the test pages' stand-ins too; a build without the
 * test pages drops them again, so they never ship.
 */
function testPageAssetsOnlyForTests(): Plugin {
  let outDir = '';
  return {
    name: 'test-page-assets-only-for-tests',
    apply: () => !withFixtures,
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const d of readdirSync(outDir, { withFileTypes: true }))
        if (d.isDirectory() && d.name.startsWith('fixture_'))
          rmSync(resolve(outDir, d.name), { recursive: true, force: true });
    },
  };
}

function kitMarkup(): Plugin {
  return {
    name: 'kit-markup',
    transformIndexHtml: { order: 'pre', handler: (html) => expandIncludes(html, root) },
  };
}

export default defineConfig({
  root,
  base: './',
  // The stand-in assets (with any real art laid over them) are served as the site's static tree.
  publicDir: resolve(import.meta.dirname, 'build/assets'),
  plugins: [kitMarkup(), inlinePageStyles(), testPageAssetsOnlyForTests()],
  build: {
    // Every browser the shell runs has module preloading.
    modulePreload: { polyfill: false },
    outDir: process.env.TOLVANE_DIST ?? resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    rolldownOptions: {
      input: pages,
      output: {
        entryFileNames: '[name]/[name]-[hash].js',
        chunkFileNames: 'common/js/[name]-[hash].js',
        // A page loads its own module and the kit in two or three files, not
        // in a dozen small shared pieces: each request costs start-up time.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            // The LED shows load after a page's start, on their own.
            { name: 'led-shows', test: /site\/common\/led\/shows\/.*\.ts$/, priority: 3 },
            { name: 'led', test: /site\/common\/led\/.*\.ts$/, priority: 2 },
            // With the bundler's own helpers, so that they cost no request of their own.
            {
              name: 'kit',
              test: /site\/common\/.*\.ts$|^\0(?:vite\/preload-helper|rolldown\/runtime)/,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  logLevel: 'warn',
});
