/** The places of a month cell: two appointments, then the "more" text in the third. */
export const MONTH_CELL_PLACES = 3;

/** The "more" text of a month cell holding `dayCount` appointments, of which two are drawn. */
export function moreAppointmentsText(dayCount: number): string {
  return `+ ${dayCount - 2} évenements`;
}
