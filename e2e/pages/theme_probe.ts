import type { Page } from 'playwright-core';

/** How the application is drawn, and the stored theme choice. */
export class ThemeProbe {
  constructor(readonly page: Page) {}

  /** Whether the page's background is dark, once it has been drawn. */
  async isDrawnDark(): Promise<boolean> {
    return this.page.evaluate(() => {
      const [r, g, b] = getComputedStyle(document.body).backgroundColor.match(/\d+/g)!.map(Number);
      return (r + g + b) / 3 < 128;
    });
  }

  /** The choice as the settings screen stores it. */
  async storeChoice(mode: 'light' | 'dark' | 'system'): Promise<void> {
    await this.page.evaluate((value) => localStorage.setItem('theme', value), mode);
  }
}
