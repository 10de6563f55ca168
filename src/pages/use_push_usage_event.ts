import { useCallback } from 'react';
import { userTraceProvider } from '../connectors/tarnix/user_trace';
import { useHolder } from '../container/container_react';

/** Records one usage event; the recording never fails its caller. */
export function usePushUsageEvent(): (event: string) => void {
  const trace = useHolder(userTraceProvider);
  return useCallback((event: string) => void trace.pushEvent(event), [trace]);
}
