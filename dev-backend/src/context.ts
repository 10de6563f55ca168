import type { FastifyRequest } from 'fastify';
import type { BackendState } from './backend_state';
import type { SessionTokens } from './session_tokens';
import type { BackendSettings } from './settings';
import type { SignedLinks } from './signed_links';

/** What every route module needs: the data, the settings, the tokens, the signed links and the clock. */
export interface BackendContext {
  state: BackendState;
  settings: BackendSettings;
  tokens: SessionTokens;
  links: SignedLinks;
  now: () => Date;
}

/** The address signed links are built on: the backend as the caller reached it (loopback, so http). */
export function linkBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
