/** Leaves the application, as the system back action on the root screen does. */
export interface ApplicationCloser {
  close(): void;
}

/** A browser tab cannot close itself: it leaves for a terminal page that runs nothing of the application. */
export function webApplicationCloser(
  location: Pick<Location, 'replace'> = window.location,
): ApplicationCloser {
  return { close: () => location.replace('/closed.html') };
}

/** Counts the closings, for tests. */
export class MemoryApplicationCloser implements ApplicationCloser {
  closed = 0;

  close(): void {
    this.closed += 1;
  }
}
