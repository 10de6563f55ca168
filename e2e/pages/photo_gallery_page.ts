import type { Locator, Page } from 'playwright-core';

/** The photos of one equipment: their cards and the button that adds one. */
export class PhotoGalleryPage {
  constructor(readonly page: Page) {}

  get title(): Locator {
    return this.page.getByRole('heading', { level: 1, name: "Photos de l'équipement" });
  }

  /** The card of a photo, by its name. */
  card(name: string): Locator {
    return this.page.getByRole('button', { name: `Ouvrir ${name}` });
  }

  /** Adds a photo from the gallery: the given file goes to the file dialog the gallery opens. */
  async addFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.page.getByRole('button', { name: 'Ouvrir les actions' }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Galerie' }).click();
    await (await chooser).setFiles(file);
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
