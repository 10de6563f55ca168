/** A kind of connection the device has now; "none" when it has none. */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/**
 * Network-change events: each event lists the connection kinds now available. A new listener first hears
 * the state at the time it subscribes (a start already offline is an event), then each change; an event
 * equal to the previous one is not delivered. `subscribe` returns the unsubscribe function.
 */
export interface NetworkEvents {
  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void;
}
