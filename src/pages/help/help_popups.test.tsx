/*
 * Tests the help dialogs from the user's side: what a request posts, when its dialog closes, and
 * what the preliminary question answers. A dialog host is rendered before each test, `open` shows
 * a dialog in it and returns a probe for its result, and typeAndValidate fills in and submits the
 * request. The fake ports in `t` supply the session, the connection and the server's answer, and
 * record the posts, so they must be set before "Valider" is pressed.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answer } from '../../../test/sync_harness';
import { setupTestContainer } from '../../../test/test_container';
import { asyncCurrentCollaboratorProvider } from '../../connectors/user/async_current_collaborator';
import { StateContainerProvider } from '../../container/container_react';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { NEED_CONNECTION } from '../../state/utils/need_connection';
import { CalculationReport } from '../../types/document/calculation_report';
import { AskForGlobalHelpPopup } from './ask_for_global_help_popup';
import { AskForHelpPopup } from '../../orvenn/dialog/ask_for_help_popup';
import { FilterHelpPopup } from './filter_help_popup';
import { helpRequestFailed } from './use_send_help_request';

const t = setupTestContainer();

const report = new CalculationReport({
  id: 'K1',
  companyId: 'C1',
  buildingId: 'B7',
  state: 'draft',
  lastUsed: new Date('2026-12-20T14:05:00'),
});

beforeEach(() => {
  render(
    <StateContainerProvider container={t.container}>
      <OrvDialogHost />
    </StateContainerProvider>,
  );
});

/**
 * The returned probe gives undefined while the dialog is open and { value } once it has closed.
 * The wrapper object is what tells a dialog closed without a value, { value: undefined }, from one
 * still open.
 */
function open(view: ReactNode) {
  let result: { value: unknown } | undefined;
  act(() => {
    void showOrvDialog(() => view).then((value) => {
      result = { value };
    });
  });
  return () => result;
}

/**
 * Returns right after the click without waiting for the request, so callers wait for the outcome
 * themselves. The dialog is returned for tests in which it stays open.
 */
async function typeAndValidate(message: string) {
  const key = userEvent.setup();
  const dialog = screen.getByRole('dialog', { name: "Demander de l'aide" });
  await key.type(within(dialog).getByRole('textbox', { name: 'Objet de la demande' }), message);
  await key.click(within(dialog).getByRole('button', { name: 'Valider' }));
  return dialog;
}

// Closes what a test left open, as the failure cases do, so that the next test finds a single
// dialog.
afterEach(() => act(() => closeAllOrvDialogs()));

describe('help requests', () => {
  it('about a calculation report: sends its body to the help resource and closes once it is taken', async () => {
    // The session's email differs from the one in the preferences, and the body expected below
    // carries the latter.
    t.ports.session.update({ companyId: 'C1', email: 'ignored@session.fr' });
    t.ports.platform.preferences.set('userEmail', 'tech@demo.fr');
    t.ports.postAnswer = answer(201);
    const closed = open(<AskForHelpPopup document={report} />);
    await typeAndValidate('Bonjour');
    await waitFor(() => expect(closed()).toEqual({ value: undefined }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Comparing the whole array also proves that there was only one post.
    expect(t.ports.posts).toEqual([
      {
        address: expect.stringMatching(/\/help-requests$/),
        body: expect.objectContaining({
          email: 'tech@demo.fr',
          companyId: 'C1',
          buildingId: 'B7',
          reportId: 'K1',
          documentType: 'CALCR',
          version: await t.ports.platform.applicationInfo.version(),
          message: 'Bonjour',
          creatorId: t.container.read(asyncCurrentCollaboratorProvider).current.id,
        }),
      },
    ]);
  });

  it('in general: sends the session values, and "Annuler" sends nothing', async () => {
    // Here the email and creator come from the session, unlike in the request about a report.
    t.ports.session.update({ companyId: 'C1', email: 'a@b.fr', creatorId: 'U1' });
    t.ports.postAnswer = answer(200);
    const closed = open(<AskForGlobalHelpPopup />);
    await typeAndValidate('Question');
    await waitFor(() => expect(closed()).toBeDefined());
    expect(t.ports.posts.map((post) => post.body)).toEqual([
      expect.objectContaining({ email: 'a@b.fr', companyId: 'C1', message: 'Question', creatorId: 'U1' }),
    ]);

    open(<AskForGlobalHelpPopup />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one post is that of the first dialog; cancelling the second added none.
    expect(t.ports.posts).toHaveLength(1);
  });

  it.each([
    { case: 'offline', offline: true, alert: NEED_CONNECTION },
    { case: 'answered 500', offline: false, alert: helpRequestFailed },
  ])('$case: says so and stays open with the typed text', async ({ offline, alert }) => {
    t.ports.sync.connection.isConnected = !offline;
    // Set in both cases. Offline, the alert must still be about the connection and not about this
    // 500.
    t.ports.postAnswer = { ...answer(500), failure: { kind: 'otherAnswer', status: 500, body: '' } };
    const closed = open(<AskForHelpPopup document={report} />);
    const dialog = await typeAndValidate('Mon texte');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(alert);
    // Still undefined, so the dialog has not closed.
    expect(closed()).toBeUndefined();
    expect(within(dialog).getByRole('textbox', { name: 'Objet de la demande' })).toHaveValue('Mon texte');
  });

  it('the question answers true, false, or nothing when dismissed', async () => {
    const key = userEvent.setup();
    for (const [button, value] of [
      ['Oui', true],
      ['Non', false],
    ] as const) {
      const answered = open(<FilterHelpPopup />);
      expect(screen.getByText('Votre demande concerne-t-elle un rapport en particulier ?')).toBeVisible();
      await key.click(screen.getByRole('button', { name: button }));
      // The probe is filled in a promise callback, after the click has returned, hence the wait.
      await waitFor(() => expect(answered()).toEqual({ value }));
    }
    const dismissed = open(<FilterHelpPopup />);
    await key.keyboard('{Escape}');
    // Dismissal resolves with no value, which stays distinct from the false of "Non".
    await waitFor(() => expect(dismissed()).toEqual({ value: undefined }));
  });
});
