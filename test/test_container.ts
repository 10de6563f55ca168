import { afterEach, beforeEach } from 'vitest';
import { overrideWith, overrideWithValue, StateContainer, type Override } from '../src/container/container';
import { startUtilConnectorsProvider } from '../src/connectors/tarnix/start_util_connectors';
import { syncPortsProvider } from '../src/connectors/utils/sync_ports';
import { platformPortsProvider } from '../src/platform/platform_ports';
import { asyncAppVersionOn, asyncAppVersionProvider } from '../src/state/async_app_version_provider';
import { statePortsProvider } from '../src/state/utils/state_ports';
import { storeInstanceProvider } from '../src/store/store_instance_provider';
import { orvUtilsProvider } from '../src/utils/orv_utils';
import type { TestStatePorts } from './test_state_ports';
import { testStatePorts } from './test_state_ports';

export interface TestContainer {
  readonly ports: TestStatePorts;
  readonly container: StateContainer;
}

/**
 * A container over in-memory ports: the platform's, the connectors' and the holders' share one store,
 * one session context and fake time. `overrides` replace further providers (a screen's services).
 */
export function testContainer(
  ports: TestStatePorts = testStatePorts(),
  overrides: readonly Override[] = [],
): StateContainer {
  return new StateContainer([
    overrideWithValue(platformPortsProvider, ports.platform),
    overrideWithValue(storeInstanceProvider, Promise.resolve(ports.db)),
    overrideWithValue(orvUtilsProvider, ports.session),
    overrideWithValue(syncPortsProvider, ports.sync.ports),
    overrideWithValue(statePortsProvider, ports),
    // The version service answers through the scripted HTTP session, as the connectors' services do.
    overrideWith(asyncAppVersionProvider, (ref) => asyncAppVersionOn(ref, ports.sync.http)),
    // The telemetry uploads run on real timers: tests start them themselves.
    overrideWithValue(startUtilConnectorsProvider, () => undefined),
    ...overrides,
  ]);
}

/** A fresh container over fresh ports for each test of the calling file. */
export function setupTestContainer(
  overrides: (ports: TestStatePorts) => readonly Override[] = () => [],
): TestContainer {
  let ports: TestStatePorts | undefined;
  let container: StateContainer | undefined;
  beforeEach(() => {
    ports = testStatePorts();
    container = testContainer(ports, overrides(ports));
  });
  afterEach(() => {
    container?.dispose();
    ports?.db.close();
  });
  return {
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
