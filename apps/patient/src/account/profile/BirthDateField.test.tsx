import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BirthDateField } from './BirthDateField.tsx';
import { renderPage } from './testing/renderPage.tsx';

function Field({ start, onChange }: { start: Date | null; onChange?: (date: Date) => void }) {
  const [value, setValue] = useState(start);
  return (
    <BirthDateField
      label="Date of birth"
      value={value}
      onChange={(date) => {
        setValue(date);
        onChange?.(date);
      }}
      error={value ? null : 'Choose the date of birth.'}
    />
  );
}

const show = (
  start: Date | null,
  options: { now?: Date; lang?: VeskLanguage; onChange?: (d: Date) => void },
) =>
  renderPage({
    routes: { '/': () => <Field start={start} onChange={options.onChange} /> },
    start: '/',
    ...options,
  });

const strip = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

describe('BirthDateField', () => {
  it.each([
    ['15 June 2025', new Date(2025, 5, 15, 9), '25 years'],
    ['14 June 2025', new Date(2025, 5, 14, 23), '24 years'],
  ])('a holder born on 15 June 2000, on %s, is %s', async (_, now, age) => {
    await show(new Date(2000, 5, 15), { now });
    const button = screen.getByRole('button', { name: `Date of birth 15 June 2000 ${age}` });
    expect(button).toHaveTextContent(`15 June 2000 ${age}`);
  });

  it.each([
    ['en', 1, '1 year'],
    ['ar', 1, 'سنة واحدة'],
    ['ar', 2, 'سنتان'],
    ['ar', 5, '5 سنوات'],
    ['ar', 11, '11 سنة'],
    ['ckb', 7, '7 ساڵ'],
  ] as const)('in %s an age of %i reads "%s"', async (lang, years, text) => {
    await show(new Date(2025 - years, 0, 1), { lang });
    expect(strip(screen.getByRole('button').textContent)).toContain(text);
  });

  it('empty, it shows the hint and its message; the calendar opens 30 years back and stops at today', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    await show(null, { now: new Date(2025, 5, 15, 12), onChange });
    expect(screen.getByRole('button', { name: 'Date of birth Choose a date' })).toHaveTextContent(
      'Choose a date',
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Choose the date of birth.');

    await user.click(screen.getByRole('button', { name: 'Date of birth Choose a date' }));
    const picker = screen.getByRole('dialog', { name: 'Date of birth' });
    expect(within(picker).getByRole('grid', { name: /June 1995/ })).toBeInTheDocument();
    // The focused day is the same day and month, 30 years back.
    expect(within(picker).getByRole('button', { name: /June 15, 1995/ })).toHaveFocus();

    await user.click(within(picker).getByRole('button', { name: /^Saturday, June 3, 1995/ }));
    expect(onChange).toHaveBeenCalledWith(new Date(1995, 5, 3));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Date of birth 3 June 1995 30 years' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('no day after today can be chosen, and cancelling keeps the date', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    await show(new Date(2025, 5, 1), { now: new Date(2025, 5, 15, 12), onChange });
    await user.click(screen.getByRole('button', { name: /^Date of birth/ }));
    const picker = screen.getByRole('dialog');
    expect(within(picker).getByRole('button', { name: /June 16, 2025/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(within(picker).getAllByRole('button', { name: 'Next' })[0]).toBeDisabled();
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /^Date of birth 1 June 2025/ })).toBeInTheDocument();
  });

  it('in Kurdish the calendar has Arabic month names, Latin digits and weeks from Saturday', async () => {
    const user = userEvent.setup();
    await show(new Date(1990, 2, 5), { lang: 'ckb' });
    await user.click(screen.getByRole('button', { name: /^بەرواری لەدایکبوون|Date of birth/ }));
    const picker = screen.getByRole('dialog');
    const grid = within(picker).getByRole('grid');
    expect(grid).toHaveAccessibleName(/مارس 1990/);
    const weekdays = [...grid.querySelectorAll('th')].map((th) => th.textContent);
    expect(weekdays).toHaveLength(7);
    expect(weekdays[0]).toBe('السبت');
    expect(within(grid).getByRole('button', { name: /^الاثنين، 5 مارس 1990/ })).toHaveTextContent(/^5$/);
  });
});
