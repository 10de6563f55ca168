import type { Locator, Page } from 'playwright-core';
import { SignatureDialog } from './signature_dialog';

/** The open installation report's home: its information card, its validation buttons and its tiles. */
export class ReportHomePage {
  constructor(readonly page: Page) {}

  /** The card's title, "Bâtiment" and the building's name. */
  get title() {
    return this.page.getByRole('heading', { level: 1, name: /^Bâtiment/ });
  }

  /** Opens a report from its building's documents page, by the card bearing its reference. */
  async openFromDocuments(buildingId: string, reference: string): Promise<void> {
    await this.page.goto(new URL(`/building/document/${buildingId}`, this.page.url()).href);
    await this.page.getByRole('heading', { level: 3, name: new RegExp(reference) }).click();
    await this.title.waitFor();
  }

  line(start: string) {
    return this.page.getByText(start, { exact: false });
  }

  tile(title: string) {
    return this.page.getByRole('heading', { level: 3, name: title });
  }

  /** Sets the visit's start and end to today at the given hours, through the visit popup. */
  async fillVisitTimes(arrivalHour: number, departureHour: number): Promise<void> {
    await this.page.getByRole('button', { name: 'Modifier les informations du rapport' }).click();
    const popup = this.page.getByRole('dialog', { name: 'Informations générales du rapport' });
    await popup.waitFor();
    for (const [label, hour] of [
      ['Début de visite', arrivalHour],
      ['Fin de visite', departureHour],
    ] as const) {
      await popup.getByLabel(label).click();
      const picker = this.page.getByRole('dialog').last();
      await picker.locator('[role=gridcell][aria-current=date]').click();
      await picker.getByRole('button', { name: 'Suivant', exact: true }).click();
      // The clock's face takes the pointer: a click at a number's place picks it, as a finger would.
      await this.tapAt(picker.getByRole('option', { name: new RegExp(`^0?${hour} heures?$`) }));
      await this.tapAt(picker.getByRole('option', { name: /^00? minutes?$/ }));
      await picker.getByRole('button', { name: 'OK' }).click();
    }
    await popup.getByRole('button', { name: 'Valider' }).click();
    await popup.waitFor({ state: 'detached' });
  }

  private async tapAt(target: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (box === null) throw new Error('not shown');
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /**
   * "Générer" up to the interlocutor's signature: the word typed, then "Oui" to the interlocutor's
   * signature question. Answers the interlocutor's signature dialog.
   */
  async generateWithInterlocutor(): Promise<SignatureDialog> {
    await this.page.getByRole('button', { name: 'Générer' }).click();
    const confirmation = this.page.getByRole('dialog', { name: 'Vous allez :' });
    await confirmation.getByRole('textbox', { name: 'valider' }).fill('valider');
    await confirmation.getByRole('button', { name: 'Valider' }).click();
    await this.page.getByRole('button', { name: 'Oui' }).click();
    return new SignatureDialog(this.page);
  }

  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  async openPdfs(): Promise<void> {
    await this.tile('PDF générés').click();
  }
}
