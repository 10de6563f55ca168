import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };

const define = { __APP_VERSION__: JSON.stringify(pkg.version) };

export default defineConfig({
  plugins: [react()],
  define,
  test: {
    // Several checkouts tested at once on one machine share its memory: ORV_TEST_WORKERS caps each run.
    maxWorkers: process.env.ORV_TEST_WORKERS ? Number(process.env.ORV_TEST_WORKERS) : undefined,
    // This package's ESM files import some siblings without their extension, which Node refuses:
    // let Vite resolve it, as it does for the build.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          testTimeout: 20_000,
          include: ['src/**/*.test.ts', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['./test/setup_node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          // Typing through user-event is slow on a loaded machine; a time-out here is never a verdict.
          testTimeout: 30_000,
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./test/setup_jsdom.ts'],
        },
      },
    ],
  },
});
