/*
 * Renders a stored report as a PDF when it is posted to and answers with a download link and a
 * file name. Each entry of `KINDS` becomes one route, and its key serves as the path, the
 * collection name and the choice of item lines. A request passes from the body check to the
 * journal, then to the ownership and PDF lookups, and only then to rendering.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf } from '../authenticate';
import type { BackendState } from '../backend_state';
import { linkBase, type BackendContext } from '../context';
import { isJsonObject, type JsonObject } from '../json';
import { reportPdf } from '../report_pdf';

const KINDS: Record<string, { title: string; ref: string }> = {
  'installation-report': { title: "Rapport d'installation", ref: 'installationReportRef' },
  'calculation-report': { title: 'Rapport de calcul', ref: 'calculationReportRef' },
  'risk-report': { title: 'Rapport de risque', ref: 'riskReportRef' },
};

/**
 * Finds the items by their `reportId`; a kind other than the two tested falls through to the rooms
 * of a risk report. `reportPdf` prints at most forty lines and the route puts two before these, so
 * items after the 38th do not appear.
 */
function itemLines(state: BackendState, kind: string, report: JsonObject): string[] {
  const of = (name: string) =>
    [...state.collection(name).values()].filter((item) => item.reportId === report.id);
  if (kind === 'installation-report') {
    return of('install-equipment').map((item) => `- ${String(item.label)} (${String(item.kind)})`);
  }
  if (kind === 'calculation-report') {
    return of('calculation-equipment').map(
      (line) =>
        `- ${String(line.equipmentKind)} : ${String(line.count)} x ${String(line.model)}, ${String(line.power)} W`,
    );
  }
  return of('risk-room').map(
    (room) => `- ${String((room.localization as JsonObject)?.label ?? '')} : ${String(room.surface)} m²`,
  );
}

/** POST on the document service renders a report as a PDF and answers a signed link to download it. */
export function registerDocumentRoutes(scope: FastifyInstance, context: BackendContext): void {
  const { state } = context;
  for (const [kind, { title, ref }] of Object.entries(KINDS)) {
    scope.post(`/document/${kind}`, async (request, reply) => {
      const body = request.body;
      if (!isJsonObject(body) || typeof body.reportId !== 'string') {
        return reply.code(400).type('text/plain').send('Champ manquant : reportId');
      }
      // Recorded before the report is looked up, so requests that end in 404 are in the journal
      // too, while those refused with 400 are not.
      state.journal.pdfRequests.push({ resource: kind, body });
      const report = state.collection(kind).get(body.reportId);
      // A report of another company gets the same answer as an unknown one.
      if (!report || report.companyId !== callerOf(request).companyId) {
        return reply.code(404).type('text/plain').send('Rapport introuvable');
      }
      const documentId = typeof body.documentId === 'string' ? body.documentId : '';
      const pdfs = Array.isArray(report.pdfList) ? report.pdfList.filter(isJsonObject) : [];
      // An empty `documentId` means that no particular PDF was asked for; otherwise it must be in
      // the report's `pdfList`.
      if (documentId !== '' && !pdfs.some((pdf) => pdf.pdfId === documentId)) {
        return reply.code(404).type('text/plain').send('PDF introuvable');
      }
      const building = state.collection('building-v2').get(String(report.buildingId));
      // `||` also replaces an empty reference, so the report's id then names the file.
      const reference = String(report[ref] || report.id);
      // A draft takes precedence over a `documentId`. With the reference `INSCR-EPAS-0004`, a
      // draft is named `INSCR-EPAS-0004-brouillon.pdf`, and a plain request `INSCR-EPAS-0004.pdf`.
      const suffix = body.draft === true ? '-brouillon' : documentId !== '' ? `-${documentId}` : '';
      const fileName = `${reference}${suffix}.pdf`;
      const bytes = await reportPdf({
        title: `${title} ${reference}`,
        subtitle: `${String(building?.name ?? '')} - ${String(building?.address ?? '')} ${String(building?.town ?? '')}`,
        lines: [
          `État : ${String(report.state)}${body.draft === true ? ' (brouillon)' : ''}`,
          '',
          ...itemLines(state, kind, report),
        ],
      });
      // The link holds the bytes already rendered, so a later change to the report does not alter
      // what it delivers.
      const downloadLink = context.links.issue(linkBase(request), {
        method: 'GET',
        file: () => ({ bytes, contentType: 'application/pdf' }),
        fileName,
      });
      return { downloadLink, fileName };
    });
  }
}
