/** Shown when an action that needs the server is tried offline. */
export const NEED_CONNECTION = 'Vous avez besoin de connexion pour réaliser cette action';
