import { createContext, lazy, Suspense, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { OrvSnackBar } from '../../orv_widget/widget/orv_snackbar';

/** Shows a message in place of the one on screen, for `durationMs`. */
export type OrvShowNotification = (snackBar: OrvSnackBar, durationMs: number) => void;

// The notification library is not part of the first screen: it is fetched once the start is idle, or
// at the first message if that comes sooner.
const OrvNotificationStack = lazy(async () => ({
  default: (await import('./orv_notification_stack')).OrvNotificationStack,
}));

/** Holds the latest message asked before the notification stack is ready and shows it once it is. */
class OrvNotifier {
  private shown: OrvShowNotification | null = null;
  private waiting: [OrvSnackBar, number] | null = null;

  constructor(private readonly load: () => void) {}

  readonly show: OrvShowNotification = (snackBar, durationMs) => {
    if (this.shown) {
      this.shown(snackBar, durationMs);
      return;
    }
    // Each message replaces the one before: only the latest is still to be seen.
    this.waiting = [snackBar, durationMs];
    this.load();
  };

  readonly attach = (shown: OrvShowNotification | null) => {
    this.shown = shown;
    const waiting = this.waiting;
    if (!shown || !waiting) return;
    this.waiting = null;
    shown(...waiting);
  };
}

const OrvNotifierContext = createContext<OrvNotifier | null>(null);

const showNowhere: OrvShowNotification = () => undefined;

/** How a screen shows a message; outside the notification host there is nowhere to show it. */
export function useOrvNotification(): OrvShowNotification {
  return useContext(OrvNotifierContext)?.show ?? showNowhere;
}

/** The host that shows notifications above any screen. */
export function OrvNotificationHost({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const [notifier] = useState(() => new OrvNotifier(() => setLoading(true)));
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const idle = requestIdleCallback(() => setLoading(true), { timeout: 2000 });
    return () => cancelIdleCallback(idle);
  }, []);
  return (
    <OrvNotifierContext value={notifier}>
      {children}
      {loading && (
        <Suspense>
          <OrvNotificationStack onReady={notifier.attach} />
        </Suspense>
      )}
    </OrvNotifierContext>
  );
}
