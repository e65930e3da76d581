import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { VeskTextField, type VeskTextFieldProps } from './VeskTextField.tsx';

function Controlled(
  props: Omit<VeskTextFieldProps, 'value' | 'onChange'> & { onValue?: (v: string) => void },
) {
  const [value, setValue] = useState('');
  return (
    <VeskTextField
      {...props}
      value={value}
      onChange={(v) => {
        setValue(v);
        props.onValue?.(v);
      }}
    />
  );
}

describe('VeskTextField', () => {
  it('shows only the error when it has an error and a help text', () => {
    renderVesk(<VeskTextField label="Name" help="As on your ID" error="Enter your name" />);
    const input = screen.getByRole('textbox', { name: 'Name' });
    expect(screen.getByRole('alert')).toHaveTextContent('Enter your name');
    expect(screen.queryByText('As on your ID')).toBeNull();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Enter your name');
  });

  it('shows the help text when there is no error', () => {
    renderVesk(<VeskTextField label="Name" help="As on your ID" />);
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAccessibleDescription('As on your ID');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['en', 'Name, Required'],
    ['ar', 'Name, مطلوب'],
    ['ckb', 'Name, پێویستە'],
  ] as const)('reads the required marker in %s', (lang, name) => {
    renderVesk(<VeskTextField label="Name" required />, { lang });
    expect(screen.getByRole('textbox', { name })).toBeInTheDocument();
    expect(screen.getByText('*')).toHaveAttribute('aria-hidden', 'true');
  });

  it('makes typed Arabic-Indic digits Latin before the extra formatters run', async () => {
    const seen: string[] = [];
    const onValue = vi.fn();
    renderVesk(
      <Controlled
        label="Code"
        onValue={onValue}
        formatters={[
          (_prev, next) => {
            seen.push(next.value);
            return next;
          },
        ]}
      />,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'Code' }), '٤۵');
    expect(screen.getByRole('textbox', { name: 'Code' })).toHaveValue('45');
    expect(seen).toEqual(['4', '45']);
    expect(onValue).toHaveBeenLastCalledWith('45');
  });

  it('labels the input itself when the label is not shown, and submits on Enter', async () => {
    const onSubmit = vi.fn();
    renderVesk(<VeskTextField label="Search" showLabel={false} onSubmit={onSubmit} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'x{Enter}');
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  describe('as a search', () => {
    it.each([
      ['en', 'Clear'],
      ['ar', 'مسح'],
      ['ckb', 'سڕینەوە'],
    ] as const)(
      'in %s offers one clear button once there is text, which empties it and keeps the focus',
      async (lang, name) => {
        const user = userEvent.setup();
        const onValue = vi.fn();
        renderVesk(<Controlled label="Find" showLabel={false} type="search" onValue={onValue} />, { lang });
        const input = screen.getByRole('searchbox', { name: 'Find' });
        expect(screen.queryByRole('button')).toBeNull();
        await user.type(input, 'Hana');
        expect(screen.getAllByRole('button')).toHaveLength(1);
        await user.click(screen.getByRole('button', { name }));
        expect(input).toHaveValue('');
        expect(onValue).toHaveBeenLastCalledWith('');
        expect(input).toHaveFocus();
        expect(screen.queryByRole('button')).toBeNull();
      },
    );

    it('clears on Escape', async () => {
      const user = userEvent.setup();
      renderVesk(<Controlled label="Find" type="search" />);
      const input = screen.getByRole('searchbox', { name: 'Find' });
      await user.type(input, 'Hana{Escape}');
      expect(input).toHaveValue('');
    });

    it('is only for searches and enabled fields', async () => {
      const user = userEvent.setup();
      renderVesk(<Controlled label="Name" />);
      await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Hana');
      expect(screen.queryByRole('button')).toBeNull();
      renderVesk(<VeskTextField label="Find" type="search" value="Hana" isDisabled />);
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
