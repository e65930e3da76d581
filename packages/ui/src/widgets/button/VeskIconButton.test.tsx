import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bell } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';
import { VeskBadge } from '../display/VeskBadge.tsx';
import { renderVesk } from '../testing.tsx';
import { VeskIconButton } from './VeskIconButton.tsx';

describe('VeskIconButton', () => {
  it('is named by its tooltip and runs its action, also through the badge', async () => {
    const onPress = vi.fn();
    renderVesk(
      <VeskIconButton icon={Bell} tooltip="Notifications" onPress={onPress} badge={<VeskBadge />} />,
    );
    await userEvent.click(screen.getByTestId('vesk-badge'));
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('VeskFocusRing', () => {
  it('shows the ring for keyboard focus only', async () => {
    renderVesk(<VeskIconButton icon={Bell} tooltip="Notifications" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Notifications' });
    const ring = button.parentElement;
    await userEvent.click(button);
    expect(ring).not.toHaveAttribute('data-focus-visible');
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    expect(button).toHaveFocus();
    expect(ring).toHaveAttribute('data-focus-visible');
  });
});
