import { ltrIsolate } from '../../theme/basics.ts';
import type { Versions } from '../versions.ts';

// The example number of every phone hint and message, isolated so it reads left to right in
// right-to-left sentences.
const exampleNumber = '750 123 4567';
const isolatedExample = ltrIsolate(exampleNumber);

/** Texts of the shared form fields. */
export interface FieldTexts {
  /** Read by accessibility for the required marker. */
  readonly fieldRequired: string;
  readonly phoneFieldLabel: string;
  readonly phoneFieldHint: string;
  readonly phoneInvalidMessage: string;
}

export const fieldTexts: Versions<FieldTexts> = {
  en: {
    fieldRequired: 'Required',
    phoneFieldLabel: 'Mobile number',
    phoneFieldHint: exampleNumber,
    phoneInvalidMessage: `Enter 10 digits, like ${isolatedExample}.`,
  },
  ar: {
    fieldRequired: 'مطلوب',
    phoneFieldLabel: 'رقم الموبايل',
    phoneFieldHint: exampleNumber,
    phoneInvalidMessage: `اكتب 10 أرقام، مثل ${isolatedExample}.`,
  },
  ckb: {
    fieldRequired: 'پێویستە',
    phoneFieldLabel: 'ژمارەی مۆبایل',
    phoneFieldHint: exampleNumber,
    phoneInvalidMessage: `10 ژمارە بنووسە، وەک ${isolatedExample}.`,
  },
};
