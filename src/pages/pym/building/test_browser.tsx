/*
 * Sets up the building browser for tests: it makes users with chosen rights, logs one in, fills
 * the test store and renders the list and folder pages in a memory router. The test container
 * passed to each helper is the shared state, since the helpers write records, token claims and the
 * company id into it and the rendered tree reads from it. Call a login helper first, then render,
 * then wait for the user to load, because menus and visible buildings depend on the user's rights.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, expect } from 'vitest';
import { asyncCurrentCollaboratorProvider } from '../../../connectors/user/async_current_collaborator';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { createSeed } from '../../../../dev-backend/src/seed';
import { OrvDialogHost } from '../../../orv_widget/utils/orv_dialog_host';
import { closeAllOrvDialogs } from '../../../orv_widget/utils/show_orv_dialog';
import { StateContainerProvider } from '../../../container/container_react';
import { putRecords } from '../../../store/record_repository';
import type { RecordStoreForm } from '../../../store/record_repository';
import type { TestContainer } from '../../../../test/test_container';
import { calculationReportCodec } from '../../../types/document/calculation_report';
import { installationReportCodec } from '../../../types/document/installation_report';
import { buildingCodec } from '../../../types/pym/building';
import { buildingFolderCodec } from '../../../types/pym/building_folder';
import { Collaborator, collaboratorCodec } from '../../../types/user/collaborator';
import { CollaboratorRights } from '../../../types/user/collaborator_helpers/collaborator_rights';
import { MaintainerRights } from '../../../types/user/collaborator_helpers/maintainer_rights';
import { OrvRights } from '../../../types/user/collaborator_helpers/orv_rights';
import { maintainerCodec } from '../../../types/user/maintainer';
import { teamCodec } from '../../../types/user/team';
import { BuildingListPage } from './building_list_page';
import { FolderListScreen } from './folder_list_page';

export const company = 'C1';

// The dialogs live outside the rendered tree: none may stay open for the next test.
afterEach(() => closeAllOrvDialogs());

/** A user of the company with the rights a test needs: "admin", "manager" or none. */
export function user(id: string, role: 'admin' | 'manager' | 'technician' = 'technician'): Collaborator {
  // The id doubles as first and last name. A technician gets null for both kinds of right, which
  // is what tells the role apart from the other two.
  return new Collaborator({
    id,
    companyId: company,
    firstName: id,
    lastName: id,
    rights: new CollaboratorRights({
      orv: role === 'admin' ? new OrvRights({ isAdmin: true }) : null,
      maintainer: role === 'manager' ? new MaintainerRights({ isBuildingManager: true }) : null,
    }),
  });
}

/** Logs the user in: stored, named by the id token, in the company of the session. */
export async function logIn(t: TestContainer, collaborator: Collaborator): Promise<void> {
  // The record goes in before the claims name it, so whoever resolves the token's subject finds a
  // stored user.
  await putRecords(t.ports.db, collaboratorCodec, [collaborator]);
  t.ports.sync.claims = { sub: collaborator.id };
  t.ports.session.companyId = collaborator.companyId;
}

/** The stand-in backend's demo data in the store, seen by the demo user of that id. */
export async function logInToDemo(t: TestContainer, userId: string): Promise<void> {
  const { users, collections } = createSeed(new Date(), 'camille.martin@demo-orvenn.fr');
  // Each seed collection is raw JSON, so it is parsed with the codec's fromJson before that same
  // codec stores it. A name absent from the seed throws here instead of storing nothing.
  const put = <R,>(form: RecordStoreForm<R> & { fromJson(json: unknown): R }, name: string) =>
    putRecords(
      t.ports.db,
      form,
      collections[name].map((json) => form.fromJson(json)),
    );
  await put(buildingCodec, 'building-v2');
  await put(buildingFolderCodec, 'building-folder');
  await put(teamCodec, 'teams');
  await put(maintainerCodec, 'maintainers');
  await put(installationReportCodec, 'installation-report');
  await put(calculationReportCodec, 'calculation-report');
  const people = users.map(({ record }) => collaboratorCodec.fromJson(record));
  await putRecords(t.ports.db, collaboratorCodec, people);
  // The id has to belong to a seeded user; any other makes the next line throw.
  const me = people.find((person) => person.id === userId)!;
  t.ports.sync.claims = { sub: me.id };
  t.ports.session.companyId = me.companyId;
}

/** Resolves once the current user's holder has read the logged-in user. */
export async function whenUserLoaded(t: TestContainer): Promise<void> {
  // Reads the holder straight from the container, so it works with or without a rendered page.
  const holder = t.container.read(asyncCurrentCollaboratorProvider);
  await waitFor(() => expect(holder.current.id).toBe(t.ports.sync.claims.sub));
}

/**
 * Prints the path of any navigation that leaves the two browser routes, so a test can check the
 * target without mounting the real page.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname}</p>;
}

/** The browser's routes in the test container, with the dialogs over them. */
export function renderBrowser(t: TestContainer, path = '/building') {
  const router = createMemoryRouter(
    [
      { path: '/building', element: <BuildingListPage /> },
      { path: '/building/folder/:folderId', element: <FolderListScreen /> },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: [path] },
  );
  // The dialog host is a sibling of the router: its dialogs share the container's state but get no
  // router context.
  const view = render(
    <StateContainerProvider container={t.container}>
      <RouterProvider router={router} />
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  // The router is added to the render result, so one object gives both the queries and the current
  // location.
  return Object.assign(view, { router });
}
