/*
 * Follows one support ticket in a phone-sized window, from its unread badge through an answer and
 * an attachment to the badge's disappearance. What is done on screen is checked again in the
 * backend's ticket record, which is polled because uploads finish later than the screen shows
 * them. The steps share that ticket, so each relies on the ones before.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { demoEmail, resetBackend, serverRecord } from './backend_control';
import { auditAccessibility } from './pages/accessibility_audit';
import { AppPage } from './pages/app_page';
import { sharedBrowser } from './pages/browser_fixture';
import { poll } from './pages/poll';
import { ticketsEntry } from './pages/settings_page';
import { TicketsPage } from './pages/tickets_page';

const browser = sharedBrowser();
beforeAll(resetBackend);

type Entry = { state: string; message: string; user: string };

describe('support tickets', () => {
  it('reads the unread ticket, answers it, attaches a file that reaches the backend, and opens it', async () => {
    // The context is kept at hand because the attachment later opens as a second page in it.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fr-FR' });
    const page = await context.newPage();
    const home = await new AppPage(page).logIn();
    await home.openSettings();

    const entry = ticketsEntry(page);
    await entry.unreadBadge(1).waitFor();
    await entry.button.click();
    const tickets = new TicketsPage(page);
    await tickets.heading.waitFor();
    await tickets.unreadDot('INS-101').waitFor();
    await tickets.tile('INS-103').waitFor();
    expect(await auditAccessibility(page)).toEqual([]);

    await tickets.openThread('INS-101');
    await tickets.bubble('Merci, nous corrigeons cela.').waitFor();
    expect(await tickets.thread.getByRole('heading', { level: 2 }).textContent()).toMatch(/^INS-101 · /);
    expect(await auditAccessibility(page)).toEqual([]);

    await tickets.answer('Le sous-sol remonte bien maintenant.');
    await tickets.bubble('Le sous-sol remonte bien maintenant.').waitFor();
    // Dismissing the choice adds nothing.
    await tickets.askForAttachment();
    expect(await auditAccessibility(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await tickets.sourceChoice.waitFor({ state: 'detached' });
    await tickets.thread.waitFor();
    await tickets.attachFile({
      name: 'releve.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('Relevé des détecteurs du sous-sol'),
    });
    await tickets.attachment('releve.txt').waitFor();

    // The attachment went at once; the answer and the read mark go with the ticket connector's upload.
    const history = async () => ((await serverRecord('ticket', 'ticket-101'))?.history ?? []) as Entry[];
    // The answer and the file travel separately, so the wait ends when both have arrived, in
    // whichever order.
    const sent = await poll(
      history,
      (list) =>
        list.some((item) => item.message === 'Le sous-sol remonte bien maintenant.') &&
        list.some((item) => item.state === 'file' && item.message === 'releve.txt'),
    );
    // The last two entries must be the answer, then the file; older messages of the thread are
    // left out.
    expect(sent.slice(-2)).toEqual([
      expect.objectContaining({
        state: 'message',
        message: 'Le sous-sol remonte bien maintenant.',
        user: demoEmail,
      }),
      expect.objectContaining({ state: 'file', message: 'releve.txt', user: demoEmail }),
    ]);
    const viewers = await poll(
      async () => ((await serverRecord('ticket', 'ticket-101'))?.viewerList ?? []) as string[],
      (list) => list.length > 0,
    );
    expect(viewers).toEqual(['user-admin']);

    // The attachment comes back through its signed link and opens as text.
    const opened = context.waitForEvent('page');
    await tickets.attachment('releve.txt').click();
    const viewer = await opened;
    await viewer.waitForLoadState();
    expect(await viewer.locator('body').textContent()).toBe('Relevé des détecteurs du sous-sol');
    await viewer.close();

    await tickets.closeThread();
    await expect.poll(() => tickets.unreadDot('INS-101').count()).toBe(0);
    await tickets.close();
    // The one unread ticket has been read, so the badge that showed 1 at the start must go.
    await expect.poll(() => entry.unreadBadge(1).count()).toBe(0);
  });
});
