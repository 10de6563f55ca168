import type { Page } from 'playwright-core';

/** The private notes of the open building. */
export class NotesPage {
  constructor(readonly page: Page) {}

  get heading() {
    return this.page.getByRole('heading', { level: 1, name: 'Notes privées du bâtiment' });
  }

  get tiles() {
    return this.page.getByTestId('note-tile');
  }

  async titles(): Promise<string[]> {
    return this.tiles.getByRole('heading').allTextContents();
  }

  async add(title: string, text: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Ajouter une note' }).click();
    await this.page.getByRole('textbox', { name: 'Titre' }).fill(title);
    await this.page.getByRole('textbox', { name: 'Texte' }).fill(text);
    await this.page.getByRole('button', { name: 'Valider' }).click();
    await this.tiles.getByRole('heading', { name: title, exact: true }).waitFor();
  }

  /** A long press on the note's card, then the confirmation. */
  async remove(title: string): Promise<void> {
    await this.tiles.getByRole('heading', { name: title, exact: true }).click({ button: 'right' });
    await this.page.getByRole('button', { name: 'Supprimer' }).click();
    await this.tiles.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached' });
  }

  /** Moves the note `places` up with the keyboard on its handle: space, arrows, space. */
  async moveUp(title: string, places: number): Promise<void> {
    const handle = this.page.getByRole('button', { name: `Déplacer la note ${title}` });
    await handle.focus();
    // The list measures its cards between two keys, as it does between two frames of a drag.
    const step = async (key: string) => {
      await this.page.keyboard.press(key);
      await this.page.waitForTimeout(150);
    };
    await step('Space');
    for (let i = 0; i < places; i += 1) await step('ArrowUp');
    await step('Space');
  }
}
