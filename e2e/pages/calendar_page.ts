import type { Page } from 'playwright-core';

/** The calendar tab, its technician filter and its event dialogs. */
export class CalendarPage {
  constructor(readonly page: Page) {}

  /** The title: the full name of the technician shown. */
  technician(fullName: string) {
    return this.page.getByRole('heading', { level: 1, name: fullName });
  }

  view(name: 'Mois' | 'Planning') {
    return this.page.getByRole('button', { name, exact: true });
  }

  more(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  get dayList() {
    return this.page.getByRole('group', { name: 'Évènements du jour' });
  }

  /** The events of the month view, by their title. */
  monthEvent(title: string) {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  /** A day cell of the month view, by its date (yyyy-MM-dd). */
  day(date: string) {
    return this.page.locator(`[role="cell"][data-date="${date}"]`);
  }

  /** The full-width rows of the schedule and of the day list. */
  get rows() {
    return this.page.getByTestId('appointment-full');
  }

  /** The month shown, as the header's date button names it. */
  get shownMonth() {
    return this.page.getByRole('button', { name: /^Choisir une date, / });
  }

  /** A finger swipe across the month grid, right to left (next month) or left to right. */
  async swipe(towards: 'next' | 'previous'): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const xs = towards === 'next' ? [350, 300, 250, 200, 150, 100] : [100, 150, 200, 250, 300, 350];
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
    await touch('touchStart', xs[0]);
    for (const x of xs.slice(1)) await touch('touchMove', x);
    await touch('touchEnd', xs.at(-1) ?? 0);
    await cdp.detach();
  }

  get filterButton() {
    return this.page.getByRole('button', { name: 'Choisir le technicien' });
  }

  get filter() {
    return this.page.getByRole('dialog', { name: 'Utilisateur à afficher' });
  }

  async chooseTechnician(fullName: string): Promise<void> {
    await this.filterButton.click();
    await this.filter.getByRole('radio', { name: fullName }).first().click();
    await this.filter.waitFor({ state: 'hidden' });
  }

  /** The open event dialog, named by the event's type. */
  eventDialog(type: 'Maintenance' | 'Intervention' | 'Absence' | 'Autre') {
    return this.page.getByRole('dialog', { name: type });
  }
}
