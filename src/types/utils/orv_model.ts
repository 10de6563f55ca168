/**
 * Base of every synchronised record. A constructor leaves the record synchronised with no retries, so
 * a record built from received JSON, and every JSON copy, is synchronised; a local save marks it
 * waiting for upload with `setSynced(false)`.
 */
export abstract class OrvModel {
  isSynced = true;
  syncRetries = 0;
  updatedFieldList: string[] = [];

  get isDirty(): boolean {
    return !this.isSynced;
  }

  /** Called with false just before the one write transaction of a local save. */
  setSynced(isSynced: boolean): void {
    this.isSynced = isSynced;
    this.syncRetries = 0;
  }
}
