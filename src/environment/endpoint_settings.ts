import { serviceRoles, type ServiceRole } from './service_role.ts';

/** Where the backend lives: the host name of each service and the domain, or one local base for all. */
export interface EndpointSettings {
  domain: string;
  hosts: Record<ServiceRole, string>;
  /** When set, each service's base is this address followed by "/" and the service's role. */
  localBase: string | null;
}

export const defaultDomain = 'orvenn.example';

type BuildSettings = Record<string, string | undefined>;

/** The settings given at build time (`VITE_ORV_DOMAIN`, `VITE_ORV_HOST_ACCOUNT`, ...). */
export function buildTimeSettings(env: BuildSettings = import.meta.env as BuildSettings): EndpointSettings {
  const hosts = Object.fromEntries(
    serviceRoles.map((role) => [role, env[`VITE_ORV_HOST_${role.toUpperCase()}`] || role]),
  ) as Record<ServiceRole, string>;
  return { domain: env.VITE_ORV_DOMAIN || defaultDomain, hosts, localBase: null };
}
