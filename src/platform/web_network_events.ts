/*
 * Reduces the browser's online flag and connection type to one kind, reported as a list of one.
 * Three events lead to the same `notify`, which reads the present state instead of the event and
 * stays silent when the kind is unchanged.
 */
import type { ConnectionKind, NetworkEvents } from './network_events';

/** The Network Information API, where the browser has it (Chrome on Android does). */
interface NetworkInformation extends EventTarget {
  type?: string;
}

function kindOf(type: string | undefined): ConnectionKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    // Covers a missing type as well as one not listed, such as `bluetooth`.
    default:
      return 'other';
  }
}

/** Network events of the browser: `online`/`offline` and, where available, `navigator.connection` changes. */
export class WebNetworkEvents implements NetworkEvents {
  constructor(
    private readonly target: Window = window,
    private readonly navigatorRef: Navigator = navigator,
  ) {}

  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void {
    const connection = (this.navigatorRef as Navigator & { connection?: NetworkInformation }).connection;
    // Held per subscription, so a later subscriber still gets its own first report.
    let last = '';
    const notify = () => {
      const kinds: ConnectionKind[] = this.navigatorRef.onLine ? [kindOf(connection?.type)] : ['none'];
      const text = kinds.join(',');
      if (text === last) return;
      last = text;
      listener(kinds);
    };
    this.target.addEventListener('online', notify);
    this.target.addEventListener('offline', notify);
    connection?.addEventListener('change', notify);
    // Calls the listener before `subscribe` has returned, so the listener cannot use the
    // unsubscription yet.
    notify();
    return () => {
      this.target.removeEventListener('online', notify);
      this.target.removeEventListener('offline', notify);
      connection?.removeEventListener('change', notify);
    };
  }
}
