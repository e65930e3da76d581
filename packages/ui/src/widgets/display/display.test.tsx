import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VeskButton } from '../button/VeskButton.tsx';
import { renderVesk } from '../testing.tsx';
import { VeskEmptyState } from './VeskEmptyState.tsx';
import { VeskLogo } from './VeskLogo.tsx';
import { VeskNowServingPulse } from './VeskNowServingPulse.tsx';

function fakeReduceMotion(initial: boolean) {
  let matches = initial;
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      return query.includes('reduced-motion') && matches;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  }));
  return (next: boolean) => {
    matches = next;
    listeners.forEach((l) => l());
  };
}

describe('VeskNowServingPulse', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('drops its moving halo while the phone asks for reduced motion, and brings it back after', () => {
    const setReduce = fakeReduceMotion(true);
    renderVesk(<VeskNowServingPulse />);
    expect(screen.getByTestId('vesk-pulse')).toBeInTheDocument();
    expect(screen.queryByTestId('vesk-pulse-halo')).toBeNull();
    act(() => setReduce(false));
    expect(screen.getByTestId('vesk-pulse-halo')).toBeInTheDocument();
  });
});

describe('VeskEmptyState', () => {
  it('shows the title, message and action, with the drawing hidden from accessibility', () => {
    renderVesk(
      <VeskEmptyState
        title="No bookings yet"
        message="Book a turn"
        action={<VeskButton label="Find a doctor" />}
      />,
    );
    expect(screen.getByText('No bookings yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Find a doctor' })).toBeInTheDocument();
    expect(screen.getByTestId('vesk-empty-art')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('VeskLogo', () => {
  it.each([
    ['light', undefined, 'vesk-mark'],
    ['dark', undefined, 'vesk-mark-reversed'],
    ['light', 'white', 'vesk-mark-white'],
    ['dark', 'white', 'vesk-mark-white'],
  ] as const)('in a %s theme with on-dark %s draws %s', (brightness, onDark, asset) => {
    renderVesk(<VeskLogo size={48} onDark={onDark} label="Vesk" />, { brightness });
    expect(screen.getByRole('img', { name: 'Vesk' })).toHaveAttribute('data-asset', asset);
  });
});
