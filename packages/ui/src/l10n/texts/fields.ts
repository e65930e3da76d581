import { ltrIsolate } from '../../theme/basics.ts';

// The example number of every phone hint and message, isolated so it reads left to right in
// right-to-left sentences.
export const exampleNumber = '750 123 4567';

export const isolatedExample = ltrIsolate(exampleNumber);

/** Texts of the shared form fields. */
export interface FieldTexts {
  /** Read by accessibility for the required marker. */
  readonly fieldRequired: string;
  readonly phoneFieldLabel: string;
  readonly phoneFieldHint: string;
  readonly phoneInvalidMessage: string;
}
