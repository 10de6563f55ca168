import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PendingTotalState } from './connector_registry';

/**
 * The number of local changes that wait for the server, as last counted: none until the registry has
 * started, then published only when a count differs from the last one.
 */
export class PendingTotal {
  readonly state: StoreApi<PendingTotalState> = createStore<PendingTotalState>(() => ({ total: null }));
  pendingCount = 0;

  constructor(private readonly count: () => Promise<number>) {}

  /** The total is known from now on: publishes the last count. */
  start(): void {
    if (this.state.getState().total === null) this.state.setState({ total: this.pendingCount }, true);
  }

  async tick(): Promise<void> {
    const total = await this.count();
    if (total === this.pendingCount) return;
    this.pendingCount = total;
    this.state.setState({ total }, true);
  }
}
