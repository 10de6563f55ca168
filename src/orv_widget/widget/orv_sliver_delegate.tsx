import Paper from '@mui/material/Paper';
import { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

interface OrvSliverDelegateProps {
  minExtent: number;
  maxExtent: number;
  child: ReactNode;
}

/**
 * A header that stays at the top of its scrolling list, raised while content scrolls under it.
 * A marker just above it leaves the viewport exactly when the list has scrolled under the header.
 */
function OrvSliverHeader({ minExtent, maxExtent, child }: OrvSliverDelegateProps) {
  const marker = useRef<HTMLDivElement>(null);
  const [overlapped, setOverlapped] = useState(false);

  useEffect(() => {
    const element = marker.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setOverlapped(!entry.isIntersecting));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <>
      <div ref={marker} style={{ height: 0 }} />
      <Paper
        square
        elevation={overlapped ? 1 : 0}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: maxExtent,
          minHeight: minExtent,
          bgcolor: 'scheme.surface',
          transition: 'box-shadow 200ms',
        }}
      >
        {child}
      </Paper>
    </>
  );
}

/** Rendered again only when it is handed a different header object. */
export const OrvSliverDelegate = memo(
  OrvSliverHeader,
  (previous, next) =>
    previous.child === next.child &&
    previous.minExtent === next.minExtent &&
    previous.maxExtent === next.maxExtent,
);
