import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetBackend } from './backend_control';
import { launchBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { FirstLoginPage } from './pages/first_login_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';

const firstLoginEmail = 'lucas.girard@demo-securite.fr';
const seedPassword = 'Orvenn-Demo-2026!';
const newPassword = 'Nouveau-Mot2passe!';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
// The seed keeps this user at a first login, so every run starts from the terms of use.
beforeEach(resetBackend);

describe('first login', () => {
  it('accepts the terms, sets the first password, then logs in with it', async () => {
    const context = await browser.newContext({ viewport: { width: 900, height: 900 } });
    const app = new AppPage(await context.newPage());
    await app.open('/login');
    const login = new LoginPage(app.page);
    await login.waitFor();
    await login.logIn(firstLoginEmail, seedPassword);

    const firstLogin = new FirstLoginPage(app.page);
    await firstLogin.termsDialog.waitFor({ timeout: 20_000 });
    await firstLogin.acceptTerms();
    await firstLogin.passwordDialog.waitFor({ timeout: 20_000 });
    await firstLogin.setFirstPassword(newPassword);
    await app.page.getByText('Mot de passe créé').waitFor({ timeout: 20_000 });
    await firstLogin.passwordDialog.waitFor({ state: 'detached' });

    expect(await app.pathname()).toBe('/login');
    expect(app.page.url()).not.toContain(encodeURIComponent(newPassword));
    await login.logIn(firstLoginEmail, newPassword);

    const home = new HomePage(app.page);
    await home.greeting.waitFor({ timeout: 20_000 });
    expect(await home.greeting.textContent()).toBe('Bienvenue Lucas GIRARD');
    expect(await firstLogin.termsDialog.count()).toBe(0);
    await context.close();
  });
});
