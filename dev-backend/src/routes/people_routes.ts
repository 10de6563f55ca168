/*
 * Serves lists and single records from the backend state, narrowed to the company that callerOf
 * reads from the request. One helper filters a named collection and another filters the accounts;
 * the handlers pick one of them or look a record up by id. A company named in the address or query
 * is compared with the caller's. A list asked for another company comes back empty, while a single
 * record out of reach is a 404.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf } from '../authenticate';
import type { BackendContext } from '../context';
import type { JsonObject } from '../json';

/** The read-only kinds: calendar events, users, teams and maintainers, all scoped by the caller's company. */
export function registerPeopleRoutes(scope: FastifyInstance, context: BackendContext): void {
  const { state } = context;
  const ofCompany = (name: string, companyId: string) =>
    [...state.collection(name).values()].filter((record) => record.companyId === companyId);
  // Users are the records held inside the accounts, so each account is unwrapped first and its
  // other fields stay out of the answer.
  const users = (companyId: string): JsonObject[] =>
    [...state.accounts.values()]
      .map((account) => account.record)
      .filter((record) => record.companyId === companyId);

  scope.get<{ Params: { companyId: string } }>('/account/calendar-events/:companyId', async (request) => {
    const { companyId } = callerOf(request);
    return request.params.companyId === companyId ? ofCompany('calendar-events', companyId) : [];
  });

  scope.get<{ Params: { companyId: string } }>('/account/maintainer-users/:companyId', async (request) => {
    const { companyId } = callerOf(request);
    return request.params.companyId === companyId ? users(companyId) : [];
  });

  scope.get<{ Params: { companyId: string; userId: string } }>(
    '/account/maintainer-users/:companyId/:userId',
    async (request, reply) => {
      const { companyId } = callerOf(request);
      const user =
        request.params.companyId === companyId ? state.accounts.get(request.params.userId) : undefined;
      // The address may name the caller's own company with a user id from another, so the record
      // found is checked too; that case gets the same 404 as an unknown id.
      if (!user || user.record.companyId !== companyId)
        return reply.code(404).type('text/plain').send('Utilisateur introuvable');
      return user.record;
    },
  );

  scope.get('/account/teams', async (request, reply) => {
    const wanted = (request.query as Record<string, string | undefined>).companyId;
    if (!wanted) return reply.code(400).type('text/plain').send('Paramètre manquant : companyId');
    const { companyId } = callerOf(request);
    return wanted === companyId ? ofCompany('teams', companyId) : [];
  });

  // The company's own maintainer comes first; its contractors are then fetched one by one by id.
  scope.get('/building/maintainers', async (request, reply) => {
    const wanted = (request.query as Record<string, string | undefined>).companyId;
    if (!wanted) return reply.code(400).type('text/plain').send('Paramètre manquant : companyId');
    const { companyId } = callerOf(request);
    return wanted === companyId ? ofCompany('maintainers', companyId) : [];
  });

  scope.get<{ Params: { id: string } }>('/building/maintainers/:id', async (request, reply) => {
    const { companyId } = callerOf(request);
    const maintainers = state.collection('maintainers');
    const own = ofCompany('maintainers', companyId);
    // A maintainer without a contractorList adds no ids, so lists of ['c1', 'c2'] and undefined
    // give ['c1', 'c2'].
    const contractors = own.flatMap(
      (maintainer) => (maintainer.contractorList as string[] | undefined) ?? [],
    );
    const found = maintainers.get(request.params.id);
    // A record of another company still passes when its id was gathered above: c1 is served, an
    // unlisted c3 is a 404.
    if (!found || (found.companyId !== companyId && !contractors.includes(request.params.id))) {
      return reply.code(404).type('text/plain').send('Mainteneur introuvable');
    }
    return found;
  });
}
