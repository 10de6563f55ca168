import type { ReactNode } from 'react';

/** One step of a stepper: its header, what it shows when open, and whether it can be reached. */
export interface OrvStep {
  readonly title: string;
  readonly content: ReactNode;
  readonly enabled: boolean;
}
