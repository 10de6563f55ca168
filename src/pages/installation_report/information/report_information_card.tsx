/*
 * Shows a report's main facts under its building's name, with an edit button and the validation
 * row. The building is looked up by id in the loaded list, and a dummy stands in until it is
 * found. The edit dialog and the validation row receive only the report's id.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { OrvCardStandardLayout } from '../../../orv_widget/cards/orv_card_standard';
import { displayDMYHm } from '../../../orv_widget/extensions/date_time';
import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { useOrvWindowConfig } from '../../../orv_widget/utils/use_orv_window_config';
import { OrvEvenLayoutGrid } from '../../../orv_widget/widget/orv_layout_grid';
import { asyncBuildingProvider } from '../../../state/pym/async_building';
import { useHolderState } from '../../../state/utils/use_holder_state';
import type { InstallationReport } from '../../../types/document/installation_report';
import { Building } from '../../../types/pym/building';
import { GeneralInformationStepper } from './general_information_stepper';
import { ValidationRow } from './validation_row';

/**
 * A visit date that is not set gives an empty text, so its line shows the label alone.
 */
const dateText = (date: Date | null) => (date === null ? '' : displayDMYHm(date));

/** The report's building, reference, comment and visit dates, with the buttons that end the visit. */
export function ReportInformationCard({ report }: { report: InstallationReport }) {
  const buildings = useHolderState(asyncBuildingProvider);
  // Memoized so that renders share one dummy building instead of creating a new one each time.
  const placeholder = useMemo(() => Building.dummy(), []);
  // The dummy serves in two cases: the list is not in its `data` state, or it holds no building
  // with this id. The title can thus read `building.name` without a check.
  const building =
    (buildings.status === 'data' ? buildings.value.find((b) => b.id === report.buildingId) : undefined) ??
    placeholder;
  const { maxTwoColumn } = useOrvWindowConfig();
  // The order and number of lines are fixed, which is why the index can serve as the key below.
  const lines = [
    `N° de rapport : ${report.installationReportRef}`,
    `Info. : ${report.additionalInformation}`,
    `Date d'arrivée : ${dateText(report.arrivalTime)}`,
    `Date de départ : ${dateText(report.departureTime)}`,
  ];
  return (
    <OrvCardStandardLayout
      title={`Bâtiment ${building.name}`}
      titleComponent="h1"
      trailing={
        <IconButton
          aria-label="Modifier les informations du rapport"
          onClick={() => void showOrvDialog(() => <GeneralInformationStepper reportId={report.id} />)}
          sx={{ width: 48, height: 48 }}
        >
          <Icon baseClassName="material-symbols-outlined">edit</Icon>
        </IconButton>
      }
    >
      <OrvEvenLayoutGrid columns={maxTwoColumn}>
        {lines.map((line, index) => (
          <Typography key={index}>{line}</Typography>
        ))}
      </OrvEvenLayoutGrid>
      <Box sx={{ mt: '20px' }}>
        <ValidationRow reportId={report.id} />
      </Box>
    </OrvCardStandardLayout>
  );
}
