/*
 * Drives the building sheet page and its two editors through the real container, with one stored
 * building and a signed-in collaborator whose rights vary per test. Each test renders the sheet,
 * clicks through the dialogs as a user would, then checks the saved record, the text on the cards,
 * or both. The editors open in the dialog host rendered beside the page, so the host has to be
 * part of the tree.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { OrvDialogHost } from '../../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../../orv_widget/utils/show_orv_dialog';
import { StateContainerProvider } from '../../../../container/container_react';
import { asyncBuildingProvider } from '../../../../state/pym/async_building';
import { setupTestContainer } from '../../../../../test/test_container';
import { waitForData } from '../../../../state/utils/wait_for_state';
import { putRecords } from '../../../../store/record_repository';
import { Building, buildingCodec } from '../../../../types/pym/building';
import { Collaborator, collaboratorCodec } from '../../../../types/user/collaborator';
import { CollaboratorRights } from '../../../../types/user/collaborator_helpers/collaborator_rights';
import { MaintainerRights } from '../../../../types/user/collaborator_helpers/maintainer_rights';
import { EditBuildingPage } from './edit_building_page';

const t = setupTestContainer();

/**
 * A dwelling with a family and two types, so the tests can see which of these values a change of
 * class clears and which it keeps.
 */
const building = new Building({
  id: 'B1',
  companyId: 'C1',
  name: 'Tour Horizon',
  address: '1 rue Haute',
  postalCode: '69001',
  town: 'Lyon',
  quadrigram: 'TOHO',
  ssiClass: 'hab',
  habitationFamily: 'threeA',
  kindList: ['j', 'o'],
  jobKindList: [],
});

/**
 * Prepares the session, rights and records before rendering, so that the page finds them on its
 * first reads. The flag isBuildingManager decides whether the cards can be edited.
 */
async function renderSheet(isBuildingManager: boolean) {
  t.ports.session.update({ companyId: 'C1' });
  // The claim's sub equals the id of the collaborator stored below, which ties the rights to the
  // signed-in user.
  t.ports.sync.claims = { sub: 'U1' };
  const rights = new CollaboratorRights({ maintainer: new MaintainerRights({ isBuildingManager }) });
  await t.ports.db.collaborators.put(
    collaboratorCodec.toStored(new Collaborator({ id: 'U1', companyId: 'C1', rights })),
  );
  await putRecords(t.ports.db, buildingCodec, [building]);
  render(
    <StateContainerProvider container={t.container}>
      <EditBuildingPage building={building} onClose={() => undefined} />
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  // The page shows a dummy building until the stored list has loaded; this line can only come from
  // the stored record, so waiting for it proves the load is over.
  await screen.findByText('Famille : 3A');
}

/**
 * Waits until the first building is no longer synced, which is the mark of a local save, and
 * returns it. One building is stored, so index 0 is the edited one.
 */
const storedBuilding = () =>
  waitForData(t.container.read(asyncBuildingProvider).state, (list) => !list[0].isSynced).then(
    (list) => list[0],
  );

describe('EditBuildingPage', () => {
  // Closes any dialog a test leaves open, so that the next test starts without it.
  afterEach(() => act(() => closeAllOrvDialogs()));

  it('shows both cards to a technician, without edit icon and without editor', async () => {
    const user = userEvent.setup();
    await renderSheet(false);
    expect(screen.getByRole('heading', { name: 'Données du bâtiment' })).toBeVisible();
    for (const line of [
      'Adresse : 1 rue Haute 69001 Lyon',
      'Classe du bâtiment : HAB',
      "Type du bâtiment : J- Structure d'accueil, O- Hôtel, pension",
      'Catégorie du bâtiment : Non renseigné',
      'Catégorie du SSI : Non renseigné',
      "Équipement d'alarme : Non renseigné",
    ])
      expect(screen.getByText(line)).toBeVisible();
    // The edit icon is drawn from a text ligature, so its absence is checked by the word "edit".
    expect(screen.queryByText('edit')).toBeNull();
    await user.click(screen.getByText('Nomenclature'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('choosing IGH fixes the SSI category and the alarm equipment, saved by "Valider"', async () => {
    const user = userEvent.setup();
    await renderSheet(true);
    await user.click(screen.getByText('Informations générales'));
    expect(screen.getByRole('heading', { name: 'Éditer les informations du bâtiment' })).toBeVisible();
    // The pattern fixes only the end of the button's name, so anything the stepper puts before the
    // step title does not matter.
    await user.click(await screen.findByRole('button', { name: /Classe$/ }));
    await user.click(screen.getByRole('radio', { name: 'IGH' }));
    // With the class no longer a dwelling, "Famille" is skipped and "Catégorie" is the last step.
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // From "Classe" the first click leads to "Type" and this one to "Catégorie", where "Valider"
    // is then available.
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    const saved = await act(storedBuilding);
    // Only the class was picked by hand: SSI category 'a', alarm equipment 'one' and the null
    // family follow from it, while the types 'j' and 'o' and the name stay as stored.
    expect(saved).toMatchObject({
      ssiClass: 'igh',
      ssiCategory: 'a',
      alarmEquipment: 'one',
      habitationFamily: null,
      kindList: ['j', 'o'],
      name: 'Tour Horizon',
    });
    await waitFor(() => expect(screen.getByText('Catégorie du SSI : A')).toBeVisible());
    expect(screen.getByText("Équipement d'alarme : 1")).toBeVisible();
    expect(screen.queryByText(/^Famille/)).toBeNull();
  });

  it('choosing ERT clears the types and skips their step; the classification editor saves its two values', async () => {
    const user = userEvent.setup();
    await renderSheet(true);
    await user.click(screen.getByText('Informations générales'));
    await user.click(await screen.findByRole('button', { name: /Classe$/ }));
    await user.click(screen.getByRole('radio', { name: 'ERT' }));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // A single "Suivant" from "Classe" lands here because the class ERT disables "Type".
    expect(screen.getByRole('group', { name: 'Catégorie du bâtiment' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await act(storedBuilding)).toMatchObject({
      ssiClass: 'ert',
      kindList: [],
      habitationFamily: null,
    });

    // The second editor opens on the building as just saved, so this also covers two edits in a
    // row on the same record.
    await user.click(screen.getByText('Nomenclature'));
    await user.click(await screen.findByRole('radio', { name: 'D' }));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await user.click(screen.getByRole('radio', { name: '2B' }));
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(screen.getByText('Catégorie du SSI : D')).toBeVisible());
    expect(screen.getByText("Équipement d'alarme : 2B")).toBeVisible();
  });
});
