import { useEffect, useRef } from 'react';
import { halfQuotaWarning, isAboveHalfQuota } from './offline_quota';

/**
 * Publishes the half-quota warning once each time the pending count rises above half the quota; the
 * warning comes again only after the count has fallen back to half or below.
 */
export function useHalfQuotaWarning(
  pending: number,
  quota: number,
  showWarning: (text: string) => void,
): void {
  const warned = useRef(false);
  useEffect(() => {
    if (!isAboveHalfQuota(pending, quota)) {
      warned.current = false;
      return;
    }
    if (warned.current) return;
    warned.current = true;
    showWarning(halfQuotaWarning);
  }, [pending, quota, showWarning]);
}
