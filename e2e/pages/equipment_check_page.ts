import type { Locator, Page } from 'playwright-core';

/** The check page of one equipment: its checklist tabs and tiles, its observations and its photos button. */
export class EquipmentCheckPage {
  constructor(readonly page: Page) {}

  title(name: string | RegExp) {
    return this.page.getByRole('heading', { level: 1, name });
  }

  tab(name: 'À Faire' | 'Fait'): Locator {
    return this.page.getByRole('tab', { name: new RegExp(`^${name}`) });
  }

  /** The count shown in a tab's badge. */
  async count(name: 'À Faire' | 'Fait'): Promise<number> {
    const text = (await this.tab(name).textContent()) ?? '';
    return Number(text.replace(name, ''));
  }

  /** The tiles of the tab shown, by their check's text. */
  tiles(): Locator {
    return this.page.getByRole('tabpanel').getByRole('listitem');
  }

  tile(text: string): Locator {
    return this.page.getByRole('tabpanel').getByRole('group', { name: text });
  }

  /** Swipes a tile with the pointer, as a finger does: towards the end (conform) or the start. */
  async swipe(text: string, towards: 'end' | 'start'): Promise<void> {
    const box = await this.tile(text).boundingBox();
    if (box === null) throw new Error(`no tile ${text}`);
    const y = box.y + box.height / 2;
    const [from, to] =
      towards === 'end' ? [box.x + 20, box.x + box.width - 10] : [box.x + box.width - 70, box.x + 10];
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(from + ((to - from) * step) / 10, y);
    await this.page.mouse.up();
  }

  /** Adds an observation through the card, the timeline and the popup, then closes the timeline. */
  async addObservation(text: string): Promise<void> {
    await this.page.getByText('Observations', { exact: true }).first().click();
    const timeline = this.page.getByRole('dialog', { name: 'Observations' });
    await timeline.getByRole('button', { name: 'Ajouter une observation' }).click();
    const popup = this.page.getByRole('dialog', { name: 'Ajouter une observation' });
    await popup.getByRole('textbox', { name: 'Observation' }).fill(text);
    await popup.getByRole('button', { name: 'Valider' }).click();
    await popup.waitFor({ state: 'detached' });
    await timeline.getByText(text).waitFor();
    await timeline
      .getByRole('button', { name: /^(Ok|Valider|Fermer)$/ })
      .first()
      .click();
    await timeline.waitFor({ state: 'detached' });
  }

  /** Taps the information card, which opens the kind's stepper in edit mode. */
  async openStepper(title: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  }

  async openPhotos(): Promise<void> {
    await this.page.getByRole('button', { name: 'Gérer mes photos' }).click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Retour' }).click();
  }
}
