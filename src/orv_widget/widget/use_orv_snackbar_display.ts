import { useEffect } from 'react';
import type { OrvSnackBar } from './orv_snackbar';

/**
 * Shows each new message of a watched channel once: right after the render that finds it pending,
 * the message is consumed and handed to `show`. Renders for any other reason show nothing.
 */
export function useOrvSnackBarDisplay(message: OrvSnackBar, show: (message: OrvSnackBar) => void): void {
  useEffect(() => {
    if (message.consume()) show(message);
  }, [message, show]);
}
