import { defineConfig } from 'vitest/config';

// End-to-end tests drive headless Chromium; scripts/e2e.ts starts the servers they need.
export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
