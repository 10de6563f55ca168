/*
 * Connects the message cards to notistack. The provider registers the card as the `orv` variant,
 * and a component under it hands a show function to `onReady`. The host passes its waiting message
 * to that function as soon as it receives it.
 */
import { SnackbarContent, SnackbarProvider, useSnackbar } from 'notistack';
import type { CustomContentProps } from 'notistack';
import { useEffect } from 'react';
import type { Ref } from 'react';
import type { OrvSnackBar } from '../../orv_widget/widget/orv_snackbar';
import { OrvSnackBarContent } from '../../orv_widget/widget/orv_snackbar_content';
import type { OrvShowNotification } from './orv_notification_host';

/**
 * Makes `orv` a known variant for the type checker, with `snackBar` as its required extra
 * property.
 */
declare module 'notistack' {
  interface VariantOverrides {
    orv: { snackBar: OrvSnackBar };
  }
}

type OrvNotificationProps = CustomContentProps & { snackBar: OrvSnackBar; ref?: Ref<HTMLDivElement> };

// A flat, transparent notification whose whole content is the message card.
function OrvNotification({ snackBar, ref }: OrvNotificationProps) {
  return (
    <SnackbarContent ref={ref} style={{ background: 'transparent', boxShadow: 'none' }}>
      <OrvSnackBarContent snackBar={snackBar} />
    </SnackbarContent>
  );
}

/**
 * Exists as a component because `useSnackbar` needs the provider above it; it renders nothing.
 */
function ReadyNotifier({ onReady }: { onReady: (show: OrvShowNotification | null) => void }) {
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();
  useEffect(() => {
    onReady((snackBar, durationMs) => {
      // Without a key this closes every open notification. With `maxSnack` at 1, the new message
      // would otherwise have to queue behind the one on screen.
      closeSnackbar();
      enqueueSnackbar({ variant: 'orv', snackBar, autoHideDuration: durationMs });
    });
    // Detaches on unmount, so later messages wait in the host instead of going to a provider that
    // is gone.
    return () => onReady(null);
  }, [enqueueSnackbar, closeSnackbar, onReady]);
  return null;
}

/** The stack of notifications over every screen, one at a time at the bottom. */
export function OrvNotificationStack({ onReady }: { onReady: (show: OrvShowNotification | null) => void }) {
  return (
    <SnackbarProvider
      maxSnack={1}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      Components={{ orv: OrvNotification }}
    >
      <ReadyNotifier onReady={onReady} />
    </SnackbarProvider>
  );
}
