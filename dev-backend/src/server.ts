/*
 * Assembles the HTTP application from settings: body handling first, then the shared context, the
 * plugins and finally the routes. One context object goes to the route groups, so they work on the
 * same state, tokens, links and clock. Routes that need a signed-in caller live in their own
 * Fastify scope, while health, login, version and signed links stay outside it.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { requireCaller } from './authenticate';
import { BackendState } from './backend_state';
import type { BackendContext } from './context';
import { Faults } from './faults';
import { parseJson, stringifyJson } from './json';
import { hashPassword } from './passwords';
import { registerControlRoutes } from './routes/control_routes';
import { registerDocumentRoutes } from './routes/document_routes';
import { registerLoginRoutes } from './routes/login_routes';
import { registerPeopleRoutes } from './routes/people_routes';
import { registerPictureRoutes } from './routes/picture_routes';
import { registerRecordRoutes } from './routes/record_routes';
import { registerReferenceRoutes } from './routes/reference_routes';
import { registerSignatureRoutes } from './routes/signature_routes';
import { registerSignedLinkRoutes } from './routes/signed_link_routes';
import { registerSupportRoutes } from './routes/support_routes';
import { registerVersionRoutes } from './routes/version_routes';
import { createSeed } from './seed';
import { SessionTokens } from './session_tokens';
import type { BackendSettings } from './settings';
import { SignedLinks } from './signed_links';

export interface Backend {
  app: FastifyInstance;
  context: BackendContext;
  faults: Faults;
}

export interface BackendOptions {
  /** The clock of tokens, links and seed dates; tests move it to expire tokens and links. */
  now?: () => Date;
}

/**
 * 26,214,400 bytes, applied both to whole request bodies and to a single multipart file.
 */
const MAX_UPLOAD = 25 * 1024 * 1024;

export async function createBackend(
  settings: BackendSettings,
  options: BackendOptions = {},
): Promise<Backend> {
  const now = options.now ?? (() => new Date());
  // Forced closing ends idle keep-alive connections, so `close()` does not wait for clients to
  // drop them.
  const app = Fastify({ logger: false, bodyLimit: MAX_UPLOAD, forceCloseConnections: true });
  app.decorateRequest('caller', null);
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      // An empty body becomes undefined instead of a parse error, so a JSON request without
      // content still reaches its handler.
      done(null, body === '' ? undefined : parseJson(String(body)));
    } catch {
      // Fastify takes the reply status from `statusCode`; without it a malformed body would be
      // answered as a 500.
      done(Object.assign(new Error('Le corps n’est pas du JSON'), { statusCode: 400 }));
    }
  });
  app.setReplySerializer((payload) => stringifyJson(payload));
  // Passing a function rather than a finished seed lets the state build new records on demand,
  // dated by the clock at that moment.
  const state = new BackendState(
    () => createSeed(now(), settings.demoEmail),
    hashPassword(settings.demoPassword),
  );
  const context: BackendContext = {
    state,
    settings,
    tokens: new SessionTokens(settings, now),
    links: new SignedLinks(settings.signingKey, settings.signedLinkSeconds, now),
    now,
  };
  const faults = new Faults();

  await app.register(cors, {
    origin: settings.allowedOrigins === '*' ? true : settings.allowedOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD, fields: 20, files: 1 } });
  faults.install(app);

  app.get('/health', async () => ({ status: 'ok' }));
  registerLoginRoutes(app, context);
  registerVersionRoutes(app, context);
  await app.register(async (scope) => registerSignedLinkRoutes(scope, context));
  // Fastify keeps hooks added inside a registered plugin within that scope, so the caller check
  // does not spread to the public routes above. A new route that needs a session belongs in here.
  await app.register(async (scope) => {
    requireCaller(scope, context.tokens);
    registerRecordRoutes(scope, context);
    registerPeopleRoutes(scope, context);
    registerReferenceRoutes(scope, context);
    registerPictureRoutes(scope, context);
    registerSupportRoutes(scope, context);
    registerDocumentRoutes(scope, context);
    registerSignatureRoutes(scope, context);
  });
  // `readSettings` turns this on only for the exact value "1"; otherwise the paths are not
  // registered.
  if (settings.control) registerControlRoutes(app, context, faults);
  return { app, context, faults };
}
