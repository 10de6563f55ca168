import type { Page } from 'playwright-core';

/** "Demandes", the user's tickets in a sheet over the settings, and the thread of the ticket opened. */
export class TicketsPage {
  constructor(readonly page: Page) {}

  get heading() {
    return this.page.getByRole('heading', { name: 'Demandes', exact: true });
  }

  /** The tile whose title starts with the ticket's reference. */
  tile(ticketRef: string) {
    return this.page
      .getByRole('list', { name: 'Demandes' })
      .getByRole('button', { name: new RegExp(`^${ticketRef} `) });
  }

  unreadDot(ticketRef: string) {
    return this.tile(ticketRef).getByRole('img', { name: 'Non lue' });
  }

  get thread() {
    return this.page.getByRole('dialog', { name: 'Messages' });
  }

  async openThread(ticketRef: string): Promise<void> {
    await this.tile(ticketRef).click();
    await this.thread.getByRole('heading', { level: 2 }).waitFor();
  }

  async closeThread(): Promise<void> {
    await this.thread.getByRole('button', { name: 'Retour' }).click();
    await this.thread.waitFor({ state: 'detached' });
  }

  async close(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).last().click();
    await this.heading.waitFor({ state: 'detached' });
  }

  async answer(text: string): Promise<void> {
    await this.thread.getByRole('textbox', { name: 'Message' }).fill(text);
    await this.thread.getByRole('button', { name: 'Envoyer' }).click();
  }

  /** "Ajouter un document": the gallery or a file. */
  get sourceChoice() {
    return this.page.getByRole('dialog', { name: 'Ajouter un document' });
  }

  async askForAttachment(): Promise<void> {
    await this.thread.getByRole('button', { name: 'Ajouter une pièce jointe' }).click();
    await this.sourceChoice.waitFor();
  }

  /** Attaches a file through "Dossier" and the browser's file dialog. */
  async attachFile(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.askForAttachment();
    const chooser = this.page.waitForEvent('filechooser');
    await this.sourceChoice.getByRole('button', { name: 'Dossier' }).click();
    await (await chooser).setFiles(file);
  }

  /** The bubble of an attachment, by its file name. */
  attachment(name: string) {
    return this.thread.getByRole('button', { name, exact: true });
  }

  bubble(text: string) {
    return this.thread.getByText(text, { exact: true });
  }
}
