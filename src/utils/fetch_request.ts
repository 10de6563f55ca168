import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface FetchRequest {
  method: 'PATCH';
  address: string;
  /** The body, already written as JSON text. */
  json: string;
  authorization: string;
  timeoutMs: number;
  /** The answer's body, from its text and its headers (JSON decoded when the server says it is JSON). */
  decode(text: string, headers: Headers): unknown;
}

/**
 * One request through the browser's `fetch`, failing as the axios clients fail (an `AxiosError` whose
 * code, response and cause the error interceptor reads): a status outside 200-299 with its response, our
 * own time-out as ETIMEDOUT, no answer as ERR_NETWORK.
 */
export async function fetchRequest(request: FetchRequest): Promise<AxiosResponse> {
  const config = {
    method: request.method.toLowerCase(),
    url: request.address,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const answer = await fetch(request.address, {
      method: request.method,
      headers: { authorization: request.authorization, 'content-type': 'application/json' },
      body: request.json,
      signal: controller.signal,
    });
    const text = await answer.text();
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => (headers[name] = value));
    const response: AxiosResponse = {
      status: answer.status,
      statusText: answer.statusText,
      headers,
      data: request.decode(text, answer.headers),
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  } catch (failure) {
    if (failure instanceof AxiosError) throw failure;
    if (timedOut)
      throw new AxiosError(`timeout of ${request.timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    const network = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    network.cause = failure instanceof Error ? failure : undefined;
    throw network;
  } finally {
    clearTimeout(timer);
  }
}
