import type { FastifyInstance } from 'fastify';
import { callerOf } from '../authenticate';
import { linkBase, type BackendContext } from '../context';
import { isJsonObject, type JsonObject } from '../json';
import { keepUpload } from '../upload_journal';
import { wireDate } from '../wire_date';

/**
 * POST /building/signatures answers, as plain text, a signed link that takes one PUT of the PNG image.
 * The technician's signature (with "reportId") is what generates the report's next PDF version: once its
 * image arrives, the report gains the signature and a PDF entry, and a closed report waits for validation.
 */
export function registerSignatureRoutes(scope: FastifyInstance, context: BackendContext): void {
  const { state } = context;
  scope.post('/building/signatures', async (request, reply) => {
    const body = request.body;
    if (!isJsonObject(body) || typeof body.id !== 'string' || body.id === '') {
      return reply.code(400).type('text/plain').send('Champ manquant : id');
    }
    const caller = callerOf(request);
    let report: JsonObject | undefined;
    if (body.reportId !== undefined) {
      report = state.collection('installation-report').get(String(body.reportId));
      if (!report || report.companyId !== caller.companyId) {
        return reply.code(404).type('text/plain').send('Rapport introuvable');
      }
      if (report.state === 'validated')
        return reply.code(403).type('text/plain').send('Le document est déjà validé');
    }
    state.journal.signatureRequests.push(body);
    const signatureId = `signature-${body.id}`;
    const link = context.links.issue(linkBase(request), {
      method: 'PUT',
      receive: (file) => {
        keepUpload(state, 'signature', signatureId, file);
        if (!report) return;
        // Stored records are replaced, never changed in place (their served text is kept meanwhile).
        const reports = state.collection('installation-report');
        const current = reports.get(String(report.id));
        if (!current) return;
        const date = wireDate(context.now());
        const signatures = Array.isArray(current.signatureList) ? current.signatureList : [];
        const pdfs = Array.isArray(current.pdfList) ? current.pdfList : [];
        reports.set(String(current.id), {
          ...current,
          signatureList: [
            ...signatures,
            { userId: caller.userId, path: `signatures/${signatureId}.png`, date },
          ],
          pdfList: [...pdfs, { date, pdfId: `pdf-${body.id}` }],
          ...(body.isClosed === true ? { state: 'pending' } : {}),
        });
      },
    });
    return reply.type('text/plain').send(link);
  });
}
