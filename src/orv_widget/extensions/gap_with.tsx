import { Fragment } from 'react';
import type { ReactNode } from 'react';

// Sized on both axes so that it spaces a row as well as a column without knowing which it is in.
function Spacer({ size }: { size: number }) {
  return <span aria-hidden style={{ display: 'block', flex: `0 0 ${size}px`, width: size, height: size }} />;
}

/** The views with a spacer of `value` logical pixels between neighbours, none before the first or after the last. */
export function gapWith(views: readonly ReactNode[], value: number): ReactNode[] {
  return views.flatMap((view, index) => [
    ...(index > 0 ? [<Spacer key={`gap-${index}`} size={value} />] : []),
    <Fragment key={`view-${index}`}>{view}</Fragment>,
  ]);
}
