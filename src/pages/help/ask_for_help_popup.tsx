/*
 * Asks for a message about the given document and sends it as a help request. On validation the
 * popup gathers the application version, the user and the company into one body, hands it to the
 * send hook, and closes only on success.
 */
import { FormProvider } from 'react-hook-form';
import { useHolder } from '../../container/container_react';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { OrvPopupDialog } from '../../orv_widget/widget/orv_popup_dialog';
import { platformPortsProvider } from '../../platform/platform_ports';
import { statePortsProvider } from '../../state/utils/state_ports';
import type { OrvDocument } from '../../types/document/orv_document';
import { loginPreferencesProvider } from '../../utils/login_preferences';
import { useCurrentUser } from '../pym/use_session_services';
import { HelpMessageField } from './help_message_field';
import { reportHelpRequestBody } from './help_request_body';
import { useSendHelpRequest } from './use_send_help_request';

/** A help request about one report; it closes once the support service has it. */
export function AskForHelpPopup({ document }: { document: OrvDocument }) {
  const close = useOrvDialogClose();
  const form = useOrvForm<{ message?: string }>();
  const { applicationInfo } = useHolder(platformPortsProvider);
  const preferences = useHolder(loginPreferencesProvider);
  const { session } = useHolder(statePortsProvider);
  const user = useCurrentUser();
  const send = useSendHelpRequest();

  // Runs on each press of the validate button, so the email, company and message are those of that
  // moment. The email comes from the login preferences, not from the session.
  const validate = async () => {
    const version = await applicationInfo.version();
    const body = reportHelpRequestBody(
      document,
      {
        userEmail: preferences.userEmail,
        companyId: session.snapshot.companyId,
        currentUserId: user.id,
      },
      { version, message: form.getValues('message') },
    );
    // A failed send leaves the popup open with the typed message still in the form, so the user
    // can try again.
    if (await send(body)) close();
  };

  return (
    <OrvPopupDialog
      title="Demander de l'aide"
      width={300}
      unboundedHeight
      onValidate={validate}
      content={
        <FormProvider {...form}>
          <HelpMessageField />
        </FormProvider>
      }
    />
  );
}
