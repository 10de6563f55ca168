import { useHolder } from '../../container/container_react';
import { statePortsProvider } from '../../state/utils/state_ports';
import { generalHelpRequestBody } from './help_request_body';
import { HelpRequestPopup } from './help_request_popup';

/** A help request about nothing in particular; it closes once the support service has it. */
export function AskForGlobalHelpPopup() {
  const { session } = useHolder(statePortsProvider);
  return <HelpRequestPopup bodyOf={(input) => generalHelpRequestBody(session.snapshot, input)} />;
}
