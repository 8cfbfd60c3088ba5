import { defineConfig } from 'vite';
import { readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';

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

export default defineConfig({
  root,
  base: './',
  // The stand-in assets (with any real art laid over them) are served as the site's static tree.
  publicDir: resolve(import.meta.dirname, 'build/assets'),
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    rollupOptions: { input: pages },
  },
  logLevel: 'warn',
});
