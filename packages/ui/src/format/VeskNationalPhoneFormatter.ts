import { IraqiPhone } from '@vesk/core';
import type { InputFormatter } from './editValue.ts';

/**
 * Keeps the phone field at the grouped national digits (at most 10) whatever was typed or pasted;
 * the caret always goes to the end.
 */
export const VeskNationalPhoneFormatter: InputFormatter = (_previous, next) => {
  const value = IraqiPhone.groupNational(IraqiPhone.nationalDigits(next.value));
  return { value, selectionStart: value.length, selectionEnd: value.length };
};
