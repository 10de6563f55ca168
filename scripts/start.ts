import { buildApp, startServers } from './servers';

const appPort = Number(process.env.ORV_APP_PORT ?? 4173);
const backendPort = Number(process.env.ORV_BACKEND_PORT ?? 8787);

await buildApp();
const { appUrl, backendUrl } = await startServers(appPort, backendPort);
console.log(`\nORVENN Installation: ${appUrl}`);
console.log(`Stand-in backend:    ${backendUrl}`);
console.log('Press Ctrl+C to stop.');
await new Promise(() => undefined);
