/** The quota while no current user has been loaded. */
export const defaultOfflineQuota = 100;

export const halfQuotaWarning = 'Vous avez atteint la moitié de votre quota hors ligne.';

export function offlineQuotaOf(maxOfflineEquipments: number | null): number {
  return maxOfflineEquipments ?? defaultOfflineQuota;
}

/** Above half the quota, as a real number (50.5 for a quota of 101). */
export function isAboveHalfQuota(pending: number, quota: number): boolean {
  return pending > quota / 2;
}

export function isQuotaReached(pending: number, quota: number): boolean {
  return pending >= quota;
}
