/*
 * Follows edits between the device and the backend: one made offline, one held up by a slow
 * server, one made on the server and downloaded, and a whole visit made offline and sent
 * afterwards. Between them the tests read the row in the local store with its pending or
 * synchronised mark, the pending badge, the requests on the wire and the record the server holds.
 * Listeners are attached before the requests they watch for, since they see nothing earlier. The
 * backend is reset before each test, so the tests can share the same draft, fire damper and notes.
 */
import type { Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { injectFault, resetBackend, serverRecord, writeServerRecords } from './backend_control';
import { backendUrl } from './browser';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { EquipmentCheckPage } from './pages/equipment_check_page';
import { EquipmentListPage } from './pages/equipment_list_page';
import { HomePage } from './pages/home_page';
import { LocalStore } from './pages/local_store';
import { openSchoolNotes, school, schoolNotes, signIn } from './pages/notes_visit';
import { ReportHomePage } from './pages/report_home_page';
import { SmokeInventoryVisit } from './pages/smoke_inventory_visit';
import { expectEditsSettled, wireInstant } from './pages/settled_edits';

const draft = 'report-install-draft';

const browser = sharedBrowser();
beforeEach(resetBackend);

const newPage = () => browser.newPage({ viewport: { width: 1280, height: 800 }, locale: 'fr-FR' });

/** The draft's uploads that reached the server (those tried offline never do). */
function draftUploads(page: Page): Request[] {
  const delivered: Request[] = [];
  // A response of whatever status counts as delivered: an attempt without network ends without
  // one, and an upload answered twice is listed twice.
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'PATCH' && request.url() === `${backendUrl}/report/installation-report/${draft}`)
      delivered.push(request);
  });
  return delivered;
}

/**
 * The exclamation mark checks nothing at run time: until the report is on the device this gives
 * undefined, so the tests open it first.
 */
async function localDraft(page: Page) {
  return (await new LocalStore(page).rows('InstallationReport')).find((row) => row.id === draft)!;
}

/** The draft as the settled check compares it: its visit times, as the server ends up holding them. */
async function draftVisit(): Promise<Parameters<typeof expectEditsSettled>[1][number]> {
  // The expected times are those the server holds at the moment of the call. Called before the
  // upload has landed, this would describe the old times.
  const held = (await serverRecord('installation-report', draft))!;
  return {
    resource: 'installation-report',
    collection: 'InstallationReport',
    scope: { buildingId: school },
    edits: [{ id: draft, arrivalTime: held.arrivalTime, departureTime: held.departureTime }],
  };
}

/** From the report's home: the compartmentation category, its equipment list, then the fire damper. */
async function openDamper(page: Page, home: ReportHomePage): Promise<EquipmentCheckPage> {
  await home.tile('Compartimentage').click();
  // The counts in the label change with the data, so the line is matched by its form.
  await page.getByText(/^Équipements : \d+ \/ \d+$/).click();
  await new EquipmentListPage(page).list.getByText('Clapet cantine').first().click();
  const check = new EquipmentCheckPage(page);
  await check.title(/Clapet cantine/).waitFor();
  return check;
}

/** The states of one check of the fire damper and its observations, as the server holds them. */
async function heldDamper(checkId: string): Promise<[string[] | undefined, string[]]> {
  // Without the record this gives [undefined, []] rather than throwing; a record that lacks the
  // check leaves only the states undefined.
  const held = await serverRecord('install-equipment', 'equipment-ccf');
  const todo = (held?.todoList as { checkId: string; stateList: { state: string }[] }[] | undefined)?.find(
    (each) => each.checkId === checkId,
  );
  const notes = (held?.observationList as { observation: string }[] | undefined) ?? [];
  return [todo?.stateList.map((entry) => entry.state), notes.map((note) => note.observation)];
}

/** The addresses of the zones, sections and equipment that reached the server (an upload tried offline never does). */
function createdUploads(page: Page): string[] {
  const delivered: string[] = [];
  page.on('response', (response) => {
    const request = response.request();
    // Cutting off the backend's address leaves a path such as /zone/zones/ with the id behind it,
    // which the anchored pattern below can test and the tests can match by its ending.
    const path = request.url().slice(backendUrl.length);
    if (
      request.method() === 'PATCH' &&
      /^\/(zone\/zones|zone\/sections|equipment\/install-equipment)\//.test(path)
    )
      delivered.push(path);
  });
  return delivered;
}

/** The zone "Chaufferie" added during the visit, its sections by label, and the opening put in one of them. */
async function smokeVisit(page: Page) {
  const store = new LocalStore(page);
  const zone = (await store.rows('Zone')).find((row) => row.label === 'Chaufferie')!;
  // Sorted by label, so that index 0 is section 1 and index 1 is section 2 whatever order the
  // store returns.
  const sections = (await store.rows('Section'))
    .filter((row) => row.zoneId === zone.id)
    .sort((a, b) => String(a.label).localeCompare(String(b.label)));
  const openings = (await store.rows('Equipment')).filter((row) => row.label === 'Exutoire chaufferie');
  // An opening saved twice on the device would already show here, before anything is sent.
  expect(openings).toHaveLength(1);
  return { zone, sections, opening: openings[0] };
}

/**
 * Matches whatever the total is, so waiting for it to detach means waiting until nothing is
 * pending.
 */
const pendingBadge = (page: Page) => page.getByRole('img', { name: /en attente d'envoi$/ });

// The limit applies to each test, since single waits inside them may last up to 90 seconds.
describe('the main roads', { timeout: 240_000 }, () => {
  it('one edit: saved pending offline, sent by PATCH once online, and the local row back synchronised', async () => {
    const page = await newPage();
    await signIn(page);
    // The application is opened afresh while offline further down, which works only with its files
    // in the cache.
    await new AppPage(page).waitUntilCached();
    const home = new ReportHomePage(page);
    await home.openFromDocuments(school, 'INSCR-EPAS-0003');
    const sent = draftUploads(page);
    await page.context().setOffline(true);
    await home.fillVisitTimes(9, 11);
    expect(await localDraft(page)).toMatchObject({ isDirty: 1 });
    // The tabs show the pending total.
    await new AppPage(page).open('/');
    await pendingBadge(page).waitFor({ timeout: 30_000 });
    expect(await pendingBadge(page).getAttribute('aria-label')).toBe("1 en attente d'envoi");

    // Drops whatever was gathered so far, so that sent[0] is the first upload after the network is
    // back.
    sent.length = 0;
    await page.context().setOffline(false);
    await expect.poll(() => sent.length, { timeout: 90_000 }).toBeGreaterThan(0);
    const body = sent[0].postDataJSON() as Record<string, unknown>;
    expect(body.id).toBe(draft);
    const local = await localDraft(page);
    // The local row holds milliseconds and the comparison is in whole seconds, rounded down:
    // 1_700_000_000_999 becomes 1_700_000_000.
    for (const key of ['arrivalTime', 'departureTime'])
      expect(wireInstant(body[key] as string)).toBe(Math.floor((local[key] as number) / 1000));
    await expect.poll(async () => (await localDraft(page)).isDirty, { timeout: 30_000 }).toBe(0);
    await pendingBadge(page).waitFor({ state: 'detached' });
    // Counted once nothing is pending any more, so an edit uploaded a second time up to then would
    // show.
    expect(sent).toHaveLength(1);
    await expectEditsSettled(page, [await draftVisit()]);
  });

  it('one edit on the check page: the swipe is pending, its PATCH carries the new entry, the row comes back synchronised', async () => {
    const page = await newPage();
    await signIn(page);
    const home = new ReportHomePage(page);
    await home.openFromDocuments(school, 'INSCR-EPAS-0003');
    const check = await openDamper(page, home);
    const equipmentPath = '/equipment/install-equipment/equipment-ccf';
    // Held a while by the server, so that the row is seen pending before it is sent.
    await injectFault({ path: equipmentPath, method: 'PATCH', latencyMs: 5_000, times: 1 });
    // The wait starts before the swipe, as the request could be gone by the time the later steps
    // are done.
    const patched = page.waitForRequest(
      (request) => request.method() === 'PATCH' && request.url() === `${backendUrl}${equipmentPath}`,
      { timeout: 90_000 },
    );

    await check.swipe('Contrôler le contact de position', 'end');
    await expect.poll(() => check.count('Fait')).toBe(2);
    await check.back();
    await check.title(/Clapet cantine/).waitFor({ state: 'detached' });
    const equipment = async () =>
      (await new LocalStore(page).rows('Equipment')).find((row) => row.id === 'equipment-ccf')!;
    // Read while the server still delays its answer by the five seconds set above; without the
    // delay the row could already be synchronised.
    expect((await equipment()).isSynced).toBe(false);

    const body = (await patched).postDataJSON() as { todoList: { checkId: string; stateList: unknown[] }[] };
    const sentStates = body.todoList.find((todo) => todo.checkId === 'check-ccf-2')!.stateList;
    // The new state is added at the end: the earlier pending entry stays in front of it.
    expect(sentStates.map((entry) => (entry as { state: string }).state)).toEqual(['pending', 'conform']);
    await expect.poll(async () => (await equipment()).isSynced, { timeout: 30_000 }).toBe(true);
    const local = (await equipment()).todoList as { checkId: string; stateList: unknown[] }[];
    // Still two entries: the row that comes back from the server must not add the new state a
    // second time.
    expect(local.find((todo) => todo.checkId === 'check-ccf-2')!.stateList).toHaveLength(2);
    expect((await heldDamper('check-ccf-2'))[0]).toEqual(['pending', 'conform']);
  });

  it('one download: a change made on the server shows within one active period, without a reload', async () => {
    const page = await newPage();
    await signIn(page);
    // Set up before the notes are opened and awaited after. The change below is thus written only
    // once the first download has come; otherwise that download could bring it and say nothing
    // about the periodic one.
    const listed = page.waitForResponse(
      (response) => response.url().startsWith(`${backendUrl}/building/building-notes?`) && response.ok(),
    );
    const notes = await openSchoolNotes(page);
    await listed;
    // Counts page loads from here on, to tell a change that arrived by itself from one that a
    // reload brought.
    let loads = 0;
    page.on('load', () => (loads += 1));
    const access = (await serverRecord('building-notes', 'note-acces'))!;
    // The first copy keeps its id and so changes the existing note; the second has an id of its
    // own and adds one.
    await writeServerRecords('building-notes', [
      { ...access, title: 'Accès modifié au bureau' },
      { ...access, id: 'note-bureau', title: 'Ajoutée au bureau', order: 7 },
    ]);
    // The notes page keeps its connector active: one period is a minute.
    for (const title of ['Accès modifié au bureau', 'Ajoutée au bureau'])
      await notes.tiles.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 75_000 });
    // The titles are compared whole, so the longer new title does not count as the old one.
    expect(await notes.titles()).not.toContain('Accès');
    expect(loads).toBe(0);
  });

  it('a whole visit offline (visit times, a check and an observation, a zone with its sections, an opening through its stepper, a note), through a reload from the service worker, reaches the server once', async () => {
    const page = await newPage();
    const app = new AppPage(page);
    await app.logIn();
    await app.waitUntilCached();
    // Prepared online, as before entering a plant room: the building's notes, the report, its fire damper
    // and its smoke-control inventory are on the device.
    await openSchoolNotes(page);
    const home = new ReportHomePage(page);
    await home.openFromDocuments(school, 'INSCR-EPAS-0003');
    await (await openDamper(page, home)).back();
    // Two steps back: from the equipment list to the category, and from there to the report's
    // home.
    for (let step = 0; step < 2; step++) await page.getByRole('button', { name: 'Retour' }).click();
    await home.title.waitFor();
    const smoke = new SmokeInventoryVisit(page);
    await smoke.openCategory();
    await smoke.backHome();
    // Both lists start after the preparation, so they hold only what is uploaded from the visit
    // onwards.
    const sent = draftUploads(page);
    const created = createdUploads(page);

    await page.context().setOffline(true);
    await home.fillVisitTimes(8, 12);
    const check = await openDamper(page, home);
    await check.swipe('Contrôler le contact de position', 'end');
    await expect.poll(() => check.count('Fait')).toBe(2);
    await check.addObservation('Graisser le clapet hors ligne');
    await check.back();
    for (let step = 0; step < 2; step++) await page.getByRole('button', { name: 'Retour' }).click();
    await home.title.waitFor();
    // The title given back is the one the application shows for the zone; it is needed to choose
    // the zone for the opening and to find its tile after the reload.
    const zoneTitle = await smoke.addZoneOfTwoSections('Chaufferie', '2');
    await smoke.addOpening('Exutoire chaufferie', zoneTitle, '2');
    const notes = await openSchoolNotes(page);
    await notes.add('Visite hors ligne', 'Tout noté sans réseau.');

    // Still offline, so the edits shown after this can only come from what the device has stored.
    await page.reload();
    await notes.heading.waitFor({ timeout: 30_000 });
    await notes.tiles.getByRole('heading', { name: 'Visite hors ligne', exact: true }).waitFor();
    await home.openFromDocuments(school, 'INSCR-EPAS-0003');
    await home
      .line('Date de départ : ')
      .filter({ hasText: /12:00$/ })
      .waitFor();
    // The new zone shows its two sections, the second holding the new opening.
    await smoke.openCategory();
    const zones = await smoke.openZones();
    const zoneTile = zones.tile(zoneTitle);
    await zoneTile.getByText('Ouvertures de désenfumage : 1', { exact: true }).waitFor();
    // Only the first section, which no equipment refers to, can be deleted.
    const deletable = zoneTile.getByRole('button', { name: /^Supprimer la section/ });
    expect(await deletable.evaluateAll((buttons) => buttons.map((button) => button.ariaLabel))).toEqual([
      'Supprimer la section 1',
    ]);
    const visit = await smokeVisit(page);
    expect(visit.sections.map((section) => section.label).sort()).toEqual(['1', '2']);
    // The opening points at its section by inventoryId, while the uploads of a section are matched
    // by id further down; index 1 is section 2, the one the opening was added to.
    expect(visit.opening).toMatchObject({ isDirty: 1, sectionId: visit.sections[1].inventoryId });
    expect(await localDraft(page)).toMatchObject({ isDirty: 1 });
    // The note, the draft, the damper, the zone, its two sections and the opening: each waits once.
    await expect
      .poll(() => pendingBadge(page).getAttribute('aria-label'), { timeout: 15_000 })
      .toBe("7 en attente d'envoi");

    sent.length = 0;
    await page.context().setOffline(false);
    // The ids come from the rows made offline, so the server must end up with those very records;
    // the opening alone is described by its content and its section.
    await expectEditsSettled(page, [
      schoolNotes('Visite hors ligne'),
      {
        resource: 'zones',
        collection: 'Zone',
        scope: { buildingId: school },
        edits: [
          { id: visit.zone.id, kind: 'smokeControl', zoneRef: '2', label: 'Chaufferie', ssiControlled: true },
        ],
      },
      {
        resource: 'sections',
        collection: 'Section',
        scope: { reportId: draft },
        edits: visit.sections.map((section) => ({
          id: section.id,
          zoneId: visit.zone.id,
          label: section.label,
        })),
      },
      {
        resource: 'install-equipment',
        collection: 'Equipment',
        scope: { reportId: draft },
        edits: [
          {
            label: 'Exutoire chaufferie',
            kind: 'ventingHigh',
            ventingKind: 'outlet',
            sectionId: visit.sections[1].inventoryId,
          },
        ],
      },
    ]);
    await expectEditsSettled(page, [await draftVisit()]);
    // Both visit times travel in a single PATCH of the draft.
    expect(sent).toHaveLength(1);
    // The slash before the id keeps out an address that merely ends in the same characters. The id
    // is also the message of the expectation, so a failure names the record sent twice or not at
    // all.
    for (const id of [visit.zone.id, ...visit.sections.map((section) => section.id), visit.opening.id])
      expect(
        created.filter((url) => url.endsWith(`/${String(id)}`)),
        String(id),
      ).toHaveLength(1);
    // The damper is not among the records checked above, so its swipe and its observation are
    // polled for on the server here.
    await expect
      .poll(() => heldDamper('check-ccf-2'), { timeout: 90_000, interval: 1_000 })
      .toEqual([['pending', 'conform'], ['Graisser le clapet hors ligne']]);
    await new AppPage(page).open('/');
    // The greeting has to be there first: a page that has drawn nothing has no badge either, and
    // the wait below would pass at once.
    await new HomePage(page).greeting.waitFor();
    await pendingBadge(page).waitFor({ state: 'detached', timeout: 15_000 });
  });
});
