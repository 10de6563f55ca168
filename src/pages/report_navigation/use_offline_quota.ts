import { useStore } from 'zustand';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import { useHolder } from '../../container/container_react';

/** The current user's `maxOfflineEquipments`; null while no user has been loaded. */
export function useOfflineQuota(): number | null {
  return useStore(useHolder(asyncCurrentCollaboratorProvider).state)?.maxOfflineEquipments ?? null;
}
