import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

// The tests drive the system's Chromium through the fixtures in
// test/browser/fixtures.ts; no browser is downloaded or chosen here.
export default defineConfig({
  testDir: 'test/browser',
  testMatch: '*.e2e.ts',
  workers: Math.min(4, availableParallelism()),
  timeout: 60_000,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'reports/browser.json' }],
  ],
});
