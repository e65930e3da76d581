import { CalendarDate } from '@internationalized/date';
import { yearsOld } from '@vesk/core';
import { useVeskDates } from '@vesk/ui/l10n/dates/useVeskDates.ts';
import { cx } from '@vesk/ui/widgets/basics/cx.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskFieldError } from '@vesk/ui/widgets/field/VeskFieldError.tsx';
import { VeskSelect } from '@vesk/ui/widgets/field/VeskSelect.tsx';
import { CalendarDays, ChevronLeft, ChevronRight } from 'lucide-react';
import { useId, useState } from 'react';
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarMonthPicker,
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
  readonly 'data-testid'?: string;
}

const firstDay = new CalendarDate(1900, 1, 1);
/** Most people pick a birth date some decades back; the calendar opens there. */
const yearsBack = 30;
// Wide enough that the year choice lists every year from the first day to today.
const allYears = 400;

/** What the month and year choices hand their drop-down: its items, value and label. */
type PickerAria = Parameters<CalendarYearPickerProps['children']>[0];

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
  'data-testid': testId,
}: BirthDateFieldProps) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const dates = useVeskDates();
  const [open, setOpen] = useState(false);
  const errorId = useId();
  const ids = useId();
  const today = todayDate(app.services.clock);
  const dayText = value ? formatDay(dates, value) : null;
  const ageText = value ? l10n.ageText(yearsOld(value, today)) : null;

  return (
    <div className={styles.field}>
      <span id={`${ids}label`} className={styles.label} aria-hidden>
        {label}
      </span>
      <DialogTrigger isOpen={open} onOpenChange={setOpen}>
        {/* Named by the label and then what it shows, so a name spoken by voice control matches. */}
        <Button
          className={cx(styles.box, error && styles.invalid)}
          aria-labelledby={dayText ? `${ids}label ${ids}value ${ids}age` : `${ids}label ${ids}hint`}
          aria-describedby={error ? errorId : undefined}
          data-testid={testId}
        >
          <CalendarDays size={20} aria-hidden className={styles.icon} />
          {dayText ? (
            <>
              <span id={`${ids}value`} className={styles.value}>
                {dayText}
              </span>{' '}
              <span id={`${ids}age`} className={styles.age}>
                {ageText}
              </span>
            </>
          ) : (
            <span id={`${ids}hint`} className={styles.hint}>
              {l10n.birthDateHint}
            </span>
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
        <Button slot="previous" className={styles.step}>
          <ChevronLeft size={20} aria-hidden className={styles.mirrored} />
        </Button>
        <CalendarMonthPicker format="long">{(picker) => <PickerSelect {...picker} />}</CalendarMonthPicker>
        <CalendarYearPicker visibleYears={allYears}>
          {(picker) => <PickerSelect {...picker} />}
        </CalendarYearPicker>
        <Button slot="next" className={styles.step}>
          <ChevronRight size={20} aria-hidden className={styles.mirrored} />
        </Button>
      </div>
      <CalendarGrid className={styles.grid} weekdayStyle="short">
        {(date) => <CalendarCell date={date} className={styles.cell} />}
      </CalendarGrid>
    </Calendar>
  );
}

/** The month or the year of the shown page, as a compact drop-down list. */
function PickerSelect({ items, ...picker }: PickerAria) {
  return (
    <VeskSelect
      {...picker}
      compact
      items={items.map((item) => ({ id: item.id, label: item.formatted }))}
      className={styles.picker}
    />
  );
}
