import { digitsOnly } from '@vesk/core';

export const codeLength = 6;

/**
 * What the code field keeps of any edit: its digits, at most six. A pasted message or a code
 * written with a space therefore leaves just the code.
 */
export function codeText(text: string): string {
  return digitsOnly(text).slice(0, codeLength);
}
