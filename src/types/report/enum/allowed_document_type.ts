/** Image formats a picture may have, in declaration order (the first is what the store reads for an unknown name). */
export const ALLOWED_DOCUMENT_TYPES = ['jpg', 'png', 'jpeg'] as const;

export type AllowedDocumentType = (typeof ALLOWED_DOCUMENT_TYPES)[number];

/** The format of a picked file's extension (without the dot), matched exactly; none for any other file. */
export function allowedDocumentTypeOf(extension: string): AllowedDocumentType | undefined {
  return (ALLOWED_DOCUMENT_TYPES as readonly string[]).includes(extension)
    ? (extension as AllowedDocumentType)
    : undefined;
}
