/*
 * Registers hooks that build ports and a container before each test and tear them down afterwards.
 * Call it once at the top level of a test file.
 */
import { afterEach, beforeEach } from 'vitest';
import { StateContainer } from '../../container/container';
import { installSyncPorts } from '../../connectors/utils/sync_ports';
import { installStatePorts } from './state_ports';
import type { TestStatePorts } from './test_state_ports';
import { testStatePorts } from './test_state_ports';

export interface TestContainer {
  readonly ports: TestStatePorts;
  readonly container: StateContainer;
}

/** A fresh container over fresh ports for each test of the calling file. */
export function setupTestContainer(): TestContainer {
  let ports: TestStatePorts | undefined;
  let container: StateContainer | undefined;
  beforeEach(() => {
    ports = testStatePorts();
    installStatePorts(ports);
    installSyncPorts(ports.sync.ports);
    container = new StateContainer();
  });
  afterEach(() => {
    // The container is disposed while the database its holders follow is still open.
    container?.dispose();
    ports?.db.close();
  });
  return {
    // Getters, because the caller keeps one object from load time while the values behind it
    // change per test.
    get ports() {
      if (ports === undefined) throw new Error('outside a test');
      return ports;
    },
    get container() {
      if (container === undefined) throw new Error('outside a test');
      return container;
    },
  };
}
