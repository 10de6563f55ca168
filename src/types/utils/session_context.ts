import type { DocumentType } from '../document/document_type';

/**
 * The session values a record operation may read (who is logged in, in which company and team, what is
 * open), all absent until their writer runs. The session context satisfies it; tests pass plain objects.
 */
export interface SessionContext {
  readonly creatorId: string | null;
  readonly email: string | null;
  readonly teamId: string | null;
  readonly companyId: string | null;
  readonly buildingId: string | null;
  readonly reportId: string | null;
  readonly documentType: DocumentType | null;
}
