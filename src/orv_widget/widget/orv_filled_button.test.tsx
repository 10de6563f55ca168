/*
 * Covers the bare icon button's missing fill, then the labelled button's press and disabled state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OrvFilledIconButton, OrvFilledLabeledButton } from './orv_filled_button';

describe('OrvFilledIconButton', () => {
  it('draws no fill without a colour', () => {
    render(<OrvFilledIconButton icon="logout" onPressed={() => undefined} label="Se déconnecter" />);
    // The computed form of `transparent`, which the circle takes when no colour is given.
    expect(screen.getByTestId('orv-filled-circle')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('runs its action from the button only, and is disabled without one', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const view = render(
      <OrvFilledLabeledButton icon="delete" color={0xffff5a52} label="Supprimer" onPressed={onPressed} />,
    );
    // The visible label is a sibling of the button, not part of it, so pressing the text does
    // nothing. The button gets the same words as its accessible name, which the role query below
    // uses.
    await user.click(screen.getByText('Supprimer'));
    expect(onPressed).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Supprimer' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Leaving out `onPressed` is what disables the button.
    view.rerender(<OrvFilledLabeledButton icon="delete" color={0xffff5a52} label="Supprimer" />);
    expect(screen.getByRole('button', { name: 'Supprimer' })).toBeDisabled();
  });
});
