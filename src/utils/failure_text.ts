import type { HttpAnswer } from './http_answer';

export const offlineText = "Connexion impossible : Vous n'avez pas d'accès à internet.";
export const refusedText = 'Le serveur a refusé la demande.';

const longestServerText = 200;
const mostServerLines = 3;
const markup = /<[a-z!/?][^>]*>/i;

/**
 * A server's body as a message: its text when it is plain and short (a few lines); none for an HTML
 * error page, a long dump or an empty body, which the caller replaces with its own text.
 */
export function plainServerText(body: string): string | null {
  const text = body.trim();
  if (text === '' || text.length > longestServerText || markup.test(text)) return null;
  return text.split(/\r?\n/).length > mostServerLines ? null : text;
}

/**
 * What to tell the user of a failed request, in French; none when the reactions to failed requests have
 * told it already (a wrong login, a 403) or the request did not fail.
 */
export function untoldFailureText(answer: HttpAnswer): string | null {
  if (answer.status >= 200 && answer.status < 300) return null;
  const failure = answer.failure;
  if (failure === undefined) return 'La demande a échoué.';
  switch (failure.kind) {
    case 'incorrectLogin':
      return null;
    case 'poorConnection':
      return offlineText;
    case 'loginLost':
      return 'Votre session a expiré : reconnectez-vous.';
    case 'noAnswer':
      return "Le serveur n'a pas répondu : réessayez dans quelques instants.";
    case 'otherAnswer':
      if (failure.status === 403) return null;
      if (failure.status === 429) return 'Trop de demandes : réessayez dans quelques instants.';
      if (failure.status !== null && failure.status >= 500)
        return 'Le serveur est indisponible : réessayez dans quelques instants.';
      return plainServerText(failure.body) ?? `La demande a échoué (erreur ${failure.status ?? ''}).`;
  }
}
