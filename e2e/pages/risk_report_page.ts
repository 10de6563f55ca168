/*
 * Drives the risk report page through its accessible French names and leaves assertions to the
 * caller. Opening, waiting and PDF generation come from StudyReportPage, which receives the path
 * and the button that marks the page as drawn. Room methods find their card by label, so addRoom
 * has to finish before a card can be read, copied or adjusted.
 */
import type { Locator, Page } from 'playwright-core';
import { StudyReportPage } from './study_report_page';

export interface NewRoom {
  label: string;
  roomType: string;
  detector: string;
  height: string;
  /** Typed in the calculator as length and width. */
  length: string;
  width: string;
}

/** The risk report: its header, its room cards, its room editor and its calculator. */
export class RiskReportPage extends StudyReportPage {
  constructor(page: Page) {
    super(page, '/risk-report', 'Ajouter une pièce');
  }

  /** The card of the room whose title starts with `label`. */
  card(label: string): Locator {
    // The edit button's name identifies the card, and the pattern is anchored only at its start:
    // "Hall" would also match a room titled "Hall 2". Methods acting on one card need a label that
    // matches a single one, because Playwright actions reject several matches.
    return this.page
      .locator('.MuiCard-root')
      .filter({ has: this.page.getByRole('button', { name: new RegExp(`^Modifier ${label}`) }) });
  }

  async retained(label: string): Promise<string> {
    return (await this.card(label).getByRole('status').innerText()).trim();
  }

  async addRoom(room: NewRoom): Promise<void> {
    await this.button('Ajouter une pièce').click();
    const editor = this.page.getByRole('dialog', { name: 'Ajouter une pièce' });
    await editor.getByRole('textbox', { name: 'Libellé' }).fill(room.label);
    await editor.getByRole('combobox', { name: 'Type de pièce' }).click();
    // The options are looked up on the whole page, since Material UI draws an open list outside
    // the dialog that holds its field.
    await this.page.getByRole('option', { name: room.roomType, exact: true }).click();
    await editor.getByRole('combobox', { name: 'Type de détecteur' }).click();
    await this.page.getByRole('option', { name: room.detector, exact: true }).click();
    await editor.getByRole('textbox', { name: 'Hauteur' }).fill(room.height);
    await editor.getByRole('button', { name: 'Calculer la surface' }).click();
    const calculator = this.page.getByRole('dialog', { name: 'Calculatrice' });
    await calculator.getByRole('textbox', { name: 'Longueur' }).fill(room.length);
    await calculator.getByRole('textbox', { name: 'Largeur' }).fill(room.width);
    await calculator.getByRole('button', { name: 'Calculer' }).click();
    // The calculator has to be gone before the editor is validated, otherwise it could still cover
    // the button.
    await calculator.waitFor({ state: 'detached' });
    await editor.getByRole('button', { name: 'Valider' }).click();
    await editor.waitFor({ state: 'detached' });
    await this.card(room.label).waitFor();
  }

  /** Copies the room with a long press and saves the copy as it is. */
  async copyRoom(label: string): Promise<void> {
    const title = this.card(label).getByRole('button', { name: new RegExp(`^Modifier ${label}`) });
    const box = (await title.boundingBox())!;
    // Raw mouse events need coordinates: 20 pixels in from the left edge and halfway down keeps
    // the pointer on the title.
    await this.page.mouse.move(box.x + 20, box.y + box.height / 2);
    await this.page.mouse.down();
    const editor = this.page.getByRole('dialog', { name: 'Ajouter une pièce (Copie)' });
    // The button stays down until the copy's editor appears; released sooner, the gesture could
    // end as an ordinary click.
    await editor.waitFor();
    await this.page.mouse.up();
    await editor.getByRole('button', { name: 'Valider' }).click();
    await editor.waitFor({ state: 'detached' });
  }

  async plus(label: string): Promise<void> {
    await this.card(label).getByRole('button', { name: 'Ajouter un détecteur' }).click();
  }

  async minus(label: string): Promise<void> {
    await this.card(label).getByRole('button', { name: 'Retirer un détecteur' }).click();
  }
}
