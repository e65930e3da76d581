import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { veskButtonColors } from './buttonColors.ts';
import { VeskButton, VeskButtonVariant } from './VeskButton.tsx';

describe('VeskButton', () => {
  it('shows the spinner while loading, is disabled and ignores presses', async () => {
    const onPressed = vi.fn();
    renderVesk(<VeskButton label="Book" onPressed={onPressed} loading />);
    const button = screen.getByRole('button', { name: 'Book' });
    expect(screen.getByTestId('vesk-button-spinner')).toBeInTheDocument();
    expect(button).toBeDisabled();
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs its action when pressed', async () => {
    const onPressed = vi.fn();
    renderVesk(<VeskButton label="Book" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('vesk-button-spinner')).toBeNull();
  });

  it.each([
    ['ghost', 'transparent'],
    ['primary', 'var(--vesk-surface-muted)'],
    ['danger', 'var(--vesk-surface-muted)'],
  ] as const)('a disabled %s button has the %s fill and disabled text', (variant, fill) => {
    renderVesk(<VeskButton label="Go" variant={variant} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    expect(button.style.backgroundColor).toBe(fill);
    expect(button.style.color).toBe('var(--vesk-text-disabled)');
  });

  it('an enabled primary button is filled with primary', () => {
    renderVesk(<VeskButton label="Go" onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Go' }).style.backgroundColor).toBe('var(--vesk-primary)');
  });
});

describe('veskButtonColors', () => {
  it.each([
    ['primary', false, 'var(--vesk-primary)', 'var(--vesk-on-primary)'],
    ['primary', true, 'var(--vesk-brand-strong)', 'var(--vesk-on-primary)'],
    ['secondary', true, 'var(--vesk-primary-container)', 'var(--vesk-on-primary-container)'],
    ['ghost', false, 'transparent', 'var(--vesk-primary)'],
    ['ghost', true, 'var(--vesk-primary-container)', 'var(--vesk-on-primary-container)'],
    ['dangerOutline', true, 'var(--vesk-danger-soft)', 'var(--vesk-danger-strong)'],
  ] as const)('%s, active %s: %s on %s', (variant, active, background, text) => {
    expect(veskButtonColors(variant, { disabled: false, active })).toMatchObject({ background, text });
  });

  it('drops the border of every variant when disabled', () => {
    for (const variant of VeskButtonVariant) {
      expect(veskButtonColors(variant, { disabled: true, active: true }).border).toBeNull();
    }
  });
});
