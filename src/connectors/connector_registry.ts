import type { StoreApi } from 'zustand/vanilla';

/** The pending total as the registry publishes it: none until the registry has started. */
export interface PendingTotalState {
  readonly total: number | null;
}

/**
 * What the screens, the shells, the login and the lifecycle listener use of the connector registry.
 * Keys that are not registered are ignored.
 */
export interface ConnectorRegistry {
  /** Switches one connector to its fast cycle and refreshes it. */
  activate(key: string): Promise<void>;
  /** Switches every connector back to its slow cycle. */
  allInactive(): Promise<void>;
  /** Replays the queued deletions, then starts every connector's cycle. */
  syncAll(): Promise<void>;
  /** Replays the queued deletions, then refreshes every connector. */
  refreshAll(): Promise<void>;
  /** Refreshes the report, building and folder lists. */
  refreshPYM(): void;
  /** Records waiting for upload plus queued deletions; published only when it changes. */
  readonly pendingTotal: StoreApi<PendingTotalState>;
}
