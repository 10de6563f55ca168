/**
 * The backend's services by role. The name is also the service's path segment on the stand-in backend
 * and its default host name.
 */
export const serviceRoles = [
  'account',
  'building',
  'report',
  'document',
  'equipment',
  'zone',
  'picture',
  'support',
  'reference',
  'version',
] as const;

export type ServiceRole = (typeof serviceRoles)[number];
