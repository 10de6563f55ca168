import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './network_events';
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
    window.dispatchEvent(new Event('offline'));
    navigator.onLine = true;
    window.dispatchEvent(new Event('online'));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    stop();
    connection.type = 'ethernet';
    connection.dispatchEvent(new Event('change'));

    expect(seen).toEqual([['none'], ['wifi'], ['mobile']]);
  });

  it('works where the browser gives no connection type', () => {
    const window = new EventTarget();
    const navigator = { onLine: true };
    const seen: ConnectionKind[][] = [];
    new WebNetworkEvents(window as Window, navigator as unknown as Navigator).subscribe((kinds) =>
      seen.push(kinds),
    );
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([['other']]);
  });
});
