import Alert from '@mui/material/Alert';

/** What the login screen says after a session ended by itself, with the changes that wait for upload. */
export function expiredSessionText(count: number): string {
  if (count === 0) return 'Votre session a expiré : reconnectez-vous.';
  if (count === 1)
    return "Votre session a expiré : 1 modification attend d'être envoyée. Reconnectez-vous pour l'envoyer.";
  return `Votre session a expiré : ${count} modifications attendent d'être envoyées. Reconnectez-vous pour les envoyer.`;
}

export function ExpiredSessionNotice({ count }: { count: number }) {
  return <Alert severity="warning">{expiredSessionText(count)}</Alert>;
}
