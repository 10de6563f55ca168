import type { Page } from 'playwright-core';

/** The tab frame's navigation: the four destinations. */
export class TabFrame {
  constructor(readonly page: Page) {}

  destination(label: 'Accueil' | 'Historique' | 'Clients' | 'Calendrier') {
    return this.page
      .getByRole('navigation', { name: 'Navigation principale' })
      .getByRole('button', { name: label });
  }
}
