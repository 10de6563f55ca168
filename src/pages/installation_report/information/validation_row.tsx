/*
 * Looks the report up once by its id and hands the same object to the generate and preview
 * buttons, so both act on the same data. The quit button is given no report.
 */
import Stack from '@mui/material/Stack';
import { useInstallationReport } from '../use_installation_report';
import { PreviewCRButton } from './preview_cr_button';
import { QuitCRButton } from './quit_cr_button';
import { ValidateButton } from './validate_button';

/** The buttons that end a visit: "Générer", "Prévisualiser" and "Quitter". */
export function ValidationRow({ reportId }: { reportId: string }) {
  const report = useInstallationReport(reportId);
  return (
    <Stack direction="row" spacing="10px" sx={{ justifyContent: 'flex-end' }}>
      <ValidateButton report={report} />
      <PreviewCRButton report={report} />
      <QuitCRButton />
    </Stack>
  );
}
