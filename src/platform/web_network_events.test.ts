/*
 * Checks the browser's network events against plain event targets and a navigator object whose
 * fields the tests change by hand. Changing a field tells nobody: a report can come only at
 * subscription or from a dispatched event, at which the code reads the fields afresh. The last
 * test runs the same steps on the in-memory port too, so that both keep one contract.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './network_events';
import { MemoryNetworkEvents } from './memory_network_events';
import { WebNetworkEvents } from './web_network_events';

function browser(type?: string) {
  const window = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type });
  const navigator = { onLine: true, connection };
  const events = new WebNetworkEvents(window as Window, navigator as unknown as Navigator);
  return { window, connection, navigator, events };
}

describe('browser network events', () => {
  it('reports "none" offline and the connection type online, never the same event twice', () => {
    const { window, connection, navigator, events } = browser('wifi');
    const seen: ConnectionKind[][] = [];
    const stop = events.subscribe((kinds) => seen.push(kinds));

    navigator.onLine = false;
    window.dispatchEvent(new Event('offline'));
    // Nothing changed since the first `offline`, so this one must add no second `['none']`.
    window.dispatchEvent(new Event('offline'));
    connection.type = 'cellular';
    // Set without an `online` event: the connection's own `change` has to be enough to report
    // `['mobile']`.
    navigator.onLine = true;
    connection.dispatchEvent(new Event('change'));
    stop();
    // A kind not reported before, so it would show up in `seen` if the listener were still
    // attached.
    connection.type = 'ethernet';
    connection.dispatchEvent(new Event('change'));

    expect(seen).toEqual([['wifi'], ['none'], ['mobile']]);
  });

  it('works where the browser gives no connection type', () => {
    const window = new EventTarget();
    const navigator = { onLine: true };
    const seen: ConnectionKind[][] = [];
    new WebNetworkEvents(window as Window, navigator as unknown as Navigator).subscribe((kinds) =>
      seen.push(kinds),
    );
    // The subscription has already reported `['other']`, and this event finds the same state,
    // hence a single entry.
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([['other']]);
  });

  it.each([
    [
      'browser',
      () => {
        const { window, navigator, events } = browser('wifi');
        // Set before anyone subscribes, while the connection's type stays `wifi`: offline must win
        // over the type.
        navigator.onLine = false;
        return {
          events,
          goOnline: () => {
            navigator.onLine = true;
            window.dispatchEvent(new Event('online'));
          },
        };
      },
    ],
    [
      'in-memory',
      () => {
        const events = new MemoryNetworkEvents(['none']);
        return { events, goOnline: () => events.emit(['wifi']) };
      },
    ],
  ])('the %s port reports a start already offline at subscription, then the change', (_port, start) => {
    const { events, goOnline } = start();
    const seen: ConnectionKind[][] = [];
    events.subscribe((kinds) => seen.push(kinds));
    // Checked with no event sent yet, so the first report has to come during the `subscribe` call
    // itself.
    expect(seen).toEqual([['none']]);
    goOnline();
    expect(seen).toEqual([['none'], ['wifi']]);
  });
});
