import type { OrvArgb } from '../../orv_widget/extensions/color';

/** What the calendar view draws for one event. */
export interface Appointment {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly startTimeZone: string;
  readonly endTimeZone: string;
  readonly subject: string;
  readonly color: OrvArgb;
  readonly notes: string | null;
  readonly location: string | null;
  /** The attendees' collaborator ids. */
  readonly resourceIds: readonly string[];
  /** The event's id. */
  readonly id: string;
  readonly isAllDay: boolean;
}
