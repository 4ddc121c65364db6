import { defineConfig } from 'vitest/config';

// The browser roads: Node drives Chromium, so no jsdom; one file at a time because each starts
// its own server and browser.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 120_000,
    hookTimeout: 180_000,
  },
});
