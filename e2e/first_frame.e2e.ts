/*
 * Checks the frame that stands on the page before the application's code runs: its content against
 * the login the application draws, its use while the code is held back, and its absence as a login
 * once a session is stored. Service workers are blocked throughout, so none can answer the page's
 * requests. Whatever holds the code or watches the page is set up before the page is opened, since
 * the frame comes with the first load.
 */
import { describe, expect, it } from 'vitest';
import { demoEmail, demoPassword } from './backend_control';
import { appUrl } from './browser';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import {
  drawnLoginFrame,
  FirstFrame,
  firstFrameContext,
  firstFrameNames,
  rememberEmail,
} from './pages/first_frame_markup';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';

const browser = sharedBrowser();

describe("the login's first frame", () => {
  it.each(firstFrameNames)('is the login as the application draws it (%s)', async (name) => {
    const app = new AppPage(await browser.newPage({ ...firstFrameContext(name), serviceWorkers: 'block' }));
    await rememberEmail(app.page, name);
    await app.open('/');
    // A difference here: `npm run first-screen-styles` writes the frames again.
    expect(await new FirstFrame(app.page).carried(name)).toBe(await drawnLoginFrame(app.page));
  });

  it('is drawn before the code has come, and what is typed and pressed there logs in', async () => {
    const page = await browser.newPage({ serviceWorkers: 'block' });
    const frame = new FirstFrame(page);
    const release = await frame.holdCode();
    await page.goto(new URL('/', appUrl).href, { waitUntil: 'commit' });
    await frame.password.waitFor();
    await new LoginPage(page).logIn(demoEmail, demoPassword);
    // An empty #root here shows that the login went into the frame, before the application had
    // drawn anything.
    expect(await page.locator('#root > *').count()).toBe(0);
    release();
    await new HomePage(page).greeting.waitFor();
    expect(await page.locator('#orv-first-frame').count()).toBe(0);
  });

  it('is never drawn with a stored session', async () => {
    const app = new AppPage(await browser.newPage({ serviceWorkers: 'block' }));
    await app.logIn();
    const context = app.page.context();
    // The context outlives its page, so the next page starts with the session this login stored.
    await app.page.close();
    const page = await context.newPage();
    const frame = new FirstFrame(page);
    await frame.watch();
    await page.goto(new URL('/', appUrl).href);
    await new HomePage(page).greeting.waitFor();
    expect(await frame.drawn()).not.toBe('login');
  });
});
