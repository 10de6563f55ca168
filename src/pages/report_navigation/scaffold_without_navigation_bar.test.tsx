/*
 * Drives the report frame through changes of the offline state and checks what the user sees: the
 * half-quota warning, the cover and the offline indicators. The helper signs a user in with the
 * wanted quota before rendering, then returns shortcuts that push a pending count and look for the
 * cover. The frame stays mounted within a test, so successive counts act on the same warning
 * memory.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoUser, screenFixture } from '../../../test/screen_fixture';
import { setupTestContainer } from '../../../test/test_container';
import { StateContainerProvider } from '../../container/container_react';
import { OrvNotificationHost } from '../navigation/orv_notification_host';
import { ScaffoldWithoutNavigationBar } from './scaffold_without_navigation_bar';

const test = setupTestContainer();

async function renderFrame(quota: number | null) {
  const fake = screenFixture(test);
  // With null nobody is signed in, so the frame falls back to its default quota.
  if (quota !== null) await fake.signIn(demoUser(false, quota));
  render(
    <StateContainerProvider container={test.container}>
      <OrvNotificationHost>
        <ScaffoldWithoutNavigationBar body={<button>Rapport</button>} />
      </OrvNotificationHost>
    </StateContainerProvider>,
  );
  // A count above zero also marks the state dirty, unless the caller says otherwise.
  const pending = (diver: number, dirty = diver > 0) => fake.setOfflineState({ diver, dirty });
  const covered = () => screen.queryByRole('alertdialog', { name: 'Quota hors ligne atteint' }) !== null;
  return { ...fake, pending, covered };
}

describe('offline quota of the report frame', () => {
  it('warns once above half, covers at the quota, and re-arms when the count falls', async () => {
    const frame = await renderFrame(100);
    // With a quota of 100, 51 is the first count above half and 100 the first that covers. Going
    // from 100 to 99 lifts the cover without a second warning; the drop to 50 re-arms it, so the
    // next 51 warns again.
    const steps: [pending: number, warnings: number, covered: boolean][] = [
      [50, 0, false],
      [51, 1, false],
      [70, 1, false],
      [99, 1, false],
      [100, 1, true],
      [99, 1, false],
      [50, 1, false],
      [51, 2, false],
    ];
    // All steps run on one mounted frame: the warned flag lives in a ref, which a remount would
    // reset.
    for (const [diver, warnings, covered] of steps) {
      frame.pending(diver);
      expect([diver, frame.warnings.length, frame.covered()]).toEqual([diver, warnings, covered]);
    }
    expect(frame.warnings[0]).toBe('Vous avez atteint la moitié de votre quota hors ligne.');
  });

  it('counts an unknown quota as 100', async () => {
    const frame = await renderFrame(null);
    frame.pending(99);
    expect(frame.covered()).toBe(false);
    frame.pending(100);
    expect(frame.covered()).toBe(true);
  });

  it('covers every screen of a user whose quota is 0, with nothing pending', async () => {
    // The cover needs pending >= quota, and 0 >= 0 holds before anything waits.
    const frame = await renderFrame(0);
    expect(frame.covered()).toBe(true);
    expect(screen.getByText(/Veuillez retrouver un accès internet\./)).toBeInTheDocument();
    expect(
      screen.getByText('Ce message disparaîtra dès que vos données auront été synchronisées.'),
    ).toBeVisible();
  });

  it('warns above half of an odd quota as a real number', async () => {
    // Half of 101 is 50.5, so 50 stays silent and 51 warns; rounding the half up to 51 would lose
    // that warning.
    const frame = await renderFrame(101);
    frame.pending(50);
    expect(frame.warnings).toHaveLength(0);
    frame.pending(51);
    expect(frame.warnings).toHaveLength(1);
  });

  it('shows the pending badge only while records have waited, and the no-wifi icon offline', async () => {
    const frame = await renderFrame(100);
    // The count alone shows nothing: the badge depends on dirty, not on diver being above zero.
    frame.setOfflineState({ diver: 3, dirty: false });
    expect(screen.queryByLabelText("3 en attente d'envoi")).toBeNull();
    // Leaves diver out, and the badge below still reads 3: the fixture keeps the values it is not
    // given.
    frame.setOfflineState({ dirty: true, conn: false });
    const indicators = within(screen.getByRole('complementary', { name: 'État de la synchronisation' }));
    expect(indicators.getByLabelText("3 en attente d'envoi")).toBeInTheDocument();
    expect(indicators.getByRole('img', { name: 'Hors ligne' })).toBeInTheDocument();
  });
});
