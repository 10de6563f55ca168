import {
  sendOverNetwork,
  type NetworkOutcome,
  type NetworkRequest,
  type SendRequest,
} from './network_request';
import type { NumberedOutcome, NumberedRequest } from './serve_requests';

/** What the client needs of a worker that sends requests. */
export interface RequestWorker {
  onmessage: ((event: MessageEvent<NumberedOutcome[]>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(requests: NumberedRequest[]): void;
  terminate(): void;
}

/** A worker that sends requests; none where the platform has no workers. */
export function startRequestWorker(): RequestWorker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./request_worker.ts', import.meta.url), { type: 'module', name: 'requests' });
}

// Sending a request and reading its answer costs a thread about as much as the server takes to answer
// it: with hundreds in flight, one thread alone falls behind the network.
const WORKER_COUNT = 2;

const stopped: NetworkOutcome = { failure: 'network', message: 'the request workers stopped' };

/**
 * Sends requests through workers started at the first one, so that the network events of hundreds of
 * requests in flight reach the page as a few messages. The requests of one task leave in one message,
 * shared between the workers. Without workers, or once one has failed, requests go through the page's
 * own `fetch`; those the workers held when it failed come back as lost answers.
 */
export class RequestWorkerClient {
  // Not started yet (undefined), or none to use (null).
  private workers: RequestWorker[] | null | undefined;
  private readonly waiting = new Map<number, (outcome: NetworkOutcome) => void>();
  private unsent: NumberedRequest[] = [];
  private lastId = 0;

  constructor(
    private readonly start: () => RequestWorker | null = startRequestWorker,
    private readonly fallback: SendRequest = (request) => sendOverNetwork(request),
    private readonly count = WORKER_COUNT,
  ) {}

  readonly send = (request: NetworkRequest): Promise<NetworkOutcome> => {
    if (this.running() === null) return this.fallback(request);
    return new Promise((settle) => {
      const id = ++this.lastId;
      this.waiting.set(id, settle);
      this.unsent.push({ ...request, id });
      if (this.unsent.length === 1) setTimeout(() => this.post(), 0);
    });
  };

  private running(): RequestWorker[] | null {
    if (this.workers !== undefined) return this.workers;
    const workers: RequestWorker[] = [];
    try {
      for (let i = 0; i < this.count; i++) {
        const worker = this.start();
        if (worker === null) break;
        worker.onmessage = (event) => this.settle(event.data);
        worker.onerror = () => this.stop();
        worker.onmessageerror = () => this.stop();
        workers.push(worker);
      }
    } catch {
      // A worker that cannot start leaves the requests to the page.
    }
    this.workers = workers.length === this.count ? workers : null;
    if (this.workers === null) for (const worker of workers) worker.terminate();
    return this.workers;
  }

  private post(): void {
    if (this.unsent.length === 0 || !this.workers) return;
    const requests = this.unsent;
    this.unsent = [];
    const share = Math.ceil(requests.length / this.workers.length);
    this.workers.forEach((worker, index) => {
      const part = requests.slice(index * share, (index + 1) * share);
      if (part.length > 0) worker.postMessage(part);
    });
  }

  private settle(outcomes: readonly NumberedOutcome[]): void {
    for (const { id, ...outcome } of outcomes) {
      const settle = this.waiting.get(id);
      this.waiting.delete(id);
      settle?.(outcome);
    }
  }

  // Workers that failed are not trusted again: what they had not been given goes through the page.
  private stop(): void {
    for (const worker of this.workers ?? []) worker.terminate();
    this.workers = null;
    const unsent = this.unsent;
    this.unsent = [];
    for (const { id, ...request } of unsent) {
      const settle = this.waiting.get(id)!;
      this.waiting.delete(id);
      void this.fallback(request).then(settle);
    }
    for (const settle of this.waiting.values()) settle(stopped);
    this.waiting.clear();
  }
}
