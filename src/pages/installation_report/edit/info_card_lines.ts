import { EquipmentKindExtension } from '../../../types/report/enum/equipment_kind';
import type { AlimentationKind } from '../../../types/report/enum/alimentation_kind';
import type { BatteryCount } from '../../../types/report/enum/battery_count';
import { CAPACITIES, type Capacity } from '../../../types/report/enum/capacity';
import {
  CLOSING_COMMAND_KINDS,
  type ClosingCommandKind,
} from '../../../types/report/enum/closing_command_kind';
import type { HookPcf } from '../../../types/report/enum/hook_pcf';
import type { MotorGear } from '../../../types/report/enum/motor_gear';
import type { MotorSpeed } from '../../../types/report/enum/motor_speed';
import {
  OPENING_COMMAND_KINDS,
  type OpeningCommandKind,
} from '../../../types/report/enum/opening_command_kind';
import type { OpeningTriggerKind } from '../../../types/report/enum/opening_trigger_kind';
import { SPECIFICITY_KINDS, type SpecificityKind } from '../../../types/report/enum/specificity_kind';
import { ventingKindLabel } from '../../../types/report/enum/venting_kind';
import type { VoltageOpeningTriggerKind } from '../../../types/report/enum/voltage_opening_trigger_kind';
import type { Equipment } from '../../../types/report/installation/equipment';

function labelsOf<V extends string>(values: readonly V[], labels: readonly string[]): Record<V, string> {
  return Object.fromEntries(values.map((value, index) => [value, labels[index]])) as Record<V, string>;
}

const specificityLabels = labelsOf<SpecificityKind>(SPECIFICITY_KINDS, [
  'Adressable',
  'Conventionnelle',
  'Soufflage',
  'Extraction',
  'CO2',
  'Mécanique',
  'Électrique',
  'Naturel',
  'Mécanique',
]);
const openingCommandLabels = labelsOf<OpeningCommandKind>(OPENING_COMMAND_KINDS, [
  'CMSI',
  'DAC Électrique',
  'DAC CO2',
  'DAC Mécanique (treuil, ...)',
  'APS',
  'SDAD',
  'SDAD + DAC CO2',
  'Centrale de désenfumage habitation',
]);
const closingCommandLabels = labelsOf<ClosingCommandKind>(CLOSING_COMMAND_KINDS, [
  'Manuelle en poussant',
  'DAC Électrique',
  'DAC CO2',
  'DAC Mécanique (treuil, ...)',
  'SDAD',
  'CMSI',
  'Réarmement électrique',
  'Centrale de désenfumage habitation',
]);
const capacityLabels = labelsOf<Capacity>(CAPACITIES, [
  '1.2 Ah',
  '1.3 Ah',
  '2.1 Ah',
  '2.3 Ah',
  '3.4 Ah',
  '4 Ah',
  '4.5 Ah',
  '5 Ah',
  '7 Ah',
  '10 Ah',
  '12 Ah',
  '17 Ah',
  '18 Ah',
  '24 Ah',
  '26 Ah',
  '38 Ah',
  '45 Ah',
  '65 Ah',
  '100 Ah',
]);
const speedLabels: Record<MotorSpeed, string> = { one: '1 vitesse', two: '2 vitesses' };
const gearLabels: Record<MotorGear, string> = { low: 'Petite vitesse', high: 'Grande vitesse' };
const alimentationLabels: Record<AlimentationKind, string> = { sector: 'Secteur', battery: 'À pile' };
const batteryLabels: Record<BatteryCount, string> = { one: '1 x 12V', two: '2 x 12V', four: '4 x 12V' };
const hookLabels: Record<HookPcf, string> = {
  banner: 'Bandeau',
  wallSuctionPad: 'Ventouse mural',
  floorSuctionPad: 'Ventouse au sol',
};
const triggerLabels: Record<OpeningTriggerKind, string> = { emission: 'Émission', rupture: 'Rupture' };
const voltageLabels: Record<VoltageOpeningTriggerKind, string> = { twentyFour: '24 V', fortyHeight: '48 V' };

/** What the card shows of a link whose equipment or zone the open report no longer holds. */
export const unknownEquipmentName = 'Équipement inconnu';
export const unknownZoneName = 'Zone inconnue';

export interface InfoCardNames {
  /** The title of the report's equipment with that inventory id, "" when none. */
  equipmentName(inventoryId: string): string;
  /** The name of the building's zone with that id, "" when none. */
  zoneName(zoneId: string): string;
}

export interface InfoCardContent {
  readonly title: string;
  readonly lines: readonly string[];
  readonly capsules: readonly string[];
  readonly links: readonly string[];
}

const orUnknown = (name: string, unknown: string) => (name === '' ? unknown : name);

/** The card's title, its descriptive lines, its capsules and its links, each only when it has a value. */
export function infoCardContent(equipment: Equipment, names: InfoCardNames): InfoCardContent {
  const { kind, localization } = equipment;
  const { specificityKind, speed, openingCommandKind, closingCommandKind, ventingKind, motorGear } =
    equipment;
  const { alimentationKind, batteryCount, capacity, hookPcf, openingTriggerKind } = equipment;
  const { voltageOpeningTriggerKind, complementaryInfo } = equipment;
  const lines: string[] = [];
  if (localization.label !== '' || localization.floor !== '')
    lines.push(`Localisation : ${localization.displayTitle}`);
  if (equipment.brand !== '') lines.push(`Marque : ${equipment.displayBrand}`);
  if (equipment.reference !== '') lines.push(`Modèle : ${equipment.reference}`);
  if (specificityKind !== null) lines.push(`Type spécifique : ${specificityLabels[specificityKind]}`);
  if (complementaryInfo !== '')
    lines.push(`${EquipmentKindExtension.displayComplementaryText(kind)} : ${complementaryInfo}`);
  if (speed !== null) lines.push(`Vitesse : ${speedLabels[speed]}`);
  if (openingCommandKind !== null)
    lines.push(`Commande d'ouverture : ${openingCommandLabels[openingCommandKind]}`);
  if (closingCommandKind !== null)
    lines.push(`Commande de fermeture : ${closingCommandLabels[closingCommandKind]}`);
  if (ventingKind !== null) lines.push(`Type d'ouverture : ${ventingKindLabel(ventingKind)}`);
  if (motorGear !== null) lines.push(`Configuration moteur : ${gearLabels[motorGear]}`);
  if (alimentationKind !== null) lines.push(`Type d'alimentation : ${alimentationLabels[alimentationKind]}`);
  if (batteryCount !== null) lines.push(`Nombre de batteries : ${batteryLabels[batteryCount]}`);
  if (capacity !== null) lines.push(`Intensité : ${capacityLabels[capacity]}`);
  if (hookPcf !== null) lines.push(`Accroche : ${hookLabels[hookPcf]}`);
  if (openingTriggerKind !== null) lines.push(`Type de déclenchement : ${triggerLabels[openingTriggerKind]}`);
  if (voltageOpeningTriggerKind !== null)
    lines.push(`Tension de déclenchement : ${voltageLabels[voltageOpeningTriggerKind]}`);

  const central = EquipmentKindExtension.isCentral(kind);
  const capsules: string[] = [];
  if ((central || EquipmentKindExtension.isEvacuation(kind)) && equipment.isIntegrated === true)
    capsules.push('DM intégré');
  if (central && equipment.isAESDependant === true) capsules.push('Dépendant AES');

  const equipmentName = (id: string) => orUnknown(names.equipmentName(id), unknownEquipmentName);
  const links: string[] = [];
  if (equipment.parentInventoryId !== '')
    links.push(`Associé à : ${equipmentName(equipment.parentInventoryId)}`);
  if (equipment.parentInventoryIdList.length > 0)
    links.push(`Associé à : ${equipment.parentInventoryIdList.map(equipmentName).join(', ')}`);
  if (equipment.zoneIdList.length > 0)
    links.push(
      `Zones associées : ${equipment.zoneIdList.map((id) => orUnknown(names.zoneName(id), unknownZoneName)).join(', ')}`,
    );

  return {
    title: `${EquipmentKindExtension.displayEquipmentName(kind)} ${equipment.label}`,
    lines,
    capsules,
    links,
  };
}
