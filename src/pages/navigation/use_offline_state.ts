import { useStore } from 'zustand';
import type { OfflineState } from '../../connectors/offline_state';
import { offlineStatusProvider } from '../../connectors/offline_status_provider';
import { useHolder } from '../../container/container_react';

/** The frames' offline state; the first frame that watches it starts the connector registry. */
export function useOfflineState(): OfflineState {
  return useStore(useHolder(offlineStatusProvider).state);
}
