import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';
import { useOrvForm } from '../../orv_widget/fields/use_orv_form';
import { useOrvDialogClose } from '../../orv_widget/utils/orv_dialog_context';
import { useSingleFlight } from '../../orv_widget/utils/use_single_flight';
import { platformPortsProvider } from '../../platform/platform_ports';
import { NEED_CONNECTION } from '../../state/utils/need_connection';
import { statePortsProvider } from '../../state/utils/state_ports';
import type { DocumentType } from '../../types/document/document_type';
import type { OrvDocument } from '../../types/document/orv_document';
import { MISSING_ID } from '../../types/utils/session_fallbacks';
import { loginPreferencesProvider } from '../../utils/login_preferences';

const documentKinds: Readonly<Record<DocumentType, string>> = {
  installationReport: 'INSCR',
  calculationReport: 'CALCR',
  riskReport: 'RISCR',
};

export const helpRequestFailed = "La demande d'aide n'a pas pu être envoyée";

/** A help request about one document, sent to the support with the document's ids and the user's message. */
export function AskForHelpPopup({ document }: { document: OrvDocument }) {
  const close = useOrvDialogClose();
  const ports = useHolder(statePortsProvider);
  const preferences = useHolder(loginPreferencesProvider);
  const platform = useHolder(platformPortsProvider);
  const userHolder = useHolder(asyncCurrentCollaboratorProvider);
  const user = useStore(userHolder.state) ?? userHolder.current;
  const form = useOrvForm<{ message?: string }>();
  const [failure, setFailure] = useState<string | null>(null);

  const send = async () => {
    const version = await platform.applicationInfo.version();
    const body = {
      email: preferences.userEmail ?? '',
      companyId: ports.session.snapshot.companyId ?? MISSING_ID,
      exploiterId: 'DEPRECATED',
      siteId: 'DEPRECATED',
      buildingId: document.buildingId,
      app: 'ORVENN Installation',
      reportId: document.id,
      documentType: documentKinds[document.type],
      device: 'android',
      version,
      message: form.getValues('message') ?? '',
      creatorId: user.id,
    };
    const answer = await ports.http.post(body, ports.config().askForHelp);
    // A request that did not arrive says so and stays open with the message, instead of closing as sent.
    if (answer.status >= 200 && answer.status < 300) close();
    else setFailure(ports.connection.isConnected ? helpRequestFailed : NEED_CONNECTION);
  };
  const validate = useSingleFlight(send);

  return (
    <Dialog open onClose={() => close()}>
      <DialogTitle>Demander de l&apos;aide</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 300, maxWidth: '100%', pt: 1 }}>
          <FormProvider {...form}>
            <TextFieldFBExpanded label="Objet de la demande" name="message" minLines={3} maxLines={7} />
          </FormProvider>
          {failure !== null && (
            <Typography role="alert" color="error" variant="body2" sx={{ mt: 1 }}>
              {failure}
            </Typography>
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Annuler</Button>
        <Button onClick={validate}>Valider</Button>
      </DialogActions>
    </Dialog>
  );
}
