/*
 * Shows the open calculation report and keeps its data in step while the page is mounted. The
 * report id comes from the session context, and the holder's fetch turns it into the report passed
 * to the information card. An effect makes the connector manager drop what it was following and
 * take up this page's kinds. The two AES buttons and the frame's add button open dialogs, whose
 * contents read or save through holders of their own, so nothing is handed back to the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import { useEffect, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { useContainer, useHolder } from '../../container/container_react';
import { asyncCalculationReportProvider } from '../../state/document/async_calculation_report';
import { CalculationEquipment } from '../../types/report/calculation/calculation_equipment';
import { MISSING_ID } from '../../types/utils/session_fallbacks';
import { CalculationReportInformationCard } from '../study_report/calculation_report_information_card';
import { StudyReportFrame } from '../study_report/study_report_frame';
import { useStudyReportPorts } from '../study_report/study_report_ports';
import { useSessionContext } from '../pym/use_session_services';
import type { Reopened } from '../study_report/use_study_report_opening';
import { useStudyReportOpening } from '../study_report/use_study_report_opening';
import { CalculationAesManagementWidget } from './calculation_aes_management_widget';
import { CalculationAesVoltageWidget } from './calculation_aes_voltage_widget';
import { CalculationEquipmentWidget } from './calculation_equipment_widget';
import type { CalculationReport } from '../../types/document/calculation_report';
import { EditCalEquipmentPopUp } from './edit_cal_equipment_pop_up';
import { editedCalculationReport } from './edited_calculation_report';

// The kinds this page keeps in step every minute while it is open, activated in this order.
const ACTIVE_KINDS = ['calculationReport', 'calculationAes', 'calculationEquipment'] as const;
/**
 * Given by code point, while the other AES button names its symbol in plain text; both are drawn
 * with the same symbol font class.
 */
const aesInformationSymbol = String.fromCodePoint(0xe9ea);

/**
 * Tells the opening hook how to apply a new author list and last-used date. The author list is
 * copied into a fresh array, and the result is a new report, so the one held in state is not
 * changed in place.
 */
const reopened: Reopened<CalculationReport> = (report, authorIdList, lastUsed) =>
  editedCalculationReport(report, { authorIdList: [...authorIdList], lastUsed });

function AesButton({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      onClick={onClick}
      sx={(theme) => ({
        minHeight: 48,
        borderWidth: 2,
        borderColor: schemeOf(theme).primary,
        color: schemeOf(theme).onSurface,
        '&:hover': { borderWidth: 2 },
        fontSize: 'clamp(10px, 3.4vw, 14px)',
        whiteSpace: 'nowrap',
      })}
    >
      {label}
    </Button>
  );
}

/** Opens the line editor on a new line of the open report. */
export function addCalculationEquipment(reportId: string | null): void {
  // The line is built once, before the dialog opens, so re-renders of the dialog keep the same
  // line and id. Without an open report the line carries MISSING_ID.
  const line = new CalculationEquipment({ reportId: reportId ?? MISSING_ID });
  void showOrvDialog(() => <EditCalEquipmentPopUp line={line} edit={false} />);
}

/** The sizing of the open report's power supplies and batteries: its lines by category and its AES. */
export function CalculationReportPage() {
  const container = useContainer();
  const { onBackgroundError, openReportId } = useStudyReportPorts();
  const reports = useHolder(asyncCalculationReportProvider);
  // The returned value is dropped on purpose: the call subscribes the page to the holder, so the
  // fetch below runs again when the state changes. Without it a report arriving later would not
  // trigger a render from here.
  useStore(reports.state);
  const report = reports.fetch(useSessionContext().reportId);
  const preparing = useStudyReportOpening(asyncCalculationReportProvider, reopened);

  useEffect(() => {
    const manager = container.read(connectorManagerProvider);
    // The steps run strictly one after another: everything is made inactive first, then the kinds
    // are activated in list order. Activating before allInactive has finished could let it switch
    // off a kind just started. A rejection stops the loop, leaving the later kinds inactive.
    const follow = async () => {
      await manager.allInactive();
      for (const kind of ACTIVE_KINDS) await manager.activate(kind);
    };
    // An effect cannot await, so a failure of any step is routed to the background error port
    // instead of becoming an unhandled rejection.
    follow().catch(onBackgroundError);
  }, [container, onBackgroundError]);

  return (
    <StudyReportFrame
      title="Note de calcul"
      add={{ label: 'Ligne', symbol: 'add', onClick: () => addCalculationEquipment(openReportId()) }}
      preparing={preparing}
    >
      <Stack spacing="10px" sx={{ py: '10px' }}>
        <CalculationReportInformationCard report={report} />
        <Stack direction="row" sx={{ flexWrap: 'wrap', justifyContent: 'space-between', gap: '10px' }}>
          <AesButton
            label="Informations AES"
            icon={<Icon baseClassName="material-symbols-outlined">{aesInformationSymbol}</Icon>}
            onClick={() => void showOrvDialog(() => <CalculationAesVoltageWidget />)}
          />
          <AesButton
            label="Gestion des AES"
            icon={<Icon baseClassName="material-symbols-outlined">battery_full</Icon>}
            onClick={() => void showOrvDialog(() => <CalculationAesManagementWidget />)}
          />
        </Stack>
        <CalculationEquipmentWidget />
        <Box sx={{ height: 64 }} />
      </Stack>
    </StudyReportFrame>
  );
}
