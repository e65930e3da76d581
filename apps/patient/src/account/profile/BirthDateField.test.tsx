/*
 * Checks the birth date field by rendering it in the app under a fixed clock and reading it by
 * role and accessible name, as a screen reader would. A small stateful wrapper stands in for a
 * form: it holds the chosen date, feeds it back as the value and shows an error while there is
 * none. The cases follow the field from its button text and age to the open calendar, its month
 * and year lists, its bounds and its names in three languages. The ages and the opening page
 * depend on the clock each case passes or the default one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BirthDateField } from './BirthDateField.tsx';
import { renderApp } from '../../testing/renderApp.tsx';

function Field({ start, onChange }: { start: Date | null; onChange?: (date: Date) => void }) {
  const [value, setValue] = useState(start);
  return (
    <BirthDateField
      label="Date of birth"
      value={value}
      onChange={(date) => {
        // The state is set as well as the spy called, so the button and the error change after a
        // choice as they would in a form.
        setValue(date);
        onChange?.(date);
      }}
      error={value ? null : 'Choose the date of birth.'}
    />
  );
}

/**
 * Without its own clock a case runs at noon on 15 June 2025, which the ages and the last day that
 * can be picked are counted from.
 */
const show = (
  start: Date | null,
  options: { now?: Date; lang?: VeskLanguage; onChange?: (d: Date) => void },
) =>
  renderApp({
    ui: <Field start={start} onChange={options.onChange} />,
    now: options.now ?? new Date(2025, 5, 15, 12),
    lang: options.lang,
  });

/**
 * Each pair is in the order previous, next; the grid test reads them by index.
 */
const stepNames = {
  ckb: ['مانگی پێشوو', 'مانگی داهاتوو'],
  ar: ['الشهر السابق', 'الشهر التالي'],
  en: ['Previous month', 'Next month'],
} as const;

/**
 * Drops the invisible direction isolates (U+2066 to U+2069), which would otherwise split the
 * expected text from what is on the page.
 */
const strip = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');

describe('BirthDateField', () => {
  // The age turns on the birthday itself, whatever the hour: at 9:00 on 15 June 2025 it is 25, at
  // 23:00 the evening before still 24.
  it.each([
    ['15 June 2025', new Date(2025, 5, 15, 9), '25 years'],
    ['14 June 2025', new Date(2025, 5, 14, 23), '24 years'],
  ])('a holder born on 15 June 2000, on %s, is %s', async (_, now, age) => {
    await show(new Date(2000, 5, 15), { now });
    const button = screen.getByRole('button', { name: `Date of birth, 15 June 2000, ${age}` });
    expect(button).toHaveTextContent(`15 June 2000 ${age}`);
  });

  // Arabic has its own forms for one, two, a few and eleven, and the first two are words without a
  // digit.
  it.each([
    ['en', 1, '1 year'],
    ['ar', 1, 'سنة واحدة'],
    ['ar', 2, 'سنتان'],
    ['ar', 5, '5 سنوات'],
    ['ar', 11, '11 سنة'],
    ['ckb', 7, '7 ساڵ'],
  ] as const)('in %s an age of %i reads "%s"', async (lang, years, text) => {
    // A 1 January birthday has already passed by 15 June, so the year difference is the exact age:
    // 2025 - 11 gives 2014 and 11 years.
    await show(new Date(2025 - years, 0, 1), { lang });
    expect(strip(screen.getByRole('button').textContent)).toContain(text);
  });

  it('empty, it shows the hint and its message; the calendar opens in 1990 and stops at today', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    await show(null, { now: new Date(2025, 5, 15, 12), onChange });
    expect(screen.getByRole('button', { name: 'Date of birth, Choose a date' })).toHaveTextContent(
      'Choose a date',
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Choose the date of birth.');

    await user.click(screen.getByRole('button', { name: 'Date of birth, Choose a date' }));
    const picker = screen.getByRole('dialog', { name: 'Date of birth' });
    expect(within(picker).getByRole('grid', { name: /June 1990/ })).toBeInTheDocument();
    // The focused day is the same day and month, in 1990.
    expect(within(picker).getByRole('button', { name: 'Friday, 15 June 1990' })).toHaveFocus();

    await user.click(within(picker).getByRole('button', { name: 'Sunday, 3 June 1990' }));
    // The date handed out is local midnight of the day, with no time taken from the clock.
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 5, 3));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // From 3 June 1990 to 15 June 2025 the birthday has passed, so 35 years.
    expect(screen.getByRole('button', { name: 'Date of birth, 3 June 1990, 35 years' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['nothing chosen', null, '1990', 'June'],
    ['a date chosen', new Date(1997, 2, 9), '1997', 'March'],
  ])('with %s the year and month lists open at the year and month shown', async (_, start, year, month) => {
    const user = userEvent.setup();
    await show(start, {});
    await user.click(screen.getByRole('button', { name: /^Date of birth/ }));
    const picker = screen.getByRole('dialog');
    // Only the two drop-downs carry aria-haspopup, which sets them apart from the arrows, the days
    // and Cancel; the month stands before the year.
    const [monthChoice, yearChoice] = within(picker)
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-haspopup'));
    if (!monthChoice || !yearChoice) throw new Error('no month and year choices');
    for (const [choice, shown] of [
      [yearChoice, year],
      [monthChoice, month],
    ] as const) {
      await user.click(choice);
      const option = await screen.findByRole('option', { name: shown, selected: true });
      expect(option).toHaveFocus();
      // Escape closes the list but must leave the calendar open, as the next round presses the
      // other choice in it.
      await user.keyboard('{Escape}');
    }
  });

  it('no day after today can be chosen, and cancelling keeps the date', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    await show(new Date(2025, 5, 1), { now: new Date(2025, 5, 15, 12), onChange });
    await user.click(screen.getByRole('button', { name: /^Date of birth/ }));
    const picker = screen.getByRole('dialog');
    // 16 June is the first day past the limit. A day cell is not a native button, so its state is
    // read from aria-disabled.
    expect(within(picker).getByRole('button', { name: 'Monday, 16 June 2025' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // July 2025 holds no day that can be chosen, so paging stops at June.
    expect(within(picker).getByRole('button', { name: 'Next month' })).toBeDisabled();
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /^Date of birth, 1 June 2025/ })).toBeInTheDocument();
  });

  it.each([
    ['ckb', 'بەرواری لەدایکبوون، جوون 1990', 'سێشەممە، 5\u200Cی جوون 1990'],
    ['ar', 'تاريخ الميلاد، يونيو 1990', 'الثلاثاء، 5 يونيو 1990'],
    ['en', 'Date of birth, June 1990', 'Tuesday, 5 June 1990'],
  ] as const)("in %s the grid and its days are named with the app's own names", async (lang, grid, day) => {
    const user = userEvent.setup();
    // The grid is named by the label, a separator and the month, so the label is cut from the
    // expected name at its first comma, Arabic or Latin.
    const label = grid.split(/[،,]/)[0] ?? '';
    await renderApp({
      ui: <BirthDateField label={label} value={new Date(1990, 5, 5)} onChange={() => {}} />,
      now: new Date(2025, 5, 15, 12),
      lang,
    });
    await user.click(await screen.findByRole('button', { name: new RegExp(`^${label}`) }));
    const picker = screen.getByRole('dialog');
    expect(within(picker).getByRole('grid')).toHaveAccessibleName(grid);
    // The cell shows the bare number while its name speaks the whole date.
    expect(within(picker).getByRole('button', { name: day })).toHaveTextContent(/^5$/);
    expect(within(picker).getByRole('button', { name: stepNames[lang][0] })).toBeInTheDocument();
    expect(within(picker).getByRole('button', { name: stepNames[lang][1] })).toBeInTheDocument();
  });

  it.each([
    ['ckb', 'جوون', ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'هـ']],
    ['ar', 'يونيو', ['السبت', 'الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة']],
    ['en', 'June', ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
  ] as const)(
    "in %s the calendar has the app's own month and weekday names, Latin digits, weeks from Saturday",
    async (lang, june, weekdays) => {
      const user = userEvent.setup();
      await show(new Date(1990, 5, 5), { lang });
      await user.click(screen.getByRole('button', { name: /^Date of birth/ }));
      const picker = screen.getByRole('dialog');
      const [month, year] = within(picker)
        .getAllByRole('button')
        .filter((b) => b.hasAttribute('aria-haspopup'));
      if (!month || !year) throw new Error('no month and year choices');
      expect(month).toHaveTextContent(june);
      expect(year).toHaveTextContent('1990');
      const grid = within(picker).getByRole('grid');
      // The order is compared too: a week starting on another day fails here.
      expect([...grid.querySelectorAll('th')].map((th) => th.textContent)).toEqual(weekdays);
      // 1 June 1990 was a Friday: the first row holds it alone, in the last column.
      const firstRow = grid.querySelectorAll('tbody tr')[0];
      expect(firstRow?.querySelectorAll('td')[6]).toHaveTextContent(/^1$/);

      await user.click(month);
      const options = screen.getAllByRole('option').map((o) => o.textContent);
      expect(options).toHaveLength(12);
      // The list runs from January at index 0, so June is at 5.
      expect(options[5]).toBe(june);
    },
  );
});
