/*
 * Shows one entry of the report's PDF list as a clickable card. The title is made from the
 * report's reference and the entry's position, the subtitle from its date, left empty when there
 * is none. A tap passes the report and the PDF's id to the report holder, which does the download;
 * the tile keeps no state about it.
 */
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { argbFromCss } from '../../../orv_widget/extensions/argb_from_css';
import { displayDMYHm } from '../../../orv_widget/extensions/date_time';
import { useSingleFlight } from '../../../orv_widget/utils/use_single_flight';
import { OrvGradientIcon } from '../../../orv_widget/widget/icon/orv_gradient_icon';
import { useHolder } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import type { DocumentPdf } from '../../../types/document/document_pdf';
import type { InstallationReport } from '../../../types/document/installation_report';
import { pdfTitle } from './pdf_title';

export interface PdfTileProps {
  pdf: DocumentPdf;
  report: InstallationReport;
  /** The entry's place in the report's list, from 1. */
  position: number;
}

/** One generated PDF: a tap downloads it again and opens it. */
export function PdfTile({ pdf, report, position }: PdfTileProps) {
  const reports = useHolder(asyncInstallationReportProvider);
  // The icon is given the converted colour value, not the theme's CSS string.
  const primary = argbFromCss(useTheme().palette.primary.main);
  // The id picks out which PDF to download; the position serves only the title. Going through
  // useSingleFlight keeps repeated taps from starting a second download while one is running.
  const open = useSingleFlight(() => reports.downloadPdf(report, { docId: pdf.pdfId }));
  return (
    <Card sx={{ borderRadius: '12px' }}>
      <ListItemButton onClick={open} sx={{ minHeight: 64 }}>
        <ListItemIcon sx={{ mr: 2 }}>
          <OrvGradientIcon color={primary} icon="download" />
        </ListItemIcon>
        <ListItemText
          primary={pdfTitle(report.installationReportRef, position)}
          secondary={pdf.date === null ? '' : displayDMYHm(pdf.date)}
        />
      </ListItemButton>
    </Card>
  );
}
