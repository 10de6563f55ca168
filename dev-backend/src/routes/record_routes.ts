/*
 * Builds the list, patch, delete and creation routes from the entries of RECORD_RESOURCES, so a
 * resource's behaviour is set by its description and not by its own handler. Requests pass through
 * the same stages: the shape of the query or body, then the owning company, then the state of the
 * report concerned, and only then a change to the collection. Changes are also written to the
 * journal in the state. storeUpload and invalidRecord are exported because the ticket's own PATCH
 * goes through them as well.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { callerOf } from '../authenticate';
import type { BackendContext } from '../context';
import { isJsonObject, type JsonObject } from '../json';
import { ListAnswers } from '../list_answers';
import { companyOf, reportOf } from '../record_company';
import { RECORD_RESOURCES, type RecordResource } from '../record_resources';
import { assignReference } from '../report_reference';
import { presentTicket } from '../ticket_attachments';

const VALIDATED = 'Le document est déjà validé';

/**
 * Gives the form in which a record leaves the server: tickets go through presentTicket, other
 * records are returned as they are.
 */
export function present(
  context: BackendContext,
  request: FastifyRequest,
  resource: RecordResource,
  record: JsonObject,
) {
  return resource.path === 'ticket' ? presentTicket(context, request, record) : record;
}

/** The reason a body cannot be stored as a record of the resource, or undefined. */
export function invalidRecord(resource: RecordResource, body: unknown, id?: string): string | undefined {
  if (!isJsonObject(body)) return 'Le corps doit être un objet JSON';
  // A missing, empty or non-string id in the body is let through, since the address decides the
  // id. Only a real contradiction is refused, such as "b" in the body sent to the address of "a".
  if (id !== undefined && typeof body.id === 'string' && body.id !== '' && body.id !== id) {
    return "L'identifiant du corps diffère de celui de l'adresse";
  }
  // Null counts as missing, but an empty string, 0 or false counts as present. Only the first
  // missing key is named, in the order of resource.required.
  const missing = resource.required.find((key) => body[key] === undefined || body[key] === null);
  return missing ? `Champ manquant : ${missing}` : undefined;
}

function refuse(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).type('text/plain').send(text);
}

function listRoute(scope: FastifyInstance, context: BackendContext, resource: RecordResource, base: string) {
  // One instance serves this route for as long as the server runs, so its keys need not name the
  // resource.
  const answers = new ListAnswers();
  scope.get(base, async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const value = query[resource.filterKey];
    if (!value) return refuse(reply, 400, `Paramètre manquant : ${resource.filterKey}`);
    // These parameters must be sent with exactly the expected value; they do not take part in the
    // filtering below.
    for (const [key, expected] of Object.entries(resource.extraQuery)) {
      if (query[key] !== expected) return refuse(reply, 400, `Paramètre attendu : ${key}=${expected}`);
    }
    const { companyId } = callerOf(request);
    // The filter value comes from the query as a string and is compared strictly, so a number in a
    // stored record would not match. Records of another company are left out without an error.
    const records = [...context.state.collection(resource.path).values()].filter(
      (record) =>
        record[resource.filterKey] === value && companyOf(context.state, resource, record) === companyId,
    );
    // A ticket is served with fresh links; every other record as it is stored.
    if (resource.path === 'ticket')
      return records.map((record) => present(context, request, resource, record));
    // The key joins the two values that vary between selections on this route: the caller's
    // company and the filter value. Leaving out the company would give two companies the same key
    // for the same filter value.
    return reply
      .type('application/json; charset=utf-8')
      .send(answers.body(`${companyId}\n${value}`, records));
  });
}

/** Stores an upload of a record, created on the device or not, and answers the stored copy. */
export function storeUpload(
  context: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
  resource: RecordResource,
  id: string,
  body: JsonObject,
): JsonObject | undefined {
  const { companyId } = callerOf(request);
  const records = context.state.collection(resource.path);
  const existing = records.get(id);
  // The stored record's owner is tested before the body's, so an id held by another company
  // answers 404 whatever company the body claims.
  if (existing && companyOf(context.state, resource, existing) !== companyId) {
    refuse(reply, 404, 'Enregistrement introuvable');
    return undefined;
  }
  // The owner is worked out from the new body too, which keeps an update from moving a record to
  // another company. Undefined means that no owner could be found, hence 404 and not 403.
  const owner = companyOf(context.state, resource, body);
  if (owner === undefined) {
    refuse(reply, 404, resource.company === 'own' ? 'Société inconnue' : 'Bâtiment ou rapport introuvable');
    return undefined;
  }
  if (owner !== companyId) {
    refuse(reply, 403, "Cet enregistrement n'appartient pas à votre société");
    return undefined;
  }
  // For an update the stored record leads to the report, for a new record the body does. A
  // resource without a report gives undefined here and passes.
  if (reportOf(context.state, resource, existing ?? body)?.state === 'validated') {
    refuse(reply, 403, VALIDATED);
    return undefined;
  }
  // The id from the address replaces whatever the body carried, so the record always matches its
  // key in the collection.
  const stored: JsonObject = { ...body, id };
  // Server-owned fields are taken back from the stored record, so an update cannot change them. A
  // first upload has nothing to restore and keeps the values it sent.
  if (existing) for (const key of resource.serverOwned) stored[key] = existing[key];
  records.set(id, stored);
  context.state.journal.records.push({ method: request.method, resource: resource.path, id, body });
  reply.code(existing ? 200 : 201);
  return stored;
}

function patchRoute(scope: FastifyInstance, context: BackendContext, resource: RecordResource, base: string) {
  scope.patch<{ Params: { id: string } }>(`${base}/:id`, async (request, reply) => {
    const { id } = request.params;
    const invalid = invalidRecord(resource, request.body, id);
    if (invalid) return refuse(reply, 400, invalid);
    const stored = storeUpload(context, request, reply, resource, id, request.body as JsonObject);
    // When storeUpload has refused, stored is undefined and the reply is already sent, so nothing
    // is presented.
    return stored && present(context, request, resource, stored);
  });
}

function deleteRoute(
  scope: FastifyInstance,
  context: BackendContext,
  resource: RecordResource,
  base: string,
) {
  scope.delete<{ Params: { id: string } }>(`${base}/:id`, async (request, reply) => {
    const { id } = request.params;
    const records = context.state.collection(resource.path);
    const existing = records.get(id);
    const found =
      existing !== undefined && companyOf(context.state, resource, existing) === callerOf(request).companyId;
    // Written before the refusals, so the journal holds attempts as well as deletions: an unknown
    // id is logged with found false, and a record locked by a validated report with found true.
    context.state.journal.deletions.push({ resource: resource.path, id, found });
    if (!found) return refuse(reply, 404, 'Enregistrement introuvable');
    if (reportOf(context.state, resource, existing)?.state === 'validated')
      return refuse(reply, 403, VALIDATED);
    records.delete(id);
    return reply.code(204).send();
  });
}

function creationRoute(
  scope: FastifyInstance,
  context: BackendContext,
  resource: RecordResource,
  base: string,
) {
  scope.put(base, async (request, reply) => {
    const invalid = invalidRecord(resource, request.body);
    if (invalid) return refuse(reply, 400, invalid);
    // The two keys are taken out of the record but remain in the journal entry below, which logs
    // the request body whole.
    const { exploiterId: _exploiter, siteId: _site, ...body } = request.body as JsonObject;
    const id = typeof body.id === 'string' && body.id !== '' ? body.id : randomUUID();
    const records = context.state.collection(resource.path);
    // Creation never replaces a record. An id already in use is a 409, whichever company holds it.
    if (records.has(id)) return refuse(reply, 409, 'Cet enregistrement existe déjà');
    const { companyId } = callerOf(request);
    if (body.companyId !== companyId)
      return refuse(reply, 403, "Cet enregistrement n'appartient pas à votre société");
    const record: JsonObject = { ...body, id };
    if (resource.creation === 'report') {
      // A report can only be created on a building of the caller's company. The default state and
      // the reference are settled before the record enters the collection, so a refusal here
      // leaves nothing behind.
      const building = context.state.collection('building-v2').get(String(body.buildingId));
      if (!building || building.companyId !== companyId) return refuse(reply, 404, 'Bâtiment introuvable');
      record.state = record.state ?? 'draft';
      assignReference(context.state, resource.path, record, building);
    }
    records.set(id, record);
    context.state.journal.records.push({
      method: 'PUT',
      resource: resource.path,
      id,
      body: request.body as JsonObject,
    });
    return reply.code(201).send(record);
  });
}

/** GET by filter, PATCH and DELETE by id for the fourteen resources; PUT creation for buildings and reports. */
export function registerRecordRoutes(scope: FastifyInstance, context: BackendContext): void {
  for (const resource of RECORD_RESOURCES) {
    const base = `/${resource.service}/${resource.path}`;
    listRoute(scope, context, resource, base);
    // The ticket's PATCH is registered in support_routes, because it must also hand out an upload
    // link for attachments.
    if (resource.path !== 'ticket') patchRoute(scope, context, resource, base);
    deleteRoute(scope, context, resource, base);
    if (resource.creation) creationRoute(scope, context, resource, base);
  }
}
