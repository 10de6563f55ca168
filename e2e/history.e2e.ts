/*
 * Follows one report from its creation in a building's document list to the history, where it is
 * searched for, made the subject of a help request and opened. The page does the work, and the
 * backend's records and journal confirm it. The id found by comparing the server's drafts before
 * and after the creation ties the steps together: it is the search text and the reportId expected
 * in the request. The reset beforehand leaves the journal without help requests of earlier runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { demoEmail, journal, resetBackend, serverRecords } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { DocumentListPage } from './pages/document_list_page';
import { HelpRequestDialog } from './pages/help_request_dialog';
import { HistoryPage } from './pages/history_page';
import { poll } from './pages/poll';

const school = 'building-ecole-pasteur';

const browser = sharedBrowser();
beforeAll(resetBackend);

describe('history and help requests', () => {
  it('finds a report created from its building in the history, asks for help about it and opens it', async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fr-FR' });
    const page = await context.newPage();
    await new AppPage(page).logIn();

    // Asks the server anew at each call, so the same function serves for the list before and for
    // the polling after.
    const drafts = async () =>
      (await serverRecords('installation-report'))
        .filter((report) => report.buildingId === school && report.state === 'draft')
        .map((report) => String(report.id));
    const before = await drafts();
    const documents = new DocumentListPage(page);
    await documents.open(school);
    await documents.title('École Pasteur').waitFor();
    await documents.createInstallationReport();
    // The new draft reaches the server some time after the click, so the list is asked for until
    // it has grown.
    const after = await poll(drafts, (ids) => ids.length > before.length);
    // With ['a'] before and ['a', 'b'] after, this gives 'b'.
    const created = after.find((id) => !before.includes(id));
    expect(created).toBeDefined();

    const history = new HistoryPage(page);
    await history.open();
    await history.heading.waitFor();
    await history.reportCards.first().waitFor();
    expect(await auditAccessibility(page)).toEqual([]);
    await history.search(created!);
    // The list narrows some time after the typing, so the count is polled rather than read once.
    await expect.poll(() => history.reportCards.count()).toBe(1);
    await history.card('École Pasteur').waitFor();

    await history.longPress('École Pasteur');
    const help = new HelpRequestDialog(page);
    await help.dialog.waitFor();
    expect(await auditAccessibility(page)).toEqual([]);
    await help.send('La centrale du bâtiment B ne répond plus');
    await help.dialog.waitFor({ state: 'detached' });
    const requests = await poll(
      async () => (await journal()).helpRequests,
      (list) => list.length > 0,
    );
    // The whole list is compared, so a request sent twice fails here as well as one with a wrong
    // field.
    expect(requests).toEqual([
      {
        email: demoEmail,
        companyId: expect.any(String),
        exploiterId: 'DEPRECATED',
        siteId: 'DEPRECATED',
        buildingId: school,
        app: 'ORVENN Installation',
        reportId: created,
        documentType: 'INSCR',
        device: 'android',
        version: expect.any(String),
        message: 'La centrale du bâtiment B ne répond plus',
        creatorId: expect.any(String),
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields were sent is compared
    // separately.
    expect(Object.keys(requests[0])).toEqual([
      'email',
      'companyId',
      'exploiterId',
      'siteId',
      'buildingId',
      'app',
      'reportId',
      'documentType',
      'device',
      'version',
      'message',
      'creatorId',
    ]);

    // A draft opens for everybody: its report home, with the building set in the session.
    await history.card('École Pasteur').getByRole('button').first().click();
    await new AppPage(page).waitForPath('/installation-report');
  }, 180_000);
});
