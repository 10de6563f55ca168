/*
 * Draws a red wifi_off symbol named for screen readers by its wrapper.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TabIcon } from './tab_icon';

/** Shown while the connection estimate says offline. */
export function NoWifiIcon({ sx }: { sx?: SxProps<Theme> }) {
  // `TabIcon` is aria-hidden, so the span carries the name. Red comes first in the list, so a
  // caller's `sx` can override it.
  return (
    <span role="img" aria-label="Hors ligne" style={{ display: 'inline-flex' }}>
      <TabIcon name="wifi_off" sx={[{ color: 'red' }, ...(Array.isArray(sx) ? sx : [sx])]} />
    </span>
  );
}
