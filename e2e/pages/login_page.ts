import type { Page } from 'playwright-core';

/** The login screen. */
export class LoginPage {
  constructor(readonly page: Page) {}

  get email() {
    return this.page.getByRole('textbox', { name: 'Email' });
  }

  get password() {
    return this.page.getByLabel('Mot de passe', { exact: true });
  }

  get submit() {
    return this.page.getByRole('button', { name: 'Se connecter' });
  }

  /** The warning shown while the connection estimate says offline. */
  get offlineText() {
    return this.page.getByText("Connexion impossible : Vous n'avez pas d'accès à internet.");
  }

  /** Resolves once the login form is shown (its title gives way on short windows, the button stays). */
  async waitFor(): Promise<void> {
    await this.submit.waitFor();
  }

  async logIn(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }
}
