import type { ReactNode } from 'react';

/** One choice of a drop-down: the value stored when chosen and what the menu shows for it. */
export interface OrvDropdownItem<T> {
  value: T;
  child: ReactNode;
  enabled?: boolean;
}
