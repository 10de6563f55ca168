import { SnackbarContent, SnackbarProvider } from 'notistack';
import type { CustomContentProps } from 'notistack';
import type { ReactNode, Ref } from 'react';
import type { OrvSnackBar } from '../../orv_widget/widget/orv_snackbar';
import { OrvSnackBarContent } from '../../orv_widget/widget/orv_snackbar_content';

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

/** The host that shows notifications above any screen. */
export function OrvNotificationHost({ children }: { children: ReactNode }) {
  return (
    <SnackbarProvider
      maxSnack={1}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      Components={{ orv: OrvNotification }}
    >
      {children}
    </SnackbarProvider>
  );
}
