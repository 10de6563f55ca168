/*
 * Lets a signed link stand in for a session: context.links.use checks the request and returns the
 * purpose given when the link was issued. For a PUT the body is turned into bytes and passed to
 * the purpose's receive function; for a GET its file function supplies the content.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';

/**
 * Fastify parses JSON and plain text itself, so a body may arrive as an object or a string and not
 * as a buffer. An absent body gives zero bytes.
 */
function bytesOf(body: unknown): Buffer {
  if (Buffer.isBuffer(body)) return body;
  if (typeof body === 'string') return Buffer.from(body);
  return Buffer.from(body === undefined || body === null ? '' : JSON.stringify(body));
}

/** PUT and GET on signed links: no authorization header, one use each, refused with 403 once used or expired. */
export function registerSignedLinkRoutes(scope: FastifyInstance, context: BackendContext): void {
  // Takes types without a parser of their own, such as image/png, as raw bytes; without it Fastify
  // would answer 415.
  scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  scope.route<{ Params: { id: string }; Querystring: { expires?: string; signature?: string } }>({
    method: ['PUT', 'GET'],
    url: '/signed/:id',
    handler: async (request, reply) => {
      const { expires, signature } = request.query;
      const outcome = context.links.use(request.params.id, request.method, expires, signature);
      if ('refused' in outcome) return reply.code(403).type('text/plain').send(outcome.refused);
      const { purpose } = outcome;
      if (purpose.method === 'PUT') {
        purpose.receive({
          bytes: bytesOf(request.body),
          contentType: request.headers['content-type'] ?? 'application/octet-stream',
        });
        return reply.code(200).send();
      }
      const file = purpose.file();
      if (!file) return reply.code(404).type('text/plain').send('Fichier introuvable');
      return reply.type(file.contentType).send(file.bytes);
    },
  });
}
