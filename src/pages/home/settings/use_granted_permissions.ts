import { useCallback, useEffect, useState } from 'react';
import { useHolder } from '../../../container/container_react';
import { orvPermissionsProvider } from '../../../utils/orv_permissions';

export interface GrantedPermissions {
  /** The photo and video permissions are both granted. */
  storage: boolean;
  camera: boolean;
}

/** The permission flags, read again when the page opens and after each request made with insistence. */
export function useGrantedPermissions() {
  const permissions = useHolder(orvPermissionsProvider);
  const granted = useCallback(
    (): GrantedPermissions => ({ storage: permissions.storageGranted, camera: permissions.cameraGranted }),
    [permissions],
  );
  const [state, setState] = useState(granted);
  const after = useCallback(
    (request: Promise<unknown>) => request.finally(() => setState(granted())),
    [granted],
  );
  useEffect(() => void after(permissions.refreshPermissions()), [after, permissions]);
  return {
    granted: state,
    requestStoragePermission: () => after(permissions.requestStoragePermission({ forceRequest: true })),
    requestCamera: () => after(permissions.requestCamera({ forceRequest: true })),
  };
}
