import { useCallback } from 'react';
import { UserTrace } from '../connectors/tarnix/user_trace';

/** Records one usage event; the recording never fails its caller. */
export function usePushUsageEvent(): (event: string) => void {
  return useCallback((event: string) => void UserTrace.instance.pushEvent(event), []);
}
