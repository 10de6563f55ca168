/*
 * Walks one page from the demo draft's home into its Désenfumage category and back, stopping to
 * audit accessibility and take a screenshot. The session is seeded before the app is opened, and
 * the page objects then drive that same page.
 */
import { describe, expect, it } from 'vitest';
import { demoEmail } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { CategoryPage } from './pages/category_page';
import { ReportHomePage } from './pages/report_home_page';

const school = 'building-ecole-pasteur';

const browser = sharedBrowser();

describe('category landing', () => {
  it("opens a category of the demo draft, counts its zones and equipment, and goes back to the report's home", async () => {
    const app = new AppPage(await browser.newPage({ viewport: { width: 1280, height: 800 } }));
    await app.seedSessionOf(demoEmail);
    await app.open('/');
    const home = new ReportHomePage(app.page);
    await home.openFromDocuments(school, 'INSCR-EPAS-0003');

    await home.tile('Désenfumage').click();
    const category = new CategoryPage(app.page);
    await category.title('Désenfumage').waitFor();
    // Anchored patterns check the shape of the counts and not their values: "Équipements : 3 / 12"
    // passes, a line without its total does not.
    await category.line(/^Zone de désenfumage : \d+$/).waitFor();
    await category.line(/^Équipements : \d+ \/ \d+$/).waitFor();
    expect(await auditAccessibility(app.page)).toEqual([]);
    await app.page.screenshot({ path: 'test-results/category_landing.png' });

    await category.back();
    await home.title.waitFor();
  });
});
