/*
 * Checks the policy strings that the builders return, for a configured local backend and for one
 * that cannot be parsed. No server or browser is involved.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, metaContentSecurityPolicy, serviceOrigins } from './content_security_policy';

describe('content security policy', () => {
  it('allows only our scripts and the configured services', () => {
    const policy = contentSecurityPolicy(serviceOrigins('orvenn.example', 'http://127.0.0.1:8787'));
    // Keys each directive by its first word and keeps its full text, so "object-src 'none'" is
    // found under object-src and a check does not depend on the directives' order.
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d]));
    expect(directives['script-src']).toBe("script-src 'self'");
    expect(directives['connect-src']).toBe(
      "connect-src 'self' https://*.orvenn.example http://127.0.0.1:8787",
    );
    expect(directives['object-src']).toBe("object-src 'none'");
    expect(policy).not.toContain("'unsafe-eval'");
    expect(directives['script-src']).not.toContain('unsafe-inline');
  });

  it('ignores a local base it cannot read, and keeps the meta tag free of addresses', () => {
    // The unreadable base adds nothing and does not throw; the domain's wildcard remains.
    expect(serviceOrigins('orvenn.example', 'not a url')).toEqual(['https://*.orvenn.example']);
    expect(metaContentSecurityPolicy()).toBe("script-src 'self'; object-src 'none'; base-uri 'self'");
  });
});
