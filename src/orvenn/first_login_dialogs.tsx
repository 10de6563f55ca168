/*
 * Turns the two first-login screens into promises the login can await. Each call shows its view
 * through the dialog host and resolves when that view closes.
 */
import type { FirstLoginDialogs } from '../connectors/http_authenticated_login';
import { showOrvDialog } from '../orv_widget/utils/show_orv_dialog';
import type { SetFirstPasswordProps } from '../pages/set_first_password/set_first_password';
import { SetFirstPassword } from '../pages/set_first_password/set_first_password';
import type { CGUPopUpProps } from './cgu_popup';
import { CGUPopUp } from './cgu_popup';

export type FirstLoginDialogsProps = CGUPopUpProps &
  Pick<SetFirstPasswordProps, 'auth' | 'snackBar'> & {
    isLoginShown(): boolean;
  };

/** The terms-of-use popup and the first-password page, as the login opens them over its screen. */
export function firstLoginDialogs({
  termsAddress,
  launch,
  auth,
  snackBar,
  isLoginShown,
}: FirstLoginDialogsProps): FirstLoginDialogs {
  return {
    // Closing the popup without an answer yields no boolean, and the strict comparison turns that
    // into false, so only an explicit true accepts the terms.
    acceptTerms: async () =>
      (await showOrvDialog<boolean>(() => <CGUPopUp termsAddress={termsAddress} launch={launch} />)) === true,
    // The dialog's result is dropped: the caller learns that the page closed, not whether a
    // password was created.
    setFirstPassword: async (credentials) => {
      await showOrvDialog(() => (
        <SetFirstPassword credentials={credentials} auth={auth} snackBar={snackBar} />
      ));
    },
    isLoginShown,
  };
}
