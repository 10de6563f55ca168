/*
 * Checks the announcement text, how the card's two halves align on each side of the 600-pixel
 * limit, and that the update button runs its callback. The test DOM has no layout width, so a
 * stubbed `matchMedia` decides which side applies.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvUpdateButton } from '../orv_update_button';
import { OrvNewVersionCard } from './orv_new_version_card';

/**
 * Compares the query's `min-width` number with the given width: for 600, a width of 599 fails and
 * 600 matches. A query without that number yields Infinity and does not match.
 */
function setWidth(width: number) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: Number(/min-width: (\d+)px/.exec(query)?.[1] ?? Infinity) <= width,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
}

afterEach(() => vi.unstubAllGlobals());

describe('new-version card', () => {
  it.each([
    [599, 'center', 'center'],
    [600, 'flex-start', 'flex-end'],
  ])('at a width of %i aligns the text %s and the button %s', (width, text, button) => {
    // Must precede the render, which reads the media query straight away.
    setWidth(width);
    render(<OrvNewVersionCard version="1.5.0" />);
    expect(screen.getByText('La version 1.5.0 est disponible !')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mettre à jour' })).toBeInTheDocument();
    expect(screen.getByTestId('new-version-text')).toHaveStyle({ justifyContent: text });
    expect(screen.getByTestId('new-version-button')).toHaveStyle({ justifyContent: button });
  });

  it('updates through the button', () => {
    const onUpdate = vi.fn();
    render(<OrvUpdateButton onUpdate={onUpdate} />);
    screen.getByRole('button', { name: 'Mettre à jour' }).click();
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});
