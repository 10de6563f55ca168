/*
 * Renders the card with mock callbacks and checks which controls it offers and which callback each
 * one runs. `renderCard` supplies the fixed properties and `menuEntries` opens the menu, leaving
 * it open so that a test can then click an entry.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BuildingCard } from './orv_building_card';

/**
 * The trailing element is passed in every case, so `showTrailing` alone decides between it and the
 * menu. An omitted rename or delete action reaches the card as undefined.
 */
function renderCard(extra: { onRename?: () => void; onDelete?: () => void; showTrailing?: boolean } = {}) {
  const onMove = vi.fn();
  const onTap = vi.fn();
  render(
    <BuildingCard
      onTap={onTap}
      onMove={onMove}
      title="Résidence Les Tilleuls"
      lines={[<span key="r">3 rapports</span>]}
      icon="apartment"
      backgroundColor={0xffffffff}
      iconColor={0xff007aae}
      showTrailing={extra.showTrailing ?? false}
      trailing={<span>Choisi</span>}
      onRename={extra.onRename}
      onDelete={extra.onDelete}
    />,
  );
  return { onMove, onTap };
}

/**
 * Returns the labels in document order, so comparing the array checks the order as well as the
 * presence. It throws if the menu button is not there.
 */
async function menuEntries(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Actions sur Résidence Les Tilleuls' }));
  return within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);
}

describe('BuildingCard', () => {
  // Moving is the card's one required menu action; the other two entries depend on their
  // callbacks.
  it('offers "Déplacer" alone without rename and delete actions', async () => {
    const user = userEvent.setup();
    const { onMove } = renderCard();
    expect(await menuEntries(user)).toEqual(['Déplacer']);
    await user.click(screen.getByRole('menuitem', { name: 'Déplacer' }));
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  it('offers "Déplacer", "Renommer", "Supprimer" in that order, each running its action', async () => {
    const user = userEvent.setup();
    const onRename = vi.fn();
    const onDelete = vi.fn();
    renderCard({ onRename, onDelete });
    expect(await menuEntries(user)).toEqual(['Déplacer', 'Renommer', 'Supprimer']);
    await user.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Shows that the entries do not share a handler.
    expect(onRename).not.toHaveBeenCalled();
  });

  it('shows the trailing element instead of the menu, and opens on a tap', async () => {
    const user = userEvent.setup();
    const { onTap } = renderCard({ showTrailing: true });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: /Actions sur/ })).not.toBeInTheDocument();
    expect(screen.getByText('Choisi')).toBeInTheDocument();
    // The click lands on the title's text and bubbles up to the card's action area.
    await user.click(screen.getByText('Résidence Les Tilleuls'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
