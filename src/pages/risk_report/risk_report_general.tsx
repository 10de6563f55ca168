import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useBlocker } from 'react-router';
import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { OrvEquipmentSearch } from '../../orv_widget/widget/orv_equipment_search';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';
import { asyncRiskReportProvider } from '../../state/document/async_risk_report';
import { asyncRiskRoomProvider } from '../../state/report/async_risk_room';
import { valueOr } from '../../state/utils/async_value';
import { RiskReport, riskReportCodec } from '../../types/document/risk_report';
import { RiskRoom } from '../../types/report/risk/risk_room';
import { Localization } from '../../types/utils/localization';
import { MISSING_ID } from '../../types/utils/session_fallbacks';
import { PageConstrainer } from '../../utils/page_constrainer';
import { PreparingOverlay } from '../installation_report/navigation/preparing_overlay';
import { useSessionContext } from '../pym/use_session_services';
import { onPrimaryText } from '../study_report/primary_contrast';
import { RiskReportInformationCard } from '../study_report/risk_report_information_card';
import { useStudyReportPorts } from '../study_report/study_report_ports';
import type { Reopened } from '../study_report/use_study_report_opening';
import { useStudyReportOpening } from '../study_report/use_study_report_opening';
import { RiskRoomMobileCard } from './risk_room_mobile_card';
import { RiskRoomPopup } from './risk_room_popup';
import { riskFloorChoices, shownRiskRooms } from './risk_room_filter';

// Read by screen readers only.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

const reopened: Reopened<RiskReport> = (report, authorIdList, lastUsed) => {
  const copy = riskReportCodec.copy(report);
  return new RiskReport({
    ...copy,
    signatureList: [...copy.signatureList],
    authorIdList: [...authorIdList],
    lastUsed,
  });
};

/** Opens the room editor on a new room of the open report. */
export function addRiskRoom(reportId: string | null): void {
  const room = new RiskRoom({ reportId: reportId ?? MISSING_ID, localization: new Localization('', '') });
  void showOrvDialog(() => <RiskRoomPopup room={room} edit={false} copy={false} />);
}

/** The rooms of the open risk report, with their detector counts, by floor and search. */
export function RiskReportGeneral() {
  const { openReportId } = useStudyReportPorts();
  const { windowWidth } = useOrvWindowConfig();
  const reports = useHolder(asyncRiskReportProvider);
  useStore(reports.state);
  const report = reports.fetch(useSessionContext().reportId);
  const roomHolder = useHolder(asyncRiskRoomProvider);
  const rooms = valueOr(useStore(roomHolder.state), []);
  const preparing = useStudyReportOpening(asyncRiskReportProvider, reopened);
  const [floor, setFloor] = useState('');
  const [search, setSearch] = useState('');

  // The system back action never leaves the report: only its quit actions do.
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <Typography component="h1" sx={visuallyHidden}>
        Étude de risque
      </Typography>
      <PageConstrainer>
        <Stack spacing="10px" sx={{ py: '10px' }}>
          <RiskReportInformationCard report={report} />
          <Box sx={{ pt: '10px' }}>
            <OrvEvenLayoutGrid columns={windowWidth < 600 ? 1 : 2}>
              {[
                <OrvEquipmentSearch
                  key="filter"
                  floors={riskFloorChoices(rooms)}
                  onFloorSelected={setFloor}
                  onSearch={(text) => setSearch(text.toLowerCase())}
                />,
              ]}
            </OrvEvenLayoutGrid>
          </Box>
          <Box sx={{ height: '10px' }} />
          {shownRiskRooms(rooms, floor, search).map((room) => (
            <RiskRoomMobileCard key={room.id} room={room} />
          ))}
          <Box sx={{ height: 64 }} />
        </Stack>
      </PageConstrainer>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => addRiskRoom(openReportId())}
        sx={(theme) => ({ position: 'fixed', right: 16, bottom: 16, color: onPrimaryText(theme) })}
      >
        <Icon baseClassName="material-symbols-outlined" sx={{ mr: 1 }}>
          add_home
        </Icon>
        Ajouter une pièce
      </Fab>
      {preparing && <PreparingOverlay />}
    </Box>
  );
}
