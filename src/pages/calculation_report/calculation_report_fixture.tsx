import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { answer } from '../../../test/sync_harness';
import { OrvDialogHost } from '../../orv_widget/utils/orv_dialog_host';
import { StateContainerProvider } from '../../container/container_react';
import type { TestContainer } from '../../../test/test_container';
import { getRecord, putRecords } from '../../store/record_repository';
import { Building, buildingCodec } from '../../types/pym/building';
import { CalculationReport, calculationReportCodec } from '../../types/document/calculation_report';
import type { CalculationReportInit } from '../../types/document/calculation_report';
import { CalculationAes, calculationAesCodec } from '../../types/report/calculation/calculation_aes';
import {
  CalculationEquipment,
  calculationEquipmentCodec,
} from '../../types/report/calculation/calculation_equipment';
import { Collaborator, collaboratorCodec } from '../../types/user/collaborator';
import { CollaboratorRights } from '../../types/user/collaborator_helpers/collaborator_rights';
import type { ReactNode } from 'react';

export const CATEGORIES = [
  'Equipements centraux',
  'DAS à émission',
  'DAS à rupture',
  "Diffuseurs d'évacuation",
];

export interface ReportSetup {
  report?: Partial<CalculationReportInit> | null;
  aes?: [id: string, aesNumber: number][];
  lines?: [id: string, equipmentKind: string, count: number, power: number, aesId: string][];
}

/**
 * An open calculation report R1 of building B1 ("NC-12"), the current user u1, the category dictionary
 * served by the backend, and the given AES and lines.
 */
export async function seedReport(t: TestContainer, setup: ReportSetup = {}): Promise<void> {
  const { ports } = t;
  ports.session.update({
    companyId: 'C1',
    buildingId: 'B1',
    reportId: 'R1',
    documentType: 'calculationReport',
  });
  ports.sync.claims = { sub: 'u1' } as typeof ports.sync.claims;
  ports.sync.http.handler = (request) =>
    request.method === 'GET' && request.address === ports.config().orvennDictionary
      ? answer(200, [
          { dictionaryKey: 'calculationEquipmentKind', companyId: 'common_fr', valueList: CATEGORIES },
        ])
      : answer(500, null, 'ERRREQHOST');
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
  if (setup.report !== null) {
    await putRecords(ports.db, calculationReportCodec, [
      new CalculationReport({
        id: 'R1',
        companyId: 'C1',
        buildingId: 'B1',
        calculationReportRef: 'NC-12',
        lastUsed: new Date(2026, 0, 1),
        authorIdList: ['u0'],
        ...setup.report,
      }),
    ]);
  }
  await putRecords(
    ports.db,
    calculationAesCodec,
    (setup.aes ?? []).map(([id, aesNumber]) => new CalculationAes({ id, reportId: 'R1', aesNumber })),
  );
  await putRecords(
    ports.db,
    calculationEquipmentCodec,
    (setup.lines ?? []).map(
      ([id, equipmentKind, count, power, aesId]) =>
        new CalculationEquipment({
          id,
          reportId: 'R1',
          equipmentKind,
          count,
          power,
          aesId,
          model: `M-${id}`,
        }),
    ),
  );
}

/** The page on its route, the documents page beside it, and the dialogs over them. */
export function renderInApp(t: TestContainer, page: ReactNode) {
  const router = createMemoryRouter(
    [
      { path: '/calculation-report', element: page },
      { path: '/building/document/:buildingId', element: <p>Documents du bâtiment</p> },
    ],
    { initialEntries: ['/calculation-report'] },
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

export const storedReport = (t: TestContainer) => getRecord(t.ports.db, calculationReportCodec, 'R1');
export const storedAes = (t: TestContainer) => t.ports.db.table('CalculationAes').toArray();
export const storedLines = (t: TestContainer) => t.ports.db.table('CalculationEquipment').toArray();
