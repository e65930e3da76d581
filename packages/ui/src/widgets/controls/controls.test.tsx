import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VeskSelectField } from '../field/VeskSelectField.tsx';
import { renderVesk } from '../testing.tsx';
import { VeskSegmented } from './VeskSegmented.tsx';
import { VeskSwitchRow } from './VeskSwitchRow.tsx';

describe('VeskSwitchRow', () => {
  it('asks for the opposite value when its label is tapped', async () => {
    const onChange = vi.fn();
    renderVesk(<VeskSwitchRow label="Large text" value={false} onChange={onChange} />);
    expect(screen.getByRole('switch', { name: 'Large text' })).not.toBeChecked();
    await userEvent.click(screen.getByText('Large text'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('puts the label first and the switch at the end, as the settings rows do', () => {
    renderVesk(<VeskSwitchRow label="Available today only" value onChange={() => {}} />, { lang: 'ar' });
    const row = screen.getByText('Available today only').parentElement;
    const drawn = row?.querySelector(':scope > [aria-hidden]');
    expect(drawn).toBeTruthy();
    expect(row?.lastElementChild).toBe(drawn);
  });

  it('takes the focus ring round the whole row, the drawn switch drawing none of its own', async () => {
    renderVesk(<VeskSwitchRow label="Reminders" value onChange={() => {}} data-testid="row" />);
    await userEvent.tab();
    const row = screen.getByTestId('row');
    expect(screen.getByRole('switch', { name: 'Reminders' })).toHaveFocus();
    expect(row).toHaveAttribute('data-focus-visible');
    expect(row.querySelector(':scope > [aria-hidden]')).toHaveAttribute('data-ringless');
  });
});

describe('VeskSegmented', () => {
  const options = [
    { value: 'light', label: 'Light' },
    { value: 'dark', label: 'Dark' },
  ] as const;

  it('marks the selected segment and reports every tap, also on the selected one', async () => {
    const onChange = vi.fn();
    renderVesk(<VeskSegmented options={options} selected="light" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Light' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'Dark' }));
    await userEvent.click(screen.getByRole('button', { name: 'Light' }));
    expect(onChange.mock.calls).toEqual([['dark'], ['light']]);
  });

  it('ticks the chosen segment, so the choice shows by shape too', () => {
    const { rerender } = renderVesk(<VeskSegmented options={options} selected="light" onChange={() => {}} />);
    const ticked = () =>
      screen.getAllByRole('button').map((segment) => segment.querySelector('svg[data-tick]') !== null);
    expect(ticked()).toEqual([true, false]);
    rerender(<VeskSegmented options={options} selected="dark" onChange={() => {}} />);
    expect(ticked()).toEqual([false, true]);
  });
});

describe('VeskSelectField', () => {
  it('calls the change action with the chosen value', async () => {
    const onChange = vi.fn();
    renderVesk(
      <VeskSelectField
        label="City"
        hint="Choose a city"
        options={[
          { value: 1, label: 'Erbil' },
          { value: 2, label: 'Duhok' },
        ]}
        value={null}
        onChange={onChange}
        error="Choose your city"
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Choose your city');
    await userEvent.click(screen.getByRole('button', { name: /Choose a city/ }));
    await userEvent.click(screen.getByRole('option', { name: 'Duhok' }));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});
