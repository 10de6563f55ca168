import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpAnswer } from './http_answer';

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
 * One request through the browser's `fetch`. An answer of status 200-299 comes back as it is; every other
 * outcome fails as the axios clients fail (an `AxiosError` whose code, response and cause the error
 * interceptor reads): another status with its response, our own time-out as ETIMEDOUT, no answer as
 * ERR_NETWORK. Only a failure builds the axios objects: a batch sends hundreds of these at once.
 */
export async function fetchRequest(request: FetchRequest): Promise<HttpAnswer> {
  const signal = AbortSignal.timeout(request.timeoutMs);
  let answer: Response;
  let text: string;
  try {
    answer = await fetch(request.address, {
      method: request.method,
      headers: { authorization: request.authorization, 'content-type': 'application/json' },
      body: request.json,
      signal,
    });
    text = await answer.text();
  } catch (failure) {
    const config = configOf(request);
    if (signal.aborted)
      throw new AxiosError(`timeout of ${request.timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    const network = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    network.cause = failure instanceof Error ? failure : undefined;
    throw network;
  }
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => (headers[name] = value));
  const received = {
    status: answer.status,
    statusText: answer.statusText,
    headers,
    data: request.decode(text, answer.headers),
  };
  if (answer.status >= 200 && answer.status < 300) return received;
  const config = configOf(request);
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    { ...received, config } satisfies AxiosResponse,
  );
}

function configOf(request: FetchRequest): InternalAxiosRequestConfig {
  return {
    method: request.method.toLowerCase(),
    url: request.address,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
}
