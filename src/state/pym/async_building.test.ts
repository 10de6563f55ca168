import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { putRecords, getRecord } from '../../store/record_repository';
import { Building, buildingCodec } from '../../types/pym/building';
import { StateContainer } from '../container';
import { installStatePorts } from '../utils/state_ports';
import type { TestStatePorts } from '../utils/test_state_ports';
import { testStatePorts } from '../utils/test_state_ports';
import { waitForData } from '../utils/wait_for_state';
import { asyncBuildingProvider } from './async_building';

const building = (id: string, companyId: string, name: string) =>
  new Building({ id, companyId, name, quadrigram: 'QUAD', kindList: [], jobKindList: [] });

let ports: TestStatePorts;
let container: StateContainer;

beforeEach(() => {
  ports = testStatePorts();
  installStatePorts(ports);
  container = new StateContainer();
});

afterEach(() => {
  container.dispose();
  ports.db.close();
});

const names = (list: readonly Building[]) => list.map((b) => b.name);

describe('a record holder', () => {
  it('publishes loading until it has read the store, then the context records in their order', async () => {
    ports.session.companyId = 'C1';
    await putRecords(ports.db, buildingCodec, [
      building('b1', 'C1', 'Bâtiment 10'),
      building('b2', 'C2', 'Autre'),
      building('b3', 'C1', 'Bâtiment 2'),
    ]);
    const holder = container.read(asyncBuildingProvider);
    expect(holder.state.getState().status).toBe('loading');
    expect(names(await waitForData(holder.state))).toEqual(['Bâtiment 2', 'Bâtiment 10']);
  });

  it('saves locally as pending without a request; a record of another company is stored, not published', async () => {
    ports.session.companyId = 'C1';
    const holder = container.read(asyncBuildingProvider);
    await waitForData(holder.state);

    const saved = building('b1', 'C1', 'Hall');
    await holder.save(saved);
    const [published] = await waitForData(holder.state, (list) => list.length === 1);
    expect([published.id, published.isSynced, published.isDirty]).toEqual(['b1', false, true]);

    await holder.save(building('b2', 'C2', 'Ailleurs'));
    expect((await getRecord(ports.db, buildingCodec, 'b2'))?.isDirty).toBe(true);
    await holder.refresh();
    expect(names(await waitForData(holder.state))).toEqual(['Hall']);
    expect(ports.calls).toEqual([]);
  });

  it('publishes nothing without a company id, and never saves a placeholder', async () => {
    await putRecords(ports.db, buildingCodec, [building('b1', 'C1', 'Hall')]);
    const holder = container.read(asyncBuildingProvider);
    expect(await waitForData(holder.state)).toEqual([]);
    const placeholder = holder.fetch('b1');
    await holder.save(placeholder);
    expect(await getRecord(ports.db, buildingCodec, placeholder.id)).toBeUndefined();
  });

  it('follows a change of company at once and empties when the store is emptied', async () => {
    ports.session.companyId = 'C1';
    await putRecords(ports.db, buildingCodec, [building('b1', 'C1', 'Un'), building('b2', 'C2', 'Deux')]);
    const holder = container.read(asyncBuildingProvider);
    expect(names(await waitForData(holder.state))).toEqual(['Un']);

    ports.session.companyId = 'C2';
    expect(holder.state.getState().status).toBe('loading');
    expect(holder.fetch('b1').name).toBe('');
    expect(names(await waitForData(holder.state))).toEqual(['Deux']);

    await ports.db.transaction('rw', ports.db.tables, () =>
      Promise.all(ports.db.tables.map((t) => t.clear())),
    );
    expect(await waitForData(holder.state, (list) => list.length === 0)).toEqual([]);
  });

  it('answers a placeholder with a fresh id for a missing id, and removes through the connector', async () => {
    ports.session.companyId = 'C1';
    await putRecords(ports.db, buildingCodec, [building('b1', 'C1', 'Hall')]);
    const holder = container.read(asyncBuildingProvider);
    await waitForData(holder.state);
    expect(holder.fetch('b1').name).toBe('Hall');
    const [first, second] = [holder.fetch(undefined), holder.fetch('nope')];
    expect([first.companyId, second.companyId]).toEqual(['', '']);
    expect(first.id).not.toBe(second.id);

    await holder.remove('b1');
    expect(ports.calls).toEqual([['building', 'remove', 'b1']]);
  });

  it('creates a building only online, through the connector', async () => {
    const holder = container.read(asyncBuildingProvider);
    ports.connection.isConnected = false;
    expect(await holder.add(building('b1', 'C1', 'Neuf'))).toBe(false);
    expect(ports.warnings).toEqual(['Vous avez besoin de connexion pour réaliser cette action']);
    expect(ports.calls).toEqual([]);

    ports.connection.isConnected = true;
    expect(await holder.add(building('b1', 'C1', 'Neuf'))).toBe(true);
    ports.answers.add = false;
    expect(await holder.add(building('b2', 'C1', 'Refusé'))).toBe(false);
    expect(ports.calls.map(([, operation]) => operation)).toEqual(['add', 'add']);
  });
});
