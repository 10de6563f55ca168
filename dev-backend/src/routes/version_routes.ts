import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';

/**
 * GET /version/app-versions/android/installation: with "checkCurrentVersion=true" the newest published
 * version, otherwise the oldest version still allowed, as plain text. Open to callers without a session:
 * the application asks before its user has logged in.
 */
export function registerVersionRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get<{ Params: { platform: string } }>(
    '/version/app-versions/:platform/installation',
    async (request, reply) => {
      if (request.params.platform !== 'android')
        return reply.code(404).type('text/plain').send('Plateforme inconnue');
      const query = request.query as Record<string, string | undefined>;
      const { minimumVersion, latestVersion } = context.settings;
      return reply
        .type('text/plain')
        .send(query.checkCurrentVersion === 'true' ? latestVersion : minimumVersion);
    },
  );
}
