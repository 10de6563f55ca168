import { createContext, useContext } from 'react';

/** Closes the dialog a view sits in, handing its result (none when left without validating). */
export type OrvDialogClose = (result?: unknown) => void;

export const OrvDialogContext = createContext<OrvDialogClose | null>(null);

/** The close of the enclosing dialog opened by `showOrvDialog`. */
export function useOrvDialogClose(): OrvDialogClose {
  const close = useContext(OrvDialogContext);
  if (close === null) throw new Error('useOrvDialogClose needs a dialog opened by showOrvDialog');
  return close;
}
