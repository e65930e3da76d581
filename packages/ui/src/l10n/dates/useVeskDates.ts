import { useMemo } from 'react';
import { useVeskL10n } from '../context.tsx';
import { VeskDates } from './VeskDates.ts';

/** `VeskDates` for the shared catalog in force. */
export function useVeskDates(): VeskDates {
  const l10n = useVeskL10n();
  return useMemo(() => VeskDates.of(l10n), [l10n]);
}
