import type { MouseEvent } from 'react';
import { useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;

/**
 * Handlers for an element that a tap opens and a long press (or a right click) acts on otherwise: the
 * tap that ends a long press is swallowed.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const end = () => clearTimeout(timer.current);
  return {
    onClick: () => {
      if (pressed.current) pressed.current = false;
      else onTap();
    },
    onPointerDown: () => {
      pressed.current = false;
      end();
      timer.current = setTimeout(() => {
        pressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: end,
    onPointerLeave: end,
    onPointerCancel: end,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      if (pressed.current) return;
      end();
      onLongPress();
    },
  };
}
