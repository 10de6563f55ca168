/*
 * Shows a risk report's building, number and actions in one card. The building and the actions are
 * looked up from ids, while the number is read from the `report` prop, both for display and for
 * the copy button.
 */
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';
import type { RiskReport } from '../../types/document/risk_report';
import { StudyReportCard } from './study_report_card';
import { useStudyReportPorts } from './study_report_ports';
import { ValidationRiskRow } from './validation_risk_row';

/** The risk report's header: its building, its number with a copy button, and its actions. */
export function RiskReportInformationCard({ report }: { report: RiskReport }) {
  // Below 600 the grid has one column, from 600 on it has two: 599 gives 1 and 600 gives 2. The
  // reference is the grid's single child either way.
  const { windowWidth } = useOrvWindowConfig();
  // Nothing awaits the copy started by a click, so its failure is passed to `onBackgroundError`
  // instead of becoming an unhandled rejection.
  const { copyToClipboard, onBackgroundError } = useStudyReportPorts();
  return (
    <StudyReportCard buildingId={report.buildingId}>
      <OrvEvenLayoutGrid columns={windowWidth < 600 ? 1 : 2}>
        {[
          <Stack key="reference" direction="row" spacing={1} sx={{ alignItems: 'center' }}>
            <Typography>N° de rapport : {report.riskReportRef}</Typography>
            <IconButton
              size="large"
              aria-label="Copier le numéro de rapport"
              onClick={() => copyToClipboard(report.riskReportRef).catch(onBackgroundError)}
            >
              <Icon baseClassName="material-symbols-outlined">content_copy</Icon>
            </IconButton>
          </Stack>,
        ]}
      </OrvEvenLayoutGrid>
      <ValidationRiskRow reportId={report.id} />
    </StudyReportCard>
  );
}
