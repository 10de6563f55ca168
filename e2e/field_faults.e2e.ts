/*
 * Puts note edits through failures met in the field, such as a closed tab, a broken backend, a
 * flapping network, an expired token or a full disk, and checks that the edits still settle. The
 * usual path is to sign in, open the school's notes, switch a fault on, add notes, wait for proof
 * that the fault was met, lift it and call expectEditsSettled. Faults are set in the backend, on
 * the browser context or inside the page. The context and profile are module variables filled by
 * the tests and emptied after each one, so the tests must run one after another.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, demoEmail, injectFault, journal, resetBackend } from './backend_control';
import { backendUrl, launchBrowser } from './browser';
import { AppPage } from './pages/app_page';
import { HomePage } from './pages/home_page';
import { LocalStore } from './pages/local_store';
import { LoginPage } from './pages/login_page';
import { openSchoolNotes, schoolNotes, signIn } from './pages/notes_visit';
import { expectEditsSettled } from './pages/settled_edits';
import { PersistentProfile } from './persistent_profile';

const notePath = '/building/building-notes/*';

let browser: Browser;
let context: BrowserContext | undefined;
let profile: PersistentProfile | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(resetBackend);
// Faults are lifted first and the profile is removed last. Both variables go back to undefined so
// that the next run of this hook does not close or remove the same thing again.
afterEach(async () => {
  await clearFaults();
  await context?.close();
  context = undefined;
  await profile?.remove();
  profile = undefined;
});

/**
 * Keeps the context in the shared variable: the hook above closes it, and tests reach it for
 * setOffline and for a second tab.
 */
async function newPage(): Promise<Page> {
  context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  return context.newPage();
}

/**
 * The method matters: a cross-origin preflight goes to the same address as OPTIONS and must not
 * count as an upload.
 */
function isNoteUpload(request: Request): boolean {
  return request.method() === 'PATCH' && request.url().startsWith(`${backendUrl}/building/building-notes/`);
}

/** When the id token expires, in milliseconds. */
function expiryOf(idToken: string): number {
  // The middle part of a JWT is base64url JSON, and exp is in seconds: 1700000000 becomes
  // 1700000000000, comparable with Date.now().
  const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()) as { exp: number };
  return claims.exp * 1000;
}

async function untilExpired(idToken: string): Promise<void> {
  await expect.poll(() => Date.now() > expiryOf(idToken), { timeout: 60_000, interval: 500 }).toBe(true);
}

async function renewals(): Promise<number[]> {
  const { authRequests } = (await journal()) as unknown as {
    authRequests: { kind: string; status: number }[];
  };
  return authRequests.filter((request) => request.kind === 'renewal').map((request) => request.status);
}

/**
 * The device's storage is full, or has room again: every write to the local store is refused as the
 * browser refuses it when the quota is used up.
 */
async function fillStorage(page: Page, full: boolean): Promise<void> {
  // The function runs inside the page, where full is out of reach, hence the argument. The patch
  // lives in the loaded document, so a reload would undo it and another tab is not affected.
  await page.evaluate((isFull) => {
    const prototype = IDBObjectStore.prototype as IDBObjectStore & {
      roomy?: Pick<IDBObjectStore, 'put' | 'add'>;
    };
    // Saved once: on a later call put may already be the refusing function, and saving it again
    // would lose the real one.
    prototype.roomy ??= { put: prototype.put, add: prototype.add };
    // Throws before a request exists; reads are untouched, so the store can still be inspected
    // while it is full.
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    prototype.put = isFull ? refuse : prototype.roomy.put;
    prototype.add = isFull ? refuse : prototype.roomy.add;
  }, full);
}

describe('edits under the faults of the field', { timeout: 240_000 }, () => {
  it('a tab closed in the middle of an upload sends it again once reopened on the same profile', async () => {
    profile = await PersistentProfile.create();
    let page = (await profile.open({ viewport: { width: 412, height: 915 } })).pages()[0];
    await signIn(page);
    await new AppPage(page).waitUntilCached();
    let notes = await openSchoolNotes(page);
    // The backend takes its time: the tab is closed while the note's upload is out.
    await injectFault({ path: notePath, method: 'PATCH', latencyMs: 4_000 });
    // The wait is armed before the note is added, as the request could otherwise leave unseen. The
    // close must then happen within the 4 seconds of latency.
    const upload = page.waitForRequest(isNoteUpload);
    await notes.add('Clé du local', 'Boîte à clés près du portail.');
    await upload;
    await profile.close();
    await clearFaults();

    page = (await profile.open({ viewport: { width: 412, height: 915 } })).pages()[0];
    await new AppPage(page).open('/');
    await new HomePage(page).greeting.waitFor({ timeout: 30_000 });
    notes = await openSchoolNotes(page);
    await notes.tiles.getByRole('heading', { name: 'Clé du local', exact: true }).waitFor();
    await expectEditsSettled(page, [schoolNotes('Clé du local')]);
  });

  it('a backend answering 500, then not answering, then dropping connections loses and repeats nothing once it recovers', async () => {
    const page = await newPage();
    await signIn(page);
    const notes = await openSchoolNotes(page);
    // The requestfailed event fires when no response arrives, not for a 500, so the first phase
    // waits for a response and the next two count in this list.
    const failed: Request[] = [];
    page.on('requestfailed', (request) => {
      if (isNoteUpload(request)) failed.push(request);
    });

    await injectFault({ path: '/building/*', status: 500, body: 'Internal Server Error' });
    const refused = page.waitForResponse((response) => isNoteUpload(response.request()));
    await notes.add('Coupure 500', 'Le serveur répond 500.');
    expect((await refused).status()).toBe(500);

    // Each phase lifts the previous fault before setting its own, while the unsent notes pile up:
    // one after the 500, two when nothing answers, three when connections drop.
    await clearFaults();
    await injectFault({ path: '/building/*', mode: 'hang' });
    await notes.add('Sans réponse', 'Le serveur ne répond plus.');
    // Both pending notes leave and wait until the client gives up on them.
    await expect.poll(() => failed.length, { timeout: 60_000 }).toBeGreaterThanOrEqual(2);

    await clearFaults();
    // Emptied so that the failures of the hanging phase do not count towards the three dropped
    // requests expected below.
    failed.length = 0;
    await injectFault({ path: '/building/*', mode: 'drop' });
    await notes.add('Connexion coupée', 'Le serveur coupe la connexion.');
    await expect.poll(() => failed.length, { timeout: 30_000 }).toBeGreaterThanOrEqual(3);

    await clearFaults();
    await expectEditsSettled(page, [schoolNotes('Coupure 500', 'Sans réponse', 'Connexion coupée')]);
  });

  it('a connection that comes and goes every few seconds during the uploads', async () => {
    const page = await newPage();
    await signIn(page);
    const notes = await openSchoolNotes(page);
    // With 1.5 s of latency in online spells of 2.5 s, an upload that leaves more than about a
    // second into a spell is cut before its answer.
    await injectFault({ path: notePath, method: 'PATCH', latencyMs: 1_500 });
    let flapping = true;
    // The fault itself: the network goes off and on every two and a half seconds.
    const flap = (async () => {
      for (let offline = true; flapping; offline = !offline) {
        await context!.setOffline(offline);
        await new Promise((resolve) => setTimeout(resolve, 2_500));
      }
      await context!.setOffline(false);
    })();
    const titles = ['Alarme', 'Désenfumage', 'Portes coupe-feu', 'Extincteurs'];
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (isNoteUpload(request)) sent.push(request);
    });
    for (const title of titles) await notes.add(title, `Vérifier ${title.toLowerCase()}.`);
    await expect.poll(() => sent.length, { timeout: 60_000 }).toBeGreaterThanOrEqual(titles.length);
    flapping = false;
    // The loop notices the flag after its current pause, up to 2.5 s later, and then turns the
    // network on; awaiting it guarantees a connection before the final check.
    await flap;
    await clearFaults();
    await expectEditsSettled(page, [schoolNotes(...titles)], 180_000);
  });

  it('an id token that expires offline is renewed back online: no logout, nothing lost', async () => {
    const page = await newPage();
    const idToken = await signIn(page, { idTokenSeconds: 20 });
    const notes = await openSchoolNotes(page);
    await context!.setOffline(true);
    await notes.add('Hors ligne 1', 'Écrite hors ligne.');
    await notes.add('Hors ligne 2', 'Écrite hors ligne aussi.');
    // The token lasts 20 seconds and must run out while the network is off, so that the uploads
    // below cannot go out on a token that is still valid.
    await untilExpired(idToken);

    await context!.setOffline(false);
    await expectEditsSettled(page, [schoolNotes('Hors ligne 1', 'Hors ligne 2')]);
    expect(await renewals()).toContain(200);
    await notes.heading.waitFor();
    expect(await new AppPage(page).pathname()).toBe('/building-notes');
  });

  it('a refused renewal sends the technician to the login with the count of changes waiting, and deletes nothing', async () => {
    const page = await newPage();
    const idToken = await signIn(page, { idTokenSeconds: 20 });
    const notes = await openSchoolNotes(page);
    await context!.setOffline(true);
    await notes.add('Avant refus', 'Écrite avant le refus.');
    await untilExpired(idToken);
    await injectFault({ path: '/account/login', method: 'POST', status: 401, body: 'Unauthorized' });
    // Set up before going online, with the fault already in place: otherwise the renewal could
    // succeed or its refusal pass unnoticed.
    const refusal = page.waitForResponse(
      (response) => response.url() === `${backendUrl}/account/login` && response.status() === 401,
      { timeout: 90_000 },
    );
    await context!.setOffline(false);
    await refusal;

    // The refusal sends the technician to the login, at once or with the next screen asked for.
    const login = new LoginPage(page);
    // If the login is already showing there may be no such button; the short timeout and the
    // swallowed error let both cases go on.
    await page
      .getByRole('button', { name: 'Retour' })
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    await login.expiredNotice.waitFor({ timeout: 30_000 });
    expect(await login.expiredNotice.textContent()).toContain('1 modification attend');
    const store = new LocalStore(page);
    const kept = (await store.rows('BuildingNotes')).filter((row) => row.title === 'Avant refus');
    // Array matching also checks the length: exactly one row, still marked dirty.
    expect(kept).toMatchObject([{ isDirty: 1 }]);

    // The fault sits on the login address itself, so it must go before logging in again.
    await clearFaults();
    await login.logIn(demoEmail, 'Orvenn-Demo-2026!');
    await new HomePage(page).greeting.waitFor({ timeout: 30_000 });
    await expectEditsSettled(page, [schoolNotes('Avant refus')]);
  });

  it('two tabs on one profile run one engine: edits from both are sent once each, by one tab', async () => {
    const first = await newPage();
    await signIn(first);
    const firstNotes = await openSchoolNotes(first);
    // The second tab opens beside the first, which stays loaded and keeps the engine.
    const second = await context!.newPage();
    const secondNotes = await openSchoolNotes(second);
    const uploadsBy = new Map<Page, number>();
    for (const page of [first, second]) {
      uploadsBy.set(page, 0);
      page.on('request', (request) => {
        if (isNoteUpload(request)) uploadsBy.set(page, uploadsBy.get(page)! + 1);
      });
    }
    await firstNotes.add('Onglet 1', 'Écrite dans le premier onglet.');
    await secondNotes.add('Onglet 2', 'Écrite dans le second onglet.');
    await secondNotes.tiles.getByRole('heading', { name: 'Onglet 1', exact: true }).waitFor();
    await firstNotes.tiles.getByRole('heading', { name: 'Onglet 2', exact: true }).waitFor();

    await expectEditsSettled(first, [schoolNotes('Onglet 1', 'Onglet 2')]);
    const { records } = (await journal()) as unknown as { records: { resource: string; id: string }[] };
    const noteUploads = records.filter((record) => record.resource === 'building-notes');
    // Two records with two distinct ids: a note recorded twice would give three records, or two
    // sharing an id.
    expect(noteUploads).toHaveLength(2);
    expect(new Set(noteUploads.map((record) => record.id)).size).toBe(2);
    // The first tab also uploads the note typed in the second, which itself sends nothing.
    expect([uploadsBy.get(first), uploadsBy.get(second)]).toEqual([2, 0]);
  });

  it('a full storage says so, writes nothing, and the same note saves once there is room', async () => {
    const page = await newPage();
    await signIn(page);
    const notes = await openSchoolNotes(page);
    const store = new LocalStore(page);
    const before = await store.rows('BuildingNotes');
    await fillStorage(page, true);

    await page.getByRole('button', { name: 'Ajouter une note' }).click();
    await page.getByRole('textbox', { name: 'Titre' }).fill('Stockage plein');
    await page.getByRole('textbox', { name: 'Texte' }).fill('x'.repeat(900));
    await page.getByRole('button', { name: 'Valider' }).click();
    const message = page.getByText("L'espace de stockage de l'appareil est plein", { exact: false });
    await message.waitFor({ timeout: 15_000 });
    // Compared with the rows read before the storage filled up, so a half-written note would show
    // here.
    expect(await store.rows('BuildingNotes')).toEqual(before);

    // Room is made; the note is still in its editor, validated again once the message has gone.
    await fillStorage(page, false);
    await page.mouse.move(0, 0);
    await message.waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByRole('button', { name: 'Valider' }).click();
    await notes.tiles.getByRole('heading', { name: 'Stockage plein', exact: true }).waitFor();
    await expectEditsSettled(page, [schoolNotes('Stockage plein')]);
  });
});
