import { useMemo, useSyncExternalStore } from 'react';
import { classifyWindow } from './classify_window';
import { orvGap } from './orv_gap';
import type { OrvWindowClasses } from './classify_window';

export interface OrvWindowState extends OrvWindowClasses {
  gap: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

// A text snapshot keeps the value stable between renders while the size does not change.
function sizeSnapshot(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

/** The window classes for a view, which renders again when the window is resized or rotated. */
export function useOrvWindowConfig(): OrvWindowState {
  const size = useSyncExternalStore(subscribe, sizeSnapshot, sizeSnapshot);
  return useMemo(() => {
    const [width, height] = size.split('x').map(Number);
    return { ...classifyWindow(width, height), gap: orvGap };
  }, [size]);
}
