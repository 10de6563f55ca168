import { CalculationReport } from '../../types/document/calculation_report';
import type { CalculationReportInit } from '../../types/document/calculation_report';

/** A copy of the report with some fields changed; the report itself stays as it is. */
export function editedCalculationReport(
  report: CalculationReport,
  changes: Partial<CalculationReportInit>,
): CalculationReport {
  const copy = CalculationReport.copyFrom(report);
  return new CalculationReport({
    ...copy,
    signatureList: [...copy.signatureList],
    authorIdList: [...copy.authorIdList],
    ...changes,
  });
}
