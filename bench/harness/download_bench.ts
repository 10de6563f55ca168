import type { NetworkConnectorSave } from '../../src/connectors/utils/network_connector_save';
import type { StoreDb } from '../../src/store/store_db';
import type { Equipment } from '../../src/types/report/installation/equipment';
import type { StoredRow } from '../../src/types/utils/record_codec';
import { elapsed } from './elapsed';

/** The report's download through the connector, against writing the same stored rows straight away. */
export class DownloadBench {
  constructor(
    private readonly db: StoreDb,
    private readonly connector: NetworkConnectorSave<Equipment>,
    private readonly rows: readonly StoredRow[],
    private readonly idToken: string,
  ) {}

  /** One full cycle into an empty table: the list request, the decoding, the replacement in the store. */
  async connectorDownload(): Promise<number> {
    await this.db.equipments.clear();
    const time = await elapsed(() => this.connector.refresh());
    await this.expectRows();
    return time;
  }

  /** Dexie's `bulkPut` of the rows that cycle stores, already in their stored form. */
  async bulkPut(): Promise<number> {
    await this.db.equipments.clear();
    const time = await elapsed(() => this.db.equipments.bulkPut([...this.rows]));
    await this.expectRows();
    return time;
  }

  /** The same list request sent with `fetch` and its text parsed, then the same `bulkPut`. */
  async requestAndBulkPut(): Promise<number> {
    await this.db.equipments.clear();
    const address = `${this.connector.url}?${this.connector.filterKey}=${encodeURIComponent(this.connector.filterValue)}`;
    const time = await elapsed(async () => {
      const answer = await fetch(address, { headers: { authorization: this.idToken } });
      if (!answer.ok) throw new Error(`GET ${address}: ${answer.status}`);
      JSON.parse(await answer.text());
      await this.db.equipments.bulkPut([...this.rows]);
    });
    await this.expectRows();
    return time;
  }

  private async expectRows(): Promise<void> {
    const count = await this.db.equipments.count();
    if (count !== this.rows.length) throw new Error(`${count} rows stored instead of ${this.rows.length}`);
  }
}
