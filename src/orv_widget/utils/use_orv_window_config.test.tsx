/*
 * Renders a small component that prints the window classes, then changes the window's size and
 * checks that the text follows.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOrvWindowConfig } from './use_orv_window_config';

function Columns() {
  const { maxThreeColumn, isWindowCompact } = useOrvWindowConfig();
  return <p>{`${maxThreeColumn} colonnes${isWindowCompact ? ' compact' : ''}`}</p>;
}

function resizeTo(width: number, height: number) {
  act(() => {
    // The size must change before the event fires, because the hook reads the window again when
    // its listener runs.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('useOrvWindowConfig', () => {
  it('renders the screen again when the window is resized or rotated', () => {
    resizeTo(1024, 768);
    render(<Columns />);
    expect(screen.getByText('3 colonnes')).toBeInTheDocument();
    resizeTo(700, 1000);
    expect(screen.getByText('2 colonnes')).toBeInTheDocument();
    // Fires orientationchange without resize, so the text can only change through the hook's
    // second listener.
    act(() => {
      Object.assign(window, { innerWidth: 390, innerHeight: 844 });
      window.dispatchEvent(new Event('orientationchange'));
    });
    expect(screen.getByText('1 colonnes compact')).toBeInTheDocument();
  });
});
