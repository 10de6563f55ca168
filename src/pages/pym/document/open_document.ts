import { useCallback, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { connectorManagerProvider } from '../../../connectors/connector_manager_provider';
import { routePath } from '../../../router/route_path';
import { useContainer } from '../../../container/container_react';
import { stateManagerProvider } from '../../../state/state_manager';
import type { DocumentState } from '../../../types/document/document_state';
import type { DocumentType } from '../../../types/document/document_type';
import type { OrvDocument } from '../../../types/document/orv_document';
import type { Collaborator } from '../../../types/user/collaborator';
import { useSessionWriter } from '../use_session_services';

function reportLocation(type: DocumentType): string {
  switch (type) {
    case 'installationReport':
      return routePath('installation-report');
    case 'calculationReport':
      return routePath('calculation-report');
    case 'riskReport':
      return routePath('risk-report');
  }
}

/** A draft opens for everybody, a pending document only for a validator, a validated one never. */
export function canOpenDocument(state: DocumentState, user: Collaborator): boolean {
  if (state === 'draft') return true;
  return state === 'pending' && user.installRights.isValidatorINSCR;
}

/**
 * The one way a document card opens its report: the report (and, from the history, its building) goes
 * into the session context, every connector and every holder follow it, then the report's route opens
 * if the card is still shown. A refused opening says nothing; taps while an opening runs are ignored.
 */
export function useOpenDocument(
  user: Collaborator,
  { setBuilding = false } = {},
): (document: OrvDocument) => void {
  const container = useContainer();
  const session = useSessionWriter();
  const navigate = useNavigate();
  const mounted = useRef(true);
  const opening = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (document: OrvDocument) => {
      if (opening.current || !canOpenDocument(document.state, user)) return;
      opening.current = true;
      session.update({
        reportId: document.id,
        documentType: document.type,
        ...(setBuilding ? { buildingId: document.buildingId } : {}),
      });
      void (async () => {
        let leaving = false;
        try {
          await container.read(connectorManagerProvider).refreshAll();
          await container.read(stateManagerProvider).refreshAll();
          if (mounted.current) {
            // The page is on its way out: a tap that reaches it meanwhile is not a second opening.
            leaving = true;
            await navigate(reportLocation(document.type));
          }
        } finally {
          if (!leaving) opening.current = false;
        }
      })();
    },
    [container, navigate, session, setBuilding, user],
  );
}
