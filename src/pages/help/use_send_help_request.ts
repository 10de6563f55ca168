import { useCallback } from 'react';
import { useHolder } from '../../container/container_react';
import { statePortsProvider } from '../../state/utils/state_ports';
import { NEED_CONNECTION } from '../../state/utils/need_connection';

export const helpRequestFailed = "La demande d'aide n'a pas pu être envoyée";

/**
 * Sends a help request through the session and answers why it did not arrive (offline, or refused), or
 * null once the support service has it: a dialog then stays open with what was typed.
 */
export function useSendHelpRequest(): (body: Record<string, unknown>) => Promise<string | null> {
  const ports = useHolder(statePortsProvider);
  return useCallback(
    async (body) => {
      const answer = await ports.http.post(body, ports.config().askForHelp);
      if (answer.status >= 200 && answer.status < 300) return null;
      return ports.connection.isConnected && answer.failure?.kind !== 'poorConnection'
        ? helpRequestFailed
        : NEED_CONNECTION;
    },
    [ports],
  );
}
