/** The calendar's two views, by their names in the calendar component. */
export const MONTH_VIEW = 'dayGridMonth';
export const SCHEDULE_VIEW = 'schedule';

export type CalendarViewKind = typeof MONTH_VIEW | typeof SCHEDULE_VIEW;
