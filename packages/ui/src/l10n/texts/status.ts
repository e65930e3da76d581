import type { VeskStatus } from '../../tokens/colors.ts';

/** The fixed vocabulary of status tags. */
export interface StatusTexts {
  readonly statusLabels: Readonly<Record<VeskStatus, string>>;
}
