/*
 * Mounts a small component on the hook and checks that saving a report through the holder redraws
 * it, with no action by the component itself.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InstallationReport } from '../../types/document/installation_report';
import { StateContainerProvider } from '../../container/container_react';
import { setupTestContainer } from '../../../test/test_container';
import { waitForData } from '../utils/wait_for_state';
import { asyncInstallationReportProvider } from './async_installation_report';
import { useFilteredDocumentList } from './use_filtered_document_list';

const t = setupTestContainer();
/**
 * Declared outside the component so that each redraw passes the same arrays; literals inside it
 * would be new objects each time and defeat the memoised list.
 */
const states = ['draft'];
const types = ['installationReport'];

function Documents() {
  // No user means no beta right, which still leaves installation reports visible.
  const documents = useFilteredDocumentList('', states, types, null);
  return <p>{documents.map((document) => document.id).join(', ') || 'aucun document'}</p>;
}

describe('useFilteredDocumentList', () => {
  it('redraws with each report saved', async () => {
    t.ports.session.companyId = 'C1';
    render(
      <StateContainerProvider container={t.container}>
        <Documents />
      </StateContainerProvider>,
    );
    expect(screen.getByText('aucun document')).toBeInTheDocument();
    const holder = t.container.read(asyncInstallationReportProvider);
    // The save and the wait both run inside `act`, so React has applied the redraw before the text
    // is looked up.
    await act(async () => {
      await holder.save(
        new InstallationReport({ id: 'R1', companyId: 'C1', buildingId: 'B1', lastUsed: new Date() }),
      );
      await waitForData(holder.state, (list) => list.length === 1);
    });
    expect(screen.getByText('R1')).toBeInTheDocument();
  });
});
