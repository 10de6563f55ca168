import type { ReactNode } from 'react';
import type { OrvDialogClose } from './orv_dialog_context';

export interface OrvOpenDialog {
  readonly key: number;
  readonly view: ReactNode;
  readonly close: OrvDialogClose;
}

let openDialogs: readonly OrvOpenDialog[] = [];
let lastKey = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OrvOpenDialog[]): void {
  openDialogs = next;
  for (const listener of listeners) listener();
}

/** The dialogs open now, oldest first; `OrvDialogHost` shows them. */
export const orvDialogs = {
  current: (): readonly OrvOpenDialog[] => openDialogs,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Opens a dialog and resolves with its result once it closes: what its view hands to `close`,
 * or undefined when it is left without validating. Only the first close counts, so a second tap
 * on a closing dialog's button changes nothing.
 */
export function showOrvDialog<T>(build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    lastKey += 1;
    const key = lastKey;
    let closed = false;
    const close = (result?: unknown): void => {
      if (closed) return;
      closed = true;
      publish(openDialogs.filter((dialog) => dialog.key !== key));
      resolve(result as T | undefined);
    };
    publish([...openDialogs, { key, view: build(close), close }]);
  });
}

/** Closes every open dialog without a result, as when the session ends under them. */
export function closeAllOrvDialogs(): void {
  for (const dialog of openDialogs) dialog.close();
}
