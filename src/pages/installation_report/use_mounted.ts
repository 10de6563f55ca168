import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** Whether the component is still shown, for the steps of a flow that come after a wait. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
