import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VeskButton } from '../button/VeskButton.tsx';
import { renderVesk } from '../testing.tsx';
import { createVeskOverlays, showVeskToast } from './overlays.tsx';
import { VeskBanner, VeskTone } from './VeskBanner.tsx';
import { VeskDialogPanel } from './VeskDialog.tsx';

describe('showVeskToast', () => {
  it('leaves only the second of two toasts shown in a row, until it is closed', async () => {
    const overlays = createVeskOverlays();
    renderVesk(<p>page</p>, { overlays });
    act(() => {
      showVeskToast(overlays, 'No connection');
      showVeskToast(overlays, 'Something went wrong');
    });
    // The region loads on demand.
    expect(await screen.findAllByTestId('vesk-toast')).toHaveLength(1);
    expect(screen.getByTestId('vesk-toast')).toHaveTextContent('Something went wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('vesk-toast')).toBeNull();
  });
});

describe('overlays.open', () => {
  it('answers the value the dialog is closed with, and undefined when dismissed', async () => {
    const overlays = createVeskOverlays();
    renderVesk(<p>page</p>, { overlays });
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = overlays.open<boolean>((close) => (
        <VeskButton label="Cancel booking" onPress={() => close(true)} />
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel booking' }));
    await expect(answer).resolves.toBe(true);

    let dismissed!: Promise<unknown>;
    act(() => {
      dismissed = overlays.open(() => <p>sheet</p>);
    });
    expect(screen.getByText('sheet')).toBeInTheDocument();
    act(() => {
      expect(overlays.dismissTop()).toBe(true);
    });
    await expect(dismissed).resolves.toBeUndefined();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(overlays.dismissTop()).toBe(false);
  });
});

describe('VeskDialogPanel', () => {
  afterEach(() => vi.restoreAllMocks());

  const panel = (
    <VeskDialogPanel
      danger
      title="Cancel this booking?"
      message="Your turn will be given to someone else."
      actions={[
        <VeskButton key="keep" label="Keep" variant="secondary" onPress={() => {}} />,
        <VeskButton key="cancel" label="Cancel booking" variant="danger" onPress={() => {}} />,
      ]}
    />
  );

  it.each([
    [304, false, 'row', ['Keep', 'Cancel booking']],
    [264, false, 'stacked', ['Cancel booking', 'Keep']],
    [304, true, 'stacked', ['Cancel booking', 'Keep']],
  ] as const)('at %s px, large text %s, lays the actions out as %s', (width, largeText, layout, order) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    renderVesk(panel, { largeText });
    const actions = screen.getByTestId('vesk-dialog-actions');
    expect(actions).toHaveAttribute('data-layout', layout);
    expect(
      within(actions)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(order);
  });
});

describe('VeskBanner', () => {
  it.each([
    ['danger', 'alert'],
    ['warning', 'status'],
  ] as const)('a %s banner is a live region (%s)', (tone, role) => {
    renderVesk(<VeskBanner tone={tone} title="Offline" message="Check your connection" />);
    expect(screen.getByRole(role)).toHaveTextContent('OfflineCheck your connection');
  });

  it('info and success banners are not announced', () => {
    for (const tone of VeskTone.filter((t) => t === 'info' || t === 'success')) {
      const { unmount } = renderVesk(<VeskBanner tone={tone} message="Saved" />);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();
      unmount();
    }
  });
});
