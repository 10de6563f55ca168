import type { Locator, Page } from 'playwright-core';
import { SearchPage } from './search_page';

/** The buildings tab's root, and what the folder page shares with it: tiles, their menus, the button. */
export class BuildingListPage {
  constructor(readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.main.getByRole('heading', { name: 'Mes bâtiments' }).waitFor();
  }

  get main(): Locator {
    return this.page.getByRole('main');
  }

  /** A folder's or building's tile, by its exact title. */
  tile(title: string): Locator {
    return this.main.locator('.MuiCard-root').filter({ has: this.page.getByText(title, { exact: true }) });
  }

  /** The titles of the tiles under "Mes bâtiments". */
  async buildingTitles(): Promise<string[]> {
    return this.main
      .locator('h2:has-text("Mes bâtiments") ~ div .MuiCard-root .MuiTypography-subtitle1')
      .allTextContents();
  }

  async open(title: string): Promise<void> {
    await this.tile(title).getByText(title, { exact: true }).click();
  }

  /** Chooses an entry of a tile's menu ("Déplacer", "Renommer", "Supprimer"). */
  async chooseInMenu(title: string, entry: string): Promise<void> {
    await this.tile(title)
      .getByRole('button', { name: `Actions sur ${title}` })
      .click();
    await this.page.getByRole('menuitem', { name: entry }).click();
  }

  async menuEntries(title: string): Promise<string[]> {
    await this.tile(title)
      .getByRole('button', { name: `Actions sur ${title}` })
      .click();
    const entries = await this.page.getByRole('menuitem').allTextContents();
    await this.page.keyboard.press('Escape');
    return entries;
  }

  get fab(): Locator {
    return this.page.getByRole('button', { name: 'Ouvrir les actions' });
  }

  /** Opens the floating button (it stays open after an entry was used) and answers its two entries. */
  async openFab(): Promise<{ folder: Locator; building: Locator }> {
    if ((await this.page.getByRole('button', { name: 'Fermer les actions' }).count()) === 0)
      await this.fab.click();
    return {
      folder: this.page.getByRole('button', { name: 'Dossier' }),
      building: this.page.getByRole('button', { name: 'Bâtiment' }),
    };
  }

  /** Creates a folder here through the floating button's "Dossier". */
  async createFolder(name: string): Promise<void> {
    await (await this.openFab()).folder.click();
    const dialog = this.page.getByRole('dialog', { name: 'Créer un dossier' });
    await dialog.getByRole('textbox', { name: 'Nom' }).fill(name);
    await dialog.getByRole('button', { name: 'Valider' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** Creates a building here through the floating button's "Bâtiment". */
  async createBuilding(name: string): Promise<void> {
    await (await this.openFab()).building.click();
    const dialog = this.page.getByRole('dialog', { name: 'Ajouter un bâtiment' });
    await dialog.getByRole('textbox', { name: 'Nom' }).fill(name);
    await dialog.getByRole('button', { name: 'Ajouter' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  /** Moves the element of that tile into a top folder, or to the root (none). */
  async move(title: string, destination: string | null): Promise<void> {
    await this.chooseInMenu(title, 'Déplacer');
    const dialog = this.moveDialog;
    await dialog
      .getByRole('button', {
        name: destination === null ? 'Déplacer à la racine' : `Déplacer dans ${destination}`,
      })
      .click();
    await dialog.waitFor({ state: 'detached' });
  }

  get moveDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Déplacer vers' });
  }

  async openSearch(): Promise<SearchPage> {
    await this.page.getByRole('button', { name: 'Rechercher' }).click();
    const search = new SearchPage(this.page);
    await search.waitFor();
    return search;
  }
}
