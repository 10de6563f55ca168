import { sendOverNetwork, type NetworkOutcome, type NetworkRequest } from './network_request';

export type NumberedRequest = NetworkRequest & { id: number };
export type NumberedOutcome = NetworkOutcome & { id: number };

/** The end of a message channel that the requests arrive on and their outcomes leave by. */
export interface RequestPort {
  onmessage: ((event: MessageEvent<NumberedRequest[]>) => void) | null;
  postMessage(outcomes: NumberedOutcome[]): void;
}

// Outcomes that come in this close together leave in one message, so that the page handles a few
// messages rather than one task per answer.
const GATHER_MS = 2;

/** Sends every request that arrives on the port and answers their outcomes, gathered. */
export function serveRequests(port: RequestPort, send: typeof fetch = fetch): void {
  let gathered: NumberedOutcome[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  const post = () => {
    timer = null;
    const outcomes = gathered;
    gathered = [];
    port.postMessage(outcomes);
  };
  port.onmessage = (event) => {
    for (const { id, ...request } of event.data) {
      void sendOverNetwork(request, send).then((outcome) => {
        gathered.push({ ...outcome, id });
        timer ??= setTimeout(post, GATHER_MS);
      });
    }
  };
}
