import { defineConfig, type Plugin } from 'vite';
import { readdirSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { expandIncludes } from './tools/htmlIncludes.ts';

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
 * Stylesheets ship as written, beside their pages, so that their relative
 * url()s reach the asset tree (the pages link them with vite-ignore).
 */
function stylesheetsAsWritten(): Plugin {
  return {
    name: 'stylesheets-as-written',
    generateBundle() {
      const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter(
        (d) => d.isFile() && d.name.endsWith('.css') && (withFixtures || !d.parentPath.includes('fixture_')),
      );
      for (const d of files) {
        const path = resolve(d.parentPath, d.name);
        this.emitFile({ type: 'asset', fileName: relative(root, path), source: readFileSync(path) });
      }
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
  plugins: [kitMarkup(), stylesheetsAsWritten(), testPageAssetsOnlyForTests()],
  build: {
    outDir: process.env.TOLVANE_DIST ?? resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    rollupOptions: {
      input: pages,
      output: {
        entryFileNames: '[name]/[name]-[hash].js',
        chunkFileNames: 'common/js/[name]-[hash].js',
      },
    },
  },
  logLevel: 'warn',
});
