import { toLatinDigits } from '@vesk/core';
import type { InputFormatter } from './editValue.ts';

/**
 * Makes every digit Latin as it is typed. The digit maps keep the length, so the selection the
 * user made stays valid as it is.
 */
export const LatinDigitsFormatter: InputFormatter = (_previous, next) => {
  const value = toLatinDigits(next.value);
  return value === next.value ? next : { ...next, value };
};
