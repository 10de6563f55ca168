/*
 * Takes a seeded user through the terms of use and the choice of a password, back to the login
 * form, and in again with the new password. The demo password serves for the first pass, and the
 * second login shows that the backend took the new one. The steps build on each other, so each
 * dialog is waited for before it is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoPassword, resetBackend } from './backend_control';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { FirstLoginPage } from './pages/first_login_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';

const firstLoginEmail = 'lucas.girard@demo-securite.fr';
const newPassword = 'Nouveau-Mot2passe!';

const browser = sharedBrowser();
// The seed keeps this user at a first login, so every run starts from the terms of use.
beforeEach(resetBackend);

describe('first login', () => {
  it('accepts the terms, sets the first password, then logs in with it', async () => {
    const app = new AppPage(await browser.newPage({ viewport: { width: 900, height: 900 } }));
    await app.open('/login');
    const login = new LoginPage(app.page);
    await login.waitFor();
    await login.logIn(firstLoginEmail, demoPassword);

    const firstLogin = new FirstLoginPage(app.page);
    await firstLogin.termsDialog.waitFor({ timeout: 20_000 });
    await firstLogin.acceptTerms();
    await firstLogin.passwordDialog.waitFor({ timeout: 20_000 });
    await firstLogin.setFirstPassword(newPassword);
    await app.page.getByText('Mot de passe créé').waitFor({ timeout: 20_000 });
    // The login form is used again below, so the dialog has to be gone first.
    await firstLogin.passwordDialog.waitFor({ state: 'detached' });

    expect(await app.pathname()).toBe('/login');
    // Nothing in this password needs escaping, so its encoded form equals the plain text and one
    // check covers both.
    expect(app.page.url()).not.toContain(encodeURIComponent(newPassword));
    await login.logIn(firstLoginEmail, newPassword);

    const home = new HomePage(app.page);
    await home.greeting.waitFor({ timeout: 20_000 });
    expect(await home.greeting.textContent()).toBe('Bienvenue Lucas GIRARD');
    expect(await firstLogin.termsDialog.count()).toBe(0);
  });
});
