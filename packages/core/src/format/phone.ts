import { digitsOnly, toLatinDigits } from './digits.ts';

/**
 * Rules of Iraqi mobile numbers. National digits are the 10 digits after the country code
 * ("7501234567"); the wire form is "+964" and those digits.
 */
export const IraqiPhone = {
  /** May be invalid, shorter or longer than 10 digits: the field shows what the user typed so far. */
  nationalDigits(text: string): string {
    let d = digitsOnly(text);
    if (d.startsWith('00964')) d = d.slice(5);
    // A 10-digit number is already national, so a leading 964 there is part of it, not a country code.
    else if (d.startsWith('964') && d.length > 10) d = d.slice(3);
    // Only one trunk zero: "00750…" is a typing mistake that must stay visibly invalid.
    if (d.startsWith('0')) d = d.slice(1);
    return d;
  },

  /** Mobile prefixes 75, 77, 78 and 79 only; landlines and other lengths are refused. */
  isValid(text: string): boolean {
    return /^7[5789][0-9]{8}$/.test(IraqiPhone.nationalDigits(text));
  },

  /** The wire form, or null when the text is not an Iraqi mobile number. */
  normalize(text: string): string | null {
    return IraqiPhone.isValid(text) ? `+964${IraqiPhone.nationalDigits(text)}` : null;
  },

  /** The 3-3-4 grouping of the input form; digits past the tenth are dropped. */
  groupNational(digits: string): string {
    const d = digits.slice(0, 10);
    if (d.length <= 3) return d;
    if (d.length <= 6) return `${d.slice(0, 3)} ${d.slice(3)}`;
    return `${d.slice(0, 3)} ${d.slice(3, 6)} ${d.slice(6)}`;
  },

  /** "0750 123 4567"; a text that is not a valid number is shown as it came, in Latin digits. */
  display(text: string): string {
    if (!IraqiPhone.isValid(text)) return toLatinDigits(text).trim();
    return `0${IraqiPhone.groupNational(IraqiPhone.nationalDigits(text))}`;
  },
} as const;
