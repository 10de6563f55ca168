/*
 * Checks that a stored theme choice is applied after a reload, and that "system" takes the
 * browser's preference, starting from a light browser.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { ThemeProbe } from './pages/theme_probe';
import { LoginPage } from './pages/login_page';

const browser = sharedBrowser();

describe('theme mode', () => {
  it('keeps the chosen theme across a reload, and "system" follows the browser', async () => {
    const app = new AppPage(await browser.newPage({ colorScheme: 'light' }));
    const theme = new ThemeProbe(app.page);
    await app.open('/login');
    await new LoginPage(app.page).waitFor();
    expect(await theme.isDrawnDark()).toBe(false);

    await theme.storeChoice('dark');
    await app.page.reload();
    await new LoginPage(app.page).waitFor();
    await expect.poll(() => theme.isDrawnDark()).toBe(true);

    await theme.storeChoice('system');
    await app.page.reload();
    await new LoginPage(app.page).waitFor();
    await expect.poll(() => theme.isDrawnDark()).toBe(false);
    // There is no reload this time: the page must follow the change while it is open. Light was
    // checked just before, so dark here cannot be left over from the stored choice.
    await app.page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => theme.isDrawnDark()).toBe(true);
  });
});
