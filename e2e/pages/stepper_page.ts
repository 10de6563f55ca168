import type { Locator, Page } from 'playwright-core';

/** An equipment stepper: its steps, its fields by label, "Valider" and the invalid-fields dialog. */
export class StepperPage {
  constructor(readonly page: Page) {}

  /** The stepper's dialog, found by its title ("Ajouter une centrale", "Modifier un report (Copie)"). */
  dialog(title: string | RegExp): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** Waits for the stepper titled `title`. */
  async waitFor(title: string | RegExp): Promise<void> {
    await this.page.getByRole('heading', { name: title }).waitFor();
  }

  /** Opens a step by its header ("Type", "Centrale(s)", "Informations"). */
  async openStep(title: string): Promise<void> {
    const escaped = title.replace(/[()]/g, '\\$&');
    await this.page.getByRole('button', { name: new RegExp(`${escaped}$`) }).click();
  }

  /** One step, header and fields, to reach a field whose label another step also bears ("Modèle"). */
  step(title: string): Locator {
    const escaped = title.replace(/[()]/g, '\\$&');
    const header = this.page.getByRole('button', { name: new RegExp(`${escaped}$`) });
    return this.page.getByRole('listitem').filter({ has: header });
  }

  /** Chooses a radio tile: a kind, a central, a specificity. */
  async choose(option: string): Promise<void> {
    await this.page.getByRole('radio', { name: option, exact: true }).click();
  }

  /** Ticks or unticks a check tile. */
  async tick(option: string): Promise<void> {
    await this.page.getByRole('checkbox', { name: option, exact: true }).click();
  }

  async fill(label: string, text: string): Promise<void> {
    await this.page.getByRole('textbox', { name: label, exact: true }).fill(text);
  }

  async toggle(label: string): Promise<void> {
    await this.page.getByRole('switch', { name: label, exact: true }).click();
  }

  /** Picks an entry of a drop-down field ("Marque", "Nombre de batterie"); "(Vide)" clears it. */
  async pick(label: string, entry: string): Promise<void> {
    await this.page.getByRole('combobox', { name: label, exact: true }).click();
    await this.page.getByRole('option', { name: entry, exact: true }).click();
  }

  /** Chooses a segment of a segmented field ("Type spécifique", "Alimentation"). */
  async segment(group: string, segment: string): Promise<void> {
    await this.page
      .getByRole('group', { name: group })
      .getByRole('button', { name: segment, exact: true })
      .click();
  }

  async next(): Promise<void> {
    await this.page.getByRole('button', { name: 'Suivant' }).click();
  }

  /** "Valider" of the last step. */
  async validate(): Promise<void> {
    await this.page.getByRole('button', { name: 'Valider' }).click();
  }

  async close(): Promise<void> {
    await this.page.getByRole('button', { name: 'Fermer' }).click();
  }

  /** The labels listed by "Certains champs sont invalides", in order, once it shows. */
  async invalidFields(): Promise<string[]> {
    const dialog = this.page.getByRole('dialog', { name: 'Certains champs sont invalides' });
    await dialog.waitFor();
    const lines = await dialog.getByText(/^· /).allTextContents();
    return lines.map((line) => line.slice(2));
  }

  async dismissInvalidFields(): Promise<void> {
    await this.page
      .getByRole('dialog', { name: 'Certains champs sont invalides' })
      .getByRole('button', { name: 'Ok' })
      .click();
  }
}
