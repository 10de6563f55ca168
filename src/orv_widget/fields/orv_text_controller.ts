/*
 * Holds a text outside React and lets components follow it: setText notifies the subscribers, and
 * the hook re-renders its component with the new text, or yields undefined without a controller.
 */
import { useSyncExternalStore } from 'react';

/** A text owned by the caller of a field, which the field shows and edits. */
export class OrvTextController {
  private listeners = new Set<() => void>();

  constructor(private current = '') {}

  get text(): string {
    return this.current;
  }

  setText(text: string): void {
    if (text === this.current) return;
    this.current = text;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * An arrow property keeps `this` when React calls it detached, and one identity per controller
   * avoids resubscribing on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const noController = () => () => {};

export function useOrvTextController(controller: OrvTextController | undefined): string | undefined {
  return useSyncExternalStore(
    controller?.subscribe ?? noController,
    () => controller?.text,
    () => controller?.text,
  );
}
