/*
 * Gives tests the settings sheet's theme buttons, its logout button with the question about
 * unsynchronised data, and its entry to the user's tickets.
 */
import type { Page } from 'playwright-core';

/** The settings side sheet. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByRole('heading', { name: 'Paramètres' }).waitFor();
  }

  themeChoice(name: 'Clair' | 'Sombre' | 'Système') {
    return this.page.getByRole('button', { name, exact: true });
  }

  async chooseTheme(name: 'Clair' | 'Sombre' | 'Système'): Promise<void> {
    await this.themeChoice(name).click();
  }

  get logout() {
    return this.page.getByRole('button', { name: 'Se déconnecter', exact: true });
  }

  /**
   * Found by part of its text, whatever the dialog's title.
   */
  get logoutQuestion() {
    return this.page.getByRole('dialog').filter({ hasText: 'données non synchronisées' });
  }
}

/** "Mes demandes", whose name says the count of unread tickets its badge shows, in the settings sheet. */
export function ticketsEntry(page: Page) {
  const sheet = page.getByRole('dialog', { name: 'Paramètres' });
  return {
    button: sheet.getByRole('button', { name: /^Mes demandes(, \d+ non lues?)?$/ }),
    // The exact name ties the badge to its count: 1 gives "Mes demandes, 1 non lue" and 3 gives
    // "Mes demandes, 3 non lues".
    unreadBadge: (count: number) =>
      sheet.getByRole('button', {
        name: `Mes demandes, ${count} non lue${count > 1 ? 's' : ''}`,
        exact: true,
      }),
  };
}
