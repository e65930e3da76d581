const arabicIndicZero = 0x0660;
const extendedArabicIndicZero = 0x06f0;
const foreignDigit = /[\u0660-\u0669\u06F0-\u06F9\u066B\u066C]/g;

function latinFor(char: string): string {
  const code = char.charCodeAt(0);
  if (code === 0x066c) return ',';
  if (code === 0x066b) return '.';
  const zero = code >= extendedArabicIndicZero ? extendedArabicIndicZero : arabicIndicZero;
  return String(code - zero);
}

/**
 * Users type digits in Latin, Arabic-Indic and Extended Arabic-Indic scripts; everything the app stores
 * or compares uses Latin digits. One character in, one character out, so a caret position stays valid.
 */
export function toLatinDigits(text: string): string {
  return text.replace(foreignDigit, latinFor);
}

/** The Latin digits of the text, in order, whatever script they were typed in. */
export function digitsOnly(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}
