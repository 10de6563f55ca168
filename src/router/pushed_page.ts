import { useCallback, useContext, useState } from 'react';
import { UNSAFE_DataRouterContext, useLocation } from 'react-router';

/**
 * Pages and side sheets without a route of their own (the check page, the photos, the ticket sheets...)
 * are entries of the browser history on the current route, so that the back button and the Android back
 * gesture close the top one.
 *
 *   const tickets = usePushedPage('tickets');
 *   <Button onClick={() => tickets.push()} />
 *   <Drawer open={tickets.isOpen} onClose={() => void tickets.close()}>…</Drawer>
 *
 *   const check = usePushedPage<Equipment>('check');
 *   check.isOpen ? <EditPage equipment={check.payload!} … /> : <EquipmentList … />
 *
 * `close` closes this page and every page pushed over it; `leaveTo` closes them and then goes to another
 * location, so that back from there returns to the route's page, not to a sheet. Payloads stay in memory
 * and are never written into the history: after a reload the entries are unknown and the route's own page
 * shows.
 */
export interface PushedPage<P> {
  readonly isOpen: boolean;
  /** The payload of the open page; while it closes, the last one, so that a sheet can slide out drawn. */
  readonly payload: P | undefined;
  push(payload: P): void;
  close(): Promise<void>;
  leaveTo(location: string): Promise<void>;
}

interface PushedEntry {
  id: string;
  name: string;
}

const stateKey = 'orvPushed';
// The pages pushed since this document was loaded; entries of an earlier load are not in it.
const payloads = new Map<string, unknown>();

function recordOf(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

/** The entries of a location that this load pushed, bottom first. */
function liveEntries(state: unknown): PushedEntry[] {
  const stack = recordOf(state)[stateKey];
  if (!Array.isArray(stack)) return [];
  return stack.filter(
    (entry): entry is PushedEntry =>
      typeof entry === 'object' && entry !== null && payloads.has((entry as PushedEntry).id),
  );
}

export function usePushedPage<P = void>(name: string): PushedPage<P> {
  const context = useContext(UNSAFE_DataRouterContext);
  if (context === null) throw new Error('usePushedPage outside of a data router');
  const { router } = context;
  const location = useLocation();
  const stack = liveEntries(location.state);
  const entry = stack.findLast((pushed) => pushed.name === name);
  const payload = entry === undefined ? undefined : (payloads.get(entry.id) as P);
  const [lastPayload, setLastPayload] = useState<P | undefined>(undefined);
  if (entry !== undefined && payload !== lastPayload) setLastPayload(payload);

  const push = useCallback(
    (payload: P) => {
      const current = router.state.location;
      const entries = liveEntries(current.state);
      const landing = router.state.navigation.location;
      // A second tap, before or after the first push has landed, opens the page once.
      if (entries.at(-1)?.name === name || liveEntries(landing?.state).at(-1)?.name === name) return;
      const id = crypto.randomUUID();
      payloads.set(id, payload);
      void router.navigate(`${current.pathname}${current.search}${current.hash}`, {
        state: { ...recordOf(current.state), [stateKey]: [...entries, { id, name }] },
      });
    },
    [name, router],
  );
  // Counted when called, so that pages closed meanwhile (by back, or by a page over this one) count.
  const close = useCallback(async () => {
    const entries = liveEntries(router.state.location.state);
    const index = entries.findLastIndex((pushed) => pushed.name === name);
    if (index >= 0) await router.navigate(-(entries.length - index));
  }, [name, router]);
  const leaveTo = useCallback(
    async (target: string) => {
      await close();
      await router.navigate(target);
    },
    [close, router],
  );
  return {
    isOpen: entry !== undefined,
    payload: entry === undefined ? lastPayload : payload,
    push,
    close,
    leaveTo,
  };
}
