/*
 * Takes a picture as a multipart form and hands it back later through a signed link. The upload
 * handler reads the whole form first, lets uploadProblem judge it against the caller's company and
 * the report, then stores a record, its bytes and a journal entry under one id. The download
 * handler finds the record by that id and issues a link that reads the bytes from state.files. The
 * record's own signedUrl stays blank in the store, as a link is made for each request.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { callerOf } from '../authenticate';
import type { BackendState } from '../backend_state';
import { linkBase, type BackendContext } from '../context';
import type { JsonObject } from '../json';
import { findReport } from '../record_company';
import { keepUpload } from '../upload_journal';

const BASE = '/picture/installation-picture';
/**
 * Keys are matched exactly, so a docType of "jpg" is accepted and "JPG" is refused by
 * uploadProblem. The value becomes the content type kept with the bytes.
 */
const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };
const TEXT_FIELDS = [
  'companyId',
  'reportId',
  'equipmentId',
  'docType',
  'uri',
  'authorId',
  'signedUrl',
  'name',
  'id',
];

/**
 * Returns the first problem found, or undefined when the picture may be stored. The form itself is
 * checked before ownership, and ownership before the report's state, so the order decides which
 * status the caller sees.
 */
function uploadProblem(
  state: BackendState,
  fields: Record<string, string>,
  bytes: Buffer | undefined,
  companyId: string,
): { status: number; text: string } | undefined {
  if (!bytes) return { status: 400, text: 'Fichier manquant : file' };
  if (!TYPES[fields.docType]) return { status: 400, text: 'Format de photo inconnu' };
  if (!fields.equipmentId) return { status: 400, text: 'Champ manquant : equipmentId' };
  if (fields.companyId !== companyId)
    return { status: 403, text: "Cette photo n'appartient pas à votre société" };
  const report = findReport(state, fields.reportId);
  // A report of another company gets the same answer as one that does not exist.
  if (!report || report.companyId !== companyId) return { status: 404, text: 'Rapport introuvable' };
  if (report.state === 'validated') return { status: 403, text: 'Le document est déjà validé' };
  return undefined;
}

/** The photo upload (multipart PUT: the picture's nine text fields and a file part "file") and its signed download. */
export function registerPictureRoutes(scope: FastifyInstance, context: BackendContext): void {
  const { state } = context;

  scope.put(BASE, async (request, reply) => {
    if (!request.isMultipart())
      return reply.code(400).type('text/plain').send('Un formulaire multipart est attendu');
    const fields: Record<string, string> = {};
    let bytes: Buffer | undefined;
    for await (const part of request.parts()) {
      // File parts under other names are read and dropped: an unread file stream would stall the
      // loop before the next part.
      if (part.type === 'file') {
        if (part.fieldname === 'file') bytes = await part.toBuffer();
        else await part.toBuffer();
      } else if (TEXT_FIELDS.includes(part.fieldname)) {
        fields[part.fieldname] = String(part.value);
      }
    }
    const { companyId, userId } = callerOf(request);
    const problem = uploadProblem(state, fields, bytes, companyId);
    // uploadProblem already reports missing bytes; testing them again tells the type checker that
    // they are defined below, so the 400 fallback is not reached in practice.
    if (problem || !bytes)
      return reply
        .code(problem?.status ?? 400)
        .type('text/plain')
        .send(problem?.text);
    const id = fields.id || randomUUID();
    // With id p1, docType jpg and no name sent, the name is p1.jpg, and for report r1 the uri
    // becomes pictures/r1/p1.jpg.
    const name = fields.name || `${id}.${fields.docType}`;
    const picture: JsonObject = {
      companyId,
      reportId: fields.reportId,
      equipmentId: fields.equipmentId,
      docType: fields.docType,
      uri: `pictures/${fields.reportId}/${name}`,
      authorId: fields.authorId || userId,
      signedUrl: '',
      name,
      id,
    };
    state.collection('installation-picture').set(id, picture);
    keepUpload(state, 'picture', id, { bytes, contentType: TYPES[fields.docType] });
    // The journal keeps the text fields as they were sent, without the id, name or author filled
    // in above.
    state.journal.records.push({ method: 'PUT', resource: 'installation-picture', id, body: { ...fields } });
    return reply.code(201).send(picture);
  });

  scope.get<{ Params: { id: string } }>(`${BASE}/:id`, async (request, reply) => {
    const picture = state.collection('installation-picture').get(request.params.id);
    if (
      !picture ||
      picture.companyId !== callerOf(request).companyId ||
      !state.files.has(String(picture.id))
    ) {
      return reply.code(404).type('text/plain').send('Photo introuvable');
    }
    const signedUrl = context.links.issue(linkBase(request), {
      method: 'GET',
      // The bytes are looked up when the link is used, not when it is issued.
      file: () => state.files.get(String(picture.id)),
    });
    // The link goes on a copy, so the stored record is left unchanged.
    return { ...picture, signedUrl };
  });
}
