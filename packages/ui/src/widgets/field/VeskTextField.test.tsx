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
});
