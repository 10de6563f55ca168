/**
 * The session values the building visibility test reads: the logged-in user's id and team id, absent
 * until the current user is known. The session context satisfies it.
 */
export interface BuildingVisibilitySession {
  readonly creatorId?: string | null;
  readonly teamId?: string | null;
}
