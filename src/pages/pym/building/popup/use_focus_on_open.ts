import { useEffect, useRef } from 'react';

/** A field's ref that takes the keyboard focus when the popup opens, so that the name can be typed at once. */
export function useFocusOnOpen() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // After the dialog has put the focus on itself, as it does when it opens.
    const timer = setTimeout(() => field.current?.focus());
    return () => clearTimeout(timer);
  }, []);
  return field;
}
