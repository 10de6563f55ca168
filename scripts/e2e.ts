import { findChromium } from './chromium';
import { freePort, run, stopAll } from './processes';
import { buildApp, startServers } from './servers';

// Builds the application, starts it with the stand-in backend on free loopback ports and runs the
// end-to-end tests in headless Chromium; every process started here is stopped, also on failure.
const extraArgs = process.argv.slice(2);
let code = 1;
try {
  const chromium = findChromium();
  if (!process.env.ORV_E2E_NO_BUILD) await buildApp();
  const { appUrl, backendUrl } = await startServers(await freePort(), await freePort(), {
    ORV_BACKEND_CONTROL: '1',
  });
  code = await run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...extraArgs], {
    CHROMIUM_PATH: chromium,
    ORV_APP_URL: appUrl,
    ORV_BACKEND_URL: backendUrl,
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stopAll();
}
process.exit(code);
