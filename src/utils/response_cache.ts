import type { HttpAnswer } from './http_answer';

const freshForMs = 15 * 60 * 1000;
const maxEntries = 100;

interface Entry {
  answer: HttpAnswer;
  receivedAt: number;
}

/** GET answers kept in memory for 15 minutes, keyed by the full address with its query. */
export class ResponseCache {
  private readonly entries = new Map<string, Entry>();

  lookup(address: string, now: number): HttpAnswer | null {
    const entry = this.entries.get(address);
    if (!entry) return null;
    if (now - entry.receivedAt < freshForMs) return entry.answer;
    this.entries.delete(address);
    return null;
  }

  store(address: string, answer: HttpAnswer, now: number): void {
    this.entries.delete(address);
    this.entries.set(address, { answer, receivedAt: now });
    // Maps keep insertion order: the first key is the oldest answer.
    if (this.entries.size > maxEntries) this.entries.delete(this.entries.keys().next().value as string);
  }

  clear(): void {
    this.entries.clear();
  }
}
