import type { KeyboardVisibility } from './keyboard_visibility';

// The keyboard takes far more than the browser's own bars ever do.
const keyboardMinHeight = 150;

/**
 * The browser's keyboard: shown while the visual viewport is much shorter than the layout viewport.
 * A pinch zoom scales the visual viewport without any keyboard, hence the scale. The state is measured
 * when it is made and at each resize, never while a screen renders: reading the viewport's size there
 * would force the browser to lay out a half-built page.
 */
export function webKeyboardVisibility(view: Window = window): KeyboardVisibility {
  const viewport = view.visualViewport;
  const measure = (): boolean =>
    !!viewport && view.innerHeight - viewport.height * viewport.scale > keyboardMinHeight;
  let shown = measure();
  const listeners = new Set<() => void>();
  const onResize = () => {
    shown = measure();
    for (const listener of listeners) listener();
  };
  viewport?.addEventListener('resize', onResize);
  view.addEventListener('resize', onResize);
  return {
    getState: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
