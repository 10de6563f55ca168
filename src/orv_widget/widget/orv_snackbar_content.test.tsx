/*
 * Renders a failure message as a card and checks its texts and background, finding the card by its
 * `status` role.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvSnackBar } from './orv_snackbar';
import { OrvSnackBarContent } from './orv_snackbar_content';
import { OrvSnackBarKind } from './orv_snackbar_kind';

describe('OrvSnackBarContent', () => {
  it('shows the title and the message in the look of the kind', () => {
    render(
      <OrvSnackBarContent
        snackBar={new OrvSnackBar('Mince !', 'Hors ligne', OrvSnackBarKind.failure, true)}
      />,
    );
    const card = screen.getByRole('status');
    expect(card).toHaveTextContent('Mince !');
    expect(card).toHaveTextContent('Hors ligne');
    // The failure colour #C72C41 in decimal: C7 is 199, 2C is 44 and 41 is 65.
    expect(card).toHaveStyle({ backgroundColor: 'rgb(199, 44, 65)' });
  });
});
