import { exampleNumber, isolatedExample, type FieldTexts } from './fields.ts';

export const fieldTextsAr: FieldTexts = {
  fieldRequired: 'مطلوب',
  phoneFieldLabel: 'رقم الموبايل',
  phoneFieldHint: exampleNumber,
  phoneInvalidMessage: `اكتب 10 أرقام، مثل ${isolatedExample}.`,
};
