/*
 * Lays out the open report's lines as one section per category, with a title holding the
 * category's figures and a card for each line. The report, the lines and the category dictionary
 * are read from their holders and combined by categoryBlocks, whose blocks are rendered in the
 * order received.
 */
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { useStore } from 'zustand';
import { useHolder } from '../../container/container_react';
import { asyncCalculationReportProvider } from '../../state/document/async_calculation_report';
import { asyncCalculationEquipmentProvider } from '../../state/report/async_calculation_equipment';
import { valueOr } from '../../state/utils/async_value';
import { useSessionContext } from '../pym/use_session_services';
import { useCalculationDictionary } from './calculation_dictionary';
import { CENTRAL_CATEGORY, categoryBlocks, standbyFactor } from './calculation_sizing';
import { CalculationEquipmentCard } from './calculation_equipment_card';
import { CategoryCentralEquipmentTitle } from './category_central_equipment_title';
import { CategoryTitle } from './category_title';

/** The open report's lines, by category, each category with its current and capacity. */
export function CalculationEquipmentWidget() {
  const dictionary = useCalculationDictionary();
  const reports = useHolder(asyncCalculationReportProvider);
  // Subscribes to the report holder, so a saved voltage or coefficient renders the figures again.
  useStore(reports.state);
  const reportId = useSessionContext().reportId;
  const report = reports.fetch(reportId);
  // The holder's list can contain lines of other reports, so they are filtered out before any sum
  // is made. Until the list is loaded it counts as empty.
  const lines = valueOr(useStore(useHolder(asyncCalculationEquipmentProvider).state), []).filter(
    (line) => line.reportId === reportId,
  );
  // Sums are made per category: at 24 V, lines of 3 x 1.333 W and 2 x 0.5 W in one category give
  // 4.999 W, shown as 0.21 A.
  const blocks = categoryBlocks(lines, dictionary, report);
  // The central category has its own title because it shows a standby capacity beside the alarm
  // one. An empty category still needs a label, as a section without an accessible name is not
  // exposed as a region.
  return (
    <Stack spacing="30px">
      {blocks.map((block) => (
        <Stack key={block.category} component="section" aria-label={block.category || 'Sans catégorie'}>
          {block.category === CENTRAL_CATEGORY ? (
            <CategoryCentralEquipmentTitle
              current={block.current}
              alarmCapacity={block.capacity}
              standbyFactor={standbyFactor(report)}
            />
          ) : (
            <CategoryTitle
              category={block.category}
              current={block.current}
              capacity={block.capacity}
              alarm={block.alarm}
            />
          )}
          <Divider sx={{ mb: '10px' }} />
          <Stack spacing="10px">
            {block.lines.map((line) => (
              <CalculationEquipmentCard key={line.id} line={line} />
            ))}
          </Stack>
        </Stack>
      ))}
    </Stack>
  );
}
