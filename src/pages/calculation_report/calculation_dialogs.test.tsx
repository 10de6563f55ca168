/*
 * Drives the calculation report page through its dialogs and checks both what they display and
 * what reaches the local database. A test first seeds a report and opens the page through
 * openPage, which also resets the report's dirty flag. It then acts as a user would, by accessible
 * role and label, lets pending work settle and reads the stored rows back. The flag reset is what
 * lets the voltage tests tell a save made by the dialog from the one made on opening.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOrvDialogs } from '../../orv_widget/utils/show_orv_dialog';
import { setupTestContainer } from '../../../test/test_container';
import { calculationReportCodec } from '../../types/document/calculation_report';
import { renderInApp, settle } from '../study_report/study_report_fixture';
import { CalculationReportPage } from './calculation_report_page';
import { seedReport, storedAes, storedLines, storedReport } from './calculation_report_fixture';

const t = setupTestContainer();
// Some tests end with a dialog still open. Closing them all keeps a leftover from being matched by
// the next test's role queries, which throw when they find two elements; act lets React finish the
// resulting updates.
afterEach(() => act(() => closeAllOrvDialogs()));

/**
 * Seeding comes before rendering so that the page finds R1 on its first load. The setup has the
 * same shape as for seedReport, and {} gives a report with no AES and no lines.
 */
async function openPage(setup: Parameters<typeof seedReport>[1]) {
  await seedReport(t, setup);
  renderInApp(t, <CalculationReportPage />);
  await settle(t);
  // The opening task's own save of the report, out of the way of what the tests look at.
  await waitFor(async () => expect((await storedReport(t))?.isDirty).toBe(true));
  const report = (await storedReport(t))!;
  // From here on, isDirty is false until something saves the report again, so a later true proves
  // a save and a later false proves that there was none.
  report.setSynced(true);
  // Writes the row straight to the table, in its stored form, without going through the page; the
  // settle that follows lets the page catch up before the test acts.
  await t.ports.db.table('CalculationReport').put(calculationReportCodec.toStored(report));
  await settle(t);
}

const dialog = (name: string) => screen.getByRole('dialog', { name });

/**
 * AES A1 feeds 4 x 10 = 40 W of central equipment and A2 feeds 2 x 6 = 12 W of "DAS à émission",
 * 52 W together. The casts are needed because TypeScript would otherwise widen the inner arrays
 * and lose the tuple types the fixture expects.
 */
const twoSupplies = {
  report: { centralVoltage: 'twentyFour' as const },
  aes: [
    ['A1', 1],
    ['A2', 2],
  ] as [string, number][],
  lines: [
    ['l1', 'Equipements centraux', 4, 10, 'A1'],
    ['l2', 'DAS à émission', 2, 6, 'A2'],
  ] as [string, string, number, number, string][],
};

/**
 * Reads the value displayed next to a label. It relies on the value being the element right after
 * the label under the same parent, and getByText throws if the label is absent or appears twice in
 * the scope.
 */
function figure(scope: HTMLElement, label: string): string {
  return within(scope).getByText(label).nextElementSibling!.textContent!;
}

describe('AES choice', () => {
  it('shows the totals and each AES in the two-supply case at 24 V', async () => {
    await openPage(twoSupplies);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Gestion des AES' }));
    const choice = dialog('Choix des AES');
    // Standby counts only the central 40 W: 40 / 24 = 1.67 A. Alarm adds the 12 W: 52 / 24 = 2.17
    // A. Both capacities are 2.25 times the unrounded current, so 1.6667 gives 3.75 Ah and 2.1667
    // gives 4.875, shown as 4.88 Ah.
    expect(
      [
        'Tension nominale des AES',
        'Intensité totale en veille',
        'Intensité totale en alarme',
        'Capacité totale en veille',
        'Capacité totale en alarme',
      ].map((label) => figure(choice, label)),
    ).toEqual(['24 V', '1.67 A', '2.17 A', '3.75 Ah', '4.88 Ah']);
    // A1 feeds only central equipment, which draws the same current in standby and in alarm, so
    // the two figures are equal.
    const first = within(choice).getByRole('region', { name: 'AES 1' });
    expect([figure(first, 'En veille'), figure(first, 'En alarme')]).toEqual([
      '1.67 A · 3.75 Ah',
      '1.67 A · 3.75 Ah',
    ]);
    // A2 feeds only the 12 W line, which counts in alarm alone: 12 / 24 = 0.5 A and 0.5 x 2.25 =
    // 1.125, shown as 1.13 Ah. The zero standby values keep one decimal.
    const second = within(choice).getByRole('region', { name: 'AES 2' });
    expect([figure(second, 'En veille'), figure(second, 'En alarme')]).toEqual([
      '0.0 A · 0.0 Ah',
      '0.5 A · 1.13 Ah',
    ]);
  });

  it('saves the model of every AES, typed or not', async () => {
    await openPage(twoSupplies);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Gestion des AES' }));
    const first = within(dialog('Choix des AES')).getByRole('region', { name: 'AES 1' });
    // Only AES 1 gets a text. A2 is left alone to show that validating writes every AES, the
    // untouched one with an empty model.
    await user.type(within(first).getByRole('textbox', { name: "Modèle d'AES Retenu" }), 'AES 24V 4A');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await settle(t);
    const rows = await storedAes(t);
    // These are raw table rows, where the dirty flag is the number 1; storedReport goes through
    // the codec and gives a boolean instead.
    expect(rows.map((row) => [row.id, row.chosenAes, row.isDirty])).toEqual([
      ['A1', 'AES 24V 4A', 1],
      ['A2', '', 1],
    ]);
  });
});

describe('AES voltage', () => {
  it('divides every current by four from 12 V to 48 V', async () => {
    // Same lines as twoSupplies, but starting at 12 V, where the alarm current is 52 / 12 = 4.33
    // A.
    await openPage({ ...twoSupplies, report: { centralVoltage: 'twelve' } });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Gestion des AES' }));
    const at12 = figure(dialog('Choix des AES'), 'Intensité totale en alarme');
    // Leaves the first dialog without validating, so the only change made between the two readings
    // is the voltage.
    await user.click(screen.getByRole('button', { name: 'Annuler' }));

    await user.click(screen.getByRole('button', { name: 'Informations AES' }));
    await user.click(within(dialog("Information de l'AES")).getByRole('combobox', { name: 'Tension' }));
    await user.click(screen.getByRole('option', { name: '48 V' }));
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await settle(t);
    // 'fortyHeight' is the stored key behind the "48 V" option; the spelling has to match the data
    // type.
    expect((await storedReport(t))!.centralVoltage).toBe('fortyHeight');

    await user.click(screen.getByRole('button', { name: 'Gestion des AES' }));
    const at48 = figure(dialog('Choix des AES'), 'Intensité totale en alarme');
    // 52 / 48 = 1.083, shown as 1.08 A, a quarter of the unrounded 4.333 A. The dialog was opened
    // anew, so this also shows that the saved voltage reached the AES figures.
    expect([at12, at48]).toEqual(['4.33 A', '1.08 A']);
  });

  // The two rejected inputs are an empty field and a separator without digits. With %j the empty
  // case appears as "" in the test name.
  it.each(['', '.'])('keeps the dialog open and saves nothing with the coefficient %j', async (text) => {
    await openPage({});
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Informations AES' }));
    const field = within(dialog("Information de l'AES")).getByRole('textbox', {
      name: 'Coéfficient décharge batterie 1h',
    });
    await user.clear(field);
    if (text !== '') await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await settle(t);
    expect(dialog("Information de l'AES")).toBeVisible();
    expect(screen.getByText('Entrez un nombre')).toBeVisible();
    // openPage left the flag false, so it would be true here had the dialog saved the report.
    expect((await storedReport(t))!.isDirty).toBe(false);
  });

  it('reads "1,25" as 1.25', async () => {
    await openPage({});
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Informations AES' }));
    const field = screen.getByRole('textbox', { name: 'Coéfficient décharge batterie 12h' });
    await user.clear(field);
    await user.type(field, '1,25');
    // The comma is already replaced by a point in the field while typing, before any validation.
    expect(field).toHaveValue('1.25');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await settle(t);
    expect(screen.queryByRole('dialog')).toBeNull();
    const report = (await storedReport(t))!;
    // The 1 h coefficient was neither seeded nor typed, so 1.5 is the report's default, and it
    // survives the edit of the other coefficient.
    expect([report.dischargeCoefficient12Hour, report.dischargeCoefficient1Hour, report.isDirty]).toEqual([
      1.25,
      1.5,
      true,
    ]);
  });
});

describe('line editor', () => {
  // Opens the editor for a new line, lets the caller fill it with the same user, then presses
  // "Ajouter". The editor element is returned because a rejected form stays open and the caller
  // may want to inspect it.
  async function addLine(fill: (user: ReturnType<typeof userEvent.setup>) => Promise<void>) {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Ligne' }));
    const editor = dialog('Ajouter une ligne');
    await fill(user);
    await user.click(within(editor).getByRole('button', { name: 'Ajouter' }));
    await settle(t);
    return { user, editor };
  }

  it('joins a new line to AES 1 and creates AES 1 when the report has none', async () => {
    await openPage({});
    await addLine(async (user) => {
      await user.click(screen.getByRole('combobox', { name: 'Catégorie' }));
      await user.click(screen.getByRole('option', { name: 'DAS à rupture' }));
      await user.type(screen.getByRole('textbox', { name: 'Équipement' }), 'Clapet');
      const count = screen.getByRole('textbox', { name: 'Nombre' });
      await user.clear(count);
      await user.type(count, '3');
      const power = screen.getByRole('textbox', { name: 'Puissance' });
      await user.clear(power);
      await user.type(power, '12,5');
      // The number starts at 1 and cannot go lower, so the button for the previous AES is
      // disabled.
      expect(screen.getByRole('button', { name: 'AES précédente' })).toBeDisabled();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The report had no AES, so this row was created by the save. Its id is not known in advance,
    // hence the line below is compared with aes.id.
    const [aes] = await storedAes(t);
    expect(aes).toMatchObject({ reportId: 'R1', aesNumber: 1, isDirty: 1 });
    expect(await storedLines(t)).toMatchObject([
      {
        reportId: 'R1',
        equipmentKind: 'DAS à rupture',
        model: 'Clapet',
        count: 3,
        power: 12.5,
        aesId: aes.id,
      },
    ]);
    // The page shows the line's total, 3 x 12.5 = 37.5 W, once the save has gone through.
    expect(within(screen.getByRole('region', { name: 'DAS à rupture' })).getByText('37.5 W')).toBeVisible();
  });

  it('joins the existing AES 1 without creating another', async () => {
    await openPage({ aes: [['A1', 1]] });
    // Nothing is filled in, so the editor's starting values are saved: a count and a power of 0
    // and an empty category are accepted, unlike a count field that has been cleared.
    await addLine(async () => undefined);
    expect((await storedAes(t)).map((row) => row.id)).toEqual(['A1']);
    expect(await storedLines(t)).toMatchObject([{ aesId: 'A1', count: 0, power: 0, equipmentKind: '' }]);
  });

  // The AES number is moved to 2 before the count is cleared. An empty AES table afterwards shows
  // that choosing a number creates nothing until the form is valid.
  it('saves nothing and creates no AES while the count is empty', async () => {
    await openPage({});
    const { editor } = await addLine(async (user) => {
      await user.click(screen.getByRole('button', { name: 'AES suivante' }));
      await user.clear(screen.getByRole('textbox', { name: 'Nombre' }));
    });
    expect(editor).toBeVisible();
    expect(within(editor).getByText('Entrez un nombre')).toBeVisible();
    expect(await storedAes(t)).toEqual([]);
    expect(await storedLines(t)).toEqual([]);
  });

  it('moves a line to a new AES 3 and keeps the AES it leaves', async () => {
    await openPage({
      aes: [
        ['A1', 1],
        ['A2', 2],
      ],
      lines: [['l1', 'DAS à rupture', 1, 2, 'A1']],
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /M-l1/ }));
    const editor = dialog('Modifier une ligne');
    // Each press goes up by one from the line's current AES: 1 to 2, an existing AES, then 3,
    // which does not exist yet.
    await user.click(within(editor).getByRole('button', { name: 'AES suivante' }));
    await user.click(within(editor).getByRole('button', { name: 'AES suivante' }));
    expect(within(editor).getByText('3')).toBeVisible();
    await user.click(within(editor).getByRole('button', { name: 'Modifier' }));
    await settle(t);
    const aes = await storedAes(t);
    // A1 loses its only line but stays, so moving a line differs from deleting it, which removes
    // an AES left without lines.
    expect(aes.map((row) => row.aesNumber).sort()).toEqual([1, 2, 3]);
    const [line] = await storedLines(t);
    expect(line).toMatchObject({
      id: 'l1',
      inventoryId: expect.any(String),
      aesId: aes.find((row) => row.aesNumber === 3)!.id,
    });
    expect(line.isDirty).toBe(1);
  });
});
