import { useHolder } from '../../container/container_react';
import { asyncCalculationReportProvider } from '../../state/document/async_calculation_report';
import { asyncInstallationReportProvider } from '../../state/document/async_installation_report';
import { asyncRiskReportProvider } from '../../state/document/async_risk_report';
import { asyncBuildingProvider } from '../../state/pym/async_building';
import { useHolderState } from '../../state/utils/use_holder_state';
import type { Building } from '../../types/pym/building';
import type { OrvTicket } from '../../types/zandor/orv_ticket';

/**
 * The building of the report a ticket is about, as held now; an empty placeholder when the report or its
 * building is not stored. Redraws when the reports or the buildings change.
 */
export function useTicketBuilding(ticket: OrvTicket): Building {
  useHolderState(asyncInstallationReportProvider);
  useHolderState(asyncCalculationReportProvider);
  useHolderState(asyncRiskReportProvider);
  useHolderState(asyncBuildingProvider);
  const installation = useHolder(asyncInstallationReportProvider);
  const calculation = useHolder(asyncCalculationReportProvider);
  const risk = useHolder(asyncRiskReportProvider);
  const buildings = useHolder(asyncBuildingProvider);
  const reports =
    ticket.documentKind === 'RISCR' ? risk : ticket.documentKind === 'CALCR' ? calculation : installation;
  return buildings.fetch(reports.fetch(ticket.documentId).buildingId);
}
