/*
 * Checks the rule on visit dates, first as plain functions and then through the popup that edits a
 * report. A helper stores one report, waits for its holder, opens the popup in a dialog host and
 * returns handles on the dialog, the save spy, the closing promise and the current record. The
 * popup tests press "Valider" and then look at what was saved or shown.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test/fake_time';
import { OrvDialogHost } from '../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs, showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { StateContainerProvider } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { setupTestContainer } from '../../../../test/test_container';
import { waitForData } from '../../../state/utils/wait_for_state';
import { putRecords } from '../../../store/record_repository';
import { InstallationReport, installationReportCodec } from '../../../types/document/installation_report';
import { GeneralInformationStepper } from './general_information_stepper';
import { arrivalError, departureError } from './visit_dates';

const t = setupTestContainer();
// Closing dialogs updates the mounted host, so it is wrapped in act.
afterEach(() => act(() => closeAllOrvDialogs()));

/**
 * A time on 5 January 2026; at(9) appears in the field as "05/01/2026 09:00".
 */
const at = (hours: number, minutes = 0) => new Date(2026, 0, 5, hours, minutes);

async function openPopup(arrivalTime: Date | null, departureTime: Date | null) {
  // The session and the report below share company 'C1'.
  t.ports.session.update({ companyId: 'C1' });
  await putRecords(t.ports.db, installationReportCodec, [
    new InstallationReport({
      id: 'R1',
      companyId: 'C1',
      buildingId: 'B1',
      installationReportRef: 'INSCR-0007',
      arrivalTime,
      departureTime,
      lastUsed: at(8),
    }),
  ]);
  const reports = t.container.read(asyncInstallationReportProvider);
  // The report must be loaded before the popup opens, since the popup is given only its id.
  await waitForData(reports.state, (list) => list.length === 1);
  // The spy still calls the real save, so tests can check both the call and the resulting record.
  const save = vi.spyOn(reports, 'save');
  render(
    <StateContainerProvider container={t.container}>
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  // Given a value first because the real promise is assigned inside the act callback.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showOrvDialog(() => <GeneralInformationStepper reportId="R1" />);
  });
  const popup = await screen.findByRole('dialog', { name: 'Informations générales du rapport' });
  const validate = async () => {
    await userEvent.click(within(popup).getByRole('button', { name: 'Valider' }));
    // Lets the work started by the click finish before anything is asserted.
    await act(() => settle());
  };
  // The closing promise is returned inside an object: returned on its own, the async function
  // would wait for the popup to close. The record is read through a function so that each call
  // gets the current one.
  return { popup, save, closed, validate, stored: () => reports.fetch('R1') };
}

describe('the visit dates', () => {
  // Refused only when both dates are set and the arrival is strictly later: 10:00 against 9:00
  // fails, equal times pass, and a missing date on either side passes.
  it.each([
    [at(10), at(9), true],
    [at(9), at(10), false],
    [at(10), at(10), false],
    [null, at(9), false],
    [at(10), null, false],
    [null, null, false],
  ])('arrival %s, departure %s: refused %s', (arrival, departure, refused) => {
    // Both fields report the same conflict, each in its own words.
    expect(arrivalError(arrival, departure)).toBe(
      refused ? "La date d'arrivée doit être après la date de départ" : undefined,
    );
    expect(departureError(arrival, departure)).toBe(
      refused ? "La date de départ doit être après la date d'arrivée" : undefined,
    );
  });
});

describe('the visit information popup', () => {
  it('shows the reference, copies it, and saves nothing when nothing changed', async () => {
    const user = userEvent.setup();
    const { popup, save, closed, validate } = await openPopup(at(9), at(11));
    expect(within(popup).getByText('INSCR-0007')).toBeVisible();
    await user.click(within(popup).getByRole('button', { name: 'Copier le numéro de rapport' }));
    // The copy is asynchronous, so the clipboard is polled.
    await waitFor(() => expect(t.ports.platform.clipboard.text).toBe('INSCR-0007'));
    expect(within(popup).getByLabelText('Début de visite')).toHaveValue('05/01/2026 09:00');
    await validate();
    // The popup does close, with no result, although there was nothing to save.
    await expect(closed).resolves.toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });

  it('saves the report without a departure once "Fin de visite" is cleared', async () => {
    const { popup, save, validate, stored } = await openPopup(at(9), at(11));
    // Both date fields may have an "Effacer" button, so the search is narrowed to the form control
    // around this label.
    const departure = within(popup).getByLabelText('Fin de visite').closest('.MuiFormControl-root')!;
    await userEvent.click(within(departure as HTMLElement).getByRole('button', { name: 'Effacer' }));
    await validate();
    expect(save).toHaveBeenCalledTimes(1);
    // A cleared date is stored as null, while the untouched arrival keeps its value.
    expect(stored().departureTime).toBeNull();
    expect(stored().arrivalTime).toEqual(at(9));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refuses an arrival after the departure, with both messages, and saves nothing', async () => {
    const { popup, save, validate } = await openPopup(at(10), at(9));
    // Changes the form, so that the missing save comes from the refused dates and not from an
    // unchanged form.
    await userEvent.type(
      within(popup).getByRole('textbox', { name: 'Informations complémentaires' }),
      'Trappe',
    );
    await validate();
    expect(within(popup).getByText("La date d'arrivée doit être après la date de départ")).toBeVisible();
    expect(within(popup).getByText("La date de départ doit être après la date d'arrivée")).toBeVisible();
    expect(save).not.toHaveBeenCalled();
  });

  it('accepts equal dates and saves the comment', async () => {
    const { popup, validate, stored } = await openPopup(at(10), at(10));
    await userEvent.type(
      within(popup).getByRole('textbox', { name: 'Informations complémentaires' }),
      'Trappe',
    );
    await validate();
    expect(stored().additionalInformation).toBe('Trappe');
    // The edited report is marked as not synced.
    expect(stored().isSynced).toBe(false);
  });
});
