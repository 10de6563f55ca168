import type { FastifyRequest } from 'fastify';
import { linkBase, type BackendContext } from './context';
import { cloneJson, isJsonObject, type JsonObject } from './json';

const MARK = 'attachment:';

/**
 * A ticket as it is served: each file entry's link becomes a fresh signed download link (the stored entry
 * keeps the attachment's id, so that every answer gives links that still work).
 */
export function presentTicket(
  context: BackendContext,
  request: FastifyRequest,
  ticket: JsonObject,
): JsonObject {
  const served = cloneJson(ticket);
  if (!Array.isArray(served.history)) return served;
  for (const entry of served.history) {
    if (!isJsonObject(entry) || typeof entry.link !== 'string' || !entry.link.startsWith(MARK)) continue;
    const id = entry.link.slice(MARK.length);
    entry.link = context.links.issue(linkBase(request), {
      method: 'GET',
      file: () => context.state.files.get(id),
      fileName: typeof entry.message === 'string' ? entry.message : undefined,
    });
  }
  return served;
}

export function attachmentLink(id: string): string {
  return `${MARK}${id}`;
}
