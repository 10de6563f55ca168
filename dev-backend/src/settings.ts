/** Settings of the stand-in backend, read from the environment. */
export interface BackendSettings {
  host: string;
  port: number;
  /** Origins allowed by CORS; "*" reflects any origin (development only, loopback only). */
  allowedOrigins: string[] | '*';
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const port = Number.parseInt(env.ORV_BACKEND_PORT ?? '8787', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ORV_BACKEND_PORT is not a port number: ${env.ORV_BACKEND_PORT}`);
  }
  const origins = env.ORV_BACKEND_ORIGINS?.trim();
  return {
    // Loopback only: this is a development and test tool.
    host: '127.0.0.1',
    port,
    allowedOrigins: !origins || origins === '*' ? '*' : origins.split(',').map((o) => o.trim()),
  };
}
