import type { HttpAnswer } from '../utils/http_answer';

// The HTTP session answers an unexpected status with 500 and names the server's status after "ERRSTATUS".
const goneStatuses = new Set([404, 410]);
const goneCodes = new Set(['ERRSTATUS404', 'ERRSTATUS410']);

/**
 * Whether a replayed DELETE is done with: the server took it (2xx) or no longer has the record (404,
 * 410). Any other answer, a transport failure or a time-out keeps the deletion queued.
 */
export function isDeletionSettled(answer: HttpAnswer): boolean {
  if (answer.status >= 200 && answer.status < 300) return true;
  if (goneStatuses.has(answer.status)) return true;
  return answer.status === 500 && goneCodes.has(answer.statusText);
}
