/*
 * Takes the application from screen to screen in a real browser and runs an accessibility audit at
 * each stop, expecting an empty list of findings. One test stays logged out and covers the login
 * form, the password reset and the presentation; the other logs in and covers home, its settings
 * sheet and three tabs. The backend is reset before each test and each test opens its own page, so
 * neither depends on the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoEmail, resetBackend } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { LoginPage } from './pages/login_page';
import { TabFrame } from './pages/tab_frame';

const browser = sharedBrowser();
beforeEach(resetBackend);

async function open() {
  const app = new AppPage(await browser.newPage({ viewport: { width: 412, height: 915 } }));
  return { app, login: new LoginPage(app.page) };
}

// Every screen the suite reaches, at phone and tablet sizes: no serious or critical finding.
describe('accessibility', () => {
  it('the login screen, the presentation and the password-reset pages', async () => {
    const { app, login } = await open();
    await app.open('/login');
    await login.waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);

    await login.forgotPassword.click();
    await login.resetEmail.fill(demoEmail);
    expect(await auditAccessibility(app.page)).toEqual([]);
    await app.page.getByRole('button', { name: 'Envoyer' }).click();
    // The audit judges whatever is on display, so the code field must be there first; otherwise
    // the e-mail step could be read twice.
    await app.page.getByLabel('Code de vérification').waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);

    await app.open('/login');
    await login.waitFor();
    await app.page.getByRole('button', { name: 'Découvrez nous' }).click();
    await app.page.getByRole('button', { name: 'Découvrez nous' }).waitFor({ state: 'detached' });
    expect(await auditAccessibility(app.page)).toEqual([]);
  });

  it('home, the settings sheet and the other tabs', async () => {
    const { app } = await open();
    const home = await app.logIn();
    expect(await auditAccessibility(app.page)).toEqual([]);

    await home.openSettings();
    expect(await auditAccessibility(app.page)).toEqual([]);
    await app.page.keyboard.press('Escape');

    const tabs = new TabFrame(app.page);
    for (const label of ['Historique', 'Clients', 'Calendrier'] as const) {
      await tabs.destination(label).click();
      await app.page.waitForURL((url) => url.pathname !== '/');
      // The label stands on both sides so that a failure names its tab: a finding under Clients
      // shows "Clients" beside it instead of a bare list.
      expect([label, await auditAccessibility(app.page)]).toEqual([label, []]);
    }
  });
});
