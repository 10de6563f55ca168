import type { StoreDb } from '../store/store_db';
import { writeOrStorageFull } from '../store/storage_full_error';
import { deletionCodec } from '../types/utils/deletion';
import type { HttpAnswer } from '../utils/http_answer';
import { isDeletionSettled } from './deletion_settled';
import { singleFlight } from './single_flight';

export interface DeletionReplayPorts {
  store(): Promise<StoreDb>;
  http: { delete(address: string): Promise<HttpAnswer> };
  /** The last connection estimate; reading it starts no probe. */
  connection: { readonly isConnected: boolean };
  /** The configured service bases: a queued address outside them is never sent. */
  serviceBases(): readonly string[];
}

function isUnder(address: string, bases: readonly string[]): boolean {
  return bases.some((base) => address.startsWith(`${base}/`));
}

/**
 * Sends the queued deletions in the order they were queued, one after the other, and forgets a row only
 * once the server took it or no longer has the record. One replay runs at a time.
 */
export class DeletionReplay {
  readonly replay: () => Promise<void> = singleFlight(() => this.run());

  constructor(private readonly ports: DeletionReplayPorts) {}

  private async run(): Promise<void> {
    const store = await this.ports.store();
    const rows = await store.deletions.orderBy(':id').toArray();
    if (rows.length === 0 || !this.ports.connection.isConnected) return;
    const bases = this.ports.serviceBases();
    for (const row of rows) {
      const { id, apiCall } = deletionCodec.fromStored(row);
      if (id === null || !isUnder(apiCall, bases)) continue;
      const answer = await this.ports.http.delete(apiCall);
      if (isDeletionSettled(answer)) await writeOrStorageFull(() => store.deletions.delete(id));
    }
  }
}
