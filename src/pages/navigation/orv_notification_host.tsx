import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { OrvSnackBar } from '../../orv_widget/widget/orv_snackbar';
import type { OrvNotificationStack } from './orv_notification_stack';

/** Shows a message in place of the one on screen, for `durationMs`. */
export type OrvShowNotification = (snackBar: OrvSnackBar, durationMs: number) => void;

type Stack = typeof OrvNotificationStack;

/**
 * Loads the notification stack, which is not part of the first screen (the page fetches it beside the
 * first screen without running it), once the start is idle or at the first message if that comes sooner;
 * holds the latest message asked before the stack is ready and shows it once it is.
 */
class OrvNotifier {
  private loading = false;
  private shown: OrvShowNotification | null = null;
  private waiting: [OrvSnackBar, number] | null = null;

  constructor(private readonly loaded: (stack: Stack) => void) {}

  readonly load = () => {
    if (this.loading) return;
    this.loading = true;
    import('./orv_notification_stack').then(
      ({ OrvNotificationStack }) => this.loaded(OrvNotificationStack),
      // Not fetched (offline before the service worker had it): the next message tries again.
      () => {
        this.loading = false;
      },
    );
  };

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
  const [Stack, setStack] = useState<Stack | null>(null);
  const [notifier] = useState(() => new OrvNotifier((stack) => setStack(() => stack)));
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    const idle = requestIdleCallback(notifier.load, { timeout: 2000 });
    return () => cancelIdleCallback(idle);
  }, [notifier]);
  return (
    <OrvNotifierContext value={notifier}>
      {children}
      {Stack && <Stack onReady={notifier.attach} />}
    </OrvNotifierContext>
  );
}
