import type { Page } from 'playwright-core';
import { demoEmail } from '../backend_control';
import { AppPage } from './app_page';
import { DocumentListPage } from './document_list_page';
import { HomePage } from './home_page';
import { NotesPage } from './notes_page';
import type { EditedKind } from './settled_edits';

export const school = 'building-ecole-pasteur';

/** The school's notes as the settled check compares them, with the titles added during the test. */
export function schoolNotes(...titles: string[]): EditedKind {
  return {
    resource: 'building-notes',
    collection: 'BuildingNotes',
    scope: { buildingId: school },
    edits: titles.map((title) => ({ title })),
  };
}

/** Starts a session of the demo technician on the page (tokens issued by the backend) and opens home. */
export async function signIn(page: Page, options: { idTokenSeconds?: number } = {}): Promise<string> {
  const app = new AppPage(page);
  const tokens = await app.seedSessionOf(demoEmail, options);
  await app.open('/');
  await new HomePage(page).greeting.waitFor({ timeout: 30_000 });
  return tokens.idToken;
}

/** Opens the school's private notes from its documents page. */
export async function openSchoolNotes(page: Page): Promise<NotesPage> {
  const documents = new DocumentListPage(page);
  await documents.open(school);
  await documents.title('École Pasteur').waitFor({ timeout: 30_000 });
  await documents.notesCard.click();
  const notes = new NotesPage(page);
  await notes.heading.waitFor();
  await notes.tiles.first().waitFor({ timeout: 30_000 });
  return notes;
}
