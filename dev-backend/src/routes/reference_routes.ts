/*
 * Registers one GET route per catalogue, each answering the shared records together with those of
 * the caller's company.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf } from '../authenticate';
import type { BackendContext } from '../context';

/** The reference catalogues: the common ones ("common_fr") and those of the caller's company. */
export function registerReferenceRoutes(scope: FastifyInstance, context: BackendContext): void {
  // Takes the name at registration and the company at each request, so the collection is read
  // afresh every time and later changes show up.
  const catalogue = (name: string) => (companyId: string) =>
    [...context.state.collection(name).values()].filter(
      (record) => record.companyId === 'common_fr' || record.companyId === companyId,
    );
  const routes: [string, string][] = [
    ['/reference/orvenn-dictionary', 'orvenn-dictionary'],
    ['/reference/brands/install', 'brands'],
    ['/reference/progress-check', 'progress-check'],
  ];
  for (const [path, name] of routes) {
    const list = catalogue(name);
    scope.get(path, async (request) => list(callerOf(request).companyId));
  }
}
