/*
 * Builds in-memory ports for tests from a sync harness, whose store, session, connection and time
 * they reuse. Calls that would reach the user, the network or the disk are recorded in arrays
 * instead, and their results come from answer fields that a test can reassign at any point before
 * the call.
 */
import type { FakeConnection, SyncHarness } from './sync_harness';
import { syncHarness } from './sync_harness';
import { memoryPlatformPorts, type MemoryPlatformPorts } from '../src/platform/memory_platform_ports';
import type { StoreDb } from '../src/store/store_db';
import type { HttpAnswer } from '../src/utils/http_answer';
import type { OrvUtils } from '../src/utils/orv_utils';
import type { DownloadedFiles } from '../src/state/utils/downloaded_files';
import type { StatePorts } from '../src/state/utils/state_ports';

export interface TestStatePorts extends StatePorts {
  /** The connectors' ports over the same store, session and connection. */
  sync: SyncHarness;
  platform: MemoryPlatformPorts;
  db: StoreDb;
  session: OrvUtils;
  connection: FakeConnection;
  warnings: string[];
  successes: string[];
  posts: { body: Record<string, unknown>; address: string }[];
  postAnswer: HttpAnswer;
  written: { directory: string; name: string; bytes: Blob }[];
  opened: { path: string; type: string }[];
  /** The download directory the fake files port gives (none: refused). */
  directoryAnswer: string | null;
  fetchAnswer: Blob | null;
}

/**
 * Fresh ports over an empty store of their own, shared with the connectors' ports (scripted HTTP, fake
 * time).
 */
export function testStatePorts(sync: SyncHarness = syncHarness()): TestStatePorts {
  const { db } = sync;
  // Created empty so the closures below can refer to it before its fields exist; they read it only
  // when called, after `Object.assign` has filled it.
  const ports = {} as TestStatePorts;
  const files: DownloadedFiles = {
    directory: async () => ports.directoryAnswer,
    fetchPlain: async () => ports.fetchAnswer,
    write: async (directory, name, bytes) => {
      ports.written.push({ directory, name, bytes });
      // Nothing is stored: directory `/storage/orv` and name `a.pdf` just give
      // `/storage/orv/a.pdf`.
      return `${directory}/${name}`;
    },
    open: (path, type) => void ports.opened.push({ path, type }),
  };
  // Fills and returns the same object the closures hold. A copy would leave them reading the old
  // fields after a test sets, say, `postAnswer`.
  return Object.assign(ports, {
    db,
    store: async () => db,
    sync,
    platform: memoryPlatformPorts(sync.time),
    session: sync.session,
    connection: sync.connection,
    warnings: [] as string[],
    successes: [] as string[],
    snackBar: {
      showWarning: (message: string) => void ports.warnings.push(message),
      showSuccess: (message: string) => void ports.successes.push(message),
    },
    posts: [] as { body: Record<string, unknown>; address: string }[],
    postAnswer: { status: 500, statusText: '', headers: {}, data: null } as HttpAnswer,
    http: {
      post: async (body: Record<string, unknown>, address: string) => {
        // Recorded before answering, so a post that gets the default 500 is still listed.
        ports.posts.push({ body, address });
        return ports.postAnswer;
      },
    },
    config: sync.ports.config,
    files,
    written: [],
    opened: [],
    directoryAnswer: '/storage/orv',
    fetchAnswer: new Blob(['%PDF']),
  });
}
