/*
 * Recognises the home by its greeting and leads to the settings, whose page object is handed over
 * only once its own wait has ended.
 */
import type { Page } from 'playwright-core';
import { SettingsPage } from './settings_page';

/** The home tab. */
export class HomePage {
  constructor(readonly page: Page) {}

  get greeting() {
    return this.page.getByRole('heading', { level: 1, name: /^Bienvenue / });
  }

  async openSettings(): Promise<SettingsPage> {
    await this.page.getByRole('button', { name: 'Paramètres' }).click();
    const settings = new SettingsPage(this.page);
    await settings.waitFor();
    return settings;
  }
}
