/** A request as the network part sends it: the body already written as JSON text. */
export interface NetworkRequest {
  method: 'PATCH';
  address: string;
  authorization: string;
  json: string;
  timeoutMs: number;
}

/** What came back: an answer of any status with its text, our own time-out, or no answer at all. */
export type NetworkOutcome =
  | { status: number; statusText: string; headers: Record<string, string>; text: string }
  | { failure: 'timeout' | 'network'; message: string };

export type SendRequest = (request: NetworkRequest) => Promise<NetworkOutcome>;

/** Sends one request with `fetch`, aborted after its time-out; never throws. */
export async function sendOverNetwork(
  request: NetworkRequest,
  send: typeof fetch = fetch,
): Promise<NetworkOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const answer = await send(request.address, {
      method: request.method,
      headers: { authorization: request.authorization, 'content-type': 'application/json' },
      body: request.json,
      signal: controller.signal,
    });
    const text = await answer.text();
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => (headers[name] = value));
    return { status: answer.status, statusText: answer.statusText, headers, text };
  } catch (failure) {
    if (timedOut) return { failure: 'timeout', message: '' };
    return { failure: 'network', message: failure instanceof Error ? failure.message : String(failure) };
  } finally {
    clearTimeout(timer);
  }
}
