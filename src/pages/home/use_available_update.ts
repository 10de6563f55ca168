import { useEffect, useState } from 'react';
import { useHolder } from '../../container/container_react';
import { asyncAppVersionProvider } from '../../state/async_app_version_provider';

/**
 * The newer version the version service announces, once per mount; none while it is asked, when there
 * is none, or when it cannot be asked. `then` runs after the answer, whatever it was, if still mounted.
 */
export function useAvailableUpdate(then?: () => void): string | null {
  const version = useHolder(asyncAppVersionProvider);
  const [update, setUpdate] = useState<string | null>(null);
  const [after] = useState(() => then);
  useEffect(() => {
    let shown = true;
    void version
      .isUpdateAvailable()
      .catch(() => false)
      .then((available) => {
        if (shown && available) setUpdate(version.latestVersion);
      })
      // Once the page is gone, its container may be too: nothing is left to run after.
      .finally(() => shown && after?.());
    return () => {
      shown = false;
    };
  }, [version, after]);
  return update;
}
