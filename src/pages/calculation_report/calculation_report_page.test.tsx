/*
 * Tests the calculation report page itself: the figures of each category, the changes saved on
 * opening and the deletion of lines. Each test seeds its own data, opens the page, and then
 * compares the screen or the stored rows with values worked out from the seed. Unlike the dialog
 * tests, the opening's own save is left in place because it is one of the things examined.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOrvDialogs } from '../../orv_widget/utils/show_orv_dialog';
import { setupTestContainer } from '../../../test/test_container';
import { renderInApp, settle } from '../study_report/study_report_fixture';
import { CalculationReportPage } from './calculation_report_page';
import { seedReport, storedAes, storedLines, storedReport } from './calculation_report_fixture';

const t = setupTestContainer();
afterEach(() => act(() => closeAllOrvDialogs()));

async function openPage() {
  const router = renderInApp(t, <CalculationReportPage />);
  await settle(t);
  return router;
}

/**
 * Finds a category's section by its label; the lookup throws when that category has no block.
 */
const block = (name: string) => screen.getByRole('region', { name });

describe('calculation report page', () => {
  it('shows each category with its figures and each line with its plain total', async () => {
    await seedReport(t, {
      report: { centralVoltage: 'twentyFour', dischargeCoefficient12Hour: 1.5 },
      aes: [['A1', 1]],
      lines: [
        ['l1', 'DAS à rupture', 3, 1.333, 'A1'],
        ['l2', 'DAS à rupture', 2, 0.5, 'A1'],
        ['l3', "Diffuseurs d'évacuation", 3, 0.1, 'A9'],
      ],
    });
    await openPage();
    expect(screen.getByText('Bâtiment Lycée Pasteur')).toBeVisible();
    expect(screen.getByText('N° de rapport : NC-12')).toBeVisible();
    const rupture = block('DAS à rupture');
    // The two lines add up to 3 x 1.333 + 2 x 0.5 = 4.999 W, and 4.999 / 24 = 0.208 A. The
    // capacity is 2.25 times that, 0.469, shown as 0.47 Ah.
    expect(within(rupture).getByText('0.21 A ·')).toBeVisible();
    expect(within(rupture).getByText('0.47 Ah')).toHaveAccessibleDescription('Capacité en veille');
    expect(
      within(rupture).getByRole('heading', { name: 'DAS à rupture' }).parentElement,
    ).toHaveAccessibleDescription('Toutes ZS confondues');
    const diffusers = block("Diffuseurs d'évacuation");
    // A line's total is the plain product without rounding, so the binary floating-point result of
    // 3 x 0.1 appears in full.
    expect(within(diffusers).getByText('0.30000000000000004 W')).toBeVisible();
    expect(within(diffusers).getByText('3 X 0.1 W')).toBeVisible();
    // An AES that is not in the list shows the placeholder's number.
    expect(within(diffusers).getByText('AES · 1')).toBeVisible();
    // 0.3 W / 24 V = 0.0125 A, and 2.25 times that is 0.028, shown as 0.03 Ah. This category is
    // labelled as an alarm capacity, the one above as standby.
    expect(within(diffusers).getByText('0.03 Ah')).toHaveAccessibleDescription('Capacité en alarme');
  });

  it('shows the central equipment with its standby and alarm capacities', async () => {
    await seedReport(t, {
      report: { centralVoltage: 'twelve', dischargeCoefficient1Hour: 1.0, dischargeCoefficient12Hour: 2.0 },
      lines: [['l1', 'Equipements centraux', 2, 12.5, 'A1']],
    });
    await openPage();
    const central = block('Equipements centraux');
    // 2 x 12.5 = 25 W at 12 V gives 2.083 A. The standby capacity is 3 times this (6.25) and the
    // alarm one 1.5 times (3.125, shown as 3.13), the same 2 to 1 ratio as the two coefficients.
    expect(within(central).getByText('2.08 A ·')).toBeVisible();
    expect(within(central).getByText('6.25 Ah ·')).toHaveAccessibleDescription('Capacité en veille');
    expect(within(central).getByText('3.13 Ah')).toHaveAccessibleDescription('Capacité en alarme');
  });

  it('shows no block without lines, and keeps the header, the AES buttons and "Ligne"', async () => {
    await seedReport(t);
    await openPage();
    expect(screen.queryAllByRole('region')).toEqual([]);
    for (const name of ['Informations AES', 'Gestion des AES', 'Ligne', 'Générer', 'Quitter'])
      expect(screen.getByRole('button', { name })).toBeVisible();
  });

  it('adds the current user to the authors once and records the opening', async () => {
    await seedReport(t);
    await openPage();
    // The opening saves in the background, so the dirty flag is polled before the report is read.
    await waitFor(async () => expect((await storedReport(t))?.isDirty).toBe(true));
    const first = (await storedReport(t))!;
    expect(first.authorIdList).toEqual(['u0', 'u1']);
    // Compared with the date seeded by the fixture, so the clock must be past 1 January 2026.
    expect(first.lastUsed.getTime()).toBeGreaterThan(new Date(2026, 0, 1).getTime());
  });

  it('keeps an author listed once', async () => {
    await seedReport(t, { report: { authorIdList: ['u1'] } });
    await openPage();
    // The report still becomes dirty although its author list does not change: the opening is
    // saved in either case.
    await waitFor(async () => expect((await storedReport(t))?.isDirty).toBe(true));
    expect((await storedReport(t))!.authorIdList).toEqual(['u1']);
  });

  it('saves nothing while the open report is not in the list', async () => {
    await seedReport(t, { report: null });
    await openPage();
    // An absence cannot be waited for, so a second settle gives a late save time to show up before
    // the table is checked.
    await settle(t);
    expect(await storedReport(t)).toBeUndefined();
    // Counting the whole table also catches a placeholder saved under another id.
    expect(await t.ports.db.table('CalculationReport').count()).toBe(0);
  });
});

describe('deleting a line', () => {
  // l3 is alone on A2, so both go. l1 shares A1 with l2, so A1 stays.
  it.each([
    { name: 'the only line of AES 2 takes AES 2 with it', line: 'l3', aes: ['A1'] },
    { name: 'one of two lines of AES 1 keeps AES 1', line: 'l1', aes: ['A1', 'A2'] },
  ])('$name', async ({ line, aes }) => {
    await seedReport(t, {
      aes: [
        ['A1', 1],
        ['A2', 2],
      ],
      lines: [
        ['l1', 'DAS à rupture', 1, 1, 'A1'],
        ['l2', 'DAS à rupture', 1, 2, 'A1'],
        ['l3', 'DAS à émission', 1, 3, 'A2'],
      ],
    });
    await openPage();
    const user = userEvent.setup();
    // The edit button's name contains the model, and its parent also holds the delete button,
    // which bears the same label on every card.
    const card = screen.getByRole('button', { name: new RegExp(`M-${line}`) }).parentElement!;
    await user.click(within(card).getByRole('button', { name: 'Supprimer la ligne' }));
    // A string name must match in full, so this finds the dialog's button and not the cards'
    // "Supprimer la ligne".
    await user.click(screen.getByRole('button', { name: 'Supprimer' }));
    await settle(t);
    expect((await storedLines(t)).map((row) => row.id).sort()).toEqual(
      ['l1', 'l2', 'l3'].filter((id) => id !== line),
    );
    expect((await storedAes(t)).map((row) => row.id).sort()).toEqual(aes);
  });

  it('removes nothing when the question is cancelled', async () => {
    // The line is the only one on A1, so a confirmed deletion would empty both tables; that is why
    // both are checked.
    await seedReport(t, { aes: [['A1', 1]], lines: [['l1', 'DAS à rupture', 1, 1, 'A1']] });
    await openPage();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Supprimer la ligne' }));
    await user.click(screen.getByRole('button', { name: 'Annuler' }));
    await settle(t);
    expect(await storedLines(t)).toHaveLength(1);
    expect(await storedAes(t)).toHaveLength(1);
  });
});
