/*
 * Turns an equipment into the plain strings its card shows: a title, value lines, capsules and
 * links. It holds no state and reaches linked equipment and zones through lookups passed in by the
 * caller, so it can be run without any interface. Fields without a value add no entry, and the
 * order of the statements is the order on screen.
 */
import { alimentationKindLabel } from '../../../types/report/enum/alimentation_kind';
import { batteryCountLabel } from '../../../types/report/enum/battery_count';
import { capacityLabel } from '../../../types/report/enum/capacity';
import { closingCommandKindLabel } from '../../../types/report/enum/closing_command_kind';
import { EquipmentKindExtension } from '../../../types/report/enum/equipment_kind';
import { hookPcfLabel } from '../../../types/report/enum/hook_pcf';
import { motorGearLabel } from '../../../types/report/enum/motor_gear';
import { motorSpeedLabel } from '../../../types/report/enum/motor_speed';
import { openingCommandKindLabel } from '../../../types/report/enum/opening_command_kind';
import { openingTriggerKindLabel } from '../../../types/report/enum/opening_trigger_kind';
import { specificityKindLabel } from '../../../types/report/enum/specificity_kind';
import { ventingKindLabel } from '../../../types/report/enum/venting_kind';
import { voltageOpeningTriggerKindLabel } from '../../../types/report/enum/voltage_opening_trigger_kind';
import type { Equipment } from '../../../types/report/installation/equipment';

/** What the card shows of a link whose equipment or zone the open report no longer holds. */
export const unknownEquipmentName = 'Équipement inconnu';
export const unknownZoneName = 'Zone inconnue';

/**
 * Lookups supplied by the caller. Returning an empty string for an unknown id matters, because
 * that is what triggers the fallback wording.
 */
export interface InfoCardNames {
  /** The title of the report's equipment with that inventory id, "" when none. */
  equipmentName(inventoryId: string): string;
  /** The name of the building's zone with that id, "" when none. */
  zoneName(zoneId: string): string;
}

/**
 * The three lists are empty rather than absent when there is nothing to show, so the card can map
 * over them directly.
 */
export interface InfoCardContent {
  readonly title: string;
  readonly lines: readonly string[];
  readonly capsules: readonly string[];
  readonly links: readonly string[];
}

/**
 * Tests for the empty string explicitly, the value the lookups use for "not found".
 */
const orUnknown = (name: string, unknown: string) => (name === '' ? unknown : name);

/** The card's title, its descriptive lines, its capsules and its links, each only when it has a value. */
export function infoCardContent(equipment: Equipment, names: InfoCardNames): InfoCardContent {
  const { kind, localization } = equipment;
  const { specificityKind, speed, openingCommandKind, closingCommandKind, ventingKind, motorGear } =
    equipment;
  const { alimentationKind, batteryCount, capacity, hookPcf, openingTriggerKind } = equipment;
  const { voltageOpeningTriggerKind, complementaryInfo } = equipment;
  // Absence has two forms below: text fields are empty strings, while enumerated fields are null.
  // A new line must use the test that fits its field.
  const lines: string[] = [];
  // Either part is enough: a floor "1" with no label still gives a line ending in "(R+1)".
  if (localization.label !== '' || localization.floor !== '')
    lines.push(`Localisation : ${localization.displayTitle}`);
  // The brand decides whether the line exists, but displayBrand supplies the text: brand "Acme"
  // with white label "Orv" shows "Marque : Orv".
  if (equipment.brand !== '') lines.push(`Marque : ${equipment.displayBrand}`);
  if (equipment.reference !== '') lines.push(`Modèle : ${equipment.reference}`);
  if (specificityKind !== null) lines.push(`Type spécifique : ${specificityKindLabel(specificityKind)}`);
  // The caption depends on the kind: for motorSmokeControl, "300" is shown as the air passage
  // cylinder's diameter in mm.
  if (complementaryInfo !== '')
    lines.push(`${EquipmentKindExtension.displayComplementaryText(kind)} : ${complementaryInfo}`);
  if (speed !== null) lines.push(`Vitesse : ${motorSpeedLabel(speed)}`);
  if (openingCommandKind !== null)
    lines.push(`Commande d'ouverture : ${openingCommandKindLabel(openingCommandKind)}`);
  if (closingCommandKind !== null)
    lines.push(`Commande de fermeture : ${closingCommandKindLabel(closingCommandKind)}`);
  if (ventingKind !== null) lines.push(`Type d'ouverture : ${ventingKindLabel(ventingKind)}`);
  if (motorGear !== null) lines.push(`Configuration moteur : ${motorGearLabel(motorGear)}`);
  if (alimentationKind !== null)
    lines.push(`Type d'alimentation : ${alimentationKindLabel(alimentationKind)}`);
  if (batteryCount !== null) lines.push(`Nombre de batteries : ${batteryCountLabel(batteryCount)}`);
  if (capacity !== null) lines.push(`Intensité : ${capacityLabel(capacity)}`);
  if (hookPcf !== null) lines.push(`Accroche : ${hookPcfLabel(hookPcf)}`);
  if (openingTriggerKind !== null)
    lines.push(`Type de déclenchement : ${openingTriggerKindLabel(openingTriggerKind)}`);
  if (voltageOpeningTriggerKind !== null)
    lines.push(`Tension de déclenchement : ${voltageOpeningTriggerKindLabel(voltageOpeningTriggerKind)}`);

  // Computed once, as both capsules depend on it.
  const central = EquipmentKindExtension.isCentral(kind);
  const capsules: string[] = [];
  // The flag counts only for central and evacuation kinds, so a satellite unit with isIntegrated
  // true gets no capsule. Comparing with true leaves out any unset value.
  if ((central || EquipmentKindExtension.isEvacuation(kind)) && equipment.isIntegrated === true)
    capsules.push('DM intégré');
  // Narrower than the previous rule: an evacuation kind with this flag set does not show it.
  if (central && equipment.isAESDependant === true) capsules.push('Dépendant AES');

  // Wraps the lookup so that the single parent and the parent list share the same fallback.
  const equipmentName = (id: string) => orUnknown(names.equipmentName(id), unknownEquipmentName);
  const links: string[] = [];
  // The single parent and the list are separate fields; when both are filled, two lines with the
  // same caption appear.
  if (equipment.parentInventoryId !== '')
    links.push(`Associé à : ${equipmentName(equipment.parentInventoryId)}`);
  // Unknown ids keep their place in the list instead of being dropped, so the reader sees that a
  // link exists.
  if (equipment.parentInventoryIdList.length > 0)
    links.push(`Associé à : ${equipment.parentInventoryIdList.map(equipmentName).join(', ')}`);
  if (equipment.zoneIdList.length > 0)
    links.push(
      `Zones associées : ${equipment.zoneIdList.map((id) => orUnknown(names.zoneName(id), unknownZoneName)).join(', ')}`,
    );

  // The kind's display name comes first, then the label: kind "ccf" with label "R1" gives "CCF
  // R1".
  return {
    title: `${EquipmentKindExtension.displayEquipmentName(kind)} ${equipment.label}`,
    lines,
    capsules,
    links,
  };
}
