/*
 * Starts the backend from its settings, logs the address it listens on, and closes it before
 * exiting on SIGINT or SIGTERM.
 */
import { createBackend } from './server';
import { readSettings } from './settings';

const settings = readSettings();
const { app } = await createBackend(settings);
const address = await app.listen({ host: settings.host, port: settings.port });
console.log(`Stand-in backend listening on ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
