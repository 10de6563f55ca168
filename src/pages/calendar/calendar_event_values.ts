import type { OrvArgb } from '../../orv_widget/extensions/color';
import { luminance } from '../../orv_widget/extensions/color';
import { withOpacity } from '../../orv_widget/extensions/with_opacity';
import type { CalendarEvent } from '../../types/calendar/calendar_event';
import type { EventType } from '../../types/calendar/event_type';
import { getColor } from '../../types/calendar/event_type';
import type { Building } from '../../types/pym/building';

export const eventTypeLabels: Readonly<Record<EventType, string>> = {
  maintenance: 'Maintenance',
  intervention: 'Intervention',
  away: 'Absence',
  other: 'Autre',
};

/** The event types' symbols (the application loads the outlined symbol font only). */
export const eventTypeIcons: Readonly<Record<EventType, string>> = {
  maintenance: String.fromCodePoint(0xe66d),
  intervention: String.fromCodePoint(0xf100),
  away: String.fromCodePoint(0xeb3e),
  other: String.fromCodePoint(0xe935),
};

export const NO_BUILDING_LABEL = 'Bâtiment non renseigné';

/** The building's name, under its prefix in a full display; the fixed text for a building without quadrigram. */
export function buildingLabel(building: Building, fullDisplay: boolean): string {
  if (building.quadrigram === '') return NO_BUILDING_LABEL;
  return fullDisplay ? `${building.namePrefix}\n${building.name}` : building.name;
}

/** Absences and other events are named by their subtype; site visits by their building. */
export function eventTitle(event: CalendarEvent, building: Building, fullDisplay: boolean): string {
  if (event.eventType === 'away' || event.eventType === 'other') {
    return event.eventSubtype ?? eventTypeLabels[event.eventType];
  }
  return buildingLabel(building, fullDisplay);
}

/** The type's colour, faded to half for a done event. */
export function eventColor(event: CalendarEvent): OrvArgb {
  const color = getColor(event.eventType);
  return event.state === 'done' ? withOpacity(color, 0.5) : color;
}

/** Directions need a full postal address. */
export function hasFullAddress(building: Building): boolean {
  return building.address !== '' && building.postalCode !== '' && building.town !== '';
}

/** The address, postal code and town joined by blanks. */
export function postalAddress(building: Building): string {
  return `${building.address} ${building.postalCode} ${building.town}`;
}

/** "05/03/2024 09:00", in the device's time zone. */
export function eventDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Text on a filled event: black or white, whichever contrasts more with the type's colour (white alone is
 * unreadable on the light maintenance and intervention colours); a done event's faded colour takes the
 * surface's text colour.
 */
export function filledEventTextColor(event: CalendarEvent, onSurface: string): string {
  if (event.state === 'done') return onSurface;
  const light = luminance(getColor(event.eventType));
  return 1.05 / (light + 0.05) >= (light + 0.05) / 0.05 ? '#ffffff' : '#000000';
}
