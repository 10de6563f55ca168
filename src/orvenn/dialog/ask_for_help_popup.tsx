/*
 * Renders the shared help popup with a callback that joins the document, the session's ids and the
 * stored e-mail to what the user typed. The company id and e-mail are read when the popup calls
 * it, the user at render.
 */
import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import { reportHelpRequestBody } from '../../pages/help/help_request_body';
import { HelpRequestPopup } from '../../pages/help/help_request_popup';
import { statePortsProvider } from '../../state/utils/state_ports';
import type { OrvDocument } from '../../types/document/orv_document';
import { loginPreferencesProvider } from '../../utils/login_preferences';

/** A help request about one document, sent to the support with the document's ids and the user's message. */
export function AskForHelpPopup({ document }: { document: OrvDocument }) {
  const { session } = useHolder(statePortsProvider);
  const preferences = useHolder(loginPreferencesProvider);
  const userHolder = useHolder(asyncCurrentCollaboratorProvider);
  // The store subscription renders again when the collaborator changes; while it holds null or
  // undefined, the holder's current value supplies the id.
  const user = useStore(userHolder.state) ?? userHolder.current;
  return (
    <HelpRequestPopup
      bodyOf={(input) =>
        reportHelpRequestBody(
          document,
          { userEmail: preferences.userEmail, companyId: session.snapshot.companyId, currentUserId: user.id },
          input,
        )
      }
    />
  );
}
