import { freePort, run, startProcess, waitForUrl } from '../processes';
import { buildApp, startServers, type Servers } from '../servers';

export interface BenchServers extends Servers {
  /** The benchmark pages: the harness under /harness/, the minimal page under /minimal/. */
  benchUrl: string;
}

export async function buildAll(): Promise<void> {
  await buildApp();
  const code = await run('npx', ['vite', 'build', '--config', 'bench/vite.config.ts', '--logLevel', 'warn']);
  if (code !== 0) throw new Error('the benchmark pages did not build');
}

/** The built application, the benchmark pages and the stand-in backend (control routes open) on loopback. */
export async function startBenchServers(): Promise<BenchServers> {
  const appPort = await freePort();
  const backendPort = await freePort();
  const benchPort = await freePort();
  const benchUrl = `http://127.0.0.1:${benchPort}`;
  const servers = await startServers(appPort, backendPort, {
    ORV_BACKEND_CONTROL: '1',
    ORV_BACKEND_ORIGINS: `http://127.0.0.1:${appPort},${benchUrl}`,
  });
  startProcess('npx', [
    'vite',
    'preview',
    '--config',
    'bench/vite.config.ts',
    '--port',
    String(benchPort),
    '--strictPort',
    '--logLevel',
    'warn',
  ]);
  await waitForUrl(`${benchUrl}/minimal/index.html`);
  return { ...servers, benchUrl };
}
