import type { FailureKind } from './request_failure';

/** What the caller of a failed request may learn of it: its class, the server's status and body text. */
export interface AnswerFailure {
  kind: FailureKind;
  /** The server's status; none when no answer came. */
  status: number | null;
  /** The answer's body as text, scrubbed of secrets ("" without one). */
  body: string;
}

/** What every request operation gives back: a real answer of status 200 to 299, or a failure of status 500. */
export interface HttpAnswer<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: T;
  /** Only on the answer of a failed request: why it failed, so that a screen can say it. */
  failure?: AnswerFailure;
}
