import { useHolder } from '../../container/container_react';
import { asyncBuildingProvider } from '../../state/pym/async_building';
import { useHolderState } from '../../state/utils/use_holder_state';
import type { Building } from '../../types/pym/building';
import type { CalendarEvent } from '../../types/calendar/calendar_event';

/** The event's building as held now, or an empty placeholder; redraws when the buildings change. */
export function useEventBuilding(event: CalendarEvent): Building {
  useHolderState(asyncBuildingProvider);
  return useHolder(asyncBuildingProvider).fetch(event.buildingId);
}
