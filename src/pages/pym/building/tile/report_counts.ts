import { asyncCalculationReportProvider } from '../../../../state/document/async_calculation_report';
import { asyncInstallationReportProvider } from '../../../../state/document/async_installation_report';
import type { AsyncValue } from '../../../../state/utils/async_value';
import { valueOr } from '../../../../state/utils/async_value';
import { memoizeLast } from '../../../../state/utils/memoize_last';
import { useHolderState } from '../../../../state/utils/use_holder_state';

/** How many installation and calculation reports a building has; risk reports are not counted. */
export interface ReportCounts {
  readonly installation: number;
  readonly calculation: number;
}

const noReports: ReportCounts = { installation: 0, calculation: 0 };

function countByBuilding(reports: AsyncValue<readonly { buildingId: string }[]>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const report of valueOr(reports, [])) {
    counts.set(report.buildingId, (counts.get(report.buildingId) ?? 0) + 1);
  }
  return counts;
}

// Counted once per publication of the two lists, however many tiles read them.
const countsByBuilding = memoizeLast(
  (
    installation: AsyncValue<readonly { buildingId: string }[]>,
    calculation: AsyncValue<readonly { buildingId: string }[]>,
  ) => ({ installation: countByBuilding(installation), calculation: countByBuilding(calculation) }),
);

/** The building's report counts, redrawn whenever either report list changes. */
export function useReportCounts(buildingId: string): ReportCounts {
  const counts = countsByBuilding(
    useHolderState(asyncInstallationReportProvider),
    useHolderState(asyncCalculationReportProvider),
  );
  const installation = counts.installation.get(buildingId) ?? 0;
  const calculation = counts.calculation.get(buildingId) ?? 0;
  return installation === 0 && calculation === 0 ? noReports : { installation, calculation };
}
