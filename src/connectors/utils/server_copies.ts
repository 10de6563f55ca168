import { writeOrStorageFull } from '../../store/storage_full_error';
import type { StoredRow } from '../../types/utils/record_codec';
import { parseWireJson } from '../../types/utils/wire_json';
import type { HttpAnswer } from '../../utils/http_answer';
import type { NetworkConnectorSave, SyncedRecord, SyncedRecordCodec } from './network_connector_save';
import type { IdentityGeneration } from './identity_generation';
import { sameStoredValue } from './same_stored_value';
import type { SyncPorts } from './sync_ports';

/** The JSON body of an answer of one of the accepted statuses; undefined otherwise. */
export function acceptedJson(answer: HttpAnswer, accepted: readonly number[]): unknown {
  if (!accepted.includes(answer.status)) return undefined;
  return typeof answer.data === 'string' ? parseWireJson(answer.data) : answer.data;
}

/**
 * The local row edited since `sent` left, carried over onto the server's copy `copy` (still waiting for
 * upload); null to leave the local row as it is.
 */
export type Rebase = (local: StoredRow, sent: StoredRow, copy: StoredRow) => StoredRow | null;

/**
 * The records a connector receives from the server outside its list download (creations, photos,
 * attachments): decoded from an accepted answer, then put in the connector's collection, unless the
 * session changed while the request was out.
 */
export class ServerCopies<R extends SyncedRecord> {
  constructor(
    private readonly ports: SyncPorts,
    private readonly codec: SyncedRecordCodec<R>,
    private readonly generation: IdentityGeneration,
    private readonly connector: NetworkConnectorSave<R>,
  ) {}

  /** The session the request leaves in, to give back to `keep`. */
  get session(): number {
    return this.generation.value;
  }

  /** The server's record in an accepted answer; null for any other answer or one that does not decode. */
  read(answer: HttpAnswer, accepted: readonly number[]): R | null {
    try {
      const json = acceptedJson(answer, accepted);
      return json === undefined ? null : this.codec.fromJson(json);
    } catch (error) {
      this.ports.onError(error);
      return null;
    }
  }

  /**
   * Puts the record in the collection, replacing a row of the same id, unless, as for a download, that row
   * waits for upload (its edit is newer than the copy, except while it is still `sent`, the row the
   * request carried) or the record's deletion is queued. A row edited since `sent` is replaced by what
   * `rebase` makes of it on the copy, when it makes something. False once logged out meanwhile.
   */
  async keep(record: R, session: number, sent?: StoredRow, rebase?: Rebase): Promise<boolean> {
    await this.connector.whenOpen();
    if (session !== this.generation.value) return false;
    const { store, database } = this.connector;
    const row = this.codec.toStored(record);
    const address = this.connector.recordAddress(record.id);
    await writeOrStorageFull(() =>
      store.transaction('rw', [database, store.deletions], async () => {
        const local = await database.get(record.id);
        if (local?.isDirty === 1 && (sent === undefined || !sameStoredValue(local, sent))) {
          const rebased = sent === undefined ? null : (rebase?.(local, sent, row) ?? null);
          if (rebased !== null) await database.put(rebased);
          return;
        }
        if ((await store.deletions.filter((queued) => queued.apiCall === address).count()) > 0) return;
        await database.put(row);
      }),
    );
    return true;
  }

  /**
   * Creates a record on the resource by PUT, once the connection check passes, and keeps the server's copy.
   * Nothing is written before the answer: true only when the copy is stored.
   */
  async create(body: Record<string, unknown>, accepted: readonly number[]): Promise<boolean> {
    await this.connector.whenOpen();
    if (!this.ports.connection.actionVerifyConnection()) return false;
    const session = this.session;
    const copy = this.read(await this.ports.http.put(body, this.connector.url), accepted);
    return copy !== null && this.keep(copy, session);
  }
}
