/*
 * Builds one tile for each entry of the open report's pdfList and shows them in reverse order. The
 * list already held is drawn at once; when connected, a refresh is started on mount without being
 * waited for, and its failure is only reported.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { installationReportConnectorProvider } from '../../../connectors/document/installation_report_connector';
import { routePath } from '../../../router/route_path';
import { useHolder } from '../../../container/container_react';
import { PageConstrainer } from '../../../utils/page_constrainer';
import { PlainPage } from '../../plain_page';
import { useReportPorts } from '../report_ports';
import { useInstallationReport, useOpenReportId } from '../use_installation_report';
import { PdfTile } from './pdf_tile';

/** "PDF générés": the open report's generated PDFs, the last one first. */
export function PdfListPage() {
  const { isConnectedNow, reportBackgroundError } = useReportPorts();
  const report = useInstallationReport(useOpenReportId());
  const connector = useHolder(installationReportConnectorProvider);
  const navigate = useNavigate();
  // React Router gives the first entry of a session the key 'default', which back uses to detect a
  // direct opening. It then replaces this entry, so the list does not remain behind the home.
  const location = useLocation();

  // PDFs generated since the last download arrive while the page is shown.
  useEffect(() => {
    // The connection is checked when the effect runs and is not watched afterwards.
    if (isConnectedNow()) connector.refresh().catch(reportBackgroundError);
  }, [connector, isConnectedNow, reportBackgroundError]);

  // Opened straight from its address, the page has no report home behind it to go back to.
  const back = () =>
    location.key === 'default' ? navigate(routePath('installation-report'), { replace: true }) : navigate(-1);

  // Positions are set before the reversal: with three entries the top tile gets 3, and a PDF keeps
  // its number when others are added at the end. The index keeps keys distinct even if an id
  // repeats. The later reverse works in place, but on the new array made by map, so the report's
  // own list keeps its order.
  const tiles = report.pdfList.map((pdf, index) => (
    <PdfTile key={`${index}-${pdf.pdfId}`} pdf={pdf} report={report} position={index + 1} />
  ));
  return (
    <PlainPage
      title="PDF générés"
      leading={
        <IconButton
          aria-label="Retour"
          color="inherit"
          edge="start"
          onClick={() => void back()}
          sx={{ mr: 1 }}
        >
          <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
        </IconButton>
      }
    >
      <Box sx={{ py: '10px' }}>
        <PageConstrainer>
          <Stack spacing="10px">{tiles.reverse()}</Stack>
        </PageConstrainer>
      </Box>
    </PlainPage>
  );
}
