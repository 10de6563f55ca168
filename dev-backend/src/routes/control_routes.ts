/*
 * Lets tests drive the backend from outside: they reset it, read and seed its records, open
 * sessions without a password and set fault rules. The handlers work directly on the state, links
 * and tokens of the shared context and on the `Faults` object passed in, so their effects are seen
 * by the other routes that use them. Uploads of records and of fault rules are checked in full
 * before the first one is stored.
 */
import type { FastifyInstance } from 'fastify';
import { recordKey } from '../backend_state';
import type { BackendContext } from '../context';
import { invalidFault, type Faults, type FaultRule } from '../faults';
import { isJsonObject, type JsonObject } from '../json';

/** Test-only routes (ORV_BACKEND_CONTROL=1): reset to the seed, inspect what arrived, issue logins, inject faults. */
export function registerControlRoutes(app: FastifyInstance, context: BackendContext, faults: Faults): void {
  const { state } = context;

  // Links and fault rules are kept outside `state`, so `state.reset()` alone would let them carry
  // over into the next test.
  app.post('/control/reset', async (_request, reply) => {
    state.reset();
    context.links.clear();
    faults.clear();
    return reply.code(204).send();
  });

  app.get('/control/journal', async () => state.journal);

  app.get<{ Params: { collection: string } }>('/control/records/:collection', async (request, reply) => {
    const { collection } = request.params;
    // Users are held in `state.accounts` beside their password hash and first-login flag. Only the
    // `record` part is returned.
    if (collection === 'maintainer-users')
      return [...state.accounts.values()].map((account) => account.record);
    if (!state.collections.has(collection))
      return reply.code(404).type('text/plain').send('Collection inconnue');
    return [...state.collection(collection).values()];
  });

  // Adds records as they are, or replaces those with the same key: benchmarks seed large reports this way.
  app.post<{ Params: { collection: string } }>('/control/records/:collection', async (request, reply) => {
    const { collection } = request.params;
    if (!state.collections.has(collection))
      return reply.code(404).type('text/plain').send('Collection inconnue');
    const records = request.body;
    // `dictionaryKey` is looked at only when `id` is null or absent: a record with a numeric `id`
    // is refused even if it has a `dictionaryKey`.
    const identified = (record: unknown) =>
      isJsonObject(record) && typeof (record.id ?? record.dictionaryKey) === 'string';
    // One bad record refuses the whole list before anything is written. An empty list passes and
    // changes nothing.
    if (!Array.isArray(records) || !records.every(identified))
      return reply
        .code(400)
        .type('text/plain')
        .send('Le corps doit être une liste d’enregistrements identifiés');
    const stored = state.collection(collection);
    // When two records in the list share a key, the later one stays.
    for (const record of records as JsonObject[]) stored.set(recordKey(record), record);
    return reply.code(204).send();
  });

  app.get('/control/users', async () =>
    [...state.accounts.values()].map(({ record, firstLogin }) => ({
      id: record.id,
      companyId: record.companyId,
      email: record.email,
      firstLogin,
      rights: record.rights,
      maxOfflineEquipments: record.maxOfflineEquipments,
    })),
  );

  // A session for a seeded user without its password, so that end-to-end tests can start logged in.
  app.post('/control/login', async (request, reply) => {
    // A body that is not an object counts as one without an email, so it ends in the 404 below.
    const body = isJsonObject(request.body) ? request.body : {};
    const account = typeof body.email === 'string' ? state.accountByEmail(body.email) : undefined;
    if (!account) return reply.code(404).type('text/plain').send('Utilisateur inconnu');
    const lifetime = body.idTokenSeconds;
    // Leaving `idTokenSeconds` out is allowed and passes `undefined` on to `login`. Values such as
    // 0, 1.5 or "60" are refused.
    if (lifetime !== undefined && (!Number.isInteger(lifetime) || (lifetime as number) < 1)) {
      return reply.code(400).type('text/plain').send('idTokenSeconds doit être un entier positif');
    }
    return {
      ...context.tokens.login(account.record, lifetime as number | undefined),
      userId: account.record.id,
      companyId: account.record.companyId,
    };
  });

  app.get('/control/faults', async () => faults.list());

  app.post('/control/faults', async (request, reply) => {
    // Accepts a single rule or a list of them.
    const rules = Array.isArray(request.body) ? request.body : [request.body];
    const invalid = rules.map(invalidFault).find((problem) => problem !== undefined);
    if (invalid) return reply.code(400).type('text/plain').send(invalid);
    for (const rule of rules as FaultRule[]) faults.add(rule);
    return reply.code(201).send(faults.list());
  });

  app.delete('/control/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
