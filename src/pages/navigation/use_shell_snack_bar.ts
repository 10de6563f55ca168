import { useSnackbar } from 'notistack';
import { useCallback } from 'react';
import type { OrvSnackBar } from '../../orv_widget/widget/orv_snackbar';
import { useOrvSnackBarDisplay } from '../../orv_widget/widget/use_orv_snackbar_display';
import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { snackBarManagerProvider } from '../../utils/snack_bar_manager';

/** The standard display time of a message. */
export const standardSnackBarMs = 4_000;

/** Shows each new message of the channel once, in place of the one on screen, for `durationMs`. */
export function useShellSnackBar(durationMs: number): void {
  const message = useStore(useHolder(snackBarManagerProvider).state);
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();
  const show = useCallback(
    (shown: OrvSnackBar) => {
      closeSnackbar();
      enqueueSnackbar({ variant: 'orv', snackBar: shown, autoHideDuration: durationMs });
    },
    [closeSnackbar, enqueueSnackbar, durationMs],
  );
  useOrvSnackBarDisplay(message, show);
}
