import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run, startProcess, waitForUrl } from './processes';

export const distDir = 'dist';

export interface Servers {
  appUrl: string;
  backendUrl: string;
}

export async function buildApp(): Promise<void> {
  const code = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (code !== 0) throw new Error('the application build failed');
}

/**
 * Starts the stand-in backend and serves the built application beside a configuration file that points
 * it at that backend, so that one build runs against a backend on any port.
 */
export async function startServers(
  appPort: number,
  backendPort: number,
  backendEnv: NodeJS.ProcessEnv = {},
): Promise<Servers> {
  const appUrl = `http://127.0.0.1:${appPort}`;
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  writeFileSync(
    join(distDir, 'orv-config.json'),
    JSON.stringify({ environment: 'local', localBase: backendUrl }),
  );
  startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    ORV_BACKEND_PORT: String(backendPort),
    ORV_BACKEND_ORIGINS: appUrl,
    ...backendEnv,
  });
  startProcess('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort', '--logLevel', 'warn']);
  await Promise.all([waitForUrl(`${backendUrl}/health`), waitForUrl(appUrl)]);
  return { appUrl, backendUrl };
}
