import { exampleNumber, isolatedExample, type FieldTexts } from './fields.ts';

export const fieldTextsEn: FieldTexts = {
  fieldRequired: 'Required',
  phoneFieldLabel: 'Mobile number',
  phoneFieldHint: exampleNumber,
  phoneInvalidMessage: `Enter 10 digits, like ${isolatedExample}.`,
};
