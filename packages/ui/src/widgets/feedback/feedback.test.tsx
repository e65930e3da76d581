import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VeskButton } from '../button/VeskButton.tsx';
import { renderVesk } from '../testing.tsx';
import { createVeskOverlays, showVeskSuccess, showVeskToast } from './overlays.tsx';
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

describe('showVeskSuccess', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a success', (o: ReturnType<typeof createVeskOverlays>) => showVeskSuccess(o, 'Link copied'), true],
    ['an error', (o: ReturnType<typeof createVeskOverlays>) => showVeskToast(o, 'Link copied'), false],
  ])('%s: its badge, how it is said, and whether it goes by itself', async (_name, show, success) => {
    const overlays = createVeskOverlays();
    renderVesk(<p>page</p>, { overlays });
    // The region loads on demand: one message brings it in.
    act(() => showVeskToast(overlays, 'No connection'));
    await screen.findByTestId('vesk-toast');
    vi.useFakeTimers();
    await act(async () => {
      show(overlays);
      await overlays.toasts();
    });
    const toast = screen.getByTestId('vesk-toast');
    expect(toast).toHaveTextContent('Link copied');
    expect(toast.getAttribute('data-tone')).toBe(success ? 'success' : null);
    const content = within(toast).getByText('Link copied').parentElement;
    expect(content).toHaveAttribute('role', success ? 'status' : 'alert');
    expect(content?.getAttribute('aria-live') ?? null).toBe(success ? 'polite' : null);
    expect(toast.querySelector('svg')?.getAttribute('class')).toMatch(
      success ? /lucide-check\b/ : /lucide-x\b/,
    );
    act(() => vi.advanceTimersByTime(4500));
    expect(screen.getByTestId('vesk-toast')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    if (success) expect(screen.queryByTestId('vesk-toast')).toBeNull();
    else expect(screen.getByTestId('vesk-toast')).toBeInTheDocument();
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
