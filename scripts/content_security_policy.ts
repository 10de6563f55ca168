/**
 * The application's Content-Security-Policy: its own scripts only, no inline script, no remote origin but
 * the backend's services. Styles may be inline: the component library writes its styles at run time.
 */
export function contentSecurityPolicy(serviceOrigins: readonly string[]): string {
  const services = serviceOrigins.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${services}`.trim(),
    // Small fonts are inlined by the build as data addresses.
    "font-src 'self' data:",
    `connect-src 'self' ${services}`.trim(),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The part of the policy that a meta tag can carry whatever backend the deployment is pointed at
 * (the services' addresses are only known when the application is served).
 */
export function metaContentSecurityPolicy(): string {
  return ["script-src 'self'", "object-src 'none'", "base-uri 'self'"].join('; ');
}

/** The production services (every host of the domain, with or without "dev-"), and a local backend. */
export function serviceOrigins(domain: string, localBase: string | null): string[] {
  const origins = [`https://*.${domain}`];
  if (localBase !== null) {
    try {
      origins.push(new URL(localBase).origin);
    } catch {
      // An address that cannot be read is not allowed.
    }
  }
  return origins;
}
