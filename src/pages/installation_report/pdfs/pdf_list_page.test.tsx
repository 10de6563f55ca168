/*
 * Checks the numbering of PDF titles, then the page itself: the order of its tiles, the refresh on
 * opening and the download on a tap. The page tests go through renderPage, which stores one
 * report, prepares the server's answer and renders. The requests and opened files recorded by the
 * test ports show what the page asked for.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { answer } from '../../../../test/sync_harness';
import { StateContainerProvider } from '../../../container/container_react';
import { asyncInstallationReportProvider } from '../../../state/document/async_installation_report';
import { setupTestContainer } from '../../../../test/test_container';
import { waitForData } from '../../../state/utils/wait_for_state';
import { putRecords } from '../../../store/record_repository';
import { DocumentPdf } from '../../../types/document/document_pdf';
import { InstallationReport, installationReportCodec } from '../../../types/document/installation_report';
import { PdfListPage } from './pdf_list_page';
import { pdfTitle } from './pdf_title';

const t = setupTestContainer();

/**
 * Settings such as being offline must be made before this call, because the page decides on its
 * refresh as it mounts.
 */
async function renderPage(pdfList: DocumentPdf[]) {
  t.ports.session.update({ companyId: 'C1', reportId: 'R1' });
  const report = new InstallationReport({
    id: 'R1',
    companyId: 'C1',
    buildingId: 'B1',
    installationReportRef: 'INSCR-0002',
    pdfList,
    lastUsed: new Date(2026, 0, 5),
  });
  await putRecords(t.ports.db, installationReportCodec, [report]);
  // The server gives back the same report as the database holds, so a refresh does not replace the
  // list under test with another.
  t.ports.sync.http.handler = () => answer(200, [report.toJson()]);
  render(
    <StateContainerProvider container={t.container}>
      <MemoryRouter>
        <PdfListPage />
      </MemoryRouter>
    </StateContainerProvider>,
  );
  const reports = t.container.read(asyncInstallationReportProvider);
  // Waits until the list holds the stored report, so that the assertions do not run against a page
  // still without it.
  await act(() => waitForData(reports.state, (list) => list.length === 1));
}

/**
 * Gives each tile as its title and subtitle, in page order. The name pattern leaves out the back
 * button.
 */
const tiles = () =>
  screen
    .getAllByRole('button', { name: /^INSCR-0002-/ })
    .map((tile) =>
      [...tile.querySelectorAll('.MuiListItemText-primary, .MuiListItemText-secondary')].map(
        (line) => line.textContent,
      ),
    );

describe('the generated PDF list', () => {
  it.each([
    [1, 'R-001'],
    [12, 'R-012'],
    [999, 'R-999'],
    [1000, 'R-1000'],
  ])('numbers position %i as %s', (position, title) => {
    // Numbers are padded to three digits but not cut, so 1000 keeps its four.
    expect(pdfTitle('R', position)).toBe(title);
  });

  it('lists the last entry first, a missing date leaving the subtitle empty', async () => {
    await renderPage([
      new DocumentPdf(new Date(2026, 0, 2, 9, 5), 'p1'),
      new DocumentPdf(null, 'p2'),
      new DocumentPdf(new Date(2026, 0, 4, 16, 40), 'p3'),
    ]);
    expect(screen.getByRole('heading', { level: 1, name: 'PDF générés' })).toBeVisible();
    // The number follows the place in the stored list, not on the page: p3 is the third entry, so
    // it is shown first and still ends in 003.
    expect(tiles()).toEqual([
      ['INSCR-0002-003', '4 janv. 2026 16:40'],
      ['INSCR-0002-002', ''],
      ['INSCR-0002-001', '2 janv. 2026 09:05'],
    ]);
  });

  it('refreshes the reports on opening when connected, and downloads a tapped PDF by its id', async () => {
    await renderPage([new DocumentPdf(null, 'p1'), new DocumentPdf(null, 'p2')]);
    await act(() => t.ports.sync.time.advance(1_000));
    // Counted before the tap, so this one GET comes from opening the page.
    expect(t.ports.sync.http.count('GET')).toBe(1);
    t.ports.postAnswer = answer(200, {
      downloadLink: 'https://files.example/p1.pdf',
      fileName: 'INSCR-0002.pdf',
    });
    // 001 is the lower of the two tiles but the first stored entry, so the request must carry p1.
    // This would fail if the reversal mixed up tiles and ids.
    await userEvent.click(screen.getByRole('button', { name: /^INSCR-0002-001/ }));
    await waitFor(() => expect(t.ports.opened).toHaveLength(1));
    expect(t.ports.posts[0].body).toEqual({ reportId: 'R1', draft: false, documentId: 'p1' });
    // The opened file takes its name from the fileName in the answer, not from the tile's title.
    expect(t.ports.opened[0]).toEqual({ path: '/storage/orv/INSCR-0002.pdf', type: 'application/pdf' });
  });

  it('does not refresh when offline', async () => {
    t.ports.connection.isConnected = false;
    await renderPage([]);
    expect(t.ports.sync.http.count('GET')).toBe(0);
    expect(screen.queryByRole('button', { name: /^INSCR/ })).toBeNull();
  });
});
