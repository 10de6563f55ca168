import { useState } from 'react';
import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { OrvPopupDialog } from '../../orv_widget/widget/orv_popup_dialog';
import { HelpRequestForm } from '../../pages/help/help_request_form';
import { reportHelpRequestBody } from '../../pages/help/help_request_body';
import { useSendHelpRequest } from '../../pages/help/use_send_help_request';
import { platformPortsProvider } from '../../platform/platform_ports';
import { statePortsProvider } from '../../state/utils/state_ports';
import type { OrvDocument } from '../../types/document/orv_document';
import { loginPreferencesProvider } from '../../utils/login_preferences';

/** A help request about one document, sent to the support with the document's ids and the user's message. */
export function AskForHelpPopup({ document }: { document: OrvDocument }) {
  const close = useOrvDialogClose();
  const { session } = useHolder(statePortsProvider);
  const preferences = useHolder(loginPreferencesProvider);
  const { applicationInfo } = useHolder(platformPortsProvider);
  const userHolder = useHolder(asyncCurrentCollaboratorProvider);
  const user = useStore(userHolder.state) ?? userHolder.current;
  const form = useOrvForm<{ message?: string }>();
  const [failure, setFailure] = useState<string | null>(null);
  const send = useSendHelpRequest();

  const validate = async () => {
    const version = await applicationInfo.version();
    const body = reportHelpRequestBody(
      document,
      { userEmail: preferences.userEmail, companyId: session.snapshot.companyId, currentUserId: user.id },
      { version, message: form.getValues('message') },
    );
    // A request that did not arrive says so and stays open with the message, instead of closing as sent.
    const failed = await send(body);
    if (failed === null) close();
    else setFailure(failed);
  };

  return (
    <OrvPopupDialog
      title="Demander de l'aide"
      width={300}
      unboundedHeight
      onValidate={validate}
      content={<HelpRequestForm form={form} failure={failure} />}
    />
  );
}
