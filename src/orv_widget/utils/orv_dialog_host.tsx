import { useSyncExternalStore } from 'react';
import { OrvDialogContext } from './orv_dialog_context';
import { orvDialogs } from './show_orv_dialog';

/** Where the dialogs opened by `showOrvDialog` appear; mounted once inside the application's theme. */
export function OrvDialogHost() {
  const dialogs = useSyncExternalStore(orvDialogs.subscribe, orvDialogs.current);
  return dialogs.map((dialog) => (
    <OrvDialogContext.Provider key={dialog.key} value={dialog.close}>
      {dialog.view}
    </OrvDialogContext.Provider>
  ));
}
