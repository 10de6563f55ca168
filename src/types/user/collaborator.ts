import { capitalize } from '../utils/capitalize';
import { field } from '../utils/field';
import type { FieldInit } from '../utils/field_table';
import { fieldTable } from '../utils/field_table';
import { readOnlyRecordCodec } from '../utils/read_only_record_codec';
import { CollaboratorRights, collaboratorRightsCodec } from './collaborator_helpers/collaborator_rights';
import { InstallRights, installRightsCodec } from './collaborator_helpers/install_rights';

export const collaboratorFields = fieldTable({
  companyId: field.text().required(),
  firstName: field.text(),
  lastName: field.text(),
  email: field.text(),
  phone: field.text(),
  jobTitle: field.text(),
  rights: field.of(collaboratorRightsCodec, new CollaboratorRights()).required(),
  maxOfflineEquipments: field.int().withDefault(100),
  avatar: field.text(),
  color: field.text().withDefault('#000000'),
  id: field.id(),
});

export type CollaboratorInit = FieldInit<typeof collaboratorFields>;

/** The session value the placeholder user reads. */
export interface CollaboratorSession {
  readonly companyId?: string | null;
}

/**
 * A user of the maintenance company: a read-only copy of the server's list. The current user's record
 * drives the rights gates and the offline quota.
 */
export class Collaborator {
  /** Always true: nothing edits or uploads a collaborator. */
  isSynced = true;
  readonly companyId!: string;
  readonly firstName!: string;
  readonly lastName!: string;
  readonly email!: string;
  readonly phone!: string;
  readonly jobTitle!: string;
  readonly rights!: CollaboratorRights;
  /** How many records may wait for upload while a report is open. */
  readonly maxOfflineEquipments!: number;
  readonly avatar!: string;
  readonly color!: string;
  readonly id!: string;

  constructor(init: CollaboratorInit) {
    collaboratorFields.init(this, init);
  }

  static fromJson(json: unknown): Collaborator {
    return collaboratorCodec.fromJson(json);
  }

  /** The placeholder while the current user's record is loading or missing: every right present and false. */
  static dummy(session: CollaboratorSession): Collaborator {
    return new Collaborator({ companyId: session.companyId ?? 'ERR', rights: CollaboratorRights.none() });
  }

  toJson(): Record<string, unknown> {
    return collaboratorCodec.toJson(this);
  }

  /** "Abc-def XYZ": the first name capitalised, a blank, the last name upper-cased (nothing trimmed). */
  get fullName(): string {
    return `${capitalize(this.firstName)} ${this.lastName.toUpperCase()}`;
  }

  get installRights(): InstallRights {
    return this.rights.install ?? new InstallRights();
  }

  private get isAdmin(): boolean {
    return this.rights.orv?.isAdmin === true;
  }

  get isAdminOrCalendarManager(): boolean {
    return this.isAdmin || this.rights.maintainer?.isCalendarManager === true;
  }

  get isAdminOrContractWriter(): boolean {
    return this.isAdmin || this.rights.maintainer?.isContractWriter === true;
  }

  get isAdminOrEmailManager(): boolean {
    return this.isAdmin || this.rights.maintainer?.isEmailManager === true;
  }

  /** Reads the building-manager flag, not the exploiter-manager one. */
  get isAdminOrExploiterManager(): boolean {
    return this.isAdmin || this.rights.maintainer?.isBuildingManager === true;
  }

  get isAdminOrQuotationManager(): boolean {
    return this.isAdmin || this.rights.maintainer?.isQuotationWriter === true;
  }

  get isAdminOrUserManager(): boolean {
    return this.isAdmin || this.rights.maintainer?.isUserManager === true;
  }
}

export const collaboratorCodec = readOnlyRecordCodec({
  collection: 'Collaborator',
  table: collaboratorFields,
  type: Collaborator,
  derived: {
    fullName: (user) => user.fullName,
    installRights: (user) => installRightsCodec.toStored(user.installRights),
    isAdminOrCalendarManager: (user) => user.isAdminOrCalendarManager,
    isAdminOrContractWriter: (user) => user.isAdminOrContractWriter,
    isAdminOrEmailManager: (user) => user.isAdminOrEmailManager,
    isAdminOrExploiterManager: (user) => user.isAdminOrExploiterManager,
    isAdminOrQuotationManager: (user) => user.isAdminOrQuotationManager,
    isAdminOrUserManager: (user) => user.isAdminOrUserManager,
  },
});
