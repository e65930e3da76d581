/*
 * Renders the gallery from a prepared address and checks direction, theme and switch state, then
 * changes the language by a click.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Gallery } from './Gallery.tsx';

describe('Gallery', () => {
  // The address outlives a test, so it is put back.
  afterEach(() => history.replaceState(null, '', '/'));

  it('takes its language and theme from the address and switches them from its toolbar', async () => {
    // Must come before `render`, because the settings are read from the address when the component
    // first renders.
    history.replaceState(null, '', '/gallery?lang=ar&theme=dark&large=1');
    render(<Gallery />);
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('data-theme', 'dark');
    const toolbar = within(screen.getByTestId('gallery-toolbar'));
    expect(toolbar.getByRole('switch', { name: 'نص كبير' })).toBeChecked();
    await userEvent.click(toolbar.getByRole('button', { name: 'English' }));
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('heading', { level: 1, name: 'Design system' })).toBeInTheDocument();
  });
});
