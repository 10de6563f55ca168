import type { HttpAnswer } from '../../utils/http_answer';

export const offlineLoginText = "Connexion impossible : Vous n'avez pas d'accès à internet.";

/** What to tell when a reset request failed: the server's own text, or the offline text when none came. */
export function resetFailureText(answer: HttpAnswer): string {
  return typeof answer.data === 'string' && answer.data.trim() !== '' ? answer.data : offlineLoginText;
}

export function isAccepted(answer: HttpAnswer): boolean {
  return answer.status === 200 || answer.status === 201;
}
