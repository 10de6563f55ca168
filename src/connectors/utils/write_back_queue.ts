import type { StoredRow } from '../../types/utils/record_codec';

export interface WriteBack {
  readonly id: string;
  /** The server's copy, in its store form. */
  readonly row: StoredRow;
  /** The local row as it stood when the upload left, or none when it was not stored. */
  readonly sent: StoredRow | undefined;
  /** The session generation when the upload left. */
  readonly generation: number;
}

/**
 * Gathers the write-backs of answers that arrive close together and writes each gathering in one store
 * transaction, so that a batch of uploads costs a few transactions rather than one per record.
 */
export class WriteBackQueue {
  private waiting: { item: WriteBack; done: () => void; failed: (error: unknown) => void }[] = [];
  private flushing: Promise<void> | null = null;

  constructor(private readonly write: (items: readonly WriteBack[]) => Promise<void>) {}

  add(item: WriteBack): Promise<void> {
    return new Promise((done, failed) => {
      this.waiting.push({ item, done, failed });
      this.flushing ??= this.flush();
    });
  }

  private async flush(): Promise<void> {
    // Let the answers that are already in land in the same gathering.
    await Promise.resolve();
    while (this.waiting.length > 0) {
      const taken = this.waiting;
      this.waiting = [];
      try {
        await this.write(taken.map(({ item }) => item));
        for (const { done } of taken) done();
      } catch (error) {
        for (const { failed } of taken) failed(error);
      }
    }
    this.flushing = null;
  }
}
