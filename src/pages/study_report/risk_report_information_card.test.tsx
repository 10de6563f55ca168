/*
 * Checks the risk report header against a test container: records are put in the store, the card
 * is rendered, and the clicks are judged by what reached the fake ports.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answer } from '../../../test/sync_harness';
import { setupTestContainer } from '../../../test/test_container';
import { putRecords } from '../../store/record_repository';
import { Building, buildingCodec } from '../../types/pym/building';
import { RiskReport, riskReportCodec } from '../../types/document/risk_report';
import { renderInApp } from './study_report_fixture';
import { RiskReportInformationCard } from './risk_report_information_card';

const t = setupTestContainer();

async function renderCard() {
  // The session names the same company, building and report ids as the records below.
  t.ports.session.update({ companyId: 'C1', buildingId: 'B1', reportId: 'K1', documentType: 'riskReport' });
  const report = new RiskReport({
    id: 'K1',
    companyId: 'C1',
    buildingId: 'B1',
    riskReportRef: 'RIS-7',
    lastUsed: new Date(),
  });
  // Stored as well as passed as a prop, because the card hands its action row just the id.
  await putRecords(t.ports.db, riskReportCodec, [report]);
  await putRecords(t.ports.db, buildingCodec, [
    new Building({
      id: 'B1',
      companyId: 'C1',
      name: 'Gymnase',
      quadrigram: 'GYMN',
      kindList: [],
      jobKindList: [],
    }),
  ]);
  renderInApp(t, <RiskReportInformationCard report={report} />);
  // The name comes from the stored building, so waiting for it lets that read finish before a test
  // clicks.
  await screen.findByText('Bâtiment Gymnase');
}

describe('risk report header', () => {
  it('copies the report number alone', async () => {
    const user = userEvent.setup();
    await renderCard();
    expect(screen.getByText('N° de rapport : RIS-7')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Copier le numéro de rapport' }));
    // An exact match, so the visible prefix "N° de rapport : " must not be copied.
    await waitFor(() => expect(t.ports.platform.clipboard.text).toBe('RIS-7'));
  });

  it('asks for the risk report PDF and opens it under its number', async () => {
    t.ports.postAnswer = answer(200, { downloadLink: 'https://files.test/ris-7' });
    await renderCard();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Générer' }));
    // The file takes its name from the number RIS-7, whereas the request below carries the id K1.
    await waitFor(() =>
      expect(t.ports.opened).toEqual([{ path: '/storage/orv/RIS-7.pdf', type: 'application/pdf' }]),
    );
    expect(t.ports.posts).toEqual([
      { body: { reportId: 'K1' }, address: expect.stringMatching(/\/risk-report$/) },
    ]);
  });
});
