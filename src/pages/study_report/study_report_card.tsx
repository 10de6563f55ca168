import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { OrvCardStandardLayout } from '../../orv_widget/cards/orv_card_standard';
import { useHolder } from '../../container/container_react';
import { asyncBuildingProvider } from '../../state/pym/async_building';

/** The header card of a study report: its building's name above the report's own lines. */
export function StudyReportCard({ buildingId, children }: { buildingId: string; children: ReactNode }) {
  const buildings = useHolder(asyncBuildingProvider);
  useStore(buildings.state);
  const building = buildings.fetch(buildingId);
  return (
    <OrvCardStandardLayout title={`Bâtiment ${building.name}`}>
      <Stack spacing="20px">{children}</Stack>
    </OrvCardStandardLayout>
  );
}
