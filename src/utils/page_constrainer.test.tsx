/*
 * Renders `PageConstrainer` at a given window width and reads the computed styles of its frame and
 * of the flex box around it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageConstrainer } from './page_constrainer';

function layoutAt(width: number) {
  // Set before rendering, so that the first render already sees this width.
  window.innerWidth = width;
  render(
    <PageConstrainer>
      <p>Contenu</p>
    </PageConstrainer>,
  );
  const frame = screen.getByTestId('page-constrainer');
  return { outer: getComputedStyle(frame.parentElement!), inner: getComputedStyle(frame) };
}

describe('page constrainer', () => {
  // The two widths sit on either side of the limit: 840 is not yet expanded, 841 is.
  it.each([
    [840, 'flex-start'],
    [841, 'center'],
  ])('at %i pixels aligns the page to %s, 960 pixels at most with 14 on each side', (width, alignment) => {
    const { outer, inner } = layoutAt(width);
    expect(outer.justifyContent).toBe(alignment);
    expect(inner.maxWidth).toBe('960px');
    expect([inner.paddingLeft, inner.paddingRight]).toEqual(['14px', '14px']);
    expect(screen.getByText('Contenu')).toBeInTheDocument();
  });
});
