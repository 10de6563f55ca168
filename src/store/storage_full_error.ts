export const STORAGE_FULL_MESSAGE =
  "L'espace de stockage de l'appareil est plein : la modification n'a pas pu être enregistrée. Libérez de l'espace puis réessayez.";

/** A write refused because the device's storage quota is used up; shown to the user, never swallowed. */
export class StorageFullError extends Error {
  override readonly name = 'StorageFullError';

  constructor(cause: unknown) {
    super(STORAGE_FULL_MESSAGE, { cause });
  }
}

function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, inner } = error as { name?: unknown; inner?: unknown };
  return name === 'QuotaExceededError' || (inner !== undefined && isQuotaError(inner));
}

/** Runs a store write and turns a quota failure (however Dexie wraps it) into a `StorageFullError`. */
export async function writeOrStorageFull<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    throw isQuotaError(error) ? new StorageFullError(error) : error;
  }
}
