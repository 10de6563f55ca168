import { FailureCode } from '../../utils/failure_code';
import type { HttpAnswer } from '../../utils/http_answer';

// The HTTP session answers every failure with status 500 and says why in the status message:
// no connection, no answer in time, or the server's own status after "ERRSTATUS".
const serverFailure = /^ERRSTATUS5\d\d$/;

/**
 * Whether an online DELETE did not reach a server that took it: a transport failure, a time-out or a
 * 5xx status. Such a request is queued for replay like one made offline; a refusal (4xx) is not.
 */
export function deletionNeedsReplay(answer: HttpAnswer): boolean {
  if (answer.status >= 500 && answer.status !== 500) return true;
  if (answer.status !== 500) return false;
  const code = answer.statusText;
  return code === FailureCode.requestHost || code === FailureCode.timeout || serverFailure.test(code);
}
