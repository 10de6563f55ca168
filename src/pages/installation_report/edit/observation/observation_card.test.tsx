/*
 * Drives the observation card, its timeline, the add popup and the delete confirmation together
 * against a real container and test database. A helper signs in, stores one equipment with the
 * given observations and renders the card beside the dialog host, so that taps open real dialogs.
 * Each save is awaited on the holder's state, then checked in the database and on screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { demoUser, screenFixture } from '../../../../../test/screen_fixture';
import { setupTestContainer } from '../../../../../test/test_container';
import { StateContainerProvider, useHolder } from '../../../../container/container_react';
import { OrvDialogHost } from '../../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../../orv_widget/utils/show_orv_dialog';
import { asyncEquipmentProvider } from '../../../../state/report/async_equipment';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import { waitForData } from '../../../../state/utils/wait_for_state';
import { getRecord, putRecords } from '../../../../store/record_repository';
import { Equipment, equipmentCodec } from '../../../../types/report/installation/equipment';
import { Observation } from '../../../../types/report/installation/observation';
import { Localization } from '../../../../types/utils/localization';
import { ObservationCard } from './observation_card';

const t = setupTestContainer();
// Dialogs are opened and closed without the container, so one left open by a test is closed here
// rather than left for the next.
afterEach(() => closeAllOrvDialogs());

/**
 * Months count from 0, so this is 3 March 14:05, shown as "3 mars 14:05".
 */
const at = new Date(2026, 2, 3, 14, 5);
const note = (observation: string, userId = 'user-1') => new Observation({ observation, userId, date: at });

function LiveCard() {
  // Subscribes only to render again after a save; the equipment itself is read by id on the next
  // line.
  useHolderState(asyncEquipmentProvider);
  return <ObservationCard equipment={useHolder(asyncEquipmentProvider).fetch('E1')} />;
}

async function renderCard(observationList: Observation[]) {
  // The session names the same report as the equipment below, and both it and the record are in
  // place before the first render.
  t.ports.session.update({ companyId: 'company-1', reportId: 'R1' });
  await screenFixture(t).signIn(demoUser());
  const equipment = new Equipment({
    id: 'E1',
    reportId: 'R1',
    kind: 'ccf',
    localization: new Localization('', ''),
    observationList,
  });
  await putRecords(t.ports.db, equipmentCodec, [equipment]);
  render(
    <StateContainerProvider container={t.container}>
      <LiveCard />
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  const holder = t.container.read(asyncEquipmentProvider);
  // The holder loads asynchronously; a test that tapped earlier could find no equipment 'E1'.
  await act(() => waitForData(holder.state, (list) => list.length === 1));
  return holder;
}

/**
 * Reads the database, not the holder, so it proves that a change was persisted.
 */
const stored = async () => (await getRecord(t.ports.db, equipmentCodec, 'E1'))!.observationList;
/**
 * One string per list item, its paragraphs joined: author line, then text, as in " · 3 mars 14:05
 * | Première".
 */
const sections = () =>
  within(screen.getByRole('list', { name: 'Observations' }))
    .queryAllByRole('listitem')
    .map((item) => [...item.querySelectorAll('p')].map((line) => line.textContent).join(' | '));

describe('the observations', () => {
  it('adds one as typed, shown on the card and first in the timeline; an empty text is refused', async () => {
    const user = userEvent.setup();
    const holder = await renderCard([note('Première', 'someone-else')]);
    expect(screen.getByText('Première')).toBeVisible();
    expect(screen.getByText(/^· 3 mars 14:05$/)).toBeVisible();

    await user.click(screen.getByText('Voir plus'));
    await user.click(screen.getByRole('button', { name: 'Ajouter une observation' }));
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText('Champ Obligatoire')).toBeVisible();
    expect(await stored()).toHaveLength(1);

    // Two spaces count as a text: they pass the mandatory check and are stored untrimmed.
    await user.type(screen.getByRole('textbox', { name: 'Observation' }), '  ');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await act(() => waitForData(holder.state, (list) => list[0].observationList.length === 2));
    expect((await stored()).map((o) => [o.observation, o.userId])).toEqual([
      ['Première', 'someone-else'],
      ['  ', 'user-1'],
    ]);
    // The new entry is dated at the moment of saving, so only the author's part can be matched.
    expect(sections()[0]).toMatch(/^Camille MARTIN · /);
    // 'someone-else' is no listed collaborator, which leaves the name before the dot empty.
    expect(sections()[1]).toBe(' · 3 mars 14:05 | Première');
  });

  it('deletes one of two identical observations once confirmed, and keeps both when refused', async () => {
    const user = userEvent.setup();
    const holder = await renderCard([note('Doublon'), note('Doublon')]);
    await user.click(screen.getByText('Voir plus'));
    // Newest first, so this button belongs to the entry at index 1 of the stored list.
    const [first] = screen.getAllByRole('button', { name: "Supprimer l'observation" });

    await user.click(first);
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(await stored()).toHaveLength(2);

    await user.click(first);
    await user.click(screen.getByRole('button', { name: 'Supprimer' }));
    await act(() => waitForData(holder.state, (list) => list[0].observationList.length === 1));
    // The twins are equal in text, author and date, so what counts is that exactly one is left.
    expect(await stored()).toEqual([note('Doublon')]);

    await user.click(screen.getByRole('button', { name: "Supprimer l'observation" }));
    await user.click(screen.getByRole('button', { name: 'Supprimer' }));
    await act(() => waitForData(holder.state, (list) => list[0].observationList.length === 0));
    // The timeline has its own "Ajouter une observation" button; with it open, the lookup by text
    // below could match twice.
    closeAllOrvDialogs();
    expect(await screen.findByText('Aucune observation')).toBeVisible();
    expect(screen.getByText('Ajouter une observation')).toBeVisible();
  });
});
