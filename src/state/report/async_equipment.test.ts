/*
 * Checks which equipment the holder publishes for the open report, in what order, and how it is
 * looked up. The session's report is set before the holder is read, since that report decides
 * which records are published. The second test follows two saves, one inside the open report and
 * one outside it, through the store and the lookups.
 */
import { describe, expect, it } from 'vitest';
import { getRecord, putRecords } from '../../store/record_repository';
import { Equipment, equipmentCodec } from '../../types/report/installation/equipment';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../utils/wait_for_state';
import { asyncEquipmentProvider } from './async_equipment';

const t = setupTestContainer();

/**
 * By default the inventory id differs from the id ('inv-e1' for 'e1'), so a lookup by the wrong
 * one finds nothing.
 */
const equipment = (id: string, reportId: string, kind: string, label = '', inventoryId = `inv-${id}`) =>
  Equipment.fromJson({ id, inventoryId, reportId, kind, label, localization: { floor: 0, label: 'Hall' } });

describe('the equipment holder', () => {
  it('publishes the open report by kind display order, a kind missing from it first', async () => {
    t.ports.session.update({ reportId: 'R1', documentType: 'installationReport' });
    await putRecords(t.ports.db, equipmentCodec, [
      equipment('e1', 'R1', 'ventingHigh'),
      equipment('e2', 'R1', 'ccf'),
      equipment('e3', 'R1', 'pcfSimpleSwinging'),
      equipment('e4', 'R2', 'ccf'),
    ]);
    const holder = t.container.read(asyncEquipmentProvider);
    const list = await waitForData(holder.state);
    // The rows were stored as e1, e2, e3, so the reversed result can only come from sorting by
    // kind; e4 belongs to R2 and is left out.
    expect(list.map((e) => e.id)).toEqual(['e3', 'e2', 'e1']);
  });

  it('stores an equipment of another report without publishing it, and names parents by inventory id', async () => {
    t.ports.session.update({ reportId: 'R1', documentType: 'installationReport' });
    const holder = t.container.read(asyncEquipmentProvider);
    await waitForData(holder.state);
    await holder.save(equipment('e1', 'R1', 'ccf', 'Porte', 'INV-1'));
    await holder.save(equipment('e2', 'R2', 'ccf', 'Ailleurs', 'INV-2'));
    await waitForData(holder.state, (list) => list.length === 1);
    // The record of the other report is read straight from the store, where it waits for upload
    // although the list does not show it.
    expect((await getRecord(t.ports.db, equipmentCodec, 'e2'))?.isDirty).toBe(true);
    expect(holder.idToName('INV-1')).toBe('CCF · Porte');
    // 'e1' is an id and not an inventory id, and 'INV-2' belongs to report R2, so neither gives a
    // title.
    expect([holder.idToName('e1'), holder.idToName('INV-2')]).toEqual(['', '']);
    expect(holder.fetch('e2').reportId).toBe('');
    expect(t.ports.sync.http.sent).toEqual([]);
  });
});
