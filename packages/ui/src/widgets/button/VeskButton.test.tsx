import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { VeskButton } from './VeskButton.tsx';

describe('VeskButton', () => {
  it('shows the spinner while pending, is disabled, ignores presses and keeps the focus', async () => {
    const onPress = vi.fn();
    const view = renderVesk(<VeskButton label="Book" onPress={onPress} />);
    await userEvent.tab();
    view.rerender(<VeskButton label="Book" onPress={onPress} isPending />);
    // The wait is part of the name, so it is said on the focused button.
    const button = screen.getByRole('button', { name: 'Book Please wait' });
    expect(screen.getByTestId('vesk-button-spinner')).toBeInTheDocument();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('data-pending', 'true');
    expect(button).toHaveFocus();
    await userEvent.click(button);
    await userEvent.keyboard('{Enter}');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves nothing in the announcer once gone after its wait', async () => {
    const view = renderVesk(<VeskButton label="Book" />);
    await userEvent.tab();
    view.rerender(<VeskButton label="Book" isPending />);
    const said = () => [...document.querySelectorAll('[aria-live="assertive"] > *')];
    await waitFor(() => expect(said()).not.toEqual([]));
    view.rerender(<p>Booked</p>);
    expect(said()).toEqual([]);
  });

  it('runs its action when pressed', async () => {
    const onPress = vi.fn();
    renderVesk(<VeskButton label="Book" onPress={onPress} />);
    await userEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('vesk-button-spinner')).toBeNull();
  });

  // The colours of each variant and state are checked in a real browser by the gallery test.
  it.each(['ghost', 'primary', 'danger'] as const)(
    'a disabled %s button ignores presses and marks its state for the styles',
    async (variant) => {
      const onPress = vi.fn();
      renderVesk(<VeskButton label="Go" variant={variant} onPress={onPress} isDisabled />);
      const button = screen.getByRole('button', { name: 'Go' });
      expect(button).toBeDisabled();
      expect(button).toHaveAttribute('data-disabled', 'true');
      expect(button).toHaveAttribute('data-variant', variant);
      await userEvent.click(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('passes its class name and DOM props to the button', () => {
    renderVesk(<VeskButton label="Go" className="extra" data-testid="go" aria-describedby="hint" />);
    const button = screen.getByTestId('go');
    expect(button).toHaveClass('extra');
    expect(button).toHaveAttribute('aria-describedby', 'hint');
    expect(button).toHaveAttribute('data-variant', 'primary');
  });

  describe('a label longer than its button', () => {
    afterEach(() => vi.restoreAllMocks());

    // jsdom lays nothing out: the label's one-line width and its box's are given.
    it.each<[number, number, string, boolean]>([
      [90, 103, '', false],
      [109, 103, 'scale(0.944954)', false],
      [114, 103, 'scale(0.903509)', false],
      [124, 103, '', true],
    ])(
      'of %s px in a box of %s px is drawn with transform "%s", wrapping: %s',
      (natural, box, transform, wraps) => {
        vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(natural);
        vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(box);
        renderVesk(<VeskButton label="Cancel my turn" />);
        const text = screen.getByText('Cancel my turn');
        expect(text.style.transform).toBe(transform);
        expect(text.parentElement?.hasAttribute('data-wrap')).toBe(wraps);
      },
    );
  });
});
