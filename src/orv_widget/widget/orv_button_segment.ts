import type { ReactNode } from 'react';

/** One segment of a segmented button: the value it stands for and what it shows. */
export interface OrvButtonSegment<T> {
  value: T;
  label: ReactNode;
  icon?: ReactNode;
  enabled?: boolean;
}
