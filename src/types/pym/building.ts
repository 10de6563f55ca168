import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { OrvModel } from '../utils/orv_model';
import { recordCodec } from '../utils/record_codec';
import { EnumerationKind, textKind } from '../utils/value_kind';
import type {
  BuildingAlarmEquipment,
  BuildingCategory,
  BuildingHabitationFamily,
  BuildingSsiCategory,
  BuildingSsiClass,
} from './building_classification';
import {
  BUILDING_ALARM_EQUIPMENTS,
  BUILDING_CATEGORIES,
  BUILDING_HABITATION_FAMILIES,
  BUILDING_SSI_CATEGORIES,
  BUILDING_SSI_CLASSES,
  buildingHabitationFamilyLabel,
  buildingSsiClassLabel,
} from './building_classification';
import type { BuildingKind } from './building_kind';
import { BUILDING_KINDS, buildingKindLongLabel, buildingKindShortLabel } from './building_kind';
import type { BuildingVisibilitySession } from './building_visibility_session';
import type { CoContractor } from './co_contractor';
import { coContractorCodec } from './co_contractor';
import type { JobKind } from './job_kind';
import { JOB_KINDS } from './job_kind';

export const buildingFields = fieldTable({
  companyId: field.text().required(),
  name: field.text().required(),
  namePrefix: field.text(),
  maintainerId: field.text(),
  town: field.text(),
  postalCode: field.text(),
  address: field.text(),
  isCompartmentCheckAdvanced: field.bool(),
  isSmokeControlCheckAdvanced: field.bool(),
  isFlowMeasured: field.bool(),
  coContractorList: field.list(coContractorCodec),
  kindList: field.list(new EnumerationKind(BUILDING_KINDS)).required(),
  jobKindList: field.list(new EnumerationKind(JOB_KINDS)).required(),
  ssiClass: field.enumeration(BUILDING_SSI_CLASSES).nullable(),
  category: field.enumeration(BUILDING_CATEGORIES).nullable(),
  ssiCategory: field.enumeration(BUILDING_SSI_CATEGORIES).nullable(),
  alarmEquipment: field.enumeration(BUILDING_ALARM_EQUIPMENTS).nullable(),
  habitationFamily: field.enumeration(BUILDING_HABITATION_FAMILIES).nullable(),
  teamVisibilityList: field.list(textKind),
  userVisibilityList: field.list(textKind),
  id: field.id(),
  quadrigram: field.text().required(),
});

export type BuildingInit = FieldInit<typeof buildingFields>;

/** The initial values of the building form. */
export interface BuildingInitForm {
  name: string;
  namePrefix: string;
  maintainerId: string;
  town: string;
  postalCode: string;
  address: string;
  kindList: BuildingKind[];
  isCompartmentCheckAdvanced: boolean;
  isSmokeControlCheckAdvanced: boolean;
  isFlowMeasured: boolean;
}

/** One site of the company's portfolio: identification, fire-safety classification, trades and visibility. */
export class Building extends OrvModel {
  readonly companyId!: string;
  readonly name!: string;
  /** Complement of the name, shown after it. */
  readonly namePrefix!: string;
  readonly maintainerId!: string;
  readonly town!: string;
  readonly postalCode!: string;
  readonly address!: string;
  readonly isCompartmentCheckAdvanced!: boolean;
  readonly isSmokeControlCheckAdvanced!: boolean;
  readonly isFlowMeasured!: boolean;
  readonly coContractorList!: readonly CoContractor[];
  readonly kindList!: readonly BuildingKind[];
  /** Carried, stored and sent; shown nowhere. */
  readonly jobKindList!: readonly JobKind[];
  readonly ssiClass!: BuildingSsiClass | null;
  readonly category!: BuildingCategory | null;
  readonly ssiCategory!: BuildingSsiCategory | null;
  readonly alarmEquipment!: BuildingAlarmEquipment | null;
  readonly habitationFamily!: BuildingHabitationFamily | null;
  /** Ids of the teams allowed to see the building. */
  readonly teamVisibilityList!: readonly string[];
  /** Ids of the users allowed to see the building. */
  readonly userVisibilityList!: readonly string[];
  readonly id!: string;
  /** The short code shown beside the name; "" for a building created on the device. */
  readonly quadrigram!: string;

  constructor(init: BuildingInit) {
    super();
    buildingFields.init(this, init);
  }

  static fromJson(json: unknown): Building {
    return buildingCodec.fromJson(json);
  }

  /** The placeholder shown while the real building loads, or for an id that is not held. */
  static dummy(): Building {
    return new Building({ companyId: '', name: '', quadrigram: '', kindList: [], jobKindList: [] });
  }

  /** The JSON copy an edit starts from: equal fields, new lists, fresh bookkeeping. */
  static copyFrom(building: Building): Building {
    return buildingCodec.copy(building);
  }

  toJson(): Record<string, unknown> {
    return buildingCodec.toJson(this);
  }

  toInitForm(): BuildingInitForm {
    return {
      name: this.name,
      namePrefix: this.namePrefix,
      maintainerId: this.maintainerId,
      town: this.town,
      postalCode: this.postalCode,
      address: this.address,
      kindList: this.kindList.slice(),
      isCompartmentCheckAdvanced: this.isCompartmentCheckAdvanced,
      isSmokeControlCheckAdvanced: this.isSmokeControlCheckAdvanced,
      isFlowMeasured: this.isFlowMeasured,
    };
  }

  get displayName(): string {
    return this.namePrefix === '' ? this.name : `${this.name} - ${this.namePrefix}`;
  }

  get displayAddress(): string {
    return [this.address, this.postalCode, this.town].filter((part) => part !== '').join(' ');
  }

  get displayKindList(): string {
    return this.kindList.map(buildingKindLongLabel).join(', ');
  }

  /**
   * "Classe ERP  de type J, L", "Classe HABITATION de type J, O et de famille 3A": the edit card's summary.
   * The blanks are kept as they fall (two after the class, a trailing " et " without family).
   */
  get displaySsiInfo(): string {
    const kinds =
      this.kindList.length === 0 ? '' : ` de type ${this.kindList.map(buildingKindShortLabel).join(', ')}`;
    if (this.ssiClass === 'hab') {
      const family =
        this.habitationFamily === null
          ? ''
          : `de famille ${buildingHabitationFamilyLabel(this.habitationFamily)}`;
      return `Classe HABITATION${kinds} et ${family}`;
    }
    const ssiClass = this.ssiClass === null ? '' : `Classe ${buildingSsiClassLabel(this.ssiClass)}`;
    return `${ssiClass} ${kinds}`;
  }

  /**
   * Whether the current user may see the building. `isManager` is the user's building-management right;
   * `userIds` the building's user list followed by the technicians of every team it lists.
   */
  isFiltered(isManager: boolean, userIds: readonly string[], session: BuildingVisibilitySession): boolean {
    if (this.userVisibilityList.length === 0 && this.teamVisibilityList.length === 0) return true;
    const userId = session.creatorId ?? null;
    const teamId = session.teamId ?? null;
    if (isManager) return teamId === null || this.teamVisibilityList.includes(teamId);
    if (userId === null && teamId === null) return true;
    return (
      (userId !== null && userIds.includes(userId)) ||
      (teamId !== null && this.teamVisibilityList.includes(teamId))
    );
  }
}

export const buildingCodec = recordCodec({
  collection: 'Building',
  table: buildingFields,
  type: Building,
  derived: { displaySsiInfo: (building) => building.displaySsiInfo },
});
