import { CalendarDate } from '@internationalized/date';
import { yearsOld } from '@vesk/core';
import { useVeskDates } from '@vesk/ui/l10n/dates/useVeskDates.ts';
import { cx } from '@vesk/ui/widgets/basics/cx.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { RequiredStar, useRequiredLabel } from '@vesk/ui/widgets/field/FieldLabel.tsx';
import { VeskFieldError } from '@vesk/ui/widgets/field/VeskFieldError.tsx';
import { VeskSelect, type VeskSelectItem } from '@vesk/ui/widgets/field/VeskSelect.tsx';
import { CalendarDays, ChevronLeft, ChevronRight } from 'lucide-react';
import { useContext, useEffect, useId, useState } from 'react';
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarMonthPicker,
  CalendarStateContext,
  CalendarYearPicker,
  Dialog,
  DialogTrigger,
  Heading,
  Modal,
  ModalOverlay,
  type CalendarYearPickerProps,
} from 'react-aria-components';
import { useAppState } from '../../app/AppStateContext.tsx';
import { formatDay } from '../../common/today/formatDay.ts';
import { todayDate } from '../../common/today/todayDate.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import styles from './BirthDateField.module.css';

export interface BirthDateFieldProps {
  readonly label: string;
  /** Local midnight of the birth day. */
  readonly value: Date | null;
  readonly onChange: (date: Date) => void;
  readonly error?: string | null;
  /** Marks the label with the star, as the other fields of its form. */
  readonly required?: boolean;
  readonly 'data-testid'?: string;
}

const firstDay = new CalendarDate(1900, 1, 1);
/** Most people pick a birth date some decades back; with none chosen the calendar opens in this year. */
const openingYear = 1990;
// Wide enough that the year choice lists every year from the first day to today.
const allYears = 400;

/** What the month and year choices hand their drop-down: its items, value and label. */
type PickerAria = Parameters<CalendarYearPickerProps['children']>[0];

// The calendar's weeks run from Saturday (week index 0) to Friday.
const weekIndexes = [0, 1, 2, 3, 4, 5, 6] as const;

const calendarDay = (date: Date) => new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
const localDate = (day: CalendarDate) => new Date(day.year, day.month - 1, day.day);

/**
 * A date of birth: one button showing the day and the age today, opening a calendar from
 * 1 January 1900 to today. Typing a date is not offered; picking one on the calendar is.
 */
export function BirthDateField({
  label,
  value,
  onChange,
  error,
  required = false,
  'data-testid': testId,
}: BirthDateFieldProps) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const dates = useVeskDates();
  const [open, setOpen] = useState(false);
  const errorId = useId();
  const today = todayDate(app.services.clock);
  const dayText = value ? formatDay(dates, value) : null;
  const ageText = value ? l10n.ageText(yearsOld(value, today)) : null;
  // The label, then what the button shows, so that a name spoken by voice control matches it.
  const name = useRequiredLabel(
    `${label}, ${dayText ? `${dayText}, ${ageText}` : l10n.birthDateHint}`,
    required,
  );

  return (
    <div className={styles.field}>
      <span className={styles.label} aria-hidden>
        {label}
        {required && <RequiredStar />}
      </span>
      <DialogTrigger isOpen={open} onOpenChange={setOpen}>
        <Button
          className={cx(styles.box, error && styles.invalid)}
          aria-label={name}
          aria-describedby={error ? errorId : undefined}
          data-testid={testId}
        >
          <CalendarDays size={20} aria-hidden className={styles.icon} />
          {dayText ? (
            <>
              <span className={styles.value}>{dayText}</span> <span className={styles.age}>{ageText}</span>
            </>
          ) : (
            <span className={styles.hint}>{l10n.birthDateHint}</span>
          )}
        </Button>
        <ModalOverlay isDismissable className={styles.scrim}>
          <Modal className={styles.modal}>
            <Dialog className={styles.dialog} data-testid="birth-date-picker">
              {({ close }) => (
                <>
                  <Heading slot="title" className={styles.title}>
                    {label}
                  </Heading>
                  <BirthCalendar
                    label={label}
                    value={value}
                    today={today}
                    onChoose={(date) => {
                      onChange(date);
                      close();
                    }}
                  />
                  <div className={styles.actions}>
                    <VeskButton label={l10n.birthDateCancel} variant="ghost" onPress={close} />
                  </div>
                </>
              )}
            </Dialog>
          </Modal>
        </ModalOverlay>
      </DialogTrigger>
      {error && <VeskFieldError id={errorId} message={error} />}
    </div>
  );
}

function BirthCalendar({
  label,
  value,
  today,
  onChoose,
}: {
  readonly label: string;
  readonly value: Date | null;
  readonly today: Date;
  readonly onChoose: (date: Date) => void;
}) {
  const l10n = usePatientL10n();
  const dates = useVeskDates();
  const last = calendarDay(today);
  const selected = value ? calendarDay(value) : null;
  return (
    <Calendar
      aria-label={label}
      className={styles.calendar}
      value={selected}
      onChange={(day) => onChoose(localDate(day))}
      minValue={firstDay}
      maxValue={last}
      defaultFocusedValue={selected ?? last.set({ year: openingYear })}
      firstDayOfWeek="sat"
      autoFocus
    >
      <div className={styles.header}>
        <Button slot="previous" className={styles.step} aria-label={l10n.birthDatePreviousMonth}>
          <ChevronLeft size={20} aria-hidden className={styles.mirrored} />
        </Button>
        <CalendarMonthPicker>
          {({ items, ...picker }) => (
            <PickerSelect
              {...picker}
              aria-label={l10n.birthDateMonth}
              items={items.map((item) => ({ id: item.id, label: dates.month(item.id) }))}
            />
          )}
        </CalendarMonthPicker>
        <CalendarYearPicker visibleYears={allYears}>
          {({ items, ...picker }) => (
            <PickerSelect
              {...picker}
              aria-label={l10n.birthDateYear}
              items={items.map((item) => ({ id: item.id, label: item.formatted }))}
            />
          )}
        </CalendarYearPicker>
        <Button slot="next" className={styles.step} aria-label={l10n.birthDateNextMonth}>
          <ChevronRight size={20} aria-hidden className={styles.mirrored} />
        </Button>
      </div>
      <MonthGrid label={label} />
    </Calendar>
  );
}

/**
 * The days of the shown month. The heads and the spoken names of the grid and of every day are
 * written from the app's own names, not the platform's: it has no Kurdish ones.
 */
function MonthGrid({ label }: { readonly label: string }) {
  const dates = useVeskDates();
  const shown = useContext(CalendarStateContext)?.visibleRange.start;
  const gridLabel = shown ? `${label}${dates.separator}${dates.month(shown.month)} ${shown.year}` : label;
  return (
    <CalendarGrid className={styles.grid} render={(props) => <table {...props} aria-label={gridLabel} />}>
      {/* Hidden from screen readers, as the toolkit's own: every day's name holds its weekday. */}
      <thead aria-hidden>
        <tr>
          {weekIndexes.map((index) => (
            <th key={index}>{dates.calendarHead(index)}</th>
          ))}
        </tr>
      </thead>
      <CalendarGridBody>
        {(date) => (
          <CalendarCell
            date={date}
            className={styles.cell}
            render={(props) => <div {...props} aria-label={dates.withWeekday(date)} />}
          />
        )}
      </CalendarGridBody>
    </CalendarGrid>
  );
}

/**
 * The month or the year of the shown page, as a compact drop-down list that opens at the one shown.
 */
function PickerSelect({
  items,
  ...picker
}: Omit<PickerAria, 'items'> & { readonly items: readonly VeskSelectItem[] }) {
  const [open, setOpen] = useState(false);
  useChosenInView(open);
  return <VeskSelect {...picker} compact items={items} className={styles.picker} onOpenChange={setOpen} />;
}

/** How long an opening list may take to be laid out, on a slow phone, before it is left as it is. */
const settleMs = 2000;

/**
 * The list's own scroll to its chosen item runs one frame after it opens, which on a slow phone can
 * come before the list is laid out and can scroll: then it opens at its top (1900). Until the chosen
 * item stands in the middle of the list, with the years around it in sight, or the patient scrolls,
 * it is brought there once a frame.
 */
function useChosenInView(open: boolean) {
  useEffect(() => {
    if (!open) return;
    const until = performance.now() + settleMs;
    let frame = 0;
    const stop = () => cancelAnimationFrame(frame);
    const step = () => {
      const chosen = document.querySelector<HTMLElement>(
        '[role="listbox"] [role="option"][aria-selected="true"]',
      );
      const list = chosen && scrollingBox(chosen);
      if (list && list.scrollHeight > list.clientHeight) {
        const box = list.getBoundingClientRect();
        const item = chosen.getBoundingClientRect();
        const offset = item.top - box.top - (box.height - item.height) / 2;
        const before = list.scrollTop;
        if (Math.abs(offset) > item.height / 2) list.scrollTop = before + offset;
        // In the middle, or as near as the list's ends allow.
        if (list.scrollTop === before) return;
      }
      if (performance.now() < until) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // The patient's own scroll is left alone.
    const events = ['wheel', 'touchstart', 'keydown'] as const;
    events.forEach((name) => window.addEventListener(name, stop, { capture: true, once: true }));
    return () => {
      stop();
      events.forEach((name) => window.removeEventListener(name, stop, { capture: true }));
    };
  }, [open]);
}

function scrollingBox(from: HTMLElement): HTMLElement | null {
  for (let box = from.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return null;
}
