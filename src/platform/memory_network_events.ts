import type { ConnectionKind, NetworkEvents } from './network_events';

/** Network events driven by the test through `emit`. */
export class MemoryNetworkEvents implements NetworkEvents {
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();
  private last: string | null = null;

  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(kinds: ConnectionKind[]): void {
    const text = kinds.join(',');
    if (text === this.last) return;
    this.last = text;
    for (const listener of this.listeners) listener([...kinds]);
  }
}
