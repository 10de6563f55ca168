import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { seedSchemesDefine } from './scripts/seed_schemes_define.ts';

const define = { __APP_VERSION__: JSON.stringify(pkg.version), ...(await seedSchemesDefine()) };

export default defineConfig({
  plugins: [react()],
  define,
  test: {
    // Several checkouts tested at once on one machine share its memory: ORV_TEST_WORKERS caps each run.
    maxWorkers: process.env.ORV_TEST_WORKERS ? Number(process.env.ORV_TEST_WORKERS) : undefined,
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
