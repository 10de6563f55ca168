/*
 * Shows the zones of one category as a grid of tiles and offers a button to add another. Zones,
 * sections and equipment are read from three providers, so the page redraws when a save or
 * deletion changes them. Adding only opens the editor on a fresh zone; the page itself stores
 * nothing.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { fabColors } from '../../orv_widget/widget/orv_expandable_fab/expandable_fab';
import { OrvEvenLayoutGrid } from '../../orv_widget/widget/orv_layout_grid';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { asyncSectionProvider } from '../../state/report/async_section';
import { asyncZoneProvider } from '../../state/report/async_zone';
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import type { Category } from '../../types/report/enum/category';
import type { Equipment } from '../../types/report/installation/equipment';
import type { Section } from '../../types/report/installation/section';
import { Zone } from '../../types/report/installation/zone';
import { useReportPorts } from '../installation_report/report_ports';
import { InventoryListFrame } from './inventory_list_frame';
import { zoneKindOfCategory, zoneKindText, zonesOfCategory } from './zone_rules';
import { openZoneEditor, ZoneTile } from './zone_tile';

/**
 * Kept at module level so that the fallback is the same array on each render, instead of a new one
 * that would look like changed data.
 */
const noZones: readonly Zone[] = [];
const noSections: readonly Section[] = [];
const noEquipment: readonly Equipment[] = [];

/** The zones of a category's kind in the open building, with their counts, added and edited here. */
export function ZoneListPage({ category, onClose }: { category: Category; onClose: () => void }) {
  const { reportSession } = useReportPorts();
  const { maxThreeColumn } = useOrvWindowConfig();
  // The provider holds zones of several kinds, and just those of this category go on to the grid.
  const zones = zonesOfCategory(valueOr(useHolderState(asyncZoneProvider), noZones), category);
  const sections = valueOr(useHolderState(asyncSectionProvider), noSections);
  const equipment = valueOr(useHolderState(asyncEquipmentProvider), noEquipment);

  // The zone made here is a draft: its kind is fixed by the category, and cancelling the editor
  // leaves the store untouched. The final false marks an addition rather than an edit.
  const add = () =>
    openZoneEditor(
      new Zone({
        buildingId: reportSession().snapshot.buildingId ?? 'ERR',
        kind: zoneKindOfCategory(category),
      }),
      false,
    );

  // Every tile receives the full lists of sections and equipment, not a share already filtered for
  // its zone.
  return (
    <InventoryListFrame
      title={zoneKindText(category)}
      onBack={onClose}
      fab={
        <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <Fab
            variant="extended"
            onClick={add}
            sx={{ ...fabColors, gap: 1, textTransform: 'none', whiteSpace: 'nowrap' }}
          >
            <Icon baseClassName="material-symbols-outlined" aria-hidden>
              add
            </Icon>
            Ajouter une zone
          </Fab>
        </Box>
      }
    >
      <OrvEvenLayoutGrid columns={maxThreeColumn}>
        {zones.map((zone) => (
          <ZoneTile key={zone.id} zone={zone} reportSections={sections} reportEquipment={equipment} />
        ))}
      </OrvEvenLayoutGrid>
    </InventoryListFrame>
  );
}
