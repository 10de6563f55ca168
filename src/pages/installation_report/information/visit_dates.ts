/** The arrival may not come after the departure; silent while either date is empty. */
export function arrivalError(arrival: Date | null | undefined, departure: Date | null | undefined) {
  return arrival && departure && arrival.getTime() > departure.getTime()
    ? "La date d'arrivée doit être après la date de départ"
    : undefined;
}

/** The departure may not come before the arrival; silent while either date is empty. */
export function departureError(arrival: Date | null | undefined, departure: Date | null | undefined) {
  return arrival && departure && departure.getTime() < arrival.getTime()
    ? "La date de départ doit être après la date d'arrivée"
    : undefined;
}
