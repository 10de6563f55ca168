import type { FieldValues } from 'react-hook-form';
import type { EquipmentInit } from '../../types/report/installation/equipment';
import { Localization } from '../../types/utils/localization';

/** The equipment fields a stepper can write; ids, report, checklist, observations and blocking are the frame's. */
export type OwnedFieldName = Exclude<
  keyof EquipmentInit,
  'id' | 'inventoryId' | 'reportId' | 'kind' | 'todoList' | 'observationList' | 'isBlocked'
>;

/** How the save reads one equipment field from the form's values. */
export type FieldReader = (values: FieldValues) => unknown;

/** The fields a stepper writes on save, each with its reader. */
export type OwnedFields = Partial<Record<OwnedFieldName, FieldReader>>;

const isAbsent = (value: unknown) => value === undefined || value === null;

/** A text without value reads as the empty text. */
export const readText =
  (name: string): FieldReader =>
  (values) =>
    typeof values[name] === 'string' ? values[name] : '';

/** A list without value reads as the empty list. */
export const readList =
  (name: string): FieldReader =>
  (values) =>
    Array.isArray(values[name]) ? [...(values[name] as unknown[])] : [];

/** A yes/no without value reads as false. */
export const readBool =
  (name: string): FieldReader =>
  (values) =>
    values[name] === true;

/** A choice without value (or the empty entry of a drop-down) reads as no value: the field is cleared. */
export const readChoice =
  (name: string): FieldReader =>
  (values) =>
    isAbsent(values[name]) || values[name] === '' ? null : values[name];

/** A single zone chosen in a radio group, stored as the list holding it alone. */
export const readZoneAsList =
  (name: string): FieldReader =>
  (values) => {
    const zoneId = values[name] as unknown;
    return typeof zoneId === 'string' && zoneId !== '' ? [zoneId] : [];
  };

/** The location from "localizationFloor" and "localizationLabel"; `floor` fixes the floor instead. */
export const readLocalization =
  (floor?: string): FieldReader =>
  (values) =>
    new Localization(
      floor ?? (readText('localizationFloor')(values) as string),
      readText('localizationLabel')(values) as string,
    );

/** Shorthands for declaring several owned fields of one reading at once. */
export const owned = {
  text: (...names: OwnedFieldName[]): OwnedFields =>
    Object.fromEntries(names.map((name) => [name, readText(name)])),
  list: (...names: OwnedFieldName[]): OwnedFields =>
    Object.fromEntries(names.map((name) => [name, readList(name)])),
  bool: (...names: OwnedFieldName[]): OwnedFields =>
    Object.fromEntries(names.map((name) => [name, readBool(name)])),
  choice: (...names: OwnedFieldName[]): OwnedFields =>
    Object.fromEntries(names.map((name) => [name, readChoice(name)])),
};
