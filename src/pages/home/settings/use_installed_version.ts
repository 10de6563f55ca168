/*
 * Turns the promise of platform data into state that a component can render.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../../container/container_react';
import { fetchPlatformProvider } from '../../../state/platform_manager';

/** The installed version's text, "0.0.0" until it has been read. */
export function useInstalledVersion(): string {
  const platform = useHolder(fetchPlatformProvider);
  const [version, setVersion] = useState('0.0.0');
  useEffect(() => {
    // Cleared on unmount or when the promise changes, so a late answer cannot set an outdated
    // version.
    let shown = true;
    void platform.then((read) => shown && setVersion(read.version));
    return () => {
      shown = false;
    };
  }, [platform]);
  return version;
}
