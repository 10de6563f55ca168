import type { ReactNode } from 'react';

/** One option of a plain radio group. */
export interface OrvRadioTile<T> {
  title: ReactNode;
  value: T;
  onSelected: () => void;
}
