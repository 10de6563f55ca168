import type { KeyboardVisibility } from './keyboard_visibility';

// The keyboard takes far more than the browser's own bars ever do.
const keyboardMinHeight = 150;

/**
 * The browser's keyboard: shown while the visual viewport is much shorter than the layout viewport.
 * A pinch zoom scales the visual viewport without any keyboard, hence the scale.
 */
export function webKeyboardVisibility(view: Window = window): KeyboardVisibility {
  const isShown = (): boolean => {
    const viewport = view.visualViewport;
    if (!viewport) return false;
    return view.innerHeight - viewport.height * viewport.scale > keyboardMinHeight;
  };
  return {
    getState: isShown,
    subscribe(listener) {
      const viewport = view.visualViewport;
      viewport?.addEventListener('resize', listener);
      return () => viewport?.removeEventListener('resize', listener);
    },
  };
}
