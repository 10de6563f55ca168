import type { ReactNode } from 'react';

/** One option of a radio-group field; `enabled` none counts as enabled. */
export interface OrvRadioTileField<T> {
  title: ReactNode;
  value: T;
  enabled?: boolean;
  /** Called when the option is chosen, before its value is stored. */
  onSelected?: () => void;
}
