/*
 * Checks the copy of the home that is kept on the device and shown at the next start, before the
 * code has come. The first test uses it while the code is held back; the second looks at when it
 * must not appear, in a window of another size, and at its removal on logout. Both log in first
 * and wait until the home is kept, then open a second page in the same context, which shares the
 * first one's storage.
 */
import { describe, expect, it } from 'vitest';
import { appUrl } from './browser';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { BuildingListPage } from './pages/building_list_page';
import { FirstFrame } from './pages/first_frame_markup';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';

const browser = sharedBrowser();

describe("the home's first frame", () => {
  it('shows the home last shown before the code has come, and what is pressed there opens', async () => {
    const app = new AppPage(await browser.newPage({ serviceWorkers: 'block' }));
    await app.logIn();
    // Closing the page before the home is kept would leave the next page nothing to show.
    await new FirstFrame(app.page).waitUntilHomeKept();
    const context = app.page.context();
    await app.page.close();

    const page = await context.newPage();
    const frame = new FirstFrame(page);
    const release = await frame.holdCode();
    await page.goto(new URL('/', appUrl).href, { waitUntil: 'commit' });
    await frame.greeting.waitFor();
    expect(await frame.greeting.textContent()).toBe('Bienvenue Camille MARTIN');
    // The greeting read above is therefore the frame's: the application has drawn nothing yet.
    expect(await page.locator('#root > *').count()).toBe(0);
    // Pressed while the code is still held, so the building list opens only if the press is
    // carried over to the application.
    await frame.press('Clients');
    release();
    await new BuildingListPage(page).waitFor();
    expect(await page.locator('#orv-first-frame').count()).toBe(0);
  });

  it('is drawn only in a window of the size it was kept in, and forgotten at logout', async () => {
    const app = new AppPage(await browser.newPage({ serviceWorkers: 'block' }));
    const home = await app.logIn();
    await new FirstFrame(app.page).waitUntilHomeKept();

    const phone = await app.page.context().newPage();
    await phone.setViewportSize({ width: 412, height: 915 });
    const frame = new FirstFrame(phone);
    await frame.watch();
    await phone.goto(new URL('/', appUrl).href);
    await new HomePage(phone).greeting.waitFor();
    // Null stands for no frame at all, neither the kept home nor a login.
    expect(await frame.drawn()).toBeNull();
    await phone.close();

    const settings = await home.openSettings();
    await settings.logout.click();
    await new LoginPage(app.page).waitFor();
    expect(await new FirstFrame(app.page).homeKept()).toBe(false);
  });
});
