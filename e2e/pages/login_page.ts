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

  /** The notice of a session that ended by itself, with the count of changes that wait. */
  get expiredNotice() {
    return this.page.getByText(/^Votre session a expiré/);
  }

  /** The question asked before another user's login throws the previous user's changes away. */
  get otherUserQuestion() {
    return this.page.getByRole('dialog').filter({ hasText: 'données non synchronisées' });
  }

  get forgotPassword() {
    return this.page.getByRole('button', { name: 'Mot de passe oublié ?' });
  }

  /** The e-mail field of the first password-reset page. */
  get resetEmail() {
    return this.page
      .getByRole('dialog', { name: 'Mot de passe oublié' })
      .getByRole('textbox', { name: 'Email' });
  }

  /** Opens the reset pages, asks for a code for `email`, and sends `code` with a new password. */
  async resetWith(email: string, code: string, newPassword: string): Promise<void> {
    await this.forgotPassword.click();
    await this.resetEmail.fill(email);
    await this.page.getByRole('button', { name: 'Envoyer' }).click();
    await this.page.getByLabel('Code de vérification').fill(code);
    await this.page.getByLabel('Nouveau mot de passe', { exact: true }).fill(newPassword);
    await this.page.getByLabel('Vérifier le nouveau mot de passe').fill(newPassword);
    await this.page.getByRole('button', { name: 'Modifier mon mot de passe' }).click();
  }

  async logIn(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }
}
