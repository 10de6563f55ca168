import { useCallback } from 'react';
import { useHolder } from '../../container/container_react';
import { statePortsProvider } from '../../state/utils/state_ports';
import { NEED_CONNECTION } from '../../state/utils/need_connection';
import { untoldFailureText } from '../../utils/failure_text';

export const helpRequestNotSent = "La demande d'aide n'a pas pu être envoyée, veuillez réessayer";

/**
 * Sends a help request through the session and answers whether the support service took it. Offline or
 * refused, the user is told, so that the dialog can stay open with what was typed.
 */
export function useSendHelpRequest(): (body: Record<string, unknown>) => Promise<boolean> {
  const ports = useHolder(statePortsProvider);
  return useCallback(
    async (body) => {
      if (!ports.connection.isConnected) {
        ports.snackBar.showWarning(NEED_CONNECTION);
        return false;
      }
      const answer = await ports.http.post(body, ports.config().askForHelp);
      if (answer.status >= 200 && answer.status < 300) return true;
      ports.snackBar.showWarning(
        answer.failure?.kind === 'poorConnection'
          ? NEED_CONNECTION
          : (untoldFailureText(answer) ?? helpRequestNotSent),
      );
      return false;
    },
    [ports],
  );
}
