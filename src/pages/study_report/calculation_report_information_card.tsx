/*
 * Lays out the header of a calculation report: the card finds the building from its id, the number
 * comes straight from the `report` prop, and the action row receives just the report's id.
 */
import Typography from '@mui/material/Typography';
import type { CalculationReport } from '../../types/document/calculation_report';
import { CalculationValidationRow } from './calculation_validation_row';
import { StudyReportCard } from './study_report_card';

/** The calculation report's header: its building, its number and its actions. */
export function CalculationReportInformationCard({ report }: { report: CalculationReport }) {
  return (
    <StudyReportCard buildingId={report.buildingId}>
      <Typography>N° de rapport : {report.calculationReportRef}</Typography>
      <CalculationValidationRow reportId={report.id} />
    </StudyReportCard>
  );
}
