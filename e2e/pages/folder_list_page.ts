import type { Locator } from 'playwright-core';
import { BuildingListPage } from './building_list_page';

/** One folder's page: its title, its tiles and the notice about hidden buildings. */
export class FolderListPage extends BuildingListPage {
  async waitForFolder(name: string): Promise<void> {
    await this.page.getByRole('heading', { level: 1, name }).waitFor();
    await this.waitFor();
  }

  get accessNotice(): Locator {
    return this.main.getByText("Attention, vous n'avez pas accès à tous les bâtiments de ce dossier.");
  }
}
