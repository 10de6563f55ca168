import type { OrvArgb } from '../../orv_widget/extensions/color';

/** Kinds of planned event, in declaration order (the first is what the store reads for an unknown name). */
export const EVENT_TYPES = ['maintenance', 'intervention', 'away', 'other'] as const;

export type EventType = (typeof EVENT_TYPES)[number];

const COLORS: Record<EventType, OrvArgb> = {
  maintenance: 0xff6cc0d4,
  intervention: 0xfff7bd02,
  // Material red 600 and green 500.
  away: 0xffe53935,
  other: 0xff4caf50,
};

/** The opaque colour the planning draws an event of this type in. */
export function getColor(eventType: EventType): OrvArgb {
  return COLORS[eventType];
}
