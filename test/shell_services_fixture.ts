/*
 * Builds the shell's services from plain stores and returns those same stores beside them, so that
 * a value the test sets is what the shell reads.
 */
import { createStore } from 'zustand/vanilla';
import { OrvSnackBar } from '../src/orv_widget/widget/orv_snackbar';
import type { OfflineStateView } from '../src/pages/navigation/offline_state_view';
import type { ShellServices } from '../src/pages/navigation/shell_services';

/** Shell services over plain stores that a test sets by hand. */
export function testShellServices(quota: number | null = null) {
  const offlineState = createStore<OfflineStateView>(() => ({ conn: true, dirty: false, diver: 0 }));
  const snackBar = createStore<OrvSnackBar>(() => OrvSnackBar.initial());
  const offlineQuota = createStore<number | null>(() => quota);
  const warnings: string[] = [];
  const services: ShellServices = {
    offlineState,
    snackBar,
    offlineQuota,
    // Warnings end up in this list only; they do not change the `snackBar` store.
    showWarning: (text) => warnings.push(text),
  };
  return { services, offlineState, snackBar, offlineQuota, warnings };
}
