import { useCallback, useEffect, useRef, useState } from 'react';
import { useContainer } from '../../../container/container_react';
import { asyncCalculationReportProvider } from '../../../state/document/async_calculation_report';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { asyncRiskReportProvider } from '../../../state/document/async_risk_report';
import { statePortsProvider } from '../../../state/utils/state_ports';
import { CalculationReport } from '../../../types/document/calculation_report';
import type { DocumentType } from '../../../types/document/document_type';
import { InstallationReport } from '../../../types/document/installation_report';
import { RiskReport } from '../../../types/document/risk_report';
import { MISSING_ID } from '../../../types/utils/session_fallbacks';

/**
 * A report of the kind is built for the open building and the company, and created on the server;
 * it enters the list from the server's answer, and nothing opens by itself. Offline the holder only warns.
 */
async function createReport(container: ReturnType<typeof useContainer>, type: DocumentType): Promise<void> {
  const { buildingId, companyId } = container.read(statePortsProvider).session.snapshot;
  const init = {
    buildingId: buildingId ?? MISSING_ID,
    companyId: companyId ?? MISSING_ID,
    lastUsed: new Date(),
  };
  switch (type) {
    case 'installationReport':
      await container.read(asyncInstallationReportProvider).add(new InstallationReport(init));
      return;
    case 'calculationReport':
      await container.read(asyncCalculationReportProvider).add(new CalculationReport(init));
      return;
    case 'riskReport':
      await container.read(asyncRiskReportProvider).add(new RiskReport(init));
  }
}

/** The creation under way (its kind; none when idle) and the way to start one; a second start while one runs is ignored. */
export function useCreateReport(): { creating: DocumentType | null; create: (type: DocumentType) => void } {
  const container = useContainer();
  const [creating, setCreating] = useState<DocumentType | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const create = useCallback(
    (type: DocumentType) => {
      if (running.current) return;
      running.current = true;
      setCreating(type);
      void createReport(container, type).finally(() => {
        running.current = false;
        if (mounted.current) setCreating(null);
      });
    },
    [container],
  );
  return { creating, create };
}
