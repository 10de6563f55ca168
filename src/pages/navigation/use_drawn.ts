import { useEffect, useState } from 'react';

// A hidden page draws no frame: the wait ends after this delay at the latest.
const longestWaitMs = 1_000;

/**
 * False until the first frame after the component's mount has been drawn; true from the start when
 * `already` says so.
 */
export function useDrawn(already: () => boolean): boolean {
  const [drawn, setDrawn] = useState(already);
  useEffect(() => {
    if (drawn) return;
    const done = () => setDrawn(true);
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    // The animation frame's callbacks run before its paint; a task queued from there runs after it.
    const frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(done);
    });
    const latest = setTimeout(done, longestWaitMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
      clearTimeout(latest);
    };
  }, [drawn]);
  return drawn;
}
