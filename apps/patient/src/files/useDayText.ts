import type { IraqDate } from '@vesk/core';
import { useVeskDates } from '@vesk/ui/l10n/dates/useVeskDates.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { useFilesL10n } from './filesL10n.ts';
import { dayText } from './dayText.ts';

/** `dayText` in the app's language, against today. */
export function useDayText(): (day: IraqDate) => string {
  const dates = useVeskDates();
  const l10n = useFilesL10n();
  const today = useAppState().today();
  return (day) => dayText(dates, l10n, day, today);
}
