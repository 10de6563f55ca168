/*
 * Defines one equipment record three ways that must agree: a field table with the rules for each
 * field, a class holding the values, and a codec joining the two. Reading, writing and copying all
 * go through the codec, while direct construction goes straight to the table. Instances are
 * read-only, so a change means building another instance. The getters derive titles, filter text
 * and checklist progress from the fields, and progress looks only at the current state of each
 * checklist entry.
 */
import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { fieldTable } from '../../utils/field_table';
import { Localization, localizationCodec } from '../../utils/localization';
import { OrvModel } from '../../utils/orv_model';
import { randomUuid } from '../../utils/random_uuid';
import { recordCodec } from '../../utils/record_codec';
import { textKind } from '../../utils/value_kind';
import type { AlimentationKind } from '../enum/alimentation_kind';
import { ALIMENTATION_KINDS } from '../enum/alimentation_kind';
import type { BatteryCount } from '../enum/battery_count';
import { BATTERY_COUNTS } from '../enum/battery_count';
import type { Capacity } from '../enum/capacity';
import { CAPACITIES } from '../enum/capacity';
import type { ClosingCommandKind } from '../enum/closing_command_kind';
import { CLOSING_COMMAND_KINDS } from '../enum/closing_command_kind';
import type { EquipmentKind } from '../enum/equipment_kind';
import { EQUIPMENT_KINDS, EquipmentKindExtension } from '../enum/equipment_kind';
import type { HookPcf } from '../enum/hook_pcf';
import { HOOK_PCFS } from '../enum/hook_pcf';
import type { MotorGear } from '../enum/motor_gear';
import { MOTOR_GEARS } from '../enum/motor_gear';
import type { MotorSpeed } from '../enum/motor_speed';
import { MOTOR_SPEEDS } from '../enum/motor_speed';
import type { OpeningCommandKind } from '../enum/opening_command_kind';
import { OPENING_COMMAND_KINDS } from '../enum/opening_command_kind';
import type { OpeningTriggerKind } from '../enum/opening_trigger_kind';
import { OPENING_TRIGGER_KINDS } from '../enum/opening_trigger_kind';
import type { SpecificityKind } from '../enum/specificity_kind';
import { SPECIFICITY_KINDS } from '../enum/specificity_kind';
import type { VentingKind } from '../enum/venting_kind';
import { VENTING_KINDS, ventingKindLabel } from '../enum/venting_kind';
import type { VoltageOpeningTriggerKind } from '../enum/voltage_opening_trigger_kind';
import { VOLTAGE_OPENING_TRIGGER_KINDS } from '../enum/voltage_opening_trigger_kind';
import type { Observation } from './observation';
import { observationCodec } from './observation';
import type { Todo } from './todo';
import { todoCodec } from './todo';

/**
 * A new field needs an entry here and a matching declaration in the class; the `!` there silences
 * the compiler, so a field declared without an entry would stay undefined. Only `reportId` and
 * `localization` are marked required. Text fields show absence as an empty string, whereas
 * nullable enumerations and booleans show it as null.
 */
export const equipmentFields = fieldTable({
  reportId: field.text().required(),
  zoneIdList: field.list(textKind),
  sectionId: field.text(),
  parentInventoryIdList: field.list(textKind),
  parentInventoryId: field.text(),
  kind: field.enumeration(EQUIPMENT_KINDS).withDefault('ccf'),
  specificityKind: field.enumeration(SPECIFICITY_KINDS).nullable(),
  label: field.text(),
  reference: field.text(),
  brand: field.text(),
  whiteLabel: field.text(),
  localization: field.of(localizationCodec, new Localization('', '')).required(),
  complementaryInfo: field.text(),
  // False when received without value, but a stored row without value reads back without value.
  isIntegrated: field.bool().nullable().withDefault(false).storedDefault(null),
  speed: field.enumeration(MOTOR_SPEEDS).nullable(),
  openingCommandKind: field.enumeration(OPENING_COMMAND_KINDS).nullable(),
  closingCommandKind: field.enumeration(CLOSING_COMMAND_KINDS).nullable(),
  ventingKind: field.enumeration(VENTING_KINDS).nullable(),
  motorGear: field.enumeration(MOTOR_GEARS).nullable(),
  alimentationKind: field.enumeration(ALIMENTATION_KINDS).nullable(),
  isAESDependant: field.bool().nullable(),
  batteryCount: field.enumeration(BATTERY_COUNTS).nullable(),
  secondaryBatteryCount: field.enumeration(BATTERY_COUNTS).nullable(),
  capacity: field.enumeration(CAPACITIES).nullable(),
  secondaryCapacity: field.enumeration(CAPACITIES).nullable(),
  relayReference: field.text(),
  relayBrand: field.text(),
  relayWhiteLabel: field.text(),
  openingTriggerKind: field.enumeration(OPENING_TRIGGER_KINDS).nullable(),
  voltageOpeningTriggerKind: field.enumeration(VOLTAGE_OPENING_TRIGGER_KINDS).nullable(),
  hookPcf: field.enumeration(HOOK_PCFS).nullable(),
  todoList: field.list(todoCodec),
  observationList: field.list(observationCodec),
  isBlocked: field.bool(),
  id: field.id(),
  inventoryId: field.id(),
});

/**
 * Inferred from the table, so constructor arguments follow a change of the table without an edit
 * here.
 */
export type EquipmentInit = FieldInit<typeof equipmentFields>;

/**
 * One installed device of an installation report. Other equipment link to it by `inventoryId`; it belongs
 * to a section by the section's `inventoryId`.
 */
export class Equipment extends OrvModel {
  /**
   * This field and those below have no initializer: the table's `init` call in the constructor
   * fills them.
   */
  readonly reportId!: string;
  readonly zoneIdList!: readonly string[];
  readonly sectionId!: string;
  readonly parentInventoryIdList!: readonly string[];
  readonly parentInventoryId!: string;
  readonly kind!: EquipmentKind;
  readonly specificityKind!: SpecificityKind | null;
  readonly label!: string;
  readonly reference!: string;
  readonly brand!: string;
  readonly whiteLabel!: string;
  readonly localization!: Localization;
  readonly complementaryInfo!: string;
  readonly isIntegrated!: boolean | null;
  readonly speed!: MotorSpeed | null;
  readonly openingCommandKind!: OpeningCommandKind | null;
  readonly closingCommandKind!: ClosingCommandKind | null;
  readonly ventingKind!: VentingKind | null;
  readonly motorGear!: MotorGear | null;
  readonly alimentationKind!: AlimentationKind | null;
  readonly isAESDependant!: boolean | null;
  readonly batteryCount!: BatteryCount | null;
  readonly secondaryBatteryCount!: BatteryCount | null;
  readonly capacity!: Capacity | null;
  readonly secondaryCapacity!: Capacity | null;
  readonly relayReference!: string;
  readonly relayBrand!: string;
  readonly relayWhiteLabel!: string;
  readonly openingTriggerKind!: OpeningTriggerKind | null;
  readonly voltageOpeningTriggerKind!: VoltageOpeningTriggerKind | null;
  readonly hookPcf!: HookPcf | null;
  /**
   * Drives `advancement`, `isStarted` and `hasNotConform`; its order has no effect on them.
   */
  readonly todoList!: readonly Todo[];
  readonly observationList!: readonly Observation[];
  readonly isBlocked!: boolean;
  /**
   * Identity of the record, the only value `equals` compares; links between equipment use
   * `inventoryId` instead. `copyFrom` keeps both, `createFrom` replaces both.
   */
  readonly id!: string;
  readonly inventoryId!: string;
  // Fields never change after construction, so the list filter's text is built once, on first use.
  #search: string | undefined;

  constructor(init: EquipmentInit) {
    super();
    // Must follow `super()`, since `this` does not exist before it and the class's own field
    // declarations take effect when it returns.
    equipmentFields.init(this, init);
  }

  static fromJson(json: unknown): Equipment {
    // The codec is a constant declared below the class, so this works only once the module has
    // finished loading; a call made while it loads would throw.
    return equipmentCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    // JSON.stringify looks for a method spelled `toJSON` and does not find this one, so callers
    // convert explicitly.
    return equipmentCodec.toJson(this);
  }

  /** The working copy made before an edit: same ids, fresh bookkeeping. */
  static copyFrom(equipment: Equipment): Equipment {
    return equipmentCodec.copy(equipment);
  }

  /** The duplicate of a tile's copy action: new ids, no checklist, no observation, not blocked. */
  static createFrom(equipment: Equipment): Equipment {
    // Goes through JSON to get a plain object whose keys can be replaced or removed before
    // decoding. Whatever is not touched below carries over, so the duplicate stays in the same
    // report, section and zones and keeps its parent links.
    const json = equipmentCodec.toJson(equipment);
    json.id = randomUuid();
    // Needs its own value: with the source's `inventoryId`, links to the source would match the
    // duplicate too.
    json.inventoryId = randomUuid();
    // Removing a key, rather than writing an empty value, leaves the choice of the default to the
    // field table.
    delete json.todoList;
    delete json.isBlocked;
    delete json.observationList;
    return equipmentCodec.fromJson(json);
  }

  /** The placeholder for an equipment missing from the current list; never saved. */
  static dummy(): Equipment {
    // Supplies just the two required fields; the rest falls back to the table, which makes the
    // kind 'ccf'.
    return new Equipment({ reportId: '', localization: new Localization('', '') });
  }

  /** What the inventory filters match, lower-cased: the kind by its value name, not its French label. */
  get search(): string {
    // Empty parts keep their separators: label "Porte 1", localization label "Hall", no brand or
    // white label and kind ccf give "porte 1 hall   equipmentkind.ccf" with three spaces in the
    // middle. Text compared with it must be lower-cased as well.
    this.#search ??=
      `${this.label} ${this.localization.label} ${this.brand} ${this.whiteLabel} EquipmentKind.${this.kind}`.toLowerCase();
    return this.#search;
  }

  /** "Ouverture haute · Exutoire Hall", "CCF · R1". */
  get displayTitle(): string {
    // A venting kind set on an equipment whose kind is not a venting one is ignored. The optional
    // part brings its own leading space, so the title has a single space after the dot with or
    // without it.
    const venting =
      this.ventingKind !== null && EquipmentKindExtension.isVenting(this.kind)
        ? ` ${ventingKindLabel(this.ventingKind)}`
        : '';
    return `${EquipmentKindExtension.displayEquipmentName(this.kind)} ·${venting} ${this.label}`;
  }

  /**
   * The white label wins over the brand whenever it is not empty; with both empty the result is
   * empty.
   */
  get displayBrand(): string {
    return this.whiteLabel === '' ? this.brand : this.whiteLabel;
  }

  /**
   * Every kind other than the two CMSI centrals gets the DECT sentence, and `isAESDependant` is
   * not consulted, so the caller decides whether the sentence applies.
   */
  get aesDependentText(): string {
    return this.kind === 'centralCmsi' || this.kind === 'centralEcsCmsi'
      ? "Le CMSI est alimenté par l'AES"
      : "Le DECT est alimenté par l'AES";
  }

  /** The number of checklist entries whose last state is not pending. */
  get advancement(): number {
    let done = 0;
    // Entries with histories [pending], [pending, notConform] and [] count as 1, because an empty
    // history answers pending. An entry set back to pending no longer counts.
    for (const todo of this.todoList) if (todo.currentState.state !== 'pending') done++;
    return done;
  }

  /**
   * Equivalent to `advancement` above zero, but stops at the first match; false for an empty
   * checklist.
   */
  get isStarted(): boolean {
    return this.todoList.some((todo) => todo.currentState.state !== 'pending');
  }

  /**
   * Looks at current states only: an entry once notConform and later given another state no longer
   * counts.
   */
  get hasNotConform(): boolean {
    return this.todoList.some((todo) => todo.currentState.state === 'notConform');
  }

  /** The initial values of the equipment steppers' forms: field values themselves, absent ones null. */
  toInitForm(): Record<string, unknown> {
    // The localization is flattened into two keys, and `zoneId` is derived: zones ['Z1', 'Z2']
    // give 'Z1', no zone gives null. Absent texts stay empty strings. The lists are the instance's
    // own arrays, not copies, so a form must replace them rather than change them in place.
    return {
      zoneIdList: this.zoneIdList,
      zoneId: this.zoneIdList.length === 0 ? null : this.zoneIdList[0],
      sectionId: this.sectionId,
      parentInventoryIdList: this.parentInventoryIdList,
      parentInventoryId: this.parentInventoryId,
      kind: this.kind,
      specificityKind: this.specificityKind,
      label: this.label,
      reference: this.reference,
      brand: this.brand,
      whiteLabel: this.whiteLabel,
      localizationLabel: this.localization.label,
      localizationFloor: this.localization.floor,
      complementaryInfo: this.complementaryInfo,
      isIntegrated: this.isIntegrated,
      speed: this.speed,
      openingCommandKind: this.openingCommandKind,
      closingCommandKind: this.closingCommandKind,
      ventingKind: this.ventingKind,
      motorGear: this.motorGear,
      alimentationKind: this.alimentationKind,
      isAESDependant: this.isAESDependant,
      batteryCount: this.batteryCount,
      secondaryBatteryCount: this.secondaryBatteryCount,
      capacity: this.capacity,
      secondaryCapacity: this.secondaryCapacity,
      relayBrand: this.relayBrand,
      relayWhiteLabel: this.relayWhiteLabel,
      relayReference: this.relayReference,
    };
  }

  equals(other: unknown): boolean {
    // Compares ids only, so a working copy equals its source even after its other fields differ;
    // this cannot detect an edit.
    return other instanceof Equipment && other.id === this.id;
  }
}

/**
 * Has to come after the class, because `type: Equipment` reads the class as soon as this statement
 * runs.
 */
export const equipmentCodec = recordCodec({
  collection: 'Equipment',
  table: equipmentFields,
  type: Equipment,
});
