/*
 * Shows one category's equipment under a zone dropdown, a floor choice and a search field, with a
 * button to add more. The three filters are local state; they go with the loaded equipment and
 * sections through filterEquipment, which returns both the rows to draw and the floors to offer. A
 * tap on a tile goes to the check page hook, whose page is laid over the list, while an add goes
 * through the zone check and a preset to the stepper. The frame and the rows share one scroll ref,
 * which the rows need in order to know what is in view.
 */
import Box from '@mui/material/Box';
import { useMemo, useRef, useState } from 'react';
import { OrvDropdownExpanded } from '../../orv_widget/widget/orv_dropdown';
import { OrvEquipmentSearch } from '../../orv_widget/widget/orv_equipment_search';
import { useOrvWindowConfig } from '../../orv_widget/utils/use_orv_window_config';
import { asyncEquipmentProvider } from '../../state/report/async_equipment';
import { asyncSectionProvider } from '../../state/report/async_section';
import { asyncZoneProvider } from '../../state/report/async_zone';
import { valueOr } from '../../state/utils/async_value';
import { useHolderState } from '../../state/utils/use_holder_state';
import type { Category } from '../../types/report/enum/category';
import type { EquipmentKind } from '../../types/report/enum/equipment_kind';
import type { Equipment } from '../../types/report/installation/equipment';
import type { Section } from '../../types/report/installation/section';
import type { Zone } from '../../types/report/installation/zone';
import { useReportPorts } from '../installation_report/report_ports';
import { addButtons, addPreset, canAddEquipment, NO_ZONE_WARNING } from './equipment_add_buttons';
import { CATEGORY_TITLES } from './category_titles';
import { EquipmentAddFab } from './equipment_add_fab';
import { ALL_ZONES_VALUE, filterEquipment, zoneFilterEntries } from './equipment_filter';
import { EquipmentRows } from './equipment_rows';
import { EquipmentTile } from './equipment_tile';
import { InventoryListFrame } from './inventory_list_frame';
import { openEquipmentStepper } from './open_equipment_stepper';
import { useCheckPage } from './use_check_page';
import { zonesOfCategory } from './zone_rules';

/**
 * These fallbacks live outside the component so that they keep the same identity between renders;
 * a new empty array each time would make the memo below recompute on every render.
 */
const noEquipment: readonly Equipment[] = [];
const noZones: readonly Zone[] = [];
const noSections: readonly Section[] = [];

/** The equipment of one category of the open report, narrowed by zone, floor and text. */
export function EquipmentListPage({ category, onClose }: { category: Category; onClose: () => void }) {
  const { reportSession, reportMessages } = useReportPorts();
  const { maxTwoColumn } = useOrvWindowConfig();
  const equipment = valueOr(useHolderState(asyncEquipmentProvider), noEquipment);
  const buildingZones = valueOr(useHolderState(asyncZoneProvider), noZones);
  const sections = valueOr(useHolderState(asyncSectionProvider), noSections);
  // Null stands for every zone here, but the dropdown needs a string, so ALL_ZONES_VALUE is turned
  // back into null when it is chosen.
  const [zoneId, setZoneId] = useState<string | null>(null);
  const [floor, setFloor] = useState('');
  const [search, setSearch] = useState('');
  const scroll = useRef<HTMLDivElement>(null);
  const check = useCheckPage();

  // Only the category's zones feed the dropdown and the add check; the tiles are given
  // buildingZones, the full list.
  const zones = zonesOfCategory(buildingZones, category);
  // Sorting thousands of rows is kept for the renders where neither the rows nor the filters changed.
  const { rows, floorTitles } = useMemo(
    () => filterEquipment(equipment, sections, category, { zoneId, floor, search }),
    [equipment, sections, category, zoneId, floor, search],
  );
  const zoneEntries = zoneFilterEntries(zones).map((entry) => ({ value: entry.value, child: entry.label }));

  // The zone chosen in the filter is passed to the preset, so an equipment added while zone 1 is
  // selected starts in zone 1. The check runs first: when it refuses, the warning is shown and no
  // stepper opens.
  const add = (kind: EquipmentKind) => {
    if (!canAddEquipment(category, zones.length)) return reportMessages().showWarning(NO_ZONE_WARNING);
    openEquipmentStepper(
      addPreset(kind, { reportId: reportSession().snapshot.reportId, zoneId, sections }),
      'add',
    );
  };

  // The floors passed to the search are undefined rather than an empty set when no row has a
  // numeric floor. The text is lowered before it is stored, because filterEquipment does a plain,
  // case-sensitive includes.
  return (
    <InventoryListFrame
      title={CATEGORY_TITLES[category]}
      onBack={onClose}
      scroll={scroll}
      fab={<EquipmentAddFab buttons={addButtons(category)} onAdd={add} />}
      over={check.page}
    >
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${maxTwoColumn}, minmax(0, 1fr))`,
          gap: '10px',
          alignItems: 'center',
          mb: '10px',
        }}
      >
        <OrvDropdownExpanded<string>
          label="Zone"
          initialValue={zoneId ?? undefined}
          items={zoneEntries}
          onChanged={(value) => setZoneId(value === ALL_ZONES_VALUE ? null : value)}
        />
        <OrvEquipmentSearch
          floors={floorTitles.length > 0 ? new Set(floorTitles) : undefined}
          onFloorSelected={setFloor}
          onSearch={(text) => setSearch(text.toLowerCase())}
        />
      </Box>
      <EquipmentRows
        rows={rows}
        scroll={scroll}
        label="Équipements"
        renderRow={(item) => (
          <EquipmentTile equipment={item} buildingZones={buildingZones} onOpen={check.open} />
        )}
      />
    </InventoryListFrame>
  );
}
