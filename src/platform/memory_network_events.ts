import type { ConnectionKind, NetworkEvents } from './network_events';

/** Network events driven by the test through `emit`; a listener first hears the last state emitted. */
export class MemoryNetworkEvents implements NetworkEvents {
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();
  private last: ConnectionKind[] | null;

  /** `initial` is the state at start; none means that no state is known until the first `emit`. */
  constructor(initial: ConnectionKind[] | null = null) {
    this.last = initial === null ? null : [...initial];
  }

  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    if (this.last !== null) listener([...this.last]);
    return () => this.listeners.delete(listener);
  }

  emit(kinds: ConnectionKind[]): void {
    if (this.last !== null && kinds.join(',') === this.last.join(',')) return;
    this.last = [...kinds];
    for (const listener of this.listeners) listener([...kinds]);
  }
}
