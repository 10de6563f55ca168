/** Ids of the demo data that several parts of the seed refer to. */
export const COMPANY_ID = 'company-demo';
export const OTHER_COMPANY_ID = 'company-autre';
export const PARTNER_COMPANY_ID = 'company-partenaire';

export const USER = {
  admin: 'user-admin',
  manager: 'user-manager',
  technician: 'user-technician',
  betaTester: 'user-beta-tester',
  validator: 'user-validator',
  hotline: 'user-hotline',
  firstLogin: 'user-first-login',
  smallQuota: 'user-small-quota',
  otherAdmin: 'user-other-admin',
} as const;

export const TEAM = { north: 'team-nord', south: 'team-sud', other: 'team-autre' } as const;

export const MAINTAINER = {
  own: 'maintainer-demo',
  partner: 'maintainer-partner',
  other: 'maintainer-autre',
} as const;

export const BUILDING = {
  school: 'building-ecole-pasteur',
  museum: 'building-musee-quais',
  hospital: 'building-clinique-lilas',
  hotel: 'building-hotel-fourviere',
  office: 'building-tour-horizon',
  parking: 'building-parking-gare',
  other: 'building-autre-entrepot',
} as const;

export const REPORT = {
  installationDraft: 'report-install-draft',
  installationPending: 'report-install-pending',
  installationValidated: 'report-install-validated',
  installationOther: 'report-install-autre',
  /** A draft on a building without any zone. */
  installationNoZone: 'report-install-sans-zone',
  /** A draft with a few hundred equipment over every category. */
  installationLarge: 'report-install-grand',
  calculation: 'report-calculation',
  risk: 'report-risk',
} as const;
