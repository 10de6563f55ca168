/*
 * Finds each dialog by its content and works only inside it, so controls of the same name
 * elsewhere on the page are not matched.
 */
import type { Page } from 'playwright-core';

/** The dialogs a first login opens over the login screen: the terms of use, then the first password. */
export class FirstLoginPage {
  constructor(readonly page: Page) {}

  get termsDialog() {
    return this.page.getByRole('dialog').filter({ hasText: "Conditions Générales d'Utilisation" });
  }

  get passwordDialog() {
    return this.page.getByRole('dialog').filter({ has: this.page.getByLabel('Nouveau mot de passe') });
  }

  async acceptTerms(): Promise<void> {
    await this.termsDialog.getByRole('checkbox', { name: /En cochant cette case/ }).check();
    await this.termsDialog.getByRole('button', { name: 'Accepter' }).click();
  }

  async setFirstPassword(password: string): Promise<void> {
    // Label matching is by substring and ignores case, so without `exact` this would also match
    // "Vérifier le nouveau mot de passe" and the fill would fail on two fields.
    await this.passwordDialog.getByLabel('Nouveau mot de passe', { exact: true }).fill(password);
    await this.passwordDialog.getByLabel('Vérifier le nouveau mot de passe').fill(password);
    await this.passwordDialog.getByRole('button', { name: 'Créer mon mot de passe' }).click();
  }
}
