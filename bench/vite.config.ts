import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from '../package.json' with { type: 'json' };
import { seedSchemesDefine } from '../scripts/seed_schemes_define.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// The benchmark pages, built with the application's toolchain into a folder of their own: the harness
// that drives the engine and the holders, and the minimal pages that start-up times are weighed against
// (React alone, and React with the UI kit and the fonts).
export default defineConfig({
  root,
  define: { __APP_VERSION__: JSON.stringify(pkg.version), ...(await seedSchemesDefine()) },
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('../dist-bench', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        harness: `${root}harness/index.html`,
        minimal: `${root}minimal/index.html`,
        minimalKit: `${root}minimal_kit/index.html`,
      },
    },
  },
  preview: { host: '127.0.0.1' },
});
