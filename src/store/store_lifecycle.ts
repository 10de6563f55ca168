import { createStore } from 'zustand/vanilla';

/**
 * What the local store is doing, for the shell to show:
 * - `blocked`: another tab holds an older version open, and the opening waits for it to close;
 * - `outdated`: a newer version was opened in another tab, this tab closed its store and must reload.
 */
export type StoreLifecycleState = 'closed' | 'opening' | 'open' | 'blocked' | 'outdated';

export const STORE_BLOCKED_MESSAGE =
  'ORVENN Installation est ouvert dans un autre onglet avec une version plus ancienne. Fermez cet onglet pour continuer.';

export const STORE_OUTDATED_MESSAGE =
  'ORVENN Installation a été mis à jour dans un autre onglet. Rechargez la page pour continuer.';

export const storeLifecycle = createStore<StoreLifecycleState>(() => 'closed');
