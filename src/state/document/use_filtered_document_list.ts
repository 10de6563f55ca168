import type { OrvDocument } from '../../types/document/orv_document';
import type { Collaborator } from '../../types/user/collaborator';
import { useHolder } from '../../container/container_react';
import { asyncBuildingProvider } from '../pym/async_building';
import { useHolderState } from '../utils/use_holder_state';
import { asyncCalculationReportProvider } from './async_calculation_report';
import { asyncInstallationReportProvider } from './async_installation_report';
import { asyncRiskReportProvider } from './async_risk_report';
import { filteredDocumentListProvider } from './filtered_document_list';

/**
 * The building documents and history screens' list. The screen keeps its two name lists in its own state
 * and passes the same objects on every redraw; a change of the buildings alone does not redraw it.
 */
export function useFilteredDocumentList(
  search: string,
  stateNames: readonly string[],
  typeNames: readonly string[],
  currentUser: Collaborator | null,
): OrvDocument[] {
  const installationReports = useHolderState(asyncInstallationReportProvider);
  const calculationReports = useHolderState(asyncCalculationReportProvider);
  const riskReports = useHolderState(asyncRiskReportProvider);
  const buildings = useHolder(asyncBuildingProvider);
  return filteredDocumentListProvider(
    installationReports,
    calculationReports,
    riskReports,
    currentUser,
    buildings,
    search,
    stateNames,
    typeNames,
  );
}
