import { CalendarDate } from '@internationalized/date';
import { yearsOld } from '@vesk/core';
import { useVeskDates } from '@vesk/ui/l10n/dates/useVeskDates.ts';
import { cx } from '@vesk/ui/widgets/basics/cx.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { RequiredStar, useRequiredLabel } from '@vesk/ui/widgets/field/FieldLabel.tsx';
import { VeskFieldError } from '@vesk/ui/widgets/field/VeskFieldError.tsx';
import { VeskSelect, type VeskSelectItem } from '@vesk/ui/widgets/field/VeskSelect.tsx';
import { CalendarDays, ChevronLeft, ChevronRight } from 'lucide-react';
import { useContext, useId, useState } from 'react';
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
/** Most people pick a birth date some decades back; the calendar opens there. */
const yearsBack = 30;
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
      defaultFocusedValue={selected ?? last.subtract({ years: yearsBack })}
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

/** The month or the year of the shown page, as a compact drop-down list. */
function PickerSelect({
  items,
  ...picker
}: Omit<PickerAria, 'items'> & { readonly items: readonly VeskSelectItem[] }) {
  return <VeskSelect {...picker} compact items={items} className={styles.picker} />;
}
