/*
 * Shows the open risk report as a page: an information card, a filter by floor and text, and one
 * card for each room that passes the filter. The report and the rooms come from shared holders the
 * page subscribes to, so a room stored by the editor dialog reaches the list without any callback
 * between the two. Only the chosen floor and the search text are local state. The add button
 * builds a blank room for the open report and leaves storing it to the dialog.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useState } from 'react';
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
import { useSessionContext } from '../pym/use_session_services';
import { RiskReportInformationCard } from '../study_report/risk_report_information_card';
import { StudyReportFrame } from '../study_report/study_report_frame';
import { useStudyReportPorts } from '../study_report/study_report_ports';
import type { Reopened } from '../study_report/use_study_report_opening';
import { useStudyReportOpening } from '../study_report/use_study_report_opening';
import { RiskRoomMobileCard } from './risk_room_mobile_card';
import { RiskRoomPopup } from './risk_room_popup';
import { riskFloorChoices, shownRiskRooms } from './risk_room_filter';

/**
 * The author list and the last-used value stand after the spread, so they replace those of the
 * copied report. Both lists are spread into new arrays, so the reopened report shares neither with
 * its source.
 */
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
  // Built outside the dialog callback, so that a new render of the dialog keeps the same room.
  // With no open report the room carries MISSING_ID instead of null.
  const room = new RiskRoom({ reportId: reportId ?? MISSING_ID, localization: new Localization('', '') });
  void showOrvDialog(() => <RiskRoomPopup room={room} edit={false} copy={false} />);
}

/** The rooms of the open risk report, with their detector counts, by floor and search. */
export function RiskReportGeneral() {
  const { openReportId } = useStudyReportPorts();
  const { windowWidth } = useOrvWindowConfig();
  const reports = useHolder(asyncRiskReportProvider);
  // The returned value is not needed: the call subscribes the page, so that the fetch below runs
  // again when the reports change.
  useStore(reports.state);
  const report = reports.fetch(useSessionContext().reportId);
  const roomHolder = useHolder(asyncRiskRoomProvider);
  const rooms = valueOr(useStore(roomHolder.state), []);
  const preparing = useStudyReportOpening(asyncRiskReportProvider, reopened);
  // Holds a filter title such as "R+2", not the raw floor "2"; the empty string lets every floor
  // through.
  const [floor, setFloor] = useState('');
  const [search, setSearch] = useState('');

  // The open report's id is read at the click, not at render, so the new room gets the report open
  // at that moment.
  return (
    <StudyReportFrame
      title="Étude de risque"
      add={{ label: 'Ajouter une pièce', symbol: 'add_home', onClick: () => addRiskRoom(openReportId()) }}
      preparing={preparing}
    >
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
    </StudyReportFrame>
  );
}
