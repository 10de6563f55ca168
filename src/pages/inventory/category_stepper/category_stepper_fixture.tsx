import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { StateContainer } from '../../../container/container';
import { StateContainerProvider } from '../../../container/container_react';
import { asyncEquipmentProvider } from '../../../state/report/async_equipment';
import { waitForData } from '../../../state/utils/wait_for_state';
import { putRecords } from '../../../store/record_repository';
import type { ZoneKind } from '../../../types/report/enum/zone_kind';
import type { EquipmentInit } from '../../../types/report/installation/equipment';
import { Equipment, equipmentCodec } from '../../../types/report/installation/equipment';
import { Section } from '../../../types/report/installation/section';
import { Zone } from '../../../types/report/installation/zone';
import { Localization } from '../../../types/utils/localization';
import type { TestContainer } from '../../../../test/test_container';
import { seedZones } from '../../equipment_stepper/test_stepper';

/** Zone `id` of building B1, named after its kind's initials, its reference `id` and its label. */
export const zone = (id: string, kind: ZoneKind, label = `Zone ${id}`) =>
  new Zone({ id, buildingId: 'B1', kind, zoneRef: id, label });

/** Section `label` of a zone in report R1, its inventory id "inv-" followed by its id. */
export const section = (id: string, zoneId: string, label: string) =>
  new Section({ id, inventoryId: `inv-${id}`, reportId: 'R1', zoneId, label });

export const equipment = (init: Partial<EquipmentInit>) =>
  new Equipment({ reportId: 'R1', localization: new Localization('', ''), ...init });

/** Opens building B1 and report R1 with these records, and waits until the holders publish them. */
export async function seedReport(
  t: TestContainer,
  records: { zones?: Zone[]; sections?: Section[]; equipment?: Equipment[] },
) {
  t.ports.session.buildingId = 'B1';
  t.ports.session.reportId = 'R1';
  const { zones = [], sections = [], equipment: items = [] } = records;
  await putRecords(t.ports.db, equipmentCodec, items);
  await seedZones(t, zones, sections);
  await act(() =>
    waitForData(t.container.read(asyncEquipmentProvider).state, (list) => list.length === items.length),
  );
}

export function inContainer(container: StateContainer, children: ReactNode) {
  return <StateContainerProvider container={container}>{children}</StateContainerProvider>;
}
