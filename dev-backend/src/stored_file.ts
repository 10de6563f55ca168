/** Bytes the backend keeps for a photo, a signature or a ticket attachment. */
export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}
