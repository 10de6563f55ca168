/*
 * Shows the open report's card and tiles, and starts the opening task from an effect on mount. The
 * effect takes the report id from the session and claims it from the shared ReportOpening; when
 * the claim is granted, prepareReport refreshes the data and saves the report through the same
 * holder. Rendering does not wait for that task. A separate blocker cancels history pops for as
 * long as the home is mounted.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useEffect, useState } from 'react';
import { useBlocker } from 'react-router';
import { connectorManagerProvider } from '../../../connectors/connector_manager_provider';
import { checkConnectorProvider } from '../../../connectors/report/check_connector';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../../orv_widget/widget/orv_layout_grid';
import {
  OrvJobCentralCard,
  OrvJobPdfCard,
  OrvJobPrivateNotesCard,
  OrvJobTodoCard,
  OrvJobZoneAlarmCard,
  OrvJobZoneCompartimentageCard,
  OrvJobZoneDetectionCard,
  OrvJobZoneSmokeCard,
} from '../../../orvenn/card/orv_job_tiles';
import { useHolder } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { PageConstrainer } from '../../../utils/page_constrainer';
import { ReportInformationCard } from '../information/report_information_card';
import { useReportPorts } from '../report_ports';
import { useInstallationReport, useOpenReportId } from '../use_installation_report';
import { PreparingOverlay } from './preparing_overlay';
import { prepareReport, reportOpeningProvider } from './report_opening';

/**
 * The open installation report's home: its information card and the tiles of every report screen. It
 * prepares the report once per opening, and the back button does not leave it: only "Quitter" does.
 */
export function ReportGeneral() {
  const { currentUserId, reportBackgroundError, reportSession } = useReportPorts();
  const reportId = useOpenReportId();
  const report = useInstallationReport(reportId);
  const reports = useHolder(asyncInstallationReportProvider);
  const registry = useHolder(connectorManagerProvider);
  const checks = useHolder(checkConnectorProvider);
  // Comes from the container rather than from component state, so the claim outlives the unmount
  // caused by opening a tile.
  const opening = useHolder(reportOpeningProvider);
  const [preparing, setPreparing] = useState(true);
  const { maxThreeColumn } = useOrvWindowConfig();

  useEffect(() => {
    // The overlay shows on the first frame only, until the opening task starts.
    const frame = requestAnimationFrame(() => setPreparing(false));
    // Read from the session when the effect runs: null there means that no report is open, and
    // then nothing is claimed or prepared.
    const id = reportSession().snapshot.reportId;
    // The frame is requested before this exit so that the overlay also goes away when the claim is
    // refused, as on a return from a tile. A repeated run of the effect for the same report ends
    // here too, instead of preparing it twice.
    if (id === null || !opening.claim(id)) return () => cancelAnimationFrame(frame);
    // Failed refreshes go to onError inside the task; the catch at the end takes what is left,
    // such as a failed save.
    prepareReport({
      reportId: id,
      reports,
      refreshAll: () => registry.refreshAll(),
      refreshChecks: () => checks.refresh(),
      currentUserId,
      // A function rather than a date: it is called just before the save, so the last use is
      // stamped after the refresh and not at mount.
      now: () => new Date(),
      onError: reportBackgroundError,
    }).catch(reportBackgroundError);
    // Only the frame is cancelled. A preparation already under way carries on after the home is
    // unmounted.
    return () => cancelAnimationFrame(frame);
  }, [opening, reports, registry, checks, currentUserId, reportBackgroundError, reportSession]);

  // Back, forward and navigate(-1) all count as POP. Pushes and replacements pass, so the tiles
  // can still open their pages.
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  useEffect(() => {
    // A blocked navigation stays pending until it is answered. The reset drops it and makes the
    // blocker ready for the next back press.
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);

  return (
    <Box sx={{ position: 'relative', minHeight: '100%', overflowY: 'auto' }}>
      <PageConstrainer>
        <Stack sx={{ py: '10px', alignItems: 'stretch' }}>
          <ReportInformationCard report={report} />
          <Box sx={{ mt: '10px' }}>
            <OrvEvenLayoutGrid columns={maxThreeColumn}>
              {[<OrvJobPrivateNotesCard />, <OrvJobTodoCard />, <OrvJobPdfCard />]}
            </OrvEvenLayoutGrid>
          </Box>
          <Box sx={{ mt: '30px', mb: '30px' }}>
            <OrvEvenLayoutGrid columns={maxThreeColumn}>
              {[
                <OrvJobCentralCard />,
                <OrvJobZoneDetectionCard />,
                <OrvJobZoneAlarmCard />,
                <OrvJobZoneCompartimentageCard />,
                <OrvJobZoneSmokeCard />,
              ]}
            </OrvEvenLayoutGrid>
          </Box>
        </Stack>
      </PageConstrainer>
      {preparing && <PreparingOverlay />}
    </Box>
  );
}
