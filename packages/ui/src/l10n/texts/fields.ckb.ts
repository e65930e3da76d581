import { exampleNumber, isolatedExample, type FieldTexts } from './fields.ts';

export const fieldTextsCkb: FieldTexts = {
  fieldRequired: 'پێویستە',
  phoneFieldLabel: 'ژمارەی مۆبایل',
  phoneFieldHint: exampleNumber,
  phoneInvalidMessage: `10 ژمارە بنووسە، وەک ${isolatedExample}.`,
};
