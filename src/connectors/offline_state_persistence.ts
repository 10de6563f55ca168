import { provider } from '../container/container';
import { OfflineState } from './offline_state';

/**
 * What the offline status remembers between its recreations: the last inputs, the pending totals of its
 * last runs, and the state last handed out (kept, so that watchers see the same object while nothing
 * changes).
 */
export class OfflineStatePersistence {
  conn = true;
  diver = 0;
  readonly historySize = 5;
  /** The pending totals seen, oldest first. */
  history: number[] = [];
  lastState: OfflineState | null = null;

  /** Changes have waited a while: the recent totals average at least one, and some are still pending. */
  get isDirty(): boolean {
    if (this.diver === 0 || this.history.length === 0) return false;
    const sum = this.history.reduce((total, value) => total + value, 0);
    return sum / this.history.length >= 1;
  }

  updateDirty(): void {
    this.history = [...this.history, this.diver].slice(-this.historySize);
  }

  toOfflineState(): OfflineState {
    const state = new OfflineState(this.conn, this.isDirty, this.diver);
    if (this.lastState !== null && this.lastState.equals(state)) return this.lastState;
    this.lastState = state;
    return state;
  }

  toString(): string {
    return `conn.: ${this.conn}\nisDirty: ${this.isDirty}\ndiver: ${this.diver}`;
  }
}

/** Kept for the application's life, as the offline status it outlives. */
export const offlineStatePersistenceProvider = provider(
  'offlineStatePersistenceProvider',
  () => new OfflineStatePersistence(),
);
