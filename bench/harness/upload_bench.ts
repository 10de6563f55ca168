import type { NetworkConnectorSave } from '../../src/connectors/utils/network_connector_save';
import type { StoreDb } from '../../src/store/store_db';
import type { Equipment } from '../../src/types/report/installation/equipment';
import { equipmentCodec } from '../../src/types/report/installation/equipment';
import type { StoredRow } from '../../src/types/utils/record_codec';
import { stringifyWireJson } from '../../src/types/utils/wire_json';
import { elapsed } from './elapsed';

interface Patch {
  address: string;
  body: string;
}

/** Pending records uploaded by the connector, against the same PATCH requests sent by hand. */
export class UploadBench {
  private readonly pendingRows: StoredRow[];
  private readonly patches: Patch[];

  constructor(
    private readonly db: StoreDb,
    private readonly connector: NetworkConnectorSave<Equipment>,
    rows: readonly StoredRow[],
    private readonly idToken: string,
  ) {
    this.pendingRows = rows.map((row) => ({ ...row, isDirty: 1 }));
    this.patches = rows.map((row) => {
      const record = equipmentCodec.fromStored(row);
      return {
        address: connector.recordAddress(record.id),
        body: stringifyWireJson(equipmentCodec.toJson(record)),
      };
    });
  }

  /** Reads the pending rows, sends them all at once, writes the answers back. */
  async connectorUpload(): Promise<number> {
    await this.db.equipments.clear();
    await this.db.equipments.bulkPut(this.pendingRows.map((row) => ({ ...row })));
    const time = await elapsed(() => this.connector.upstreamSync());
    const pending = await this.db.equipments.where('isDirty').equals(1).count();
    if (pending !== 0) throw new Error(`${pending} records still wait for upload`);
    return time;
  }

  /** The same requests, bodies ready, all in flight at once as the connector sends them. */
  async directPatches(): Promise<number> {
    const headers = { authorization: this.idToken, 'content-type': 'application/json' };
    return elapsed(() =>
      Promise.all(
        this.patches.map(async ({ address, body }) => {
          const answer = await fetch(address, { method: 'PATCH', headers, body });
          if (!answer.ok) throw new Error(`PATCH ${address}: ${answer.status}`);
          return answer.text();
        }),
      ),
    );
  }
}
