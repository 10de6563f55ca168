import type { DocumentType } from '../../types/document/document_type';
import type { OrvDocument } from '../../types/document/orv_document';
import type { SessionContext } from '../../types/utils/session_context';
import type { DocumentKind } from '../../types/zandor/document_kind';
import { ERR_NO_COMPANY_ID, ERR_NO_EMAIL, MISSING_ID } from '../../types/utils/session_fallbacks';

const app = 'ORVENN Installation';
const device = 'android';

/** The kind a help request and a ticket name a report by. */
export const helpDocumentKind: Record<DocumentType, DocumentKind> = {
  installationReport: 'INSCR',
  calculationReport: 'CALCR',
  riskReport: 'RISCR',
};

/** What the request dialogs read at "Valider": the installed version and the typed message. */
export interface HelpRequestInput {
  version: string;
  message: string | undefined;
}

/** The body of a general request; the support service reads its keys in this order. */
export function generalHelpRequestBody(
  session: Pick<SessionContext, 'email' | 'companyId' | 'creatorId'>,
  { version, message }: HelpRequestInput,
): Record<string, unknown> {
  return {
    email: session.email ?? ERR_NO_EMAIL,
    companyId: session.companyId ?? ERR_NO_COMPANY_ID,
    app,
    device,
    version,
    message: message ?? '',
    creatorId: session.creatorId ?? 'ERRNOUSERID',
  };
}

/** The body of a request about one report, named by its own building, id and kind. */
export function reportHelpRequestBody(
  document: Pick<OrvDocument, 'id' | 'buildingId' | 'type'>,
  sources: { userEmail: string | null; companyId: string | null; currentUserId: string },
  { version, message }: HelpRequestInput,
): Record<string, unknown> {
  return {
    email: sources.userEmail ?? '',
    companyId: sources.companyId ?? MISSING_ID,
    exploiterId: 'DEPRECATED',
    siteId: 'DEPRECATED',
    buildingId: document.buildingId,
    app,
    reportId: document.id,
    documentType: helpDocumentKind[document.type],
    device,
    version,
    message: message ?? '',
    creatorId: sources.currentUserId,
  };
}
