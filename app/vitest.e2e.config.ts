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
    // A real browser on a shared machine now and then misses a frame deadline; one retry keeps a
    // lone timing hiccup from failing the gate, while a real fault still fails twice.
    retry: 1,
  },
});
