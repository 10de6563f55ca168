/*
 * Checks that locally stored buildings survive closing the browser and can be used offline. One
 * on-disk profile is launched twice: the first run fills it from the backend, the second reads it
 * with the network cut.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoEmail, resetBackend } from './backend_control';
import { AppPage } from './pages/app_page';
import { HomePage } from './pages/home_page';
import { LocalStore } from './pages/local_store';
import { PersistentProfile } from './persistent_profile';

let profile: PersistentProfile | undefined;
afterEach(async () => {
  // Runs after a failure too, so neither the browser nor the profile directory is left behind.
  await profile?.remove();
  profile = undefined;
});

async function openTab(on: PersistentProfile): Promise<AppPage> {
  const context = await on.open();
  return new AppPage(context.pages()[0] ?? (await context.newPage()));
}

describe('a tab closed and opened again', () => {
  it('opens on home with the buildings it had, even with no network', async () => {
    await resetBackend();
    profile = await PersistentProfile.create();
    let app = await openTab(profile);
    await app.seedSessionOf(demoEmail);
    await app.open('/');
    await new HomePage(app.page).greeting.waitFor();
    await app.waitUntilCached();
    // A function, because `app` is reassigned after the relaunch and the store must follow the
    // current page.
    const store = () => new LocalStore(app.page);
    await expect
      .poll(async () => (await store().rows('Building')).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const buildings = (await store().rows('Building')).map((row) => row.id).sort();
    await profile.close();

    app = await openTab(profile);
    // The network is cut before navigation, so the page cannot load from the server.
    await app.page.context().setOffline(true);
    await app.open('/');
    await new HomePage(app.page).greeting.waitFor();
    expect((await store().rows('Building')).map((row) => row.id).sort()).toEqual(buildings);
  });
});
