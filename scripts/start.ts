import { DEVELOPMENT_DEMO_PASSWORD, readSettings } from '../dev-backend/src/settings';
import { buildApp, startServers } from './servers';

const appPort = Number(process.env.ORV_APP_PORT ?? 4173);
const backendPort = Number(process.env.ORV_BACKEND_PORT ?? 8787);

await buildApp();
const { appUrl, backendUrl } = await startServers(appPort, backendPort);
console.log(`\nORVENN Installation: ${appUrl}`);
console.log(`Stand-in backend:    ${backendUrl}`);
const { demoEmail, demoPassword } = readSettings();
// A password chosen in the environment is not echoed; the development default is the documented demo login.
const password =
  demoPassword === DEVELOPMENT_DEMO_PASSWORD ? demoPassword : '(the value of ORV_DEMO_PASSWORD)';
console.log(`Demo login:          ${demoEmail} / ${password}`);
console.log('Press Ctrl+C to stop.');
await new Promise(() => undefined);
