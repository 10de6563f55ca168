/*
 * Runs the generation flow as a chain of dialogs: typed confirmation, optional signature of the
 * person met, technician's signature, optional closing. The person's signature is a side step
 * whose failure does not stop the chain. The technician's uploaded signature alone decides whether
 * success or failure is announced, and success also requests a delayed refresh.
 */
import { useRef } from 'react';
import { installationReportConnectorProvider } from '../../../connectors/document/installation_report_connector';
import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { useSingleFlight } from '../../../orv_widget/utils/use_single_flight';
import type { OrvSignature } from '../../../orv_widget/widget/signature/orv_signature_popup';
import { SignaturePopup } from '../../../orv_widget/widget/signature/orv_signature_popup';
import { pngBytes } from '../../../orv_widget/widget/signature/png_bytes';
import { useContainer } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { useHolder } from '../../../container/container_react';
import type { InstallationReport } from '../../../types/document/installation_report';
import { editedReport } from '../edited_report';
import { randomUuid } from '../../../types/utils/random_uuid';
import { useIsConnected, useReportPorts } from '../report_ports';
import { useMounted } from '../use_mounted';
import { AskForInterlocutor } from './ask_for_interlocutor';
import { ClosingConfirmation } from './closing_confirmation';
import { RowButton } from './row_button';
import { signaturePath } from './signature_path';
import { TechSignaturePopup } from './tech_signature_popup';
import { ValidationConfirmation } from './validation_confirmation';

export const generationOffline = "Vous n'êtes pas connnecté. Cette action n'est pas disponible hors ligne.";
export const generationStarted = 'La génération est en cours !';
export const generationFailed = "Une erreur s'est produite. La génération n'aura pas lieu.";

/**
 * "Générer": the technician confirms, may have the person met on site sign, signs and may close the
 * report. The technician's signature is what has the backend generate the next PDF version.
 */
export function ValidateButton({ report }: { report: InstallationReport }) {
  const { reportBackgroundError, reportMessages, uploadSignature } = useReportPorts();
  const container = useContainer();
  const reports = useHolder(asyncInstallationReportProvider);
  const connected = useIsConnected();
  const mounted = useMounted();
  // A ref, since the popup's switch changes it while `signTech` is suspended: the code after the
  // await must read the latest value, not one captured at render.
  const closing = useRef(false);

  // The person's name and signature go on the report, uploaded before the technician's signature is
  // requested, so that the generated PDF holds them; any failure leaves the report as it was.
  const signInterlocutor = async () => {
    const signature = await showOrvDialog<OrvSignature>(() => <SignaturePopup />);
    // Dismissing the popup is no error: the report stays unsigned and the flow goes on to the
    // technician.
    if (signature === undefined) return;
    const link = await uploadSignature({ id: randomUuid() }, pngBytes(signature.png));
    if (link === null) return;
    // Read again after the dialog and the upload, so that the edit applies to the report as it is
    // now and not to the one rendered earlier.
    const current = reports.fetch(report.id);
    if (current.id !== report.id) return;
    const signed = editedReport(current, {
      fieldContactName: signature.name,
      fieldContactSignaturePath: signaturePath(link),
    });
    // Both saves are awaited, so the technician's request cannot start before the signed report
    // has been sent.
    await reports.save(signed);
    await container.read(installationReportConnectorProvider).save(signed);
  };

  // Resolves to true only once the signature is uploaded. Dismissing the pad, refusing to close
  // the report or a null upload result all give false.
  const signTech = async (): Promise<boolean> => {
    // Reset on each run; otherwise a closing choice from an abandoned attempt would carry over
    // while the switch shows off.
    closing.current = false;
    const png = await showOrvDialog<string>(() => (
      <TechSignaturePopup closing={false} onClosingChanged={(value) => (closing.current = value)} />
    ));
    if (png === undefined) return false;
    // Closing needs its own confirmation. A refusal abandons the whole signature rather than
    // sending it with `isClosed` false.
    if (closing.current) {
      if (!mounted.current) return false;
      if ((await showOrvDialog<boolean>(() => <ClosingConfirmation />)) !== true) return false;
    }
    const body = { id: randomUuid(), reportId: report.id, reportType: 'INSCR', isClosed: closing.current };
    return (await uploadSignature(body, pngBytes(png))) !== null;
  };

  const onValidate = useSingleFlight(async () => {
    // Stopping at this first step is silent; from the technician's pad onwards, giving up shows
    // the failure message.
    if ((await showOrvDialog<boolean>(() => <ValidationConfirmation />)) !== true) return;
    if (!mounted.current) return;
    if ((await showOrvDialog<boolean>(() => <AskForInterlocutor />)) === true)
      await signInterlocutor().catch(reportBackgroundError);
    // An exception is reported, then turned into false, so that it ends in the same warning as a
    // cancelled or failed signature.
    const generated = await signTech().catch((error: unknown) => {
      reportBackgroundError(error);
      return false;
    });
    if (generated) {
      container
        .read(installationReportConnectorProvider)
        .refresh({ delaySeconds: 5 })
        .catch(reportBackgroundError);
      reportMessages().showSuccess(generationStarted);
    } else {
      reportMessages().showWarning(generationFailed);
    }
  });

  return (
    <RowButton
      label="Générer"
      icon="picture_as_pdf"
      onPress={connected ? onValidate : () => reportMessages().showWarning(generationOffline)}
    />
  );
}
