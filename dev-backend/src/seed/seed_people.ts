/*
 * Builds the demo accounts, the teams that group them and the maintainers. An account is a
 * collaborator record plus a login flag kept beside it. Teams name their manager and technicians
 * by USER ids, and maintainers name their contractors by MAINTAINER ids, so these links hold as
 * long as both sides take their ids from the shared constants. The partner company has a
 * maintainer here but no user.
 */
import type { JsonObject } from '../json';
import { COMPANY_ID, MAINTAINER, OTHER_COMPANY_ID, PARTNER_COMPANY_ID, TEAM, USER } from './seed_ids';

/** A demo user: the collaborator record the application downloads, and its login. */
export interface SeedUser {
  record: JsonObject;
  /** The account must replace its password at its next login (the "Session" challenge). */
  firstLogin: boolean;
}

/**
 * Three independent groups of rights. A group left out becomes null in the record, not an empty
 * object, so a user created with {} has three nulls.
 */
interface Rights {
  install?: JsonObject;
  orv?: JsonObject;
  maintainer?: JsonObject;
}

/**
 * The first six arguments are all strings, so the compiler won't notice two of them being swapped.
 * Keep to the order id, company, first name, last name, email, job title.
 */
function collaborator(
  id: string,
  companyId: string,
  firstName: string,
  lastName: string,
  email: string,
  jobTitle: string,
  rights: Rights,
  color: string,
  maxOfflineEquipments = 100,
): JsonObject {
  return {
    companyId,
    firstName,
    lastName,
    email,
    phone: '01 23 45 67 89',
    jobTitle,
    rights: {
      install: rights.install ?? null,
      orv: rights.orv ?? null,
      maintainer: rights.maintainer ?? null,
    },
    maxOfflineEquipments,
    avatar: '',
    color,
    id,
  };
}

/**
 * `demoEmail` goes to the admin alone; the other addresses are fixed. The accounts differ mainly
 * in their rights: the admin has install and orv rights, the manager has maintainer rights, and
 * the technician, first-login and small-quota accounts have none. The small-quota account has a
 * maximum of 10 instead of the default 100, which is below the 13 pieces of equipment in the
 * ordinary draft report.
 */
export function seedUsers(demoEmail: string): SeedUser[] {
  // The flag stays outside the record, so the record itself doesn't reveal that a password change
  // is due. A single account passes true.
  const user = (record: JsonObject, firstLogin = false): SeedUser => ({ record, firstLogin });
  return [
    user(
      collaborator(
        USER.admin,
        COMPANY_ID,
        'Camille',
        'Martin',
        demoEmail,
        'Responsable technique',
        {
          install: { isValidatorINSCR: true, isEmailSender: true },
          orv: { isAdmin: true, isBetaTester: true },
        },
        '#1E88E5',
      ),
    ),
    user(
      collaborator(
        USER.manager,
        COMPANY_ID,
        'Hugo',
        'Bernard',
        'hugo.bernard@demo-securite.fr',
        "Chef d'équipe",
        { maintainer: { isBuildingManager: true, isCalendarManager: true } },
        '#43A047',
      ),
    ),
    user(
      collaborator(
        USER.technician,
        COMPANY_ID,
        'Léa',
        'Dubois',
        'lea.dubois@demo-securite.fr',
        'Technicienne',
        {},
        '#FB8C00',
      ),
    ),
    user(
      collaborator(
        USER.betaTester,
        COMPANY_ID,
        'Nathan',
        'Petit',
        'nathan.petit@demo-securite.fr',
        'Technicien',
        { orv: { isBetaTester: true } },
        '#8E24AA',
      ),
    ),
    user(
      collaborator(
        USER.validator,
        COMPANY_ID,
        'Chloé',
        'Moreau',
        'chloe.moreau@demo-securite.fr',
        'Chargée de validation',
        { install: { isValidatorINSCR: true } },
        '#00897B',
      ),
    ),
    user(
      collaborator(
        USER.hotline,
        COMPANY_ID,
        'Sarah',
        'Laurent',
        'sarah.laurent@demo-securite.fr',
        'Support',
        { orv: { hasHotlineDebugRights: true } },
        '#6D4C41',
      ),
    ),
    user(
      collaborator(
        USER.firstLogin,
        COMPANY_ID,
        'Lucas',
        'Girard',
        'lucas.girard@demo-securite.fr',
        'Technicien',
        {},
        '#546E7A',
      ),
      true,
    ),
    user(
      collaborator(
        USER.smallQuota,
        COMPANY_ID,
        'Inès',
        'Roux',
        'ines.roux@demo-securite.fr',
        'Technicienne',
        {},
        '#D81B60',
        10,
      ),
    ),
    user(
      collaborator(
        USER.otherAdmin,
        OTHER_COMPANY_ID,
        'Paul',
        'Lefèvre',
        'paul.lefevre@autre-societe.fr',
        'Gérant',
        { orv: { isAdmin: true, isBetaTester: true } },
        '#3949AB',
      ),
    ),
  ];
}

/**
 * A manager isn't repeated in techIdList, so code that wants the whole team has to read both
 * fields. The admin and the first-login account belong to no team, and the third team has an empty
 * technician list. The hospital's visibility list refers to the north team by its id.
 */
export function seedTeams(): JsonObject[] {
  return [
    {
      companyId: COMPANY_ID,
      managerId: USER.manager,
      name: 'Équipe Nord',
      techIdList: [USER.technician, USER.validator],
      id: TEAM.north,
    },
    {
      companyId: COMPANY_ID,
      managerId: USER.betaTester,
      name: 'Équipe Sud',
      // Léa works in both teams: the technician filter lists her under each.
      techIdList: [USER.smallQuota, USER.hotline, USER.technician],
      id: TEAM.south,
    },
    {
      companyId: OTHER_COMPANY_ID,
      managerId: USER.otherAdmin,
      name: 'Équipe Autre',
      techIdList: [],
      id: TEAM.other,
    },
  ];
}

/**
 * contractorList holds maintainer ids, not company ids. The demo maintainer lists the partner,
 * which is also the maintainer of the demo company's hotel. The q7Data and q4Data fields cover
 * three cases: just the first, just the second, and neither, so readers must accept null in both.
 */
export function seedMaintainers(): JsonObject[] {
  return [
    {
      name: 'Orvenn Démo Sécurité',
      companyId: COMPANY_ID,
      contractorList: [MAINTAINER.partner],
      q7Data: { signaturePlace: 'Paris' },
      q4Data: null,
      id: MAINTAINER.own,
    },
    {
      name: 'Protec Incendie Partenaire',
      companyId: PARTNER_COMPANY_ID,
      contractorList: [],
      q7Data: null,
      q4Data: { signaturePlace: 'Lyon' },
      id: MAINTAINER.partner,
    },
    {
      name: 'Autre Société Maintenance',
      companyId: OTHER_COMPANY_ID,
      contractorList: [],
      q7Data: null,
      q4Data: null,
      id: MAINTAINER.other,
    },
  ];
}
