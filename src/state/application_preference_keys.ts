/**
 * Every key this application writes to the plain preferences: its own settings, the tokens an earlier
 * installation kept there, and the remembered backend configuration. Nothing else on the origin is ours.
 */
export const applicationPreferenceKeys = [
  'idToken',
  'refreshToken',
  'accessToken',
  'userEmail',
  'docType',
  'sessionEnded',
  'reportId',
  'theme',
  'orvConfig',
  'homeFrame',
] as const;
