/** The study reports' warning for an action that needs the server. */
export const offlineActionText = "Vous n'êtes pas connnecté. Cette action n'est pas disponible hors ligne.";
