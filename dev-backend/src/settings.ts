/** Settings of the stand-in backend, read from the environment. */
export interface BackendSettings {
  host: string;
  port: number;
  /** Origins allowed by CORS; "*" reflects any origin (development only, loopback only). */
  allowedOrigins: string[] | '*';
  /** HS256 key that signs the tokens and the signed links. */
  signingKey: string;
  idTokenSeconds: number;
  refreshTokenSeconds: number;
  signedLinkSeconds: number;
  /** The demo login: the administrator's e-mail address and the password of every demo user. */
  demoEmail: string;
  demoPassword: string;
  /** Enables the /control routes that tests use to reset, inspect and inject faults. */
  control: boolean;
  minimumVersion: string;
  latestVersion: string;
}

function positiveInteger(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} is not a positive whole number: ${text}`);
  return value;
}

export const DEVELOPMENT_DEMO_PASSWORD = 'Orvenn-Demo-2026!';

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
    signingKey: env.ORV_BACKEND_SIGNING_KEY || 'orvenn-stand-in-development-signing-key',
    idTokenSeconds: positiveInteger(env, 'ORV_BACKEND_ID_TOKEN_SECONDS', 3600),
    refreshTokenSeconds: positiveInteger(env, 'ORV_BACKEND_REFRESH_TOKEN_SECONDS', 30 * 24 * 3600),
    signedLinkSeconds: positiveInteger(env, 'ORV_BACKEND_SIGNED_LINK_SECONDS', 300),
    demoEmail: env.ORV_DEMO_EMAIL || 'camille.martin@demo-securite.fr',
    demoPassword: env.ORV_DEMO_PASSWORD || DEVELOPMENT_DEMO_PASSWORD,
    control: env.ORV_BACKEND_CONTROL === '1',
    minimumVersion: env.ORV_BACKEND_MIN_VERSION || '1.0.0',
    latestVersion: env.ORV_BACKEND_LATEST_VERSION || '1.0.0',
  };
}
