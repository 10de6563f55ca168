import { useCallback } from 'react';
import type { OrvSnackBar } from '../../orv_widget/widget/orv_snackbar';
import { useOrvSnackBarDisplay } from '../../orv_widget/widget/use_orv_snackbar_display';
import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';
import { useOrvNotification } from './orv_notification_host';

/** The standard display time of a message. */
export const standardSnackBarMs = 4_000;

/** Shows each new message of the channel once, in place of the one on screen, for `durationMs`. */
export function useShellSnackBar(durationMs: number): void {
  const message = useStore(useHolder(snackBarManagerProvider).state);
  const notify = useOrvNotification();
  const show = useCallback((shown: OrvSnackBar) => notify(shown, durationMs), [notify, durationMs]);
  useOrvSnackBarDisplay(message, show);
}
