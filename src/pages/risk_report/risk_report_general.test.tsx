/*
 * Runs the whole risk report page in a test container, from seeded local records to stored rows
 * and sent requests. Each test seeds the database first, then opens the page, acts through
 * accessible roles and names, and lets pending work settle before it reads the store. The groups
 * cover the room list, the effects of opening a report, and the room editor with its surface
 * calculator. Expected detector counts come from one shared sample room, so changing its measures
 * changes numbers in several tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { answer } from '../../../test/sync_harness';
import { setupTestContainer } from '../../../test/test_container';
import { closeAllOrvDialogs } from '../../orv_widget/utils/show_orv_dialog';
import { getRecord, putRecords } from '../../store/record_repository';
import { RiskReport, riskReportCodec } from '../../types/document/risk_report';
import type { RiskReportInit } from '../../types/document/risk_report';
import type { RiskRoomInit } from '../../types/report/risk/risk_room';
import { RiskRoom, riskRoomCodec } from '../../types/report/risk/risk_room';
import { Localization } from '../../types/utils/localization';
import { renderInApp, seedStudyGround, settle } from '../study_report/study_report_fixture';
import { RiskReportGeneral } from './risk_report_general';

const t = setupTestContainer();
// Runs inside act so that the React updates caused by closing are applied before the next test
// queries for dialogs.
afterEach(() => act(() => closeAllOrvDialogs()));

/**
 * The optional last element overrides or completes the room's fields; a seed without it has only
 * an id, a report and a place.
 */
type RoomSeed = [id: string, floor: string, label: string, init?: Partial<RiskRoomInit>];

/**
 * A complete room: with these values the page shows a minimum of 2 detectors, a high estimate of 3
 * and K = 1.0. The tests vary one or two of its fields to reach the other cases.
 */
const smoke100 = {
  detectionKind: 'smoke',
  roomFactor: 'horizontalCirculation',
  surface: 100,
  height: 3,
} as const;

/** The open risk report R1 ("ER-7") of building B1, the current user u1 and the given rooms. */
async function seed(setup: { report?: Partial<RiskReportInit> | null; rooms?: RoomSeed[] } = {}) {
  const { ports } = t;
  // Room uploads succeed and echo the body they were sent; every other request this handler gets
  // fails with a 500, so what the page shows must come from the seeded records.
  await seedStudyGround(t, 'riskReport', (request) =>
    request.method !== 'GET' && /risk-room/.test(request.address)
      ? answer(200, request.body)
      : answer(500, null, 'ERRREQHOST'),
  );
  // Only an explicit null skips the report; leaving the option out stores R1 with the defaults
  // below, and a partial object overrides them.
  if (setup.report !== null) {
    await putRecords(ports.db, riskReportCodec, [
      new RiskReport({
        id: 'R1',
        companyId: 'C1',
        buildingId: 'B1',
        riskReportRef: 'ER-7',
        lastUsed: new Date(2026, 0, 1),
        authorIdList: ['u0'],
        ...setup.report,
      }),
    ]);
  }
  await putRecords(
    ports.db,
    riskRoomCodec,
    (setup.rooms ?? []).map(
      ([id, floor, label, init]) =>
        new RiskRoom({ id, reportId: 'R1', localization: new Localization(floor, label), ...init }),
    ),
  );
}

/**
 * Call it after seed, so that the page finds its records when it first reads them.
 */
async function openPage() {
  renderInApp(t, <RiskReportGeneral />, '/risk-report');
  await settle(t);
}

/**
 * Goes through the codec and returns one typed record, whereas storedRooms returns the raw table
 * rows, which suits counting and finding a room whose id is not known.
 */
const storedRoom = (id: string) => getRecord(t.ports.db, riskRoomCodec, id);
const storedRooms = () => t.ports.db.table('RiskRoom').toArray();
/**
 * The button matched by its label is only one part of the card, so the search climbs to the card
 * root, where the results and the counter can be queried too.
 */
const card = (label: RegExp) =>
  screen.getByRole('button', { name: label }).closest('.MuiCard-root') as HTMLElement;
/**
 * Reads are left out: only requests that write a room count as uploads.
 */
const roomUploads = () =>
  t.ports.sync.http.sent.filter((r) => r.method !== 'GET' && /risk-room/.test(r.address));

describe('risk report page', () => {
  it('shows the header, the rooms and their results, and filters them by floor and search', async () => {
    // One room per outcome: a is complete, b is too high for its detector at 13, c lacks a height
    // and d lacks a detector and room type. The floors also cover the ground floor, an upper
    // floor, a basement and none.
    await seed({
      rooms: [
        ['a', 'RDC', 'Salle 3', { ...smoke100, detectorNumberSelected: 2 }],
        ['b', '2', 'Bureau 21', { ...smoke100, height: 13 }],
        ['c', '', 'Parking', { ...smoke100, height: null }],
        ['d', '-1', 'Cave', { surface: 20, height: 2.5 }],
      ],
    });
    await openPage();
    expect(screen.getByText('N° de rapport : ER-7')).toBeVisible();
    const salle = card(/Salle 3 \(RDC\)/);
    expect(within(salle).getByText('Nb. min. : 2')).toBeVisible();
    expect(within(salle).getByText('Est. haute : 3')).toBeVisible();
    expect(within(salle).getByText('100.0 m2')).toBeVisible();
    expect(within(salle).getByText('K = 1.0')).toBeVisible();
    expect(within(salle).getByText('Fumée')).toBeVisible();
    expect(
      within(card(/Bureau 21 \(R\+2\)/)).getByText(
        'Attention, la pièce est trop haute pour ce type de détecteur.',
      ),
    ).toBeVisible();
    expect(within(card(/Parking/)).getByText('Informations manquantes')).toBeVisible();
    expect(within(card(/Cave \(SSOL-1\)/)).getByText('Informations manquantes')).toBeVisible();

    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox', { name: 'Étage' }));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    // The empty floor of Parking adds no option, and the basement comes last although it was
    // seeded after the others with a lower number.
    expect(options).toEqual(['Tous', 'RDC', 'R+2', 'SSOL-1']);
    await user.click(screen.getByRole('option', { name: 'R+2' }));
    expect(screen.queryByText(/Salle 3/)).toBeNull();
    // A room without a floor is hidden as soon as a specific floor is chosen.
    expect(screen.queryByText('Parking')).toBeNull();
    expect(screen.getByText('Bureau 21 (R+2)')).toBeVisible();

    // Back to all floors first, since the R+2 filter would still hide Salle 3 while the text is
    // searched.
    await user.click(screen.getByRole('combobox', { name: 'Étage' }));
    await user.click(screen.getByRole('option', { name: 'Tous' }));
    // Upper case on purpose: the search has to find "Salle 3" whatever the case.
    await user.type(screen.getByRole('textbox', { name: 'Rechercher' }), 'SALLE');
    expect(screen.getByText('Salle 3 (RDC)')).toBeVisible();
    expect(screen.queryByText('Parking')).toBeNull();
  });

  it('lowers the retained count to 0 and then disables minus', async () => {
    await seed({ rooms: [['a', 'RDC', 'Salle 3', { ...smoke100, detectorNumberSelected: 2 }]] });
    await openPage();
    const user = userEvent.setup();
    const minus = screen.getByRole('button', { name: 'Retirer un détecteur' });
    // Waits for each new count before the next click, so the steps 2 → 1 → 0 are seen one by one.
    for (const expected of [1, 0]) {
      await user.click(minus);
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(String(expected)));
    }
    expect(minus).toBeDisabled();
    // The lowered count is stored locally and marked as not yet synced; 0 is kept as a real
    // choice, below the minimum of 2.
    expect(await storedRoom('a')).toMatchObject({ detectorNumberSelected: 0, isSynced: false });
  });

  it('counts three quick taps on plus and uploads once after the hold', async () => {
    await seed({ rooms: [['a', 'RDC', 'Salle 3', smoke100]] });
    await openPage();
    expect(screen.getByRole('status')).toHaveTextContent('0');
    const plus = screen.getByRole('button', { name: 'Ajouter un détecteur' });
    // All three clicks share one act, so they can land before the page redraws. An increment
    // computed from the rendered count would then give 1 instead of 3.
    await act(async () => {
      plus.click();
      plus.click();
      plus.click();
    });
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('3'));
    // After 4,000 the upload is still held back; the further 3,000 let it go. The single request
    // carries the final count 3, not one request per tap.
    await settle(t, 4_000);
    expect(roomUploads()).toEqual([]);
    await settle(t, 3_000);
    await waitFor(() => expect(roomUploads()).toHaveLength(1));
    expect(roomUploads()[0].body).toMatchObject({ id: 'a', detectorNumberSelected: 3 });
  });

  it('deletes a room only once the question is confirmed', async () => {
    await seed({ rooms: [['a', 'RDC', 'Salle 3', smoke100]] });
    await openPage();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Supprimer la pièce' }));
    // Cancelling comes first, to prove that pressing delete alone leaves the row in place.
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await settle(t);
    expect(await storedRooms()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Supprimer la pièce' }));
    await user.click(screen.getByRole('button', { name: 'Supprimer' }));
    await settle(t);
    expect(await storedRooms()).toHaveLength(0);
  });
});

describe('risk report opening', () => {
  it('adds the current user to the authors once and records the opening', async () => {
    await seed();
    await openPage();
    // Opening the page saves the report without any click, so the test polls until the stored
    // record turns unsynced before reading its fields.
    await waitFor(async () =>
      expect((await getRecord(t.ports.db, riskReportCodec, 'R1'))?.isSynced).toBe(false),
    );
    const report = (await getRecord(t.ports.db, riskReportCodec, 'R1'))!;
    // The seeded author u0 keeps its place and the current user u1 is appended.
    expect(report.authorIdList).toEqual(['u0', 'u1']);
    expect(report.lastUsed.getTime()).toBeGreaterThan(new Date(2026, 0, 1).getTime());
  });

  it('saves nothing while the open report is not in the list', async () => {
    // No report row exists here, so a count of 0 proves that opening does not create one from a
    // placeholder.
    await seed({ report: null });
    await openPage();
    await settle(t);
    expect(await t.ports.db.table('RiskReport').count()).toBe(0);
  });
});

describe('risk room editor', () => {
  const editor = (name: string) => screen.getByRole('dialog', { name });

  // Both rows start from 5 retained detectors, above the minimum of 2. A label change leaves the 5
  // alone; a type with K = 0.6 changes the calculation, and the count becomes the new minimum, 3.
  it.each([
    ['editing only the label keeps the retained count', 'Libellé', 5],
    ['changing the room type resets it to the new minimum', 'Type de pièce', 3],
  ])('%s', async (_, field, retained) => {
    await seed({ rooms: [['a', 'RDC', 'Salle 3', { ...smoke100, detectorNumberSelected: 5 }]] });
    await openPage();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Modifier Salle 3 (RDC)' }));
    const dialog = editor('Modifier une pièce');
    if (field === 'Libellé') {
      // Typing appends to the existing text, giving "Salle 3 bis", which the card lookup at the
      // end still matches.
      await user.type(within(dialog).getByRole('textbox', { name: 'Libellé' }), ' bis');
    } else {
      await user.click(within(dialog).getByRole('combobox', { name: 'Type de pièce' }));
      await user.click(screen.getByRole('option', { name: 'Autres types de locaux (K = 0.6)' }));
    }
    await user.click(within(dialog).getByRole('button', { name: 'Valider' }));
    await settle(t);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await storedRoom('a')).toMatchObject({ detectorNumberSelected: retained, isSynced: false });
    expect(within(card(/Salle 3/)).getByRole('status')).toHaveTextContent(String(retained));
  });

  it('adds a room whose surface the calculator gives, with the minimum as retained count', async () => {
    await seed();
    await openPage();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Ajouter une pièce' }));
    const dialog = editor('Ajouter une pièce');
    await user.type(within(dialog).getByRole('textbox', { name: 'Libellé' }), 'Hall');
    await user.click(within(dialog).getByRole('combobox', { name: 'Type de pièce' }));
    await user.click(screen.getByRole('option', { name: 'Circulations / Bureaux (K = 1)' }));
    await user.click(within(dialog).getByRole('combobox', { name: 'Type de détecteur' }));
    await user.click(screen.getByRole('option', { name: 'Fumée' }));
    await user.type(within(dialog).getByRole('textbox', { name: 'Hauteur' }), '3');
    await user.click(within(dialog).getByRole('button', { name: 'Calculer la surface' }));
    const calculator = editor('Calculatrice');
    // A decimal comma is not accepted as a number, so the calculation fails and the calculator
    // must stay open with its message.
    await user.type(within(calculator).getByRole('textbox', { name: 'Longueur' }), '4,5');
    await user.type(within(calculator).getByRole('textbox', { name: 'Largeur' }), '3');
    await user.click(within(calculator).getByRole('button', { name: 'Calculer' }));
    expect(calculator).toBeInTheDocument();
    expect(within(calculator).getByText(/Entrez un nombre/)).toBeVisible();
    await user.clear(within(calculator).getByRole('textbox', { name: 'Longueur' }));
    await user.type(within(calculator).getByRole('textbox', { name: 'Longueur' }), '4.5');
    // Enter in the width field submits the calculator without its button; the width still holds
    // the 3 typed earlier.
    await user.type(within(calculator).getByRole('textbox', { name: 'Largeur' }), '{Enter}');
    await settle(t);
    expect(screen.queryByRole('dialog', { name: 'Calculatrice' })).toBeNull();
    // 4.5 × 3 = 13.5, written into the surface field of the editor that opened the calculator.
    expect(within(dialog).getByRole('textbox', { name: 'Surface' })).toHaveValue('13.5');
    await user.click(within(dialog).getByRole('button', { name: 'Valider' }));
    await settle(t);
    const [stored] = await storedRooms();
    // No count was entered: the new room takes its calculated minimum, 1, as the retained number.
    expect(stored).toMatchObject({ reportId: 'R1', surface: 13.5, height: 3, detectorNumberSelected: 1 });
    // No floor was chosen, which is stored as an empty string rather than left out.
    expect(stored.localization).toEqual({ floor: '', label: 'Hall' });
    expect(within(card(/Hall/)).getByText('Nb. min. : 1')).toBeVisible();
  });

  it('saves a copy as a new room with the minimum, and stores nothing for a cancelled copy', async () => {
    await seed({ rooms: [['a', 'RDC', 'Salle 3', { ...smoke100, detectorNumberSelected: 5 }]] });
    await openPage();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Copier la pièce' }));
    // Closing the copy must leave a single row: the copy is stored on validation, not when the
    // editor opens.
    await user.click(within(editor('Ajouter une pièce (Copie)')).getByRole('button', { name: 'Fermer' }));
    await settle(t);
    expect(await storedRooms()).toHaveLength(1);

    // The context menu event on the room's edit button is a second way to the same copy editor.
    fireEvent.contextMenu(screen.getByRole('button', { name: 'Modifier Salle 3 (RDC)' }));
    await user.click(within(editor('Ajouter une pièce (Copie)')).getByRole('button', { name: 'Valider' }));
    await settle(t);
    const rows = await storedRooms();
    expect(rows).toHaveLength(2);
    // The copy gets an id of its own, so it is found as the row that is not a.
    const copy = rows.find((row) => row.id !== 'a')!;
    // The measures are copied but the retained count is not: it starts at the minimum 2, not at
    // the original's 5.
    expect(copy).toMatchObject({ surface: 100, height: 3, detectorNumberSelected: 2 });
    // The original keeps its count and stays synced, so copying did not write to it.
    expect(await storedRoom('a')).toMatchObject({ detectorNumberSelected: 5, isSynced: true });
  });
});
