import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'happy-dom',
    // Long fake-timer timelines are CPU-bound; a busy machine must not turn them into timeouts.
    testTimeout: 30_000,
  },
});
