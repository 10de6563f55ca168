/*
 * Renders a small component over the buildings holder and checks that it redraws at each
 * publication. The test and the component share one container, so a save made through the holder
 * reaches the screen by way of the store.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Building } from '../../types/pym/building';
import { StateContainerProvider } from '../../container/container_react';
import { asyncBuildingProvider } from '../pym/async_building';
import { setupTestContainer } from '../../../test/test_container';
import { useHolderState } from './use_holder_state';
import { waitForData } from './wait_for_state';

const t = setupTestContainer();

function BuildingNames() {
  const state = useHolderState(asyncBuildingProvider);
  if (state.status !== 'data') return <p>{state.status}</p>;
  return <p>{state.value.map((building) => building.name).join(', ') || 'aucun'}</p>;
}

describe('useHolderState', () => {
  it('shows loading, then the list, then each saved change', async () => {
    t.ports.session.companyId = 'C1';
    render(
      <StateContainerProvider container={t.container}>
        <BuildingNames />
      </StateContainerProvider>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    const holder = t.container.read(asyncBuildingProvider);
    // Waiting inside act lets React apply the redraw before the next assertion.
    await act(() => waitForData(holder.state));
    expect(screen.getByText('aucun')).toBeInTheDocument();
    await act(async () => {
      await holder.save(
        new Building({ companyId: 'C1', name: 'Gymnase', quadrigram: 'GYM', kindList: [], jobKindList: [] }),
      );
      // The save completes once the row is written, but the holder republishes later from its live
      // query, so the one-item list is awaited separately.
      await waitForData(holder.state, (list) => list.length === 1);
    });
    expect(screen.getByText('Gymnase')).toBeInTheDocument();
  });
});
