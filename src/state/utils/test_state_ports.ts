/*
 * Builds the ports that state tests run on: a Dexie store and a session in memory, with fakes for
 * the connectors, HTTP, messages and files. The fakes log what they are asked into arrays on the
 * returned object and take their answers from its fields. A test therefore sets an answer first,
 * acts, then inspects the logs.
 */
import { ApiConfig } from '../../environment/api_config';
import type { StoreDb } from '../../store/store_db';
import { createStoreDb } from '../../store/store_db';
import type { HttpAnswer } from '../../utils/http_answer';
import { OrvUtils } from '../../utils/orv_utils';
import { memorySessionStorage } from '../../utils/session_storage_port';
import type { DownloadedFiles } from './downloaded_files';
import type { HolderConnectors } from './holder_connectors';
import type { StatePorts } from './state_ports';

/** What the fake connectors were asked to do, in order. */
export type ConnectorCall = readonly [
  connector: keyof HolderConnectors,
  operation: string,
  argument: unknown,
];

export interface TestStatePorts extends StatePorts {
  db: StoreDb;
  session: OrvUtils;
  /**
   * Writable here, unlike in the real ports, so a test can go offline midway.
   */
  connection: { isConnected: boolean };
  warnings: string[];
  calls: ConnectorCall[];
  /** What the fake connectors' `add`, `upload` and `saveFile` answer. */
  answers: { add: boolean; saveFile: boolean };
  posts: { body: Record<string, unknown>; address: string }[];
  postAnswer: HttpAnswer;
  written: { directory: string; name: string; bytes: Blob }[];
  opened: { path: string; type: string }[];
  /** The download directory the fake files port gives (none: refused). */
  directoryAnswer: string | null;
  fetchAnswer: Blob | null;
}

/**
 * Numbers the databases so that two calls in one run, state-test-1 and state-test-2, never share
 * rows.
 */
let databases = 0;

/** Fresh ports over an empty store of its own, with fake connectors that record their calls. */
export function testStatePorts(): TestStatePorts {
  const db = createStoreDb(`state-test-${++databases}`);
  const calls: ConnectorCall[] = [];
  // Starts empty and is filled by the Object.assign at the end. The fakes below close over this
  // very object, so they must not be called before then, and they see later changes to its fields.
  const ports = {} as TestStatePorts;
  // Gives a function that logs the call, then returns the answer. The answer is a callback so that
  // it is evaluated at call time; remove('b1') on the building connector logs building, remove,
  // b1.
  const record =
    (connector: keyof HolderConnectors, operation: string, answer?: () => unknown) => (argument: unknown) => {
      calls.push([connector, operation, argument]);
      return answer?.();
    };
  const connector = (key: keyof HolderConnectors) => ({
    remove: async (id: string) => void record(key, 'remove')(id),
    // Setting answers.add to false makes the next add resolve to false, though the call is still
    // logged.
    add: async (value: unknown) => record(key, 'add', () => ports.answers.add)(value) as boolean,
  });
  const connectors: HolderConnectors = {
    building: connector('building'),
    folder: connector('folder'),
    buildingNotes: connector('buildingNotes'),
    installationReport: connector('installationReport'),
    calculationReport: connector('calculationReport'),
    riskReport: connector('riskReport'),
    equipments: connector('equipments'),
    zone: connector('zone'),
    sections: connector('sections'),
    pictures: {
      ...connector('pictures'),
      upload: async (picture) => void record('pictures', 'upload')(picture),
    },
    calculationAes: connector('calculationAes'),
    calculationEquipment: connector('calculationEquipment'),
    riskRoom: { ...connector('riskRoom'), delaySave: () => void record('riskRoom', 'delaySave')(undefined) },
    ticket: {
      ...connector('ticket'),
      // The log holds one argument per call, so the ticket and its bytes are packed into a pair.
      saveFile: async (ticket, bytes) =>
        record('ticket', 'saveFile', () => ports.answers.saveFile)([ticket, bytes]) as boolean,
    },
  };
  const files: DownloadedFiles = {
    directory: async () => ports.directoryAnswer,
    fetchPlain: async () => ports.fetchAnswer,
    write: async (directory, name, bytes) => {
      ports.written.push({ directory, name, bytes });
      // The name is kept as given, so /storage/orv and a.pdf give /storage/orv/a.pdf without the
      // platform's name cleaning.
      return `${directory}/${name}`;
    },
    open: (path, type) => void ports.opened.push({ path, type }),
  };
  const config = new ApiConfig('prod', {
    domain: 'example.test',
    hosts: {} as never,
    localBase: 'http://127.0.0.1:9',
  });
  return Object.assign(ports, {
    db,
    // The same database as the db field, so rows a test puts there are what the holders read.
    store: async () => db,
    session: new OrvUtils(memorySessionStorage()),
    connection: { isConnected: true },
    warnings: [] as string[],
    snackBar: { showWarning: (message: string) => void ports.warnings.push(message) },
    calls,
    answers: { add: true, saveFile: true },
    connectors,
    posts: [] as { body: Record<string, unknown>; address: string }[],
    postAnswer: { status: 500, statusText: '', headers: {}, data: null } as HttpAnswer,
    http: {
      // The default answer has status 500 and no data, so a test that needs a successful post must
      // set postAnswer beforehand.
      post: async (body: Record<string, unknown>, address: string) => {
        ports.posts.push({ body, address });
        return ports.postAnswer;
      },
    },
    config: () => config,
    files,
    written: [],
    opened: [],
    directoryAnswer: '/storage/orv',
    fetchAnswer: new Blob(['%PDF']),
  });
}
