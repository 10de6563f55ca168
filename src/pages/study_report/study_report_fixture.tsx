import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import type { TestContainer } from '../../../test/test_container';
import { StateContainerProvider } from '../../container/container_react';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { putRecords } from '../../store/record_repository';
import { Building, buildingCodec } from '../../types/pym/building';
import { Collaborator, collaboratorCodec } from '../../types/user/collaborator';
import { CollaboratorRights } from '../../types/user/collaborator_helpers/collaborator_rights';

/** An open study report R1 of building B1 ("Lycée Pasteur"), the current user u1, the backend's answers. */
export async function seedStudyGround(
  t: TestContainer,
  documentType: 'calculationReport' | 'riskReport',
  handler: TestContainer['ports']['sync']['http']['handler'],
): Promise<void> {
  const { ports } = t;
  ports.session.update({ companyId: 'C1', buildingId: 'B1', reportId: 'R1', documentType });
  ports.sync.claims = { sub: 'u1' } as typeof ports.sync.claims;
  ports.sync.http.handler = handler;
  await putRecords(ports.db, buildingCodec, [
    new Building({
      id: 'B1',
      companyId: 'C1',
      name: 'Lycée Pasteur',
      quadrigram: 'LPAS',
      kindList: [],
      jobKindList: [],
    }),
  ]);
  await putRecords(ports.db, collaboratorCodec, [
    new Collaborator({ id: 'u1', companyId: 'C1', email: 'u1@demo.fr', rights: new CollaboratorRights() }),
  ]);
}

/** The page on its route, the documents page beside it, and the dialogs over them. */
export function renderInApp(t: TestContainer, page: ReactNode, path = '/calculation-report') {
  const router = createMemoryRouter(
    [
      { path, element: page },
      { path: '/building/document/:buildingId', element: <p>Documents du bâtiment</p> },
    ],
    { initialEntries: [path] },
  );
  render(
    <StateContainerProvider container={t.container}>
      <RouterProvider router={router} />
      <OrvDialogHost />
    </StateContainerProvider>,
  );
  return router;
}

/** Lets the fake clock run, so that the connectors' pauses end and the store's answers land. */
export async function settle(t: TestContainer, ms = 1_000): Promise<void> {
  await act(async () => {
    for (let step = 0; step < 10; step++) {
      await t.ports.sync.time.advance(ms / 10);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  });
}
