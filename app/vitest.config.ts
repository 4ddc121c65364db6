import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'art/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    // Component tests render whole screens in jsdom; on a loaded machine the first render of a
    // screen can take seconds, which is not a fault.
    testTimeout: 15000,
  },
});
