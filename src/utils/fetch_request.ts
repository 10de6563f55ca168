import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** Takes an answer's body as its text arrives, in pieces; `end` follows the last one. */
export interface BodyReader {
  write(text: string): void;
  end(): void;
}

export interface FetchRequest {
  method: 'GET' | 'PATCH';
  /** The address as failures report it. */
  address: string;
  /** The address fetched, when its query makes it differ from `address`. */
  sentTo?: string;
  /** The body, already written as JSON text; none for a GET. */
  json?: string;
  authorization: string;
  timeoutMs: number;
  /** The answer's body, from its text and its headers (JSON decoded when the server says it is JSON). */
  decode(text: string, headers: Headers): unknown;
  /** Reads the body of an answer of status 200 or 201 as it arrives, in place of `decode` (the data is null). */
  readAccepted?: BodyReader;
}

/** A failure of the caller's body reader: it is the caller's own, not the request's. */
export class BodyReaderFailure extends Error {
  constructor(override readonly cause: unknown) {
    super('the body reader failed', { cause });
  }
}

async function readBody(answer: Response, reader: BodyReader): Promise<null> {
  const decoder = new TextDecoder();
  const hand = (text: string) => {
    try {
      if (text !== '') reader.write(text);
    } catch (error) {
      throw new BodyReaderFailure(error);
    }
  };
  const stream = answer.body?.getReader();
  if (stream !== undefined) {
    try {
      for (let piece = await stream.read(); !piece.done; piece = await stream.read())
        hand(decoder.decode(piece.value, { stream: true }));
    } catch (failure) {
      // The rest of the answer is of no use once the reader has refused a piece.
      if (failure instanceof BodyReaderFailure) stream.cancel().catch(() => undefined);
      throw failure;
    }
  }
  hand(decoder.decode());
  try {
    reader.end();
  } catch (error) {
    throw new BodyReaderFailure(error);
  }
  return null;
}

/**
 * One request through the browser's `fetch`, failing as the axios clients fail (an `AxiosError` whose
 * code, response and cause the error interceptor reads): a status outside 200-299 with its response, our
 * own time-out as ETIMEDOUT, no answer as ERR_NETWORK. The caller's body reader fails with a
 * `BodyReaderFailure` holding its error.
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
    const headers: Record<string, string> = { authorization: request.authorization };
    if (request.json !== undefined) headers['content-type'] = 'application/json';
    const answer = await fetch(request.sentTo ?? request.address, {
      method: request.method,
      headers,
      body: request.json,
      signal: controller.signal,
    });
    const reader = request.readAccepted;
    const data =
      reader !== undefined && (answer.status === 200 || answer.status === 201)
        ? await readBody(answer, reader)
        : request.decode(await answer.text(), answer.headers);
    const answerHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => (answerHeaders[name] = value));
    const response: AxiosResponse = {
      status: answer.status,
      statusText: answer.statusText,
      headers: answerHeaders,
      data,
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
    if (failure instanceof AxiosError || failure instanceof BodyReaderFailure) throw failure;
    if (timedOut)
      throw new AxiosError(`timeout of ${request.timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT, config);
    const network = new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    network.cause = failure instanceof Error ? failure : undefined;
    throw network;
  } finally {
    clearTimeout(timer);
  }
}
