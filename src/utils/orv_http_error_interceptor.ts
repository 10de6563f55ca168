import { isAxiosError } from 'axios';
import { FailureCode } from './failure_code';
import { HeaderValueError } from './header_value_error';
import type { AnswerFailure, HttpAnswer } from './http_answer';
import type { FailureKind, FailureReaction, RequestFailure } from './request_failure';
import { scrubSecrets } from './secret_scrubber';

// Failure texts of native network stacks that mean the network, not the server, failed.
const poorConnectionFragments = [
  'Failed host lookup:',
  'Connection reset by peer',
  'Connecting timed out',
  'Connection terminated during handshake',
  'Le délai de temporisation de sémaphore a expiré',
  'The semaphore timeout period has expired',
  'Software caused connection abort',
];

// The same failures as the browser's and Node's HTTP stacks report them: in a browser a network failure
// is a bare "Network Error"; an abort while connecting is ECONNABORTED (our own time-out is ETIMEDOUT).
const poorConnectionCodes = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN']);

interface FailureParts {
  status: number | null;
  body: unknown;
  method: string;
  address: string;
  message: string;
  code: string | null;
  cause: unknown;
}

/** The request as the caller gave it, for failures that happen before the client knows it. */
export interface FailedRequest {
  method: string;
  address: string;
}

function partsOf(failure: unknown, request: FailedRequest = { method: '', address: '' }): FailureParts {
  if (isAxiosError(failure)) {
    return {
      status: typeof failure.response?.status === 'number' ? failure.response.status : null,
      body: failure.response?.data,
      method: (failure.config?.method ?? request.method).toUpperCase(),
      address: failure.config?.url ?? request.address,
      message: failure.message,
      code: failure.code ?? null,
      cause: failure.cause,
    };
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  return { status: null, body: undefined, ...request, message, code: null, cause: failure };
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}

function isHeaderFailure(parts: FailureParts): boolean {
  return parts.cause instanceof HeaderValueError || parts.message === 'Failed to parse header value';
}

/**
 * Turns every failed request into an answer of status 500 that carries a failure code, after handing the
 * failure to the reactions. The caller never sees an exception.
 */
export class OrvHttpErrorInterceptor {
  constructor(
    private readonly reaction: () => FailureReaction,
    private readonly knownSecrets: () => readonly string[] = () => [],
  ) {}

  isIncorrectLogin(failure: unknown): boolean {
    const parts = partsOf(failure);
    return parts.status === 401 && parts.body === FailureCode.incorrectLogin;
  }

  hasPoorConnection(failure: unknown): boolean {
    const parts = partsOf(failure);
    if (parts.status !== null) return false;
    if (parts.code !== null && poorConnectionCodes.has(parts.code)) return true;
    // fetch reports every network failure as a TypeError.
    if (parts.cause instanceof TypeError) return true;
    const causeText = parts.cause instanceof Error ? parts.cause.message : '';
    const text = `${parts.message} ${causeText}`;
    return poorConnectionFragments.some((fragment) => text.includes(fragment));
  }

  classify(failure: unknown): FailureKind {
    const parts = partsOf(failure);
    if (this.isIncorrectLogin(failure)) return 'incorrectLogin';
    if (this.hasPoorConnection(failure)) return 'poorConnection';
    if (parts.status === 401 || isHeaderFailure(parts)) return 'loginLost';
    if (parts.status !== null) return 'otherAnswer';
    return 'noAnswer';
  }

  /** The answer of status 500 that a failed request completes with. */
  failResolver(
    code: FailureCode | null,
    status: number | null = null,
    failure?: AnswerFailure,
  ): HttpAnswer<null> {
    const answer: HttpAnswer<null> = {
      status: 500,
      statusText: code ?? `ERRSTATUS${status ?? ''}`,
      headers: {},
      data: null,
    };
    if (failure !== undefined) answer.failure = failure;
    return answer;
  }

  errorInterceptor(failure: unknown, request?: FailedRequest): HttpAnswer<null> {
    const kind = this.classify(failure);
    const code = codeOf(kind);
    const parts = partsOf(failure, request);
    const secrets = this.knownSecrets();
    const address = scrubSecrets(parts.address, secrets, 1000);
    const causeText =
      parts.cause instanceof Error && parts.cause.message !== parts.message
        ? ` (${parts.cause.message})`
        : '';
    const outcome = parts.status === null ? 'sans réponse' : String(parts.status);
    const body = scrubSecrets(bodyText(parts.body), secrets, 1000);
    this.react({
      kind,
      code,
      status: parts.status,
      body,
      method: parts.method,
      address,
      description: scrubSecrets(
        `${parts.method} ${address} ${outcome}: ${parts.message}${causeText}`,
        secrets,
      ),
    });
    return this.failResolver(code, parts.status, { kind, status: parts.status, body });
  }

  // A reaction never changes the caller's answer, even when it fails.
  private react(failure: RequestFailure): void {
    try {
      const running = this.reaction()(failure);
      if (running instanceof Promise) running.catch(() => undefined);
    } catch {
      // The reaction's own failure must not reach the caller.
    }
  }
}

function codeOf(kind: FailureKind): FailureCode | null {
  switch (kind) {
    case 'incorrectLogin':
      return FailureCode.incorrectLogin;
    case 'poorConnection':
      return FailureCode.requestHost;
    case 'loginLost':
      return FailureCode.loggedOut;
    case 'otherAnswer':
      return null;
    case 'noAnswer':
      return FailureCode.timeout;
  }
}
