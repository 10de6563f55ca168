/*
 * Drives the carousel as a user does, through its arrow buttons, and reads the result from the
 * arrows present and the selected dot. Since the test document does no layout, fixed box sizes and
 * inert observers are installed once before the cases, so that the scrolling library can work out
 * distinct page positions. The cases go from no page to one page, then several, then a changing
 * number.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OrvCarousel } from './orv_carousel';

// The page view measures itself with browser layout and observers that the test document lacks:
// every box is one page wide, laid side by side.
beforeAll(() => {
  const pageWidth = 320;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(pageWidth);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(480);
  // A box's offset is its rank among its siblings times the page width: the third page stands at 2
  // * 320 = 640. With every offset at 0, the pages could not be told apart by position.
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    const siblings = this.parentElement === null ? [] : [...this.parentElement.children];
    return siblings.indexOf(this) * pageWidth;
  });
  // The callbacks are never called, so nothing is measured again during a test.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  // Every media query answers that it does not match.
  vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {} }));
});

const pages = (count: number) => Array.from({ length: count }, (_, i) => <p key={i}>écran {i + 1}</p>);
/**
 * Names the arrows on screen, the previous one first whatever the page, so a single toEqual checks
 * both presence and absence.
 */
const arrows = () =>
  ['Page précédente', 'Page suivante'].filter((name) => screen.queryByRole('button', { name }) !== null);
/**
 * getByRole throws unless exactly one tab is selected, so each call also proves that two dots are
 * never marked together.
 */
const selectedDot = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');

describe('OrvCarousel', () => {
  it('shows the empty view alone when there is no page', () => {
    render(<OrvCarousel pages={[]} emptyView={<p>Rien à voir</p>} />);
    expect(screen.getByText('Rien à voir')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  it('shows one page without any indicator, and not the empty view', () => {
    render(<OrvCarousel pages={pages(1)} emptyView={<p>Rien à voir</p>} />);
    expect(screen.getByText('écran 1')).toBeInTheDocument();
    expect(screen.queryByText('Rien à voir')).not.toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(arrows()).toEqual([]);
  });

  it('offers no left arrow on the first page and no right arrow on the last', async () => {
    const user = userEvent.setup();
    render(<OrvCarousel pages={pages(3)} emptyView={null} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(arrows()).toEqual(['Page suivante']);
    expect(selectedDot()).toBe('Page 1');

    await user.click(screen.getByRole('button', { name: 'Page suivante' }));
    expect(selectedDot()).toBe('Page 2');
    // The dot moves on the tap itself, but the left arrow appears only once the carousel has
    // reported its new page, so this line covers the way back from the scrolling library.
    expect(arrows()).toEqual(['Page précédente', 'Page suivante']);

    await user.click(screen.getByRole('button', { name: 'Page suivante' }));
    expect(selectedDot()).toBe('Page 3');
    expect(arrows()).toEqual(['Page précédente']);

    await user.click(screen.getByRole('button', { name: 'Page précédente' }));
    expect(selectedDot()).toBe('Page 2');
  });

  it('starts over on the first page when the number of pages changes', async () => {
    const user = userEvent.setup();
    const view = render(<OrvCarousel pages={pages(3)} emptyView={null} />);
    await user.click(screen.getByRole('button', { name: 'Page suivante' }));
    // Rendering again keeps the component mounted with its state, so the return to the first dot
    // comes from the changed count and not from a fresh start.
    view.rerender(<OrvCarousel pages={pages(4)} emptyView={null} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selectedDot()).toBe('Page 1');
  });
});
