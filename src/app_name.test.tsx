/*
 * Renders the component alone and finds its text through the heading role.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppName } from './app_name';

describe('AppName', () => {
  it('shows the application name as the page heading', () => {
    render(<AppName />);
    expect(screen.getByRole('heading', { name: 'ORVENN Installation' })).toBeInTheDocument();
  });
});
