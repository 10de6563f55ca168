/*
 * Accepts 200 and 201 alone; another success status such as 204 is refused.
 */
import type { HttpAnswer } from '../../utils/http_answer';

export function isAccepted(answer: HttpAnswer): boolean {
  return answer.status === 200 || answer.status === 201;
}
