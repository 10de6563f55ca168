import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { sendOverNetwork, type NetworkRequest, type SendRequest } from './network_request';

export interface FetchRequest extends NetworkRequest {
  /** The answer's body, from its text and its headers (JSON decoded when the server says it is JSON). */
  decode(text: string, headers: Readonly<Record<string, string>>): unknown;
}

/**
 * One request sent with `fetch` (by `send`), failing as the axios clients fail (an `AxiosError` whose
 * code, response and cause the error interceptor reads): a status outside 200-299 with its response, our
 * own time-out as ETIMEDOUT, no answer as ERR_NETWORK.
 */
export async function fetchRequest(
  { decode, ...request }: FetchRequest,
  send: SendRequest = sendOverNetwork,
): Promise<AxiosResponse> {
  const config = {
    method: request.method.toLowerCase(),
    url: request.address,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const outcome = await send(request);
  if ('failure' in outcome) {
    if (outcome.failure === 'timeout')
      throw new AxiosError(`timeout of ${request.timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    const network = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    // fetch reports every network failure as a TypeError.
    network.cause = new TypeError(outcome.message);
    throw network;
  }
  const response: AxiosResponse = {
    status: outcome.status,
    statusText: outcome.statusText,
    headers: outcome.headers,
    data: decode(outcome.text, outcome.headers),
    config,
  };
  if (outcome.status >= 200 && outcome.status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${outcome.status}`,
    outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
}
