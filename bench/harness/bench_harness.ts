/*
 * Builds the object through which the runner times the synchronisation engine, the equipment
 * holder and the store. Setting up opens the database and builds the connector, which stay in a
 * closure shared by the later calls. Preparing a group downloads the report afresh and turns the
 * group into functions bound to a new bench object; measuring looks one of them up and runs it.
 * The calls have to come in that order: preparing throws before the set-up, and measuring throws
 * for a step that no prepared group supplied.
 */
import { NetworkConnectorSave } from '../../src/connectors/utils/network_connector_save';
import { connectorDescriptors } from '../../src/connectors/utils/connector_descriptors';
import type { SyncPorts } from '../../src/connectors/utils/sync_ports';
import { StateContainer } from '../../src/container/container';
import { AsyncEquipment } from '../../src/state/report/async_equipment';
import { createStoreDb, type StoreDb } from '../../src/store/store_db';
import type { Equipment } from '../../src/types/report/installation/equipment';
import { equipmentCodec } from '../../src/types/report/installation/equipment';
import type { BenchGroup, BenchHarness, BenchSetup, BenchStep } from './bench_api';
import { benchSyncPorts } from './bench_sync_ports';
import { benchStatePorts } from './bench_state_ports';
import { DownloadBench } from './download_bench';
import { HolderBench } from './holder_bench';
import { StoreBench } from './store_bench';
import { TitlesListBench } from './titles_list_bench';
import { UploadBench } from './upload_bench';

interface Subjects {
  setup: BenchSetup;
  db: StoreDb;
  ports: SyncPorts;
  connector: NetworkConnectorSave<Equipment>;
}

/**
 * Partial because each group fills in its own steps only: after `store` alone, `rawPut` and
 * `indexedQuery` are there and a lookup of `holderSave` gives undefined, which `measure` turns
 * into an error.
 */
type Steps = Partial<Record<BenchStep, () => Promise<number>>>;

/** Downloads the report through the connector; answers its stored rows. */
async function downloadReport({ setup, db, connector }: Subjects) {
  await connector.refresh();
  const rows = await db.equipments.where('reportId').equals(setup.reportId).toArray();
  // A figure means something only for the announced load, so 499 rows for a `reportSize` of 500
  // stop the preparation before a step can be timed.
  if (rows.length !== setup.reportSize)
    throw new Error(`the report downloaded ${rows.length} records instead of ${setup.reportSize}`);
  return rows;
}

/**
 * The downloaded rows serve as the payload of both benches. With 500 rows and an `uploadCount` of
 * 50, the upload bench gets the first 50; a count above 500 gives it all 500. Several of these
 * steps empty the equipment table before they run, which is why the other groups download the
 * report again instead of relying on what is stored.
 */
async function engineSteps(subjects: Subjects): Promise<Steps> {
  const { setup, db, connector } = subjects;
  const rows = await downloadReport(subjects);
  const download = new DownloadBench(db, connector, rows, setup.idToken);
  const upload = new UploadBench(db, connector, rows.slice(0, setup.uploadCount), setup.idToken);
  return {
    connectorDownload: () => download.connectorDownload(),
    bulkPut: () => download.bulkPut(),
    requestAndBulkPut: () => download.requestAndBulkPut(),
    connectorUpload: () => upload.connectorUpload(),
    directPatches: () => upload.directPatches(),
  };
}

async function holderSteps(subjects: Subjects): Promise<Steps> {
  const { setup, db, ports } = subjects;
  await downloadReport(subjects);
  // Built after the download, so that the list `build` answers can be checked against
  // `reportSize`. The returned steps keep this holder referenced, so it outlives the preparation.
  const holder = new AsyncEquipment(benchStatePorts(ports), new StateContainer());
  const shown = await holder.build();
  if (shown.length !== setup.reportSize)
    throw new Error(`the holder shows ${shown.length} records instead of ${setup.reportSize}`);
  const edits = new HolderBench(db, holder);
  return {
    holderSave: () => edits.holderSave(),
    editToList: () => edits.editToList(),
  };
}

async function storeSteps(subjects: Subjects): Promise<Steps> {
  // The first row is the template that `rawPut` edits, so this group needs a report with at least
  // one record.
  const [first] = await downloadReport(subjects);
  const store = new StoreBench(subjects.db, first, subjects.setup.reportId);
  return {
    rawPut: () => store.rawPut(),
    indexedQuery: () => store.indexedQuery(),
  };
}

async function listSteps(subjects: Subjects): Promise<Steps> {
  await downloadReport(subjects);
  const list = new TitlesListBench(subjects.db, subjects.setup.reportId);
  return { titlesList: () => list.queryAndList() };
}

/** Builds the figures' subjects, prepares a group of steps when asked, runs the step asked for. */
export function createBenchHarness(): BenchHarness {
  // Both variables last as long as the harness. A second `setup` replaces the subjects, but steps
  // already prepared stay bound to the earlier ones until their group is prepared again.
  let subjects: Subjects | null = null;
  let steps: Steps = {};
  const ready = () => {
    if (subjects === null) throw new Error('the harness is not set up');
    return subjects;
  };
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
      // Assigned last, so a first `setup` that fails part-way leaves null here and `prepare` still
      // refuses to run.
      subjects = { setup, db, ports, connector };
    },
    async prepare(group: BenchGroup) {
      const groups: Record<BenchGroup, (subjects: Subjects) => Promise<Steps>> = {
        engine: engineSteps,
        holder: holderSteps,
        store: storeSteps,
        list: listSteps,
      };
      // Steps of groups prepared earlier stay available, and preparing a group again replaces its
      // own. The current steps are copied before the await, so calls must follow one another: of
      // two overlapping ones, the last to finish would discard the other's steps.
      steps = { ...steps, ...(await groups[group](ready())) };
    },
    measure(step: BenchStep) {
      const run = steps[step];
      if (run === undefined) throw new Error(`the step ${step} is not prepared`);
      return run();
    },
  };
}
