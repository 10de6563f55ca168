import { NetworkConnectorSave } from '../../src/connectors/utils/network_connector_save';
import { connectorDescriptors } from '../../src/connectors/utils/connector_descriptors';
import { createStoreDb } from '../../src/store/store_db';
import { equipmentCodec } from '../../src/types/report/installation/equipment';
import type { BenchHarness, BenchSetup, BenchStep } from './bench_api';
import { benchSyncPorts } from './bench_sync_ports';
import { DownloadBench } from './download_bench';
import { UploadBench } from './upload_bench';

/** Builds the figures' subjects once, then runs the step the runner asks for. */
export function createBenchHarness(): BenchHarness {
  let steps: Record<BenchStep, () => Promise<number>> | null = null;
  return {
    async setup(setup: BenchSetup) {
      const db = createStoreDb();
      await db.open();
      const ports = await benchSyncPorts(setup, db);
      // The equipment connector's configuration without its period and pending-row watcher, so that
      // the runner alone decides when a cycle or an upload happens.
      const connector = new NetworkConnectorSave(
        ports,
        { ...connectorDescriptors.equipments, startup: [] },
        equipmentCodec,
      );
      await connector.build();
      await connector.refresh();
      const rows = await db.equipments.where('reportId').equals(setup.reportId).toArray();
      if (rows.length !== setup.reportSize)
        throw new Error(`the report downloaded ${rows.length} records instead of ${setup.reportSize}`);
      const download = new DownloadBench(db, connector, rows);
      const upload = new UploadBench(db, connector, rows.slice(0, setup.uploadCount), setup.idToken);
      steps = {
        connectorDownload: () => download.connectorDownload(),
        bulkPut: () => download.bulkPut(),
        connectorUpload: () => upload.connectorUpload(),
        directPatches: () => upload.directPatches(),
      };
    },
    measure(step: BenchStep) {
      if (steps === null) throw new Error('the harness is not set up');
      return steps[step]();
    },
  };
}
