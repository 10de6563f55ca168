/*
 * Drives the calculation report through its dialogs and reads back the figures it displays. Adding
 * a line, setting the voltage and reading the AES totals each open a dialog and end only when it
 * has left the DOM, so calls can follow one another. Figures come back as displayed text, units
 * included.
 */
import type { Locator, Page } from 'playwright-core';
import { StudyReportPage } from './study_report_page';

export interface NewLine {
  category: string;
  model: string;
  count: string;
  power: string;
  /** How many times the AES number is raised from 1. */
  raiseAes?: number;
}

/** The calculation report: its header, its category blocks, its AES dialogs and its line editor. */
export class CalculationReportPage extends StudyReportPage {
  constructor(page: Page) {
    super(page, '/calculation-report', 'Gestion des AES');
  }

  block(category: string): Locator {
    return this.page.getByRole('region', { name: category, exact: true });
  }

  /** The figures of a category's header, as shown ("0.5 A ·", "0.94 Ah"). */
  async categoryFigures(category: string): Promise<string[]> {
    // The region's first child div is taken as the header, which keeps the figures of the lines
    // below out of the result.
    const header = this.block(category).locator('> div').first();
    const texts = await header.locator('span.MuiTypography-root').allInnerTexts();
    return texts.map((text) => text.trim());
  }

  async addLine(line: NewLine): Promise<void> {
    await this.button('Ligne').click();
    const editor = this.page.getByRole('dialog', { name: 'Ajouter une ligne' });
    await editor.getByRole('combobox', { name: 'Catégorie' }).click();
    // Options are sought on the whole page, because the list opens outside the dialog's own
    // element.
    await this.page.getByRole('option', { name: line.category, exact: true }).click();
    await editor.getByRole('textbox', { name: 'Équipement' }).fill(line.model);
    await editor.getByRole('textbox', { name: 'Nombre' }).fill(line.count);
    await editor.getByRole('textbox', { name: 'Puissance' }).fill(line.power);
    // One click per step: 2 takes the number from 1 to 3, and leaving it out clicks nothing.
    for (let step = 0; step < (line.raiseAes ?? 0); step++)
      await editor.getByRole('button', { name: 'AES suivante' }).click();
    await editor.getByRole('button', { name: 'Ajouter', exact: true }).click();
    await editor.waitFor({ state: 'detached' });
  }

  async setVoltage(label: '12 V' | '24 V' | '48 V'): Promise<void> {
    await this.button('Informations AES').click();
    const dialog = this.page.getByRole('dialog', { name: "Information de l'AES" });
    await dialog.getByRole('combobox', { name: 'Tension' }).click();
    await this.page.getByRole('option', { name: label }).click();
    await dialog.getByRole('button', { name: 'Valider' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** Opens "Gestion des AES" and reads its five totals, then each AES's two rows, and closes it. */
  async aesFigures(): Promise<{ totals: string[]; aes: Record<string, string[]> }> {
    await this.button('Gestion des AES').click();
    const dialog = this.page.getByRole('dialog', { name: 'Choix des AES' });
    await dialog.waitFor();
    // Each value is the element right after its label; the results keep the order of the labels.
    const values = async (scope: Locator, labels: string[]) =>
      Promise.all(
        labels.map((label) =>
          scope.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').innerText(),
        ),
      );
    const totals = await values(dialog, [
      'Tension nominale des AES',
      'Intensité totale en veille',
      'Intensité totale en alarme',
      'Capacité totale en veille',
      'Capacité totale en alarme',
    ]);
    const aes: Record<string, string[]> = {};
    // `all()` does not wait for regions to appear, but reading the totals first has already waited
    // for the dialog's content.
    for (const region of await dialog.getByRole('region').all()) {
      const name = (await region.getAttribute('aria-label')) ?? '';
      aes[name] = await values(region, ['En veille', 'En alarme']);
    }
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await dialog.waitFor({ state: 'detached' });
    return { aes, totals };
  }

  /** Presses "Quitter", leaving anyway if the count of waiting changes has not caught up yet. */
  async leave(): Promise<void> {
    await this.button('Quitter').click();
    const anyway = this.page.getByRole('button', { name: 'Quitter quand même' });
    // The wait starts before the race, so it covers both a direct exit and one that needs
    // confirming.
    const left = this.page.waitForURL((url) => url.pathname !== '/calculation-report');
    // Whichever comes first decides: a changed path gives "left", the confirmation button gives
    // "asked" and is clicked. If that button never shows, its timeout also counts as "left"
    // instead of rejecting, and the final wait on the path still has to succeed.
    if (
      (await Promise.race([
        left.then(() => 'left'),
        anyway.waitFor().then(
          () => 'asked',
          () => 'left',
        ),
      ])) === 'asked'
    )
      await anyway.click();
    await left;
  }
}
