import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Caller, SessionTokens } from './session_tokens';

declare module 'fastify' {
  interface FastifyRequest {
    caller: Caller | null;
  }
}

/**
 * Refuses with 401 every request of this scope whose "authorization" header is not a valid id token
 * (the application sends the token unchanged, or "ERR:NOIDTOKENINPREFS" when it has none).
 */
export function requireCaller(scope: FastifyInstance, tokens: SessionTokens): void {
  scope.addHook('onRequest', async (request, reply) => {
    const caller = tokens.caller(request.headers.authorization);
    if (!caller) return reply.code(401).type('text/plain').send('Unauthorized');
    request.caller = caller;
  });
}

/** The caller of a request that went through `requireCaller`. */
export function callerOf(request: FastifyRequest): Caller {
  if (!request.caller) throw new Error('route registered outside an authenticated scope');
  return request.caller;
}
