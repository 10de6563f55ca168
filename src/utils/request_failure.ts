import { provider } from '../container/container';
import type { FailureCode } from './failure_code';

/** The classes of failed requests, in the order in which they are told apart. */
export type FailureKind = 'incorrectLogin' | 'poorConnection' | 'loginLost' | 'otherAnswer' | 'noAnswer';

/**
 * What the failure reactions learn of a failed request. Every text is scrubbed of secrets: it may reach
 * a message, a log line or an error trace.
 */
export interface RequestFailure {
  kind: FailureKind;
  /** The code the caller receives; none after an answer with another status. */
  code: FailureCode | null;
  status: number | null;
  /** The answer's body as text ("" without one). */
  body: string;
  method: string;
  /** The request's address as it was given to the client. */
  address: string;
  /** Method, address, status and the failure's message. */
  description: string;
}

/** The reactions to failed requests; they run before the caller receives its answer. */
export type FailureReaction = (failure: RequestFailure) => void | Promise<void>;

/** The reactions to failed requests (the engine's); the application hands them in as an override. */
export const failureReactionProvider = provider<FailureReaction>(
  'failureReactionProvider',
  () => () => undefined,
);
