/*
 * Checks that messages sent before the lazily loaded notification stack is ready are not lost,
 * except those a later one has replaced. A small component sends two at mount, then the test sends
 * a third through the same function.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { OrvSnackBar } from '../../orv_widget/widget/orv_snackbar';
import { OrvSnackBarKind } from '../../orv_widget/widget/orv_snackbar_kind';
import { OrvNotificationHost, useOrvNotification, type OrvShowNotification } from './orv_notification_host';

const message = (text: string) => new OrvSnackBar('Oups !', text, OrvSnackBarKind.failure, false);

describe('OrvNotificationHost', () => {
  it('shows the latest message asked at mount, before its library has loaded, then each new one', async () => {
    // Replaced when `AtMount` renders, which lets the test send messages from outside the
    // component.
    let notify: OrvShowNotification = () => undefined;
    function AtMount() {
      notify = useOrvNotification();
      useEffect(() => {
        // The stack has not attached yet, so this message waits in the notifier and the next call
        // overwrites it.
        notify(message('Premier'), 4_000);
        notify(message('Hors ligne'), 4_000);
      }, []);
      return <h1>Connexion</h1>;
    }
    render(
      <OrvNotificationHost>
        <AtMount />
      </OrvNotificationHost>,
    );
    expect(await screen.findByText('Hors ligne')).toBeInTheDocument();
    expect(screen.queryByText('Premier')).not.toBeInTheDocument();
    // By now the stack is attached, so this message goes straight to it.
    act(() => notify(message('Serveur injoignable'), 4_000));
    expect(await screen.findByText('Serveur injoignable')).toBeInTheDocument();
  });
});
