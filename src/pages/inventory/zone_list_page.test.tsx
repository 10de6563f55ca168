/*
 * Drives the zone list through the real interface and checks both what is drawn and what the
 * providers hold. Each test seeds the report, opens a category's zones from its landing page, then
 * works through the editor dialog. Saves are started without being awaited by the editor, so
 * results that depend on them are waited for rather than read at once.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { screenFixture } from '../../../test/screen_fixture';
import { setupTestContainer } from '../../../test/test_container';
import { connectorManagerProvider } from '../../connectors/connector_manager_provider';
import { overrideWithValue } from '../../container/container';
import { asyncSectionProvider } from '../../state/report/async_section';
import { asyncZoneProvider } from '../../state/report/async_zone';
import { waitForData } from '../../state/utils/wait_for_state';
import { CategoryLandingPage } from './category_landing_page';
import { fakeRegistry, piece, renderInventory, section, seedReport, zone } from './test_inventory';

/**
 * Only the registry is kept from the fake; these tests never look at its recorded calls.
 */
const t = setupTestContainer(() => [overrideWithValue(connectorManagerProvider, fakeRegistry().registry)]);

/**
 * The count is that of the zones held by the provider, whatever their kind, not of the cards drawn
 * for the category.
 */
async function openZones(category: string, zoneCount: number) {
  renderInventory(
    t,
    ['/installation-report', `/category/${category}`],
    [{ path: '/category/:category', element: <CategoryLandingPage /> }],
  );
  // Waiting for the provider's data first ensures that the list opens on loaded zones; act covers
  // the renders this loading causes.
  await act(() =>
    waitForData(t.container.read(asyncZoneProvider).state, (list) => list.length === zoneCount),
  );
  await userEvent.click(await screen.findByText('Zones', { selector: 'h2, h3, p, span, div' }));
}

/**
 * Goes from the exact title text up to its card, so that later queries stay within one zone even
 * when several cards carry the same buttons.
 */
const tile = (name: string) =>
  screen.getByText(name, { exact: true }).closest('.MuiCard-root') as HTMLElement;
/**
 * getByRole throws unless exactly one dialog is open, so this cannot be used while a confirmation
 * is stacked over the editor.
 */
const editor = () => screen.getByRole('dialog');

async function fillEditor({
  number,
  name,
  controlled,
}: {
  number?: string;
  name?: string;
  controlled?: boolean;
}) {
  // The switch comes first because it enables the number field for zones that have one. It is
  // clicked only when its state differs, since a click would otherwise turn it the wrong way.
  if (controlled !== undefined) {
    const toggle = within(editor()).getByRole('switch', { name: 'Zone asservie' });
    if ((toggle as HTMLInputElement).checked !== controlled) await userEvent.click(toggle);
  }
  if (number !== undefined) {
    const field = within(editor()).getByRole('textbox', { name: 'Numéro de la zone' });
    // Typing adds to what the field holds, so the old value is cleared first.
    await userEvent.clear(field);
    await userEvent.type(field, number);
  }
  if (name !== undefined) {
    const field = within(editor()).getByRole('textbox', { name: 'Nom de la zone' });
    await userEvent.clear(field);
    await userEvent.type(field, name);
  }
}

const zonesStored = () => t.container.read(asyncZoneProvider).records;
const sectionsStored = () => t.container.read(asyncSectionProvider).records;

describe('the zone list', () => {
  it('adds a smoke zone with its section "1", divides it, and counts each section apart', async () => {
    await seedReport(t, {
      zones: [zone('Z1', 'smokeControl', { zoneRef: '1', label: 'Escalier' }), zone('Z9', 'alarm')],
      sections: [section('S1', 'Z1', '1')],
      equipment: [
        piece('ventingLow', 'O1', { zoneIdList: ['Z1'], sectionId: 'S1' }),
        piece('ventingHigh', 'O2', { zoneIdList: ['Z1'], sectionId: 'S1' }),
        piece('motorSmokeControl', 'M1', { zoneIdList: ['Z1'] }),
      ],
    });
    // Two zones are awaited because the alarm zone Z9 is loaded as well, though it is of another
    // kind.
    await openZones('smoke', 2);
    expect(screen.getByRole('heading', { level: 1, name: 'Zone de désenfumage' })).toBeVisible();
    expect(screen.queryByText(/Zone 9/)).toBeNull();
    const stairs = tile('ZF 1 · Escalier');
    expect(within(stairs).getByText('Zone non asservie')).toBeVisible();
    // O1 and O2 sit in the same section but are of different kinds, low and high, so two lines
    // each show 1 instead of one line showing 2.
    expect(within(stairs).getAllByText('Ouvertures de désenfumage : 1')).toHaveLength(2);
    expect(within(stairs).getByText('Moteurs de désenfumage : 1')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Ajouter une zone' }));
    expect(within(editor()).getByText('Ajouter une zone')).toBeVisible();
    // The number is typed only once the zone is controlled.
    expect(within(editor()).getByRole('textbox', { name: 'Numéro de la zone' })).toBeDisabled();
    await fillEditor({ controlled: true, number: '2', name: 'Parking' });
    await userEvent.click(within(editor()).getByRole('button', { name: 'Ajouter' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The editor closes without waiting for its save, so a closed dialog does not yet mean that
    // the new card is there.
    const parking = await screen.findByText('ZF 2 · Parking');
    // The new zone was given no id by the test, so it is found by its name and its id is then used
    // to find its section.
    const saved = zonesStored().find((one) => one.label === 'Parking');
    expect(saved).toMatchObject({
      kind: 'smokeControl',
      zoneRef: '2',
      ssiControlled: true,
      buildingId: 'B1',
    });
    // The first section is stored by a separate call from the zone's, hence a wait of its own.
    await waitFor(() =>
      expect(
        sectionsStored()
          .filter((one) => one.zoneId === saved?.id)
          .map((one) => one.label),
      ).toEqual(['1']),
    );
    const card = parking.closest('.MuiCard-root') as HTMLElement;
    expect(within(card).getByText('Zone asservie')).toBeVisible();
    // The button's label follows the number of sections: with one it offers to divide, and with
    // two it offers to add another.
    await userEvent.click(within(card).getByRole('button', { name: 'Diviser en section' }));
    await waitFor(() =>
      expect(within(card).getByRole('button', { name: 'Ajouter une section' })).toBeVisible(),
    );
    expect(within(card).getByText('1')).toBeVisible();
    expect(within(card).getByText('2')).toBeVisible();

    // An empty section goes at once; one that an opening refers to keeps its place.
    await userEvent.click(within(card).getByRole('button', { name: 'Supprimer la section 2' }));
    // Back to one section, the button returns to its first wording, which shows that the deletion
    // went through.
    await waitFor(() =>
      expect(within(card).getByRole('button', { name: 'Diviser en section' })).toBeVisible(),
    );
    // The stairs start with S1, used by O1 and O2. The new section 2 is empty and can be deleted,
    // while section 1 has no delete button.
    await userEvent.click(within(stairs).getByRole('button', { name: 'Diviser en section' }));
    await waitFor(() =>
      expect(within(stairs).getByRole('button', { name: 'Supprimer la section 2' })).toBeVisible(),
    );
    expect(within(stairs).queryByRole('button', { name: 'Supprimer la section 1' })).toBeNull();
  });

  it('refuses a duplicate only when adding, and requires a name', async () => {
    const { channel } = screenFixture(t);
    const messages: string[] = [];
    // Subscribed before any action, so the array holds every message in order and can also prove
    // that none was added later.
    channel.state.subscribe((message) => void messages.push(message.message));
    await seedReport(t, {
      zones: [
        zone('A', 'compartment', { zoneRef: '1', label: 'Hall' }),
        zone('B', 'compartment', { zoneRef: '2', label: 'Cantine' }),
      ],
    });
    await openZones('compartimentage', 2);

    await userEvent.click(screen.getByRole('button', { name: 'Ajouter une zone' }));
    // The name is still empty: validation fails and the save stops before the duplicate check, so
    // no message is sent.
    await userEvent.click(within(editor()).getByRole('button', { name: 'Ajouter' }));
    expect(within(editor()).getByText('Champ Obligatoire')).toBeVisible();
    await fillEditor({ controlled: true, number: '1', name: 'Hall' });
    // Switched off again, the typed number stays and is saved.
    await fillEditor({ controlled: false });
    await userEvent.click(within(editor()).getByRole('button', { name: 'Ajouter' }));
    // Kind, name and number equal those of zone A, which is enough for a duplicate; the switch
    // being off plays no part. The editor stays open with its values.
    expect(messages).toEqual(['La zone existe déjà']);
    expect(editor()).toBeVisible();
    // The switch has to be on again before the number can be changed to 3, which makes the zone
    // distinct.
    await fillEditor({ controlled: true, number: '3' });
    await userEvent.click(within(editor()).getByRole('button', { name: 'Ajouter' }));
    await screen.findByText('ZC 3 · Hall');

    // The card's first button opens its editor.
    await userEvent.click(within(tile('ZC 2 · Cantine')).getAllByRole('button')[0]);
    expect(within(editor()).getByText('Modifier une zone')).toBeVisible();
    await fillEditor({ controlled: true, number: '1', name: 'Hall' });
    await userEvent.click(within(editor()).getByRole('button', { name: 'Modifier' }));
    // The duplicate check is skipped when editing, so B may take A's name and number. Two cards
    // then share a title, and the message count below stays at one.
    await waitFor(() => expect(screen.getAllByText('ZC 1 · Hall')).toHaveLength(2));
    expect(messages).toHaveLength(1);
  });

  // These two kinds have no switch: whether they are controlled follows from the kind alone, true
  // for alarm and false for detection.
  it.each([
    ['alarm', "Zone d'évacuation", 'Zone asservie', true],
    ['detection', 'Zone de détection', 'Zone non asservie', false],
  ])(
    'saves a new %s zone without a switch, controlled: %s',
    async (category, title, subtitle, controlled) => {
      await seedReport(t, {});
      await openZones(category, 0);
      expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await userEvent.click(screen.getByRole('button', { name: 'Ajouter une zone' }));
      expect(within(editor()).queryByRole('switch')).toBeNull();
      // No switch is set here, yet the number can be typed: the field is locked only for zones
      // that have a switch.
      await fillEditor({ number: '4', name: 'Cour' });
      await userEvent.click(within(editor()).getByRole('button', { name: 'Ajouter' }));
      // The pattern leaves out the prefix before the number, which depends on the kind of zone.
      const card = (await screen.findByText(/4 · Cour$/)).closest('.MuiCard-root') as HTMLElement;
      expect(within(card).getByText(subtitle)).toBeVisible();
      expect(zonesStored()[0].ssiControlled).toBe(controlled);
      // Only smoke zones receive a first section when they are added.
      expect(sectionsStored()).toEqual([]);
    },
  );

  it('deletes a zone once confirmed, saying first when equipment still uses it', async () => {
    // Zone A is used by one piece of equipment and B by none, which leads to the two different
    // questions.
    await seedReport(t, {
      zones: [zone('A', 'compartment', { label: 'Hall' }), zone('B', 'compartment', { label: 'Vide' })],
      equipment: [piece('ccf', 'C1', { zoneIdList: ['A'] })],
    });
    await openZones('compartimentage', 2);
    await userEvent.click(within(tile('ZC A · Hall')).getAllByRole('button')[0]);
    await userEvent.click(within(editor()).getByRole('button', { name: 'Supprimer' }));
    // The question opens over the editor, so it is looked up by its title.
    const question = await screen.findByRole('dialog', { name: 'Suppression définitive' });
    expect(question).toHaveTextContent('Des équipements de ce rapport sont encore rattachés à cette zone');
    await userEvent.click(within(question).getByRole('button', { name: 'Annuler' }));
    expect(zonesStored()).toHaveLength(2);

    // Refusing the deletion closes just the question; the editor of A is still open and must be
    // closed before B's card is used.
    await userEvent.click(within(editor()).getByRole('button', { name: 'Annuler' }));
    await userEvent.click(within(tile('ZC B · Vide')).getAllByRole('button')[0]);
    await userEvent.click(within(editor()).getByRole('button', { name: 'Supprimer' }));
    const plain = await screen.findByRole('dialog', { name: 'Suppression définitive' });
    expect(plain).toHaveTextContent('Voulez-vous vraiment supprimer cet élément ?');
    await userEvent.click(within(plain).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(screen.queryByText('ZC B · Vide')).toBeNull());
    // Confirming closes the question and then the editor, so no dialog may remain.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
