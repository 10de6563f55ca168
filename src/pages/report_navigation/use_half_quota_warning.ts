import { useEffect, useRef } from 'react';
import { useHolder } from '../../container/container_react';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';
import { halfQuotaWarning, isAboveHalfQuota } from './offline_quota';

/**
 * Publishes the half-quota warning once each time the pending count rises above half the quota; the
 * warning comes again only after the count has fallen back to half or below.
 */
export function useHalfQuotaWarning(pending: number, quota: number): void {
  const snackBar = useHolder(snackBarManagerProvider);
  const warned = useRef(false);
  useEffect(() => {
    if (!isAboveHalfQuota(pending, quota)) {
      warned.current = false;
      return;
    }
    if (warned.current) return;
    warned.current = true;
    snackBar.showWarning(halfQuotaWarning);
  }, [pending, quota, snackBar]);
}
