import type { EquipmentKind } from '../../../types/report/enum/equipment_kind';
import { Equipment } from '../../../types/report/installation/equipment';
import { Localization } from '../../../types/utils/localization';

/** A stored equipment of report R1 with every field set, so that a save that touches one shows it. */
export const fullEquipment = (
  kind: EquipmentKind,
  init: { zoneIdList?: string[]; specificityKind?: Equipment['specificityKind'] } = {},
) =>
  new Equipment({
    id: `stored-${kind}`,
    inventoryId: `inv-stored-${kind}`,
    reportId: 'R1',
    kind,
    zoneIdList: init.zoneIdList ?? ['zone-elsewhere'],
    sectionId: 'inv-section-stored',
    parentInventoryIdList: ['inv-parent-a'],
    parentInventoryId: 'inv-parent-b',
    specificityKind: init.specificityKind ?? 'addressable',
    label: 'Étiquette',
    reference: 'Réf 1',
    brand: 'Marque stockée',
    whiteLabel: 'Blanche stockée',
    localization: new Localization('R+2', 'Couloir'),
    complementaryInfo: 'Info',
    isIntegrated: true,
    speed: 'two',
    openingCommandKind: 'cmsi',
    closingCommandKind: 'manual',
    ventingKind: 'outlet',
    motorGear: 'high',
    alimentationKind: 'battery',
    isAESDependant: true,
    batteryCount: 'two',
    secondaryBatteryCount: 'one',
    capacity: 'onePointTwo',
    secondaryCapacity: 'twoPointOne',
    relayReference: 'Relais 1',
    relayBrand: 'Marque relais',
    relayWhiteLabel: 'Blanche relais',
    openingTriggerKind: 'rupture',
    voltageOpeningTriggerKind: 'fortyHeight',
    hookPcf: 'banner',
  });
