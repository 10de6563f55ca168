import type { PickedFile } from '../../../../platform/picked_file';
import { extensionOf } from '../../../../platform/picked_file';
import { safeFileName } from '../../../../platform/safe_file_name';
import { allowedDocumentTypeOf } from '../../../../types/report/enum/allowed_document_type';
import type { AllowedDocumentType } from '../../../../types/report/enum/allowed_document_type';
import { Picture } from '../../../../types/report/installation/picture';
import type { SessionContext } from '../../../../types/utils/session_context';
import { MISSING_ID } from '../../../../types/utils/session_fallbacks';

/** The image type of a photo's file, as the viewer is told it. */
export function pictureMediaType(docType: AllowedDocumentType): string {
  return docType === 'png' ? 'image/png' : 'image/jpeg';
}

/**
 * The photo to send for a picked file: its type is its extension, written exactly "jpg", "png" or
 * "jpeg"; any other file (an extension in capitals, none at all) gives none and is left, without a word.
 */
export function pictureForUpload(
  file: PickedFile,
  equipmentId: string,
  session: Pick<SessionContext, 'creatorId' | 'companyId' | 'reportId'>,
): Picture | null {
  const name = safeFileName(file.name);
  const docType = allowedDocumentTypeOf(extensionOf(name));
  if (docType === undefined) return null;
  return new Picture({
    authorId: session.creatorId ?? MISSING_ID,
    companyId: session.companyId ?? MISSING_ID,
    reportId: session.reportId ?? MISSING_ID,
    equipmentId,
    docType,
    name,
    uri: '',
    picture: new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: pictureMediaType(docType) }),
  });
}
