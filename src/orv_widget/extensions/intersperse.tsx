import { Fragment } from 'react';
import type { ReactNode } from 'react';

/** The views with all the separators, in their order, between neighbours. */
export function intersperse(views: readonly ReactNode[], separators: readonly ReactNode[]): ReactNode[] {
  return views.flatMap((view, index) => [
    ...(index > 0
      ? separators.map((separator, s) => <Fragment key={`separator-${index}-${s}`}>{separator}</Fragment>)
      : []),
    <Fragment key={`view-${index}`}>{view}</Fragment>,
  ]);
}
